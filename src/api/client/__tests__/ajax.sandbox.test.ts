// The client against the real sandbox over loopback: signatures are checked there with the
// same code and settings, uploads go through unsigned and are stored.
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import axios from 'axios';
import { createElement, type ReactNode } from 'react';

import { kApiAppKey, kSignSalt } from '@/config';
import { toast } from '@/core/toast/toast';

import { newQueryClient } from '@test/queryClient';

import { nodeHttpAdapter } from '@test/nodeHttpAdapter';
import { storedUploads } from '../../../../sandbox/api/upload';
import { APP_KEY_WRONG, SIGN_MISSING, SIGN_WRONG } from '../../../../sandbox/lib/signature';
import { startSandbox, type Sandbox } from '../../../../sandbox/server';
import { ajax, httpClient } from '../ajax';
import { buildRequestData } from '../buildRequestData';
import { composeSignedRequest } from '../signature';
import { fileUpload, uploadImg, useFileUploadMutation } from '../upload';
import { ID_CARD_UPLOAD_PATH } from '../uploadPaths';

let sandbox: Sandbox;
let toastError: jest.SpyInstance;
const PROBE = '/api/kzr/data/apiSignatureProbe';

beforeAll(async () => {
  sandbox = await startSandbox({ port: 0, quiet: true });
  // Calls without their own base address go to this sandbox.
  httpClient.defaults.adapter = nodeHttpAdapter;
  httpClient.defaults.baseURL = sandbox.url;
});
afterAll(() => sandbox.close());

beforeEach(() => {
  toastError = jest.spyOn(toast, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/** A body posted as it stands, past the client. */
async function postRaw(path: string, body: unknown) {
  const res = await axios.post(sandbox.url + path, body, { adapter: nodeHttpAdapter });
  return res.data as { returnCode: string; returnMsg: string };
}

function pictureForm(parts: [string, string][]): FormData {
  const form = new FormData();
  form.append('file', new Blob([Buffer.from([0x89, 0x50, 0x4e, 0x47])], { type: 'image/png' }), 'court.png');
  for (const [name, value] of parts) form.append(name, value);
  return form;
}

describe('the signature check', () => {
  it('lets a signed call with Chinese text through to the endpoint', async () => {
    const call = ajax({
      url: PROBE,
      params: { page: 1 },
      data: { userid: '9', content: '周末一起打网球 🎾', tags: ['上海', '浦东'], wCommon: 1, blank: '' },
    });
    // Past the check, an unknown path is the endpoint's own answer.
    await expect(call).rejects.toThrow(`Error: 未知接口: ${PROBE}`);
    expect(toastError.mock.calls).toEqual([[`未知接口: ${PROBE}`]]);
  });

  const signed = () => buildRequestData(PROBE, { userid: '9', nickName: '网球小王' });

  it.each([
    { name: 'a field changed after signing', body: () => ({ ...signed(), userid: '10' }), text: SIGN_WRONG },
    { name: 'a forged sign', body: () => ({ ...signed(), sign: '0123456789abcdef0123' }), text: SIGN_WRONG },
    { name: 'no sign', body: () => ({ ...signed(), sign: undefined }), text: SIGN_MISSING },
    { name: 'no body at all', body: () => undefined, text: SIGN_MISSING },
    {
      name: 'signed with another salt',
      body: () => composeSignedRequest({ path: PROBE, data: { userid: '9' }, nonce: '1', appKey: kApiAppKey, salt: 'x' + kSignSalt }),
      text: SIGN_WRONG,
    },
    {
      name: 'a foreign app key, properly signed',
      body: () => composeSignedRequest({ path: PROBE, data: { userid: '9' }, nonce: '1', appKey: '00000000', salt: kSignSalt }),
      text: APP_KEY_WRONG,
    },
  ])('refuses $name', async ({ body, text }) => {
    await expect(postRaw(PROBE, body())).resolves.toMatchObject({ returnCode: '1', returnMsg: text });
  });

  it('shows the refusal as the toast of a signed call', async () => {
    // A body altered on the way, after the client signed it.
    httpClient.defaults.adapter = (config) =>
      nodeHttpAdapter({ ...config, data: JSON.stringify({ ...JSON.parse(config.data), userid: 'tampered' }) });
    try {
      await expect(ajax({ url: PROBE, data: { userid: '9' } })).rejects.toThrow(`Error: ${SIGN_WRONG}`);
    } finally {
      httpClient.defaults.adapter = nodeHttpAdapter;
    }
    expect(toastError.mock.calls).toEqual([[SIGN_WRONG]]);
  });
});

describe('uploads', () => {
  it('stores a picture form sent unsigned, empty text parts included', async () => {
    const form = pictureForm([
      ['targettype', '9'],
      ['targetid', '501'],
      ['code', '1'],
      ['userid', '9'],
      ['remark', ''],
    ]);
    const pictures = await fileUpload<{ imageRootUrl: string }[]>((form));
    expect(pictures).toHaveLength(1);
    const stored = storedUploads(sandbox.world()!).at(-1)!;
    expect(stored.fields).toEqual({ targettype: '9', targetid: '501', code: '1', userid: '9', remark: '' });
    expect(stored.files).toEqual([{ field: 'file', filename: 'court.png', contentType: 'image/png', size: 4 }]);
    const picture = await axios.get(pictures[0].imageRootUrl, { adapter: nodeHttpAdapter });
    expect(picture.status).toBe(200);
  });

  it('shows the upload failure text and rejects', async () => {
    const empty = new FormData();
    empty.append('userid', '9');
    await expect(uploadImg((empty))).rejects.toThrow('Error: 未收到图片');
    expect(toastError.mock.calls).toEqual([['未收到图片']]);
  });

  it('accepts the ID-card picture path by its multipart header', async () => {
    const form = new FormData();
    form.append('image', new Blob(['jpg'], { type: 'image/jpeg' }), 'id.jpg');
    form.append('targettype', '13');
    const [first] = await ajax<{ rootImageUrl: string; srcFilePath: string }[]>({
      url: ID_CARD_UPLOAD_PATH,
      data: form,
      headers: { 'Content-Type': 'multipart/form-data' },
    });
    expect(first.rootImageUrl + first.srcFilePath).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/sandbox\/uploads\/file\?id=\d+$/);
  });

  it('passes the caller options through the mutation hook', async () => {
    const client = newQueryClient();
    const wrapper = ({ children }: { children: ReactNode }) => createElement(QueryClientProvider, { client }, children);
    const onSuccess = jest.fn();
    const onError = jest.fn();
    const { result } = renderHook(() => useFileUploadMutation({ onSuccess, onError }), { wrapper });
    await act(() => result.current.mutateAsync((pictureForm([['targettype', '8']]))));
    expect(onSuccess.mock.calls[0][0]).toEqual([expect.objectContaining({ targettype: '8', imageRootUrl: expect.any(String) })]);
    act(() => result.current.mutate((new FormData())));
    await waitFor(() => expect(onError).toHaveBeenCalled());
    expect(onError.mock.calls[0][0].message).toBe('Error: 未收到图片');
  });
});

describe('GET', () => {
  it('passes unsigned', async () => {
    const list = await ajax<unknown[]>({ url: '/sandbox/uploads', method: 'GET' });
    expect(Array.isArray(list)).toBe(true);
  });
});

// The weather appeal against the sandbox: the description is required, pictures are uploaded
// first with their fields and the appeal then names them, none is uploaded without pictures,
// and a failed upload sends no appeal and keeps the form.
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';
import { router } from 'expo-router';

import { httpClient } from '@/api';
import { FILE_UPLOAD_PATH } from '@/api/client/uploadPaths';
import { NEW_ORDER_DETAIL_PATH, ORDER_REFUND_APPEAL_PATH } from '@/api/orders/paths';
import type { ImageUploadProps } from '@/components/shared/imagePicker/ImageUpload';
import { toast } from '@/core/toast/toast';

import { openRefundCases } from '@test/refundCases';
import { newQueryClient, queryWrapper, setupSandboxSuite } from '@test/sandboxSuite';
import { ordersOf } from '../../../../../sandbox/api/orders';
import { OrderRefundAppeals } from '../OrderRefundAppeals';

jest.mock('expo-router', () => require('@test/router').routerStandIn());

// Picking from the album is the grid's own business; here two pictures are "picked" at once.
let mockGrid: ImageUploadProps | undefined;
jest.mock('@/components/shared/imagePicker/ImageUpload', () => ({
  ImageUpload: (props: ImageUploadProps) => {
    mockGrid = props;
    const { Pressable, Text } = jest.requireActual('react-native');
    return (
      <Pressable testID="pick-two" onPress={() => props.onChange?.([{ uri: 'file:///rain-1.jpg', name: 'rain-1.jpg', type: 'image/jpeg', add: true }, { uri: 'file:///rain-2.jpg', name: 'rain-2.jpg', type: 'image/jpeg', add: true }])}>
        <Text>{`${props.value?.length ?? 0} pictures`}</Text>
      </Pressable>
    );
  },
}));

const suite = setupSandboxSuite();
const SONID = 'RF-APPEAL-1';
const STORED = [{ id: 7, imageRootUrl: 'http://pictures/7', fileName: 'rain-1.jpg' }];

interface Seen {
  url: string;
  parts?: [string, string][];
}
let seen: Seen[] = [];
let uploadFails = false;
let base: AxiosAdapter;

const reply = (config: InternalAxiosRequestConfig, data: unknown) => Promise.resolve({ data, status: 200, statusText: 'OK', headers: {}, config });

beforeEach(async () => {
  mockGrid = undefined;
  seen = [];
  uploadFails = false;
  jest.spyOn(toast, 'success').mockImplementation(() => {});
  jest.spyOn(toast, 'error').mockImplementation(() => {});
  jest.mocked(router.back).mockClear();
  await openRefundCases(suite, NEW_ORDER_DETAIL_PATH);
  base = httpClient.defaults.adapter as AxiosAdapter;
  // The upload is answered here: a phone's file record cannot cross node's form encoder.
  httpClient.defaults.adapter = (config) => {
    if (config.url === FILE_UPLOAD_PATH) {
      const parts = [...(config.data as FormData).entries()].map(([name, value]) => [name, name === 'file' ? 'file' : String(value)] as [string, string]);
      seen.push({ url: FILE_UPLOAD_PATH, parts });
      return reply(config, uploadFails ? { returnCode: '1', returnMsg: '图片过大', returnData: null } : { returnCode: '0', returnMsg: 'success', returnData: STORED });
    }
    seen.push({ url: config.url ?? '' });
    return base(config);
  };
});
afterEach(() => {
  httpClient.defaults.adapter = base;
  jest.restoreAllMocks();
});

function show() {
  const Query = queryWrapper(newQueryClient());
  render(
    <Query>
      <OrderRefundAppeals sonid={SONID} />
    </Query>,
  );
}

const submit = async () => {
  await act(async () => fireEvent.press(screen.getByTestId('appeal-submit')));
};
const appeals = () => suite.sentTo(ORDER_REFUND_APPEAL_PATH);
const appealStatus = () => ordersOf(suite.sandbox.world(suite.worldId())!).courtOrderById('RF-APPEAL')?.lines[0].codes?.appealStatus;

test('a description alone: no upload, an appeal with the description, slot and user, then back', async () => {
  show();
  expect(mockGrid?.maxSize).toBe(3);
  fireEvent.changeText(screen.getByTestId('appeal-content'), '当时下大雨');
  await submit();
  await waitFor(() => expect(router.back).toHaveBeenCalled());
  expect(seen.map((s) => s.url)).toEqual([ORDER_REFUND_APPEAL_PATH]);
  expect(appeals()[0]).toEqual(expect.objectContaining({ content: '当时下大雨', fieldorderid: SONID, userid: '10001' }));
  expect(appeals()[0]).not.toHaveProperty('photoArray');
  expect(toast.success).toHaveBeenCalledWith('申诉提交成功');
  expect(screen.getByTestId('appeal-content').props.value).toBe('');
  // The slot then reads as under way.
  expect(appealStatus()).toBe('0');
});

test('pictures go up first with their fields; the appeal then names the stored ones', async () => {
  show();
  fireEvent.press(screen.getByTestId('pick-two'));
  fireEvent.changeText(screen.getByTestId('appeal-content'), '有照片');
  await submit();
  await waitFor(() => expect(router.back).toHaveBeenCalled());
  expect(seen.map((s) => s.url)).toEqual([FILE_UPLOAD_PATH, ORDER_REFUND_APPEAL_PATH]);
  expect(seen[0].parts).toEqual([
    ['file', 'file'],
    ['file', 'file'],
    ['targettype', '8'],
    ['code', '1'],
    ['userid', '10001'],
  ]);
  expect(JSON.parse(String(appeals()[0].photoArray))).toEqual(STORED);
});

test('pictures without a description: the message, nothing sent', async () => {
  show();
  fireEvent.press(screen.getByTestId('pick-two'));
  fireEvent.changeText(screen.getByTestId('appeal-content'), '   ');
  await submit();
  expect(toast.error).toHaveBeenCalledWith('请填写申诉描述');
  expect(seen).toEqual([]);
});

test('a failed upload sends no appeal and keeps the form; the next submit uploads again', async () => {
  uploadFails = true;
  show();
  fireEvent.press(screen.getByTestId('pick-two'));
  fireEvent.changeText(screen.getByTestId('appeal-content'), '有照片');
  await submit();
  await waitFor(() => expect(toast.error).toHaveBeenCalledWith('图片过大'));
  expect(seen.map((s) => s.url)).toEqual([FILE_UPLOAD_PATH]);
  expect(screen.getByText('2 pictures')).toBeTruthy();
  expect(screen.getByTestId('appeal-content').props.value).toBe('有照片');
  uploadFails = false;
  await submit();
  await waitFor(() => expect(router.back).toHaveBeenCalled());
  expect(seen.map((s) => s.url)).toEqual([FILE_UPLOAD_PATH, FILE_UPLOAD_PATH, ORDER_REFUND_APPEAL_PATH]);
});

// Adding a match player against the sandbox: the lookup's checks and replies, a found person's
// ID number masked but sent whole, manual entry, the portrait's steps and their failures, and
// the bind that raises the player event and goes back.
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import type { ReactNode } from 'react';

import { CREATE_YOUNG_BIND_PATH, YOUNG_LIST_PATH, YOUNG_PLAYER_INFO_PATH } from '@/api/matches/paths';
import { postprocessImage } from '@/components/shared/media';
import { toast } from '@/core/toast/toast';
import { EventProvider, useEvent } from '@/kit/event/EventProvider';
import { useUserStore } from '@/stores/useUserStore';

import { newQueryClient, queryWrapper, setupSandboxSuite } from '@test/sandboxSuite';
import { clearRouterMoves, routerMoves } from '@test/router';
import { settled } from '@test/settled';
import { PlayerCreate } from '../PlayerCreate';

jest.mock('expo-router', () => require('@test/router').routerStandIn());
jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));
jest.mock('@/components/shared/media', () => ({ postprocessImage: jest.fn() }));
// Node's form takes blobs only: the picture goes as one, under the part name the screen gives.
jest.mock('@/utils/form', () => ({
  ...jest.requireActual('@/utils/form'),
  buildFileUploadData: (files: { name: string; type: string }[], field: string) => {
    const form = new FormData();
    for (const f of files) form.append(field, new Blob(['png'], { type: f.type }), f.name);
    return form;
  },
}));

const suite = setupSandboxSuite();
const events: unknown[] = [];
function EventLog() {
  const { event } = useEvent();
  if (event) events.push(event.type);
  return null;
}

const asset = { uri: 'data:image/png;base64,iVBORw0KGgo=', width: 10, height: 10, fileName: 'me.png', mimeType: 'image/png' };
beforeEach(() => {
  for (const m of ['error', 'info'] as const) jest.spyOn(toast, m).mockImplementation(() => {});
  useUserStore.getState().setUserInfo({ userid: '10001' });
  clearRouterMoves();
  events.length = 0;
  jest.mocked(ImagePicker.requestCameraPermissionsAsync).mockResolvedValue({ granted: true } as never);
  jest.mocked(ImagePicker.requestMediaLibraryPermissionsAsync).mockResolvedValue({ granted: true } as never);
  jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValue({ canceled: false, assets: [asset] } as never);
  jest.mocked(ImagePicker.launchCameraAsync).mockResolvedValue({ canceled: false, assets: [asset] } as never);
  jest.mocked(postprocessImage).mockResolvedValue({ ...asset });
});
afterEach(() => jest.restoreAllMocks());

function show(ageGroupType: string) {
  const Query = queryWrapper(newQueryClient());
  return render(<PlayerCreate ageGroupType={ageGroupType} playerInfo={{}} />, {
    wrapper: ({ children }: { children: ReactNode }) => (
      <Query>
        <EventProvider>
          <EventLog />
          {children}
        </EventProvider>
      </Query>
    ),
  });
}

// Each step waits afterwards for what it shows: the found person, the toast, the bind sent.
const search = (value: string) => {
  fireEvent.changeText(screen.getByTestId('player-search-input'), value);
  fireEvent.press(screen.getByTestId('player-search'));
};
const confirm = () => fireEvent.press(screen.getByTestId('player-submit'));
const bindSent = () => waitFor(() => expect(suite.sentTo(CREATE_YOUNG_BIND_PATH)).toHaveLength(1));

it('a minor found by ID card shows the number masked, and "确定" binds it whole, raises the event and goes back', async () => {
  show('1');
  expect(screen.getByPlaceholderText('请输入青少年身份证，护照号前+fr')).toBeTruthy();
  search('310107201304100048');
  expect(await screen.findByDisplayValue('孙小雨')).toBeTruthy();
  expect(screen.getByTestId('player-idcard-masked')).toHaveTextContent('3101***********048');
  expect(screen.queryByTestId('player-idcard')).toBeNull();
  confirm();
  await waitFor(() => expect(routerMoves.at(-1)).toEqual(['back']));
  expect(suite.sentTo(CREATE_YOUNG_BIND_PATH)).toEqual([expect.objectContaining({ idcard: '310107201304100048', custid: 'cu-3002', is_young: '1', userid: '10001', name: '孙小雨' })]);
  expect(Number.isInteger(suite.sentTo(CREATE_YOUNG_BIND_PATH)[0].birth_day)).toBe(true);
  expect(events).toEqual(['11']);
  expect(routerMoves.at(-1)).toEqual(['back']);
});

describe('the lookup', () => {
  it('refuses a phone number that is not one, and sends nothing', async () => {
    show('0');
    search('2370000111');
    expect(toast.error).toHaveBeenCalledWith('请输入正确的手机号');
    await settled();
    expect(suite.sent).toEqual([]);
  });

  it('an unknown number offers manual entry, with an ID field to type in', async () => {
    show('0');
    search('13911112222');
    await waitFor(() => expect(toast.info).toHaveBeenCalledWith('该队员还未注册，请手动添加'));
    expect(screen.getByTestId('player-idcard')).toBeTruthy();
    expect(screen.getByPlaceholderText('请输入姓名')).toBeTruthy();
  });

  it('a passport number after "fr" goes out as typed', async () => {
    show('1');
    search('fr20240518');
    expect(await screen.findByDisplayValue('吴小杰')).toBeTruthy();
    expect(suite.sentTo(YOUNG_PLAYER_INFO_PATH)).toEqual([expect.objectContaining({ matchid: '1', idcard: 'fr20240518' })]);
  });

  it('a match without an age group shows no search row; "确定" sends the starting record and shows the refusal', async () => {
    show('');
    expect(screen.queryByTestId('player-search-input')).toBeNull();
    jest.spyOn(toast, 'error').mockImplementation(() => {});
    confirm();
    await waitFor(() => expect(toast.error).toHaveBeenCalledWith('请填写队员姓名 name'));
    await settled();
    expect(events).toEqual([]);
  });
});

describe('the portrait', () => {
  async function manual() {
    show('0');
    search('13911112222');
    fireEvent.press(await screen.findByTestId('player-photo'));
  }
  const pick = (label: string) => fireEvent.press(screen.getByText(label));

  it('is uploaded without a customer id for a person entered by hand, and shows', async () => {
    await manual();
    pick('从相册选择');
    // The sheet closes once the picture is on its way; the form holds its address once it landed.
    await waitFor(() => expect(screen.queryByText('取消')).toBeNull());
    await settled();
    expect(toast.error).not.toHaveBeenCalled();
    confirm();
    await bindSent();
    const sent = suite.sentTo(CREATE_YOUNG_BIND_PATH)[0];
    expect(sent.image).toMatch(/\/sandbox\/uploads\/file\?id=\d+$/);
    expect(sent.idcardimage).toBe(sent.image);
    expect(ImagePicker.launchImageLibraryAsync).toHaveBeenCalledWith(expect.objectContaining({ allowsEditing: true, aspect: [1, 1], quality: 0.8 }));
  });

  it.each([
    ['a refused camera', 'camera-refused', '拍照', '需要相机权限', 'info'],
    ['a refused album', 'album-refused', '从相册选择', '需要相册访问权限', 'info'],
    ['a picture that cannot be shrunk', 'unshrunk', '从相册选择', '图片处理失败', 'error'],
    ['a picker that fails', 'broken', '拍照', '图片选择失败，请重试', 'info'],
  ])('%s says so and uploads nothing', async (_case, setup, label, message, kind) => {
    if (setup === 'camera-refused') jest.mocked(ImagePicker.requestCameraPermissionsAsync).mockResolvedValue({ granted: false } as never);
    if (setup === 'album-refused') jest.mocked(ImagePicker.requestMediaLibraryPermissionsAsync).mockResolvedValue({ granted: false } as never);
    if (setup === 'unshrunk') jest.mocked(postprocessImage).mockResolvedValue(null);
    if (setup === 'broken') jest.mocked(ImagePicker.launchCameraAsync).mockRejectedValue(new Error('no camera'));
    await manual();
    pick(label);
    await waitFor(() => expect(toast[kind as 'info' | 'error']).toHaveBeenCalledWith(message));
    await settled();
    // Refused or not shrunk, the sheet stays for another try.
    if (setup !== 'broken') expect(screen.getByText('取消')).toBeTruthy();
    confirm();
    await bindSent();
    expect(suite.sentTo(CREATE_YOUNG_BIND_PATH)[0]).not.toHaveProperty('image');
  });
});

it('a player bound by hand is in its age group\'s list afterwards', async () => {
  show('0');
  search('13911112222');
  fireEvent.changeText(await screen.findByTestId('player-name'), '新朋友');
  fireEvent.changeText(screen.getByTestId('player-idcard'), '310112198909090037');
  confirm();
  await waitFor(() => expect(events).toEqual(['11']));
  const { ajax } = require('@/api/client/ajax');
  const { youngList } = await ajax({ url: YOUNG_LIST_PATH, data: { userid: '10001', is_young: '0' } });
  expect(youngList.map((p: { name: string }) => p.name)).toContain('新朋友');
});

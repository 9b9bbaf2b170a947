// The app's return to the foreground against the sandbox: with the app's defaults only the
// queries that ask for it are sent again; every other open screen asks nothing.
import { focusManager } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { useMyBindFieldList } from '@/api/activities';
import { MY_BIND_FIELD_LIST_PATH } from '@/api/activities/paths';
import { useAppointmentBallEnrollList, useUserRelation } from '@/api/appointmentDetail';
import { APPOINTMENT_BALL_ENROLL_LIST_PATH, USER_RELATION_PATH } from '@/api/appointmentDetail/paths';
import { useGetBindedPlayerList, useMyMatchList } from '@/api/matches';
import { MY_APPLY_LIST_PATH, YOUNG_LIST_PATH } from '@/api/matches/paths';
import { useMessageUnreadCount } from '@/api/messages';
import { MESSAGE_READ_ALL_PATH } from '@/api/messages/paths';
import { useUserBalanceRecordPages } from '@/api/wallet';
import { USER_BALANCE_RECORD_PATH } from '@/api/wallet/paths';
import { toast } from '@/core/toast/toast';

import { newQueryClient, queryWrapper, setupSandboxSuite } from '../../../jest/sandboxSuite';

const suite = setupSandboxSuite();
const USER = '10001';

function useOpenScreens() {
  return [
    useGetBindedPlayerList({ userid: USER, is_young: '0' }),
    useMyBindFieldList({ userid: USER }),
    useMyMatchList({ userid: USER }),
    useUserRelation({ userid: USER, custid: '20001' }),
    useAppointmentBallEnrollList({ activityid: 'ap-1001' }),
    useMessageUnreadCount({ userid: USER }),
    useUserBalanceRecordPages(USER),
  ];
}

const QUIET = [MY_BIND_FIELD_LIST_PATH, MY_APPLY_LIST_PATH, USER_RELATION_PATH, APPOINTMENT_BALL_ENROLL_LIST_PATH, MESSAGE_READ_ALL_PATH, USER_BALANCE_RECORD_PATH];

beforeEach(() => {
  jest.spyOn(toast, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  focusManager.setFocused(undefined);
  jest.restoreAllMocks();
});

it('sends only the bound match players again when the app comes back, whatever their freshness', async () => {
  const { result } = renderHook(useOpenScreens, { wrapper: queryWrapper(newQueryClient()) });
  await waitFor(() => expect(result.current.every((q) => !q.isFetching && q.isFetched)).toBe(true));
  expect(suite.sentTo(YOUNG_LIST_PATH)).toHaveLength(1);
  for (const path of QUIET) expect([path, suite.sentTo(path).length]).toEqual([path, 1]);

  act(() => {
    focusManager.setFocused(false);
    focusManager.setFocused(true);
  });
  await waitFor(() => expect(suite.sentTo(YOUNG_LIST_PATH)).toHaveLength(2));
  await waitFor(() => expect(result.current[0]!.isFetching).toBe(false));
  for (const path of QUIET) expect([path, suite.sentTo(path).length]).toEqual([path, 1]);
});

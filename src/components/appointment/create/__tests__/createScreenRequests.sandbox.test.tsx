// The create screen asks each of its lists once when it opens: the templates and the past
// places come from one request.
import { render, waitFor } from '@testing-library/react-native';

import { toast } from '@/core/toast/toast';
import { appI18n } from '@/i18n';
import { globalApi } from '@/kit/alert/globalApi';
import { appStorage } from '@/stores/appStorage';
import { useUserStore } from '@/stores/useUserStore';

import { newQueryClient, setupSandboxSuite } from '@test/sandboxSuite';
import { AppointmentCreateScreen } from '../AppointmentCreateScreen';
import { screenWrapper } from '@test/screen';

jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  router: { push: jest.fn(), replace: jest.fn(), back: jest.fn() },
  useNavigation: () => ({ setOptions: jest.fn() }),
}));

const suite = setupSandboxSuite();

beforeAll(() => appI18n.changeLanguage('zh'));
beforeEach(() => {
  jest.spyOn(toast, 'error').mockImplementation(() => {});
  jest.spyOn(globalApi, 'alert').mockImplementation(() => {});
  useUserStore.getState().setUserInfo({ userid: '10001', mobile: '13800138000' });
  appStorage.clearAppointmentCreateFormValues();
});
afterEach(() => jest.restoreAllMocks());

it('sends no request twice on opening', async () => {
  const client = newQueryClient();
  render(<AppointmentCreateScreen params={{}} />, {
    wrapper: screenWrapper(client),
  });
  // Every list asked and answered: a repeat would go out on opening or on an answer.
  await waitFor(() => {
    expect(suite.sent.length).toBeGreaterThan(1);
    expect(client.isFetching()).toBe(0);
  });
  const paths = suite.sent.map((r) => r.url);
  expect(paths.filter((p, i) => paths.indexOf(p) !== i)).toEqual([]);
});

// The card list against the sandbox, and the full venue list from its parameter.
import { render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { RIGHTS_CARD_LIST_PATH } from '@/api/cards/paths';
import { toast } from '@/core/toast/toast';
import { appI18n } from '@/i18n';
import { useUserStore } from '@/stores/useUserStore';

import { screenWrapper } from '@test/screen';
import { setupSandboxSuite } from '@test/sandboxSuite';
import { BenefitCardListScreen } from '../cardList/BenefitCardListScreen';
import { GroundMoreScreen } from '../groundMore/GroundMoreScreen';
import { parseGroundMoreParams } from '../routes';

jest.mock('expo-router', () => require('@test/router').routerStandIn());

const suite = setupSandboxSuite();

beforeAll(() => appI18n.changeLanguage('zh'));

beforeEach(() => {
  jest.spyOn(toast, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('the card list', () => {
  it('shows the valid card in gold with its chip and the expired one in grey without', async () => {
    useUserStore.getState().setUserInfo({ userid: '10001' });
    render(<BenefitCardListScreen />, { wrapper: screenWrapper() });
    await screen.findByTestId('card-item-valid');
    expect(screen.getAllByTestId('card-item-void')).toHaveLength(1);
    expect(screen.getAllByTestId('card-item-manage')).toHaveLength(1);
    const [valid, expired] = screen.getAllByTestId('card-item-date').map((d) => d.props.children as string);
    expect(valid).toMatch(/^\d{4}\/\d{2}\/\d{2} 到期$/);
    expect(expired).toMatch(/^\d{4}\/\d{2}\/\d{2} 已过期$/);
    expect(suite.sentTo(RIGHTS_CARD_LIST_PATH)).toEqual([expect.objectContaining({ biz: 'apiGetRightsCarList', userid: '10001' })]);
  });

  it('shows the empty state when the request is refused', async () => {
    useUserStore.getState().setUserInfo({});
    render(<BenefitCardListScreen />, { wrapper: screenWrapper() });
    await waitFor(() => expect(toast.error).toHaveBeenCalled());
    expect(screen.getByText('暂无权益卡~')).toBeTruthy();
  });
});

const divided = (testID: string) => (StyleSheet.flatten(screen.getByTestId(testID).props.style)?.borderBottomWidth ?? 0) > 0;

describe('the full venue list', () => {
  it('draws every venue in order, the last without its divider', () => {
    const list = [
      { stadiumid: 'sh-01', name: '杨浦网球中心', address: '国和路 346 号' },
      { stadiumid: 'sh-02', name: '五角场硬地球场', address: '政通路 188 号' },
    ];
    render(<GroundMoreScreen {...parseGroundMoreParams({ list: JSON.stringify(list) })} />, { wrapper: screenWrapper() });
    expect(screen.getAllByTestId(/^ground-item-/).map((row) => row.props.testID)).toEqual(['ground-item-sh-01', 'ground-item-sh-02']);
    expect([divided('ground-item-sh-01'), divided('ground-item-sh-02')]).toEqual([true, false]);
  });

  it('draws nothing for an unparsable list', () => {
    render(<GroundMoreScreen {...parseGroundMoreParams({ list: 'not json' })} />, { wrapper: screenWrapper() });
    expect(screen.queryAllByTestId(/^ground-item-/)).toHaveLength(0);
  });
});

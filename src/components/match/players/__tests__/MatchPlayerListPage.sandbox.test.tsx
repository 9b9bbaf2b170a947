// The entrants against the sandbox: the header count against the limit, both shapes of an
// entrant's player, and a match with nobody entered.
import { render, waitFor, within } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

import { MATCH_APPLY_LIST_PATH } from '@/api/matches/paths';

import { newQueryClient, queryWrapper, setupSandboxSuite } from '@test/sandboxSuite';
import { settled } from '@test/settled';
import { entrantBadge, entrantPlayer } from '../entrant';
import { MatchPlayerListPage } from '../MatchPlayerListPage';

const mockSetOptions = jest.fn();
jest.mock('expo-router', () => ({ ...jest.requireActual('expo-router'), useNavigation: () => ({ setOptions: mockSetOptions }) }));

const suite = setupSandboxSuite();
beforeEach(() => mockSetOptions.mockClear());

function show(matchid: string, jointoplimit: string) {
  const Query = queryWrapper(newQueryClient());
  return render(<MatchPlayerListPage matchid={matchid} jointoplimit={jointoplimit} />, { wrapper: ({ children }: { children: ReactNode }) => <Query>{children}</Query> });
}

/** The text the header shows now. */
function headerCount(): string {
  const { headerRight } = mockSetOptions.mock.calls.at(-1)![0] as { headerRight: () => ReactElement };
  return render(headerRight()).getByTestId('entrants-count').props.children;
}

describe('an entrant\'s player', () => {
  it.each([
    ['a list: the first speaks', { player: [{ skillslevel: '3.5', headimage: 'http://p' }, { skillslevel: '2' }] }, 'http://p', 'Lv 3.5'],
    ['one record', { player: { skillslevel: 4, headimage: 'http://q' } }, 'http://q', 'Lv 4'],
    ['no level', { player: [{}] }, undefined, 'Lv '],
    ['nothing at all', {}, undefined, 'Lv '],
    ['an empty list', { player: [] }, undefined, 'Lv '],
  ])('%s', (_case, entrant, headimage, badge) => {
    expect(entrantPlayer(entrant).headimage).toBe(headimage);
    expect(entrantBadge(entrant)).toBe(badge);
  });
});

it('lists the entrants with their levels and counts them against the limit', async () => {
  const view = show('6347', '16');
  expect(headerCount()).toBe('0/16');
  await waitFor(() => expect(view.getAllByTestId('entrant-card').length).toBeGreaterThan(3));
  expect(headerCount()).toBe('12/16');
  const first = view.getAllByTestId('entrant-card')[0]!;
  expect(within(first).getByText('张伟')).toBeTruthy();
  expect(within(first).getByText('Lv 3.5')).toBeTruthy();
  expect(suite.sentTo(MATCH_APPLY_LIST_PATH)).toEqual([expect.objectContaining({ matchid: '6347' })]);
});

it('opened without a limit, the header shows the count and "/"', async () => {
  const view = show('6351', '');
  await view.findAllByText('小明');
  expect(headerCount()).toBe('2/');
});

it('a match with nobody entered shows nothing under the header', async () => {
  const view = show('6350', '32');
  await waitFor(() => expect(suite.sentTo(MATCH_APPLY_LIST_PATH)).toHaveLength(1));
  await settled();
  expect(view.queryByTestId('entrant-card')).toBeNull();
  expect(view.queryByText('暂无数据~')).toBeNull();
  expect(headerCount()).toBe('0/32');
});

// The match card: who entered and what is left, the time texts, and where a tap leads, with
// a disabled button that swallows its tap while the card still opens.
import { fireEvent, render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { router } from 'expo-router';

import type { MatchInfo } from '@/api/matches/records';
import { chooseDateLocale } from '@/core/dateLocale';

import { cardTimeText, entrantsSummary } from '../matchCard';
import { MatchListItem } from '../MatchListItem';

jest.mock('expo-router', () => ({ router: { push: jest.fn() } }));

const teams = (n: number) => Array.from({ length: n }, (_, i) => ({ id: i, name: `队${i}`, headimage: i % 2 ? '' : `http://pic/${i}.png` }));
const single = (fields: Partial<MatchInfo>): MatchInfo => ({ id: '6348', name: '春季双打邀请赛', classification: '0', matchstatus: '10', expense: '150.5', ...fields });

beforeEach(() => jest.clearAllMocks());

describe('the entrants summary', () => {
  it.each([
    ['places left', { jointoplimit: '16', applynum: '10', applyTeamList: teams(2) }, ['已报名10人', '差6人']],
    ['full', { jointoplimit: '16', applynum: '16', applyTeamList: teams(5) }, ['已报满']],
    ['over the limit: nothing beside the avatars', { jointoplimit: '4', applynum: '6', applyTeamList: teams(6) }, []],
    ['a missing count counts 0', { jointoplimit: '8', applyTeamList: teams(1) }, ['已报名0人', '差8人']],
    ['no teams, whatever the counts', { jointoplimit: '16', applynum: '16', applyTeamList: [] }, ['赶紧报名吧！']],
  ])('%s', (_case, fields, texts) => {
    // A status that keeps "已报满" off the button.
    render(<MatchListItem item={single({ ...fields, matchstatus: '0' })} index={1} />);
    for (const t of texts) expect(screen.getByText(t)).toBeTruthy();
    expect(screen.queryByText('已报满') !== null).toBe(texts.includes('已报满'));
    expect(screen.queryByText(/^差/) !== null).toBe(texts.some((t) => t.startsWith('差')));
  });

  it('shows up to three avatars, pictures or names, and a grey one for the rest', () => {
    render(<MatchListItem item={single({ jointoplimit: '16', applynum: '5', applyTeamList: teams(5) })} index={0} />);
    expect(screen.getAllByTestId('entrant-avatar')).toHaveLength(3);
    expect(screen.getByText('队1')).toBeTruthy();
    expect(screen.getByTestId('entrant-more')).toBeTruthy();
  });

  it.each([
    ['a set', { classification: '1', setMatchCount: 4 }, { kind: 'set', text: '共4组别' }],
    ['a set without its count', { classification: 1 }, { kind: 'set', text: '共0组别' }],
    ['another kind', { classification: '7', applyTeamList: teams(2) }, { kind: 'none' }],
  ])('%s', (_case, fields, summary) => expect(entrantsSummary(fields)).toEqual(summary));
});

describe('the time text', () => {
  const at = dayjs('2026-05-10T09:00:00').unix();
  it.each([
    ['one start', at, /^周日 05\/10 09:00$/],
    ['a pair of days', [at, dayjs('2026-06-01T09:00:00').unix()], /^05\/10 - 06\/01$/],
    ['none', undefined, /^$/],
  ])('%s', (_case, value, shown) => expect(cardTimeText(value)).toMatch(shown));

  it('keeps the Chinese weekday when the app speaks English', () => {
    chooseDateLocale('en');
    try {
      expect(cardTimeText(at)).toBe('周日 05/10 09:00');
    } finally {
      chooseDateLocale('zh-cn');
    }
  });
});

describe('the tap', () => {
  it('a single match opens its detail; its enabled button does the same', () => {
    render(<MatchListItem item={single({ jointoplimit: '16', applynum: '3', teamid: '0' })} index={0} />);
    expect(screen.getByText('立即报名')).toBeTruthy();
    expect(screen.getByText('¥150.5')).toBeTruthy();
    fireEvent.press(screen.getByText('立即报名'));
    expect(router.push).toHaveBeenCalledWith({ pathname: '/match-detail', params: { matchId: '6348' } });
  });

  it('a full match: the button does nothing, the card still opens', () => {
    jest.useFakeTimers();
    render(<MatchListItem item={single({ jointoplimit: '16', applynum: '16', standby: '0' })} index={0} />);
    fireEvent.press(screen.getByText('已报满'));
    expect(router.push).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('春季双打邀请赛'));
    jest.advanceTimersByTime(400);
    expect(router.push).toHaveBeenCalledWith({ pathname: '/match-detail', params: { matchId: '6348' } });
    jest.useRealTimers();
  });

  it('a set opens its list under its name, with the fixed art and no fee', () => {
    render(<MatchListItem item={{ id: 'S100', name: '2026 春季系列赛', classification: '1', matchstatus: '10', expense: '99', setMatchCount: 3 }} index={0} />);
    expect(screen.getByTestId('match-set-art')).toBeTruthy();
    expect(screen.queryByText('¥99')).toBeNull();
    fireEvent.press(screen.getByText('立即报名'));
    expect(router.push).toHaveBeenCalledWith({ pathname: '/match-collection-list', params: { matchId: 'S100', title: '2026 春季系列赛' } });
  });

  it('without a status: neither tag nor button', () => {
    render(<MatchListItem item={single({ matchstatus: undefined })} index={0} />);
    expect(screen.queryByTestId('tag')).toBeNull();
    expect(screen.queryByTestId('match-card-button')).toBeNull();
  });
});

// The rating entries and the one request built from them.
import type { CommentMember } from '@/api/comments';

import { levelText, mergeEntry, offeredLabels, praiseAll, ratingJson, submitWarning, toggleLabel, withStars, type RatingEntry } from '../ratingEntries';

/**
 * Tests plain functions with no rendering and no sandbox, from the helpers of one row, through
 * merging, to the warning and the JSON text. The labels mix text and number for status and include
 * 3, the highest value that does not count as good.
 */
const LABELS = [
  { code: 'good', name: '球技精湛', status: '5' },
  { code: 'poor', name: '迟到', status: '2' },
  { code: 'edge', name: '水平不符', status: 3 },
  { code: 'kind', name: '准时守约', status: 4 },
];
/**
 * The number 2 becomes "2" in the entries, which is why the expectations below use text.
 */
const MEMBERS: CommentMember[] = [{ userid: 'A' }, { userid: 2 }];

describe('a row', () => {
  // An empty level must fall back just as a missing one does, so levelText needs || and not ??.
  it.each([
    ['3.5', '高于3.5'],
    [undefined, '高于2.0'],
    ['', '高于2.0'],
  ])('reads the level %p as %p', (level, text) => expect(levelText('高于', level)).toBe(text));

  // 3 is the boundary for both sides: neither 3 stars nor status 3 is above 3, so "edge" is
  // offered with "poor". At 4 stars, statuses 5 and 4 remain.
  it.each([
    [4, ['good', 'kind']],
    [5, ['good', 'kind']],
    [3, ['poor', 'edge']],
    [1, ['poor', 'edge']],
  ])('offers for %d stars the labels %p, in the server order', (stars, codes) => {
    expect(offeredLabels(LABELS, stars).map((l) => l.code)).toEqual(codes);
  });

  it('clears the labels but keeps the level when the stars change', () => {
    const rated: RatingEntry = { userid: 'A', status: 4, level: '501102', labels: ['good', 'kind'] };
    expect(withStars('A', rated, 2)).toEqual({ userid: 'A', status: 2, level: '501102', labels: [] });
  });

  // The order of taps is kept, and ratingJson sends the labels in that order.
  it('adds a label at the end and takes a chosen one out', () => {
    expect(toggleLabel(['kind'], 'good')).toEqual(['kind', 'good']);
    expect(toggleLabel(['kind', 'good'], 'kind')).toEqual(['good']);
  });
});

describe('the entries', () => {
  it('append a new co-player and replace fields in place for a known one', () => {
    const first = mergeEntry([], { userid: 'B', status: 3 });
    const both = mergeEntry(first, { userid: 'A', status: 5 });
    const changed = mergeEntry(both, { userid: 'B', level: '501103' });
    // B stays first and keeps its status, although the last report carried only a level.
    expect(changed).toEqual([
      { userid: 'B', status: 3, level: '501103' },
      { userid: 'A', status: 5 },
    ]);
  });

  it('after one-click praise, one change to 3 stars keeps the level and the others', () => {
    let entries = praiseAll(MEMBERS);
    // Passing the existing entry is what lets withStars carry the level over.
    entries = mergeEntry(entries, withStars('2', entries[1], 3));
    expect(entries).toEqual([
      { userid: 'A', status: 5, level: '501101' },
      { userid: '2', status: 3, level: '501101', labels: [] },
    ]);
  });
});

describe('submitting', () => {
  // The count is checked before the stars. In the second case two entries match two members, so
  // the missing status is what stops it; 0 stars is refused the same way.
  it.each([
    ['one of two rated', [{ userid: 'A', status: 4 }], '请对所有球友进行评价'],
    ['an entry without stars', [{ userid: 'A', status: 4 }, { userid: '2', level: '501101' }], '请选择球友评分'],
    ['an entry with 0 stars', [{ userid: 'A', status: 0 }, { userid: '2', status: 4 }], '请选择球友评分'],
    ['everyone rated', [{ userid: 'A', status: 4 }, { userid: '2', status: 1 }], null],
  ])('%s: %p', (_case, entries, warning) => expect(submitWarning(entries as RatingEntry[], MEMBERS)).toBe(warning));

  it('passes an empty list and sends "[]"', () => {
    // Zero entries equal zero members, and no entry lacks stars.
    expect(submitWarning([], [])).toBeNull();
    expect(ratingJson([])).toBe('[]');
  });

  it('builds status, userid and labels in that order, the level once at the head', () => {
    const entries: RatingEntry[] = [
      { userid: 'A', status: 4, level: '501102', labels: ['kind', 'good'] },
      { userid: '2', status: 2 },
      { userid: 'C', status: 5, labels: ['good'] },
    ];
    // Compared as text because parsing would hide the order of the keys. The first entry joins its
    // level and two labels into "501102,kind,good"; the second has neither and gives an empty
    // string. Building the text leaves entries unchanged.
    const sent = ratingJson(entries);
    expect(sent).toBe('[{"status":4,"userid":"A","labels":"501102,kind,good"},{"status":2,"userid":"2","labels":""},{"status":5,"userid":"C","labels":"good"}]');
    // A second try after a failure builds the same text, not a doubled level.
    expect(ratingJson(entries)).toBe(sent);
  });

  it('sends five stars and "高于" for everyone after one-click praise', () => {
    expect(JSON.parse(ratingJson(praiseAll(MEMBERS)))).toEqual([
      { status: 5, userid: 'A', labels: '501101' },
      { status: 5, userid: '2', labels: '501101' },
    ]);
  });
});

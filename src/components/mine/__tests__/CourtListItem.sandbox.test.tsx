// The collected-venue card: what it shows for the fields a venue has or lacks, and its two
// stars: the collected one uncollects by itself, the other hands the venue to the screen.
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import type { CollectedVenue } from '@/api/users';
import { COLLECT_STADIUM_PATH } from '@/api/venues/paths';
import { toast } from '@/core/toast/toast';
import { useUserStore } from '@/stores/useUserStore';

import { newQueryClient, queryWrapper, setupSandboxSuite } from '@test/sandboxSuite';
import { CourtListItem, starsOf } from '../CourtListItem';
import { venueIdOf } from '../venueIds';

/**
 * The suite records what the code under test sends: sentTo(path) gives the requests made to one
 * path, so a test can check the body that went out and also that nothing went out.
 */
const suite = setupSandboxSuite();

/**
 * A venue with every field filled, which the tests spread and override. It has six labels, more
 * than the four a card shows, and no favourite field, so its star is the plain one. The numbers
 * are picked to show their conversion: 0.96 reads as 4.8 and 2300 as 2.3 km.
 */
const VENUE: CollectedVenue = {
  stadiumId: 'sh-05',
  stadiumName: '新江湾室内馆',
  address: '国权北路 1688 号',
  reviewScore: 0.96,
  bookCount: 12,
  favouriteCount: 3,
  distance: 2300,
  minPrice: '99',
  labels: ['新店特惠', '首单立减', '会员卡', '夜场', '亲子', '停车'].map((name, i) => ({ code: String(i), name })),
};

/**
 * Both callbacks come back as fresh mocks, since which of them was called tells which star acted.
 * A new query client for each render keeps cached answers of one test out of the next.
 */
function show(item: CollectedVenue) {
  const onRefresh = jest.fn();
  const handleFollowClick = jest.fn();
  render(<CourtListItem item={item} onRefresh={onRefresh} handleFollowClick={handleFollowClick} />, { wrapper: queryWrapper(newQueryClient()) });
  return { onRefresh, handleFollowClick };
}

// The uncollect request carries the signed-in user's id, so a user has to be in the store before
// the card is pressed.
beforeEach(() => {
  jest.spyOn(toast, 'success').mockImplementation(() => {});
  useUserStore.getState().setUserInfo({ userid: '10001' });
});
afterEach(() => {
  jest.restoreAllMocks();
  useUserStore.getState().clearUserInfo();
});

// The score is a share of one and is shown out of five: 0.84 × 5 = 4.2, also when it arrives as a
// string. A missing score and text that is no number both read 0 instead of NaN.
it.each([
  [0.96, '4.8'],
  [1, '5'],
  ['0.84', '4.2'],
  [0, '0'],
  [undefined, '0'],
  ['x', '0'],
])('a review score of %p shows %s stars', (score, shown) => {
  expect(starsOf(score).toString()).toBe(shown);
});

// The named field is tried first and the other spellings after it. An empty string counts as
// missing, so stadiumid '' falls through to 'a', and a venue without any id gives ''.
it.each([
  ['stadiumId', { stadiumId: 'a', id: 'b', stadiumid: 'c' }, 'a'],
  ['id', { stadiumId: 'a', id: 'b', stadiumid: 'c' }, 'b'],
  ['stadiumid', { stadiumId: 'a', stadiumid: '' }, 'a'],
  ['id', { stadiumid: 'c' }, 'c'],
  ['stadiumId', {}, ''],
] as const)('the venue id read from %s of %j is %p', (field, item, id) => {
  expect(venueIdOf(item, field)).toBe(id);
});

it('shows four labels, the distance, the price and the counts of a full venue', () => {
  show(VENUE);
  expect(screen.getAllByTestId('venue-tag').map((t) => t.props.children)).toEqual(['新店特惠', '首单立减', '会员卡', '夜场']);
  expect(screen.getByTestId('court-distance')).toHaveTextContent('2.3 km');
  expect(screen.getByTestId('court-price')).toHaveTextContent('￥99 起');
  expect(screen.getByTestId('court-score')).toHaveTextContent('4.8');
  expect(screen.getByText('12')).toBeTruthy();
});

// The two "0" texts are the collections and the score. Bookings of 0 must read "--", and a third
// "0" here would break the count.
it('shows no distance, no price, "--" bookings and "0" collections where the venue has none', () => {
  show({ ...VENUE, distance: undefined, minPrice: undefined, bookCount: 0, favouriteCount: undefined, reviewScore: undefined, labels: undefined });
  expect(screen.queryByTestId('court-distance')).toBeNull();
  expect(screen.queryByTestId('court-price')).toBeNull();
  expect(screen.getByText('--')).toBeTruthy();
  expect(screen.getAllByText('0')).toHaveLength(2);
});

it('the plain star hands the venue to the screen and sends nothing', async () => {
  const { handleFollowClick } = show(VENUE);
  fireEvent.press(screen.getByTestId('court-star'));
  await waitFor(() => expect(handleFollowClick).toHaveBeenCalledWith(VENUE));
  expect(suite.sentTo(COLLECT_STADIUM_PATH)).toHaveLength(0);
});

// A favourite of '0' makes the star the collected one. Clearing stadiumId leaves only the
// lower-case stadiumid, so the id sent has to come from the fallback. onRefresh is awaited first,
// as it marks the end of the chain that sends and toasts.
it('the collected star uncollects at once by its own id field, toasts and asks its refresh', async () => {
  const { onRefresh, handleFollowClick } = show({ ...VENUE, favourite: '0', stadiumId: undefined, stadiumid: 'sh-08' });
  fireEvent.press(screen.getByTestId('court-star'));
  await waitFor(() => expect(onRefresh).toHaveBeenCalledTimes(1));
  expect(suite.sentTo(COLLECT_STADIUM_PATH)).toEqual([expect.objectContaining({ userid: '10001', stadiumid: 'sh-08', type: '1' })]);
  expect(toast.success).toHaveBeenCalledWith('取消收藏成功');
  expect(handleFollowClick).not.toHaveBeenCalled();
  // Lets state updates still pending after the refresh settle inside act, before the test ends.
  await act(async () => {});
});

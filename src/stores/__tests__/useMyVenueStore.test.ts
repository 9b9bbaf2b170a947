// The managed venue: empty at first, a copy of the chosen venue, kept under "my-venue-v1" across
// a restart (it belongs to the phone; the screens decide whether the signed-in user may use it).
import { STORE_KEYS } from '@/core/storage/keys';

type Store = typeof import('../useMyVenueStore').useMyVenueStore;

function restart(): Store {
  let store!: Store;
  jest.isolateModules(() => {
    store = require('../useMyVenueStore').useMyVenueStore;
  });
  return store;
}

const storage = () => require('@/core/storage/storage').storage;
beforeEach(() => storage().removeItem(STORE_KEYS.myVenue));

it('starts with no venue, and keeps a copy of the chosen one under its key after a restart', () => {
  expect(STORE_KEYS.myVenue).toBe('my-venue-v1');
  expect(restart().getState().myVenue).toEqual({});
  const venue = { stadiumid: 'sh-01', name: '杨浦网球中心', actCount: 5, enrollCount: 5 };
  restart().getState().setMyVenue(venue);
  venue.name = 'changed later';
  expect(restart().getState().myVenue).toEqual({ stadiumid: 'sh-01', name: '杨浦网球中心', actCount: 5, enrollCount: 5 });
  expect(JSON.parse(storage().getItem(STORE_KEYS.myVenue)).state.myVenue.stadiumid).toBe('sh-01');
});

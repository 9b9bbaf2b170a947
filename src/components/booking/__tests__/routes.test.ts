// The booking routes' parameters come from deep links and scanned codes: what cannot be read is absent.
import { parseOrderResultParams, parseTripParams, parseVenueBookingParams } from '../routes';

describe('parseVenueBookingParams', () => {
  it.each([
    ['a full link', { stadiumid: ' S1 ', date: '1767196800', fieldid: '12', timePoint: '9' }, { stadiumid: 'S1', date: 1767196800, fieldid: 12, timePoint: 9 }],
    ['the first of repeated values', { stadiumid: ['S1', 'S2'], fieldid: ['3', '4'] }, { stadiumid: 'S1', date: undefined, fieldid: 3, timePoint: undefined }],
    ['unreadable and empty numbers', { stadiumid: 'S1', date: 'today', fieldid: '', timePoint: ' ' }, { stadiumid: 'S1', date: undefined, fieldid: undefined, timePoint: undefined }],
    ['nothing at all', {}, { stadiumid: '', date: undefined, fieldid: undefined, timePoint: undefined }],
  ])('%s', (_case, raw, parsed) => {
    expect(parseVenueBookingParams(raw)).toEqual(parsed);
  });
});

describe('parseOrderResultParams', () => {
  it('keeps every parameter as trimmed text and the first of a repeated one', () => {
    expect(
      parseOrderResultParams({ orderid: ' O1 ', ordertype: ['3', '0'], relativeName: '春季赛', teamid: 'T9', enrolltime: '1700000000', extra: 'x' }),
    ).toEqual({
      orderid: 'O1',
      ordertype: '3',
      relativeId: '',
      relativeName: '春季赛',
      total: '',
      teamid: 'T9',
      enrolltime: '1700000000',
      isUnpaied: '',
      clubid: '',
    });
  });

  it('cuts a crafted overlong value', () => {
    expect(parseOrderResultParams({ relativeName: '名'.repeat(5000) }).relativeName).toHaveLength(200);
  });
});

describe('parseTripParams', () => {
  it.each([
    ['from the scanner', { travelid: '12', fieldid: '12', type: 'scanning' }, { travelid: '12', fieldid: '12', type: 'scanning' }],
    ['from the trip list', { travelid: 'CO-1-1', fieldid: '12' }, { travelid: 'CO-1-1', fieldid: '12', type: undefined }],
    ['another type counts as none', { fieldid: '12', type: 'other' }, { travelid: undefined, fieldid: '12', type: undefined }],
    ['repeated and malformed values', { travelid: ['a b', 'x'], fieldid: ['12', '13'] }, { travelid: undefined, fieldid: '12', type: undefined }],
  ])('%s', (_case, params, parsed) => {
    expect(parseTripParams(params)).toEqual(parsed);
  });
});

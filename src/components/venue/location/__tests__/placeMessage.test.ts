// The place picker takes only a well-formed place, and only from the places page's origin.
import { readPlaceMessage } from '../placeMessage';

const PAGE = 'https://places.test';
const place = { name: '杨浦网球中心', address: '国和路 346 号', location: '121.516,31.3012' };
const message = (data: unknown, type = 'selectPlace') => JSON.stringify({ type, data });

describe('a message from the places page', () => {
  it('gives the place it carries', () => {
    expect(readPlaceMessage(message(place), PAGE, PAGE)).toEqual(place);
  });

  it.each([
    ['another origin', message(place), 'https://evil.test'],
    ['an opaque origin', message(place), 'null'],
    ['another type', message(place, 'ready'), PAGE],
    ['text that is not JSON', 'selectPlace', PAGE],
    ['a number for the name', message({ ...place, name: 1 }), PAGE],
    ['no address', message({ name: 'x', location: '1,2' }), PAGE],
    ['a location that is not two numbers', message({ ...place, location: '121.5;31.3' }), PAGE],
    ['a location with words', message({ ...place, location: 'lng,lat' }), PAGE],
    ['a latitude off the globe', message({ ...place, location: '121.5,95' }), PAGE],
    ['no data', JSON.stringify({ type: 'selectPlace' }), PAGE],
  ])('ignores %s', (_case, text, origin) => {
    expect(readPlaceMessage(text, origin, PAGE)).toBeNull();
  });

  it('ignores everything when the page has no address', () => {
    expect(readPlaceMessage(message(place), '', '')).toBeNull();
  });
});

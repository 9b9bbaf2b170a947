import { parseStadiumParams, parseVenueFindParams } from '../routes';

describe('the venue routes read their parameters', () => {
  it.each([
    [undefined, undefined],
    ['12', '12'],
    [['12', '13'], '12'],
  ] as const)('stadiumid %j is read as %j', (raw, stadiumid) => {
    expect(parseStadiumParams({ stadiumid: raw as string | string[] | undefined })).toEqual({ stadiumid });
  });

  it('takes the finder title and id as text only', () => {
    expect(parseVenueFindParams({ title: ['室内', '室外'], id: 7 })).toEqual({ title: '室内', id: undefined });
  });
});

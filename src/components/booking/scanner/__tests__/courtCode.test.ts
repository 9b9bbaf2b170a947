// What a scanned code opens: only links to our hosts with a well-formed id; the uuid wins.
import { courtOfLookup, readScannedCodes } from '../courtCode';

const HOSTS = ['http://site.example/', 'http://test.example:8080/'];
const qr = (data: string) => ({ type: 'qr', data });

describe('readScannedCodes', () => {
  it.each([
    ['a court link by field', [qr('http://site.example/court?fieldid=12')], { kind: 'court', fieldid: '12' }],
    ['a code to look up', [qr('http://test.example:8080/q?uuid=KQC-1')], { kind: 'lookup', uuid: 'KQC-1' }],
    ['both: looked up by uuid', [qr('http://site.example/q?fieldid=12&uuid=KQC-1')], { kind: 'lookup', uuid: 'KQC-1' }],
    ['our address without either id', [qr('http://site.example/q?x=1')], { kind: 'refused' }],
    ['our address without a query', [qr('http://site.example/court')], { kind: 'refused' }],
    ['the https scheme', [qr('https://site.example/q?fieldid=12')], { kind: 'refused' }],
    ['another host', [qr('http://evil.example/q?fieldid=12')], { kind: 'refused' }],
    ['our host as a prefix of another', [qr('http://site.example.evil/q?fieldid=12')], { kind: 'refused' }],
    ['our host only in the query', [qr('http://evil.example/?next=http://site.example/&fieldid=12')], { kind: 'refused' }],
    ['plain text', [qr('hello')], { kind: 'refused' }],
    ['an id that is no id', [qr('http://site.example/q?fieldid=12%27%20or%201')], { kind: 'refused' }],
    ['a malformed uuid beside a good field', [qr('http://site.example/q?uuid=a/b&fieldid=12')], { kind: 'refused' }],
    ['an empty QR code', [qr('  ')], { kind: 'none' }],
    ['a bar code alone', [{ type: 'ean13', data: '6901234567892' }], { kind: 'none' }],
    ['nothing', [], { kind: 'none' }],
    ['the first QR code of several', [{ type: 'ean13', data: 'x' }, qr('http://site.example/q?fieldid=7'), qr('hello')], { kind: 'court', fieldid: '7' }],
  ])('%s', (_case, codes, decision) => {
    expect(readScannedCodes(codes, HOSTS)).toEqual(decision);
  });

  it('refuses everything when no host is set', () => {
    expect(readScannedCodes([qr('http://site.example/q?fieldid=12')], [''])).toEqual({ kind: 'refused' });
  });
});

describe('courtOfLookup', () => {
  it.each([
    ['a court, as text', { targettype: '0', targetid: '12' }, '12'],
    ['a court, as numbers', { targettype: 0, targetid: 12 }, '12'],
    ['another kind', { targettype: '2', targetid: '3' }, null],
    ['no reply', null, null],
    ['a court with a strange id', { targettype: '0', targetid: '../x' }, null],
  ])('%s', (_case, reply, fieldid) => {
    expect(courtOfLookup(reply)).toBe(fieldid);
  });
});

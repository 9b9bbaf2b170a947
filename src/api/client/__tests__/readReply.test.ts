import { listOf, optionalList, optionalRecord, recordOf, text, textList, unlessAbsent } from '../readReply';

interface Row {
  id?: string;
  name?: string;
  tags?: string[];
  [field: string]: unknown;
}

interface Page {
  rows?: Row[];
  more?: Row[];
  owner?: Row;
  title?: string;
  [field: string]: unknown;
}

const readRow = recordOf<Row>({ name: text, tags: textList });
const readPage = recordOf<Page>({ rows: listOf(readRow), more: optionalList(), owner: optionalRecord(readRow), title: text });

describe('reading a reply', () => {
  it.each([
    ['nothing', undefined],
    ['null', null],
    ['a text', 'oops'],
    ['a number', 3],
    ['a list', [{ rows: [{ id: '1' }] }]],
  ])('reads %s as an empty record with an empty list', (_name, raw) => {
    expect(readPage(raw)).toEqual({ rows: [] });
  });

  it.each([
    ['a text', 'a,b'],
    ['a record', { 0: { id: '1' } }],
    ['a number', 0],
    ['true', true],
  ])('reads a list field holding %s as empty', (_name, rows) => {
    expect(readPage({ rows }).rows).toEqual([]);
  });

  it('keeps only the record entries of a list, each read in turn', () => {
    const page = readPage({ rows: [null, 'x', 4, [], { id: '1', name: { zh: '名' }, tags: ['a', 2, null, {}] }] });
    expect(page.rows).toEqual([{ id: '1', tags: ['a', '2'] }]);
  });

  it('keeps the fields it does not name as the server sent them', () => {
    const extra = { nested: [1, 2], flag: '0' };
    expect(readPage({ rows: [], extra, count: 2 })).toEqual({ rows: [], extra, count: 2 });
  });

  it.each([
    ['missing', {}, undefined],
    ['null', { more: null }, undefined],
    ['a text', { more: 'x' }, []],
    ['a list', { more: [{ id: '2' }] }, [{ id: '2' }]],
  ])('tells a missing optional list (%s) from a wrong-typed one', (_name, raw, more) => {
    expect(readPage(raw).more).toEqual(more);
  });

  it.each([
    ['a text', 'x', undefined],
    ['a list', [{ id: '1' }], undefined],
    ['a record', { id: '1', name: 7 }, { id: '1', name: '7', tags: [] }],
  ])('reads a nested record holding %s', (_name, owner, read) => {
    expect(readPage({ owner }).owner).toEqual(read);
  });

  it.each([
    ['a text', '杨浦', '杨浦'],
    ['a number', 12, '12'],
    ['a record', { a: 1 }, undefined],
    ['a list', ['a'], undefined],
  ])('reads a shown text holding %s', (_name, title, read) => {
    expect(readPage({ title }).title).toBe(read);
  });

  it('reads a record whose fields cannot be read as empty instead of throwing', () => {
    const trap = Object.defineProperty({}, 'rows', { enumerable: true, get: () => { throw new Error('unreadable'); } });
    expect(readPage(trap)).toEqual({ rows: [] });
  });

  it.each([
    ['nothing', undefined, undefined],
    ['null', null, null],
    ['a text', 'x', { rows: [] }],
  ])('leaves a detail reply of %s absent only when it is absent', (_name, raw, read) => {
    expect(unlessAbsent(readPage)(raw)).toEqual(read);
  });
});

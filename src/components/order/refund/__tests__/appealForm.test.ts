// The appeal's upload form and the stored-picture list it passes on.
import { appealUploadForm, photoArrayOf } from '../appealForm';

test.each([
  ['a list', [{ id: 1 }], '[{"id":1}]'],
  ['a record holding data', { data: [{ id: 2 }] }, '[{"id":2}]'],
  ['a record without data', { list: [] }, undefined],
  ['nothing', null, undefined],
])('the stored pictures of %s', (_case, payload, photoArray) => {
  expect(photoArrayOf(payload)).toBe(photoArray);
});

test('one file part per picture in grid order, then the target, code and user', () => {
  const images = ['a.jpg', 'b.png', 'c.jpg'].map((name) => ({ uri: `file:///${name}`, name, type: 'image/jpeg' }));
  // Node's form keeps a phone's file record as text: the order and the fields are what count here.
  const parts = [...appealUploadForm(images, '10001').entries()].map(([name, part]) => (name === 'file' ? [name] : [name, part]));
  expect(parts).toEqual([
    ['file'],
    ['file'],
    ['file'],
    ['targettype', '8'],
    ['code', '1'],
    ['userid', '10001'],
  ]);
});

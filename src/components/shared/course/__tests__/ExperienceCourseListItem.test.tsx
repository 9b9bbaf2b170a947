// A course row's picture: the first of its photos, or an empty frame when it has none.
import { render, screen } from '@testing-library/react-native';

import { ExperienceCourseListItem } from '../ExperienceCourseListItem';

jest.mock('expo-router', () => ({ router: { push: jest.fn() } }));

it.each([
  ['three photos: the first', 'http://pic/a.png, http://pic/b.png,http://pic/c.png', 'http://pic/a.png'],
  ['no photos: an empty frame', undefined, null],
  ['an empty text: an empty frame', '', null],
])('%s', (_case, trainPhotos, shown) => {
  render(<ExperienceCourseListItem item={{ trainid: 't', trainName: '成人进阶小班', trainPhotos }} isLast />);
  if (shown) {
    expect(JSON.stringify(screen.getByTestId('course-picture').props)).toContain(shown);
    expect(screen.queryByTestId('course-picture-empty')).toBeNull();
  } else {
    expect(screen.getByTestId('course-picture-empty')).toBeTruthy();
    expect(screen.queryByTestId('course-picture')).toBeNull();
  }
});

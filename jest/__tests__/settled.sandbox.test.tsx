// `settled()` stands in for pauses in tests that prove something did not happen: it must not
// return while a request, or one that a reply starts, is still on its way.
import { useQuery } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ajax } from '@/api';
import { ADVERTISEMENT_LIST_PATH } from '@/api/home/paths';
import { queryWrapper, setupSandboxSuite } from '@test/sandboxSuite';
import { settled } from '@test/settled';

const suite = setupSandboxSuite();

const ads = (type: number) => ajax<unknown[]>({ url: ADVERTISEMENT_LIST_PATH, data: { type }, showErrorToast: false });

/** Asks once, and a second time only when the first answer has come. */
function Chain() {
  const first = useQuery({ queryKey: ['ads', 1], queryFn: () => ads(1) });
  const second = useQuery({ queryKey: ['ads', 2], queryFn: () => ads(2), enabled: first.isSuccess });
  return <Text>{second.isSuccess ? 'both' : 'waiting'}</Text>;
}

it('returns only once a request and the one its answer starts have both come back', async () => {
  const screen = render(<Chain />, { wrapper: queryWrapper() });
  await settled();
  expect(suite.sentTo(ADVERTISEMENT_LIST_PATH)).toEqual([expect.objectContaining({ type: 1 }), expect.objectContaining({ type: 2 })]);
  expect(screen.getByText('both')).toBeTruthy();
});

it('returns at once when nothing is on its way', async () => {
  await settled();
  expect(suite.sent).toEqual([]);
});

// For a test that must show something did NOT happen (no second request, no toast): instead of a
// pause, wait until nothing is left to happen. Replies, renders and the effects they start run
// between looks; the app is settled once two looks in a row find no request on its way and no
// query or mutation of this test's caches running. A look lets the timers already due run first
// (the query cache tells the screen of an answer on the next timer turn). Later timers are not
// waited for: a test of what a timer starts uses fake timers, and cannot use this.
import { act } from '@testing-library/react-native';

import { requestsInFlight } from './nodeHttpAdapter';
import { queryClientsBusy } from './queryClient';

const nextTurn = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

export async function settled(): Promise<void> {
  if ('clock' in setTimeout) throw new Error('settled() waits on real timers; this test has faked them');
  for (let quiet = 0; quiet < 2; ) {
    await act(nextTurn);
    quiet = requestsInFlight() > 0 || queryClientsBusy() ? 0 : quiet + 1;
  }
}

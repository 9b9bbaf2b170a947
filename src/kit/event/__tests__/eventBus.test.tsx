/*
 * Drives the event provider with faked app-state changes and with direct publications, and
 * compares the order in which listening components see the events. The AppState spy hands the
 * provider's handler to emitAppState, while Publisher hands setEvent to the bus record, so tests
 * can fire both from outside React. Both are filled in by effects, so a tree must be rendered
 * before anything is emitted or published.
 */
import { act, fireEvent, render } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { AppState, Pressable, type AppStateStatus } from 'react-native';

import { EventProvider, useEvent } from '../EventProvider';
import type { AppEvent } from '../types';

let emitAppState: (state: AppStateStatus) => void = () => {};

beforeEach(() => {
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    emitAppState = handler as (state: AppStateStatus) => void;
    return { remove: jest.fn() } as never;
  });
});

afterEach(() => jest.restoreAllMocks());

/** Records every event it is shown, the way screens react to the bus. */
function Listener({ seen }: { seen: string[] }) {
  // The effect depends on the event's identity, so a type is recorded again only when the bus
  // shows a new object.
  const { event } = useEvent();
  useEffect(() => {
    if (event) seen.push(event.type);
  }, [event, seen]);
  return null;
}

const bus: { publish: (e: AppEvent) => void } = { publish: () => {} };
function Publisher() {
  const { setEvent } = useEvent();
  useEffect(() => {
    bus.publish = setEvent;
  }, [setEvent]);
  return null;
}
/**
 * Looks up bus.publish at call time, because Publisher replaces the initial no-op after mounting.
 */
const publish = (e: AppEvent) => bus.publish(e);

describe('event bus', () => {
  // The extra background->active event needs "background" directly before "active". In the second
  // row the previous state is "inactive", so it is not sent. No row starts with "active", so the
  // state before the first change has no influence.
  it.each<[string, AppStateStatus[], string[]]>([
    ['a return from the background', ['background', 'active'], ['background', 'background->active', 'active']],
    ['a system dialog over the app', ['inactive', 'active'], ['inactive', 'active']],
    ['background via inactive', ['inactive', 'background', 'active'], ['inactive', 'background', 'background->active', 'active']],
  ])('turns %s into app-state events in order', (_name, states, expected) => {
    const seen: string[] = [];
    render(
      <EventProvider>
        <Listener seen={seen} />
      </EventProvider>,
    );
    // All states arrive in one act, so the provider has to queue them instead of keeping just the
    // last.
    act(() => states.forEach((s) => emitAppState(s)));
    expect(seen).toEqual(expected);
  });

  it('stamps app-state events and gives them no payload', () => {
    const shown: (AppEvent | undefined)[] = [];
    function Probe() {
      const { event } = useEvent();
      useEffect(() => {
        shown.push(event);
      }, [event]);
      return null;
    }
    render(
      <EventProvider>
        <Probe />
      </EventProvider>,
    );
    act(() => emitAppState('background'));
    // The probe also records the undefined event from its first effect, so the last entry is the
    // one to check.
    expect(shown.at(-1)).toEqual({ type: 'background', payload: null, ts: expect.any(Number) });
  });

  it('delivers a repeated event twice, also two published in one tick', () => {
    const seen: string[] = [];
    render(
      <EventProvider>
        <Publisher />
        <Listener seen={seen} />
      </EventProvider>,
    );
    // The same object is published three times. The provider copies it on each publication;
    // without the copy the listener's effect would see an unchanged dependency and skip the
    // repeats.
    const login: AppEvent = { type: '20', payload: {} };
    act(() => {
      publish(login);
      publish(login);
    });
    act(() => publish(login));
    expect(seen).toEqual(['20', '20', '20']);
  });

  it('a listener that mounts later sees the latest event first', () => {
    const late: string[] = [];
    function Late() {
      const [shown, setShown] = useState(false);
      return shown ? <Listener seen={late} /> : <Pressable testID="mount" onPress={() => setShown(true)} />;
    }
    const { getByTestId } = render(
      <EventProvider>
        <Publisher />
        <Late />
      </EventProvider>,
    );
    // When act ends the queue has drained: "30" was shown first, then "21", which stays behind as
    // the latest event. The late listener therefore starts with "21" and never sees "30".
    act(() => {
      publish({ type: '30', payload: {} });
      publish({ type: '21', payload: {} });
    });
    fireEvent.press(getByTestId('mount'));
    expect(late).toEqual(['21']);
  });
});

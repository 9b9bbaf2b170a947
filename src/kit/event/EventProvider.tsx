// The app-wide event bus. It keeps the latest event; published events reach the
// listeners one render at a time, so two events in one tick are both seen, in order.
import { createContext, useCallback, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { AppStateEvent, type AppEvent } from './types';

interface EventBus {
  event: AppEvent | undefined;
  setEvent: (event: AppEvent) => void;
}

const EventContext = createContext<EventBus>({ event: undefined, setEvent: () => {} });

export function EventProvider({ children }: { children: ReactNode }) {
  // `queue[0]` is the event the listeners see now; the rest wait for the next commit.
  const [{ queue, latest }, setBus] = useState<{ queue: AppEvent[]; latest?: AppEvent }>({ queue: [] });
  const head = queue[0];

  // A fresh record per publication: a repeat with the same content still reaches the listeners.
  const setEvent = useCallback(
    (event: AppEvent) => setBus((bus) => ({ ...bus, queue: [...bus.queue, { ...event }] })),
    [],
  );

  // Runs after the listeners' effects for the head; only then may the next event go out.
  useEffect(() => {
    if (!head) return;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- one commit per event is the point
    setBus((bus) => ({ queue: bus.queue.slice(1), latest: bus.queue[0] }));
  }, [head]);

  useEffect(() => {
    let previous: AppStateStatus = AppState.currentState;
    const subscription = AppState.addEventListener('change', (state) => {
      const ts = Date.now();
      if (previous === 'background' && state === 'active') {
        setEvent({ type: AppStateEvent.BackgroundToActive, payload: null, ts });
      }
      setEvent({ type: state, payload: null, ts });
      previous = state;
    });
    return () => subscription.remove();
  }, [setEvent]);

  const event = head ?? latest;
  const bus = useMemo(() => ({ event, setEvent }), [event, setEvent]);
  return <EventContext.Provider value={bus}>{children}</EventContext.Provider>;
}

/** The latest event of the nearest bus, and the way to publish one. */
export function useEvent(): EventBus {
  return useContext(EventContext);
}

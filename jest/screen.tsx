// A screen as the app's root gives it (a phone-sized safe area, a fresh query cache and the event
// bus), rendered with a user-event instance to drive it:
//   const { user, client } = setup(<MyScreen />);
import type { QueryClient } from '@tanstack/react-query';
import { render, userEvent, type RenderOptions } from '@testing-library/react-native';
import type { ComponentType, ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { EventProvider } from '@/kit/event/EventProvider';

import { newQueryClient, queryWrapper } from './queryClient';

/** A 390 × 844 phone without notches. */
export const PHONE_METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/** The providers every screen relies on, around a fresh query cache unless one is given. */
export function screenWrapper(client: QueryClient = newQueryClient()): ComponentType<{ children: ReactNode }> {
  const Query = queryWrapper(client);
  return function ScreenWrapper({ children }: { children: ReactNode }) {
    return (
      <SafeAreaProvider initialMetrics={PHONE_METRICS}>
        <Query>
          <EventProvider>{children}</EventProvider>
        </Query>
      </SafeAreaProvider>
    );
  };
}

export interface SetupOptions extends Omit<RenderOptions, 'wrapper'> {
  /** The query cache to render in; a fresh one otherwise. */
  client?: QueryClient;
}

/** Renders `element` inside the app's providers; returns the render result, the cache and a user-event instance. */
export function setup(element: ReactElement, { client = newQueryClient(), ...options }: SetupOptions = {}) {
  const user = userEvent.setup();
  return { user, client, ...render(element, { ...options, wrapper: screenWrapper(client) }) };
}

/** App-state changes as they travel on the bus. */
export const AppStateEvent = {
  Active: 'active',
  Inactive: 'inactive',
  Background: 'background',
  /** Published just before the "active" event of a return from the background. */
  BackgroundToActive: 'background->active',
} as const;

export type AppStateEventValue = (typeof AppStateEvent)[keyof typeof AppStateEvent];

export interface AppEvent {
  /** An event-type code or an app-state value. */
  type: string;
  /** null for app-state events; screens publish the empty record. */
  payload?: unknown;
  /** Milliseconds since the epoch; set on app-state events. */
  ts?: number;
}

export { EventProvider, useEvent } from './EventProvider';
export { AppStateEvent, type AppEvent, type AppStateEventValue } from './types';

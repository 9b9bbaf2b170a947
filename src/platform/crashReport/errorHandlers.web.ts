// Errors the error boundary cannot see: the page's uncaught errors and unhandled rejections.
import {
  addGlobalErrorInstrumentationHandler,
  addGlobalUnhandledRejectionInstrumentationHandler,
  captureException,
  type Integration,
} from '@sentry/core';

export const errorHandlersIntegration = (): Integration => ({
  name: 'GlobalHandlers',
  setupOnce() {
    addGlobalErrorInstrumentationHandler(({ error, msg }) => {
      captureException(error ?? msg, { mechanism: { handled: false, type: 'onerror' } });
    });
    addGlobalUnhandledRejectionInstrumentationHandler((reason) => {
      captureException(reason, { mechanism: { handled: false, type: 'onunhandledrejection' } });
    });
  },
});

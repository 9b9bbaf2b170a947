// Errors the error boundary cannot see: the React Native SDK's own handler for uncaught
// errors, which passes each on to the previous handler, and Hermes's tracker of unhandled
// promise rejections. Hermes is our only engine, so the global Promise is never swapped.
import { reactNativeErrorHandlersIntegration } from '@sentry/react-native/dist/js/integrations/reactnativeerrorhandlers';

export const errorHandlersIntegration = () => reactNativeErrorHandlersIntegration({ patchGlobalPromise: false });

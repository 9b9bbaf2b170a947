// Watches deep links for payment returns. Around the stack it renders its children
// unchanged; as the `safepay` route (Alipay's landing page) it shows an empty page.
import * as Linking from 'expo-linking';
import { useEffect, type ReactNode } from 'react';

import { kWxAppId } from '@/config';
import { appLogger } from '@/core/log/logger';

import appJson from '../../../../app.json';
import { payReturnNavigator } from '../routes';
import { createPayReturnHandler } from './payReturnHandler';

const payReturns = createPayReturnHandler({
  appScheme: appJson.expo.scheme,
  wxAppId: kWxAppId,
  navigator: payReturnNavigator,
});

let launchLinkHandled = false;

function handleLaunchLinkOnce(): void {
  if (launchLinkHandled) return;
  launchLinkHandled = true;
  Linking.getInitialURL()
    .then((url) => payReturns.handle(url))
    .catch((e: unknown) => appLogger.error('getInitialURL error: ', e));
}

export function SafePayHandleUrl({ children }: { children?: ReactNode }) {
  useEffect(() => {
    handleLaunchLinkOnce();
    const sub = Linking.addEventListener('url', ({ url }) => payReturns.handle(url));
    return () => sub.remove();
  }, []);
  return <>{children}</>;
}

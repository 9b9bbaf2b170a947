import { Linking } from 'react-native';

import { globalApi } from '@/kit/alert/globalApi';

import { navigationDecision } from './webAddress';

/** Hands an address to the system (the browser, or the app behind its scheme). */
export function openOutside(url: string): void {
  // A phone without a handler for it simply stays where it is; a malformed link may throw at once.
  try {
    Promise.resolve(Linking.openURL(url)).catch(() => {});
  } catch {
    // as above
  }
}

const SHOWN_LENGTH = 120;

/** Another app's link (tel:, weixin:, alipays: …) leaves the app only once the user agrees. */
export function askToOpenOutside(url: string): void {
  const shown = url.length > SHOWN_LENGTH ? `${url.slice(0, SHOWN_LENGTH)}…` : url;
  globalApi.alert({
    title: '提示',
    message: `即将离开本应用，打开：\n${shown}`,
    okText: '打开',
    onOk: () => openOutside(url),
  });
}

/** Carries out the decision for a navigation inside the view; true lets the view load it. */
export function allowNavigation(url: string, isTopFrame: boolean): boolean {
  switch (navigationDecision(url, isTopFrame)) {
    case 'load':
      return true;
    case 'browser':
      openOutside(url);
      return false;
    case 'ask':
      askToOpenOutside(url);
      return false;
    default:
      return false;
  }
}

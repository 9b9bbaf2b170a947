// Where the app's frame leads on its own: the start after a payment return.
import { router } from 'expo-router';

import type { PayReturnNavigator } from './payReturn/payReturnHandler';

export const payReturnNavigator: PayReturnNavigator = {
  canGoBack: () => router.canGoBack(),
  back: () => router.back(),
  replace: (href) => router.replace(href),
};

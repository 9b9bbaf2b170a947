import { Redirect } from 'expo-router';

// The debug menu's extra item lives beside the developer routes.
export { ExtraMenuItems, ExtraMenuItemsOnPress } from '@/components/dev/debug';

// Not a screen: the folder's index only answers a bare "/usecase" by going home.
export default function UsecaseIndex() {
  return <Redirect href="/" />;
}

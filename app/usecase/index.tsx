import { Redirect } from 'expo-router';

// Not a screen: the folder's index only answers a bare "/usecase" by going home.
export default function UsecaseIndex() {
  return <Redirect href="/" />;
}

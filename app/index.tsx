import { Redirect } from 'expo-router';

// The consent gate replaces this with `Welcome`; until then the start route opens the home tab.
export default function Welcome() {
  return <Redirect href="/(tabs)/home" />;
}

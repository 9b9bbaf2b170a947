import { useRoute } from 'expo-router';

type Params = Record<string, string | string[] | undefined>;

/**
 * The route's parameters as the router decoded them, once. `useLocalSearchParams` decodes
 * every value again, which turns an address's escaped "%2F" into a different path.
 */
export function useRouteParams<T extends Params>(): Partial<T> {
  const route = useRoute();
  return (route.params ?? {}) as Partial<T>;
}

/** The text of a parameter; a repeated one gives its first value. */
export function textParam(value: string | string[] | undefined): string | undefined {
  return Array.isArray(value) ? value[0] : value;
}

import { useLocalSearchParams } from 'expo-router';

import { RouteParamsPlaceholder, type RouteParams } from '@/components/shared/placeholder/RouteParamsPlaceholder';

const NAMES = ['teamid', 'matchid', 'applytype'] as const;

/** The entry's fields the team entry reads from `item`, the JSON text of a match entry record. */
function entryFields(item: unknown): RouteParams {
  if (typeof item !== 'string') return {};
  try {
    const record: unknown = JSON.parse(item);
    if (!record || typeof record !== 'object') return {};
    const fields = record as Record<string, unknown>;
    return Object.fromEntries(NAMES.map((n) => [n, typeof fields[n] === 'string' || typeof fields[n] === 'number' ? String(fields[n]).slice(0, 40) : undefined]));
  } catch {
    return {};
  }
}

export default function MatchRegistrationScreen() {
  const { item } = useLocalSearchParams();
  return <RouteParamsPlaceholder title="赛事报名" route="match-registration" params={entryFields(item)} names={NAMES} />;
}

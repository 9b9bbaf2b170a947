import { appStorage } from './appStorage';
import { useSelectPlayersStore } from './useSelectPlayersStore';
import { useUserStore } from './useUserStore';

/**
 * Ends the session on this phone at once: the user in memory, its persisted entry and the
 * token. Sign-out, account cancellation and a password change all go through here, so no
 * flow leaves the old user signed in until the next cold start. The chosen match players go
 * too: they hold other people's ID numbers and birthdays.
 */
export function clearLocalSession(): void {
  useUserStore.getState().clearUserInfo();
  appStorage.clearUserInfo();
  appStorage.clearToken();
  useSelectPlayersStore.getState().clearPlayerList();
}

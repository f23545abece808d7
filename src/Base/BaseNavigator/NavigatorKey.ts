import type { NavigatorState } from './NavigatorState';

/** Gives the root access to the navigator it mounted; `current` is null while no navigator exists. */
export class NavigatorKey {
  current: NavigatorState | null = null;
}

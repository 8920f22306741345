import { debugPrint } from './debug_print';

/**
 * The pages that services open without knowing the route table. The app's root connects the port at start-up;
 * until then a request is only logged.
 */
export interface NavigationPort {
  /** The session is no longer valid: the log-in page becomes the only page, unless it is open already. */
  openLogin(): void;
  /** Another window signed in another account: this window starts again under it. */
  openStoredAccount(): void;
  /** Opens the daily streak celebration; false when it could not be opened. */
  openStreakCelebration(): boolean;
}

const unconnected: NavigationPort = {
  openLogin: () => debugPrint('NavigationPort.openLogin: not connected'),
  openStoredAccount: () => debugPrint('NavigationPort.openStoredAccount: not connected'),
  openStreakCelebration: () => {
    debugPrint('NavigationPort.openStreakCelebration: not connected');
    return false;
  },
};

let current: NavigationPort = unconnected;

export function connectNavigation(port: NavigationPort): void {
  current = port;
}

/** The connected port. */
export function navigation(): NavigationPort {
  return current;
}

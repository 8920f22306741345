import { debugPrint } from './debug_print';

/**
 * The pages that services open without knowing the route table. The app's root connects the port at start-up;
 * until then a request is only logged.
 */
export interface NavigationPort {
  /** The session is no longer valid: the log-in page becomes the only page, unless it is open already. */
  openLogin(): void;
  /** The daily streak celebration; completes when the page closes, fails when it cannot be opened. */
  openStreakCelebration(): Promise<unknown>;
}

const unconnected: NavigationPort = {
  openLogin: () => debugPrint('NavigationPort.openLogin: not connected'),
  openStreakCelebration: () => Promise.reject(new Error('NavigationPort: not connected')),
};

let current: NavigationPort = unconnected;

export function connectNavigation(port: NavigationPort): void {
  current = port;
}

/** The connected port. */
export function navigation(): NavigationPort {
  return current;
}

import { debugPrint } from '@/core/debug_print';
import { connectNavigation } from '@/core/navigation_port';
import { restartApp } from '@/platform/lifecycle/restart';
import { Routers } from '@/routes/routers';

/** Gives the services the pages they open, by path. */
export function connectAppNavigation(): void {
  connectNavigation({
    openLogin: () => {
      if (Routers.isPageOpen('/login')) return;
      // The push completes only when the login page closes, so it is not awaited.
      Routers.push('/login', { clearStack: true }).catch((error: unknown) =>
        debugPrint(`push /login:${String(error)}`),
      );
    },
    openStoredAccount: restartApp,
    openStreakCelebration: () => Routers.tryPush('/scIncentive'),
  });
}

import { debugPrint } from '@/core/debug_print';
import { type ArgumentsParameter, type PushParameters, type RoutePath, Routers } from '@/routes/routers';

/** Opens a page from the plan tab; a page that cannot be opened (not part of the app yet) is logged. */
export function openPage<P extends RoutePath>(path: P, ...[args]: ArgumentsParameter<P>): void {
  Routers.push(path, ...([{ arguments: args }] as PushParameters<P>)).catch((error: unknown) =>
    debugPrint(`PlanTab.open(${path})-error:${String(error)}`),
  );
}

import { debugPrint } from '@/core/debug_print';
import type { RouteArguments } from '@/platform/navigator/route_table';
import { Routers } from '@/routes/routers';

/** Opens a page from the plan tab; a page that cannot be opened (not part of the app yet) is logged. */
export function openPage(path: string, args?: RouteArguments): void {
  Routers.push(path, args === undefined ? {} : { arguments: args }).catch((error: unknown) =>
    debugPrint(`PlanTab.open(${path})-error:${String(error)}`),
  );
}

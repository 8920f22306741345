import { Routers } from '@/routes/routers';

/** The back handler of a page or dialog that the back gesture and the back key must not leave. */
export const denyWillPop = (): boolean => true;

/** The close action of a page: pops the top route without a result. */
export function popCurrentRoute(): void {
  Routers.pop();
}

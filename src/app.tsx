import { NavigatorHost } from '@/platform/navigator/navigator_host';
import { Routers } from '@/routes/routers';

const exitApp = () => void Routers.exitApp();

/** The root view: the page stack of the root navigator. */
export function App() {
  return (
    <div data-testid="app-root">
      <NavigatorHost navigator={Routers.navigatorKey} onExit={exitApp} />
    </div>
  );
}

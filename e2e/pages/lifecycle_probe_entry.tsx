/*
 * Shows two pages built from one component on a navigator of its own and logs each page-base hook
 * the component listens to into an object on `window`. Start-up installs the web host, opens the
 * key-value store and then starts the analytics services before anything is rendered. From there
 * the buttons drive the flow: a push or pop changes the stack, the page base calls its hooks, and
 * `record` appends them to one list shared by both pages. That list keeps the order of calls
 * across pages, so a test can read how the hooks of the covered and the covering page interleave.
 */
import '@/l10n/english_bundled';
import { useState } from 'react';
import { createRoot } from 'react-dom/client';
import { weightDialogNames } from '@/app/weight_dialog_names';
import { DataStore } from '@/component/kvstore/data_store';
import { AdjustAnalytics } from '@/component/sensors/adjust_analytics';
import { ClickGeneral } from '@/component/sensors/click_general';
import { SensorsAnalytics } from '@/component/sensors/sensors_analytics';
import { Provider } from '@/core/atoms';
import { providerContainer } from '@/core/provider_container';
import { sendFromHost } from '@/platform/native/method_channel';
import { installWebHost } from '@/platform/native/web_host';
import { NavigatorHost } from '@/platform/navigator/navigator_host';
import { PageNavigator } from '@/platform/navigator/page_navigator';
import { RouteTable } from '@/platform/navigator/route_table';
import { BasicConsumerWidget } from '@/ui/basic/basic_consumer_widget';
import { useAppLifecycleController } from '@/util/app_lifecycle_controller';

// Two pages on the page base over the real navigator, the analytics services and the web host, without the
// app's own pages: the end-to-end checks of the page lifecycle drive it.

interface LifecycleProbe {
  /** Every hook call, as "<tag>:<hook>". */
  calls: string[];
  /** Resume callbacks of each page's `AppLifecycleController`. */
  controllerResumes: Record<string, number>;
  /** The native host reports that the app came back to the foreground. */
  hostResume: () => Promise<void>;
}

declare global {
  interface Window {
    __lifecycleProbe?: LifecycleProbe;
  }
}

const probe: LifecycleProbe = {
  calls: [],
  controllerResumes: {},
  // Goes in through the host's method channel, so a resume can be raised without the browser tab
  // changing its visibility.
  hostResume: () => sendFromHost('app_lifecycle_channel', 'onAppResume', undefined),
};
window.__lifecycleProbe = probe;

const routes = new RouteTable();
const navigator = new PageNavigator(routes);

function ProbePage({ tag, next }: { tag: string; next?: string }) {
  const [resumes, setResumes] = useState(0);
  useAppLifecycleController(() => {
    // The first resume of a tag finds no entry and counts from 0. This total outlives the page,
    // while the `resumes` state starts at 0 again whenever the page is mounted anew.
    probe.controllerResumes[tag] = (probe.controllerResumes[tag] ?? 0) + 1;
    setResumes((count) => count + 1);
  });
  // The tag keeps the two pages apart in the shared list, for example "SecondProbePage:visibility
  // true".
  const record = (hook: string) => probe.calls.push(`${tag}:${hook}`);
  return (
    <BasicConsumerWidget
      tag={tag}
      systemUiMode="edgeToEdge"
      applyUiMode
      onPostFrame={() => record('postFrame')}
      onVisibilityChanged={(visible) => record(`visibility ${visible}`)}
      onResume={() => record('resume')}
      onPause={() => record('pause')}
      contentWidget={() => (
        <main>
          <h1>{tag}</h1>
          <p data-testid={`${tag}-resumes`}>{resumes}</p>
          {next && (
            <button type="button" onClick={() => void navigator.pushNamed(next)}>
              Push
            </button>
          )}
          <button type="button" onClick={() => navigator.pop()}>
            Pop
          </button>
          <button type="button" onClick={() => new ClickGeneral(300054).pageInfo(tag).pageInfoExtra('probe').event()}>
            Send click
          </button>
        </main>
      )}
    />
  );
}

// Only the pushed page needs a route, since the first one is handed to the host as `home`. Without
// `next` it shows no Push button.
routes.define('/second', () => <ProbePage tag="SecondProbePage" />);

async function start(): Promise<void> {
  installWebHost({ appVersion: __APP_VERSION__, record: () => undefined, weightDialogNames });
  // A failure here rejects the start and nothing is rendered, unlike the two analytics calls
  // below, whose failures are swallowed.
  await DataStore.instance.init();
  void AdjustAnalytics.initAdjustSdk().catch(() => undefined);
  // Awaited, so the pages and their click button appear only once this has settled, whether it
  // succeeded or failed.
  await SensorsAnalytics.init().catch(() => undefined);
  const root = document.getElementById('root');
  if (!root) return;
  createRoot(root).render(
    <Provider store={providerContainer}>
      <NavigatorHost navigator={navigator} home={<ProbePage tag="FirstProbePage" next="/second" />} />
    </Provider>,
  );
}

void start();

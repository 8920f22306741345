/*
 * Puts a home page, a long list and a detail page on the app's shared navigator and reports what
 * the navigator does through an object on `window`. The observer is subscribed and the routes are
 * defined while the module loads, both ahead of the first render, so no button can push before
 * they are in place. Buttons push, replace or clear through `Routers`; the observer turns each
 * change into a line of text, and a popped detail page hands its value back to the callback of the
 * page that pushed it. All pages write to the same `probe` object, so notices and results stay in
 * order of arrival.
 */
import '@/l10n/english_bundled';
import { useState } from 'react';
import { createRoot } from 'react-dom/client';
import { Provider } from '@/core/atoms';
import { providerContainer } from '@/core/provider_container';
import { useNavigatorEntry } from '@/platform/navigator/navigator_entry';
import { NavigatorHost } from '@/platform/navigator/navigator_host';
import { defineRoutes, noArguments, route } from '@/routes/route_page';
import { type RoutePath, Routers } from '@/routes/routers';

/** The probe's own paths are outside the app's table: they are pushed past its types. */
const probePush = (path: string, options?: object) => Routers.push(path as RoutePath, options as never);
/**
 * The callback takes the value the pushed page is popped with; both callers append it to
 * `probe.results`.
 */
const probePushResult = (path: string, callback: (value: unknown) => void, options?: object) =>
  Routers.pushResult(path as RoutePath, callback, options as never);

// A few probe pages on the app's own navigation service (Routers over the page stack), without the app's pages:
// the end-to-end checks of navigation drive it.

interface NavigationProbe {
  /** Observer notices, as "push /a<-/b", "pop /a<-/b", "replace /a<-/b", "remove /a<-null". */
  notices: string[];
  /** Values the detail pages were popped with, as the pushing page received them. */
  results: unknown[];
  /** Back presses that found nothing to close. */
  exits: number;
  stack: () => string[];
}

declare global {
  interface Window {
    __navigationProbe?: NavigationProbe;
  }
}

const navigator = Routers.navigatorKey;
const probe: NavigationProbe = {
  notices: [],
  results: [],
  exits: 0,
  // Reads the navigator at the time of the call, so the answer is a fresh array of names and not a
  // live view.
  stack: () => navigator.stack.map((route) => route.name),
};
window.__navigationProbe = probe;

/**
 * A change with no route beneath it is written as "null", which keeps every notice in the same
 * two-part form.
 */
const nameOf = (route: { name: string } | null) => route?.name ?? 'null';
navigator.subscribe({
  // The route that moved comes first and its neighbour second: opening a row of the list gives
  // "push /probe/detail<-/probe/list".
  didPush: (route, previous) => probe.notices.push(`push ${route.name}<-${nameOf(previous)}`),
  didPop: (route, previous) => probe.notices.push(`pop ${route.name}<-${nameOf(previous)}`),
  // The second name here is the route that was replaced, not the one beneath it.
  didReplace: (route, old) => probe.notices.push(`replace ${route.name}<-${old.name}`),
  didRemove: (route, previous) => probe.notices.push(`remove ${route.name}<-${nameOf(previous)}`),
});

function EntryFacts() {
  const entry = useNavigatorEntry();
  // `String` spells out a missing entry as "undefined", so a page outside a navigator entry reads
  // differently from one whose flags are false.
  return <p data-testid="entry">{`top:${String(entry?.isTop)} visible:${String(entry?.isVisible)}`}</p>;
}

function ProbeHome() {
  return (
    <main>
      <h1>Probe home</h1>
      <EntryFacts />
      <button type="button" onClick={() => void probePush('/probe/list')}>
        Open list
      </button>
      <button
        type="button"
        onClick={() =>
          void probePushResult('/probe/detail', (value) => probe.results.push(value), {
            arguments: { title: 'From home', step: 1 },
          })
        }
      >
        Open detail
      </button>
      <button type="button" onClick={() => void probePush('/probe/unknown').catch(() => undefined)}>
        Open unknown
      </button>
    </main>
  );
}

/**
 * At 48 pixels each, the 80 rows are 3840 pixels high, enough to overflow a usual window and give
 * the list a scroll position to keep.
 */
const rows = Array.from({ length: 80 }, (_, index) => index);

function ProbeList() {
  // Held only in this component, so the number survives a push and pop only if the list stays
  // mounted beneath the detail page.
  const [count, setCount] = useState(0);
  return (
    <main>
      <h1>Probe list</h1>
      <EntryFacts />
      <button type="button" onClick={() => setCount(count + 1)}>
        {`Count ${count}`}
      </button>
      <ol>
        {rows.map((index) => (
          <li key={`row-${index}`} style={{ height: 48 }}>
            <button
              type="button"
              onClick={() =>
                void probePushResult('/probe/detail', (value) => probe.results.push(value), {
                  arguments: { title: `Row ${index}`, step: index },
                })
              }
            >
              {`Row ${index}`}
            </button>
          </li>
        ))}
      </ol>
    </main>
  );
}

/**
 * The step shows which page is answering: row 7 opens with step 7 and pops with "done 7". Replace
 * and Clear stack both open the same route with step 8, so the new page can be told from the old
 * one.
 */
function ProbeDetail({ title, step }: { title: string; step: number }) {
  return (
    <main>
      <h1>{title}</h1>
      <EntryFacts />
      <p data-testid="step">{`Step ${step}`}</p>
      <button type="button" onClick={() => Routers.pop(`done ${step}`)}>
        Pop with result
      </button>
      <button
        type="button"
        onClick={() =>
          void probePush('/probe/detail', { replace: true, arguments: { title: 'Replacement', step: step + 1 } })
        }
      >
        Replace
      </button>
      <button
        type="button"
        onClick={() =>
          void probePush('/probe/detail', { clearStack: true, arguments: { title: 'Alone', step: step + 1 } })
        }
      >
        Clear stack
      </button>
    </main>
  );
}

// Arguments that are absent fall back to "Untitled" and 0. The path '/probe/unknown' is left out
// of both maps, and the home button that pushes it swallows the rejection.
defineRoutes(
  Routers.router,
  {
    '/probe/list': route('E', noArguments),
    '/probe/detail': route('E', (args) => ({ title: args.text('title', 'Untitled'), step: args.int('step', 0) })),
  },
  {
    '/probe/list': () => Promise.resolve(ProbeList),
    '/probe/detail': () => Promise.resolve(ProbeDetail),
  },
);

const container = document.getElementById('root');
if (container) {
  createRoot(container).render(
    <Provider store={providerContainer}>
      <NavigatorHost navigator={navigator} home={<ProbeHome />} onExit={() => probe.exits++} />
    </Provider>,
  );
}

import { atom, type PrimitiveAtom, type WritableAtom } from '@/core/atoms';
import type { WeekPracticeItemData } from '@/model/week_practice_item_data';

/**
 * Process-wide facts of the main shell, shared with the splash, log-in, questionnaire and e-mail pages. All start
 * false (tab 0) with the process.
 */
export class MainShellFlags {
  /** The tab a new main page starts on: 0, after a log-in too; the app-icon shortcuts set 2 or 0. */
  static initialTabIndex = 0;
  /** Set by the main page's first frame, cleared when the login page opens. */
  static isMainPageOpened = false;
  /** Set by each load of the start-up configuration: the user returns after a long absence. */
  static isReEnteredOb = false;
  /** The questionnaire was entered in this run. */
  static hasEnteredOb = false;
}

/**
 * A provider that starts again from `initial()` once no screen watches it any more, like a provider disposed
 * with its last watcher. A value written while nobody watches is kept for the next watcher.
 */
export function autoDisposeAtom<T>(initial: () => T): WritableAtom<T, [T], void> {
  const state: PrimitiveAtom<{ value?: T }> = atom({});
  state.onMount = (setState) => () => setState({});
  return atom(
    (get) => {
      const current = get(state);
      return 'value' in current ? (current.value as T) : initial();
    },
    (_get, set, value: T) => set(state, { value }),
  );
}

/** The main page's tab: its index (0 plan, 1 library, 2 practice, 3 statistics, 4 profile) and the jump flag. */
export interface TabIndex {
  readonly index: number;
  /** Set by other screens: the main page shows this tab and closes the pages above it. */
  readonly jump: boolean;
}

/** The main page's selected tab; a value with `jump` set asks the main page to switch to it. */
export const tabIndexProvider = autoDisposeAtom<TabIndex>(() => ({
  index: MainShellFlags.initialTabIndex,
  jump: false,
}));

/**
 * A link JSON handed to the main page, which opens each new value; one written before the page exists (a push
 * message tapped at a cold start) is opened by its first frame.
 */
export const linkJsonProvider = atom<string | null>('');

/** The link dispatcher opened a session for the home-screen widget. */
export const isSmallWidgetProvider = autoDisposeAtom(() => false);

/** The NEW mark on the library tab. */
export const showCourseTabMarkProvider = autoDisposeAtom(() => false);

/** The practice days around the current week, refreshed whenever the main page is shown again. */
export const lastWeekPracticeProvider = atom<readonly WeekPracticeItemData[]>([]);

/** The app link that started the app has been handled in this run. */
export const isShowedDeeplinkProvider = atom(false);

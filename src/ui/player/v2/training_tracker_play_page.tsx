/*
 * Draws the tracker screen over a view model that lives as long as the page and keeps the session,
 * its sets and the clock outside React state. Ticking or logging a set goes through the shared
 * `trackerSets`, and a counter then makes the page draw again from it. The clock text and the play
 * button subscribe to the view model's atoms themselves, so a running clock does not redraw the
 * cards. Log Set marks the next set, opens its card if needed and leaves a note in a ref, which an
 * effect turns into a scroll once the row exists.
 */
import { memo, useCallback, useEffect, useReducer, useRef, useState, useTransition } from 'react';
import { AppPipeline } from '@/component/app/app_pipeline';
import { AppleWatchChannel } from '@/component/apple/apple_watch_channel';
import { DataStore } from '@/component/kvstore/data_store';
import { DataStoreKeys } from '@/component/kvstore/data_store_keys';
import { PageViewGeneral } from '@/component/sensors/page_view_general';
import { atom, useAtom, useAtomValue } from '@/core/atoms';
import { printFailure } from '@/core/debug_print';
import { Assets } from '@/gen/assets.gen';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import type { SessionAction } from '@/model/session_action';
import { WatchMessage } from '@/model/watch_message';
import { afterNextPaint } from '@/platform/lifecycle/next_paint';
import { useBackHandler } from '@/platform/navigator/navigator_entry';
import type { PageUiProps } from '@/routes/route_page';
import { Routers } from '@/routes/routers';
import { useBasicConsumer } from '@/ui/basic/basic_consumer_widget';
import { ChangeNotifier } from '@/ui/basic/change_notifier_mixin';
import { useOnKeyboardHidden } from '@/ui/hooks/use_keyboard_hidden';
import { showAppleWatchConnectedToast } from '@/util/common_util/apple_watch_toast';
import { setKey, TrackerExerciseCard, trackerClick } from './tracker_exercise_card';
import { shownValues } from './tracker_sets';
import styles from './training_tracker_play_page.module.css';
import { type TrackerInputs, TrainingTrackerPlayViewModel, trackerClockText } from './training_tracker_play_view_model';

/** How long the list takes to bring a logged set into view. */
const scrollIntoViewMs = 150;

/**
 * Memoised on `viewModel`, which stays one object for the page's life, so a rebuild of the page
 * does not redraw the clock.
 */
const Clock = memo(function Clock({ viewModel }: { viewModel: TrainingTrackerPlayViewModel }) {
  // Drawn again when its text changes (once a second), not at every 200 ms tick.
  const [clockText] = useState(() => atom((get) => trackerClockText(get(viewModel.trackerPlayTimeProvider))));
  // Read from the view model's own store, the one `startClock` writes the time to.
  const text = useAtomValue(clockText, { store: viewModel.store });
  return (
    <span className={styles.clock} data-testid="tracker-clock">
      {text}
    </span>
  );
});

const PlayPauseButton = memo(function PlayPauseButton({ viewModel }: { viewModel: TrainingTrackerPlayViewModel }) {
  const l10n = useAppLocalizations();
  // The same atom gates the clock's ticks and is switched off by the exit dialog, so the button
  // follows both.
  const [playing, setPlaying] = useAtom(viewModel.trackerPlayingProvider, { store: viewModel.store });
  return (
    <button
      type="button"
      className={styles.playPause}
      aria-label={playing ? l10n.kxA11yPause : l10n.kxA11yPlay}
      onClick={() => {
        // `playing` still holds the value from before the tap, so the event names what the tap
        // does, as the label did.
        trackerClick(playing ? '暂停' : '继续');
        setPlaying(!playing);
      }}
    >
      {(playing ? Assets.icons.iconTrainingTrackerPause : Assets.icons.iconTrainingTrackerPaly).image({
        width: 48,
        height: 48,
      })}
    </button>
  );
});

/** Scrolls `element` of `list` into view in `ms`, linearly. */
function scrollRowIntoView(list: HTMLElement, element: Element, ms: number): void {
  const listBox = list.getBoundingClientRect();
  const box = element.getBoundingClientRect();
  // Distance to the nearer edge, signed: in a list spanning 100 to 500, a row at 480 to 560 gives
  // 60 and one at 60 to 140 gives -40. A row fully in view gives 0 and nothing moves.
  const delta =
    box.top < listBox.top ? box.top - listBox.top : box.bottom > listBox.bottom ? box.bottom - listBox.bottom : 0;
  if (delta === 0) return;
  const from = list.scrollTop;
  const start = performance.now();
  const step = (time: number) => {
    // Capped at 1, so the last frame lands exactly on `from + delta` and ends the loop. With `ms`
    // at 150, a frame 75 ms after the start is halfway.
    const share = Math.min(1, (time - start) / ms);
    list.scrollTop = from + delta * share;
    if (share < 1) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}

/**
 * The tracker mode ("/trainingTracker"): the session's exercises as cards of sets the user logs by hand, the
 * training clock, Log Set and Finish; no video.
 */
export function TrainingTrackerPlayPage({ systemUiMode, applyUiMode, ...inputs }: TrackerInputs & PageUiProps) {
  const l10n = useAppLocalizations();
  // The initializer keeps one view model per mounted page; inputs passed by a later render are not
  // taken over.
  const [viewModel] = useState(() => {
    DataStore.instance.putBoolean(DataStoreKeys.logModeAlertNotShowAgain.key, true);
    return new TrainingTrackerPlayViewModel(inputs);
  });
  const { session, sets: trackerSets } = viewModel;
  // Ticking or logging a set leaves `viewModel` and `trackerSets` the same objects, which React
  // cannot see as a change. Code that alters the sets has to call `rebuild`.
  const [revision, rebuild] = useReducer((count: number) => count + 1, 0);
  // Lets the cards hear of a rebuild after it is committed, when the new rows are already in the
  // DOM.
  const [rebuilds] = useState(() => new ChangeNotifier());
  // biome-ignore lint/correctness/useExhaustiveDependencies: runs after each rebuild, counted by the revision
  useEffect(() => rebuilds.notifyListeners(), [revision, rebuilds]);
  useEffect(() => () => rebuilds.dispose(), [rebuilds]);
  // The first exercise starts open; a session without exercises starts with none.
  const [expandedActionIds, setExpanded] = useState<number[]>(() => {
    const first = session.courseActionV2[0];
    return first ? [first.id] : [];
  });
  const list = useRef<HTMLDivElement>(null);
  const isWatchConnected = useRef(false);
  const stopClock = useRef<() => void>(undefined);
  // The set waiting to be scrolled to. A ref, because setting or clearing it must not cause
  // another draw.
  const scrollTo = useRef<SessionAction>(undefined);
  const [opening, startOpening] = useTransition();

  const base = useBasicConsumer(
    'TrainingTrackerPlayPage',
    {
      onPostFrame: () => {
        new PageViewGeneral(30093).event();
        viewModel.sendStartEvent();
        void AppPipeline.instance.setKeepScreenOn(true).catch(printFailure('tracker: keep-screen-on'));
        // Ticks count only while the page is mounted. The stop function is kept for the unmount
        // effect below.
        stopClock.current = viewModel.startClock(() => base.mounted);
        AppleWatchChannel.instance.setListener(
          (message) => {
            if (viewModel.isExited || !base.mounted) return;
            const { order } = message as WatchMessage;
            // The flag allows one toast per connection: orders 0, 0, 5, 0 show two toasts, not
            // three.
            if (order === 0 && !isWatchConnected.current) {
              isWatchConnected.current = true;
              showAppleWatchConnectedToast();
            } else if (order === 5) {
              isWatchConnected.current = false;
            }
          },
          (json) => WatchMessage.fromJson(json),
        );
        // The network may go during the workout: the completion page's code is fetched while it is there.
        void Routers.preload('/sessionCompleteV2');
        void viewModel.startPlay();
      },
    },
    { systemUiMode, applyUiMode },
  );

  useEffect(
    () => () => {
      // Optional call, as the page can go before its first frame has started the clock.
      stopClock.current?.();
      viewModel.dispose();
    },
    [viewModel],
  );

  // Hiding the on-screen keyboard ends an entry, which reports a typed weight.
  useOnKeyboardHidden(() => Routers.unfocus());

  useBackHandler(() => {
    trackerClick('关闭');
    // A back press while the dialog is open is still recorded as a click but does not open a
    // second dialog.
    if (!viewModel.isExitDialogShowing) viewModel.exitClick();
    return true;
  });

  const toggle = useCallback(
    (actionId: number) =>
      setExpanded((ids) => (ids.includes(actionId) ? ids.filter((id) => id !== actionId) : [...ids, actionId])),
    [],
  );

  const onTick = useCallback(
    (set: SessionAction) => {
      // The set changes before `logged` runs, because `logged` asks the sets which exercise is up
      // next. Taking a tick back leaves `currentAction` as it was.
      const change = trackerSets.tick(set);
      trackerClick(change === 'done' ? '动作完成' : '动作取消完成');
      if (change === 'done') viewModel.logged(set);
      rebuild();
    },
    [trackerSets, viewModel],
  );

  const finish = () => {
    // Dropping focus comes first, so an entry still being typed is ended before the workout is
    // recorded.
    Routers.unfocus();
    AppleWatchChannel.instance.setListener();
    void viewModel.onComplete();
  };

  // Read once per draw for both the main button's label and its action, so a tap does what the
  // button showed.
  const allDone = trackerSets.allDone();
  const logSet = () => {
    trackerClick('记录按钮');
    Routers.unfocus();
    if (allDone) {
      finish();
      return;
    }
    const next = trackerSets.logNext();
    if (!next) return;
    viewModel.logged(next);
    rebuild();
    // The logged state is painted first; the rows of a card it opens follow in the next frame.
    if (!expandedActionIds.includes(next.id)) {
      // Checked again inside the updater: the transition may apply later, and a card opened
      // meanwhile would otherwise have its id in the list twice.
      startOpening(() => setExpanded((ids) => (ids.includes(next.id) ? ids : [...ids, next.id])));
    }
    scrollTo.current = next;
  };

  // Once the row of the set Log Set marked is drawn, it is scrolled into view after its frame.
  useEffect(() => {
    // The effect has no dependency list, so a pending set is looked for after each draw, including
    // the later one that opens its card.
    const set = scrollTo.current;
    if (!set) return;
    const row = list.current?.querySelector(`[data-set-key="${setKey(set)}"]`);
    if (!row) {
      // Gone or closed again before it was drawn: nothing to bring into view.
      if (!opening) scrollTo.current = undefined;
      return;
    }
    // The returned function serves as the effect's cleanup if the page draws again first.
    // `scrollTo` is cleared only inside the callback, so that next draw still finds the set.
    return afterNextPaint(() => {
      scrollTo.current = undefined;
      if (list.current && row.isConnected) scrollRowIntoView(list.current, row, scrollIntoViewMs);
    });
  });

  // Carries the previous card's phase through the loop, so a heading appears only where it
  // changes: phases A, A, B give A, none, B. An empty first phase gets no heading.
  let lastSectionTitle = '';
  const cards = [...trackerSets.exerciseSets].map(([actionId, sets]) => {
    const phase = sets[0]?.practiceText() ?? '';
    const title = phase !== lastSectionTitle ? phase : undefined;
    lastSectionTitle = phase;
    return (
      <TrackerExerciseCard
        key={actionId}
        sectionTitle={title}
        session={session}
        trackerSets={trackerSets}
        actionId={actionId}
        sets={sets}
        expanded={expandedActionIds.includes(actionId)}
        values={shownValues(sets)}
        onToggle={toggle}
        onTick={onTick}
        onChanged={rebuild}
        rebuilds={rebuilds}
      />
    );
  });

  return (
    <div ref={base.ref} className={styles.page} data-testid="training-tracker">
      <div className={styles.topBar}>
        <button
          type="button"
          className={styles.close}
          aria-label={l10n.kxA11yClose}
          onClick={() => {
            trackerClick('关闭');
            viewModel.exitClick();
          }}
        >
          {Assets.icons.iconTrainingTrackerClose.image({ width: 24, height: 24 })}
        </button>
        <Clock viewModel={viewModel} />
        <button
          type="button"
          className={styles.finish}
          onClick={() => {
            trackerClick('Finish');
            finish();
          }}
        >
          {l10n.kxTrainingTrackerFinishbtn}
        </button>
      </div>
      <div ref={list} className={styles.list}>
        {cards}
      </div>
      <div className={styles.bottomBar}>
        <PlayPauseButton viewModel={viewModel} />
        <button
          type="button"
          className={styles.main}
          data-testid="tracker-main-button"
          // A tap leaves keyboard focus where it is: the button would only take it to drop it again at once.
          onMouseDown={(event) => event.preventDefault()}
          onClick={logSet}
        >
          {allDone ? l10n.kxTrainingTrackerFinishbtn : l10n.kxTrainingTrackerLogsetbtn}
        </button>
      </div>
    </div>
  );
}

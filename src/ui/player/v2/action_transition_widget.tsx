/*
 * Shows the pause between two exercises and hands control back to the player when it is over. The
 * outer component adapts the clip player's view model to a general rest screen, which other
 * players can use with their own providers. The play flag in the store is passed to a rest
 * controller, which counts in milliseconds, switches the background music and reports the end; the
 * screen subscribes to its remaining time. The next action is current from the start of the rest.
 */
import { useCallback, useEffect, useState, useSyncExternalStore } from 'react';
import { ClickGeneral } from '@/component/sensors/click_general';
import { type PrimitiveAtom, type Store, useAtomValue } from '@/core/atoms';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import type { SessionAction } from '@/model/session_action';
import { useBasicConsumer } from '@/ui/basic/basic_consumer_widget';
import { useScreenOrientation } from '@/ui/hooks/use_screen_orientation';
import { SessionPlayerState } from '@/ui/player/session_player_state';
import { useAnnounce, useAnnounceLastSeconds } from '@/ui/player/widget/player_announcements';
import { formatRestTime } from './action_time';
import styles from './action_transition_widget.module.css';
import type { PlayViewModel } from './play_view_model';
import { RestController } from './rest_controller';

export interface ActionTransitionWidgetProps {
  viewModel: PlayViewModel;
  /** The next action, already the current one. */
  action: SessionAction;
  /** The rest's length in whole seconds. */
  restSeconds: number;
}

/** The clip player's rest between two actions. */
export function ActionTransitionWidget({ viewModel, action, restSeconds }: ActionTransitionWidgetProps) {
  // Takes the pieces the rest screen needs out of the view model, so that screen does not depend
  // on this player's type.
  const { store, providers, session } = viewModel;
  return (
    <RestScreen
      store={store}
      sessionId={session.id}
      actions={session.courseActionV2}
      action={action}
      restSeconds={restSeconds}
      playingProvider={providers.actionTransitionPlayingProvider}
      backgroundPlayingProvider={providers.backgroundPlayingProvider}
      previewSrc={action.previewCoverGif}
      onEnd={() => {
        // Leaves the rest phase and sets both play flags, so the next action and the music run
        // whatever state the rest left them in.
        store.set(providers.sessionPlayerStateProvider, SessionPlayerState.actionPlay);
        store.set(providers.actionPlayingProvider, true);
        store.set(providers.backgroundPlayingProvider, true);
      }}
    />
  );
}

export interface RestScreenProps {
  store: Store;
  sessionId: number;
  /** The play list the position line counts in. */
  actions: readonly SessionAction[];
  /** The action after the rest. */
  action: SessionAction;
  /** The rest's length in whole seconds. */
  restSeconds: number;
  /** The rest count-down runs; false holds it. */
  playingProvider: PrimitiveAtom<boolean>;
  /**
   * Written by the rest controller through its callback; this screen does not read it.
   */
  backgroundPlayingProvider: PrimitiveAtom<boolean>;
  /**
   * An empty string leaves the frame without a picture.
   */
  previewSrc: string;
  /** The whole-video player's preview: a white frame, the picture enlarged to fill it. */
  filledPreview?: boolean;
  /** The rest holds itself while the page is away; false when the page drives `playingProvider`. */
  pauseWithPage?: boolean;
  /** The rest is over (its end, skip): the player goes on. */
  onEnd: () => void;
}

/** The rest between two actions: its time, +15 s and skip, and a preview of the next action. */
export function RestScreen({
  store,
  sessionId,
  actions,
  action,
  restSeconds,
  playingProvider,
  backgroundPlayingProvider,
  previewSrc,
  filledPreview = false,
  pauseWithPage = true,
  onEnd,
}: RestScreenProps) {
  const l10n = useAppLocalizations();
  const landscape = useScreenOrientation() === 'landscape';
  // Runs once per mount. The play flag is set here, before it is read further down, so a false
  // left over from earlier doesn't hold the new rest. Length and onEnd are also taken from this
  // first render; later values of these props are not picked up.
  const [rest] = useState(() => {
    store.set(playingProvider, true);
    return new RestController({
      seconds: restSeconds,
      onBackgroundPlaying: (playing) => store.set(backgroundPlayingProvider, playing),
      onEnd,
    });
  });
  const base = useBasicConsumer('ActionTransitionWidget', {
    // With pauseWithPage false these callbacks do nothing, so they can't overrule a page that
    // drives the flag itself.
    onPause: () => pauseWithPage && store.set(playingProvider, false),
    onResume: () => pauseWithPage && store.set(playingProvider, true),
  });
  // Effects run in the order they are written, so the rest is started before the next effect
  // passes it the play flag. Unmounting disposes of it, which covers leaving in the middle of a
  // rest.
  useEffect(() => {
    void rest.start();
    return () => rest.dispose();
  }, [rest]);
  const playing = useAtomValue(playingProvider, { store });
  useEffect(() => rest.setPlaying(playing), [rest, playing]);
  // The callback keeps its identity between renders; a new function each time would make React
  // unsubscribe and subscribe again on each render.
  const subscribe = useCallback((onChange: () => void) => rest.restCountDownProvider.addListener(onChange), [rest]);
  // The snapshot is a plain number of milliseconds, so an unchanged value causes no new render.
  const remaining = useSyncExternalStore(subscribe, () => rest.restCountDownProvider.state);
  useAnnounce(l10n.kxA11yRestNext(action.title), action);
  // Whole seconds, rounded down: 3999 ms left count as 3.
  useAnnounceLastSeconds(Math.floor(remaining / 1000));

  // Counts from 1 and looks the action up by identity, so it has to be the very object from the
  // list; a copy would give 0.
  const position = actions.indexOf(action) + 1;
  // Reports a press with session and position joined: the third action of session 1201 gives
  // 1201_3.
  const click = (source: string) =>
    new ClickGeneral(300011).pageInfo(`${sessionId}_${position}`).clickSourceUrl(source).event();
  // Type 1 is a target in seconds and reads like 30s; other types show the value followed by the
  // localised counting word.
  const { type, value } = action.reciprocal;

  return (
    <div
      ref={base.ref}
      className={`${styles.screen} ${landscape ? styles.landscape : styles.portrait}`}
      data-testid="rest-screen"
    >
      <div className={styles.preview}>
        <div className={styles.next}>
          {l10n.nextPose} {position}/{actions.length}
        </div>
        <div className={styles.title}>{action.title}</div>
        <div className={styles.target}>{type === 1 ? `${value}s` : `${value}${l10n.ordercount}`}</div>
        <div className={filledPreview ? `${styles.frame} ${styles.filledFrame}` : styles.frame}>
          {previewSrc !== '' && (
            <img className={filledPreview ? styles.filledCover : styles.cover} src={previewSrc} alt="" />
          )}
        </div>
      </div>
      <div className={styles.side}>
        <div className={styles.timeBlock}>
          <div className={styles.restTitle}>{l10n.kxTrainingrestTitle}</div>
          <div className={styles.time} data-testid="rest-time">
            {formatRestTime(remaining)}
          </div>
        </div>
        <div className={styles.options}>
          <button
            type="button"
            className={styles.extend}
            onClick={() => {
              // The click source is a fixed text, independent of the language the button is shown
              // in. The click is reported before the rest acts on it.
              click('延长 15 秒');
              rest.extend();
            }}
          >
            {l10n.kxTrainingrestBtn2}
          </button>
          <button
            type="button"
            className={styles.skip}
            onClick={() => {
              click('跳过休息');
              rest.skip();
            }}
          >
            {l10n.kxTrainingrestBtn1}
          </button>
        </div>
      </div>
    </div>
  );
}

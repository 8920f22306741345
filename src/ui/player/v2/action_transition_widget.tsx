import { useCallback, useEffect, useState, useSyncExternalStore } from 'react';
import { ClickGeneral } from '@/component/sensors/click_general';
import { useAtomValue } from '@/core/atoms';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import type { SessionAction } from '@/model/session_action';
import { useBasicConsumer } from '@/ui/basic/basic_consumer_widget';
import { useScreenOrientation } from '@/ui/hooks/use_screen_orientation';
import { SessionPlayerState } from '@/ui/player/session_player_state';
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

/** The rest between two actions: its time, +15 s and skip, and a preview of the next action. */
export function ActionTransitionWidget({ viewModel, action, restSeconds }: ActionTransitionWidgetProps) {
  const l10n = useAppLocalizations();
  const { store, providers, session } = viewModel;
  const landscape = useScreenOrientation() === 'landscape';
  const [rest] = useState(() => {
    store.set(providers.actionTransitionPlayingProvider, true);
    return new RestController({
      seconds: restSeconds,
      onBackgroundPlaying: (playing) => store.set(providers.backgroundPlayingProvider, playing),
      onEnd: () => {
        store.set(providers.sessionPlayerStateProvider, SessionPlayerState.actionPlay);
        store.set(providers.actionPlayingProvider, true);
        store.set(providers.backgroundPlayingProvider, true);
      },
    });
  });
  const base = useBasicConsumer('ActionTransitionWidget', {
    onPause: () => store.set(providers.actionTransitionPlayingProvider, false),
    onResume: () => store.set(providers.actionTransitionPlayingProvider, true),
  });
  useEffect(() => {
    void rest.start();
    return () => rest.dispose();
  }, [rest]);
  const playing = useAtomValue(providers.actionTransitionPlayingProvider, { store });
  useEffect(() => rest.setPlaying(playing), [rest, playing]);
  const subscribe = useCallback((onChange: () => void) => rest.restCountDownProvider.addListener(onChange), [rest]);
  const remaining = useSyncExternalStore(subscribe, () => rest.restCountDownProvider.state);

  const actions = session.courseActionV2;
  const position = actions.indexOf(action) + 1;
  const click = (source: string) =>
    new ClickGeneral(300011).pageInfo(`${session.id}_${position}`).clickSourceUrl(source).event();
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
        <div className={styles.frame}>
          {action.previewCoverGif !== '' && <img className={styles.cover} src={action.previewCoverGif} alt="" />}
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

/**
 * The displays and transport buttons of the clip player's control layer. Each watches only the providers it
 * shows, so the workout time redraws the time alone and an action change only what shows the action.
 */

import { useCallback, useState, useSyncExternalStore } from 'react';
import { ClickGeneral } from '@/component/sensors/click_general';
import { useAtomValue } from '@/core/atoms';
import { Assets } from '@/gen/assets.gen';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { roundHalfAway } from '@/model/round_half_away';
import { IntervalProgressBar } from '@/ui/widget/interval_progress_bar';
import { useDebounce } from '@/zeb_ui/debounce';
import { actionFullTime, formatPlayTime } from './action_time';
import type { ClipPlayerEngine } from './clip_player_engine';
import styles from './media_controller_widget.module.css';
import type { PlayViewModel } from './play_view_model';

export interface ControlProps {
  viewModel: PlayViewModel;
  engine: ClipPlayerEngine;
}

/** The click every control of the layer sends: id 300010 with the session id. */
export function controlClick(viewModel: PlayViewModel, source: string): void {
  new ClickGeneral(300010).pageInfo(String(viewModel.session.id)).clickSourceUrl(source).event();
}

function useCurrentAction(viewModel: PlayViewModel) {
  return useAtomValue(viewModel.providers.actionProvider, { store: viewModel.store });
}

/** One segment per action, as long as the action takes. */
export function TopWidget({ viewModel, engine }: ControlProps) {
  const [lengths] = useState(() =>
    viewModel.session.courseActionV2.map((action) => roundHalfAway(actionFullTime(action))),
  );
  return (
    <div className={styles.progress}>
      <IntervalProgressBar lengths={lengths} controller={engine.progress} />
    </div>
  );
}

export function TimeWidget({ viewModel }: { viewModel: PlayViewModel }) {
  const playTime = useAtomValue(viewModel.providers.playTimeProvider, { store: viewModel.store });
  return (
    <div className={styles.time} data-testid="play-time" data-play-ms={playTime}>
      {formatPlayTime(playTime)}
    </div>
  );
}

export function ActionIndexWidget({ viewModel }: { viewModel: PlayViewModel }) {
  const action = useCurrentAction(viewModel);
  const actions = viewModel.session.courseActionV2;
  return (
    <div className={styles.index} data-testid="action-index">
      <span>{actions.indexOf(action) + 1}</span>
      <span className={styles.grey}>/{actions.length}</span>
    </div>
  );
}

export function SetsBadge({ viewModel }: { viewModel: PlayViewModel }) {
  const l10n = useAppLocalizations();
  const action = useCurrentAction(viewModel);
  if (action.actionIndexInSets < 1 || action.actionSetsCount < 1) return null;
  return (
    <div className={styles.sets}>
      {action.actionIndexInSets}/{action.actionSetsCount} {l10n.kxCommonSets}
    </div>
  );
}

/** Seconds left of a timed action, or the repetition of a counted one over its target. */
export function CountDownWidget({ viewModel }: { viewModel: PlayViewModel }) {
  const l10n = useAppLocalizations();
  const { store, providers } = viewModel;
  const action = useCurrentAction(viewModel);
  const loop = useAtomValue(providers.loopCountProvider, { store });
  const inChain = useAtomValue(providers.isPlayingAudioProvider, { store });
  const countDown = providers.countDownProvider;
  const subscribe = useCallback((onChange: () => void) => countDown.addListener(onChange), [countDown]);
  const left = useSyncExternalStore(subscribe, () => countDown.state);
  const { type, value } = action.reciprocal;
  if (type === 1) {
    return (
      <div className={styles.count} data-testid="count">
        <span className={styles.countNumber}>{inChain ? value : Math.floor(left / 1000)}</span>
        <span className={styles.countUnit}>{l10n.second}</span>
      </div>
    );
  }
  return (
    <div className={styles.count} data-testid="count">
      <span className={inChain ? `${styles.countNumber} ${styles.grey}` : styles.countNumber}>
        {inChain ? 0 : loop}
      </span>
      <span className={styles.countUnit}>
        /{value}
        {l10n.ordercount}
      </span>
    </div>
  );
}

export function ActionNameWidget({
  viewModel,
  onDescription,
}: {
  viewModel: PlayViewModel;
  onDescription: () => void;
}) {
  const action = useCurrentAction(viewModel);
  return (
    <div className={styles.nameRow}>
      <span className={styles.name} data-testid="action-name">
        {action.title}
      </span>
      {action.descV2.length > 0 && (
        <button type="button" className={styles.iconButton} aria-label="description" onClick={onDescription}>
          {Assets.icons.iconPlayerActionDes.image({ className: styles.desIcon })}
        </button>
      )}
    </div>
  );
}

export function SpeedWidget({ viewModel, onTap }: { viewModel: PlayViewModel; onTap: () => void }) {
  const speed = useAtomValue(viewModel.providers.speedProvider, { store: viewModel.store });
  return (
    <button type="button" className={styles.speed} aria-label="speed" onClick={onTap}>
      {speed.toFixed(1)}x
    </button>
  );
}

export function PlayWidget({ viewModel, engine, wide = false }: ControlProps & { wide?: boolean }) {
  const playing = useAtomValue(viewModel.providers.actionPlayingProvider, { store: viewModel.store });
  return (
    <button
      type="button"
      className={wide ? `${styles.play} ${styles.playWide}` : styles.play}
      aria-label={playing ? 'pause' : 'play'}
      onClick={() => {
        controlClick(viewModel, playing ? '暂停' : '恢复');
        engine._play(!playing);
      }}
    >
      {(playing ? Assets.icons.iconPause : Assets.icons.iconPlay).image({ className: styles.playIcon })}
    </button>
  );
}

export function PreviousWidget({ viewModel, engine }: ControlProps) {
  const action = useCurrentAction(viewModel);
  const first = viewModel.session.courseActionV2.indexOf(action) <= 0;
  return (
    <button
      type="button"
      className={styles.transport}
      aria-label="previous"
      aria-disabled={first}
      onClick={() => {
        if (first) return;
        controlClick(viewModel, '上一个动作');
        engine._nextAction(false, false);
      }}
    >
      {(first ? Assets.icons.iconPreviousUn : Assets.icons.iconPrevious).image({ className: styles.transportIcon })}
    </button>
  );
}

/** Next, or on the last action the finish button, whose repeated taps within 800 ms count once. */
export function NextWidget({ viewModel, engine, onFinish }: ControlProps & { onFinish: () => void }) {
  const action = useCurrentAction(viewModel);
  const actions = viewModel.session.courseActionV2;
  const index = actions.indexOf(action);
  const finish = useDebounce(() => {
    controlClick(viewModel, '完成训练按钮');
    onFinish();
  });
  if (index + 1 === actions.length) {
    return (
      <button type="button" className={styles.transport} aria-label="finish" onClick={finish}>
        {Assets.icons.iconNextComplete.image({ className: styles.transportIcon })}
      </button>
    );
  }
  return (
    <button
      type="button"
      className={styles.transport}
      aria-label="next"
      onClick={() => {
        controlClick(viewModel, `下一个动作_${index + 1}_${Math.trunc(engine.actionClock / 1000)}`);
        engine._nextAction(false, true);
      }}
    >
      {Assets.icons.iconNext.image({ className: styles.transportIcon })}
    </button>
  );
}

/**
 * The displays and round buttons of the players' control layer. Each watches only the providers it shows, so the
 * workout time redraws the time alone and an action change only what shows the action.
 */

import { useCallback, useEffect, useState, useSyncExternalStore } from 'react';
import { DownloadManageDao } from '@/component/database/download_manage_dao';
import { sessionDownloadStateProvider } from '@/component/database/download_state_provider';
import { ClickGeneral } from '@/component/sensors/click_general';
import { type PrimitiveAtom, type Store, useAtomValue } from '@/core/atoms';
import { debugPrint } from '@/core/debug_print';
import { providerContainer } from '@/core/provider_container';
import type { AssetGenImage } from '@/gen/asset_gen_image';
import { Assets } from '@/gen/assets.gen';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { roundHalfAway } from '@/model/round_half_away';
import type { Session } from '@/model/session';
import type { SessionAction } from '@/model/session_action';
import { showToast } from '@/platform/overlay/overlay';
import { useMountedRef } from '@/ui/hooks/use_mounted_ref';
import { type DownloadIconState, updateState } from '@/ui/session/session_view_model';
import { IntervalProgressBar } from '@/ui/widget/interval_progress_bar';
import { actionFullTime, formatPlayTime } from './action_time';
import type { ClipPlayerEngine } from './clip_player_engine';
import styles from './media_controller_widget.module.css';
import type { PlayViewModel } from './play_view_model';

export interface ControlProps {
  viewModel: PlayViewModel;
  engine: ClipPlayerEngine;
}

/** What the action displays of both video players read: the current action and the play list. */
export interface ActionDisplaySource {
  /**
   * Passed to the hooks explicitly, so the atoms are read from this player's store and not from a
   * default one.
   */
  readonly store: Store;
  readonly currentActionProvider: PrimitiveAtom<SessionAction>;
  /**
   * Must hold the very objects that currentActionProvider is set to, because the position is
   * looked up by identity.
   */
  readonly actionList: readonly SessionAction[];
}

/** The click every control of the layer sends: id 300010 with the session id. */
export function controlClick(viewModel: { session: { id: number } }, source: string): void {
  // The source text tells the controls apart, as the id is the same for all callers. The parameter
  // asks for no more than a session id, so any player's view model fits.
  new ClickGeneral(300010).pageInfo(String(viewModel.session.id)).clickSourceUrl(source).event();
}

function useCurrentAction(viewModel: ActionDisplaySource) {
  return useAtomValue(viewModel.currentActionProvider, { store: viewModel.store });
}

/** One segment per action, as long as the action takes. */
export function TopWidget({ viewModel, engine }: ControlProps) {
  // Worked out once, when the widget mounts, in the order of courseActionV2. A later change to the
  // session's actions doesn't reach the bar, so the list must be final by then.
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
  // Redraws with each new value of the time. The raw milliseconds go into data-play-ms, since the
  // text has lost everything below a second.
  const playTime = useAtomValue(viewModel.providers.playTimeProvider, { store: viewModel.store });
  return (
    <div className={styles.time} data-testid="play-time" data-play-ms={playTime}>
      {formatPlayTime(playTime)}
    </div>
  );
}

export function ActionIndexWidget({ viewModel }: { viewModel: ActionDisplaySource }) {
  const action = useCurrentAction(viewModel);
  // indexOf compares by reference, so two sets of one move keep their own positions. The first
  // action shows 1; an action that isn't in the list gives -1 + 1 = 0.
  const actions = viewModel.actionList;
  return (
    <div className={styles.index} data-testid="action-index">
      <span>{actions.indexOf(action) + 1}</span>
      <span className={styles.grey}>/{actions.length}</span>
    </div>
  );
}

export function SetsBadge({ viewModel }: { viewModel: ActionDisplaySource }) {
  const l10n = useAppLocalizations();
  const action = useCurrentAction(viewModel);
  // Marks count from 1, so an unmarked action (0/0) draws nothing at all. The return must stay
  // below the hooks, which have to run in the same order on every render.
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
  // The callback keeps its identity between renders. useSyncExternalStore subscribes anew whenever
  // it gets a different function, so an inline one would detach and attach the listener on each
  // redraw. addListener has to return the function that removes the listener.
  const subscribe = useCallback((onChange: () => void) => countDown.addListener(onChange), [countDown]);
  // The count-down is an object with listeners and not an atom, hence the different hook. Its
  // state is a plain number, which the hook compares by value, so an unchanged value causes no
  // redraw.
  const left = useSyncExternalStore(subscribe, () => countDown.state);
  const { type, value } = action.reciprocal;
  // Type 1 is a timed target and any other type is treated as counted. In the cue chain the target
  // itself is shown and the count-down's state is ignored, whatever it holds. Afterwards
  // milliseconds are floored to seconds: 20,000 left shows 20, and 999 left already shows 0.
  if (type === 1) {
    return (
      <div className={styles.count} data-testid="count">
        <span className={styles.countNumber}>{inChain ? value : Math.floor(left / 1000)}</span>
        <span className={styles.countUnit}>{l10n.second}</span>
      </div>
    );
  }
  // The loop count is ignored during the chain, so a value left in it can't show. With a target of
  // 12 the text goes from a grey 0/12 to 1/12 once the chain is over and the loop count is 1.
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

/** The action's title; the description button only where `onDescription` is given. */
export function ActionNameWidget({
  viewModel,
  onDescription,
}: {
  viewModel: ActionDisplaySource;
  /**
   * Giving a handler isn't enough for the button to appear: the current action must have a
   * description too.
   */
  onDescription?: () => void;
}) {
  const l10n = useAppLocalizations();
  const action = useCurrentAction(viewModel);
  // The length is compared with 0 rather than used as the condition itself, because React would
  // print a bare 0 next to the title.
  return (
    <div className={styles.nameRow}>
      {/* The player's title: a pushed player gives it the focus, for a screen reader to read the move. */}
      <h1 className={styles.name} data-testid="action-name">
        {action.title}
      </h1>
      {onDescription && action.descV2.length > 0 && (
        <button
          type="button"
          className={styles.iconButton}
          aria-label={l10n.kxA11yDescriptionOf(action.title)}
          onClick={onDescription}
        >
          {Assets.icons.iconPlayerActionDes.image({ className: styles.desIcon })}
        </button>
      )}
    </div>
  );
}

export function SpeedWidget({ viewModel, onTap }: { viewModel: PlayViewModel; onTap: () => void }) {
  const l10n = useAppLocalizations();
  // One decimal is kept for whole speeds as well, so 1 shows as 1.0x.
  const speed = `${useAtomValue(viewModel.providers.speedProvider, { store: viewModel.store }).toFixed(1)}x`;
  // The name begins with the speed shown, so that voice control finds the button by what it shows.
  return (
    <button type="button" className={styles.speed} aria-label={l10n.kxA11ySpeed(speed)} onClick={onTap}>
      {speed}
    </button>
  );
}

/**
 * The content is just an icon, so the label is what a screen reader gets as the button's name.
 */
export function RoundButton({ label, icon, onTap }: { label: string; icon: AssetGenImage; onTap: () => void }) {
  return (
    <button type="button" className={styles.iconButton} aria-label={label} onClick={onTap}>
      {icon.image({ className: styles.roundIcon })}
    </button>
  );
}

/**
 * Indexed by the download state: 0 not downloaded, 1 downloading, 2 downloaded. The order must
 * match the values that updateState returns.
 */
const downloadIcons = [
  Assets.icons.iconSessionDownload,
  Assets.icons.iconSessionDownloading,
  Assets.icons.iconSessionDownloadComplete,
] as const;

/** The players' download entry: not downloaded, downloading or downloaded, from the session's download row. */
export function PlayerDownloadButton({ session }: { session: Session }) {
  const l10n = useAppLocalizations();
  const mounted = useMountedRef();
  const [downloadState, setDownloadState] = useState<DownloadIconState>(0);
  // This atom lives in the app-wide container and not in the player's store, so the record in it
  // can belong to another session.
  const downloadInfo = useAtomValue(sessionDownloadStateProvider, { store: providerContainer });
  // Reads the stored row once per session id and publishes it to the shared atom. If the button is
  // gone when the answer comes, neither the local state nor the atom is touched. A failed query is
  // logged and leaves the icon as it is.
  useEffect(() => {
    DownloadManageDao.query(session.id)
      .then((info) => {
        if (!mounted.mounted) return;
        setDownloadState(updateState(info));
        providerContainer.set(sessionDownloadStateProvider, info);
      })
      .catch((error: unknown) => debugPrint(`player download record: ${String(error)}`));
  }, [session.id, mounted]);
  useEffect(() => {
    // Follows later changes of the shared record. A record of another session is skipped, while an
    // empty one is applied, as it has no session id to compare.
    if (!downloadInfo || downloadInfo.sessionId === session.id) setDownloadState(updateState(downloadInfo));
  }, [downloadInfo, session.id]);
  // The click is sent before the state is looked at, so taps that start no download are counted
  // too. States 1 and 2 answer with a toast and return, which keeps a second row from being
  // inserted.
  const onDownload = async () => {
    new ClickGeneral(300065).clickSourceUrl('播放页').event();
    if (downloadState === 1) return showToast(l10n.kxDownloadtipStarted);
    if (downloadState === 2) return showToast(l10n.kxDownloadtipCompleted);
    showToast(l10n.kxDownloadtipStart);
    try {
      // The new row goes into the shared atom and not into the local state; the effect above then
      // picks it up and changes the icon. If the insert throws, the atom keeps its old record.
      providerContainer.set(sessionDownloadStateProvider, await DownloadManageDao.insertBySession(session));
    } catch (error) {
      debugPrint(`player download: ${String(error)}`);
    }
  };
  return (
    <RoundButton label={l10n.kxA11yDownload} icon={downloadIcons[downloadState]} onTap={() => void onDownload()} />
  );
}

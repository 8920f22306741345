/**
 * The control layer both video players lay over their video: the head (exit, time, position), the round buttons
 * (the player's own, then orientation and settings), the action displays and the transport row, in the layout of
 * the screen's orientation. Each player hands in what differs: its progress, time and count displays, its buttons
 * and what play, previous, next and finish do.
 */

import { Children, type ReactNode, type Ref } from 'react';
import { type Atom, useAtomValue } from '@/core/atoms';
import type { ScreenOrientationKind } from '@/core/component';
import { printFailure } from '@/core/debug_print';
import { providerContainer } from '@/core/provider_container';
import { SystemUiStyle } from '@/core/system_ui_style';
import { Assets } from '@/gen/assets.gen';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { SessionPlayerState } from '@/ui/player/session_player_state';
import { settingProvider } from '@/ui/player/widget/player_setting_providers';
import { closePlayerSetting, PlayerSettingWidget } from '@/ui/player/widget/player_setting_widget';
import { showPlayerSheet } from '@/ui/player/widget/player_sheet';
import { useDebounce } from '@/zeb_ui/debounce';
import {
  type ActionDisplaySource,
  ActionIndexWidget,
  ActionNameWidget,
  controlClick,
  RoundButton,
  SetsBadge,
} from './control_displays';
import styles from './media_controller_widget.module.css';

/** What the layer reads of a player's view model. */
export interface ControlLayerSource extends ActionDisplaySource {
  readonly session: { id: number };
  /**
   * The layer passes `actionPlay`, so `PlayViewModel` works out `inRest` as false when it pauses
   * and later resumes.
   */
  exitClick(phase: SessionPlayerState): void;
}

/** What the transport buttons do in a player. */
export interface TransportActions {
  /**
   * Read through the view model's store, so the atom has to be set in that same store. The
   * button's icon and label follow it; the layer itself does not write it.
   */
  readonly playingProvider: Atom<boolean>;
  /**
   * Receives the wanted state, the opposite of the one shown, and has to bring `playingProvider`
   * to it for the button to change.
   */
  play(playing: boolean): void;
  previous(): void;
  /** Whole seconds into the current action, for the next button's click. */
  secondsIntoAction(): number;
  next(): void;
  finish(): void;
}

export interface PlayerControlLayerProps {
  viewModel: ControlLayerSource;
  orientation: ScreenOrientationKind;
  layerRef: Ref<HTMLDivElement>;
  className: string;
  testId: string;
  /** Drawn under the displays. */
  backdrop: ReactNode;
  progress: ReactNode;
  time: ReactNode;
  count: ReactNode;
  /**
   * Handed to the action's name display, which sits in both layouts.
   */
  onDescription?: () => void;
  /** The player's own round buttons in their landscape order; the portrait column lists them reversed. */
  buttons: ReactNode;
  /**
   * Reaches only the settings sheet; nothing in the layer itself depends on it.
   */
  showMetronome: boolean;
  transport: TransportActions;
  /** Laid over the displays. */
  children?: ReactNode;
}

function PlayButton({ viewModel, transport, wide }: ControlButtonProps & { wide?: boolean }) {
  const l10n = useAppLocalizations();
  const playing = useAtomValue(transport.playingProvider, { store: viewModel.store });
  return (
    <button
      type="button"
      className={wide ? `${styles.play} ${styles.playWide}` : styles.play}
      aria-label={playing ? l10n.kxA11yPause : l10n.kxA11yPlay}
      onClick={() => {
        // The source names what the tap does, taken from the state before it: while playing, "暂停"
        // is sent and then `play(false)` is called.
        controlClick(viewModel, playing ? '暂停' : '恢复');
        transport.play(!playing);
      }}
    >
      {(playing ? Assets.icons.iconPause : Assets.icons.iconPlay).image({ className: styles.playIcon })}
    </button>
  );
}

interface ControlButtonProps {
  viewModel: ControlLayerSource;
  transport: TransportActions;
}

/**
 * Finds the action's position by identity. `<= 0` covers index 0 and also -1, an action that is
 * not in the list, and in both cases there is nothing to go back to.
 */
function PreviousButton({ viewModel, transport }: ControlButtonProps) {
  const l10n = useAppLocalizations();
  const action = useAtomValue(viewModel.currentActionProvider, { store: viewModel.store });
  const first = viewModel.actionList.indexOf(action) <= 0;
  return (
    <button
      type="button"
      className={styles.transport}
      aria-label={l10n.kxA11yPrevious}
      aria-disabled={first}
      onClick={() => {
        // `aria-disabled` only announces the state and the button still receives clicks, so this
        // check is what keeps the first action from sending a click or calling `previous`.
        if (first) return;
        controlClick(viewModel, '上一个动作');
        transport.previous();
      }}
    >
      {(first ? Assets.icons.iconPreviousUn : Assets.icons.iconPrevious).image({ className: styles.transportIcon })}
    </button>
  );
}

/** Next, or on the last action the finish button, whose repeated taps within 800 ms count once. */
function NextButton({ viewModel, transport }: ControlButtonProps) {
  const l10n = useAppLocalizations();
  const action = useAtomValue(viewModel.currentActionProvider, { store: viewModel.store });
  const actions = viewModel.actionList;
  const index = actions.indexOf(action);
  // Created before the branch on the last action because hooks must run in the same order on each
  // render, also when the next button is shown. The click is sent inside the debounced function,
  // so a dropped tap sends no click either.
  const finish = useDebounce(() => {
    controlClick(viewModel, '完成训练按钮');
    transport.finish();
  });
  // With 2 actions, index 0 gives 1 and shows next, index 1 gives 2 and shows finish. An action
  // that is not in the list has index -1 and gives 0, so a list with entries then shows next.
  if (index + 1 === actions.length) {
    return (
      <button type="button" className={styles.transport} aria-label={l10n.kxTrainingTrackerFinishbtn} onClick={finish}>
        {Assets.icons.iconNextComplete.image({ className: styles.transportIcon })}
      </button>
    );
  }
  return (
    <button
      type="button"
      className={styles.transport}
      aria-label={l10n.kxChooseworkoutsNextbtn}
      onClick={() => {
        // Sent before `next()`, while the seconds still belong to the action being left. Position
        // is 1-based: the first action left after 7 s sends "下一个动作_1_7".
        controlClick(viewModel, `下一个动作_${index + 1}_${transport.secondsIntoAction()}`);
        transport.next();
      }}
    >
      {Assets.icons.iconNext.image({ className: styles.transportIcon })}
    </button>
  );
}

/**
 * Builds the head, displays and buttons once and places the same pieces in one of two layouts. The
 * backdrop comes first and `children` last in the root element, so by document order the displays
 * lie between them.
 */
export function PlayerControlLayer(props: PlayerControlLayerProps) {
  const l10n = useAppLocalizations();
  const { viewModel, orientation, transport, showMetronome } = props;
  const landscape = orientation === 'landscape';

  // The click names the orientation being turned to: in landscape it sends "竖屏" and asks for
  // portrait.
  const onOrientation = () => {
    controlClick(viewModel, landscape ? '竖屏' : '横屏');
    // Nothing here waits for the turn. The layout changes only when the `orientation` prop does,
    // so a turn that fails leaves it as it was, and the failure is printed instead of becoming an
    // unhandled rejection.
    void SystemUiStyle.setOrientation(landscape ? 'portrait' : 'landscape').catch(printFailure('player: turn'));
  };
  const onSettings = () => {
    controlClick(viewModel, '设置');
    // This flag lives in the global `providerContainer`, not in the view model's store, and is set
    // before the sheet is shown. `closePlayerSetting` is handed over as the sheet's back action.
    providerContainer.set(settingProvider, true);
    void showPlayerSheet(orientation, <PlayerSettingWidget showMetronome={showMetronome} />, {
      onBack: closePlayerSetting,
    });
  };
  const onExit = () => {
    controlClick(viewModel, '退出');
    viewModel.exitClick(SessionPlayerState.actionPlay);
  };

  // `Children.toArray` drops null and boolean entries and gives the rest keys, so a player can
  // leave a button out with a condition. For first, null, second the landscape row reads first,
  // second, turn, settings. Portrait uses `toReversed()`, a reversed copy, which puts settings at
  // the top and the player's first button at the bottom.
  const buttons = [
    ...Children.toArray(props.buttons),
    <RoundButton
      key="turn"
      label={l10n.kxA11yRotateScreen}
      icon={Assets.icons.iconOrientation}
      onTap={onOrientation}
    />,
    <RoundButton key="settings" label={l10n.kxSettingsTitle} icon={Assets.icons.iconPlaySetting} onTap={onSettings} />,
  ];
  const head = (
    <div className={styles.head}>
      <RoundButton label={l10n.kxTrainingtemplateDeletepopup2Subbtn} icon={Assets.icons.iconExit} onTap={onExit} />
      <div className={styles.timeColumn}>
        {props.time}
        <ActionIndexWidget viewModel={viewModel} />
      </div>
    </div>
  );
  const info = (
    <div className={styles.info}>
      <SetsBadge viewModel={viewModel} />
      {props.count}
      <ActionNameWidget viewModel={viewModel} onDescription={props.onDescription} />
    </div>
  );
  // Made once for both layouts; only the play button differs between them, being wide in
  // landscape.
  const previous = <PreviousButton viewModel={viewModel} transport={transport} />;
  const next = <NextButton viewModel={viewModel} transport={transport} />;

  return (
    <div ref={props.layerRef} className={props.className} data-testid={props.testId}>
      {props.backdrop}
      {landscape ? (
        <div className={`${styles.column} ${styles.landscapeColumn}`}>
          {props.progress}
          <div className={styles.topRow}>
            {head}
            <div className={styles.buttonRow}>{buttons}</div>
          </div>
          <div className={styles.spacer} />
          <div className={styles.bottomRow}>
            {info}
            {previous}
            <PlayButton viewModel={viewModel} transport={transport} wide />
            {next}
          </div>
        </div>
      ) : (
        <div className={styles.column}>
          {props.progress}
          <div className={styles.topRow}>
            {head}
            <div className={styles.buttonColumn}>{buttons.toReversed()}</div>
          </div>
          <div className={styles.spacer} />
          {info}
          <div className={styles.transportRow}>
            {previous}
            <PlayButton viewModel={viewModel} transport={transport} />
            {next}
          </div>
        </div>
      )}
      {props.children}
    </div>
  );
}

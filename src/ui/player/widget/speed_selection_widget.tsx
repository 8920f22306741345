/*
 * Lists the fixed playback speeds, marks the current one and hands the chosen one to the caller. A
 * choice is reported to analytics, passed to `onSelected`, and then the sheet closes. The opener
 * has to pass `speedSelectionBack` as the sheet's `onBack` for a back press to be reported; the
 * header's close icon reports nothing.
 */
import { ClickGeneral } from '@/component/sensors/click_general';
import { Assets } from '@/gen/assets.gen';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { PlayerSheetHeader, usePlayerSheetClose } from './player_sheet';
import styles from './speed_selection_widget.module.css';

/** The speeds the clip player offers, slowest first. */
export const playbackSpeeds = [0.6, 0.8, 1.0, 1.2, 1.4, 2.0] as const;

export interface SpeedSelectionWidgetProps {
  currentSpeed: number;
  onSelected: (speed: number) => void;
  sessionId: number;
  /** The current exercise. */
  actionId: number;
}

function speedClick({ sessionId, actionId }: SpeedSelectionWidgetProps, source: string): void {
  new ClickGeneral(300107).pageInfo(String(sessionId)).pageId(actionId).clickSourceUrl(source).event();
}

/** The speed sheet's back handling: the close click with an empty source. */
export function speedSelectionBack(props: SpeedSelectionWidgetProps): void {
  speedClick(props, '');
}

/** The playback-speed sheet: six speeds, the current one marked. */
export function SpeedSelectionWidget(props: SpeedSelectionWidgetProps) {
  const { currentSpeed, onSelected } = props;
  const l10n = useAppLocalizations();
  const close = usePlayerSheetClose();
  return (
    <div className={styles.sheet} data-testid="speed-selection">
      <PlayerSheetHeader title={l10n.kxTrainingSpeedpopupTitle} onClose={close} />
      <div className={styles.rows}>
        {playbackSpeeds.map((speed) => {
          // Compared exactly, so a current speed outside the list, such as 1.1, marks no row.
          const selected = speed === currentSpeed;
          return (
            <button
              key={speed}
              type="button"
              className={selected ? `${styles.row} ${styles.selected}` : styles.row}
              aria-pressed={selected}
              onClick={() => {
                // One decimal is forced on both, so going from 1 to 2 is sent as "1.0_2.0" and not
                // "1_2".
                speedClick(props, `${currentSpeed.toFixed(1)}_${speed.toFixed(1)}`);
                onSelected(speed);
                // Ends the sheet as 'closed', so the back handling does not add a second click
                // with an empty source.
                close();
              }}
            >
              <span className={styles.label}>
                {speed === 1 ? l10n.kxTrainingSpeedpopupNormal : `${speed.toFixed(1)}x`}
              </span>
              {selected && Assets.icons.iconSpeedSelection.image({ className: styles.mark })}
            </button>
          );
        })}
      </div>
    </div>
  );
}

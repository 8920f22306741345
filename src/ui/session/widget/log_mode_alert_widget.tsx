import { useEffect, useRef, useState } from 'react';
import { DataStore } from '@/component/kvstore/data_store';
import { DataStoreKeys } from '@/component/kvstore/data_store_keys';
import { ClickGeneral } from '@/component/sensors/click_general';
import { PageViewGeneral } from '@/component/sensors/page_view_general';
import { Assets } from '@/gen/assets.gen';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { AnimationView } from '@/platform/animation/animation_view';
import { showDialog } from '@/platform/overlay/overlay';
import { StringExtension } from '@/util/common_util/string_extension';
import { ZebButton } from '@/zeb_ui/zeb_button';
import styles from './log_mode_alert_widget.module.css';

/** Proportions of the log-mode animation. */
const animationRatio = 279 / 165;

export interface LogModeAlertWidgetProps {
  /** The user's choice; the caller closes the dialog and starts the chosen mode. */
  onSelect: (isAutoPlay: boolean, notShowAgain: boolean) => void;
}

/** Counts one showing of the alert and reports its page view: once per opened dialog. */
function countShowing(): void {
  const store = DataStore.instance;
  const key = DataStoreKeys.logModeAlertShowCount.key;
  store.putInt(key, store.getInt(key) + 1);
  new PageViewGeneral(30128).event();
}

function escapedText(text: string): string {
  try {
    return StringExtension.formatText(text);
  } catch {
    // A translation with a stray escape still reads, only without its line break.
    return text;
  }
}

/** The invitation to train in the log (tracker) mode instead of the automatic one. It decides nothing itself. */
export function LogModeAlertWidget({ onSelect }: LogModeAlertWidgetProps) {
  const l10n = useAppLocalizations();
  const counted = useRef(false);
  useEffect(() => {
    if (counted.current) return;
    counted.current = true;
    countShowing();
  }, []);
  const [isNotShowAgain, setNotShowAgain] = useState(false);
  const tick = isNotShowAgain
    ? Assets.icons.iconLogModeAlertShowAgainSelected
    : Assets.icons.iconLogModeAlertShowAgainUnselect;
  return (
    <div className={styles.card} role="dialog" aria-modal="true" data-testid="log-mode-alert">
      <p className={styles.title}>{l10n.kxTrainingModeguidepopupTitle}</p>
      <div className={styles.modeRow}>
        {Assets.icons.iconLogModeAlertLogIcon.image({ width: 24, height: 24 })}
        <span className={styles.modeName}>{l10n.kxTrainingModeguidepopupModename}</span>
      </div>
      <AnimationView className={styles.animation} src={Assets.pag.logModeAlert.url} aspectRatio={animationRatio} />
      <p className={styles.text}>{escapedText(l10n.kxTrainingModeguidepopupText)}</p>
      <ZebButton
        text={l10n.kxTrainingModeguidepopupMainbtn}
        width={Number.POSITIVE_INFINITY}
        height={48}
        radius={24}
        backgroundColor={0xffffd200}
        textColor={0xff333333}
        fontWeight={700}
        onPressed={() => onSelect(false, isNotShowAgain)}
      />
      <div className={styles.gap} />
      <ZebButton
        text={l10n.kxTrainingModeguidepopupSubbtn}
        width={Number.POSITIVE_INFINITY}
        height={48}
        radius={24}
        borderWidth={1}
        textColor={0xff999999}
        fontWeight={500}
        onPressed={() => onSelect(true, isNotShowAgain)}
      />
      <button type="button" className={styles.notShowAgain} onClick={() => setNotShowAgain(!isNotShowAgain)}>
        {tick.image({ width: 16, height: 16 })}
        <span>{l10n.kxTrainingModeguidepopupExitbtn}</span>
      </button>
    </div>
  );
}

/**
 * Opens the alert as a dialog that a tap outside does not close. The answer is recorded (click 300165, the stored
 * mode and "not again") and handed to `onAnswer` once the dialog is closed.
 */
export function showLogModeAlert(onAnswer: (isAutoPlay: boolean) => void): Promise<void> {
  return showDialog(
    'LogModeAlertWidget',
    (close) => (
      <LogModeAlertWidget
        onSelect={(isAutoPlay, notShowAgain) => {
          new ClickGeneral(300165)
            .clickSourceUrl(isAutoPlay ? 'AutoPlay Mode' : 'Log Mode')
            .pageInfo(notShowAgain ? '1' : '0')
            .event();
          close();
          onAnswer(isAutoPlay);
          const store = DataStore.instance;
          store.putBoolean(DataStoreKeys.isAutoPlayMode.key, isAutoPlay);
          store.putBoolean(DataStoreKeys.logModeAlertNotShowAgain.key, notShowAgain);
        }}
      />
    ),
    { maskColor: 'rgba(0, 0, 0, 0.6)', dismissOnMaskTap: false, dismissOnBack: true },
  ).then(() => undefined);
}

import { ClickGeneral } from '@/component/sensors/click_general';
import { debugPrint } from '@/core/debug_print';
import { Assets } from '@/gen/assets.gen';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { Routers } from '@/routes/routers';
import styles from './rm_calculator_widget.module.css';

export interface RmCalculatorWidgetV2Props {
  /** The exercise id as text, sent as the click's page info. */
  pageInfo: string;
  /** true: "Weight Guide" that opens the calculator itself; false: "RM Calculator", left to the host's tap. */
  gestureEnable: boolean;
  /** The host's tap of an entry that does not open the calculator itself; absent: the entry takes no tap. */
  onHostTap?: () => void;
}

/** The compact one-rep-max entry of the exercise description sheet. */
export function RmCalculatorWidgetV2({ pageInfo, gestureEnable, onHostTap }: RmCalculatorWidgetV2Props) {
  const l10n = useAppLocalizations();
  const open = () => {
    new ClickGeneral(300126).clickSourceUrl('Weight Guide').pageInfo(pageInfo).event();
    Routers.push('/rmCalculatorPage').catch((error: unknown) => debugPrint(`RmCalculatorWidgetV2:${String(error)}`));
  };
  const card = `${styles.card} ${styles.compact}`;
  const body = (
    <>
      {Assets.icons.iconMinetabRmcalculator.image({ width: 32, height: 32 })}
      <span className={gestureEnable ? styles.text : `${styles.text} ${styles.large}`}>
        {gestureEnable ? l10n.kxInfopopupRmcalculatorentrance : l10n.kxRmcalculatorTitle}
      </span>
      {(gestureEnable ? Assets.icons.iconPublicArrow16x16 : Assets.icons.iconArrowGrayRight).image({
        width: 16,
        height: 16,
      })}
    </>
  );
  return (
    <div className={styles.entry}>
      {gestureEnable ? (
        <button
          type="button"
          className={card}
          onClick={(event) => {
            // The entry takes its own tap: the host's tap handler does not run as well.
            event.stopPropagation();
            open();
          }}
        >
          {body}
        </button>
      ) : onHostTap !== undefined ? (
        <button type="button" className={card} onClick={onHostTap}>
          {body}
        </button>
      ) : (
        <div className={card}>{body}</div>
      )}
    </div>
  );
}

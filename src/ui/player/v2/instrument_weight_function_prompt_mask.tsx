import { Assets } from '@/gen/assets.gen';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { useScreenOrientation } from '@/ui/hooks/use_screen_orientation';
import styles from './instrument_weight_function_prompt_mask.module.css';
import { WeightEntryCopy } from './weight_entry_widget';

/**
 * The one-time weight prompt: the screen dimmed, the weight entry repeated in its place, and a bubble above it
 * saying that the equipment's weight can be recorded there.
 */
export function InstrumentWeightFunctionPromptMask({ weight, unit }: { weight: string; unit: string }) {
  const l10n = useAppLocalizations();
  const landscape = useScreenOrientation() === 'landscape';
  return (
    <div className={styles.mask} data-testid="weight-prompt">
      <WeightEntryCopy weight={weight} unit={unit} landscape={landscape} />
      <div className={`${styles.hint} ${landscape ? styles.landscape : styles.portrait}`}>
        <div className={styles.bubble}>{l10n.kxTrainingRecordweightTip}</div>
        {Assets.icons.iconArrowDownHint.image({ className: styles.arrow })}
      </div>
    </div>
  );
}

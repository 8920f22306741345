/*
 * Draws one stage's bar as a single button. It keeps no state: the parent owns whether the stage
 * is open and changes it on the tap, and the figures are worked out from the stage's days on each
 * render.
 */
import { Assets } from '@/gen/assets.gen';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import type { PlanDay } from '@/model/plan_day';
import { GradientLinearProgressBar } from '@/ui/widget/gradient_linear_progress_bar';
import { stageProgressOf } from './overview_model';
import styles from './stage_header.module.css';

export interface StageHeaderProps {
  /**
   * Zero-based; the title shows it plus one, so index 0 reads as stage 1.
   */
  index: number;
  stage: readonly PlanDay[];
  expanded: boolean;
  onTap: () => void;
}

/** A stage's pinned header: open or closed, its number and how much of it is practised. */
export function StageHeader({ index, stage, expanded, onTap }: StageHeaderProps) {
  const l10n = useAppLocalizations();
  const { practised, count, percent, finished } = stageProgressOf(stage);
  // A stage without days would divide 0 by 0, so the bar gets 0 instead. With 3 of 7 days
  // practised it gets about 0.43.
  return (
    <div className={styles.header}>
      <button type="button" className={styles.bar} aria-expanded={expanded} onClick={onTap}>
        {(expanded ? Assets.icons.iconOverviewDown : Assets.icons.iconOverviewRight).image({ width: 14, height: 14 })}
        <span className={styles.title}>{l10n.kxSmartplanStage(String(index + 1))}</span>
        <GradientLinearProgressBar
          value={count === 0 ? 0 : practised / count}
          backgroundColor={0xffe6e6e6}
          gradientColors={[0xffffb35c, 0xffff7a00]}
          width={52}
        />
        <span className={styles.progress}>
          {finished ? Assets.icons.iconOverviewFinish2.image({ width: 30, height: 30 }) : `${percent}%`}
        </span>
      </button>
    </div>
  );
}

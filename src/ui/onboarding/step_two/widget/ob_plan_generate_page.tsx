import { useEffect, useRef, useState } from 'react';
import { Component } from '@/core/component';
import { Assets } from '@/gen/assets.gen';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import type { PlanCreation } from '@/ui/onboarding/on_boarding_view_model';
import { CircularSeekBar } from '@/ui/widget/circular_seek_bar';
import { AnimationController, cubicCurve } from '@/ui/widget/modal_bottom_sheet/animation_controller';
import { PlaceholderType, PlaceholderWidget } from '@/ui/widget/placeholder_widget';
import type { OnBoardingTwoViewModel } from '../on_boarding_two_view_model';
import styles from './ob_plan_generate_page.module.css';

/** How long the generation animation runs, whatever the request does. */
export const planGenerateMs = 6000;
/** The standard ease curve. */
const ease = cubicCurve(0.25, 0.1, 0.25, 1.0);

type Phase = 'animating' | 'waiting' | 'retrying' | { failed: string };

/**
 * Once the plan exists the result page opens (stage 3); a failure is handed to `onFailed`. Neither happens once
 * the page is no longer the questionnaire's current one.
 */
async function settle(
  viewModel: OnBoardingTwoViewModel,
  creation: Promise<PlanCreation>,
  isCurrent: () => boolean,
  onFailed: (message: string) => void,
): Promise<void> {
  const result = await creation;
  if (!isCurrent()) return;
  if (result.ok) viewModel.write(viewModel.generateStageProvider, 3);
  else onFailed(result.message);
}

export interface ObPlanGeneratePageProps {
  viewModel: OnBoardingTwoViewModel;
  /** The page is still built and the questionnaire's current one. */
  isCurrent: () => boolean;
}

/**
 * The generation screen: a 6-second ring from 0 % to 100 %. When it has run, it waits for the plan creation and
 * lets the plan-result page open only once the plan exists; a failed creation is shown with a retry that sends
 * the same answers again.
 */
export function ObPlanGeneratePage({ viewModel, isCurrent }: ObPlanGeneratePageProps) {
  const l10n = useAppLocalizations();
  const [controller] = useState(() => new AnimationController(planGenerateMs));
  const [value, setValue] = useState(0);
  const [phase, setPhase] = useState<Phase>('animating');
  const mounted = useRef(true);
  const current = useRef(isCurrent);
  current.current = isCurrent;
  const [stillCurrent] = useState(() => () => mounted.current && current.current());
  const [setFailed] = useState(() => (message: string) => setPhase({ failed: message }));

  useEffect(() => {
    mounted.current = true;
    controller.addListener(() => setValue(ease(controller.value) * 100));
    controller.addStatusListener((status) => {
      if (status !== 'completed') return;
      setPhase('waiting');
      void settle(
        viewModel,
        viewModel.generation ?? viewModel.onGenerate(viewModel.extraParams()),
        stillCurrent,
        setFailed,
      );
    });
    controller.animateTo(1, planGenerateMs);
    return () => {
      mounted.current = false;
      controller.dispose();
    };
  }, [controller, viewModel, setFailed, stillCurrent]);

  const retry = () => {
    setPhase('retrying');
    void settle(viewModel, viewModel.onGenerate(viewModel.extraParams()), stillCurrent, setFailed);
  };

  const small = Component.isSmallScreen;
  return (
    <div className={styles.page} data-testid="ob-plan-generate">
      <div className={small ? styles.topGapSmall : styles.topGap} />
      <div className={styles.ring}>
        <CircularSeekBar
          width={120}
          height={120}
          progress={value}
          strokeWidth={8}
          trackColor={0x33ffffff}
          progressColor={0xffffd200}
          showHeadShadow={false}
          headShadowColor={0}
        />
        <span className={styles.percent} data-testid="ob-plan-generate-percent">
          {Math.trunc(value)}%
        </span>
      </div>
      <p className={styles.creating}>{l10n.kxObLoadingplanText1}</p>
      <div className={styles.users}>
        <p className={styles.count}>
          {'2600000+'}
          <br />
          {l10n.kxObLoadingplanText2}
        </p>
        <p className={styles.chosen}>{l10n.kxObLoadingplanText3}</p>
      </div>
      <img className={small ? styles.animationSmall : styles.animation} src={Assets.pag.obPlanGenerate.url} alt="" />
      {typeof phase === 'object' && (
        <div className={styles.overlay} data-testid="ob-plan-generate-error">
          <PlaceholderWidget type={PlaceholderType.error} errorText={phase.failed} onRetry={retry} />
        </div>
      )}
      {phase === 'retrying' && (
        <div className={styles.overlay}>
          <PlaceholderWidget type={PlaceholderType.loading} />
        </div>
      )}
    </div>
  );
}

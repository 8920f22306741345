import { useEffect, useState } from 'react';
import { PageViewGeneral } from '@/component/sensors/page_view_general';
import { debugPrint } from '@/core/debug_print';
import { SourceUtil } from '@/core/source_util';
import { SystemUiStyle } from '@/core/system_ui_style';
import type { OnBoarding } from '@/model/on_boarding';
import { OnBoardingType } from '@/model/vocabulary/on_boarding_type';
import { useBackHandler } from '@/platform/navigator/navigator_entry';
import type { PageUiProps } from '@/routes/route_page';
import { Routers } from '@/routes/routers';
import { useBasicConsumer } from '@/ui/basic/basic_consumer_widget';
import { VibrationUtil } from '@/util/vibration_util';
import styles from './on_boarding_page.module.css';
import { trackObClick, trackObPageView } from './step_two/on_boarding_two_abs_widget';
import { OnBoardingGenerateThreeWidget } from './widget/on_boarding_generate_three_widget';

/** The plan-result page's name in the questionnaire's events. */
const pageName = 'Your Personalized Plan is Ready.';
const resultPageViewId = 30044;
const mainPath = '/main';

function openMainAlone(): void {
  Routers.push(mainPath, { clearStack: true }).catch((error: unknown) => debugPrint(`openMain-error:${String(error)}`));
}

/**
 * Leaves the plan-result page and the questionnaire under it. A new user goes on to the main page alone, whatever
 * was under the questionnaire; a plan reset returns to the main page under it; a returning user returns to the page
 * that opened the questionnaire.
 */
export function leaveQuestionnaire(onBoardingType: OnBoardingType | null): void {
  const navigator = Routers.navigatorKey;
  Routers.pop();
  if (!navigator.canPop() || onBoardingType === OnBoardingType.splash) {
    openMainAlone();
    return;
  }
  Routers.pop();
  if (onBoardingType === OnBoardingType.plan) {
    if (!navigator.stack.some((route) => route.name === mainPath)) {
      openMainAlone();
      return;
    }
    while (navigator.top?.name !== mainPath && navigator.canPop()) Routers.pop();
  }
}

export interface OnBoardingGeneratePageProps extends Partial<PageUiProps> {
  onBoardingType: OnBoardingType | null;
  sourceType: number;
  /** The questionnaire's answers. */
  onBoarding: OnBoarding;
}

/**
 * The plan-result page ("/onBoardingGenerate"), opened once the plan exists: the cards computed from the answers
 * and CONTINUE, which leaves the questionnaire. The system back returns to the last question page.
 */
export function OnBoardingGeneratePage({
  onBoardingType,
  sourceType,
  onBoarding,
  systemUiMode = 'edgeToEdge',
  applyUiMode = true,
}: OnBoardingGeneratePageProps) {
  const [source] = useState(() => {
    SourceUtil.instance.addSource(sourceType);
    return { onBoarding, onBoardingType };
  });
  const base = useBasicConsumer(
    'OnBoardingGeneratePage',
    {
      onPostFrame: () => {
        trackObPageView(source, pageName);
        new PageViewGeneral(resultPageViewId).event();
      },
    },
    { systemUiMode, applyUiMode },
  );
  useEffect(() => {
    void SystemUiStyle.applyOverlay(SystemUiStyle.uiOverlay('light', '#FF000000'));
  }, []);
  useBackHandler(() => {
    Routers.pop('1');
    trackObClick(source, pageName, '返回');
    return true;
  });

  const gotoNextPage = () => {
    void VibrationUtil.vibrate();
    trackObClick(source, pageName, 'CONTINUE');
    leaveQuestionnaire(onBoardingType);
  };

  return (
    <div ref={base.ref} className={styles.page} data-testid="plan-result">
      <OnBoardingGenerateThreeWidget onBoarding={onBoarding} onNext={gotoNextPage} />
    </div>
  );
}

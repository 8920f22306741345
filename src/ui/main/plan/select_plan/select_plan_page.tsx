/*
 * Shows the plans as cards and carries a tap through to the switch. The list is requested after
 * the first frame and drawn from the view model's state. A tap is remembered in `chosenPlanId`,
 * then leads either straight to the settings page or to a confirmation dialog, whose "ready"
 * answer runs `onReady`. That opens the questionnaire for the generated plan, or posts a
 * template's id, stores it and returns to the main page. The remembered id also feeds the click
 * reports, including the one sent on unmount.
 */
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { DataStore } from '@/component/kvstore/data_store';
import { DataStoreKeys } from '@/component/kvstore/data_store_keys';
import { AbtTest } from '@/component/sensors/abt_test';
import { ClickGeneral } from '@/component/sensors/click_general';
import { PageViewGeneral } from '@/component/sensors/page_view_general';
import { AppConfig } from '@/core/app_config';
import { useAtomValue } from '@/core/atoms';
import { debugPrint } from '@/core/debug_print';
import { providerContainer } from '@/core/provider_container';
import { UserPipeline } from '@/core/user_pipeline';
import { Assets } from '@/gen/assets.gen';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import type { PlanInfo } from '@/model/plan_info';
import { OnBoardingType } from '@/model/vocabulary/on_boarding_type';
import { dismissLoading, showLoading, showToast } from '@/platform/overlay/overlay';
import { OnBoardingRouter } from '@/routes/on_boarding_router';
import type { PageUiProps } from '@/routes/route_page';
import { Routers } from '@/routes/routers';
import { useBasicConsumer } from '@/ui/basic/basic_consumer_widget';
import { useMountedRef } from '@/ui/hooks/use_mounted_ref';
import { isSuccess } from '@/ui/user/account_result';
import { PlaceholderType, PlaceholderWidget } from '@/ui/widget/placeholder_widget';
import { LeadingStyle, Toolbar } from '@/ui/widget/toolbar';
import { ZebButton } from '@/zeb_ui/zeb_button';
import { showNewPlanReadyDialog } from '../new_plan_ready_dialog';
import styles from './select_plan_page.module.css';
import { generatedPlanId, SelectPlanViewModel } from './select_plan_view_model';

export interface SelectPlanPageProps extends PageUiProps {
  /** The current plan's id; 0 is the generated plan. */
  planId: number;
  /** Opened from the plan tab's new-plan sheet (only the page view tells). */
  isFromGuide?: boolean;
}

const mainPath = '/main';

/**
 * Makes a `catch` handler that logs under the name of the step. The click handlers start their
 * async work without awaiting it, so a rejection would otherwise go unhandled.
 */
function logFailure(what: string): (error: unknown) => void {
  return (error) => debugPrint(`SelectPlanPage.${what}-error:${String(error)}`);
}

/** "/selectPlan": the generated plan and the server's templates, one card each, to switch the current plan to. */
export function SelectPlanPage({ planId, isFromGuide = false, systemUiMode, applyUiMode }: SelectPlanPageProps) {
  const l10n = useAppLocalizations();
  const mounted = useMountedRef();
  // Created once through the initialiser, so renders share one view model and its provider. The
  // mounted ref lets it drop an answer that arrives after the page has closed.
  const [viewModel] = useState(() => new SelectPlanViewModel(mounted));
  const state = useAtomValue(viewModel.planListProvider, { store: providerContainer });
  // The last tapped plan; the route's plan until the first tap.
  const chosenPlanId = useRef(planId);

  const base = useBasicConsumer(
    'SelectPlanPage',
    {
      // The provider starts as loading, so the placeholder is already on screen when this request
      // goes out.
      onPostFrame: () => {
        new PageViewGeneral(30127)
          .pageInfo(isFromGuide ? '首页弹窗' : '设置页')
          .pageInfoExtra(String(planId))
          .event();
        void viewModel.getPlanList();
      },
    },
    { systemUiMode, applyUiMode },
  );

  // With empty dependencies the cleanup runs on unmount, however the page is left. It reads the
  // ref at that moment; a plain value would stay the one from the first render.
  useEffect(
    () => () => {
      new ClickGeneral(300164).clickSourceUrl('返回').pageInfo(String(chosenPlanId.current)).event();
    },
    [],
  );

  const onReady = async () => {
    // Read once before the request, so the posted, reported and stored ids agree even if the ref
    // changes meanwhile.
    const chosen = chosenPlanId.current;
    // The generated plan is not posted here; the user is sent to the questionnaire and the stored
    // id stays as it is.
    if (chosen === generatedPlanId) {
      new ClickGeneral(300164).clickSourceUrl('保存').pageInfo('0').event();
      Routers.push('/onBoarding', {
        arguments: OnBoardingRouter.onBoardingArguments(OnBoardingType.plan, 300003, { isCompletedOb: false }),
      }).catch(logFailure('onBoarding'));
      return;
    }
    showLoading();
    const response = await viewModel.createObProgram(chosen);
    // Done before the mounted check, so the loading overlay does not stay up when the page closed
    // during the request.
    dismissLoading();
    // After unmounting, a late answer must not show a toast or pop routes from under another page.
    if (!mounted.mounted) return;
    if (!isSuccess(response)) {
      showToast(response.errorDesc);
      return;
    }
    new ClickGeneral(300164).clickSourceUrl('保存').pageInfo(String(chosen)).event();
    // Reached only after the server accepted the plan; a refusal keeps both the page and the
    // former id.
    DataStore.instance.putInt(DataStoreKeys.planId.key, chosen, true);
    Routers.popUntil(mainPath);
  };

  const showConfirmDialog = async () => {
    new PageViewGeneral(30139).event();
    const answer = await showNewPlanReadyDialog();
    if (answer === 'notNow') {
      new ClickGeneral(300164).clickSourceUrl('Not Now').pageInfo(String(chosenPlanId.current)).event();
    } else if (answer === 'ready' && mounted.mounted) {
      // Awaited so that a failure in `onReady` reaches the `catch` of whoever opened the dialog.
      // An answer other than the two handled here does nothing.
      await onReady();
    }
  };

  const choose = (plan: PlanInfo) => {
    // Set before any branch, because `onReady` and the later reports read it. It is a ref since
    // nothing drawn depends on it.
    chosenPlanId.current = plan.id;
    new ClickGeneral(300178).pageInfo(String(plan.id)).event();
    if (plan.id !== generatedPlanId) {
      showConfirmDialog().catch(logFailure('confirm'));
      return;
    }
    // Only the generated plan gets here. 0 asks first, as for a template; any other value, such as
    // 1, skips the dialog.
    if (AppConfig.instance.appConfig.aiTableResetPathOptimization !== 0) {
      new AbtTest(111).details('实验组').event();
      Routers.push('/aiPlanSettingPage').catch(logFailure('aiPlanSettingPage'));
    } else {
      new AbtTest(111).details('对照组').event();
      showConfirmDialog().catch(logFailure('confirm'));
    }
  };

  // A retry from the error state sets the provider back to loading first, so the error gives way
  // to the loading placeholder.
  let body: ReactNode;
  if (state.kind === 'loading') {
    body = <PlaceholderWidget type={PlaceholderType.loading} />;
  } else if (state.kind === 'error') {
    body = (
      <PlaceholderWidget
        type={PlaceholderType.error}
        errorText={state.exception.toString()}
        onRetry={() => void viewModel.getPlanList()}
      />
    );
  } else {
    body = (
      <div className={styles.list}>
        {state.plans.map((plan) => (
          <PlanCard key={plan.id} plan={plan} onChoose={() => choose(plan)} />
        ))}
      </div>
    );
  }

  return (
    <div ref={base.ref} className={styles.page} data-testid="select-plan-page">
      <Toolbar title={l10n.kxResetplanTitle} leadingStyle={LeadingStyle.backBlack} backgroundColor={0xffffffff} />
      <div className={styles.body}>{body}</div>
    </div>
  );
}

/** One plan: its picture, title and description, and the pill that chooses it (the only part that reacts). */
function PlanCard({ plan, onChoose }: { plan: PlanInfo; onChoose: () => void }) {
  const l10n = useAppLocalizations();
  // Gender 2 gets the female cover and any other value the male one. An empty template cover
  // becomes `undefined`, which leaves out the `src` attribute instead of setting it to an empty
  // string.
  const picture =
    plan.id === generatedPlanId ? (
      (UserPipeline.instance.user.gender === 2
        ? Assets.images.imagePlanCoverFemale
        : Assets.images.imagePlanCoverMale
      ).image({ fit: 'cover', className: styles.picture })
    ) : (
      <img className={styles.picture} src={plan.cover || undefined} alt="" decoding="async" draggable={false} />
    );
  return (
    <article className={styles.card} data-plan-id={plan.id} aria-label={plan.title}>
      {picture}
      <div className={styles.text}>
        <div className={styles.titleBox}>
          {Assets.images.iconPlanTitleLine.image({ fit: 'fill', className: styles.titleLine })}
          <h2 className={styles.title}>{plan.title}</h2>
        </div>
        <p className={styles.desc}>{plan.desc}</p>
        <div className={styles.pill}>
          <ZebButton
            text={l10n.kxResetplanBthChoose}
            height={36}
            radius={18}
            fontSize={14}
            fontWeight={700}
            onPressed={onChoose}
          />
        </div>
      </div>
    </article>
  );
}

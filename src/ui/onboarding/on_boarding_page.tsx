import { useEffect, useRef, useState } from 'react';
import { DataStore } from '@/component/kvstore/data_store';
import { DataStoreKeys } from '@/component/kvstore/data_store_keys';
import { debugPrint } from '@/core/debug_print';
import { providerContainer } from '@/core/provider_container';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import type { OnBoardingType } from '@/model/vocabulary/on_boarding_type';
import { OnBoardingRouter } from '@/routes/on_boarding_router';
import type { PageUiProps } from '@/routes/route_page';
import { Routers } from '@/routes/routers';
import { useBasicConsumer } from '@/ui/basic/basic_consumer_widget';
import { PlaceholderType, PlaceholderWidget } from '@/ui/widget/placeholder_widget';
import styles from './on_boarding_page.module.css';
import { loadObStepPages, type ObStepPages } from './step_two/ob_step_pages';
import { OnBoardingTwoViewModel } from './step_two/on_boarding_two_view_model';
import { OnBoardingTwoWidget } from './step_two/on_boarding_two_widget';

export interface OnBoardingPageProps extends Partial<PageUiProps> {
  onBoardingType: OnBoardingType;
  /** The opener's entry source, handed on to the plan-result page. */
  sourceType: number;
  /** The plan being replaced was completed. */
  isCompletedOb: boolean;
}

/** The generation stage at which the plan exists and its result page opens. */
const planReadyStage = 3;

type StepPagesState = { kind: 'loading' } | { kind: 'loaded'; pages: ObStepPages } | { kind: 'failed' };

/** Loads the step pages that exist; a page whose code cannot be loaded is offered again with a retry. */
function loadStepPages(setState: (state: StepPagesState) => void, mounted: { readonly current: boolean }): void {
  setState({ kind: 'loading' });
  loadObStepPages().then(
    (pages) => {
      if (mounted.current) setState({ kind: 'loaded', pages });
    },
    (error: unknown) => {
      debugPrint(`OnBoardingPage.loadObStepPages-error:${String(error)}`);
      if (mounted.current) setState({ kind: 'failed' });
    },
  );
}

/**
 * The questionnaire ("/onBoarding"): counts its openings, hosts the paged questionnaire and opens the
 * plan-result page once the plan has been generated.
 */
export function OnBoardingPage({
  onBoardingType,
  sourceType,
  isCompletedOb,
  systemUiMode = 'edgeToEdge',
  applyUiMode = true,
}: OnBoardingPageProps) {
  const l10n = useAppLocalizations();
  const [viewModel] = useState(() => {
    const count = DataStore.instance.getInt(DataStoreKeys.onBoardingCount.key);
    DataStore.instance.putInt(DataStoreKeys.onBoardingCount.key, count + 1);
    return new OnBoardingTwoViewModel(onBoardingType, isCompletedOb);
  });
  const [stepPages, setStepPages] = useState<StepPagesState>({ kind: 'loading' });
  const mounted = useRef(false);
  const base = useBasicConsumer('OnBoardingPage', {}, { systemUiMode, applyUiMode });

  useEffect(() => {
    mounted.current = true;
    loadStepPages(setStepPages, mounted);
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(
    () =>
      providerContainer.sub(viewModel.generateStageProvider, () => {
        if (viewModel.read(viewModel.generateStageProvider) !== planReadyStage) return;
        void Routers.pushResult(
          '/onBoardingGenerate',
          () => {
            // Back from the result page: the last question page before the prepare and generation pages.
            viewModel.controller.jumpToPage(viewModel.read(viewModel.pageListProvider).length - 3);
          },
          {
            arguments: OnBoardingRouter.onBoardingArguments(onBoardingType, sourceType, {
              onBoarding: viewModel.onBoarding,
              isCompletedOb: false,
            }),
          },
        );
      }),
    [viewModel, onBoardingType, sourceType],
  );

  return (
    <div ref={base.ref} className={styles.page}>
      {stepPages.kind === 'loaded' && (
        <OnBoardingTwoWidget viewModel={viewModel} sourceType={sourceType} stepPages={stepPages.pages} />
      )}
      {stepPages.kind === 'loading' && <PlaceholderWidget type={PlaceholderType.loading} />}
      {stepPages.kind === 'failed' && (
        <PlaceholderWidget
          type={PlaceholderType.error}
          errorText={l10n.exception7}
          onRetry={() => loadStepPages(setStepPages, mounted)}
        />
      )}
    </div>
  );
}

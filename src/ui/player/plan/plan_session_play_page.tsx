/*
 * Hosts the plan player for as long as its page is open and ties the page's life cycle to one view
 * model. On mounting it asks for the screen to stay on and then starts play; after the page's
 * frame it turns the screen to landscape and sets the flag that lets the stream start. Pause,
 * resume and the back gesture are handed to the view model, which is disposed with the page.
 */
import { useEffect, useState } from 'react';
import { AppPipeline } from '@/component/app/app_pipeline';
import { debugPrint, printFailure } from '@/core/debug_print';
import { SystemUiStyle } from '@/core/system_ui_style';
import { useBackHandler } from '@/platform/navigator/navigator_entry';
import type { PageUiProps } from '@/routes/route_page';
import { Routers } from '@/routes/routers';
import type { PlanSessionPlayInputs } from '@/routes/session_router';
import { useBasicConsumer } from '@/ui/basic/basic_consumer_widget';
import { PlanPlayViewModel } from './plan_play_view_model';
import { PlanPlayerWidget } from './plan_player_widget';
import styles from './plan_session_play_page.module.css';

/**
 * The plan player, opened by "/sessionDetail" for a plan-video session: one stream in landscape with its
 * loading overlay and control bar, recorded as a workout.
 */
export function PlanSessionPlayPage({ systemUiMode, applyUiMode, ...inputs }: PlanSessionPlayInputs & PageUiProps) {
  // Built from the inputs of the first render; later changes to the props do not reach it.
  const [viewModel] = useState(() => new PlanPlayViewModel(inputs));
  const { store } = viewModel;
  const base = useBasicConsumer(
    'PlanSessionPlayPage',
    {
      onPostFrame: () => {
        void SystemUiStyle.setOrientation('landscape').catch(printFailure('plan player: landscape'));
        // Loads the completion page ahead of time, without waiting for the result.
        void Routers.preload('/sessionComplete');
        store.set(viewModel.actionStartPlayProvider, true);
      },
      onPause: () => {
        // The base is read when the callback runs, by which time it has been assigned. The check
        // keeps a pause that comes after unmounting away from the view model.
        if (base.mounted) viewModel.onPause();
      },
      onResume: () => viewModel.onResume(),
    },
    { systemUiMode, applyUiMode },
  );
  useEffect(() => {
    const initComponent = async () => {
      // The failure is caught on this call itself, so play still starts when the screen can't be
      // kept on.
      await AppPipeline.instance.setKeepScreenOn(true).catch(printFailure('plan player: keep-screen-on'));
      await viewModel.startPlay();
    };
    initComponent().catch((error: unknown) => debugPrint(`PlanSessionPlayPage.initComponent: ${String(error)}`));
    return () => viewModel.dispose();
  }, [viewModel]);
  // The back gesture takes the same way out as the back buttons on the overlay and the control
  // bar.
  useBackHandler(() => {
    viewModel.exitClick();
    return true;
  });
  return (
    <div ref={base.ref} className={styles.page} data-testid="plan-session-play">
      <PlanPlayerWidget viewModel={viewModel} />
    </div>
  );
}

/*
 * Loads and shows the challenges of one training place and opens the one tapped. The view model
 * publishes a loading, error or data state through an atom, and the widget draws a placeholder or
 * the list from it. The first frame and a retry load with the loading placeholder; a pull and a
 * return to the page reload silently, so the cards stay on screen meanwhile. The refresh
 * controller is told to finish once the state is no longer loading.
 */
import { type ReactNode, useEffect, useState } from 'react';
import { ClickGeneral } from '@/component/sensors/click_general';
import { PageViewGeneral } from '@/component/sensors/page_view_general';
import { useAtomValue } from '@/core/atoms';
import { debugPrint } from '@/core/debug_print';
import { providerContainer } from '@/core/provider_container';
import type { ChallengeItem } from '@/model/challenge_item';
import { Routers } from '@/routes/routers';
import { useBasicConsumer } from '@/ui/basic/basic_consumer_widget';
import { useMountedRef } from '@/ui/hooks/use_mounted_ref';
import { PlaceholderType, PlaceholderWidget } from '@/ui/widget/placeholder_widget';
import { PullRefreshHeader } from '@/ui/widget/pull_refresh/pull_refresh_header';
import { RefreshController } from '@/ui/widget/pull_refresh/refresh_controller';
import { RefreshListView } from '@/ui/widget/pull_refresh/refresh_list_view';
import styles from './challenge_tab_widget.module.css';
import { ChallengeProgramType, ChallengeViewModel } from './challenge_view_model';
import { ChallengesItem } from './widget/challenges_item';
import { CourseFeedbackEntry } from './widget/course_feedback_entry';

/**
 * One header object for all instances, so a render does not hand the list a new one.
 */
const refreshHeader = new PullRefreshHeader();

/**
 * Any status other than 0 is reported as joined, a completed challenge included: id 4 with status
 * 2 gives "4_已参加". The detail page gets the id as a string.
 */
function openChallenge(item: ChallengeItem): void {
  new ClickGeneral(300027).clickSourceUrl(`${item.id}_${item.status !== 0 ? '已参加' : '未参加'}`).event();
  // Nobody awaits the push, so its failure is logged here; otherwise it would be an unhandled
  // rejection.
  Routers.push('/challengesDetails', { arguments: { cid: String(item.id) } }).catch((error: unknown) =>
    debugPrint(`ChallengeListWidget: ${String(error)}`),
  );
}

/** The catalogue of one training place: its cards, then the feedback line; pull or return reloads it. */
export function ChallengeListWidget({ programType }: { programType: number }) {
  const mounted = useMountedRef();
  // Built in the initialiser, once per widget, so the Home and Gym lists hold separate states. The
  // mounted ref lets the view model drop an answer that arrives after the widget has gone.
  const [viewModel] = useState(() => new ChallengeViewModel(mounted));
  const [refreshController] = useState(() => new RefreshController());
  const state = useAtomValue(viewModel.challengeListProvider, { store: providerContainer });
  const silent = () => viewModel.getChallengeList(programType, { forceLoading: false });
  const base = useBasicConsumer(`ChallengeListWidget${programType}`, {
    onPostFrame: () => {
      void viewModel.getChallengeList(programType);
      new PageViewGeneral(30026).pageInfo(programType === ChallengeProgramType.home ? 'Home' : 'Gym').event();
    },
    onResume: () => void silent(),
  });

  // Every build with data or an error ends the running pull.
  useEffect(() => {
    // No dependency array on purpose: two reloads in a row both end in the same kind, and the
    // second pull has to be ended too.
    if (state.kind !== 'loading') refreshController.finishRefresh();
  });

  let body: ReactNode;
  if (state.kind === 'loading') {
    body = <PlaceholderWidget type={PlaceholderType.loading} />;
  } else if (state.kind === 'error') {
    body = (
      <PlaceholderWidget
        type={PlaceholderType.error}
        errorText={state.error.toString()}
        onRetry={() => void viewModel.getChallengeList(programType)}
      />
    );
  } else {
    // The list has one row more than there are cards. With 3 cards the itemCount is 4 and index 3
    // is the feedback line; an empty catalogue leaves just that line.
    const items = state.list;
    body = (
      <RefreshListView
        className={styles.list}
        controller={refreshController}
        header={refreshHeader}
        onRefresh={silent}
        itemCount={items.length + 1}
        itemKey={(index) => (index < items.length ? `challenge-${items[index]!.id}` : 'feedback')}
        estimateItemSize={(index) => (index < items.length ? 290 : 60)}
        itemBuilder={(index) => {
          // Undefined for the index past the last card, which is what selects the feedback line
          // below.
          const item = items[index];
          return (
            <div className={styles.row}>
              {item ? <ChallengesItem item={item} onTap={openChallenge} /> : <CourseFeedbackEntry />}
            </div>
          );
        }}
      />
    );
  }
  return (
    <div ref={base.ref} className={styles.listPage} data-page-tag={`ChallengeListWidget${programType}`}>
      {body}
    </div>
  );
}

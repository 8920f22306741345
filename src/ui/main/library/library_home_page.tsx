import { useCallback } from 'react';
import { ClickGeneral } from '@/component/sensors/click_general';
import { useAtomValue } from '@/core/atoms';
import { providerContainer } from '@/core/provider_container';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import type { ChallengeItem } from '@/model/challenge_item';
import type { ContainerGroupItem } from '@/model/container_group_item';
import { ContainerType } from '@/model/container_type';
import type { PageUiProps } from '@/routes/route_page';
import { StartTabTitleWidget } from '@/ui/widget/start_tab_title_widget';
import { UnboundedListView } from '@/ui/widget/un_bounded_listview';
import { openFromLibrary } from './library_routes';
import { type LibraryRow, LibraryShelfPage, shelfRows } from './library_shelf_page';
import styles from './library_shelf_page_rows.module.css';
import { LibraryPageType, type LibraryTabViewModel } from './library_tab_view_model';
import { LibraryBodyPartWidget } from './widget/library_body_part_widget';
import { LibraryChallengeItemWidget } from './widget/library_challenge_item_widget';

export const challengeRow = 'Challenge';
/** The carousel shows at most this many challenges; "More" leads to all of them. */
export const carouselChallengeCount = 6;

/** Where the Home and Gym pages differ. */
interface ChallengePageKind {
  tag: string;
  pageType: LibraryPageType;
  /** The "pageinfo" of the section's taps. */
  pageInfo: string;
  /** The tab "/ChallengeTabWidget" opens on. */
  listIndex: number;
  /** The page draws its body-part shelves as the grid. */
  bodyPartGrid: boolean;
}

const homeKind: ChallengePageKind = {
  tag: 'LibraryHomePage',
  pageType: LibraryPageType.home,
  pageInfo: 'home',
  listIndex: 0,
  bodyPartGrid: false,
};
const gymKind: ChallengePageKind = {
  tag: 'LibraryGymPage',
  pageType: LibraryPageType.gym,
  pageInfo: 'gym',
  listIndex: 1,
  bodyPartGrid: true,
};

/** The shelves and the feedback line, the challenge section after the first shelf (first without shelves). */
export function challengePageRows(shelves: readonly ContainerGroupItem[], hasChallenges: boolean): LibraryRow[] {
  const rows = shelfRows(shelves);
  if (hasChallenges) rows.splice(shelves.length > 0 ? 1 : 0, 0, challengeRow);
  return rows;
}

function ChallengeSection({
  kind,
  challenges,
  reload,
}: {
  kind: ChallengePageKind;
  challenges: readonly ChallengeItem[];
  reload: () => void;
}) {
  const l10n = useAppLocalizations();
  const shown = challenges.slice(0, carouselChallengeCount);
  const openAll = async () => {
    new ClickGeneral(300027).clickSourceUrl('more').pageInfo(kind.pageInfo).event();
    if (await openFromLibrary('/ChallengeTabWidget', { index: kind.listIndex })) reload();
  };
  const openChallenge = async (item: ChallengeItem) => {
    const state = item.status !== 0 ? '已参加' : '未参加';
    new ClickGeneral(300027).clickSourceUrl(`${item.id}_${state}`).pageInfo(kind.pageInfo).event();
    if (await openFromLibrary('/challengesDetails', { cid: String(item.id) })) reload();
  };
  return (
    <section className={styles.challenges} aria-label={l10n.kxTabnamePlan} data-testid="library-challenges">
      <div className={styles.challengeTitle}>
        <StartTabTitleWidget text={l10n.kxTabnamePlan} fontSize={20} verticalPadding={0} lineTop={17} />
        <button type="button" className={styles.challengeMore} onClick={() => void openAll()}>
          {l10n.more}
        </button>
      </div>
      <UnboundedListView.separated
        itemCount={shown.length}
        estimateItemWidth={274}
        itemBuilder={(index) => (
          <div className={styles.challengeBox}>
            <LibraryChallengeItemWidget item={shown[index]!} onTap={(item) => void openChallenge(item)} />
          </div>
        )}
        separatorBuilder={() => <div className={styles.challengeGap} />}
      />
    </section>
  );
}

/** The Home or Gym page: the shelf-page frame with the challenge section, and on the Gym page the body-part grid. */
function LibraryChallengePage({
  kind,
  viewModel,
  systemUiMode,
  applyUiMode,
}: { kind: ChallengePageKind; viewModel: LibraryTabViewModel } & PageUiProps) {
  const { pageType } = kind;
  const challengeViewModel = viewModel.challengeViewModel(pageType)!;
  // Watched here too, so the section comes and goes with the list.
  useAtomValue(challengeViewModel.challengeListProvider, { store: providerContainer });
  const loads = useCallback(() => {
    void viewModel.fetchContainerGroup(pageType);
    void viewModel.fetchChallengeList(pageType);
  }, [viewModel, pageType]);
  const reloadChallenges = useCallback(() => void viewModel.fetchChallengeList(pageType), [viewModel, pageType]);
  const challenges = viewModel.getChallengeList(pageType);
  return (
    <LibraryShelfPage
      tag={kind.tag}
      viewModel={viewModel}
      pageType={pageType}
      loads={loads}
      challengeViewModel={challengeViewModel}
      rows={(shelves) => challengePageRows(shelves, challenges.length > 0)}
      buildRow={(row) => {
        if (row === challengeRow) {
          return <ChallengeSection kind={kind} challenges={challenges} reload={reloadChallenges} />;
        }
        if (kind.bodyPartGrid && typeof row !== 'string' && row.containerType === ContainerType.courserBodyPart) {
          return <LibraryBodyPartWidget item={row} />;
        }
        return undefined;
      }}
      systemUiMode={systemUiMode}
      applyUiMode={applyUiMode}
    />
  );
}

export interface LibraryChallengePageProps extends PageUiProps {
  viewModel: LibraryTabViewModel;
}

/** The library's Home page: shelves for training at home, with the home challenges. */
export function LibraryHomePage(props: LibraryChallengePageProps) {
  return <LibraryChallengePage kind={homeKind} {...props} />;
}

/** The library's Gym page: shelves for the gym, the body-part grid and the gym challenges. */
export function LibraryGymPage(props: LibraryChallengePageProps) {
  return <LibraryChallengePage kind={gymKind} {...props} />;
}

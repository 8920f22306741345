/*
 * Shows the sheet in which a plan day's workout is swapped for another. A view model, created once
 * per sheet, holds the sessions, the filter groups and the load state; the component keeps the
 * chip highlights and the chosen session. A chip tap updates the filter in the view model and
 * starts a new search, and the resulting state comes back through the provider to redraw the list
 * and end the list's own load. Confirm sends the swap and, once it is accepted, calls the caller
 * back before closing.
 */
import { useEffect, useState } from 'react';
import { ClickGeneral } from '@/component/sensors/click_general';
import { useAtomValue } from '@/core/atoms';
import { providerContainer } from '@/core/provider_container';
import { Assets } from '@/gen/assets.gen';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import type { CourseFilterSubTag } from '@/model/course_filter_sub_tag';
import { Img } from '@/model/img';
import type { Session } from '@/model/session';
import { dismissLoading, showDialog, showLoading, showToast, uniqueDialogTag } from '@/platform/overlay/overlay';
import { useCloseOverlay } from '@/platform/overlay/overlay_context';
import { useBasicConsumer } from '@/ui/basic/basic_consumer_widget';
import { isSuccess } from '@/ui/user/account_result';
import { PlaceholderType } from '@/ui/widget/placeholder_widget';
import { IndicatorResult } from '@/ui/widget/pull_refresh/indicator';
import { PullRefreshFooter } from '@/ui/widget/pull_refresh/pull_refresh_header';
import { RefreshController } from '@/ui/widget/pull_refresh/refresh_controller';
import { RefreshListView } from '@/ui/widget/pull_refresh/refresh_list_view';
import { ZebButton } from '@/zeb_ui/zeb_button';
import { cssColor } from '@/zeb_ui/zeb_colors';
import styles from './filter_course_dialog.module.css';
import { FilterCourseItemWidget } from './filter_course_item_widget';
import { FilterCourseViewModel, FilterGroupIds } from './filter_course_view_model';
import { PlaceholderDialogWidget } from './placeholder_dialog_widget';

const store = { store: providerContainer };
/**
 * Created once for the module, so renders share one image object.
 */
const emptyImage = new Img('assets/icons/icon_course_filter_dialog_emtry.png', 120, 120);

export interface FilterCourseDialogProps {
  /** The plan's "program_id". */
  programId: number;
  /** The day's current workout, left out of the suggestions. */
  sessionId: number;
  /**
   * The plan day whose workout is replaced; the swap request carries it as "order_day".
   */
  orderDay: number;
  /** Called with the replacement once the server has accepted it. */
  onChange: (session: Session) => void;
}

interface ChipRowProps {
  subTags: CourseFilterSubTag[];
  /**
   * Id of the highlighted sub-tag, 0 for none.
   */
  choice: number;
  onTap: (subTag: CourseFilterSubTag) => void;
  /**
   * Written to the markup to identify the row; onTap is already bound to its group by the caller.
   */
  groupId: number;
}

function ChipRow({ subTags, choice, onTap, groupId }: ChipRowProps) {
  // A group the server did not send arrives as an empty list and leaves no row behind.
  if (subTags.length === 0) return null;
  return (
    <div className={styles.chips} data-filter-group={groupId}>
      {subTags.map((subTag) => (
        <button
          key={subTag.id}
          type="button"
          className={subTag.id === choice ? `${styles.chip} ${styles.chipOn}` : styles.chip}
          aria-pressed={subTag.id === choice}
          onClick={() => onTap(subTag)}
        >
          {subTag.name}
        </button>
      ))}
    </div>
  );
}

/**
 * The "Switch Workout" sheet of a plan day: suggestions narrowed by body part and equipment, paged on, one of
 * them chosen and confirmed; the server then records it in the plan and the day card is called back.
 */
export function FilterCourseDialog({ programId, sessionId, orderDay, onChange }: FilterCourseDialogProps) {
  const l10n = useAppLocalizations();
  const close = useCloseOverlay();
  // onPostFrame must not run during this call: _viewModel is declared below and cannot be read
  // until then. The order cannot be turned round, because the view model takes base as its
  // argument.
  const base = useBasicConsumer(
    'FilterCourseDialog',
    { onPostFrame: () => void _viewModel.loadData(sessionId) },
    { systemUiMode: 'edgeToEdge', applyUiMode: true },
  );
  // The initialiser function keeps one view model for the life of the sheet; a new one per render
  // would lose the loaded data and the filter. The controller and the footer below are held the
  // same way.
  const [_viewModel] = useState(() => new FilterCourseViewModel(base));
  const [listController] = useState(() => new RefreshController());
  const [footer] = useState(() => new PullRefreshFooter());
  // The highlight is separate from the selection in the view model: a sub-tag the server marked as
  // selected is sent with searches although its chip starts unhighlighted. Each group has its own
  // choice because sub-tag ids can repeat between groups.
  const [bodyPartChoice, setBodyPartChoice] = useState(0);
  const [equipmentChoice, setEquipmentChoice] = useState(0);
  // Holds the whole session, not just its id, so the choice survives a filter that removes its row
  // and can still be handed to onChange.
  const [chosen, setChosen] = useState<Session | undefined>(undefined);
  const state = useAtomValue(_viewModel.provider, store);
  const chosenId = chosen?.id ?? 0;

  // onLoad does not return its promise, so the list learns here how a load ended. The loading
  // state is skipped because nothing has ended yet. A page of 19 sets noMore and stops paging,
  // while a full page of 20 leaves it open.
  useEffect(() => {
    if (state.kind === 'error') listController.finishLoad(IndicatorResult.fail);
    else if (state.kind === 'data') {
      listController.finishLoad(state.noMore ? IndicatorResult.noMore : IndicatorResult.success);
    }
  }, [state, listController]);

  // The parameters are packed from the view model's current selection, so updateFilter has to run
  // before this.
  const _refreshFilter = () => void _viewModel.filterCourses(_viewModel.packFilterParams(sessionId), true);

  // The outer call binds a group with its current choice and setter; the inner function is what a
  // chip tap runs.
  const onChipTap =
    (groupId: number, choice: number, setChoice: (id: number) => void) => (subTag: CourseFilterSubTag) => {
      const highlighted = subTag.id === choice;
      // With Leg (7) highlighted, a tap on Back (2) makes the choice 2 and selects 2 in the view
      // model. A second tap on Back makes it 0 and deselects 2, so the group no longer narrows the
      // search.
      setChoice(highlighted ? 0 : subTag.id);
      _viewModel.updateFilter(groupId, subTag.id, !highlighted);
      _refreshFilter();
    };

  const onRowTap = (session: Session) => setChosen(session.id === chosenId ? undefined : session);

  // The highlights are cleared because loadData starts over with an unfiltered search and fresh
  // groups; a chip left highlighted would show a filter that is not applied. The chosen session is
  // kept.
  const onRetry = () => {
    setBodyPartChoice(0);
    setEquipmentChoice(0);
    void _viewModel.loadData(sessionId);
  };

  const onConfirm = async (session: Session) => {
    new ClickGeneral(300167).clickSourceUrl('确认').pageInfo(String(session.id)).event();
    showLoading();
    const response = await _viewModel.replaceCourse(programId, orderDay, session.id);
    // Comes before the mounted check so that the loading overlay goes away even when the sheet was
    // closed during the request.
    dismissLoading();
    // Past this point the sheet is still open, so calling back, closing it or showing a toast
    // still makes sense.
    if (!base.mounted) return;
    if (isSuccess(response)) {
      onChange(session);
      close?.();
      return;
    }
    // The sheet stays with the choice; without a word the tap would seem to do nothing.
    showToast(response.errorDesc || String(response.exception));
  };

  const onClose = () => {
    new ClickGeneral(300167).clickSourceUrl('关闭').event();
    close?.();
  };

  // Fills the middle of the sheet alone. The chips and the Confirm button lie outside it, so they
  // stay usable while the list is loading, failed or empty.
  const _buildCourseList = () => {
    if (state.kind === 'loading') return <PlaceholderDialogWidget type={PlaceholderType.loading} />;
    if (state.kind === 'error') {
      return <PlaceholderDialogWidget type={PlaceholderType.error} errorText={String(state.error)} onRetry={onRetry} />;
    }
    // Loading and error have returned above; the remaining kind is the one that carries data.
    const list = state.data.sessions.list;
    if (list.length === 0) {
      return (
        <PlaceholderDialogWidget type={PlaceholderType.empty} image={emptyImage} emptyText={l10n.notFundSession} />
      );
    }
    return (
      <RefreshListView
        className={styles.list}
        controller={listController}
        footer={footer}
        onLoad={() => void _viewModel.filterLoadMore(_viewModel.packFilterParams(sessionId))}
        itemCount={list.length}
        estimateItemSize={110}
        itemBuilder={(index) => <FilterCourseItemWidget session={list[index]!} chosenId={chosenId} onTap={onRowTap} />}
      />
    );
  };

  return (
    <div ref={base.ref} className={styles.sheet} data-page-tag="FilterCourseDialog">
      <div className={styles.header}>
        <button type="button" className={styles.close} aria-label={l10n.kxA11yClose} onClick={onClose}>
          {Assets.icons.iconCourseFilterDialogClose.image({ width: 24, height: 24 })}
        </button>
        <h2 className={styles.title}>{l10n.kxPersonalizedplanSwitchworkout}</h2>
        <div className={styles.divider} />
        <ChipRow
          groupId={FilterGroupIds.bodyPart}
          subTags={_viewModel.getBodyPartFilters()}
          choice={bodyPartChoice}
          onTap={onChipTap(FilterGroupIds.bodyPart, bodyPartChoice, setBodyPartChoice)}
        />
        <ChipRow
          groupId={FilterGroupIds.equipment}
          subTags={_viewModel.getEquipmentFilters()}
          choice={equipmentChoice}
          onTap={onChipTap(FilterGroupIds.equipment, equipmentChoice, setEquipmentChoice)}
        />
      </div>
      <div className={styles.content}>{_buildCourseList()}</div>
      <div className={styles.bottomBar}>
        <ZebButton
          text={l10n.kxLogoutprocessConfirmemailpopupMainbtn}
          width={Number.POSITIVE_INFINITY}
          height={48}
          radius={8}
          fontSize={16}
          fontWeight={700}
          backgroundColor={chosen ? undefined : 0xffe5e5e5}
          disabledTextColor={0xff999999}
          onPressed={chosen ? () => void onConfirm(chosen) : undefined}
        />
      </div>
    </div>
  );
}

/**
 * Opens the swap dialog in a bottom sheet over a dimmed barrier that neither a tap on the barrier nor a drag
 * closes; completes once the sheet has closed.
 */
export async function showFilterCourseDialog(props: FilterCourseDialogProps): Promise<void> {
  // The props are captured once, when the sheet is opened. The back action is the one dismissal
  // the overlay itself still accepts.
  await showDialog(uniqueDialogTag('FilterCourseDialog'), () => <FilterCourseDialog {...props} />, {
    alignment: 'bottom',
    maskColor: cssColor(0x99000000),
    dismissOnMaskTap: false,
    dismissOnDrag: false,
    dismissOnBack: true,
  });
}

/*
 * Lets the user collect exercises and hands them to the open editor's list or to a new editor
 * page. The view model holds options, exercises and paging, while the component holds the current
 * `choice` and the `picks`. An option tap or a submitted search goes through `runFilter`, which
 * stores the choice and sends its query. The answer returns as a new atom state, which renders the
 * grid and runs the effect that finishes the list's load and may drop the equipment. Picks are
 * stored apart from the choice, so they survive a change of filter.
 */
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { ClickGeneral } from '@/component/sensors/click_general';
import { PageViewGeneral } from '@/component/sensors/page_view_general';
import { useAtomValue } from '@/core/atoms';
import { providerContainer } from '@/core/provider_container';
import { Assets } from '@/gen/assets.gen';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import type { PersonalActionItem } from '@/model/personal_action_item';
import type { SessionAction } from '@/model/session_action';
import { showToast } from '@/platform/overlay/overlay';
import type { PageUiProps } from '@/routes/route_page';
import { Routers } from '@/routes/routers';
import { useBasicConsumer } from '@/ui/basic/basic_consumer_widget';
import { PlaceholderType, PlaceholderWidget } from '@/ui/widget/placeholder_widget';
import { IndicatorResult } from '@/ui/widget/pull_refresh/indicator';
import { PullRefreshFooter } from '@/ui/widget/pull_refresh/pull_refresh_header';
import { RefreshController } from '@/ui/widget/pull_refresh/refresh_controller';
import { RefreshListView } from '@/ui/widget/pull_refresh/refresh_list_view';
import { StartTabTitleWidget } from '@/ui/widget/start_tab_title_widget';
import { ZebButton } from '@/zeb_ui/zeb_button';
import styles from './personal_action_list_page.module.css';
import {
  confirmOf,
  emptyChoice,
  isChosen,
  PersonalActionViewModel,
  type PickerChoice,
  queryOf,
  sameOption,
  sectionsOf,
  togglePick,
} from './personal_action_view_model';
import { PersonalSearchBar, type PersonalSearchBarHandle } from './personal_search_bar';
import { actionListProvider } from './personal_session_edit';
import { showActionDescription } from './widget/action_description';

/**
 * Subscribes the page to the same container the view model writes its state to. At module level,
 * the object stays the same from render to render.
 */
const store = { store: providerContainer };

/**
 * The list asks for its items by one running index, so headers and rows share a single flat
 * sequence.
 */
type GridItem = { kind: 'header'; name: string } | { kind: 'row'; actions: SessionAction[] };

/** The grid's items: each named section's header, then its exercises two to a row. */
function gridItems(sections: readonly PersonalActionItem[]): GridItem[] {
  const items: GridItem[] = [];
  for (const section of sections) {
    // A search yields one section with an empty name, which gets no header.
    if (section.name !== '') items.push({ kind: 'header', name: section.name });
    // `slice` stops at the end of the array, so an odd count leaves one exercise in the last row:
    // five become rows of 2, 2 and 1.
    for (let index = 0; index < section.actions.length; index += 2) {
      items.push({ kind: 'row', actions: section.actions.slice(index, index + 2) });
    }
  }
  return items;
}

/** "/PersonalActionListPage": picks exercises by body part, equipment or search, for a template. */
export function PersonalActionListPage({
  isFromSessionEditPage,
  systemUiMode,
  applyUiMode,
}: PageUiProps & { isFromSessionEditPage: boolean }) {
  const l10n = useAppLocalizations();
  const base = useBasicConsumer(
    'PersonalActionListPage',
    {
      // Runs after the first frame, when `_viewModel` below has been assigned. The hook has to
      // come first because the view model is built with `base`.
      onPostFrame: () => {
        void _viewModel.loadAllAction();
        new PageViewGeneral(30079).event();
      },
    },
    { systemUiMode, applyUiMode },
  );
  // The state initializer keeps one view model for the life of the page. It holds the first
  // render's `base` and checks its `mounted` before applying an answer.
  const [_viewModel] = useState(() => new PersonalActionViewModel(base));
  const state = useAtomValue(_viewModel.actionFilterProvider, store);
  const [choice, setChoice] = useState<PickerChoice>(emptyChoice);
  const [picks, setPicks] = useState<SessionAction[]>([]);
  const [controller] = useState(() => new RefreshController());
  const [indicator] = useState(() => new PullRefreshFooter());
  const searchBar = useRef<PersonalSearchBarHandle | null>(null);
  const chips = useRef<HTMLDivElement | null>(null);
  const grid = useRef<HTMLDivElement | null>(null);

  // Takes the new choice as an argument because `choice` still has the old value until the next
  // render; a query built from it would lag one tap behind.
  const runFilter = (next: PickerChoice) => {
    setChoice(next);
    void _viewModel.filter(queryOf(next));
    // The list is not rendered while the no-content view shows, hence the optional call.
    grid.current?.querySelector(`.${styles.grid}`)?.scrollTo({ top: 0, behavior: 'smooth' });
  };

  // The effect also depends on `choice`, so it runs again when a tap changes the choice while the
  // old answer is still held. This ref lets each state be handled once. Without it, adding an
  // equipment to a body part that had no exercises would look like an empty combination at once
  // and be undone before its own answer arrived.
  const handledState = useRef(state);
  useEffect(() => {
    if (handledState.current === state) return;
    handledState.current = state;
    if (state.kind === 'error') {
      controller.finishLoad(IndicatorResult.fail);
      // A failed later page leaves the grid in place, so the toast is its message. Other failures
      // are shown by the placeholder in `body`.
      if (_viewModel.isLoadMoreError) showToast(String(state.error));
      return;
    }
    if (state.kind !== 'data') return;
    // Reported for first pages as well as later ones, so the footer follows the current query: 20
    // exercises leave loading open, 19 end it.
    controller.finishLoad(_viewModel.isNoMore ? IndicatorResult.noMore : IndicatorResult.success);
    // A body part and an equipment without common exercises: keep the body part and offer its equipment.
    if (isChosen(choice.bodyPart) && isChosen(choice.equipment) && state.filter.actions.length === 0) {
      chips.current?.scrollTo({ left: 0, behavior: 'smooth' });
      // With the equipment cleared, the query has no equipment ids, and the view model then takes
      // the equipment list from the answer instead of keeping the held one. The condition above
      // needs both options, so an empty answer to this second query does not start another.
      const next = { ...choice, isBodyPartFirst: true, equipment: emptyChoice().equipment };
      setChoice(next);
      void _viewModel.filter(queryOf(next));
    }
  }, [state, controller, _viewModel, choice]);

  const onBodyPart = (option: PersonalActionItem) => {
    searchBar.current?.endSearch();
    // Keeps the order in which the two options were chosen, for the section title. Chest and then
    // Band gives true and "Chest,Band"; Band and then Chest gives false and "Band,Chest". Changing
    // a body part that is already chosen leaves the order alone.
    const isBodyPartFirst = isChosen(choice.bodyPart) ? choice.isBodyPartFirst : !isChosen(choice.equipment);
    runFilter({ ...choice, bodyPart: option, isBodyPartFirst, searchText: '' });
  };
  const onEquipment = (option: PersonalActionItem) => {
    searchBar.current?.endSearch();
    // Without a body part the equipment comes first; with one, the order set earlier stands.
    const isBodyPartFirst = isChosen(choice.bodyPart) ? choice.isBodyPartFirst : false;
    runFilter({ ...choice, equipment: option, isBodyPartFirst, searchText: '' });
  };
  const onSearch = (text: string) => {
    // An empty text leaves the current choice and grid as they are and sends no request.
    if (text === '') return;
    const empty = emptyChoice();
    // A search replaces both options. `isBodyPartFirst` is carried over without effect, since the
    // next option tap works it out anew when neither is chosen.
    runFilter({ ...choice, bodyPart: empty.bodyPart, equipment: empty.equipment, searchText: text });
    new ClickGeneral(300100).clickSourceUrl(text).event();
  };

  const onConfirm = () => {
    // Recorded before the outcome is known, so refused confirms count as clicks too.
    new ClickGeneral(300094).event();
    switch (confirmOf(picks.length, isFromSessionEditPage)) {
      case 'tooMany':
        showToast(l10n.kxTrainingtemplateSelectactionMaxtoast);
        return;
      case 'tooFew':
        showToast(l10n.kxTrainingtemplateSelectactionMintoast);
        return;
      case 'close':
        Routers.pop();
        return;
      case 'append':
        // Builds a new array with the picks after the exercises already held, in pick order. The
        // limit applies to this visit's picks and not to the total: 15 held and 20 picked give 35.
        // The list is set before the page closes.
        providerContainer.set(actionListProvider, [...providerContainer.get(actionListProvider), ...picks]);
        Routers.pop();
        return;
      case 'open':
        // Closing the picker first puts the editor in its place, so going back from the editor
        // does not return here.
        Routers.pop();
        void Routers.push('/PersonalSessionEditPage', { arguments: { actionList: picks } });
    }
  };

  const tile = (action: SessionAction) => {
    // Compared by id, so an exercise listed in two sections is marked in both, and a tap on either
    // tile un-picks it.
    const picked = picks.some((pick) => pick.id === action.id);
    return (
      <div key={action.id} className={styles.tile} data-action-id={action.id} data-picked={picked}>
        <button
          type="button"
          className={picked ? `${styles.tileCover} ${styles.picked}` : styles.tileCover}
          aria-pressed={picked}
          aria-label={action.title}
          onClick={() => setPicks((list) => togglePick(list, action))}
        >
          <img src={action.previewCover || undefined} alt="" loading="lazy" draggable={false} />
          {picked && Assets.icons.iconBodyPositionSelected.image({ width: 20, height: 20, className: styles.mark })}
        </button>
        <button
          type="button"
          className={styles.tileInfo}
          aria-label={l10n.kxA11yDescriptionOf(action.title)}
          onClick={() => {
            // The info button sits beside the cover button, not inside it, so opening the
            // description leaves the pick unchanged.
            new ClickGeneral(300090).clickSourceUrl(String(action.id)).event();
            void showActionDescription(action);
          }}
        >
          {Assets.icons.iconPersonalActionTip.image({ width: 16, height: 16 })}
        </button>
        <span className={styles.tileTitle} dir="auto">
          {action.title}
        </span>
      </div>
    );
  };

  const content = (filter: NonNullable<typeof _viewModel.actionFilter>): ReactNode => {
    // `choice` changes at the tap but `filter` only with the answer, so until then a new title can
    // stand above the previous exercises.
    const sections = sectionsOf(choice, filter);
    const items = gridItems(sections);
    // True for a search without hits, which still has its one section. A chosen option without
    // exercises yields no section at all, so the list is rendered with zero items instead.
    const empty = sections.length === 1 && sections[0]!.actions.length === 0;
    // The chips depend on the title of the last answered request, not on the text just submitted,
    // so they disappear together with the old exercises.
    return (
      <div className={styles.content}>
        <div className={styles.bodyColumn}>
          {filter.bodyPartOptions.map((option) => (
            <button
              key={`${option.type}-${option.ids.join(',')}`}
              type="button"
              className={
                sameOption(option, choice.bodyPart) ? `${styles.bodyRow} ${styles.bodyChosen}` : styles.bodyRow
              }
              aria-pressed={sameOption(option, choice.bodyPart)}
              onClick={() => onBodyPart(option)}
            >
              {option.name}
            </button>
          ))}
        </div>
        <div className={styles.right} ref={grid}>
          {_viewModel.searchTitle === '' && (
            <div className={styles.chips} ref={chips}>
              {filter.apparatusOptions.map((option) => (
                <button
                  key={option.ids.join(',')}
                  type="button"
                  className={sameOption(option, choice.equipment) ? `${styles.chip} ${styles.chipChosen}` : styles.chip}
                  aria-pressed={sameOption(option, choice.equipment)}
                  onClick={() => onEquipment(option)}
                >
                  {option.name}
                </button>
              ))}
            </div>
          )}
          {empty ? (
            <div className={styles.noContent}>
              {Assets.icons.iconSearchEmtry.image({ width: 99, height: 68 })}
              <p>{l10n.kxTrainingtemplateSelectionNocontent}</p>
            </div>
          ) : (
            <RefreshListView
              className={styles.grid}
              controller={controller}
              footer={indicator}
              onLoad={() => void _viewModel.filterLoadMore(queryOf(choice))}
              itemCount={items.length}
              estimateItemSize={(index) => (items[index]?.kind === 'header' ? 48 : 160)}
              itemBuilder={(index) => {
                const item = items[index]!;
                if (item.kind === 'header') {
                  return <StartTabTitleWidget text={item.name} fontSize={15} verticalPadding={10} lineTop={11} />;
                }
                return <div className={styles.gridRow}>{item.actions.map(tile)}</div>;
              }}
            />
          )}
        </div>
      </div>
    );
  };

  const body = () => {
    if (state.kind === 'loading') return <PlaceholderWidget type={PlaceholderType.loading} />;
    // A failed later page falls through to the content, keeping the exercises loaded so far on
    // screen.
    if (state.kind === 'error' && !_viewModel.isLoadMoreError) {
      return (
        <PlaceholderWidget
          type={PlaceholderType.error}
          errorText={String(state.error)}
          onRetry={() => void _viewModel.loadAllAction()}
        />
      );
    }
    // Read from the view model because an error state carries no filter. The view model assigns
    // this field before it publishes a data state, so the two agree.
    return content(_viewModel.actionFilter);
  };

  // The bottom bar lies outside `body()`, so picks can still be removed or confirmed while the
  // content is loading or has failed.
  return (
    <div ref={base.ref} className={styles.page} data-page-tag="PersonalActionListPage">
      <PersonalSearchBar ref={searchBar} onSearch={onSearch} />
      <div className={styles.body}>{body()}</div>
      <div className={styles.bottomBar}>
        <div className={styles.picks} data-testid="picks">
          {picks.map((pick) => (
            <span key={pick.id} className={styles.pick} dir="auto">
              {pick.title}
              <button
                type="button"
                className={styles.pickRemove}
                aria-label={l10n.kxA11yRemoveOf(pick.title)}
                onClick={() => setPicks((list) => list.filter((entry) => entry !== pick))}
              >
                {Assets.icons.iconPersonalSessionDelete.image({ width: 20, height: 20 })}
              </button>
            </span>
          ))}
        </div>
        <ZebButton
          text={l10n.kxTrainingtemplateSelectactionContinuebtn(picks.length)}
          height={60}
          width={Number.POSITIVE_INFINITY}
          textColor={0xffffffff}
          backgroundColor={0xff222222}
          onPressed={onConfirm}
        />
      </div>
    </div>
  );
}

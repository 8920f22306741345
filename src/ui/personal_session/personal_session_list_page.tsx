/*
 * Shows one scrolling list made of a create tile, a pager of ready-made templates and the user's
 * own templates. The view model requests the data and holds both lists; its session state and the
 * shared edit flag trigger the renders, and the rows are rebuilt from the lists on each of them.
 * Loading starts after the first frame and again on resume. Opening or deleting a template waits
 * for the server first, then checks that the page is still mounted before touching it.
 */
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { DownloadManageDao } from '@/component/database/download_manage_dao';
import { ClickGeneral } from '@/component/sensors/click_general';
import { PageViewGeneral } from '@/component/sensors/page_view_general';
import { useAtomValue } from '@/core/atoms';
import { debugPrint } from '@/core/debug_print';
import { providerContainer } from '@/core/provider_container';
import { Assets } from '@/gen/assets.gen';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import type { Session } from '@/model/session';
import { dismissLoading, showLoading, showToast } from '@/platform/overlay/overlay';
import type { PageUiProps } from '@/routes/route_page';
import { Routers } from '@/routes/routers';
import { useBasicConsumer } from '@/ui/basic/basic_consumer_widget';
import { useListFooter } from '@/ui/session/search/use_list_footer';
import { isSuccess } from '@/ui/user/account_result';
import { PlaceholderType, PlaceholderWidget } from '@/ui/widget/placeholder_widget';
import { RefreshListView } from '@/ui/widget/pull_refresh/refresh_list_view';
import { StartTabTitleWidget } from '@/ui/widget/start_tab_title_widget';
import { LeadingStyle, Toolbar } from '@/ui/widget/toolbar';
import styles from './personal_session_list_page.module.css';
import { editStatus, failureText, PersonalSessionViewModel } from './personal_session_view_model';
import {
  PersonalSessionAddWidget,
  PersonalSessionItemWidget,
  templateLogo,
} from './widget/personal_session_item_widget';

const store = { store: providerContainer };
/** Ready-made templates per pager column. */
const columnSize = 3;

/** The ready-made templates cut into columns of three, in server order. */
export function templateColumns(list: readonly Session[]): Session[][] {
  // Five templates become [0, 1, 2] and [3, 4]. An empty list gives no columns, and a column is
  // never empty because each slice starts below the list's length.
  const columns: Session[][] = [];
  for (let index = 0; index < list.length; index += columnSize) columns.push(list.slice(index, index + columnSize));
  return columns;
}

/**
 * One row of the list view. The whole pager is a single row, while own templates get a row each,
 * so only `own` can occur more than once.
 */
type Entry =
  | { kind: 'create' }
  | { kind: 'popularTitle' }
  | { kind: 'popular'; columns: Session[][] }
  | { kind: 'ownHeader' }
  | { kind: 'own'; session: Session };

/** Removes a deleted template's download row, its running download and its files. */
async function deleteDownload(sessionId: number): Promise<void> {
  // Errors are logged and not rethrown: the server has already deleted the template by now, and
  // the caller must still go on to take it off the list.
  try {
    const row = await DownloadManageDao.query(sessionId);
    if (row) await DownloadManageDao.delete([row]);
  } catch (error) {
    debugPrint(`PersonalSessionListPage.deleteDownload-error:${String(error)}`);
  }
}

/** "/personalSessionlistPage": the create tile, the ready-made templates and the user's own ones. */
export function PersonalSessionListPage({ systemUiMode, applyUiMode }: PageUiProps) {
  const l10n = useAppLocalizations();
  const base = useBasicConsumer(
    'PersonalSessionListPage',
    {
      // These callbacks use `_viewModel`, which is declared further down. That works because they
      // run after the render, when it has been assigned.
      onPostFrame: () => {
        // The flag lives in the shared container and outlasts the page, so without this reset the
        // page could reopen in edit mode.
        providerContainer.set(editStatus, false);
        void _viewModel.filter(true);
      },
      // Requests both lists again from page one, this time without asking for the loading state.
      onResume: () => void _viewModel.filter(false),
    },
    { systemUiMode, applyUiMode },
  );
  // The lazy initializer builds the view model once per mount, so the loaded pages and the paging
  // position survive re-renders.
  const [_viewModel] = useState(() => new PersonalSessionViewModel(base));
  const state = useAtomValue(_viewModel.sessionFilterProvider, store);
  const editing = useAtomValue(editStatus, store);
  const footer = useListFooter(_viewModel.paging, state);
  // A ref, since remembering that the view was reported must not cause a render.
  const pageViewReported = useRef(false);

  useEffect(() => {
    // Only a failed further page is toasted, because the list stays visible then. A failed first
    // page is shown by `body` as an error placeholder instead.
    if (state.kind === 'error' && _viewModel.paging.loadMoreFailed) showToast(String(state.error));
    // The report carries the total, so it waits for the first data state. Later reloads and
    // appended pages find the ref set and skip it.
    if (state.kind === 'data' && !pageViewReported.current) {
      pageViewReported.current = true;
      new PageViewGeneral(30078).pageInfo(String(state.result.total)).event();
    }
  }, [state, _viewModel]);

  // `column` is the zero-based pager column, reported counting from 1: the fifth template sits in
  // column 1 and is sent as "2".
  const openTemplate = async (template: Session, column: number) => {
    new ClickGeneral(300105)
      .clickSourceUrl(String(column + 1))
      .pageInfo(String(template.id))
      .event();
    showLoading();
    // The indicator is dismissed whether the request resolves or rejects, and before the mounted
    // check, so leaving the page early cannot leave it up.
    const answer = await _viewModel.getTemplateCourseDetail(template.id).finally(dismissLoading);
    if (!base.mounted) return;
    // An answer without a decoded session counts as a failure too, since the editor's arguments
    // are read from it.
    if (!isSuccess(answer) || !answer.t) {
      showToast(failureText(answer));
      return;
    }
    void Routers.push('/PersonalSessionEditPage', {
      arguments: { actionList: answer.t.getCourseAction(), session: answer.t, templateId: template.id },
    });
  };

  const deleteTemplate = async (id: number) => {
    // `deleteSession` has already toasted a refusal, so false just ends here, with the download
    // row and the list untouched.
    if (!(await _viewModel.deleteSession(id))) return;
    new ClickGeneral(300089).clickSourceUrl('删除').event();
    await deleteDownload(id);
    // Checked again because the download cleanup was awaited and the page may have closed in the
    // meantime.
    if (base.mounted) _viewModel.removeSession(id);
  };

  // Headings appear only with content below them. Four ready-made and two own templates give six
  // rows: create, title, pager, header and two own; with both lists empty only the create tile
  // remains.
  const entries = (): Entry[] => {
    const list: Entry[] = [{ kind: 'create' }];
    const templates = _viewModel.templateFilter.list;
    if (templates.length > 0)
      list.push({ kind: 'popularTitle' }, { kind: 'popular', columns: templateColumns(templates) });
    const own = _viewModel.paging.result.list;
    if (own.length > 0) list.push({ kind: 'ownHeader' }, ...own.map((session) => ({ kind: 'own' as const, session })));
    return list;
  };

  const entryView = (entry: Entry): ReactNode => {
    switch (entry.kind) {
      case 'create':
        return <PersonalSessionAddWidget />;
      case 'popularTitle':
        return (
          <div className={styles.sectionTitle}>
            <StartTabTitleWidget
              text={l10n.kxTrainingtemplatePopularlistTitle}
              fontSize={18}
              verticalPadding={12}
              lineTop={14}
            />
          </div>
        );
      case 'popular':
        return (
          <div className={styles.pager} data-testid="popular-templates">
            {entry.columns.map((column, index) => (
              <div key={column[0]!.id} className={styles.column}>
                {column.map((template) => (
                  <button
                    key={template.id}
                    type="button"
                    className={styles.templateRow}
                    data-template-id={template.id}
                    onClick={() => void openTemplate(template, index)}
                  >
                    {templateLogo(template)}
                    <span className={styles.templateTitle} dir="auto">
                      {template.title}
                    </span>
                    {Assets.icons.iconPersonalSessionMore.image({ width: 28, height: 28 })}
                  </button>
                ))}
              </div>
            ))}
          </div>
        );
      case 'ownHeader':
        return (
          <div className={`${styles.sectionTitle} ${styles.ownHeader}`}>
            <StartTabTitleWidget
              text={l10n.kxTrainingtemplateListTitle}
              fontSize={18}
              verticalPadding={12}
              lineTop={14}
            />
            <button
              type="button"
              className={styles.editToggle}
              aria-label={l10n.kxA11yEdit}
              aria-pressed={editing}
              onClick={() => {
                // The page subscribes to the same container, so this write re-renders it and flips
                // both the icon and `aria-pressed`.
                providerContainer.set(editStatus, !editing);
                new ClickGeneral(300089).clickSourceUrl('编辑').event();
              }}
            >
              {(editing
                ? Assets.icons.iconPersonalSessionListEditIng
                : Assets.icons.iconPersonalSessionListEditNormal
              ).image({ width: 16, height: 16 })}
            </button>
          </div>
        );
      case 'own':
        // `deleteTemplate` posts at once without asking, so the confirmation has to happen before
        // `onDelete` is called.
        return (
          <PersonalSessionItemWidget session={entry.session} onDelete={() => void deleteTemplate(entry.session.id)} />
        );
    }
  };

  const body = () => {
    if (state.kind === 'loading') return <PlaceholderWidget type={PlaceholderType.loading} />;
    // A failed further page falls through to the list, keeping the rows already loaded. Retrying
    // from the placeholder starts over at page one.
    if (state.kind === 'error' && !_viewModel.paging.loadMoreFailed) {
      return (
        <PlaceholderWidget
          type={PlaceholderType.error}
          errorText={String(state.error)}
          onRetry={() => void _viewModel.filter(true)}
        />
      );
    }
    // Built once per render, so that the count, sizes, keys and rows below all index the same
    // array.
    const list = entries();
    return (
      <RefreshListView
        className={styles.list}
        controller={footer.controller}
        footer={footer.indicator}
        onLoad={() => void _viewModel.filterLoadMore()}
        itemCount={list.length}
        estimateItemSize={(index) => (list[index]?.kind === 'popular' ? 230 : 110)}
        itemKey={(index) => {
          // Own rows are keyed by id, so removing one leaves the keys of the others unchanged. The
          // other kinds occur at most once, which makes the kind itself a unique key.
          const entry = list[index]!;
          return entry.kind === 'own' ? `own-${entry.session.id}` : entry.kind;
        }}
        itemBuilder={(index) => entryView(list[index]!)}
      />
    );
  };

  return (
    <div ref={base.ref} className={styles.page} data-page-tag="PersonalSessionListPage">
      <Toolbar
        title={l10n.kxTrainingtemplateTitle}
        leadingStyle={LeadingStyle.backBlack}
        backgroundColor={0xffffffff}
      />
      <div className={styles.body}>{body()}</div>
    </div>
  );
}

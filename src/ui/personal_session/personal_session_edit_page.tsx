/*
 * Lets the user edit one template: title, notes, one rest time and an ordered list of exercises.
 * The list lives in the shared `actionListProvider` and holds copies of the caller's exercises,
 * while the texts, the rest and a running drag are local state. List edits go through `edit`,
 * which replaces the stored list and so renders the page again. Saving gathers the stored list and
 * the local state into one request, and the page is popped only once that request succeeds. A
 * template that does not exist on the server yet asks before closing, both for the close button
 * and for back.
 */
import { type KeyboardEvent, type PointerEvent, useEffect, useRef, useState } from 'react';
import { DataStore } from '@/component/kvstore/data_store';
import { DataStoreKeys } from '@/component/kvstore/data_store_keys';
import { ClickGeneral } from '@/component/sensors/click_general';
import { PageViewGeneral } from '@/component/sensors/page_view_general';
import { useAtomValue } from '@/core/atoms';
import { providerContainer } from '@/core/provider_container';
import { UserPipeline } from '@/core/user_pipeline';
import { Assets } from '@/gen/assets.gen';
import { AppLocalizations } from '@/l10n/app_localizations';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import type { Session } from '@/model/session';
import type { SessionAction } from '@/model/session_action';
import { useBackHandler } from '@/platform/navigator/navigator_entry';
import { dismissDialog } from '@/platform/overlay/overlay';
import type { PageUiProps } from '@/routes/route_page';
import { Routers } from '@/routes/routers';
import { useBasicConsumer } from '@/ui/basic/basic_consumer_widget';
import { Toolbar } from '@/ui/widget/toolbar';
import { ZebButton } from '@/zeb_ui/zeb_button';
import { showCenterDialog } from '@/zeb_ui/zeb_dialog';
import {
  actionListProvider,
  asksBeforeClosing,
  clampRest,
  editableCopies,
  initialRest,
  maxEditableActions,
  minutesSeconds,
  reordered,
  restStep,
  saveIdOf,
  textOrDefault,
  withCopy,
} from './personal_session_edit';
import styles from './personal_session_edit_page.module.css';
import { PersonalSessionViewModel } from './personal_session_view_model';
import { showActionDescription } from './widget/action_description';
import { AddSubtractWidget } from './widget/add_subtract_widget';
import { showEditTitleDialog } from './widget/personal_edit_title_dialog';

/**
 * The same container that `edit` and `save` use directly, so the rendered list and the saved list
 * cannot be two different ones.
 */
const store = { store: providerContainer };

export interface PersonalSessionEditPageProps extends PageUiProps {
  /**
   * Only copied, so the caller's exercises keep their values whatever is edited here.
   */
  actionList: SessionAction[];
  /**
   * Null for a new template, which then starts from the default texts and a rest of 30.
   */
  session: Session | null;
  /**
   * -1 together with a session means an own template, saved under its own id; with a ready-made
   * one, such as 12, the save goes out with id 0.
   */
  templateId: number;
}

/**
 * The source strings passed in are reported values and not display text, so they stay the same in
 * each language.
 */
const click = (source: string) => new ClickGeneral(300091).clickSourceUrl(source).event();

/**
 * Closing the editor with unsaved changes asks first; a tap outside or back closes the question and stays. Each
 * answer closes the dialog before its action: `onSave` saves, `onDiscard` leaves without saving.
 */
export function showLeaveUnsavedDialog(onSave: () => void, onDiscard: () => void): void {
  // This is a plain function and not a component, so the localization hook cannot be used here.
  const l10n = AppLocalizations.of();
  void showCenterDialog({
    title: l10n.kx21daysetOptionReminder,
    content: l10n.kxTrainingtemplateDeletepopup2Text,
    confirmText: l10n.kxMeDailygoalPopupBtnsave,
    cancelText: l10n.kxTrainingtemplateDeletepopup2Subbtn,
    cancelTextColor: 0xff999999,
    closeImage: Assets.common.iconCloseDialog.image({ width: 24, height: 24 }),
    closeLabel: l10n.kxA11yClose,
    isDismissible: true,
    onConfirm: () => {
      dismissDialog();
      onSave();
    },
    onCancel: () => {
      dismissDialog();
      onDiscard();
    },
  });
}

/** Stable row keys by exercise object, so a row keeps its stepper while it moves. */
function useRowKeys() {
  // Keyed by the object, since a copied exercise has the same id as its source and would give two
  // rows one key. Being weak, the map does not keep deleted exercises alive.
  const [keys] = useState(() => new WeakMap<SessionAction, number>());
  const next = useRef(0);
  return (action: SessionAction) => {
    let key = keys.get(action);
    if (key === undefined) {
      // Numbers are not reused, so a new row cannot inherit the stepper state of a deleted one.
      key = next.current++;
      keys.set(action, key);
    }
    return key;
  };
}

/**
 * One row being dragged, from pointer down to release. The list keeps its order meanwhile; only
 * this row is shifted on screen, by `offset` pixels.
 */
interface Drag {
  /**
   * The row's index when the drag began, still valid at release because dragging itself does not
   * reorder the list.
   */
  index: number;
  startY: number;
  /**
   * Height of the dragged row, used as the size of one step for the whole list.
   */
  rowHeight: number;
  offset: number;
}

/** "/PersonalSessionEditPage": a template's title and notes, its exercises with their targets, and one rest. */
export function PersonalSessionEditPage({
  actionList,
  session,
  templateId,
  systemUiMode,
  applyUiMode,
}: PersonalSessionEditPageProps) {
  const l10n = useAppLocalizations();
  const defaultTitle = l10n.kxLibraryRecommendTemplatesentrance;
  const defaultSubTitle = l10n.kxTrainingtemplateTemplatedefaulttext;
  // The editor's list is published before its first build, so an earlier editor's list never shows.
  const [copies] = useState(() => {
    // The initializer runs on mount only, so a later change of the `actionList` prop does not
    // overwrite edits.
    const list = editableCopies(actionList);
    providerContainer.set(actionListProvider, list);
    return list;
  });
  const base = useBasicConsumer(
    'PersonalSessionEditPage',
    {
      onPostFrame: () => new PageViewGeneral(30080).event(),
    },
    { systemUiMode, applyUiMode },
  );
  const [_viewModel] = useState(() => new PersonalSessionViewModel(base));
  // Subscribes to the list, so exercises appended from outside this page show up too.
  const actions = useAtomValue(actionListProvider, store);
  // Only a null or missing title gets the default here; one made of spaces is shown as it is and
  // replaced when saving.
  const [title, setTitle] = useState(() => session?.title ?? defaultTitle);
  const [subTitle, setSubTitle] = useState(() => session?.subTitle ?? defaultSubTitle);
  // Taken from the first exercise and clamped to the allowed range; the other exercises' rests are
  // not looked at.
  const [restDuration, setRestDuration] = useState(() => initialRest(session, copies));
  const [showTitleTip, setShowTitleTip] = useState(false);
  useEffect(() => {
    const key = DataStoreKeys.isShoweEditTitleDialog.key;
    if (DataStore.instance.getBoolean(key)) return;
    // Written as soon as the tip is shown, so leaving without tapping its button still counts as
    // seen.
    DataStore.instance.putBoolean(key, true);
    setShowTitleTip(true);
  }, []);
  const [drag, setDrag] = useState<Drag | undefined>(undefined);
  const rowKey = useRowKeys();

  // Reads the list from the container when called, not from the last render. Both callers leave
  // the page only when this resolves to true, so a failed save keeps the edits on screen.
  const save = async (): Promise<boolean> => {
    return _viewModel.createPersonalSession({
      actions: providerContainer.get(actionListProvider),
      restDuration,
      id: saveIdOf(session, templateId),
      templateId,
      subTitle: textOrDefault(subTitle, defaultSubTitle),
      title: textOrDefault(title, defaultTitle),
    });
  };
  const onSave = async () => {
    click('保存');
    if (await save()) Routers.pop();
  };

  const askBeforeClosing = () =>
    showLeaveUnsavedDialog(
      () =>
        void save().then((saved) => {
          if (saved) Routers.pop();
        }),
      () => Routers.pop(),
    );
  // Follows the same rule as the back handler below, so both ways out ask in the same cases.
  const onClose = () => {
    if (asksBeforeClosing(session)) askBeforeClosing();
    else Routers.pop();
  };
  // True means the question has taken over the back press; false means there is nothing to ask.
  useBackHandler(() => {
    if (!asksBeforeClosing(session)) return false;
    askBeforeClosing();
    return true;
  });

  const onEditTitle = async () => {
    click('编辑');
    const texts = await showEditTitleDialog();
    // No texts means there is nothing to apply; the mounted check covers a page that went away
    // while the dialog was open.
    if (!texts || !base.mounted) return;
    // Blanks are replaced at once, so the header already shows what will be saved. Other text
    // keeps its spaces: "  Evening  " stays as typed.
    setTitle(textOrDefault(texts.title, defaultTitle));
    setSubTitle(textOrDefault(texts.notes, defaultSubTitle));
  };

  const changeRest = (up: boolean) => {
    // Steps by 15 within 0 to 3599: 45 becomes 60, 10 goes down to 0, and 3590 goes up to 3599.
    // From there minus gives 3584, so the value need not be a multiple of 15.
    const next = clampRest(restDuration + (up ? restStep : -restStep));
    setRestDuration(next);
    // Reports the value after clamping, and also when the press changed nothing because the limit
    // was already reached.
    new ClickGeneral(300129)
      .clickSourceUrl(up ? '增加' : '减少')
      .pageInfo(!up && next === 0 ? 'OFF' : String(next))
      .event();
  };

  // Starts from the stored list and not from the rendered `actions`, so two edits before the next
  // render build on each other. `change` must return a new array and leave the old one alone.
  const edit = (change: (list: SessionAction[]) => SessionAction[]) =>
    providerContainer.set(actionListProvider, change(providerContainer.get(actionListProvider)));
  // `to` is a slot counted before the row is taken out, so moving down takes one more than the
  // final index.
  const move = (from: number, to: number) => edit((list) => reordered(list, from, to));

  const onHandleDown = (index: number) => (event: PointerEvent<HTMLButtonElement>) => {
    // Keeps the move and release events coming to this handle when the pointer leaves it, which
    // happens in nearly any drag.
    event.currentTarget.setPointerCapture(event.pointerId);
    const row = event.currentTarget.closest('[data-edit-row]') as HTMLElement | null;
    // The fallback of 1 covers a missing row or a height of 0, which would otherwise be a division
    // by zero at release.
    setDrag({ index, startY: event.clientY, rowHeight: row?.offsetHeight || 1, offset: 0 });
  };
  const onHandleMove = (event: PointerEvent<HTMLButtonElement>) => {
    // Measured from the start point each time, so no rounding adds up. Moves without a drag, such
    // as a hovering mouse, are ignored.
    if (drag) setDrag({ ...drag, offset: event.clientY - drag.startY });
  };
  const onHandleUp = () => {
    if (!drag) return;
    // The distance becomes whole rows: 130 px over rows of 80 px is 1.625, rounded to 2. Dragging
    // the first of four rows that far gives target 2, passed on as slot 3, and ABCD becomes BCAD.
    const rows = Math.round(drag.offset / drag.rowHeight);
    // Dragging past either end lands on the first or last row.
    const target = Math.min(actions.length - 1, Math.max(0, drag.index + rows));
    setDrag(undefined);
    // A short drag that rounds back to its own row leaves the list untouched.
    if (target !== drag.index) move(drag.index, target > drag.index ? target + 1 : target);
  };
  const onHandleKey = (index: number) => (event: KeyboardEvent<HTMLButtonElement>) => {
    // Up moves to the slot just above. Down needs `index + 2`: slot `index + 1` is the row's own
    // lower edge, and moving there would leave it in place.
    if (event.key === 'ArrowUp' && index > 0) move(index, index - 1);
    else if (event.key === 'ArrowDown' && index < actions.length - 1) move(index, index + 2);
    else return;
    // Reached only when a row moved, so the arrow does not scroll the page as well; other keys
    // keep their normal effect.
    event.preventDefault();
  };

  // Any gender value other than 2 gets the second picture, so an unset one still has a header.
  const header =
    UserPipeline.instance.user.gender === 2
      ? Assets.icons.iconPersonalSessonBackWoman
      : Assets.icons.iconPersonalSessonBackMan;
  // A rest of 0 reads as switched off and not as 00:00.
  const restText = restDuration === 0 ? l10n.kxTrainingtemplateResttimeOFF : minutesSeconds(restDuration);

  return (
    <div ref={base.ref} className={styles.page} data-page-tag="PersonalSessionEditPage">
      <div className={showTitleTip ? `${styles.scroll} ${styles.locked}` : styles.scroll}>
        <div className={styles.header} style={{ backgroundImage: `url(${header.url})` }}>
          <div className={styles.toolbar}>
            <Toolbar
              leading={
                <button type="button" className={styles.close} aria-label={l10n.kxA11yClose} onClick={onClose}>
                  {Assets.icons.iconMenuCloseWhite.image({ width: 24, height: 24 })}
                </button>
              }
              actions={[
                <button key="edit" type="button" className={styles.titleChip} onClick={() => void onEditTitle()}>
                  {Assets.icons.iconPersonalSessionEditTitle.image({ width: 14, height: 14 })}
                  {l10n.kxTrainingtemplateEdittitlepopupTitle}
                </button>,
              ]}
            />
          </div>
          <div className={styles.headerTexts}>
            <h1 className={styles.title} dir="auto" data-testid="template-title">
              {title}
            </h1>
            <p className={styles.subTitle} dir="auto" data-testid="template-notes">
              {subTitle}
            </p>
          </div>
        </div>
        <div className={styles.restRow}>
          {Assets.icons.iconCustomSessionTimeclock.image({ width: 20, height: 20 })}
          <span className={styles.restLabel}>{l10n.kxTrainingtemplateResttime}</span>
          <button
            type="button"
            className={styles.restButton}
            aria-label={l10n.kxA11yRestMinus}
            onClick={() => changeRest(false)}
          >
            {Assets.icons.iconCustomSessionTimereduction.image({ width: 28, height: 28 })}
          </button>
          <span className={styles.restValue} data-testid="rest-time">
            {restText}
          </span>
          <button
            type="button"
            className={styles.restButton}
            aria-label={l10n.kxA11yRestPlus}
            onClick={() => changeRest(true)}
          >
            {Assets.icons.iconCustomSessionTimereadd.image({ width: 28, height: 28 })}
          </button>
        </div>
        <ol className={styles.list}>
          {actions.map((action, index) => (
            <li
              key={rowKey(action)}
              className={drag?.index === index ? `${styles.row} ${styles.dragging}` : styles.row}
              style={drag?.index === index ? { transform: `translateY(${drag.offset}px)` } : undefined}
              data-edit-row={action.id}
            >
              <button
                type="button"
                className={styles.handle}
                aria-label={l10n.kxA11yMove}
                onPointerDown={onHandleDown(index)}
                onPointerMove={onHandleMove}
                onPointerUp={onHandleUp}
                onPointerCancel={() => setDrag(undefined)}
                onKeyDown={onHandleKey(index)}
              >
                {Assets.icons.iconPersonalSessionDrag.image({ width: 24, height: 24 })}
              </button>
              <button
                type="button"
                className={styles.cover}
                aria-label={l10n.kxA11yDescriptionOf(action.title)}
                onClick={() => void showActionDescription(action)}
              >
                <img src={action.previewCover || undefined} alt="" draggable={false} />
                {Assets.icons.iconPersonalActionTip.image({ width: 16, height: 16, className: styles.coverTip })}
              </button>
              <div className={styles.rowMiddle}>
                <span className={styles.actionTitle} dir="auto">
                  {action.title}
                </span>
                <AddSubtractWidget action={action} />
              </div>
              <div className={styles.rowTools}>
                {actions.length >= 2 && (
                  <button
                    type="button"
                    aria-label={l10n.kxTrainingtemplateDeletepopupMainbtn}
                    onClick={() => {
                      click('删除');
                      // Compares objects and not ids, so deleting one of two copies leaves the
                      // other. The button needs at least two rows, so deleting cannot empty the
                      // list.
                      edit((list) => list.filter((entry) => entry !== action));
                    }}
                  >
                    {Assets.icons.iconPersonalSessionDelete.image({ width: 24, height: 24 })}
                  </button>
                )}
                {actions.length <= maxEditableActions && (
                  <button
                    type="button"
                    aria-label={l10n.kxA11yCopy}
                    onClick={() => {
                      click('复制');
                      // The index is looked up in the stored list at click time. The copy goes
                      // above its source: copying B in A, B gives A, B, B, where the last one is
                      // the original and keeps its row key.
                      edit((list) => withCopy(list, list.indexOf(action)));
                    }}
                  >
                    {Assets.icons.iconPersonalEditCopy.image({ width: 24, height: 24 })}
                  </button>
                )}
              </div>
            </li>
          ))}
        </ol>
        {actions.length <= maxEditableActions && (
          <button
            type="button"
            className={styles.addTile}
            data-testid="add-exercise"
            onClick={() => {
              // The tile is shown up to 99 exercises. Copying at 99 makes 100, and then copy and
              // add both disappear until a row is deleted.
              click('添加动作');
              // The result is not awaited: picks arrive through the shared list, which this page
              // already watches.
              void Routers.push('/PersonalActionListPage', { arguments: { isFromSessionEditPage: true } });
            }}
          >
            {Assets.icons.iconPersonalSessionAdd.image({ width: 24, height: 24 })}
            {l10n.kxTrainingtemplateAddactions}
          </button>
        )}
        <div className={styles.bottomSpace} />
      </div>
      {showTitleTip && (
        <div className={styles.tip} role="note">
          {Assets.icons.iconSessionAddToCalendarHint.image({ width: 16, height: 8, className: styles.tipArrow })}
          <p>{l10n.kxTrainingtemplateEdittitletipText}</p>
          <button type="button" onClick={() => setShowTitleTip(false)}>
            {l10n.kxTipinappGuidetoaddtoscheduleBtn}
          </button>
        </div>
      )}
      <div className={styles.saveBar}>
        <ZebButton
          text={l10n.kxMeDailygoalPopupBtnsave}
          height={60}
          width={Number.POSITIVE_INFINITY}
          textColor={0xffffffff}
          backgroundColor={0xff222222}
          onPressed={() => void onSave()}
        />
      </div>
    </div>
  );
}

/*
 * Draws one row of an exercise list, either a line of text or an exercise with number, cover,
 * title and targets. `QuickActionItemWidget` chooses by whether the item carries an action and
 * passes its own props on to the exercise row. There, `Cover` holds back its image until
 * `useOnScreen` reports the box visible, if lazy loading applies. A tap on the cover opens the
 * description sheet and tells the parent before it opens and after it ends.
 */
import { useEffect, useRef, useState } from 'react';
import { ClickGeneral } from '@/component/sensors/click_general';
import { PageViewGeneral } from '@/component/sensors/page_view_general';
import { debugPrint } from '@/core/debug_print';
import { Assets } from '@/gen/assets.gen';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import type { Session } from '@/model/session';
import type { SessionAction } from '@/model/session_action';
import { twoDigits } from '@/model/two_digits';
import { SessionDetailListLoadingWidget } from '@/ui/session/manage/session_loading_widget';
import { type ActionItem, formatTargetTime } from '@/ui/session/session_view_model';
import styles from './quick_action_item_widget.module.css';
import { SessionActionDesWidget } from './session_action_des_widget';
import { showSessionBottomSheet } from './session_sheet';

export interface QuickActionItemWidgetProps {
  session: Session;
  actionItem: ActionItem;
  /** Load the moving cover only while the row is on screen. */
  lazyLoadCover: boolean;
  showReplace: boolean;
  /**
   * Optional even when `showReplace` is true: without a handler the button is drawn but a press
   * does nothing.
   */
  onReplace?: () => void;
  /** Told true before the exercise's sheet opens, false after it closes. */
  onDesVisibleChanged: (visible: boolean) => void;
}

/** A row of an exercise list: a text row for headers and rests, else the exercise. */
export function QuickActionItemWidget(props: QuickActionItemWidgetProps) {
  const { actionItem } = props;
  // The action decides, not `isTitle`: an item that has an action is drawn as an exercise even if
  // it is marked as a title. A missing title becomes an empty line.
  if (!actionItem.action) return <TextWidget text={actionItem.title ?? ''} isTitle={actionItem.isTitle} />;
  return <QuickActionWidget {...props} action={actionItem.action} hasNextAction={actionItem.hasNextAction} />;
}

/** One line of text: a phase header (bold, larger) or another text row. */
export function TextWidget({ text, isTitle }: { text: string; isTitle: boolean }) {
  return <div className={isTitle ? `${styles.text} ${styles.header}` : styles.text}>{text}</div>;
}

/**
 * Repeats the action as a required prop, so the row's code need not check for a missing one again.
 */
export interface QuickActionWidgetProps extends QuickActionItemWidgetProps {
  action: SessionAction;
  hasNextAction: boolean;
}

/** Whether any part of `element` is on screen, followed while `enabled`. */
function useOnScreen(enabled: boolean): [(element: Element | null) => void, boolean] {
  // The element is kept in state, not in a ref, so that attaching it renders again and lets the
  // effect below start observing it.
  const [element, setElement] = useState<Element | null>(null);
  const [visible, setVisible] = useState(false);
  useEffect(() => {
    // While disabled or without `IntersectionObserver` support nothing is observed, and `visible`
    // keeps its last value, initially false. A caller that does not load lazily therefore must not
    // rely on it.
    if (!enabled || !element || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver((entries) => {
      // Several changes may arrive in one batch, oldest first, so the last entry is the current
      // state.
      const last = entries[entries.length - 1];
      // An element that just touches the edge of the screen can count as intersecting with a ratio
      // of 0; the second check treats it as off screen.
      if (last) setVisible(last.isIntersecting && last.intersectionRatio > 0);
    });
    observer.observe(element);
    // Runs on unmount and before a new element is observed, so an old observer cannot report for a
    // replaced element.
    return () => observer.disconnect();
  }, [enabled, element]);
  return [setElement, visible];
}

function Cover({ action, lazy }: { action: SessionAction; lazy: boolean }) {
  // Outlives the image: scrolling away removes the `img` but leaves this true, so on return the
  // image shows without the loading widget.
  const [loaded, setLoaded] = useState(false);
  const [ref, isCoverVisible] = useOnScreen(lazy);
  const shown = !lazy || isCoverVisible;
  // A clip without its own voice is framed wider: the picture is drawn larger inside the same square.
  const scale = action.actionAudioUrl === '' ? 1.8 : 1.0;
  // The box is rendered even while the cover is held back, because it is the element being
  // observed. The image is mounted hidden beside the loading widget, since it has to be in the
  // page to load and fire `onLoad`.
  return (
    <div ref={ref} className={styles.coverBox} data-cover-key={lazy ? String(action.displayIndex) : undefined}>
      {shown && !loaded && <SessionDetailListLoadingWidget />}
      {shown && action.previewCoverGif !== '' && (
        <img
          className={styles.cover}
          src={action.previewCoverGif}
          alt=""
          style={{ transform: `scale(${scale})`, visibility: loaded ? 'inherit' : 'hidden' }}
          onLoad={() => setLoaded(true)}
        />
      )}
    </div>
  );
}

/** An exercise row: its number, moving cover (which opens the description sheet), title and targets. */
export function QuickActionWidget({
  session,
  actionItem,
  action,
  hasNextAction,
  lazyLoadCover,
  showReplace,
  onReplace,
  onDesVisibleChanged,
}: QuickActionWidgetProps) {
  const l10n = useAppLocalizations();
  // Both parts are needed: an exercise with description entries still has no sheet if the
  // session's exercise list is empty.
  const hasDescription = action.descV2.length > 0 && session.getCourseAction().length > 0;
  // A ref, not state, so a second tap is blocked at once, without waiting for a render.
  const opening = useRef(false);

  const showDescription = () => {
    if (!hasDescription || opening.current) return;
    opening.current = true;
    // The source joins both ids: session 12 and exercise 3 give "12_3".
    new ClickGeneral(300077).clickSourceUrl(`${session.id}_${action.id}`).event();
    new PageViewGeneral(30070).event();
    onDesVisibleChanged(true);
    showSessionBottomSheet(
      'SessionActionDesWidget',
      <SessionActionDesWidget session={session} action={action} showTitle={false} />,
    )
      .catch((error: unknown) => debugPrint(`QuickActionWidget.showDescription-error:${String(error)}`))
      .finally(() => {
        // Runs whether the sheet closed normally or its promise was rejected, so the parent gets
        // its false and the cover can be tapped again.
        opening.current = false;
        onDesVisibleChanged(false);
      });
  };

  // Tags win when there are any. Otherwise there is a single target: type 1 with value 75 gives
  // "01:15", and other types give the value followed directly by the localized suffix, which has
  // to bring its own space.
  const targets =
    actionItem.tags.length > 0
      ? actionItem.tags
      : [
          action.reciprocal.type === 1
            ? formatTargetTime(action.reciprocal.value)
            : `${action.reciprocal.value}${l10n.ordercount}`,
        ];

  // The gap class is added just when another action follows. An exercise with an empty
  // `actionAudioUrl` loads its cover at once even if lazy loading was asked for. `hasDescription
  // || undefined` drops the data attribute instead of writing "false".
  return (
    <div className={hasNextAction ? `${styles.row} ${styles.gap}` : styles.row} data-action-row={action.id}>
      <span className={styles.index}>{twoDigits(action.displayIndex + 1)}</span>
      <button
        type="button"
        className={styles.coverButton}
        aria-label={action.title}
        onClick={showDescription}
        data-has-description={hasDescription || undefined}
      >
        <Cover action={action} lazy={lazyLoadCover && action.actionAudioUrl !== ''} />
        {hasDescription && Assets.icons.iconPlayerActionDes.image({ className: styles.desMark })}
      </button>
      <div className={styles.info}>
        <span className={styles.title}>{action.title}</span>
        {targets.map((target, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the targets of one row keep their order
          <span key={index} className={styles.target}>
            {target}
          </span>
        ))}
      </div>
      {showReplace && (
        <button
          type="button"
          className={styles.replace}
          aria-label={l10n.kxReplaceexercisepopupBtn}
          onClick={() => onReplace?.()}
        >
          {Assets.icons.iconReplaceAction.image({ width: 24, height: 24 })}
        </button>
      )}
    </div>
  );
}

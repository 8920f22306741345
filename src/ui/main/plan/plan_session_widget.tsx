import { useReducer } from 'react';
import { ClickGeneral } from '@/component/sensors/click_general';
import { PageViewGeneral } from '@/component/sensors/page_view_general';
import { UserPipeline } from '@/core/user_pipeline';
import { Assets } from '@/gen/assets.gen';
import { AppLocalizations } from '@/l10n/app_localizations';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import type { Plan } from '@/model/plan';
import type { PlanDay } from '@/model/plan_day';
import { PlayEntrance } from '@/model/play_entrance';
import type { Session } from '@/model/session';
import { SessionType } from '@/model/session_type';
import {
  dismissDialog,
  dismissLoading,
  showGuide,
  showLoading,
  showToast,
  uniqueDialogTag,
} from '@/platform/overlay/overlay';
import { SessionRouter } from '@/routes/session_router';
import { sessionInfoText } from '@/ui/main/widget/session_info_text';
import { showDialogWidget } from '@/ui/widget/dialog_widget';
import { GeneralDialog } from '@/ui/widget/general_dialog';
import { MenuItem, PopupMenu } from '@/ui/widget/popup_menu';
import { ScreenUtils } from '@/util/screen_utils';
import { scaledPx } from '@/zeb_ui/zeb_scale';
import { CompleteWidget } from './complete_widget';
import { showFilterCourseDialog } from './filter_course_dialog';
import { openPage } from './plan_routes';
import styles from './plan_session_widget.module.css';
import type { PlanViewModel } from './plan_view_model';
import { ScStartButtonWidget } from './sc_start_button_widget';

const menuTag = 'scMenu';
/** The popup's right edge stands this far right of the icon's, which puts its arrow under the icon's centre. */
const menuOverhang = 8;
/** Space between the icon and the popup's arrow. */
const menuGap = 2;

/** A workout counts as done on its card only on a training day. */
function isDone(day: PlanDay): boolean {
  return day.isPractice && day.dayType === 2;
}

/** The route arguments of a plan day's workout, opened from `entrance`; the detail lets it be practised when `permitPractice`. */
export function planSessionArguments(
  plan: Plan,
  day: PlanDay,
  { entrance = PlayEntrance.planDetail, permitPractice = day.reachable } = {},
) {
  return SessionRouter.sessionArguments(day.courseItem, SessionType.plan, entrance, {
    obProgramId: plan.programId,
    orderDay: day.orderDay,
    entranceId: plan.generateType !== 0 ? '1' : '2',
    permitPractice,
  });
}

/**
 * A tap on the day's start area or anywhere else on its card. The card opens the detail of any day, which then
 * does not let a day after today be practised; the start area refuses such a day with a toast.
 */
function onDayTap(plan: Plan, day: PlanDay, area: 'start' | 'card'): void {
  new ClickGeneral(300002)
    .clickSourceUrl(String(day.courseItem.id))
    .pageInfo(area === 'start' ? '开练' : '课程封面')
    .event();
  if (!UserPipeline.instance.user.isLogin()) return;
  if (area === 'start' && !day.reachable) {
    showToast(AppLocalizations.of().comeBackTomorrow);
    return;
  }
  openPage('/sessionDetail', planSessionArguments(plan, day));
}

/** Asks whether to start the plan over; on yes restarts it on the server and reloads the tab. */
async function _restartObProgram(viewModel: PlanViewModel): Promise<void> {
  new PageViewGeneral(30069).event();
  const l10n = AppLocalizations.of();
  const confirmed = await new Promise<boolean>((resolve) => {
    void showDialogWidget(
      uniqueDialogTag('PlanRestartDialog'),
      <GeneralDialog
        title={l10n.kx21daysetOptionReminder}
        content={l10n.kxDailytabRestartText1}
        confirmText={l10n.kx21dayplanRestart}
        cancelText={l10n.kxBtnCancelCapital}
        onResult={resolve}
      />,
    );
  });
  new ClickGeneral(300076).clickSourceUrl(confirmed ? 'conform' : 'cancel').event();
  if (!confirmed) return;
  showLoading();
  try {
    await viewModel.restartObProgram();
    dismissLoading();
    void viewModel.obPlan();
  } catch (error) {
    dismissLoading();
    showToast(String(error));
  }
}

/** The width of the "Switch Workout" popup: its text on one line at 14 pt, w500, and 16 either side. */
export function switchMenuWidth(): number {
  return ScreenUtils.textWidth(AppLocalizations.of().kxPersonalizedplanSwitchworkout) + 32;
}

function SwitchMenu({ width, onTap }: { width: number; onTap: () => void }) {
  const l10n = useAppLocalizations();
  return (
    <PopupMenu label={l10n.more} className={styles.menuPopup} style={{ width: scaledPx(width) }} testId="sc-menu-popup">
      {Assets.icons.iconScMenuArrow.image({ width: 10, height: 6, className: styles.menuArrow })}
      <MenuItem className={styles.menuItem} onTap={onTap}>
        {l10n.kxPersonalizedplanSwitchworkout}
      </MenuItem>
    </PopupMenu>
  );
}

/**
 * The day's menu, hanging under its icon (`icon`, the icon's box on the screen) over a transparent mask. Its one
 * item opens the swap dialog; `onSwapped` gets the replacement the server accepted.
 */
function showMenu(plan: Plan, day: PlanDay, icon: DOMRect, onSwapped: (session: Session) => void): void {
  const width = switchMenuWidth();
  const scale = ScreenUtils.scale();
  const onTap = () => {
    new ClickGeneral(300166).clickSourceUrl('Switch Workout').event();
    dismissDialog(menuTag);
    if (!UserPipeline.instance.user.isLogin()) return;
    new PageViewGeneral(30129).event();
    void showFilterCourseDialog({
      programId: plan.programId,
      sessionId: day.courseItem.id,
      orderDay: day.orderDay,
      onChange: onSwapped,
    });
  };
  void showGuide(menuTag, () => <SwitchMenu width={width} onTap={onTap} />, {
    anchor: { x: icon.right + menuOverhang * scale, y: icon.bottom + menuGap * scale },
    alignment: 'topRight',
    dismissOnMaskTap: true,
    dismissOnBack: true,
  });
}

function RestCard() {
  const l10n = useAppLocalizations();
  return (
    <div className={styles.card} data-card="rest">
      {Assets.icons.iconScRestBg.image({ className: styles.cover, fit: 'cover' })}
      <div className={styles.veil} />
      {Assets.icons.iconScRestDay.image({ width: 160, height: 160, className: styles.stamp })}
      <div className={styles.restTexts}>
        <span className={styles.restTitle}>{l10n.kx21dayRestdayTitle}</span>
        <span className={styles.restText}>{l10n.kx21dayRestdayText}</span>
      </div>
    </div>
  );
}

interface SessionCardProps {
  plan: Plan;
  day: PlanDay;
  onSwapped: (session: Session) => void;
}

function SessionCard({ plan, day, onSwapped }: SessionCardProps) {
  const l10n = useAppLocalizations();
  const session = day.courseItem;
  const done = isDone(day);
  const badge = day.orderDay === 1 ? Assets.icons.iconScFirstCompleted : Assets.icons.iconScCompleted2;
  return (
    <div className={styles.card} data-card="session" data-order-day={day.orderDay}>
      {/* The cover button's tap area spans the card, under the card's other buttons: a tap anywhere else on the
        card is a tap on it. */}
      <button
        type="button"
        className={styles.coverButton}
        aria-label={session.title}
        data-focus-ring="over"
        onClick={() => onDayTap(plan, day, 'card')}
      >
        <img className={styles.cover} src={session.coverUrl || undefined} alt="" decoding="async" draggable={false} />
      </button>
      {done && <div className={styles.veil} />}
      <span className={styles.orderTag}>{`${day.orderDay}/${plan.courseCount}`}</span>
      <div className={styles.shade} />
      {done && badge.image({ width: 160, height: 160, className: styles.stamp })}
      {!done && plan.planId === 0 && (
        <button
          type="button"
          className={styles.menu}
          aria-haspopup="menu"
          aria-label={l10n.more}
          data-testid="sc-menu"
          onClick={(event) => showMenu(plan, day, event.currentTarget.getBoundingClientRect(), onSwapped)}
        >
          {Assets.icons.iconScMenu.image({ width: 24, height: 24 })}
        </button>
      )}
      <div className={styles.bottom}>
        {!done && (
          <span className={styles.tag}>
            {Assets.icons.iconLightningUncomplete.image({ width: 16, height: 16 })}
            {l10n.incomplete}
          </span>
        )}
        <span className={styles.title}>{session.title}</span>
        <span className={styles.info}>
          {sessionInfoText(l10n, session.duration, session.calorie, session.level.sessionLevel(l10n))}
        </span>
        <button
          type="button"
          className={styles.start}
          aria-label={done ? undefined : l10n.kxA11yStartOf(`${session.title} ${day.orderDay}/${plan.courseCount}`)}
          data-reachable={day.reachable}
          onClick={() => onDayTap(plan, day, 'start')}
        >
          {day.reachable ? (
            <ScStartButtonWidget
              label={done ? l10n.kx21dayplanRestart : l10n.startPractice}
              fontSize={16}
              height={48}
              width={Number.POSITIVE_INFINITY}
              radius={8}
              fontWeight={700}
            />
          ) : (
            <span className={styles.locked}>
              {l10n.startPractice}
              {Assets.icons.iconPlanStartArrow.image({ width: 24, height: 24, className: styles.lockedArrow })}
            </span>
          )}
        </button>
      </div>
    </div>
  );
}

export interface PlanSessionWidgetProps {
  viewModel: PlanViewModel;
  /** The day's place in the plan's padded day list. */
  index: number;
}

/** One page of the day pager: the day's workout, its rest card, the final card, or nothing for a padding day. */
export function PlanSessionWidget({ viewModel, index }: PlanSessionWidgetProps) {
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  const plan = viewModel.plan;
  const _planDay = plan.dayList[index];
  let content = null;
  if (_planDay && (_planDay.courseItem.id > 0 || _planDay.dayType !== 0)) {
    if (_planDay.isFinalDay && _planDay.isPractice) {
      content = (
        <CompleteWidget
          onRestart={() => void _restartObProgram(viewModel)}
          finishCount={plan.finishCount}
          courseCount={plan.courseCount}
        />
      );
    } else if (_planDay.dayType === 1) {
      content = <RestCard />;
    } else {
      const day = _planDay;
      // The swap changes the day held in memory only; the plan is not loaded again.
      const onSwapped = (session: Session) => {
        day.courseItem = session;
        rebuild();
      };
      content = <SessionCard plan={plan} day={day} onSwapped={onSwapped} />;
    }
  }
  return (
    <div className={styles.page} data-day-index={index}>
      {content}
    </div>
  );
}

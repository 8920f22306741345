/*
 * Shows today's calories and minutes against their goals and lets the user change either goal. An
 * edit button logs the tap and opens the sheet, whose promise answers with the chosen goal or
 * undefined. A chosen goal is written at once into the current user's practice data, which the
 * card also renders from, and is then posted. A refusal writes the old goal back and shows a
 * toast. Since that data is changed in place, each write has to be followed by a redraw.
 */
import { useReducer, useRef, useState } from 'react';
import { ClickGeneral } from '@/component/sensors/click_general';
import { useAtomValue } from '@/core/atoms';
import { debugPrint } from '@/core/debug_print';
import { providerContainer } from '@/core/provider_container';
import { UserPipeline, userProvider } from '@/core/user_pipeline';
import { Assets } from '@/gen/assets.gen';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { showDialog, showToast, uniqueDialogTag } from '@/platform/overlay/overlay';
import { openPage } from '@/ui/main/plan/plan_routes';
import { isSuccess } from '@/ui/user/account_result';
import { CircularSeekBar } from '@/ui/widget/circular_seek_bar';
import { StartTabTitleWidget } from '@/ui/widget/start_tab_title_widget';
import { WheelPicker } from '@/ui/widget/wheel_picker';
import { ZebButton } from '@/zeb_ui/zeb_button';
import { cssColor } from '@/zeb_ui/zeb_colors';
import { zebDialogMask } from '@/zeb_ui/zeb_dialog';
import { calorieOptions, minuteOptions, nearestOptionIndex } from '../daily_goal_options';
import { ringPercent } from '../goal_rings';
import { DailyGoalViewModel } from './daily_goal_view_model';
import styles from './daily_goal_widget.module.css';

/**
 * Makes useAtomValue read from the app's providerContainer, so the card can be rendered without a
 * provider around it.
 */
const store = { store: providerContainer };
/**
 * The title row and both edit buttons share this click id; the page info, "more", "calorie" or
 * "duration", tells them apart.
 */
const clickDailyGoal = (pageInfo: string) =>
  new ClickGeneral(300134).clickSourceUrl('Daily Goal').pageInfo(pageInfo).event();

interface GoalSheetProps {
  /**
   * Chooses between the two sets of options, texts and units; the sheet is otherwise the same for
   * both goals.
   */
  isMinutes: boolean;
  /**
   * Used just to place the wheel, so it need not be one of the offered goals.
   */
  target: number;
  /** The chosen option, or undefined for Cancel. */
  onClose: (value: number | undefined) => void;
}

/** The goal sheet: a wheel of the offered goals, starting on the current target or the one nearest it. */
function GoalSheet({ isMinutes, target, onClose }: GoalSheetProps) {
  const l10n = useAppLocalizations();
  const options = isMinutes ? minuteOptions : calorieOptions;
  // A ref, not state: Save reads it when pressed and nothing drawn by the sheet depends on it, so
  // turning the wheel need not re-render the sheet. The nearest option counts as chosen from the
  // start, so Save without a turn returns that option even when the target was another number.
  const chosen = useRef(nearestOptionIndex(options, target));
  const unit = isMinutes ? l10n.actionTimeNumber : l10n.actionKaclNumber;
  // The unit row is built as unit, this number, unit, with the first two hidden. Since the number
  // is a fixed text and not the current option, the visible unit does not shift while the wheel
  // turns.
  const widest = isMinutes ? '120' : '2000';
  return (
    <div className={styles.sheet} data-testid="daily-goal-sheet">
      <h2 className={styles.sheetTitle}>{isMinutes ? l10n.kxMeDailygoalDuration : l10n.kxMeDailygoalCalorie}</h2>
      <div className={styles.picker}>
        <div className={styles.band} />
        <WheelPicker
          className={styles.wheel}
          itemCount={options.length}
          itemExtent={72}
          diameterRatio={3}
          initialItem={chosen.current}
          renderItem={(index) => <span className={styles.wheelText}>{options[index]}</span>}
          onSelectedItemChanged={(index) => {
            // The wheel reports an index; Save looks it up in the same options array that rendered
            // the items.
            chosen.current = index;
          }}
          label={isMinutes ? l10n.kxMeDailygoalDuration : l10n.kxMeDailygoalCalorie}
          valueText={(index) => String(options[index])}
        />
        <div className={styles.unitRow} aria-hidden="true">
          <span className={styles.hidden}>{unit}</span>
          <span className={`${styles.wheelText} ${styles.hidden}`}>{widest}</span>
          <span className={styles.unit}>{unit}</span>
        </div>
      </div>
      <div className={styles.buttons}>
        <ZebButton
          text={l10n.kxDeletesearchhistorypopupSubbtn}
          width={Number.POSITIVE_INFINITY}
          height={60}
          radius={8}
          borderWidth={1}
          textColor={0xff222222}
          backgroundColor={0xffffffff}
          fontSize={16}
          fontWeight={700}
          onPressed={() => onClose(undefined)}
        />
        <ZebButton
          text={l10n.kxMeDailygoalPopupBtnsave}
          width={Number.POSITIVE_INFINITY}
          height={60}
          radius={8}
          borderWidth={0}
          textColor={0xffffffff}
          backgroundColor={0xff222222}
          fontSize={16}
          fontWeight={700}
          onPressed={() => onClose(options[chosen.current])}
        />
      </div>
    </div>
  );
}

/** Opens the goal sheet; answers the chosen goal, undefined for Cancel or a tap beside the sheet. */
function showBottomCalorieDialog(target: number, isMinutes: boolean): Promise<number | undefined> {
  // One id serves both buttons of a sheet, 300080 for minutes and 300079 for calories; the source
  // text "Save" or "Cancel" separates them.
  const clickId = isMinutes ? 300080 : 300079;
  return showDialog<number>(
    uniqueDialogTag('DailyGoalSheet'),
    (close) => (
      <GoalSheet
        isMinutes={isMinutes}
        target={target}
        onClose={(value) => {
          // Compared with undefined, not tested for truth, so a goal of 0 would still count as a
          // save. A tap beside the sheet or a back press does not pass through here and logs no
          // Cancel.
          if (value === undefined) new ClickGeneral(clickId).clickSourceUrl('Cancel').event();
          else new ClickGeneral(clickId).clickSourceUrl('Save').pageInfo(String(value)).event();
          // Settles the promise editGoal is waiting on, so no request can start before the
          // button's click is logged.
          close(value);
        }}
      />
    ),
    { maskColor: cssColor(zebDialogMask), dismissOnMaskTap: true, dismissOnBack: true, alignment: 'bottom' },
  );
}

/** Today's figure over its target and unit ("0/150Kcal"), one sentence: in Arabic the figures stand before the unit. */
export function GoalFigure({ done, target, unit }: { done: number; target: number; unit: string }) {
  // The target and unit form a single piece of text, with the figure in its own span for styling.
  // The figure is not capped at the target: 650 done of 75 reads "650/75Kcal".
  return (
    <span className={styles.target}>
      <span className={styles.done}>{done}</span>
      {`/${target}${unit}`}
    </span>
  );
}

/**
 * Today's calories and minutes against the daily goals, as two rings and two rows; either goal is changed in its
 * sheet and saved on the server, after which `onSaved` runs.
 */
export function DailyGoalWidget({ onSaved }: { onSaved: () => void }) {
  const l10n = useAppLocalizations();
  const today = useAtomValue(userProvider, store).todayPracticeData;
  // The counter's value is never read; raising it is a way to force a render.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  // The initializer form creates the view model once per mounted card, not on every render.
  const [viewModel] = useState(() => new DailyGoalViewModel());

  const editGoal = async (isMinutes: boolean) => {
    clickDailyGoal(isMinutes ? 'duration' : 'calorie');
    // Held across both waits, so a rollback goes to the same object that received the new goal.
    const data = UserPipeline.instance.user.todayPracticeData;
    // Serves twice: as the sheet's starting target and as the value restored after a refusal.
    const previous = isMinutes ? data.targetMin : data.targetKcal;
    const value = await showBottomCalorieDialog(previous, isMinutes);
    // Leaving the sheet without a choice ends here, before any write, request or onSaved call.
    if (value === undefined) return;
    const setTarget = (target: number) => {
      if (isMinutes) data.targetMin = target;
      else data.targetKcal = target;
      // The user object itself is unchanged after the write, so the atom has nothing new to report
      // and the card would keep the old figure.
      redraw();
    };
    // Written before the request, so the card shows the new goal without waiting for the server.
    setTarget(value);
    const response = await viewModel.setDailyGoal(isMinutes, value);
    // A refusal arrives as a normal response, not as an exception, which is why it is tested here
    // and not caught.
    if (!isSuccess(response)) {
      setTarget(previous);
      showToast(response.errorDesc);
    }
    // Reached after a refusal as well as after a success.
    onSaved();
  };
  // A click handler cannot await, so the promise is dropped with void and a rejection is logged
  // instead of being left unhandled.
  const edit = (isMinutes: boolean) => () =>
    void editGoal(isMinutes).catch((error: unknown) => debugPrint(`DailyGoalWidget.save-error:${String(error)}`));

  const openDayReport = () => {
    clickDailyGoal('more');
    openPage('/PracticeDataSharingPage', { type: '1' });
  };

  // The last entry of each row is its React key, its data-edit mark and the test for minutes:
  // "duration" makes edit receive true. The order here is the order of the rows on the card.
  const measures = [
    [l10n.kxMeDailygoalCalorie, styles.calorieLabel, today.kcal, today.targetKcal, l10n.actionKaclNumber, 'calorie'],
    [l10n.kxMeDailygoalDuration, styles.minuteLabel, today.min, today.targetMin, l10n.actionTimeNumber, 'duration'],
  ] as const;
  // Calories fill the outer ring and minutes the inner one. The last argument of ringPercent is
  // the small value a ring falls back to, so with nothing done it does not drop to exactly 0.
  return (
    <div data-testid="daily-goal-card">
      <button type="button" className={styles.titleRow} onClick={openDayReport}>
        <StartTabTitleWidget text={l10n.kxMeDailygoalTitle} fontSize={18} verticalPadding={16} lineTop={17} />
        {Assets.icons.iconPublicArrow16x16.image({ width: 16, height: 16 })}
      </button>
      <div className={styles.card}>
        <div className={styles.measures}>
          {measures.map(([label, labelStyle, done, target, unit, kind]) => (
            <div key={kind} className={styles.measure}>
              <span className={labelStyle}>{label}</span>
              <span className={styles.valueRow}>
                <GoalFigure done={done} target={target} unit={unit} />
                <button
                  type="button"
                  className={styles.edit}
                  aria-label={label}
                  onClick={edit(kind === 'duration')}
                  data-edit={kind}
                >
                  {Assets.icons.iconDailyGoalEdit.image({ width: 16, height: 16 })}
                </button>
              </span>
            </div>
          ))}
        </div>
        <div className={styles.rings}>
          <span className={styles.disc68} />
          <span className={styles.disc36} />
          <span className={styles.outerRing}>
            <CircularSeekBar
              width={98}
              height={98}
              progress={ringPercent(today.kcal, today.targetKcal, 0.05)}
              strokeWidth={14}
              trackColor={0xffffe6d5}
              progressColor={0xffff7819}
              showHeadShadow
              headShadowColor={0xcc000000}
            />
          </span>
          <span className={styles.innerRing}>
            <CircularSeekBar
              width={66}
              height={66}
              progress={ringPercent(today.min, today.targetMin, 0.07)}
              strokeWidth={14}
              trackColor={0xfffff5d0}
              progressColor={0xffffca13}
              showHeadShadow
              headShadowColor={0xcc000000}
            />
          </span>
        </div>
      </div>
    </div>
  );
}

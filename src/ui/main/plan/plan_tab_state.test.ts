/*
 * Checks the two past-due functions with tables of numbers, then drives PlanTabState through
 * checkPrompts on a fake clock. Each prompt test puts a built plan into the view model, calls
 * checkPrompts as a page build would, advances time past the delays, and reads which mocked
 * dialogs ran and which reminder counts were recorded. The host object and the stored tip flag are
 * shared by the tests, so beforeEach sets them again.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { DataStore } from '@/component/kvstore/data_store';
import { DataStoreKeys } from '@/component/kvstore/data_store_keys';
import { AppConfig } from '@/core/app_config';
import { UserPipeline } from '@/core/user_pipeline';
import { Plan } from '@/model/plan';
import { PlanDay } from '@/model/plan_day';
import { User } from '@/model/user';
import { Routers } from '@/routes/routers';
import { showHomeTabUpAlertWidget } from '@/ui/main/homeAlert/home_tab_up_alert_widget';
import { showScGuidePracticeDialog } from '@/ui/main/homeAlert/sc_guide_practice_dialog';
import { showScGuidePracticeDialog2 } from '@/ui/main/homeAlert/sc_guide_practice_dialog2';
import { CommonUtil } from '@/util/common_util';
import { isPastDueSheetDue, PlanTabState, pastDueGap } from './plan_tab_state';

// The mock resolves at once, which stands for a sheet closed immediately, so the code after its
// await runs.
vi.mock('@/ui/main/homeAlert/sc_guide_practice_dialog2', () => ({
  showScGuidePracticeDialog2: vi.fn(async () => {}),
}));
vi.mock('@/ui/main/homeAlert/sc_guide_practice_dialog', () => ({ showScGuidePracticeDialog: vi.fn(async () => {}) }));
vi.mock('@/ui/main/homeAlert/home_tab_up_alert_widget', () => ({ showHomeTabUpAlertWidget: vi.fn(async () => {}) }));

/** A plan on its day `today`, practised on the days in `done`; today is a training day unless `restToday`. */
function planOn(today: number, done: number[], { restToday = false } = {}): Plan {
  const plan = new Plan();
  plan.dayList = Array.from({ length: 10 }, (_, index) =>
    Object.assign(new PlanDay(), {
      orderDay: index + 1,
      dayType: index + 1 === today && restToday ? 1 : 2,
      isPractice: done.includes(index + 1),
      isToday: index + 1 === today,
      index,
    }),
  );
  // The index is zero-based: day 8 sits at index 7.
  plan.todayIndex = today - 1;
  return plan;
}

describe('past-due rules', () => {
  // The last practised day counts, not the first: 8 - 5 = 3. With none practised day 1 stands in:
  // 4 - 1 = 3.
  it.each([
    ['last practised day 5, today 8', planOn(8, [2, 5]), 3],
    ['nothing practised, today 4', planOn(4, []), 3],
    ['practised today', planOn(6, [6]), 0],
  ])('%s: %i days behind', (_name, plan, gap) => {
    expect(pastDueGap(plan)).toBe(gap);
  });

  // A gap of 4 with one earlier sheet meets neither branch, while 7 with one meets the second. A
  // sheet today blocks even a gap that is due.
  it.each([
    [3, 0, 0, true],
    [4, 1, 0, false],
    [7, 1, 0, true],
    [7, 2, 0, false],
    [6, 0, 1, false],
    [2, 0, 0, false],
  ])('%i behind, %i past-due sheets in 30 days, %i plan sheets today: due %s', (gap, pastDue, today, due) => {
    expect(isPastDueSheetDue(gap, pastDue, today)).toBe(due);
  });
});

describe('PlanTabState prompts', () => {
  // The state reads this object when a timer fires, so a test can hide the tab during a delay.
  const host = { mounted: true, isVisible: true };
  let state: PlanTabState;

  beforeAll(async () => {
    await DataStore.instance.init();
  });

  beforeEach(() => {
    vi.useFakeTimers();
    vi.spyOn(Routers, 'isPageOpen').mockReturnValue(true);
    UserPipeline.instance.setUser(Object.assign(new User(), { sid: 's', uid: Math.floor(Math.random() * 1e9) }));
    Object.assign(AppConfig.instance.appConfig, { scStartGuidePopupV3: 1, isShowV33UpdatePopup: 1 });
    // Showing the tip stores true here, which would silence it in later tests.
    DataStore.instance.putBoolean(DataStoreKeys.isHome330TabUpShowed.key, false);
    host.isVisible = true;
    state = new PlanTabState(() => host);
  });

  afterEach(() => {
    // Pending timers are cleared while the fake clock that made them is still installed.
    state.dispose();
    vi.clearAllMocks();
    vi.restoreAllMocks();
    vi.useRealTimers();
  });

  it('opens one past-due sheet however often the feed is built, records it and no today sheet', async () => {
    state._viewModel.plan = planOn(8, [5]);
    state.checkPrompts(false);
    state.checkPrompts(false);
    await vi.advanceTimersByTimeAsync(300);
    expect(showScGuidePracticeDialog2).toHaveBeenCalledTimes(1);
    expect(showScGuidePracticeDialog2).toHaveBeenCalledWith({ planId: 0 });
    expect(CommonUtil.getPastDueReminderCount()).toBe(1);
    expect(CommonUtil.getTodayReminderCount()).toBe(1);
    expect(showScGuidePracticeDialog).not.toHaveBeenCalled();
    // The version tip follows the sheet's close.
    await vi.advanceTimersByTimeAsync(200);
    // Only the sheet's own 150 ms follow-up can show the tip, because the guide checks stop at
    // pastDueScheduled.
    expect(showHomeTabUpAlertWidget).toHaveBeenCalledTimes(1);
  });

  it('records two timestamps for a sheet 7 or more days behind', async () => {
    // 9 - 2 = 7, so 2 is recorded and the branch allowing one earlier sheet no longer holds.
    state._viewModel.plan = planOn(9, [2]);
    state.checkPrompts(false);
    await vi.advanceTimersByTimeAsync(300);
    expect(CommonUtil.getPastDueReminderCount()).toBe(2);
  });

  it('drops a past-due sheet whose tab was hidden meanwhile, and then opens no other prompt from this state', async () => {
    state._viewModel.plan = planOn(8, [5]);
    state.checkPrompts(false);
    // The callback returns before recording anything, but pastDueScheduled was set at scheduling
    // and stays set.
    host.isVisible = false;
    await vi.advanceTimersByTimeAsync(300);
    host.isVisible = true;
    state.checkPrompts(false);
    await vi.advanceTimersByTimeAsync(1000);
    expect(showScGuidePracticeDialog2).not.toHaveBeenCalled();
    expect(CommonUtil.getPastDueReminderCount()).toBe(0);
    expect(showScGuidePracticeDialog).not.toHaveBeenCalled();
    expect(showHomeTabUpAlertWidget).not.toHaveBeenCalled();
  });

  it("opens today's sheet once a day on a training day not yet done, never while the home popup is pending", async () => {
    state._viewModel.plan = planOn(2, [1]);
    state.checkPrompts(true);
    await vi.advanceTimersByTimeAsync(300);
    expect(showScGuidePracticeDialog).not.toHaveBeenCalled();

    state.checkPrompts(false);
    // Both calls schedule a guide check. The second clears guideHandled again, so the recorded
    // today count is what stops another sheet.
    state.checkPrompts(false);
    await vi.advanceTimersByTimeAsync(300);
    expect(showScGuidePracticeDialog).toHaveBeenCalledTimes(1);
    expect(vi.mocked(showScGuidePracticeDialog).mock.calls[0]![0].planDay.orderDay).toBe(2);
  });

  it('on a rest day opens no plan sheet and shows the version tip once', async () => {
    state._viewModel.plan = planOn(3, [1, 2], { restToday: true });
    state.checkPrompts(false);
    state.checkPrompts(false);
    // Covers the 200 ms guide delay and the 200 ms tip delay; both checks schedule a tip, and the
    // stored flag stops the second.
    await vi.advanceTimersByTimeAsync(1000);
    expect(showScGuidePracticeDialog).not.toHaveBeenCalled();
    expect(showHomeTabUpAlertWidget).toHaveBeenCalledTimes(1);
  });
});

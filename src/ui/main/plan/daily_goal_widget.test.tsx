/*
 * Checks the ring's progress arithmetic directly, then the rendered tiles through the shared
 * provider container. The widget takes no props, so a widget test writes a user, and where needed
 * the practice totals, into that container before rendering. The data store is initialised once,
 * before the first test runs.
 */
import { render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { DataStore } from '@/component/kvstore/data_store';
import { providerContainer } from '@/core/provider_container';
import { userProvider } from '@/core/user_pipeline';
import { PracticeStat } from '@/model/practice_stat';
import { TodayPracticeData } from '@/model/today_practice_data';
import { User } from '@/model/user';
import { practiceStatProvider } from '@/ui/main/mine/practice_stat_provider';
import { DailyGoalWidget, dailyGoalProgress } from './daily_goal_widget';

function showToday(min: number, targetMin: number): void {
  const user = new User();
  user.todayPracticeData = Object.assign(new TodayPracticeData(), { min, targetMin });
  providerContainer.set(userProvider, user);
}

/** The ring's progress arc: one arc for part of a turn, two half arcs for a whole turn. */
function arcCount(container: HTMLElement): number {
  // Each "A " in the SVG path data is one arc command, so 1 means part of a turn and 2 a whole
  // one. A missing element or path counts as 0 instead of throwing.
  const arc = container.querySelector('[data-testid="seek-bar-progress"]');
  return (arc?.getAttribute('d')?.match(/A /g) ?? []).length;
}

beforeAll(async () => {
  await DataStore.instance.init();
});

describe('DailyGoalWidget', () => {
  it.each([
    ['0 of 30 minutes: the minimum sliver', 0, 30, 0.06],
    ['a goal of 0 minutes: the minimum sliver', 10, 0, 0.06],
    ['15 of 30 minutes: half the ring', 15, 30, 50],
    ['45 of 30 minutes: past a whole turn, uncapped', 45, 30, 150],
  ])('%s', (_name, min, target, progress) => {
    expect(dailyGoalProgress(min, target)).toBeCloseTo(progress);
  });

  it('draws the sliver for 0 of 30 and a whole ring with "45/30" for 45 of 30', () => {
    showToday(0, 30);
    const { container, rerender } = render(<DailyGoalWidget />);
    expect(screen.getByText('0/30 Mins')).toBeInTheDocument();
    expect(arcCount(container)).toBe(1);

    // The explicit rerender puts the new minutes on screen for the synchronous queries that
    // follow.
    showToday(45, 30);
    rerender(<DailyGoalWidget />);
    expect(screen.getByText('45/30 Mins')).toBeInTheDocument();
    expect(arcCount(container)).toBe(2);
  });

  it('shows a streak of 0 days before the totals arrive, then the streak', async () => {
    showToday(0, 30);
    providerContainer.set(practiceStatProvider, new PracticeStat());
    render(<DailyGoalWidget />);
    expect(screen.getByText('0 Day')).toBeInTheDocument();
    // The widget is already mounted here and is not rerendered by hand, so the new text has to
    // come through its subscription to the provider; findByText waits for that.
    providerContainer.set(practiceStatProvider, Object.assign(new PracticeStat(), { lastPracticeDays: 6 }));
    expect(await screen.findByText('6 Day')).toBeInTheDocument();
  });
});

/*
 * Checks the month calendar with two fixed November days, one that meets both goals and one with
 * targets of 0. The month list, the label colours and the selected month are put straight into a
 * view model before rendering, so no request is involved. Tests then click arrows, tabs and the
 * body, and read the outcome from data attributes, inline styles, the selected month in
 * providerContainer and the recorded pushes and clicks.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { SensorsAnalytics } from '@/component/sensors/sensors_analytics';
import { providerContainer } from '@/core/provider_container';
import { UserPipeline } from '@/core/user_pipeline';
import { PracticeData } from '@/model/practice_data';
import { User } from '@/model/user';
import { Routers } from '@/routes/routers';
import { assembleMonths } from '../practice_months';
import { PracticeRecordViewModel } from '../practice_record_view_model';
import { PracticeRecordCalendarWidget } from './practice_record_calendar_widget';

let push: ReturnType<typeof vi.spyOn>;
let clicks: Array<Record<string, unknown>>;

/**
 * Months count from 0, so this is 27 November 2026. It fixes the month list; the widget itself
 * still takes its "today" from the real clock.
 */
const now = new Date(2026, 10, 27, 12);
/**
 * The first day reaches 300 of 300 and 30 of 30 and carries five areas, enough to need a taller
 * row.
 */
const records = [
  PracticeData.fromJson({
    day: '20261103',
    practice_seconds: 30,
    practice_calorie: 300,
    target_min: 30,
    target_kcal: 300,
    label_ids: [10, 11, 47, 12, 13],
  }),
  PracticeData.fromJson({
    day: '20261104',
    practice_seconds: 0,
    practice_calorie: 0,
    target_min: 0,
    target_kcal: 0,
    label_ids: [14],
  }),
];

function renderCalendar(months = 2): PracticeRecordViewModel {
  const viewModel = new PracticeRecordViewModel({ mounted: true });
  // The start date decides how many months there are: 11 - 2 gives index 9, October, so October
  // and November; 11 - 1 gives November alone.
  viewModel.monthList = assembleMonths(records, new Date(2026, 11 - months, 5).getTime() / 1000, now);
  // Just one area has a colour of its own, which leaves the other ids to the fallback.
  viewModel.labelColor = { '10': '#FF0000' };
  // The container outlives a test, so the selection has to be set anew; the last index is the
  // newest month.
  providerContainer.set(viewModel.selectedMonthProvider, viewModel.monthList.length - 1);
  render(<PracticeRecordCalendarWidget viewModel={viewModel} />);
  return viewModel;
}

/**
 * The data-day mark sits on the day's header; its parent is the whole cell, with the rings or
 * chips.
 */
const cellOf = (day: string) => document.querySelector(`[data-day="${day}"]`)!.parentElement!;
const body = () => document.querySelector<HTMLElement>('[data-month]')!;

beforeEach(() => {
  UserPipeline.instance.setUser(Object.assign(new User(), { sid: 'sid', uid: 3 }));
  push = vi.spyOn(Routers, 'push').mockResolvedValue(null);
  clicks = [];
  vi.spyOn(SensorsAnalytics, 'track').mockImplementation((_, properties) => void clicks.push(properties ?? {}));
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('PracticeRecordCalendarWidget', () => {
  it('shows the newest month with rings: the logo for a day of both goals, the floors for targets of 0', () => {
    renderCalendar();
    expect(body()).toHaveAttribute('data-month', '2026-11');
    expect(cellOf('20261103').querySelector('[data-rings]')).toHaveAttribute('data-rings', '100.00/100.00');
    expect(cellOf('20261103').querySelector('[data-asset="assets/icons/icon_record_logo.png"]')).not.toBeNull();
    // Nothing done against a target of 0 gives the minimum for each ring, 0.04 and 0.06, and must
    // not count as reached, so no logo appears.
    expect(cellOf('20261104').querySelector('[data-rings]')).toHaveAttribute('data-rings', '0.04/0.06');
    expect(cellOf('20261104').querySelector('[data-asset="assets/icons/icon_record_logo.png"]')).toBeNull();
  });

  it('turns the months with its arrows, not past either end', () => {
    const viewModel = renderCalendar();
    // The newest month is already selected, so the button is disabled and the index stays 1. The
    // second press on "Previous month" tests the other end in the same way.
    fireEvent.click(screen.getByRole('button', { name: 'Next month' }));
    expect(providerContainer.get(viewModel.selectedMonthProvider)).toBe(1);
    fireEvent.click(screen.getByRole('button', { name: 'Previous month' }));
    expect(body()).toHaveAttribute('data-month', '2026-10');
    fireEvent.click(screen.getByRole('button', { name: 'Previous month' }));
    expect(providerContainer.get(viewModel.selectedMonthProvider)).toBe(0);
  });

  it('shows the body areas in their colours, a row tall enough for five chips', () => {
    renderCalendar();
    fireEvent.click(screen.getByRole('tab', { name: 'Areas' }));
    const chips = [...cellOf('20261103').querySelectorAll<HTMLElement>('span[style]')];
    expect(chips.map((chip) => chip.textContent)).toEqual([
      'Whole Body',
      expect.any(String),
      expect.any(String),
      'Arm',
      'Chest',
    ]);
    expect(chips[0]!.style.background).toBe('rgb(255, 0, 0)');
    // The fallback colour #B291E2 in decimal: B2 is 178, 91 is 145, E2 is 226.
    expect(chips[4]!.style.background).toBe('rgb(178, 145, 226)');
    // Five chips at 14 each plus 40 make 110; a week with at most three would stay at 88.
    expect(cellOf('20261103').parentElement!.style.height).toBe('calc(110px * var(--su, 1))');
    expect(clicks).toEqual([{ click_id: 300134, click_source_url: 'Monthly', pageinfo: 'areas' }]);
  });

  it('opens the report page on the shown month, for a signed-in user only', () => {
    const viewModel = renderCalendar();
    fireEvent.click(body());
    // Index 1 of the two months is November, the one on show. The report takes seconds, so the
    // milliseconds are divided and the end is cut to a whole second.
    const month = viewModel.monthList[1]!;
    expect(push).toHaveBeenCalledWith('/PracticeDataSharingPage', {
      arguments: { type: '3', start_time: month.startMillis / 1000, end_time: Math.trunc(month.endMillis / 1000) },
    });
    // The login state is read on the click, so changing the user is enough and the calendar need
    // not be rendered again. The push count stays at 1.
    UserPipeline.instance.setUser(new User());
    fireEvent.click(body());
    expect(push).toHaveBeenCalledTimes(1);
  });

  it('with one month has no arrows, and a swipe turns nothing', () => {
    renderCalendar(1);
    expect(screen.getByRole('button', { name: 'Previous month' })).toBeEmptyDOMElement();
    expect(screen.getByRole('button', { name: 'Next month' })).toBeEmptyDOMElement();
    act(() => {
      // A move of 180 to the left is far beyond the swipe distance, but the only month is also the
      // last one.
      fireEvent.pointerDown(body(), { clientX: 200 });
      fireEvent.pointerUp(body(), { clientX: 20 });
    });
    expect(body()).toHaveAttribute('data-month', '2026-11');
  });
});

/*
 * Checks the practice record card: its totals, its short list of workouts and the pages its taps
 * open. The user and the totals are set in shared state before each test, while each test passes
 * its own workouts through a view model. Routers.push and the analytics call are replaced, so a
 * tap leaves only a recorded route and recorded clicks to compare.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { tapTargetFaults } from '@/app/pages/testing/tap_targets';
import { SensorsAnalytics } from '@/component/sensors/sensors_analytics';
import { providerContainer } from '@/core/provider_container';
import { UserPipeline } from '@/core/user_pipeline';
import { PracticeStat } from '@/model/practice_stat';
import { Session } from '@/model/session';
import { User } from '@/model/user';
import { Routers } from '@/routes/routers';
import { PracticeRecordViewModel } from '../practice_record_view_model';
import { practiceStatProvider } from '../practice_stat_provider';
import { PracticeRecordWidget } from './practice_record_widget';

let push: ReturnType<typeof vi.spyOn>;
let clicks: Array<Record<string, unknown>>;

/**
 * The record id and the course id differ on purpose, 7 and 1007 for example, so a test can tell
 * which of them was passed on. The given fields come last and override the defaults.
 */
const record = (id: number, fields: Record<string, unknown>) =>
  Session.fromJson({
    id,
    course_id: 1000 + id,
    title: `Workout ${id}`,
    minutes: 12,
    calorie: 85,
    includes_details: 1,
    ...fields,
  });

function renderCard(history: Session[]) {
  const viewModel = new PracticeRecordViewModel({ mounted: true });
  // Filled before rendering, so the card has its workouts on the first render.
  viewModel.historyList = history;
  render(<PracticeRecordWidget viewModel={viewModel} />);
}

beforeEach(() => {
  UserPipeline.instance.setUser(Object.assign(new User(), { sid: 'sid', uid: 3 }));
  // Three different totals, so the text check can also tell their order on the card.
  providerContainer.set(
    practiceStatProvider,
    PracticeStat.fromJson({ total_practice_minutes: 240, total_practice_days: 9, last_practice_days: 3 }),
  );
  push = vi.spyOn(Routers, 'push').mockResolvedValue(null);
  clicks = [];
  vi.spyOn(SensorsAnalytics, 'track').mockImplementation((_, properties) => void clicks.push(properties ?? {}));
});

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Finds a workout by its record id, not by its course id.
 */
const row = (id: number) => document.querySelector<HTMLElement>(`[data-record-id="${id}"]`)!;

describe('PracticeRecordWidget', () => {
  it('shows the totals and at most three of the latest workouts', () => {
    renderCard([1, 2, 3, 4].map((id) => record(id, {})));
    expect(screen.getByTestId('practice-record-card')).toHaveTextContent(/240.*9.*3/);
    expect(document.querySelectorAll('[data-record-id]')).toHaveLength(3);
    // The text of neighbouring elements is joined without spaces: "Workout 1" followed by "12
    // Mins" reads "Workout 112 Mins".
    expect(row(1)).toHaveTextContent('Workout 112 Mins85 Kcal');
  });

  // Course type 4 has its own completion page; type 1 represents the others.
  it.each([
    ['a plan video workout', 4, '/sessionComplete'],
    ['any other workout', 1, '/sessionCompleteV2'],
  ])('opens %s on its completion page in history mode', (_, courseType, path) => {
    renderCard([record(7, { course_type: courseType })]);
    fireEvent.click(row(7));
    expect(push).toHaveBeenCalledTimes(1);
    const [pushed, options] = push.mock.calls[0] as [string, { arguments: Record<string, unknown> }];
    expect(pushed).toBe(path);
    // The page receives both ids: the record's as the string "7", and the session under its course
    // id 1007.
    expect(options.arguments).toMatchObject({ id: '7', session: expect.objectContaining({ id: 1007 }) });
    // One tap logs two events in this order, the click with the record id and then a page event
    // with the course id.
    expect(clicks).toEqual([
      { click_id: 300134, click_source_url: 'Records', pageinfo: '7' },
      expect.objectContaining({ page_id: 30007, pageinfo: '1007', pageinfo_extra: 'Records概览' }),
    ]);
  });

  it('ignores a tap on a workout without details', () => {
    // Overrides the default of 1. Such a row stays visible, but a tap neither opens a page nor
    // logs a click.
    renderCard([record(8, { includes_details: 0 })]);
    fireEvent.click(row(8));
    expect(push).not.toHaveBeenCalled();
    expect(clicks).toEqual([]);
  });

  it('opens the practice records page from the card (its header, a button), for a signed-in user only', () => {
    renderCard([]);
    expect(tapTargetFaults(document.body)).toEqual([]);
    fireEvent.click(screen.getByRole('button', { name: /Records/ }));
    // Just the end of the address is compared, so the test does not depend on the host in front of
    // it.
    expect(push).toHaveBeenCalledWith('/browser', {
      arguments: expect.objectContaining({
        url: expect.stringContaining('vorlaine_practice_record/#/?need_bar=0&date_type=1'),
      }),
    });
    // After the user is replaced, the second tap is still logged but opens nothing: two "more"
    // clicks against one push. The month calendar differs here, as it logs nothing for a user who
    // is not logged in.
    UserPipeline.instance.setUser(new User());
    fireEvent.click(screen.getByRole('button', { name: /Records/ }));
    expect(push).toHaveBeenCalledTimes(1);
    expect(clicks.filter((click) => click.pageinfo === 'more')).toHaveLength(2);
  });
});

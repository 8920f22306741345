/*
 * Renders one workout row with a made-up session and checks its badge count, cover, info line and
 * the route a tap opens. `session` supplies the defaults, and a test overrides the fields it is
 * about. `Routers.push` is stubbed before each test, so a tap is recorded and no page opens.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PlayEntrance } from '@/model/play_entrance';
import { Session } from '@/model/session';
import { SessionType } from '@/model/session_type';
import { Level } from '@/model/vocabulary/level';
import { Routers } from '@/routes/routers';
import { completedCount, SessionGroupItemWidget } from './session_group_widget';

/**
 * `fields` is spread last, so an override such as `{ id: 100000001 }` replaces the default 12.
 */
const session = (fields: Partial<Session>) =>
  Object.assign(new Session(), {
    id: 12,
    title: 'Leg Day',
    duration: 630,
    calorie: 95,
    level: Level.middle,
    ...fields,
  });

beforeEach(() => {
  vi.spyOn(Routers, 'push').mockResolvedValue(null);
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('SessionGroupItemWidget', () => {
  it.each([
    [1, '1'],
    [99, '99'],
    [100, '99+'],
    [250, '99+'],
  ])('a session done %i times shows the count %s', (times, count) => {
    expect(completedCount(times)).toBe(count);
    render(
      <SessionGroupItemWidget entrance={PlayEntrance.practiceHome} session={session({ userPracticeNum: times })} />,
    );
    expect(screen.getByText(`Completed: ${count}`)).toBeInTheDocument();
  });

  // The widget turns '' into undefined, for which React leaves the `src` attribute out;
  // `getAttribute` then gives null.
  it.each([
    ['', null],
    ['https://cdn.test/c.jpg', 'https://cdn.test/c.jpg'],
  ])('a cover address %j gives the picture the source %j', (coverUrl, src) => {
    const { container } = render(
      <SessionGroupItemWidget entrance={PlayEntrance.practiceHome} session={session({ coverUrl })} />,
    );
    expect(container.querySelector('img')?.getAttribute('src') ?? null).toBe(src);
  });

  it('a session never done shows no badge', () => {
    render(<SessionGroupItemWidget entrance={PlayEntrance.practiceHome} session={session({ userPracticeNum: 0 })} />);
    expect(screen.queryByText(/Completed/)).toBeNull();
  });

  // The ids sit on either side of the limit: 100000000 still shows its level, one more drops it.
  // The duration 630 reads as 11 minutes in both.
  it.each([
    [100000001, '11 Mins/95 Kcal'],
    [100000000, '11 Mins/95 Kcal/Intermediate'],
  ])('session %i reads "%s"', (id, line) => {
    render(<SessionGroupItemWidget entrance={PlayEntrance.collectHome} session={session({ id })} />);
    expect(screen.getByText(line)).toBeInTheDocument();
  });

  it('opens the workout as a course with the entrance of its block', () => {
    const favourite = session({});
    render(<SessionGroupItemWidget entrance={PlayEntrance.collectHome} session={favourite} />);
    fireEvent.click(screen.getByRole('button'));
    // `objectContaining` lets the route carry further arguments; `openSession` passes no
    // `obProgramId` itself, so the 0 is filled in further down.
    expect(Routers.push).toHaveBeenCalledWith('/sessionDetail', {
      arguments: expect.objectContaining({
        session: favourite,
        sessionType: SessionType.course,
        entrance: PlayEntrance.collectHome,
        obProgramId: 0,
      }),
    });
  });
});

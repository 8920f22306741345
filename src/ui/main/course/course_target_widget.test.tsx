/*
 * Covers the height of the goal grid and what a tap on a goal does: one click report and one push
 * of the course filter. The tracker and the router are replaced by spies, so nothing is sent or
 * opened, and the preset filter is read back from the pushed arguments.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { SensorsAnalytics } from '@/component/sensors/sensors_analytics';
import { ContainerGroupItem } from '@/model/container_group_item';
import type { CourseFilterTag } from '@/model/course_filter_tag';
import { Routers } from '@/routes/routers';
import { CourseTargetWidget, courseTargetGridHeight } from './course_target_widget';

afterEach(() => {
  vi.restoreAllMocks();
});

describe('CourseTargetWidget', () => {
  it.each([
    [0, 0],
    [1, 85],
    [2, 85],
    [5, 279],
  ])('%i goals take a grid %i high', (count, height) => {
    // Five goals fill three rows: 3 * 97 - 12 = 279, as the last row has no gap under it. Zero
    // needs its own case, since the formula would give -12.
    expect(courseTargetGridHeight(count)).toBe(height);
  });

  it('a goal opens the course filter on that goal of the shelf and reports its id', () => {
    const track = vi.spyOn(SensorsAnalytics, 'track').mockImplementation(() => undefined);
    // The tap handler chains a catch on the result, so the stub has to return a promise.
    const push = vi.spyOn(Routers, 'push').mockResolvedValue(null);
    const item = ContainerGroupItem.fromJson({
      container_id: 42,
      container_type: 7,
      resource_list: [
        { resource_id: 7, market_title: 'Lose Weight', title_cover: 'https://example.test/7.png' },
        { resource_id: 8, market_title: 'Build Muscle' },
      ],
    });
    render(<CourseTargetWidget item={item} />);
    // Tapping the second goal shows that the filter takes the tapped resource's id, 8, and not the
    // first one's.
    fireEvent.click(screen.getByText('Build Muscle'));
    expect(track).toHaveBeenCalledWith('click_general_kx_zeb', { click_id: 300040, click_source_url: '8' });
    const [path, options] = push.mock.calls[0] as [string, { arguments: { courseFilterTag: CourseFilterTag } }];
    expect(path).toBe('/courseFilter');
    expect(options.arguments.courseFilterTag.toJson()).toEqual({
      name: '',
      id: 42,
      isShow: 1,
      list: [{ name: '', id: 8, isSelected: 1 }],
    });
  });
});

/*
 * Checks the body-part shelf at three levels: the analytics value of a resource id, the split into
 * rows, and a tap on a rendered tile. The tap test replaces the tracking and routing calls with
 * spies, so it can read the click event and the filter arguments without leaving the page.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { SensorsAnalytics } from '@/component/sensors/sensors_analytics';
import { ContainerGroupItem } from '@/model/container_group_item';
import type { CourseFilterTag } from '@/model/course_filter_tag';
import { Routers } from '@/routes/routers';
import { bodyPartClickSource, bodyPartRows, LibraryBodyPartWidget } from './library_body_part_widget';

afterEach(() => {
  vi.restoreAllMocks();
});

describe('LibraryBodyPartWidget', () => {
  // Ids 1 and 9 have no entry in the click source table and fall back to the empty string; 0 has
  // one, although it is falsy.
  it.each([
    [0, 'more courses'],
    [1, ''],
    [2, 'back'],
    [5, 'abs'],
    [8, 'shoulder'],
    [9, ''],
  ])('a tile of resource %i reports %j', (resourceId, source) => {
    expect(bodyPartClickSource(resourceId)).toBe(source);
  });

  it('lays five tiles out as a row of four and a lone last one', () => {
    expect(bodyPartRows([1, 2, 3, 4, 5])).toEqual([[1, 2, 3, 4], [5]]);
    expect(bodyPartRows([])).toEqual([]);
  });

  it('opens the course filter on the tile of resource 1 with an empty click value', () => {
    const track = vi.spyOn(SensorsAnalytics, 'track').mockImplementation(() => undefined);
    const push = vi.spyOn(Routers, 'push').mockResolvedValue(null);
    const item = ContainerGroupItem.fromJson({
      container_id: 2,
      container_type: 8,
      resource_list: [
        { resource_id: 3, market_title: 'Chest' },
        { resource_id: 1, market_title: 'Odd one' },
      ],
    });
    render(<LibraryBodyPartWidget item={item} />);
    // The click on the title bubbles to the tile's button.
    fireEvent.click(screen.getByText('Odd one'));
    expect(track).toHaveBeenCalledWith('click_general_kx_zeb', { click_id: 300133, click_source_url: '' });
    const [path, options] = push.mock.calls[0] as [string, { arguments: Record<string, unknown> }];
    expect(path).toBe('/courseFilter');
    // The outer id is the shelf's container_id, 2; the inner one is the tapped tile's resource_id,
    // 1.
    expect((options.arguments.courseFilterTag as CourseFilterTag).toJson()).toEqual({
      name: '',
      id: 2,
      isShow: 1,
      list: [{ name: '', id: 1, isSelected: 1 }],
    });
    expect(options.arguments).toMatchObject({ minutes: null, practicePart: null, level: null });
  });
});

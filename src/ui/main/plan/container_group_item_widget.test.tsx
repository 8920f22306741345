/*
 * Tests the course shelf, its cards and the page behind its "More" link. Shelves are built from
 * server-shaped JSON through fromJson, so parsing is covered along with drawing. Navigation and
 * analytics are spied on, and the arguments caught from the link are fed into the real page to
 * check that the two fit together.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { vi } from 'vitest';
import { SensorsAnalytics } from '@/component/sensors/sensors_analytics';
import { ContainerGroupItem } from '@/model/container_group_item';
import type { ContainerGroupResource } from '@/model/container_group_resource';
import { PlayEntrance } from '@/model/play_entrance';
import { SessionType } from '@/model/session_type';
import { Level } from '@/model/vocabulary/level';
import { Routers } from '@/routes/routers';
import { ContainerGroupItemWidget, ContainerHorizontalItemWidget } from './container_group_item_widget';
import { ContainerMoreSessionPage } from './container_more_session_page';

vi.mock(
  '@/ui/widget/pull_refresh/refresh_list_view',
  () => import('@/ui/widget/pull_refresh/testing/every_row_list_view'),
);

/**
 * The extra fields land inside resource_info and override the defaults there.
 */
const course = (id: number, extra: Record<string, unknown> = {}) => ({
  resource_id: id,
  resource_info: { id, title: `Course ${id}`, duration: 600, calorie: 120, level: 1, ...extra },
});

/**
 * Course ids count up from 3456, so the second course is 3457. The extra fields are spread last
 * and can replace a default, such as the "More" flag that starts at 0.
 */
function shelf(type: number, courses: number, extra: Record<string, unknown> = {}): ContainerGroupItem {
  return ContainerGroupItem.fromJson({
    container_id: 12,
    container_type: type,
    title: 'Most popular',
    is_show_secondary_page: 0,
    resource_list: Array.from({ length: courses }, (_, index) => course(3456 + index)),
    ...extra,
  });
}

afterEach(() => {
  vi.restoreAllMocks();
});

describe('ContainerGroupItemWidget', () => {
  // Six is the most a row shows, so six courses need the server's flag to get the link, while a
  // seventh brings it without one.
  it.each([
    [6, 0, false],
    [6, 1, true],
    [7, 0, true],
  ])('a horizontal shelf of %i courses flagged %i offers "More": %s', (count, flag, offered) => {
    const item = shelf(1, count, { is_show_secondary_page: flag });
    render(<ContainerGroupItemWidget item={item} isFromHomeTab={false} />);
    expect(screen.queryByRole('button', { name: 'More' }) !== null).toBe(offered);
    // Rendering writes the flag into the item itself, so the model is checked as well as the
    // button.
    expect(item.isShowSecondaryPage).toBe(offered ? 1 : 0);
  });

  it('links a shelf of seven to the more page with all seven, which lists every one', () => {
    vi.spyOn(SensorsAnalytics, 'track').mockImplementation(() => undefined);
    const push = vi.spyOn(Routers, 'push').mockResolvedValue(null);
    const item = shelf(1, 7);
    render(<ContainerGroupItemWidget item={item} isFromHomeTab />);
    fireEvent.click(screen.getByRole('button', { name: 'More' }));
    const [path, options] = push.mock.calls[0] as [string, { arguments: Record<string, unknown> }];
    expect(path).toBe('/containerMoreSession');
    // The link has to pass the uncut list, although the row draws six of the seven.
    expect(options.arguments).toEqual({
      resourceList: item.resourceList,
      isFromHomeTab: true,
      containerId: 12,
      title: 'Most popular',
    });

    const args = options.arguments as { resourceList: ContainerGroupResource[] };
    render(
      <ContainerMoreSessionPage resourceList={args.resourceList} isFromHomeTab title="Most popular" containerId={12} />,
    );
    // The shelf rendered earlier is still in the document and its cards match the same name
    // pattern, so the search is confined to the page.
    const page = document.querySelector('[data-page-tag="ContainerMoreSessionPage"]') as HTMLElement;
    expect(within(page).getAllByRole('button', { name: /Course \d+/ })).toHaveLength(7);
  });

  // These kinds have neither title nor body, and an empty section would still leave a gap in the
  // feed.
  it.each([2, 3, 4, 5, 6])('a shelf of type %i takes no space', (type) => {
    const { container } = render(<ContainerGroupItemWidget item={shelf(type, 3)} isFromHomeTab={false} />);
    expect(container).toBeEmptyDOMElement();
  });

  it('draws a body-part shelf as its title alone, with the clock of an all-day shelf', () => {
    // The value 2 of is_all_day is the one that draws the clock.
    const { container } = render(
      <ContainerGroupItemWidget item={shelf(8, 0, { is_all_day: 2 })} isFromHomeTab={false} />,
    );
    expect(screen.getByRole('heading', { name: 'Most popular' })).toBeInTheDocument();
    expect(screen.getByTestId('shelf-clock')).toBeInTheDocument();
    expect(container.querySelector('[data-unbounded-list]')).toBeNull();
  });

  // Seconds are rounded to the nearest minute: 90 s is 1.5 and reads 2, while 89 s is about 1.48
  // and reads 1. A course without a level keeps the last slash with nothing after it.
  it.each([
    [600, 120, 1, '10 Mins/120 Kcal/Beginner'],
    [90, 60, 2, '2 Mins/60 Kcal/Intermediate'],
    [89, 60, 0, '1 Mins/60 Kcal/'],
  ])('a course of %i s, %i kcal and level %i reads "%s"', (duration, calorie, level, text) => {
    const resource = shelf(1, 1).resourceList[0]!;
    // The values are set on the parsed model, where level is a Level member and no longer the
    // number from the JSON.
    Object.assign(resource.resourceInfo!, {
      duration,
      calorie,
      level: { 0: Level.none, 1: Level.low, 2: Level.middle }[level],
    });
    render(<ContainerHorizontalItemWidget resource={resource} containerId={1} isFromHomeTab={false} />);
    expect(screen.getByText(text, { exact: true })).toBeInTheDocument();
  });

  // The same card reports a different click id and play entrance depending on where the shelf is
  // shown.
  it.each([
    [true, 300020, PlayEntrance.homeContainer],
    [false, 300043, PlayEntrance.courseContainer],
  ])('from the plan feed %s a card opens the detail with its click %i and entrance', (fromHome, clickId, entrance) => {
    const track = vi.spyOn(SensorsAnalytics, 'track').mockImplementation(() => undefined);
    const push = vi.spyOn(Routers, 'push').mockResolvedValue(null);
    const resource = shelf(1, 2).resourceList[1]!;
    render(<ContainerHorizontalItemWidget resource={resource} containerId={12} isFromHomeTab={fromHome} />);
    fireEvent.click(screen.getByRole('button', { name: /Course 3457/ }));
    // The source joins the container id and the course id, 12 and 3457; the entrance id below is
    // the container id as a string.
    expect(track).toHaveBeenCalledWith('click_general_kx_zeb', { click_id: clickId, click_source_url: '12_3457' });
    const [path, options] = push.mock.calls[0] as [string, { arguments: Record<string, unknown> }];
    expect(path).toBe('/sessionDetail');
    expect(options.arguments).toMatchObject({ entrance, entranceId: '12', sessionType: SessionType.course });
  });
});

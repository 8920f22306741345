/*
 * Tests small widgets of the main pages through what they render and what a tap causes: session
 * cards and the row that holds them, the like and dislike toggles, and the banner. Analytics and
 * navigation are spied on, so a tap can be checked by the event it reports and the route it
 * pushes. The session models are built from JSON fields, with defaults that a test overrides where
 * it needs to.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { SensorsAnalytics } from '@/component/sensors/sensors_analytics';
import { Banner } from '@/model/banner';
import { Session } from '@/model/session';
import { SessionLike } from '@/model/session_like';
import { Routers } from '@/routes/routers';
import { BannerPageWidget } from '@/ui/widget/banner_view';
import { ClassifySessionItemWidget, ClassifySessionWidget } from './classify_session_item_widget';
import { LikeDislikeWidget } from './liked_disliked_page';

/**
 * The fields given come last in the spread, so they win over the defaults; the id 11 is what the
 * tap tests expect in the reported events.
 */
const session = (fields: Record<string, unknown> = {}) =>
  Session.fromJson({ id: 11, title: 'Full Body Burn', duration: 720, calorie: 85, level: 1, ...fields });

let track: ReturnType<typeof vi.spyOn>;
let push: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  // The stubs replace the real calls: no event is sent and no page is opened, yet the arguments
  // stay available to the tests.
  track = vi.spyOn(SensorsAnalytics, 'track').mockImplementation(() => undefined);
  push = vi.spyOn(Routers, 'push').mockResolvedValue(null);
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('ClassifySessionWidget', () => {
  // Seconds become whole minutes by rounding to the nearest: 90 s is 1.5 and reads 2, 89 s is
  // about 1.48 and reads 1, and 149.9 s stays just under 2.5 and reads 2. Level 0 has no label, so
  // the line ends with the slash.
  it.each([
    [720, 85, 1, '12 Mins/85 Kcal/Beginner'],
    [90, 10, 2, '2 Mins/10 Kcal/Intermediate'],
    [89, 10, 3, '1 Mins/10 Kcal/Advanced'],
    [0, 0, 0, '0 Mins/0 Kcal/'],
    [149.9, 5, 1, '2 Mins/5 Kcal/Beginner'],
  ])('%s s, %s kcal and level %s read %j', (duration, calorie, level, line) => {
    render(<ClassifySessionWidget session={session({ duration, calorie, level })} clickId={300005} />);
    expect(screen.getByText(line, { exact: true })).toBeInTheDocument();
  });

  // The click id decides the shape of the event. For 300111 the session id goes into `pageinfo`
  // and the source is a fixed text; for the other two the id itself is the source. The entrance
  // passed to the detail page changes with it.
  it.each([
    [300111, { click_id: 300111, pageinfo: '11', click_source_url: 'Most Popular' }, 'search'],
    [300005, { click_id: 300005, click_source_url: '11' }, 'homeLike'],
    [300007, { click_id: 300007, click_source_url: '11' }, 'homeLike'],
  ])(
    'a tap in a row of click id %s reports %o and opens the session with the entrance %s',
    (clickId, event, entrance) => {
      render(<ClassifySessionWidget session={session()} clickId={clickId} />);
      fireEvent.click(screen.getByRole('button'));
      expect(track).toHaveBeenCalledWith('click_general_kx_zeb', event);
      expect(push).toHaveBeenCalledTimes(1);
      // The first recorded call, as path and options. The entrance and session type are objects,
      // so they are compared by `name`.
      const [path, options] = push.mock.calls[0] as [string, { arguments: Record<string, { name: string }> }];
      expect(path).toBe('/sessionDetail');
      expect(options.arguments.entrance!.name).toBe(entrance);
      expect(options.arguments.sessionType!.name).toBe('course');
    },
  );
});

describe('ClassifySessionItemWidget', () => {
  // The row builds the cards its viewport shows; jsdom lays nothing out, so the viewport is given a width.
  beforeEach(() => {
    // The getters are replaced on the prototype, so every element reports this size until
    // `restoreAllMocks` puts them back.
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(375);
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(300);
  });

  it('shows the title over one card per session, in list order', () => {
    const list = SessionLike.fromJson({
      title: 'You may like',
      list: [
        { id: 1, title: 'First' },
        { id: 2, title: 'Second' },
      ],
    });
    render(<ClassifySessionItemWidget list={list} clickId={300005} />);
    expect(screen.getByText('You may like')).toBeInTheDocument();
    // Comparing the whole array checks the number of cards and their order as well as the titles;
    // the rest of each card's text is left open.
    expect(screen.getAllByRole('button').map((card) => card.textContent)).toEqual([
      expect.stringContaining('First'),
      expect.stringContaining('Second'),
    ]);
  });

  it('with an empty list shows the title and no cards', () => {
    render(<ClassifySessionItemWidget list={SessionLike.fromJson({ title: 'Empty', list: [] })} clickId={300005} />);
    expect(screen.getByText('Empty')).toBeInTheDocument();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});

describe('LikeDislikeWidget', () => {
  // Both flags may be true at once: the widget shows each as given and does not make one exclude
  // the other.
  it.each([
    [false, false],
    [true, true],
    [true, false],
  ])('liked %s and disliked %s: each icon shows its flag and a tap asks for the other value', (liked, disliked) => {
    const onLike = vi.fn();
    const onDislike = vi.fn();
    const { container } = render(
      <LikeDislikeWidget liked={liked} disliked={disliked} onLike={onLike} onDislike={onDislike} />,
    );
    // Collects the icons in document order, so like has to come before dislike.
    const icons = [...container.querySelectorAll('[data-asset]')].map((icon) => icon.getAttribute('data-asset'));
    expect(icons).toEqual([
      `assets/icons/icon_liked_${liked ? 'selected' : 'unselected'}.webp`,
      `assets/icons/icon_disliked_${disliked ? 'selected' : 'unselected'}.webp`,
    ]);
    // Named toggles: a screen reader says "Like, toggle button, pressed", never a bare "toggle button" twice.
    const like = screen.getByRole('button', { name: 'Like', pressed: liked });
    const dislike = screen.getByRole('button', { name: 'Dislike', pressed: disliked });
    fireEvent.click(like);
    fireEvent.click(dislike);
    // The callback receives the value asked for, not the current one: with `liked` false, a tap
    // passes true.
    expect(onLike).toHaveBeenCalledWith(!liked);
    expect(onDislike).toHaveBeenCalledWith(!disliked);
  });
});

describe('BannerPageWidget', () => {
  it('reports a tap with position 0 and its banner', () => {
    const banner = Banner.fromJson({ id: 3, image_url: 'https://example.test/banner.png' });
    const onTap = vi.fn();
    const { container } = render(<BannerPageWidget banner={banner} onTap={onTap} />);
    expect(container.querySelector('img')).toHaveAttribute('src', 'https://example.test/banner.png');
    fireEvent.click(screen.getByRole('button'));
    // A lone banner has no neighbours, so its position is the fixed 0, followed by the banner it
    // was given.
    expect(onTap).toHaveBeenCalledWith(0, banner);
  });
});

/*
 * Exercises the sheet's state object directly, without rendering: `sheet` builds and initialises
 * it, the tests call its drag and scroll handlers, and the results are read from the animation
 * value, the settled state and the reports its listener collected. Progress is the shown share of
 * the maximum height, so a 200 to 600 sheet rests at 1/3 when collapsed and at 1 when expanded.
 * Content scrolling is imitated by `attach` and `notification`, and fake frames move the settling
 * animation on.
 */
import { type AxisDirection, ScrollPosition } from '@/ui/widget/scroll/scroll_controller';
import type { ScrollNotification } from '@/ui/widget/scroll/scroll_notification';
import {
  BottomSheetController,
  BottomSheetState,
  type ModalBottomSheetProps,
  ModalBottomSheetState,
} from './bottom_sheet';

/**
 * Follows the order of the listener's arguments, so whole reports can be compared at once.
 */
type Report = [offset: number, distance: number, state: BottomSheetState];

/** A sheet whose child is laid out `childHeight` pixels high, with every report its listener heard. */
function sheet(minHeight: number, maxHeight: number, childHeight = maxHeight) {
  const controller = new BottomSheetController();
  const reports: Report[] = [];
  // Registered before the state is created and initialised, because the sheet already reports
  // while starting up.
  controller.listeners.push((offset, distance, state) => reports.push([offset, distance, state]));
  const props: ModalBottomSheetProps = { child: null, controller, minHeight, maxHeight };
  // The child height is handed over as a function in place of a measured element, which lets a
  // test choose it apart from the maximum height.
  const state = new ModalBottomSheetState(props, () => childHeight);
  state.initState();
  return { state, controller, reports, props };
}

/** The content's scroll view at `scrollTop`, attached to the sheet's controller. */
function attach(controller: BottomSheetController, scrollTop: number, axisDirection: AxisDirection = 'down') {
  // Only the scroll geometry is given. The vertical extent is 2000 - 500 = 1500, the figure the
  // reversed list relies on. The object is returned too, so a test can move `scrollTop` after
  // attaching.
  const element = {
    scrollTop,
    scrollLeft: 0,
    scrollHeight: 2000,
    clientHeight: 500,
    scrollWidth: 300,
    clientWidth: 300,
  };
  const position = new ScrollPosition(element as unknown as HTMLElement, axisDirection);
  controller.scrollController.attach(position);
  return { element, position };
}

function notification(
  position: ScrollPosition,
  fields: Partial<ScrollNotification> & Pick<ScrollNotification, 'kind'>,
) {
  // The given fields are spread last, so a test can override the default depth of 0.
  return { depth: 0, position, ...fields } as ScrollNotification;
}

/**
 * Long enough in fake time for a released sheet to reach its resting place in these tests.
 */
const settle = () => vi.advanceTimersByTime(400);

beforeEach(() => {
  // `performance` is faked together with the frames because AnimationController subtracts
  // `performance.now()` from the frame's timestamp; on two different clocks the elapsed time would
  // be meaningless.
  vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance', 'setTimeout'] });
});

afterEach(() => {
  vi.useRealTimers();
});

describe('ModalBottomSheetState', () => {
  it.each([
    [0, 0],
    [200, 0],
  ])('with min height %i and max height %i reports numbers, not NaN', (minHeight, maxHeight) => {
    // Dividing the minimum by the maximum would give 0 / 0 = NaN in the first row and 200 / 0 =
    // Infinity in the second; both must come out as 1. The child height is 0 as well, so the drag
    // has no height to be measured against.
    const { state, reports } = sheet(minHeight, maxHeight, 0);
    state._handleDragUpdate(-50);
    expect(state.defaultAnimationValue).toBe(1);
    expect(state.limitAnimationValue).toBe(1);
    for (const [offset, distance] of reports) {
      expect(Number.isFinite(offset)).toBe(true);
      expect(Number.isFinite(distance)).toBe(true);
    }
  });

  it('starts collapsed and reports the hidden height as offset', () => {
    const { state, reports } = sheet(200, 600);
    expect(state._animalController.value).toBeCloseTo(1 / 3);
    // The offset is the hidden part, (1 - 1/3) * 600 = 400, compared loosely because it passes
    // through a fraction. The distance is the full travel, 600 - 200. The report says drag
    // although the sheet counts as collapsed.
    expect(reports).toEqual([[expect.closeTo(400), 400, BottomSheetState.drag]]);
    expect(state._sheetState).toBe(BottomSheetState.collapse);
  });

  it('with equal heights starts fully shown: drag, then expand, both at offset 0 and distance 0', () => {
    const { state, reports } = sheet(300, 300);
    expect(reports).toEqual([
      [0, 0, BottomSheetState.drag],
      [0, 0, BottomSheetState.expand],
    ]);
    expect(state._sheetState).toBe(BottomSheetState.expand);
  });

  // Half-way between 1/3 and 1 is 2/3. Moving up 200 of 600 pixels from 1/3 lands exactly there
  // and expands; 199 pixels give 399/600 = 0.665 and fall back. Negative distances point up.
  it.each([
    ['exactly half-way', -200, BottomSheetState.expand, 1],
    ['one pixel short of half-way', -199, BottomSheetState.collapse, 200 / 600],
  ])('a release %s settles as %s', (_, dy, settled, progress) => {
    const { state, reports } = sheet(200, 600);
    state._handleDragUpdate(dy);
    state._handleDragEnd();
    settle();
    expect(state._animalController.value).toBeCloseTo(progress);
    expect(state._sheetState).toBe(settled);
    expect(reports.at(-1)?.[2]).toBe(settled);
  });

  it('follows the finger no lower than collapsed and no higher than fully shown', () => {
    const { state } = sheet(200, 600);
    // The sheet is already collapsed, so a downward drag leaves it at 200/600; the huge upward one
    // stops at 1.
    state._handleDragUpdate(300);
    expect(state._animalController.value).toBe(200 / 600);
    state._handleDragUpdate(-5000);
    expect(state._animalController.value).toBe(1);
  });

  it('measures drags against the laid-out child height', () => {
    const { state } = sheet(200, 600, 1200);
    // Against a child of 1200 pixels, 400 pixels add 1/3 to the starting 1/3, which reaches the
    // half-way mark of 2/3.
    state._handleDragUpdate(-400);
    state._handleDragEnd();
    settle();
    expect(state._sheetState).toBe(BottomSheetState.expand);
  });

  it('a release without a drag does nothing', () => {
    const { state, reports } = sheet(200, 600);
    state._handleDragEnd();
    settle();
    // The single report is the one made at start-up.
    expect(reports).toHaveLength(1);
  });

  it('a pull on the content at its top moves the sheet, and the lifted finger settles it', () => {
    const { state, controller } = sheet(200, 600);
    // Puts the sheet fully up at once, with no settling animation to wait for.
    state._animalController.value = 1;
    const { position } = attach(controller, 0);
    // A pull down lowers the progress by delta over height: 1 - 150/600 = 0.75, then 0.75 -
    // 100/600 = 0.5833. That is below 2/3, so the release collapses the sheet.
    state._handleScrollUpdate(
      notification(position, { kind: 'overscroll', dragDetails: { delta: 150 }, overscroll: -150 }),
    );
    expect(state._animalController.value).toBeCloseTo(0.75);
    state._handleScrollUpdate(notification(position, { kind: 'update', dragDetails: { delta: 100 } }));
    expect(state._animalController.value).toBeCloseTo(0.5833333);
    state._handleScrollUpdate(notification(position, { kind: 'end', dragEnded: true }));
    settle();
    expect(state._sheetState).toBe(BottomSheetState.collapse);
  });

  it('after a content drag that ends without details, the next notification at the top collapses the sheet', () => {
    const { state, controller } = sheet(200, 600);
    const { position } = attach(controller, 0);
    state._handleScrollUpdate(notification(position, { kind: 'update', dragDetails: { delta: -300 } }));
    // Without `dragEnded` the end only raises the flag. The next notification at the top consumes
    // it and starts the collapse, which is why a further update is sent before time moves on.
    state._handleScrollUpdate(notification(position, { kind: 'end' }));
    expect(state._scrollDragEnded).toBe(true);
    state._handleScrollUpdate(notification(position, { kind: 'update' }));
    expect(state._scrollDragEnded).toBe(false);
    settle();
    expect(state._animalController.value).toBe(200 / 600);
  });

  it('content scrolled away from its top settles a drag in progress while the last settle was collapse', () => {
    const { state, controller } = sheet(200, 600);
    const { position } = attach(controller, 40);
    // Lifts the progress to 1/3 + 250/600 = 0.75, past half-way, so the settle that the scrolled
    // content triggers goes to expand.
    state._handleDragUpdate(-250);
    state._handleScrollUpdate(notification(position, { kind: 'update', dragDetails: { delta: -10 } }));
    expect(state._isDragging).toBe(false);
    settle();
    expect(state._sheetState).toBe(BottomSheetState.expand);
  });

  it('after a settle at expand the content scrolls freely and the sheet stays', () => {
    const { state, controller } = sheet(200, 600);
    state._animalController.value = 1;
    // The content is 40 pixels from its top, so the downward drag belongs to the content and the
    // sheet keeps its place.
    const { position } = attach(controller, 40);
    state._handleScrollUpdate(notification(position, { kind: 'update', dragDetails: { delta: 30 } }));
    expect(state._animalController.value).toBe(1);
  });

  it.each([
    ['no attached scroll view', false, 'down'],
    ['a horizontal scroll view', true, 'right'],
  ] as const)('with %s the content changes nothing', (_, attached, direction) => {
    const { state, controller } = sheet(200, 600);
    // The notification carries this position in both rows; the first row differs in that the
    // controller has nothing attached.
    const stray = new ScrollPosition({ scrollLeft: 0, scrollTop: 0 } as unknown as HTMLElement, direction);
    if (attached) controller.scrollController.attach(stray);
    state._handleScrollUpdate(
      notification(stray, { kind: 'overscroll', dragDetails: { delta: 100 }, overscroll: -100 }),
    );
    expect(state._animalController.value).toBe(200 / 600);
  });

  it('a reversed content list hands over at its maximum extent', () => {
    const { state, controller } = sheet(200, 600);
    state._animalController.value = 1;
    // column-reverse: scrollTop runs from 0 at the bottom to -1500 at the top.
    const { element, position } = attach(controller, 0, 'up');
    state._handleScrollUpdate(notification(position, { kind: 'update', dragDetails: { delta: 60 } }));
    expect(state._animalController.value).toBe(1);
    // The position reads this same object, so the list now stands at its far end. The identical
    // drag that changed nothing before now lowers the sheet by 60/600.
    element.scrollTop = -1500;
    state._handleScrollUpdate(notification(position, { kind: 'update', dragDetails: { delta: 60 } }));
    expect(state._animalController.value).toBeCloseTo(0.9);
  });

  it('prefers the scrolling one of several attached positions', () => {
    const { state, controller } = sheet(200, 600);
    state._animalController.value = 1;
    // This idle view is away from its top, so choosing it would leave the sheet at 1. The value
    // 0.9 shows that the second view, marked as scrolling, was consulted.
    attach(controller, 50);
    const { position } = attach(controller, 0);
    position.isScrollingNow = true;
    state._handleScrollUpdate(notification(position, { kind: 'update', dragDetails: { delta: 60 } }));
    expect(state._animalController.value).toBeCloseTo(0.9);
  });

  it.each([
    ['collapse', 200 / 600, 100 / 600],
    ['expand', 1, 1],
  ])('new heights after a settle at %s put the sheet at once at progress %f', (settled, start, after) => {
    const { state, props } = sheet(200, 600);
    if (settled === 'expand') state._animalController.value = 1;
    expect(state._animalController.value).toBeCloseTo(start);
    // A minimum of 100 moves the collapsed progress to 100/600, while an expanded sheet stays at
    // 1. The value is checked with no time passing, so it has to jump there.
    state.didUpdateWidget({ ...props, minHeight: 100 });
    expect(state._animalController.value).toBeCloseTo(after);
    expect(state._animalController.isAnimating).toBe(false);
  });

  it('a listener that adds a listener makes the report fail', () => {
    const controller = new BottomSheetController();
    // The list grows while the report is still walking through it. The state is the first argument
    // of the update call but the last one a listener receives.
    controller.listeners.push(() => controller.listeners.push(() => undefined));
    expect(() => controller.updateBottomSheetState(BottomSheetState.drag, 0, 0)).toThrow(/Concurrent modification/);
  });
});

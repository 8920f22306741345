/*
 * Tests how the questionnaire's view model moves its pager and how it converts answers to and from
 * stored codes. A forward step joins a 1000 ms tap guard, a 600 ms wait and a 400 ms slide, so the
 * step tests run on fake timers and advance them to exact moments. boundViewModel supplies a view
 * model with its pager; withPages also publishes a page list, so that a step can name the page it
 * is asked from. The later tests, on request parameters, divider titles and prefilled answers,
 * need no pager.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppLocalizationsEn } from '@/l10n/app_localizations';
import { ObChoice } from '@/model/ob_choice';
import { OnBoarding } from '@/model/on_boarding';
import { BodyHurt } from '@/model/vocabulary/body_hurt';
import { BodyPosition } from '@/model/vocabulary/body_position';
import { Condition } from '@/model/vocabulary/condition';
import { IdealBody } from '@/model/vocabulary/ideal_body';
import { Motivation } from '@/model/vocabulary/motivation';
import { ObTwoPage } from '@/model/vocabulary/ob_two_page';
import { OnBoardingType } from '@/model/vocabulary/on_boarding_type';
import { PracticePeriod } from '@/model/vocabulary/practice_period';
import { ObPageController } from './ob_page_controller';
import { obStep } from './ob_step';
import { OnBoardingTwoViewModel, stepDelayMs } from './on_boarding_two_view_model';

/**
 * A new user's view model bound to a pager of the given length, resting on page 0. A view model
 * takes one pager in its life, so each test builds its own pair.
 */
function boundViewModel(pages = 10) {
  const viewModel = new OnBoardingTwoViewModel(OnBoardingType.splash, false);
  const controller = new ObPageController();
  controller.itemCount = pages;
  viewModel.controller = controller;
  return { viewModel, controller };
}

beforeEach(() => {
  vi.useFakeTimers();
  // A fixed start makes the guard's time differences exact; advancing the fake timers moves
  // Date.now() along with them.
  vi.setSystemTime(1_700_000_000_000);
});

afterEach(() => {
  vi.useRealTimers();
});

describe('executeStep', () => {
  it('moves one page for two taps within 1000 ms, and again for a tap 1000 ms after the accepted one', async () => {
    const { viewModel, controller } = boundViewModel();
    const first = viewModel.executeStep(true);
    // The tap at 0 ms is accepted and the one at 999 ms refused. At 1000 ms the first step's wait
    // and slide are over (600 + 400), and a new tap is accepted.
    await vi.advanceTimersByTimeAsync(999);
    await expect(viewModel.executeStep(true)).resolves.toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    await expect(first).resolves.toBe(true);
    expect(controller.page).toBe(1);

    const third = viewModel.executeStep(true);
    await vi.advanceTimersByTimeAsync(1000);
    await expect(third).resolves.toBe(true);
    expect(controller.page).toBe(2);
  });

  it('slides 600 ms after the accepted tap, for 400 ms', async () => {
    const { viewModel, controller } = boundViewModel();
    const step = viewModel.executeStep(true);
    await vi.advanceTimersByTimeAsync(599);
    // `from` is null while the pager rests, and holds the page being left while it slides.
    expect(controller.snapshot.from).toBeNull();
    await vi.advanceTimersByTimeAsync(1);
    // `page` already names the destination when the slide begins, so a test that needs the pager
    // at rest must look at `from`.
    expect(controller.snapshot).toEqual({ page: 1, from: 0, durationMs: 400 });
    await vi.advanceTimersByTimeAsync(400);
    await step;
    expect(controller.snapshot.from).toBeNull();
  });

  it('lets a divider step past the guard, and going back never touches it', async () => {
    const { viewModel, controller } = boundViewModel();
    // A step accepted just now elsewhere: a plain step is refused, the divider's goes past the guard.
    viewModel.lastStepTime = Date.now();
    await expect(viewModel.executeStep(true)).resolves.toBe(false);
    const automatic = viewModel.executeStep(true, { skipLimit: true });
    await vi.advanceTimersByTimeAsync(1000);
    await expect(automatic).resolves.toBe(true);
    expect(controller.page).toBe(1);
    const stamp = viewModel.lastStepTime;
    const back = viewModel.executeStep(false);
    // Going back has no 600 ms wait, so the 400 ms of the slide complete it.
    await vi.advanceTimersByTimeAsync(400);
    await expect(back).resolves.toBe(true);
    expect([controller.page, viewModel.lastStepTime]).toEqual([0, stamp]);
  });

  it('takes one step when a divider asks past the guard while an accepted step waits to slide', async () => {
    const { viewModel, controller } = boundViewModel();
    const tapped = viewModel.executeStep(true);
    await vi.advanceTimersByTimeAsync(100);
    // skipLimit gets past the time guard, but not past a step that is already waiting to slide.
    // This request resolves to false, and the two requests together move one page.
    const automatic = viewModel.executeStep(true, { skipLimit: true });
    await vi.advanceTimersByTimeAsync(3000);
    expect([await tapped, await automatic, controller.page]).toEqual([true, false, 1]);
  });
  // Covers both sides of the binding rule: a second pager is refused, and reading a pager that was
  // never bound throws.
  it('binds its pager once', () => {
    const { viewModel } = boundViewModel();
    expect(() => {
      viewModel.controller = new ObPageController();
    }).toThrow();
    expect(() => new OnBoardingTwoViewModel(null, false).controller).toThrow();
  });
});

describe('a forward step asked from a page', () => {
  /** A bound view model whose pager shows the ten steps of `pages`. */
  function withPages() {
    const { viewModel, controller } = boundViewModel();
    // The ten steps are alike in content, so `from` can be matched to a page only by the identity
    // of the step object.
    const pages = Array.from({ length: 10 }, () => obStep('QuestionWidget', null));
    viewModel.write(viewModel.pageListProvider, pages);
    return { viewModel, controller, pages };
  }

  it('moves on from the current page once, however often that page asks', async () => {
    const { viewModel, controller, pages } = withPages();
    const asked = [viewModel.executeStep(true, { from: pages[0] })];
    await vi.advanceTimersByTimeAsync(300);
    // This request comes at 300 ms, during the first one's wait, and the next at 5300 ms, when
    // page 0 is long gone. Both skip the guard, and still neither moves the pager on from page 1.
    asked.push(viewModel.executeStep(true, { from: pages[0], skipLimit: true }));
    await vi.advanceTimersByTimeAsync(5000);
    asked.push(viewModel.executeStep(true, { from: pages[0], skipLimit: true }));
    await vi.advanceTimersByTimeAsync(5000);
    expect([...(await Promise.all(asked)), controller.page]).toEqual([true, false, false, 1]);
  });

  // Each row gives the index of the page that asks and the index of the page shown. Being one page
  // behind or one ahead is refused alike.
  it.each([
    ['a page the flow has left (its timer fires late)', 0, 1],
    ['a page not shown yet', 2, 1],
  ])('does nothing for %s', async (_case, asking, shownPage) => {
    const { viewModel, controller, pages } = withPages();
    controller.jumpToPage(shownPage);
    const step = viewModel.executeStep(true, { from: pages[asking], skipLimit: true });
    await vi.advanceTimersByTimeAsync(5000);
    expect([await step, controller.page]).toEqual([false, shownPage]);
  });

  it.each([
    ['a page the flow has left', 0],
    ['a page not shown yet', 2],
  ])('leaves the tap guard to the current page when %s asks', async (_case, asking) => {
    const { viewModel, controller, pages } = withPages();
    controller.jumpToPage(1);
    const stale = viewModel.executeStep(true, { from: pages[asking] });
    // Asked at the same instant and without skipLimit: had the refused request set the guard's
    // time, this tap would be refused too.
    const tapped = viewModel.executeStep(true, { from: pages[1] });
    await vi.advanceTimersByTimeAsync(5000);
    expect([await stale, await tapped, controller.page]).toEqual([false, true, 2]);
  });

  it.each([
    ['during a back slide', 'back'],
    ['during the slide of a divider that moved on by itself', 'divider'],
  ])('takes no tap on the page that comes %s, and is taken once that page has come to rest', async (_case, how) => {
    const { viewModel, controller, pages } = withPages();
    controller.jumpToPage(3);
    // Both cases start on page 3. Back slides to 2 straight away, while the divider's step waits
    // 600 ms before it slides to 4.
    if (how === 'back') void viewModel.executeStep(false);
    else void viewModel.executeStep(true, { from: pages[3], skipLimit: true });
    // The tap lands 1200 ms after the last accepted step, on the page the pager slides to.
    const incoming = how === 'back' ? 2 : 4;
    // Setting the clock fires no timers, so the guard's 1000 ms are over while the movement is
    // still to come. The refusal below must therefore come from the slide, not from the guard.
    vi.setSystemTime(Date.now() + 1200);
    // The wait plus 100 ms lands inside the divider's 400 ms slide; a back slide is already
    // running after 100 ms.
    if (how === 'divider') await vi.advanceTimersByTimeAsync(stepDelayMs + 100);
    else await vi.advanceTimersByTimeAsync(100);
    expect(controller.snapshot.from).not.toBeNull();
    // steppingProvider is true during a forward step and stays false during a back slide, so it
    // cannot serve alone as a sign that the pager is moving.
    expect(viewModel.read(viewModel.steppingProvider)).toBe(how === 'divider');
    const tap = viewModel.executeStep(true, { from: pages[incoming] });
    await vi.advanceTimersByTimeAsync(5000);
    expect([await tap, controller.page]).toEqual([false, incoming]);
    expect(viewModel.read(viewModel.steppingProvider)).toBe(false);

    const atRest = viewModel.executeStep(true, { from: pages[incoming] });
    // The flag is set before executeStep first yields, so it can be read without awaiting the
    // step.
    expect(viewModel.read(viewModel.steppingProvider)).toBe(true);
    await vi.advanceTimersByTimeAsync(1000);
    expect([await atRest, controller.page]).toEqual([true, incoming + 1]);
  });

  it('moves a page on by itself once it has come to rest, when its timer fires while it still slides', async () => {
    const { viewModel, controller, pages } = withPages();
    void viewModel.executeStep(true, { from: pages[0] });
    await vi.advanceTimersByTimeAsync(stepDelayMs + 200);
    // At 800 ms the slide that runs from 600 to 1000 ms is half done. Unlike a tap, this automatic
    // request is held, not refused: it waits for rest at 1000 ms, then its own 600 ms, slides at
    // 1600 ms and ends at 2000 ms.
    const automatic = viewModel.executeStep(true, { from: pages[1], skipLimit: true });
    await vi.advanceTimersByTimeAsync(199);
    expect(controller.snapshot).toMatchObject({ page: 1, from: 0 });
    await vi.advanceTimersByTimeAsync(1 + stepDelayMs - 1);
    expect(controller.snapshot.from).toBeNull();
    await vi.advanceTimersByTimeAsync(1);
    expect(controller.snapshot).toMatchObject({ page: 2, from: 1 });
    await vi.advanceTimersByTimeAsync(400);
    expect([await automatic, controller.page]).toEqual([true, 2]);
  });

  it('is dropped when back took its page away during the wait', async () => {
    const { viewModel, controller, pages } = withPages();
    controller.jumpToPage(3);
    const forward = viewModel.executeStep(true, { from: pages[3] });
    await vi.advanceTimersByTimeAsync(100);
    // Back moves from 3 to 2 while the forward step is still waiting. When that wait ends, page 3
    // is no longer current, so the step resolves to false instead of moving on from page 2.
    void viewModel.executeStep(false);
    await vi.advanceTimersByTimeAsync(5000);
    expect([await forward, controller.page]).toEqual([false, 2]);
  });
});

describe('extraParams', () => {
  it('adds the questionnaire version, scene, reward and the codes of the later answers', () => {
    const viewModel = new OnBoardingTwoViewModel(OnBoardingType.splash, false);
    Object.assign(viewModel.onBoarding, {
      currentFigure: IdealBody.fat,
      condition: Condition.none,
      bodyHurts: [BodyHurt.knee, BodyHurt.waist],
    });
    // The list of injuries becomes one string of codes in the order of the answers: knee 3 and
    // waist 8 give '3,8'.
    expect(viewModel.extraParams()).toEqual({
      ob_process_id: 2,
      scene: 1,
      current_figure: 5,
      condition: 6,
      body_hurts: '3,8',
      reward: 1,
    });
    // An empty list still yields the key, with an empty string as its value.
    expect(new OnBoardingTwoViewModel(null, false).extraParams().body_hurts).toBe('');
  });
});

describe('transitionPageTitle', () => {
  // The last row passes a page that is no divider; it falls back to the title transitionSport has.
  it.each([
    [ObTwoPage.transitionTarget, 'Goal'],
    [ObTwoPage.transitionBody, 'Body Data'],
    [ObTwoPage.transitionAboutYou, 'About You'],
    [ObTwoPage.transitionSport, 'Fitness Analysis'],
    [ObTwoPage.age, 'Fitness Analysis'],
  ])('names %s "%s"', (page, title) => {
    expect(new OnBoardingTwoViewModel(null, false).transitionPageTitle(page, new AppLocalizationsEn())).toBe(title);
  });
});

describe('prefill', () => {
  it('maps the stored codes and leaves unknown ones out, so no answer is made up', () => {
    const viewModel = new OnBoardingTwoViewModel(OnBoardingType.plan, true);
    // The codes mix known values with 0 and with numbers that match no answer, such as goal 9, so
    // that both the mapping and the leaving out are exercised.
    viewModel.prefill(
      Object.assign(new ObChoice(), {
        obProcessId: 2,
        exerciseGoal: 9,
        exerciseMotivates: [1, 0],
        practicePart: [2, 7, 0],
        condition: 2,
        bodyHurt: [3, 0],
        currentFigure: 1,
        idealFigure: 9,
        level: 2,
        isHaveApparatus: 1,
        expectTime: 3,
        targetCutting: 2,
        height: 170,
        weight: 80,
      }),
    );
    const record = viewModel.onBoarding;
    const fresh = new OnBoarding();
    // Comparing with a fresh record shows that the field was left alone, without writing its
    // default into the test.
    expect(record.exerciseGoal).toBe(fresh.exerciseGoal);
    expect(record.exerciseMotivates).toEqual([Motivation.improvingHealth]);
    expect(record.practiceParts).toEqual([BodyPosition.back, BodyPosition.leg]);
    // Each code marks the entry at its value less one: 2 and 7 set indexes 1 and 6, and 0 sets
    // none.
    expect(viewModel.read(viewModel.bodyPositionProvider)).toEqual([false, true, false, false, false, false, true]);
    expect(record.condition).toBe(Condition.night);
    expect(record.bodyHurts).toEqual([BodyHurt.knee]);
    expect([record.currentFigure, record.idealFigure]).toEqual([IdealBody.health, fresh.idealFigure]);
    expect(record.level).toBe(PracticePeriod.once);
    expect(viewModel.read(viewModel.equipmentProvider)).toBe(3);
    // The height is stored as a number but held as text in the record, hence '170' beside the
    // plain 80.
    expect([record.expectTime, record.targetCutting, record.height, record.weight]).toEqual([3, 2, '170', 80]);
    // 170 and 80 are taken over without conversion, so both unit flags have to say cm and kg for
    // the numbers to be read correctly.
    expect([record.isHeightCm, record.isWeightKg]).toEqual([true, true]);
  });
});

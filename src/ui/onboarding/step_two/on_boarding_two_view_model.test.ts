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
import { OnBoardingTwoViewModel } from './on_boarding_two_view_model';

function boundViewModel(pages = 10) {
  const viewModel = new OnBoardingTwoViewModel(OnBoardingType.splash, false);
  const controller = new ObPageController();
  controller.itemCount = pages;
  viewModel.controller = controller;
  return { viewModel, controller };
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(1_700_000_000_000);
});

afterEach(() => {
  vi.useRealTimers();
});

describe('executeStep', () => {
  it('moves one page for two taps within 1000 ms, and again for a tap 1000 ms after the accepted one', async () => {
    const { viewModel, controller } = boundViewModel();
    const first = viewModel.executeStep(true);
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
    expect(controller.snapshot.from).toBeNull();
    await vi.advanceTimersByTimeAsync(1);
    expect(controller.snapshot).toEqual({ page: 1, from: 0, durationMs: 400 });
    await vi.advanceTimersByTimeAsync(400);
    await step;
    expect(controller.snapshot.from).toBeNull();
  });

  it('lets a divider step past the guard, and going back never touches it', async () => {
    const { viewModel, controller } = boundViewModel();
    void viewModel.executeStep(true);
    await vi.advanceTimersByTimeAsync(100);
    const automatic = viewModel.executeStep(true, { skipLimit: true });
    await vi.advanceTimersByTimeAsync(1000);
    await expect(automatic).resolves.toBe(true);
    expect(controller.page).toBe(2);
    const stamp = viewModel.lastStepTime;
    const back = viewModel.executeStep(false);
    await vi.advanceTimersByTimeAsync(400);
    await expect(back).resolves.toBe(true);
    expect([controller.page, viewModel.lastStepTime]).toEqual([1, stamp]);
  });

  it('binds its pager once', () => {
    const { viewModel } = boundViewModel();
    expect(() => {
      viewModel.controller = new ObPageController();
    }).toThrow();
    expect(() => new OnBoardingTwoViewModel(null, false).controller).toThrow();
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
    expect(viewModel.extraParams()).toEqual({
      ob_process_id: 2,
      scene: 1,
      current_figure: 5,
      condition: 6,
      body_hurts: '3,8',
      reward: 1,
    });
    expect(new OnBoardingTwoViewModel(null, false).extraParams().body_hurts).toBe('');
  });
});

describe('transitionPageTitle', () => {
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
    expect(record.exerciseGoal).toBe(fresh.exerciseGoal);
    expect(record.exerciseMotivates).toEqual([Motivation.improvingHealth]);
    expect(record.practiceParts).toEqual([BodyPosition.back, BodyPosition.leg]);
    expect(viewModel.read(viewModel.bodyPositionProvider)).toEqual([false, true, false, false, false, false, true]);
    expect(record.condition).toBe(Condition.night);
    expect(record.bodyHurts).toEqual([BodyHurt.knee]);
    expect([record.currentFigure, record.idealFigure]).toEqual([IdealBody.health, fresh.idealFigure]);
    expect(record.level).toBe(PracticePeriod.once);
    expect(viewModel.read(viewModel.equipmentProvider)).toBe(3);
    expect([record.expectTime, record.targetCutting, record.height, record.weight]).toEqual([3, 2, '170', 80]);
    expect([record.isHeightCm, record.isWeightKg]).toEqual([true, true]);
  });
});

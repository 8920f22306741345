/*
 * Exercises the choice steps as rendered components: a fixture supplies the view model, the step
 * and a page controller, buttons are pressed by their accessible names, and the checks look at the
 * record, the request parameters, the reported click values and the page reached. Fake timers
 * stand in for real waiting, so a page change shows only after time is advanced. Analytics calls
 * are replaced by spies, whose recorded calls are the source of the click values.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { SensorsAnalytics } from '@/component/sensors/sensors_analytics';
import { UserPipeline } from '@/core/user_pipeline';
import { IdealBody } from '@/model/vocabulary/ideal_body';
import { planCreationParams } from '@/ui/onboarding/on_boarding_view_model';
import { BodyCurrentWidget, useShapeSlider } from './goal_and_shape/body_current_widget';
import { BodyPosition2Widget } from './goal_and_shape/body_position2_widget';
import { BodyShapeSlider } from './goal_and_shape/body_shape_slider';
import { GenderWidget } from './goal_and_shape/gender_widget';
import { BodyHurtWidget } from './health_and_training/body_hurt_widget';
import { EquipmentWidget } from './health_and_training/equipment_widget';
import type { ObStepView } from './ob_step';
import { CarouselCardWidget } from './questions_and_feedback/user_reviews_widget';
import { fakeFrameTimers, stepFixture } from './testing/step_fixture';

/**
 * Set anew before each test, so clickValues sees just the calls of the running test.
 */
let tracked: MockInstance<typeof SensorsAnalytics.track>;

beforeEach(() => {
  fakeFrameTimers();
  // The empty implementation keeps the real tracker from running while its arguments are still
  // recorded.
  tracked = vi.spyOn(SensorsAnalytics, 'track').mockImplementation(() => undefined);
  vi.spyOn(SensorsAnalytics, 'updateGenderProperties').mockImplementation(() => undefined);
});

afterEach(() => {
  // Undoes the fake clock, so that neither it nor the spies carry over into the next test.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * The async variant also lets promises settle between timers, which awaited step changes need; act
 * applies the resulting React updates before the checks.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
/**
 * Keeps the order of the calls and drops other events, so an empty array means that no click was
 * reported.
 */
const clickValues = () =>
  tracked.mock.calls.filter(([event]) => event === 'onboard_click_kx_zeb').map(([, p]) => p?.click_source_url);
const press = (name: string) => fireEvent.click(screen.getByRole('button', { name }));

/**
 * Returns the fixture, so a test can inspect the same view model and controller that the page was
 * given.
 */
function renderStep(view: ObStepView, Page: typeof GenderWidget) {
  const fixture = stepFixture(view);
  render(<Page viewModel={fixture.viewModel} step={fixture.step} />);
  return fixture;
}

describe('GenderWidget', () => {
  it('"Prefer not to say" leaves the gender unknown: user gender 0 and request gender 0, the male defaults', async () => {
    const { viewModel, controller } = renderStep('GenderWidget', GenderWidget);
    press('Prefer not to say');
    // isFemale is false here as well, so genderKnown is what separates this answer from a real
    // male one.
    expect(viewModel.onBoarding).toMatchObject({ genderKnown: false, isFemale: false, height: '170', age: 30 });
    expect(UserPipeline.instance.user.gender).toBe(0);
    expect(planCreationParams(viewModel.onBoarding, false).gender).toBe(0);
    expect(clickValues()).toEqual(['Prefer not to say']);
    // One second on the fake clock is enough for the step to leave page 0.
    await advance(1000);
    expect(controller.page).toBe(1);
  });

  it('Female records a known female answer and her defaults', () => {
    const { viewModel } = renderStep('GenderWidget', GenderWidget);
    press('Female');
    expect(viewModel.onBoarding).toMatchObject({ genderKnown: true, isFemale: true, height: '160', weight: 50 });
    // The request code for a known female answer is 2, against 0 for the unknown gender above.
    expect(planCreationParams(viewModel.onBoarding, false).gender).toBe(2);
  });
});

describe('BodyPosition2Widget', () => {
  it('the sixth area tile turns Whole Body on and moves on with practice_parts "1,2,3,4,5,6,7"', async () => {
    const { viewModel, controller } = renderStep('BodyPosition2Widget', BodyPosition2Widget);
    // With one area still missing, Whole Body must stay unpressed; the tap on Leg then completes
    // the set without CONTINUE.
    for (const name of ['Back', 'Chest', 'Arm', 'Abs', 'Butt']) press(name);
    expect(screen.getByRole('button', { name: 'Whole Body' })).toHaveAttribute('aria-pressed', 'false');
    press('Leg');
    expect(screen.getByRole('button', { name: 'Whole Body' })).toHaveAttribute('aria-pressed', 'true');
    expect(planCreationParams(viewModel.onBoarding, false).practice_parts).toBe('1,2,3,4,5,6,7');
    // One click value carries all seven names: the five earlier taps report nothing by themselves.
    expect(clickValues()).toEqual(['Whole Body,Back,Chest,Arm,Abs,Butt,Leg']);
    await advance(1000);
    expect(controller.page).toBe(1);
  });

  it('CONTINUE with nothing chosen does nothing', async () => {
    const { controller } = renderStep('BodyPosition2Widget', BodyPosition2Widget);
    press('CONTINUE');
    // Time is advanced before checking, since a page change that was merely delayed would
    // otherwise go unnoticed.
    await advance(1000);
    expect([controller.page, clickValues()]).toEqual([0, []]);
  });
});

describe('BodyHurtWidget', () => {
  it('Shoulder then Knee sends "Shoulder,Knee" and body_hurts "7,3"', () => {
    const { viewModel } = renderStep('BodyHurtWidget', BodyHurtWidget);
    press('Shoulder');
    press('Knee');
    press('CONTINUE');
    expect(clickValues()).toEqual(['Shoulder,Knee']);
    // The click value carries names and the request carries codes, both in the order of tapping.
    expect(viewModel.extraParams().body_hurts).toBe('7,3');
  });

  it('"None" stands alone', () => {
    renderStep('BodyHurtWidget', BodyHurtWidget);
    press('Back');
    // Choosing the exclusive answer has to release Back, which was pressed just before.
    press('No injuries');
    expect(screen.getByRole('button', { name: 'Back' })).toHaveAttribute('aria-pressed', 'false');
    expect(screen.getByRole('button', { name: 'No injuries' })).toHaveAttribute('aria-pressed', 'true');
  });
});

describe('EquipmentWidget', () => {
  it('a portable answer shown with Dumbbell ticked is also the answer sent', () => {
    // Uses the fixture directly instead of renderStep, because the answer must be in place before
    // the first render.
    const fixture = stepFixture('EquipmentWidget');
    // A plan reset brings the portable answer but no equipment ids: the chips still show Dumbbell.
    fixture.viewModel.write(fixture.viewModel.equipmentProvider, 2);
    // The same portable answer has two codings: option 2 in the provider and 3 in the record, as
    // isHaveApparatusOf maps it.
    fixture.viewModel.onBoarding.isHaveApparatus = 3;
    render(<EquipmentWidget viewModel={fixture.viewModel} step={fixture.step} />);
    expect(screen.getByRole('button', { name: /Dumbbell/ })).toHaveAttribute('aria-pressed', 'true');
    press('CONTINUE');
    // No chip was tapped, so id 1 can only come from the tick that was shown by default.
    expect(planCreationParams(fixture.viewModel.onBoarding, false)).toMatchObject({
      is_have_apparatus: 3,
      apparatus: '1',
    });
    expect(clickValues()).toEqual(['Portable equipment_Dumbbell']);
  });

  it('gym after portable sends no equipment ids', () => {
    const { viewModel } = renderStep('EquipmentWidget', EquipmentWidget);
    fireEvent.click(screen.getByText('Portable equipment'));
    fireEvent.click(screen.getByText('Gym equipment'));
    press('CONTINUE');
    // The key must be absent altogether, not merely empty, even though portable was selected
    // first.
    expect(planCreationParams(viewModel.onBoarding, false)).not.toHaveProperty('apparatus');
    expect(viewModel.onBoarding.isHaveApparatus).toBe(1);
  });
});

describe('BodyCurrentWidget', () => {
  it('the slider released at 12.5 shows and snaps to strong', () => {
    // The hook is tested without its page, so the exact slider value can be passed in.
    const { result } = renderHook(() => useShapeSlider(IdealBody.powerful));
    act(() => result.current.onChanged(12.5));
    // While dragging, the raw value is kept and only the stop is rounded: 12.5 / 25 + 0.5 is 1. On
    // release the value jumps to that stop, 1 times 25.
    expect([result.current.stop, result.current.value]).toEqual([1, 12.5]);
    act(() => result.current.onChangeEnd(12.5));
    expect([result.current.stop, result.current.value]).toEqual([1, 25]);
  });

  it('a release before the next render ends at the value of the move, not at the value last drawn', () => {
    // The value prop stays at 50 because onChanged does nothing, which imitates a release before
    // the parent has rendered. The key moves the slider one stop to 75, and the release must
    // report that, not the 50 last drawn.
    const onChangeEnd = vi.fn();
    render(
      <BodyShapeSlider
        value={50}
        anchorStop={-1}
        enabled
        onChanged={() => {}}
        onChangeEnd={onChangeEnd}
        label="shape"
      />,
    );
    const slider = screen.getByRole('slider', { name: 'shape' });
    fireEvent.keyDown(slider, { key: 'ArrowRight' });
    fireEvent.keyUp(slider, { key: 'ArrowRight' });
    expect(onChangeEnd).toHaveBeenCalledWith(75);
  });

  it('the arrow keys move the shape a stop at a time, and the slider says the body fat of the stop', () => {
    const { viewModel } = renderStep('BodyCurrentWidget', BodyCurrentWidget);
    const slider = screen.getByRole('slider');
    expect(slider).toHaveAttribute('aria-valuetext', '21%~30%');
    // Each key press is paired with its release, as the release is what ends a move. Two stops up
    // from 50 reach 100.
    for (const key of ['ArrowRight', 'ArrowRight']) {
      fireEvent.keyDown(slider, { key });
      fireEvent.keyUp(slider, { key });
    }
    expect(slider).toHaveAttribute('aria-valuenow', '100');
    expect(slider).toHaveAttribute('aria-valuetext', '＞40%');
    fireEvent.keyDown(slider, { key: 'ArrowLeft' });
    fireEvent.keyUp(slider, { key: 'ArrowLeft' });
    press('CONTINUE');
    // One step back from 100 is 75, which is stop 3, and CONTINUE must store the shape of that
    // stop.
    expect(viewModel.onBoarding.currentFigure).toBe(IdealBody.stylish);
  });

  it('CONTINUE stores the shape shown and presets the desired shape one stop leaner', () => {
    const { viewModel } = renderStep('BodyCurrentWidget', BodyCurrentWidget);
    press('CONTINUE');
    // Nothing was moved, so the initial shape, powerful at stop 2, is stored, and the preset takes
    // stop 1, strong.
    expect([viewModel.onBoarding.currentFigure, viewModel.onBoarding.idealFigure]).toEqual([
      IdealBody.powerful,
      IdealBody.strong,
    ]);
    // The value reported is the body fat range of the shape, not its name.
    expect(clickValues()).toEqual(['21%~30%']);
  });
});

describe('CarouselCardWidget', () => {
  it('age 45 orders the reviews 2, 3, 1', () => {
    render(
      <div>
        {[0, 1, 2].map((position) => (
          <CarouselCardWidget key={position} position={position} isFemale={false} age={45} />
        ))}
      </div>,
    );
    // querySelectorAll returns elements in document order, so the list shows which review landed
    // at positions 0, 1 and 2; age 45 falls in the middle group.
    expect(
      Array.from(document.querySelectorAll('[data-review]')).map((card) => card.getAttribute('data-review')),
    ).toEqual(['2', '3', '1']);
  });
});

/*
 * Renders the builder's sections against a real `PracticeViewModel` and checks both what they show
 * and what a tap stores. State is placed in `providerContainer` before rendering and read back
 * from it, or from the model, after the clicks. The container is shared by the tests in this file,
 * so values that do not belong to the model must be reset by hand. The picture lookups are checked
 * directly, without rendering.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { providerContainer } from '@/core/provider_container';
import { userProvider } from '@/core/user_pipeline';
import { SessionEquipmentPart } from '@/model/session_equipment_part';
import { User } from '@/model/user';
import { BodyPosition } from '@/model/vocabulary/body_position';
import { FitnessPurpose } from '@/model/vocabulary/fitness_purpose';
import { Level } from '@/model/vocabulary/level';
import { Routers } from '@/routes/routers';
import { PracticeViewModel, quickEquipmentProvider } from '../practice_view_model';
import { bodyPositionPicture, fitnessPurposePicture } from './practice_pictures';
import {
  PracticeBodyPositionWidget2,
  PracticeEquipmentWidget2,
  PracticeLevelWidget2,
  PracticeOptionWidget2,
  PracticeTargetWidget2,
} from './practice_sections';

/**
 * Sets only the id and the name; the other fields keep the defaults of the class.
 */
const part = (id: number, name = `Piece ${id}`) => Object.assign(new SessionEquipmentPart(), { id, name });
/**
 * Gives the attribute's text, 'true' or 'false', not a boolean. A string name must match the
 * button's whole accessible name.
 */
const pressed = (name: string) => screen.getByRole('button', { name }).getAttribute('aria-pressed');

let model: PracticeViewModel;

beforeEach(() => {
  // Each test gets its own model, but the hand-over list sits in the shared container under a
  // module-level provider, so it is emptied separately.
  model = new PracticeViewModel();
  providerContainer.set(quickEquipmentProvider, []);
});

// Puts the real `Routers.push` back after the test that spies on it; it does not undo values set
// in the container.
afterEach(() => vi.restoreAllMocks());

describe('equipment section', () => {
  it('reads "None" without a strip for no equipment', () => {
    render(<PracticeEquipmentWidget2 model={model} />);
    expect(screen.getByText('None')).toBeTruthy();
    expect(screen.queryByTestId('equipment-strip')).toBeNull();
  });

  it('counts the pieces and lists each in order, a piece listed twice included', () => {
    // Ids 3, 7, 3 yield the keys 3:0, 7:0 and 3:1, so the second Bench is a row of its own and
    // counts towards the three.
    providerContainer.set(model.equipmentProvider, [part(3, 'Bench'), part(7, 'Rope'), part(3, 'Bench')]);
    render(<PracticeEquipmentWidget2 model={model} />);
    expect(screen.getByText('3 Selected')).toBeTruthy();
    const strip = screen.getByTestId('equipment-strip');
    expect(
      within(strip)
        .getAllByText(/Bench|Rope/)
        .map((node) => node.textContent),
    ).toEqual(['Bench', 'Rope', 'Bench']);
  });

  it('hands the builder list to the equipment page and opens it', () => {
    // The stub resolves at once, so the tap can be checked without a real navigation.
    const push = vi.spyOn(Routers, 'push').mockResolvedValue(undefined);
    providerContainer.set(model.equipmentProvider, [part(3)]);
    render(<PracticeEquipmentWidget2 model={model} />);
    // A pattern is used because the button's name also takes in the count and the names of the
    // listed pieces.
    fireEvent.click(screen.getByRole('button', { name: /Equipment/ }));
    expect(providerContainer.get(quickEquipmentProvider).map((entry) => entry.id)).toEqual([3]);
    expect(push).toHaveBeenCalledWith('/equipmentList');
  });
});

describe('body-area section', () => {
  it('keeps the switch in step with the tiles and at least one area chosen', () => {
    render(<PracticeBodyPositionWidget2 model={model} />);
    // A new model starts with the whole body chosen, which is why the first tap on Chest takes
    // that area away.
    expect(pressed('Whole Body')).toBe('true');
    fireEvent.click(screen.getByRole('button', { name: 'Chest' }));
    expect([pressed('Chest'), pressed('Whole Body')]).toEqual(['false', 'false']);
    fireEvent.click(screen.getByRole('button', { name: 'Chest' }));
    // Adding the one area that was missing completes the set, and the switch turns on by itself.
    expect(pressed('Whole Body')).toBe('true');

    fireEvent.click(screen.getByRole('button', { name: 'Whole Body' }));
    // Switching the whole body off cannot leave nothing chosen: one area stays, with code 2.
    expect(model.getBodyPositionsValue()).toBe('2');
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    // Back is that last area, so tapping it changes nothing.
    expect(model.getBodyPositionsValue()).toBe('2');
    fireEvent.click(screen.getByRole('button', { name: 'Whole Body' }));
    // Switching on again selects all seven areas, and the value lists one code for each.
    expect(model.getBodyPositionsValue()).toBe('2,3,4,5,6,7,8');
  });

  it('shows the female figures to a woman', () => {
    providerContainer.set(userProvider, Object.assign(new User(), { uid: 1, gender: 2 }));
    const { container } = render(<PracticeBodyPositionWidget2 model={model} />);
    const figures = [...container.querySelectorAll('img')].map((image) => image.getAttribute('src') ?? '');
    // The searched text begins both the male and the female file name, so a single match with the
    // female name also shows that the male figure is absent.
    expect(figures.filter((src) => src.includes('icon_start_tab_back'))).toEqual([
      expect.stringContaining('icon_start_tab_back_women'),
    ]);
    // The user is shared state, so the gender is set back for the tests that follow.
    providerContainer.set(userProvider, Object.assign(new User(), { uid: 1, gender: 1 }));
  });
});

describe('pictures', () => {
  it.each([
    [false, 'assets/icons/icon_start_tab_shoulder.webp', 'assets/icons/icon_start_tab_kf_male.webp'],
    [true, 'assets/icons/icon_start_tab_shoulder_women.webp', 'assets/icons/icon_start_tab_kf_female.webp'],
  ])('female %s: the shoulder and the Keep Fit figures', (female, shoulder, keepFit) => {
    expect(bodyPositionPicture(BodyPosition.shoulder, female)?.path).toBe(shoulder);
    // The goal named `bulking` is the one labelled "Keep Fit", so it must carry the kf figure.
    expect(fitnessPurposePicture(FitnessPurpose.bulking, female)?.path).toBe(keepFit);
  });

  it('has no figure for the whole body or for goals the builder does not offer', () => {
    // A lookup that finds no entry gives undefined, and the tile then draws no figure.
    expect(bodyPositionPicture(BodyPosition.whole, false)).toBeUndefined();
    expect(fitnessPurposePicture(FitnessPurpose.other, true)).toBeUndefined();
  });
});

describe('goal, difficulty and switches', () => {
  it('write the tapped choice into the builder', () => {
    render(
      <>
        <PracticeTargetWidget2 model={model} />
        <PracticeLevelWidget2 model={model} />
        <PracticeOptionWidget2 model={model} />
      </>,
    );
    // The buttons come back in document order, so this also fixes the order of the rows.
    expect(
      screen.getAllByRole('button', { name: /Lose Weight|Build Muscle|Keep Fit/ }).map((b) => b.textContent),
    ).toEqual(['Lose Weight', 'Build Muscle', 'Keep Fit']);
    fireEvent.click(screen.getByRole('button', { name: 'Keep Fit' }));
    expect(providerContainer.get(model.fitnessPurposeProvider)).toBe(FitnessPurpose.bulking);
    expect(pressed('Keep Fit')).toBe('true');
    fireEvent.click(screen.getByRole('button', { name: /Advanced/ }));
    expect(providerContainer.get(model.levelProvider)).toBe(Level.height);
    fireEvent.click(screen.getByRole('switch', { name: 'Stretching' }));
    // The switch started on, so one tap turns it off; the warm-up switch below must not move with
    // it.
    expect(providerContainer.get(model.stretchingProvider)).toBe(false);
    expect(screen.getByRole('switch', { name: 'Stretching' }).getAttribute('aria-checked')).toBe('false');
    expect(providerContainer.get(model.warmUpProvider)).toBe(true);
  });
});

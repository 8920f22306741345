/*
 * Checks the pure functions behind the questionnaire's events: the page name, the gender text and
 * the whole property record. No event is sent; a case that needs answers sets them on a fresh view
 * model's record and compares what comes back.
 */
import { describe, expect, it } from 'vitest';
import { OnBoardingType } from '@/model/vocabulary/on_boarding_type';
import { OnBoardingViewModel } from '@/ui/onboarding/on_boarding_view_model';
import { obEventProperties, obGenderText, obPageName } from './on_boarding_two_abs_widget';

describe('questionnaire events', () => {
  it('report a page name without its line breaks and with double spaces made single', () => {
    // The line break is removed, not turned into a space, so the words around it join.
    expect(obPageName('Very good\nThis is a good start')).toBe('Very goodThis is a good start');
    expect(obPageName('Your  goal')).toBe('Your goal');
  });

  it('carry version, gender and scene in order, the click source only for clicks', () => {
    const viewModel = new OnBoardingViewModel(OnBoardingType.retrace, false);
    viewModel.onBoarding.genderKnown = true;
    // Comparing the entries also fixes the key order, which toEqual on the object would ignore.
    expect(Object.entries(obEventProperties(viewModel, 'Part 2', 'Part 2'))).toEqual([
      ['pageinfo', 'kx_Part 2'],
      ['ob_version', '300'],
      ['gender', 'male'],
      ['click_source_url', 'Part 2'],
      ['ob_scene', '沉寂N天'],
    ]);
    expect(obEventProperties(new OnBoardingViewModel(null, false), 'x')).toEqual({
      pageinfo: 'kx_x',
      ob_version: '300',
      gender: 'unknown',
      ob_scene: 'sc重置',
    });
  });

  // An unknown gender wins: the second row has isFemale true and still reports unknown.
  it.each([
    [false, false, 'unknown'],
    [false, true, 'unknown'],
    [true, true, 'female'],
    [true, false, 'male'],
  ])('known %s, female %s report "%s"', (genderKnown, isFemale, text) => {
    const viewModel = new OnBoardingViewModel(OnBoardingType.splash, false);
    Object.assign(viewModel.onBoarding, { genderKnown, isFemale });
    expect(obGenderText(viewModel.onBoarding)).toBe(text);
  });
});

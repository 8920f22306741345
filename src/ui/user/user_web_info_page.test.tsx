/*
 * Checks how the page treats the web questionnaire's answers: which weight unit counts as lb, that
 * rendering alone writes that unit to the data store, and what appears for missing answers.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { DataStore } from '@/component/kvstore/data_store';
import { DataStoreKeys } from '@/component/kvstore/data_store_keys';
import { WebObInfo } from '@/model/web_ob_info';
import { isLBUnitOf, UserWebInfoPage } from './user_web_info_page';

describe('UserWebInfoPage', () => {
  it.each([
    ['2', { weight_unit: 2 }, true],
    ['1', { weight_unit: 1 }, false],
    ['absent', {}, false],
  ])('reads weight unit %s as lb: %s', (_case, json, lb) => {
    expect(isLBUnitOf(WebObInfo.fromJson(json))).toBe(lb);
  });

  it('adopts the web weight unit as the app default, and shows missing answers as 0 and empty', () => {
    // Starts from the opposite value, so `true` afterwards can come only from the render.
    DataStore.instance.putBoolean(DataStoreKeys.isLBUnit.key, false);
    const { getByText, getAllByText } = render(
      <UserWebInfoPage webObInfo={WebObInfo.fromJson({ weight_unit: 2, user_name: '' })} />,
    );
    expect(DataStore.instance.getBoolean(DataStoreKeys.isLBUnit.key)).toBe(true);
    expect(getByText("Hello , We've created a personalized plan for you")).toBeInTheDocument();
    expect(getByText('Age').nextSibling).toHaveTextContent(/^0$/);
    // The three empty values are height, level and target weight; age is a number and shows 0
    // instead.
    expect(getAllByText('', { selector: '[class*=pillValue]' })).toHaveLength(3);
  });
});

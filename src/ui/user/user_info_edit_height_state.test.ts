/*
 * Exercises the height editor's state against the real model, store and provider container, with
 * no page rendered. Each test builds a state with `open`, then moves it as the ruler would,
 * through `dragTo` and `switchUnit`. The expectations follow one text through three places that
 * must agree: the model, the provider behind `shownText`, and the selected row.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { DataStore } from '@/component/kvstore/data_store';
import { DataStoreKeys } from '@/component/kvstore/data_store_keys';
import { providerContainer } from '@/core/provider_container';
import { UserInfoEditHeightModel } from '@/model/user_info_edit_height_model';
import { editHeightModelProvider } from './edit_height_model_provider';
import { UserInfoEditHeightState } from './user_info_edit_height_state';

/** The editor as the profile row opens it: the model in centimetres, the shown text in the model's unit. */
function open(cm: number, isCm = true): UserInfoEditHeightState {
  const model = new UserInfoEditHeightModel();
  model.cmHeight = cm;
  // The text starts in centimetres even for a feet model; with both memories empty, the state's
  // constructor has the model bring it into its unit.
  model.heightText = String(cm);
  model.isCm = isCm;
  // `shownText` reads this provider and the constructor doesn't fill it, so the text has to be set
  // here.
  providerContainer.set(model.heightTextProvider, model.getUnitHeightString());
  return new UserInfoEditHeightState(model);
}

/** A unit switch followed by the jump of the ruler to the converted or remembered row. */
function switchUnit(state: UserInfoEditHeightState, isCm: boolean): void {
  state.selectUnit(isCm);
  state.scrollUpdate(state.selectedIndex());
}

/** A drag that ends on the row of `text`. */
function dragTo(state: UserInfoEditHeightState, text: string): boolean {
  state.userScroll();
  // A text that is on no row gives index -1, which `scrollUpdate` clamps to the top row, so a
  // mistyped value moves the ruler instead of failing.
  return state.scrollUpdate(state.rows.indexOf(text));
}

beforeEach(() => DataStore.instance.clearAll());

describe('height editor', () => {
  it('has 150 centimetre rows from 249 and 63 feet rows from 8\'2" to 3\'0"', () => {
    const state = open(170);
    expect([state.rows.length, state.rows[0], state.rows.at(-1)]).toEqual([150, '249', '100']);
    switchUnit(state, false);
    // 8'2" is 98 inches and 3'0" is 36, so one row per inch makes 98 - 36 + 1 = 63.
    expect([state.rows.length, state.rows[0], state.rows.at(-1)]).toEqual([63, `8'2"`, `3'0"`]);
  });

  it('opens on 170 cm, shows 5\'7" in feet, and a feet model opens on its converted row', () => {
    const state = open(170);
    expect(state.rows[state.selectedIndex()]).toBe('170');
    switchUnit(state, false);
    expect(state.shownText).toBe(`5'7"`);
    expect(state.rows[state.selectedIndex()]).toBe(`5'7"`);
    const feet = open(182, false);
    expect(feet.shownText).toBe(`6'0"`);
    expect(feet.rows[feet.selectedIndex()]).toBe(`6'0"`);
  });

  it('a value dragged to comes back exactly: 171, FT, CM gives 171', () => {
    const state = open(170);
    dragTo(state, '171');
    switchUnit(state, false);
    expect(state.shownText).toBe(`5'7"`);
    switchUnit(state, true);
    expect(state.shownText).toBe('171');
  });

  it('the opening value is not remembered: 171, FT, CM without a drag gives 170', () => {
    const state = open(171);
    // Nothing was dragged, so no centimetre text is remembered: 171 becomes 5'7", which is 67
    // inches or 170.18 cm, and comes back as 170.
    switchUnit(state, false);
    switchUnit(state, true);
    expect(state.shownText).toBe('170');
  });

  it('a drag in one unit makes the other convert anew', () => {
    const state = open(170);
    switchUnit(state, false);
    dragTo(state, `6'0"`);
    switchUnit(state, true);
    // 6'0" is 72 inches, 182.88 cm, hence 183 and not the opening 170.
    expect(state.shownText).toBe('183');
  });

  it('tells a change of row from a move within the same row', () => {
    const state = open(170);
    expect(dragTo(state, '171')).toBe(true);
    expect(dragTo(state, '171')).toBe(false);
  });

  it('keeps a stored height off the ruler: 260 shows 260 on the top row and CONTINUE keeps it', () => {
    const state = open(260);
    expect(state.shownText).toBe('260');
    expect(state.selectedIndex()).toBe(0);
    // `confirm` takes the shown text, not the row. A `scrollUpdate(0)` before it would replace 260
    // with 249.
    const published = state.confirm();
    expect([published.cmHeight, published.heightText, published.isCm]).toEqual([260, '260', true]);
  });

  it('CONTINUE in feet publishes a fresh model in centimetres and stores the unit', () => {
    const state = open(170);
    switchUnit(state, false);
    dragTo(state, `5'10"`);
    const before = providerContainer.get(editHeightModelProvider);
    const published = state.confirm();
    expect(published).not.toBe(state.model);
    expect(published).not.toBe(before);
    expect(providerContainer.get(editHeightModelProvider)).toBe(published);
    // 5'10" is 70 inches, 177.8 cm. The published text is in centimetres although the unit is
    // feet.
    expect([published.cmHeight, published.heightText, published.isCm]).toEqual([178, '178', false]);
    expect(DataStore.instance.getBoolean(DataStoreKeys.isUnitCM.key)).toBe(false);
  });
});

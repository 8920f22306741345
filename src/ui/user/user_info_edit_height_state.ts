import { DataStore } from '@/component/kvstore/data_store';
import { DataStoreKeys } from '@/component/kvstore/data_store_keys';
import { providerContainer } from '@/core/provider_container';
import { UserInfoEditHeightModel } from '@/model/user_info_edit_height_model';
import { heightList } from '@/ui/onboarding/step_two/body_data/height2_model';
import { editHeightModelProvider } from './edit_height_model_provider';

/**
 * The height editor's state beside the model it edits: the ruler rows of the unit in use and the last value
 * selected on the ruler in each unit, so that switching back restores the value instead of converting twice.
 */
export class UserInfoEditHeightState {
  rows: readonly string[] = [];
  /** The last text selected on the ruler in centimetres; empty when none. */
  cmMemory = '';
  /** The last text selected on the ruler in feet and inches; empty when none. */
  feetMemory = '';

  constructor(readonly model: UserInfoEditHeightModel) {
    this.updateData();
  }

  get feetSelected(): boolean {
    return !this.model.isCm;
  }

  get shownText(): string {
    return providerContainer.get(this.model.heightTextProvider);
  }

  /** The rows of the unit in use; while a unit has no memory the model's text is brought into the unit. */
  updateData(): void {
    this.rows = heightList(this.model.isCm);
    if (this.cmMemory === '' || this.feetMemory === '') this.model.updateHeight();
  }

  /** The row of the model's text; the top row when none matches (a stored height off the ruler). */
  selectedIndex(): number {
    return Math.max(0, this.rows.lastIndexOf(this.model.heightText));
  }

  /** The ruler stands on row `index`; answers whether the value changed. */
  scrollUpdate(index: number): boolean {
    const value = this.rows[Math.min(Math.max(0, index), this.rows.length - 1)] as string;
    const changed = value !== this.model.heightText;
    this.#show(value);
    this.#remember(value);
    return changed;
  }

  /** The user moved the ruler: the other unit's memory is stale. */
  userScroll(): void {
    if (this.model.isCm) this.feetMemory = '';
    else this.cmMemory = '';
  }

  /** A tap on a unit pill: the value converted, or restored from the unit's memory. */
  selectUnit(isCm: boolean): void {
    this.model.isCm = isCm;
    this.updateData();
    const memory = isCm ? this.cmMemory : this.feetMemory;
    if (memory === '') {
      providerContainer.set(this.model.heightTextProvider, this.model.heightText);
      this.#remember(this.model.heightText);
    } else {
      this.#show(memory);
    }
  }

  /** CONTINUE: a fresh model with the shown height is published and the unit stored as the app's. */
  confirm(): UserInfoEditHeightModel {
    const model = this.model;
    model.heightText = this.shownText;
    model.updateCmHeight();
    const published = new UserInfoEditHeightModel();
    published.isWomen = model.isWomen;
    published.cmHeight = model.cmHeight;
    published.heightText = String(model.cmHeight);
    published.isCm = model.isCm;
    providerContainer.set(editHeightModelProvider, published);
    DataStore.instance.putBoolean(DataStoreKeys.isUnitCM.key, model.isCm);
    return published;
  }

  #show(text: string): void {
    this.model.heightText = text;
    providerContainer.set(this.model.heightTextProvider, text);
  }

  #remember(text: string): void {
    if (this.model.isCm) this.cmMemory = text;
    else this.feetMemory = text;
  }
}

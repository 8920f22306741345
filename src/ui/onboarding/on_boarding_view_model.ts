import { DataStore } from '@/component/kvstore/data_store';
import { DataStoreKeys } from '@/component/kvstore/data_store_keys';

/** The questionnaire's view model; so far the part the splash page needs to choose the first page. */
export class OnBoardingViewModel {
  /** Whether the questionnaire has led to the main page once (the main page stores it). */
  static isOnBoardingComplete(): boolean {
    return DataStore.instance.getBoolean(DataStoreKeys.onBoardingComplete.key);
  }
}

/** Process-wide facts of the questionnaire. */
export const OnBoardingFlags = {
  /** The first-run questionnaire was opened over the promotional page by its sign-up button. */
  onBoardingFromPromotion: false,
};

import { Api } from '@/component/http/api';
import { Https } from '@/component/http/https';
import { ResultTypes } from '@/component/http/result_types';

/** The daily goals card's request: a new goal in minutes or in kilocalories. */
export class DailyGoalViewModel {
  setDailyGoal(isMinutes: boolean, value: number) {
    return Https.instance.post(Api.setDailyGoal, {
      params: isMinutes ? { min: value } : { kcal: value },
      decoder: ResultTypes.map,
    });
  }
}

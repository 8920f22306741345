import { Api } from '@/component/http/api';
import { Https } from '@/component/http/https';
import { ResultTypes } from '@/component/http/result_types';

/** The plan settings' requests: the training days the server holds, and new ones. */
export class PlanSettingViewModel {
  getTrainingDay() {
    return Https.instance.get(Api.getTrainingDay, { decoder: ResultTypes.map });
  }

  /** `days`: the weekday numbers joined by commas. */
  setTrainingDay(days: string) {
    return Https.instance.post(Api.setTrainingDay, { params: { workouts: days }, decoder: ResultTypes.map });
  }
}

import { Api } from '@/component/http/api';
import { Https } from '@/component/http/https';
import { ResultTypes } from '@/component/http/result_types';

/** The weight card's requests: the recorded weights, and a new record. */
export class WeightRecordViewModel {
  getHistoryWeight() {
    return Https.instance.get(Api.getWeightHistory, { decoder: ResultTypes.map });
  }

  /** Records `weight` kilograms on the day `dateIndex` names. */
  recordWeight(weight: number, dateIndex: string) {
    return Https.instance.post(Api.recordWeight, {
      params: { weight: String(weight), date_index: dateIndex },
      decoder: ResultTypes.map,
    });
  }
}

import { Api } from '@/component/http/api';
import { Https } from '@/component/http/https';
import { ResultTypes } from '@/component/http/result_types';

/** The plan overview's request: the whole plan, with the default voice package. */
export class SmartCoachOverviewViewModel {
  getPlanDetail() {
    return Https.instance.get(Api.obProgramDetail, { params: { voice_package: 'default' }, decoder: ResultTypes.Plan });
  }
}

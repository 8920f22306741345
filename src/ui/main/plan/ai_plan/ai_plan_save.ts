import { Api } from '@/component/http/api';
import { Https } from '@/component/http/https';
import { ClickGeneral } from '@/component/sensors/click_general';
import { UserPipeline } from '@/core/user_pipeline';
import { dismissLoading, showLoading } from '@/platform/overlay/overlay';
import { isSuccess } from '@/ui/user/account_result';
import type { MountedRef } from '@/ui/user/user_view_model';
import {
  aiPlanCreationParams,
  aiPlanPageInfo,
  canSaveInputs,
  getPageInfoExtra,
  readAiPlanInputs,
} from './ai_plan_inputs';

/** How a save ended: the plan exists, the server refused (its text), or the page had gone meanwhile. */
export type AiPlanSaveResult = { kind: 'saved' } | { kind: 'failed'; errorDesc: string } | { kind: 'gone' };

/**
 * Creates the generated plan anew from the user's stored answers with the providers' four inputs, behind the
 * loading indicator. The providers are left as they are whatever the answer, so a failed save can be retried.
 */
export async function saveAiPlan(page: MountedRef): Promise<AiPlanSaveResult | null> {
  const inputs = readAiPlanInputs();
  if (!canSaveInputs(inputs)) return null;
  const user = UserPipeline.instance.user;
  const summary = getPageInfoExtra(inputs);
  showLoading();
  new ClickGeneral(300179).clickSourceUrl('保存').pageInfo(aiPlanPageInfo).pageInfoExtra(summary).event();
  const response = await Https.instance.post(Api.createObProgram, {
    params: aiPlanCreationParams(user.gender, user.obChoice, inputs),
  });
  dismissLoading();
  if (!page.mounted) return { kind: 'gone' };
  if (!isSuccess(response)) return { kind: 'failed', errorDesc: response.errorDesc };
  new ClickGeneral(300164).clickSourceUrl('保存').pageInfo('0').event();
  return { kind: 'saved' };
}

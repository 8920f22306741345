import { Api } from '@/component/http/api';
import { AppException } from '@/component/http/app_exception';
import { Https } from '@/component/http/https';
import { ResultTypes } from '@/component/http/result_types';
import { atom } from '@/core/atoms';
import { providerContainer } from '@/core/provider_container';
import { AppLocalizations } from '@/l10n/app_localizations';
import { PlanInfo } from '@/model/plan_info';
import type { MountedRef } from '@/ui/user/user_view_model';

export type PlanListState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'data'; readonly plans: readonly PlanInfo[] }
  | { readonly kind: 'error'; readonly exception: AppException };

/** The id of the generated plan, the one the server builds from the questionnaire answers. */
export const generatedPlanId = 0;

/** The generated plan's card, made on the device; its picture is built in. */
export function generatedPlanInfo(l10n: AppLocalizations = AppLocalizations.of()): PlanInfo {
  return new PlanInfo({
    id: generatedPlanId,
    title: l10n.kxResetplanAiPlanTitle,
    desc: l10n.kxResetplanAiPlanText,
    cover: '',
  });
}

/** The plans the user may switch to: the generated plan, then the server's templates in its order. */
export class SelectPlanViewModel {
  readonly planListProvider = atom<PlanListState>({ kind: 'loading' });

  constructor(readonly ref: MountedRef) {}

  async getPlanList(): Promise<void> {
    providerContainer.set(this.planListProvider, { kind: 'loading' });
    const response = await Https.instance.get(Api.getPlanList, { decoder: ResultTypes.list });
    if (!this.ref.mounted) return;
    const list = response.isOk() ? response.t : undefined;
    providerContainer.set(
      this.planListProvider,
      list === undefined ? { kind: 'error', exception: response.exception } : planListOf(list),
    );
  }

  /** Makes `planId` the user's plan; the answer says whether the server took it. */
  createObProgram(planId: number) {
    return Https.instance.post(Api.createObProgram, { params: { plan_id: planId } });
  }
}

/** A template the device cannot read fails the list as a whole, as any other bad answer does. */
function planListOf(list: readonly unknown[]): PlanListState {
  try {
    return { kind: 'data', plans: [generatedPlanInfo(), ...list.map((json) => PlanInfo.fromJson(json))] };
  } catch (error) {
    return { kind: 'error', exception: AppException.create(error) };
  }
}

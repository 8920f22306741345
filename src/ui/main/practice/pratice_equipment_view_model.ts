/*
 * Fetches the equipment catalogue and publishes the progress in one atom, which goes from loading
 * to either data or error. The page subscribes to that atom and calls the load on mount and on
 * retry.
 */
import { Api } from '@/component/http/api';
import type { AppException } from '@/component/http/app_exception';
import { Https } from '@/component/http/https';
import { ResultTypes } from '@/component/http/result_types';
import { atom } from '@/core/atoms';
import { providerContainer } from '@/core/provider_container';
import type { SessionEquipment } from '@/model/session_equipment';
import { isSuccess } from '@/ui/user/account_result';
import type { MountedRef } from '@/ui/user/user_view_model';

/**
 * The kind tells which other fields exist, so a reader must check it before using the catalogue or
 * the error.
 */
type CatalogueState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'data'; readonly equipment: SessionEquipment }
  | { readonly kind: 'error'; readonly error: AppException; readonly stackTrace: string };

/** Loads the equipment catalogue of the page; an answer that arrives after the page closed is dropped. */
export class PraticeEquipmentViewModel {
  readonly equipmentProvider = atom<CatalogueState>({ kind: 'loading' });

  constructor(readonly ref: MountedRef) {}

  async equipment(): Promise<void> {
    // Set on every call, so a retry replaces the old error at once.
    providerContainer.set(this.equipmentProvider, { kind: 'loading' });
    const response = await Https.instance.get(Api.equipmentList, { decoder: ResultTypes.SessionEquipment });
    // Checked after the wait, because the page may have closed in the meantime.
    if (!this.ref.mounted) return;
    if (isSuccess(response) && response.t) {
      providerContainer.set(this.equipmentProvider, { kind: 'data', equipment: response.t });
      return;
    }
    // Also reached by a success without a result. The stack is taken here and so shows this
    // method, not the place where the request failed.
    providerContainer.set(this.equipmentProvider, {
      kind: 'error',
      error: response.exception,
      stackTrace: new Error().stack ?? '',
    });
  }
}

import { Api } from '@/component/http/api';
import type { ApiResponse } from '@/component/http/api_response';
import { Https } from '@/component/http/https';
import { ResultTypes } from '@/component/http/result_types';
import { atom, type PrimitiveAtom } from '@/core/atoms';
import { SessionEquipmentPart2 } from '@/model/session_equipment_part_v2';
import { isSuccess } from '@/ui/user/account_result';
import type { MountedRef } from '@/ui/user/user_view_model';

/** A failed equipment detail request: the whole answer. */
export class EquipmentDetailError extends Error {
  constructor(readonly response: ApiResponse<SessionEquipmentPart2>) {
    super(response.errorDesc);
  }
}

/** Loads a piece of equipment for its description sheet and holds the sheet's like and dislike marks. */
export class SessionEquipmentDescModel {
  readonly likeProvider: PrimitiveAtom<boolean> = atom(false);
  readonly unLikeProvider: PrimitiveAtom<boolean> = atom(false);

  /** `ref`: the widget that made the model; an answer that arrives after it went is replaced by an empty piece. */
  constructor(readonly ref: MountedRef) {}

  /** The piece's detail; fails with `EquipmentDetailError` when the server refuses or cannot be reached. */
  async getEquipmentDetail(id: number): Promise<SessionEquipmentPart2> {
    const response = await Https.instance.get(Api.getEquipmentDetail, {
      params: { apparatus_id: String(id) },
      decoder: ResultTypes.SessionEquipmentPart2,
    });
    if (!this.ref.mounted) return new SessionEquipmentPart2();
    if (!isSuccess(response)) throw new EquipmentDetailError(response);
    return response.t!;
  }
}

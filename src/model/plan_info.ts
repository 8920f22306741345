/*
 * Describes a plan template that can be built from partial fields or decoded from JSON, with
 * defaults for whatever is left out.
 */
import { intField, JsonCodec, textField } from '@/model/codec/json_codec';
import type { JsonMap } from '@/model/codec/json_value';

export interface PlanInfoFields {
  id: number;
  title: string;
  desc: string;
  cover: string;
}

/** The short description of a plan template in the plan chooser. */
export class PlanInfo implements PlanInfoFields {
  id = 0;
  title = '';
  desc = '';
  /** Cover picture address. */
  cover = '';

  /**
   * The field initialisers run before this body, so passed values replace the defaults. A key
   * passed explicitly as undefined would replace its default too.
   */
  constructor(fields: Partial<PlanInfoFields> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): PlanInfo {
    return codec.decode(json);
  }

  toJson(): JsonMap {
    return codec.encode(this);
  }
}

const codec = new JsonCodec<PlanInfo>('PlanInfo', () => new PlanInfo(), {
  id: intField('id'),
  title: textField('title'),
  desc: textField('desc'),
  cover: textField('cover'),
});

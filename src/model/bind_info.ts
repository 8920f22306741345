/*
 * Converts a linked login between JSON and an object, with one codec serving both directions.
 */
import { JsonCodec, textField } from '@/model/codec/json_codec';
import type { JsonMap } from '@/model/codec/json_value';

/** A linked login of an account. */
export class BindInfo {
  /**
   * The only field that is read or written.
   */
  name = '';

  static fromJson(json: unknown): BindInfo {
    return codec.decode(json);
  }

  toJson(): JsonMap {
    return codec.encode(this);
  }
}

const codec = new JsonCodec<BindInfo>('BindInfo', () => new BindInfo(), {
  name: textField('name'),
});

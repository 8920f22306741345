import { JsonCodec, textField } from '@/model/codec/json_codec';
import type { JsonMap } from '@/model/codec/json_value';

/** A titled text block of an exercise's or a piece of equipment's description. */
export class DescV2 {
  title = '';
  content = '';

  static fromJson(json: unknown): DescV2 {
    return codec.decode(json);
  }

  toJson(): JsonMap {
    return codec.encode(this);
  }
}

const codec = new JsonCodec<DescV2>('DescV2', () => new DescV2(), {
  title: textField('title'),
  content: textField('content'),
});

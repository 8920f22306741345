import { intField, JsonCodec, textField } from '@/model/codec/json_codec';
import type { JsonMap } from '@/model/codec/json_value';

/** An image reference built in code, such as the picture of an empty list; it is only ever written. */
export class Img {
  constructor(
    /** Image address or asset path. */
    public url = '',
    /** Logical pixels. */
    public width = 0,
    public height = 0,
  ) {}

  toJson(): JsonMap {
    return codec.encode(this);
  }
}

const codec = new JsonCodec<Img>('Img', () => new Img(), {
  url: textField('url'),
  width: intField('width'),
  height: intField('height'),
});

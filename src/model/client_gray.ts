import { intField, JsonCodec, textField } from '@/model/codec/json_codec';
import type { JsonMap } from '@/model/codec/json_value';

/** A staged-release record of the server. */
export class ClientGray {
  id = 0;
  desc = '';
  /** Address of the app package of the staged release. */
  apppackageUrl = '';
  grayVersion = 0;

  static fromJson(json: unknown): ClientGray {
    return codec.decode(json);
  }

  toJson(): JsonMap {
    return codec.encode(this);
  }
}

const codec = new JsonCodec<ClientGray>('ClientGray', () => new ClientGray(), {
  id: intField('id'),
  desc: textField('desc'),
  apppackageUrl: textField('apppackage_url'),
  grayVersion: intField('gray_version'),
});

import { intField, JsonCodec, textField } from '@/model/codec/json_codec';
import type { JsonMap } from '@/model/codec/json_value';

/** The questionnaire campaign record of the start-up configuration. */
export class ObConfig {
  /** Install channel; 3 marks an organic install. */
  channelId = 0;
  /** Sent as the analytics super property "abt_country". */
  countryCode = '';

  static fromJson(json: unknown): ObConfig {
    return codec.decode(json);
  }

  toJson(): JsonMap {
    return codec.encode(this);
  }
}

const codec = new JsonCodec<ObConfig>('ObConfig', () => new ObConfig(), {
  channelId: intField('channel_id'),
  countryCode: textField('country_code'),
});

import { intField, JsonCodec, textField } from '@/model/codec/json_codec';
import type { JsonMap } from '@/model/codec/json_value';

/** The result of the questionnaire that the user finished on the web. */
export class WebObInfo {
  userName = '';
  /** As entered, shown as text. */
  height = '';
  targetWeight = '';
  /** 1 kg, 2 lb. */
  weightUnit = 1;
  age = 0;
  level = '';
  contentType = 0;

  static fromJson(json: unknown): WebObInfo {
    return codec.decode(json);
  }

  toJson(): JsonMap {
    return codec.encode(this);
  }
}

const codec = new JsonCodec<WebObInfo>('WebObInfo', () => new WebObInfo(), {
  userName: textField('user_name'),
  height: textField('height'),
  targetWeight: textField('target_weight'),
  weightUnit: intField('weight_unit'),
  age: intField('age'),
  level: textField('level'),
  contentType: intField('content_type'),
});

/*
 * Turns a watch's JSON into a WatchMessage and back through one codec, which maps each property to
 * a key of the same name. Decoding starts from a new WatchMessage, so a key missing from the input
 * leaves the initial value, such as -1 for heartRate.
 */
import { intField, JsonCodec, realField, textField } from '@/model/codec/json_codec';
import type { JsonMap } from '@/model/codec/json_value';
import { jsonEncode } from '@/model/codec/json_writer';

/** A message that a paired watch sends over the watch channel. */
export class WatchMessage {
  sessionId = 0;
  sessionTitle = '';
  practiceTime = 0;
  /** The watch's command. */
  order = 0;
  playState = 0;
  /** -1 when there is no reading. */
  heartRate = -1;
  /** Language code of the catalogue. */
  language = '2';
  /**
   * A real number, unlike the other numeric fields, which are integers on the wire.
   */
  calories = 0;
  actionValues = '';
  trainingStartNotification = '';
  practiceMode = '';

  static fromJson(json: unknown): WatchMessage {
    return codec.decode(json);
  }

  toJson(): JsonMap {
    return codec.encode(this);
  }

  toString(): string {
    return jsonEncode(this.toJson());
  }
}

const codec = new JsonCodec<WatchMessage>('WatchMessage', () => new WatchMessage(), {
  sessionId: intField('sessionId'),
  sessionTitle: textField('sessionTitle'),
  practiceTime: intField('practiceTime'),
  order: intField('order'),
  playState: intField('playState'),
  heartRate: intField('heartRate'),
  language: textField('language'),
  calories: realField('calories'),
  actionValues: textField('actionValues'),
  trainingStartNotification: textField('trainingStartNotification'),
  practiceMode: textField('practiceMode'),
});

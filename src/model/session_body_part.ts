import { intField, JsonCodec, textField } from '@/model/codec/json_codec';
import type { JsonMap } from '@/model/codec/json_value';

const iconNames: Readonly<Record<number, string>> = {
  10: 'full_body',
  11: 'back',
  12: 'arms',
  13: 'chest',
  14: 'abs',
  15: 'butt',
  16: 'legs',
  47: 'shoulder',
};

/** A body-part tag of a session. */
export class SessionBodyPart {
  title = '';
  subTitle = '';
  id = 0;

  static fromJson(json: unknown): SessionBodyPart {
    return codec.decode(json);
  }

  toJson(): JsonMap {
    return codec.encode(this);
  }

  /** The tag's icon for a man or a woman; "" for an id without one. */
  icon(male: boolean): string {
    const name = iconNames[this.id];
    if (name === undefined) return '';
    return `assets/icons/icon_start_tab_${name}${male ? '' : '_women'}.webp`;
  }
}

const codec = new JsonCodec<SessionBodyPart>('SessionBodyPart', () => new SessionBodyPart(), {
  title: textField('title'),
  subTitle: textField('sub_title'),
  id: intField('id'),
});

import { JsonCodec, optionalIntField, optionalModelField, strictBoolField, textField } from '@/model/codec/json_codec';
import type { JsonMap } from '@/model/codec/json_value';
import { Info } from '@/model/info';

export interface LinkJsonFields {
  page: string;
  info: Info | undefined;
  isSmallWidget: boolean;
  programId: number | undefined;
  orderDay: number | undefined;
  generateType: number | undefined;
}

/** Where a tap should lead: a page (a route path or "outwebview") and its parameters. */
export class LinkJson implements LinkJsonFields {
  page = '';
  info: Info | undefined = undefined;
  /** A link of the home-screen widget, which names a plan day by the three numbers below. */
  isSmallWidget = false;
  programId: number | undefined = undefined;
  orderDay: number | undefined = undefined;
  generateType: number | undefined = undefined;

  constructor(fields: Partial<LinkJsonFields> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): LinkJson {
    return codec.decode(json);
  }

  toJson(): JsonMap {
    return codec.encode(this);
  }
}

const codec = new JsonCodec<LinkJson>('LinkJson', () => new LinkJson(), {
  page: textField('page'),
  info: optionalModelField('info', Info),
  isSmallWidget: strictBoolField('isSmallWidget'),
  programId: optionalIntField('programId'),
  orderDay: optionalIntField('orderDay'),
  generateType: optionalIntField('generateType'),
});

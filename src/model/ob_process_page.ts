/*
 * Converts an ordered list of questionnaire pages to and from a JSON map that holds them under
 * "page_list". Both directions run through one codec, whose enum table links pages to their JSON
 * values.
 */
import { enumListField, JsonCodec } from '@/model/codec/json_codec';
import type { JsonMap } from '@/model/codec/json_value';
import { type ObTwoPage, obTwoPageJsonTable } from '@/model/vocabulary/ob_two_page';

/** An ordered list of questionnaire pages. */
export class ObProcessPage {
  pageList: ObTwoPage[] = [];

  static fromJson(json: unknown): ObProcessPage {
    return codec.decode(json);
  }

  toJson(): JsonMap {
    return codec.encode(this);
  }
}

const codec = new JsonCodec<ObProcessPage>('ObProcessPage', () => new ObProcessPage(), {
  pageList: enumListField('page_list', obTwoPageJsonTable),
});

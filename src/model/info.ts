import { JsonCodec, textField } from '@/model/codec/json_codec';
import type { JsonMap } from '@/model/codec/json_value';

export interface InfoFields {
  sourceInfo: string;
  sourceId: string;
  url: string;
  tabPosition: string;
  sessionId: string;
  challengeProgramId: string;
  routePath: string;
  entrypoint: string;
}

/** The parameters of a link's target; every value is a text. */
export class Info implements InfoFields {
  sourceInfo = '';
  sourceId = '';
  /** Web address for "/browser" and "outwebview". */
  url = '';
  /** For "/main" the tab; for "/practiceDataSharingPage" the report type. */
  tabPosition = '';
  /** Session id in decimal for "/sessionDetail". */
  sessionId = '';
  /** Challenge id for "/challengesDetails". */
  challengeProgramId = '';
  routePath = '';
  entrypoint = '';

  constructor(fields: Partial<InfoFields> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): Info {
    return codec.decode(json);
  }

  toJson(): JsonMap {
    return codec.encode(this);
  }
}

const codec = new JsonCodec<Info>('Info', () => new Info(), {
  sourceInfo: textField('source_info'),
  sourceId: textField('source_id'),
  url: textField('url'),
  tabPosition: textField('tab_position'),
  sessionId: textField('session_id'),
  challengeProgramId: textField('challenge_program_id'),
  routePath: textField('route_path'),
  entrypoint: textField('entrypoint'),
});

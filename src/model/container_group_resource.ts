import { customField, intField, JsonCodec, modelListField, textField, textListField } from '@/model/codec/json_codec';
import { decodingAt } from '@/model/codec/json_decode_error';
import { type JsonMap, ownValue } from '@/model/codec/json_value';
import { ContainerType, containerTypeJsonTable } from '@/model/container_type';
import { Session, sessionFromJson } from '@/model/session';

/** The shelf kinds whose entries stand for one session of their own. */
const kindsWithCourseInfo: ReadonlySet<ContainerType> = new Set([
  ContainerType.horizontal,
  ContainerType.banner,
  ContainerType.vertical,
  ContainerType.ranking,
  ContainerType.horizontalBigImage,
]);

/**
 * The entry's single session. The shelf copies its own kind into each entry object before decoding it;
 * target, body-part and dry-goods shelves carry none, whatever the entry holds.
 */
function readCourseInfo(map: JsonMap): Session | undefined {
  const kind = decodingAt('container_type', () =>
    containerTypeJsonTable.decode(ownValue(map, 'container_type'), ContainerType.horizontal),
  );
  return kindsWithCourseInfo.has(kind) ? sessionFromJson(ownValue(map, 'resource_info')) : undefined;
}

/** One entry of a course shelf: a group of sessions or, on some kinds of shelf, one session. */
export class ContainerGroupResource {
  /** On a body-part shelf, the body-part id used as a filter tag. */
  resourceId = 0;
  marketTitle = '';
  marketSubTitle = '';
  titleCover = '';
  bgType = 1;
  bgColorStart = '';
  bgColorEnd = '';
  bgImg = '';
  resourceList: Session[] = [];
  labels: string[] = [];
  resourceInfo: Session | undefined = undefined;

  static fromJson(json: unknown): ContainerGroupResource {
    return codec.decode(json);
  }

  toJson(): JsonMap {
    return codec.encode(this);
  }
}

const codec = new JsonCodec<ContainerGroupResource>('ContainerGroupResource', () => new ContainerGroupResource(), {
  resourceId: intField('resource_id'),
  marketTitle: textField('market_title'),
  marketSubTitle: textField('market_sub_title'),
  titleCover: textField('title_cover'),
  bgType: intField('bg_type'),
  bgColorStart: textField('bg_color_start'),
  bgColorEnd: textField('bg_color_end'),
  bgImg: textField('bg_img'),
  resourceList: modelListField('resource_list', Session),
  labels: textListField('labels'),
  resourceInfo: customField('resource_info', readCourseInfo, (session) => session?.toJson() ?? null),
});

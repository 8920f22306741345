import { customField, enumField, intField, JsonCodec, textField } from '@/model/codec/json_codec';
import { decodingAt } from '@/model/codec/json_decode_error';
import { expectList, expectMap, isAbsent, type JsonMap, ownValue } from '@/model/codec/json_value';
import { ContainerGroupResource } from '@/model/container_group_resource';
import { ContainerType, containerTypeJsonTable } from '@/model/container_type';

/** The kinds of shelf whose title the shelf view hides. */
const kindsWithoutTitle: ReadonlySet<ContainerType> = new Set([
  ContainerType.ranking,
  ContainerType.horizontalBigImage,
  ContainerType.dryGoods,
  ContainerType.courserTarget,
  ContainerType.vertical,
  ContainerType.banner,
]);

/** The entries, each told the shelf's own kind first (written into the entry object in place). */
function readResourceList(map: JsonMap, fallback: ContainerGroupResource[]): ContainerGroupResource[] {
  const value = ownValue(map, 'resource_list');
  if (isAbsent(value)) return fallback;
  const shelfKind = ownValue(map, 'container_type') ?? null;
  return expectList(value).map((element, i) =>
    decodingAt(i, () => {
      expectMap(element).container_type = shelfKind;
      return ContainerGroupResource.fromJson(element);
    }),
  );
}

/** One course shelf. */
export class ContainerGroupItem {
  containerId = 0;
  containerType: ContainerType = ContainerType.horizontal;
  title = '';
  subTitle = '';
  /** 2: the shelf title carries a clock icon. */
  isAllDay = 0;
  /** 1: the shelf links to a page listing all its sessions. */
  isShowSecondaryPage = 0;
  bgImg = '';
  /** In server order. */
  resourceList: ContainerGroupResource[] = [];

  static fromJson(json: unknown): ContainerGroupItem {
    return codec.decode(json);
  }

  toJson(): JsonMap {
    return codec.encode(this);
  }

  hideContainerTitle(): boolean {
    return kindsWithoutTitle.has(this.containerType);
  }
}

const codec = new JsonCodec<ContainerGroupItem>('ContainerGroupItem', () => new ContainerGroupItem(), {
  containerId: intField('container_id'),
  containerType: enumField('container_type', containerTypeJsonTable),
  title: textField('title'),
  subTitle: textField('sub_title'),
  isAllDay: intField('is_all_day'),
  isShowSecondaryPage: intField('is_show_secondary_page'),
  bgImg: textField('bg_img'),
  resourceList: customField('resource_list', readResourceList, (list) => list.map((resource) => resource.toJson())),
});

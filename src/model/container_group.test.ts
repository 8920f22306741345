/*
 * Checks how shelves decode their entries: the kind of the shelf decides whether each entry
 * carries a session, and an entry's own kind is overruled. The cases build a shelf with `shelf`,
 * decode it and look at the sessions, the written form or the failure. The last group covers which
 * kinds hide their title.
 */
import { JsonDecodeError } from '@/model/codec/json_decode_error';
import type { JsonMap } from '@/model/codec/json_value';
import { jsonEncode } from '@/model/codec/json_writer';
import { ContainerGroup } from '@/model/container_group';
import { ContainerGroupItem } from '@/model/container_group_item';
import { ContainerType } from '@/model/container_type';
import { Session } from '@/model/session';

/**
 * One entry with a session and one without, so a single shelf shows both the decoded and the
 * default case.
 */
const withInfo = { resource_id: 1, resource_info: { id: 101, title: 'Full Body Burn' } };
const withoutInfo = { resource_id: 2 };

/**
 * Copies each entry because decoding writes the shelf's kind into it; shared constants would carry
 * the kind of one case into the next.
 */
function shelf(containerType: unknown, resources: JsonMap[] = [withInfo, withoutInfo]): JsonMap {
  return { container_id: 8, container_type: containerType, resource_list: resources.map((r) => ({ ...r })) };
}

describe('ContainerGroup', () => {
  it.each([{}, { list: null }])('decodes %j to no shelves', (json) => {
    expect(ContainerGroup.fromJson(json).list).toEqual([]);
  });
});

describe('ContainerGroupItem entries', () => {
  it.each([
    [1, ContainerType.horizontal],
    [2, ContainerType.banner],
    [3, ContainerType.vertical],
    [5, ContainerType.ranking],
    [6, ContainerType.horizontalBigImage],
    [null, ContainerType.horizontal],
  ])('of a shelf of kind %j (%s) each carry a session, a default one when absent', (kind, member) => {
    const item = ContainerGroupItem.fromJson(shelf(kind));
    expect(item.containerType).toBe(member);
    // 101 comes from the first entry; 0 is the id of the default session given to the second.
    expect(item.resourceList.map((resource) => resource.resourceInfo?.id)).toEqual([101, 0]);
    expect(item.resourceList[1].resourceInfo).toEqual(new Session());
  });

  it.each([
    [4, ContainerType.dryGoods],
    [7, ContainerType.courserTarget],
    [8, ContainerType.courserBodyPart],
  ])('of a shelf of kind %i (%s) carry no session, whatever they hold', (kind, member) => {
    const item = ContainerGroupItem.fromJson(shelf(kind));
    expect(item.containerType).toBe(member);
    expect(item.resourceList.map((resource) => resource.resourceInfo)).toEqual([undefined, undefined]);
    expect(item.toJson().resource_list).toEqual([
      expect.objectContaining({ resource_info: null }),
      expect.objectContaining({ resource_info: null }),
    ]);
  });

  // The entry claims kind 1, which would carry a session, but the shelf's 4 wins and replaces the
  // 1 in the input object itself.
  it("follow the shelf's kind, not their own", () => {
    const json = shelf(4, [{ ...withInfo, container_type: 1 }]);
    expect(ContainerGroupItem.fromJson(json).resourceList[0].resourceInfo).toBeUndefined();
    expect((json.resource_list as JsonMap[])[0].container_type).toBe(4);
  });

  // Entries lose their kind in the text, so reading it back relies on the shelf handing its own
  // kind down again.
  it('keep the kind at shelf level only when written, and decode back from the text', () => {
    const item = ContainerGroupItem.fromJson(shelf(8));
    const text = jsonEncode(item);
    expect(text.match(/container_type/g)).toHaveLength(1);
    expect(ContainerGroupItem.fromJson(JSON.parse(text))).toEqual(item);
  });

  // 0 is not treated as absent: unlike null, it fails instead of giving the horizontal default,
  // and so does the text `1`.
  it.each([[9], ['1'], [0]])('fail on a shelf kind of %j', (kind) => {
    expect(() => ContainerGroupItem.fromJson(shelf(kind))).toThrow(JsonDecodeError);
  });

  it.each([
    [{ resource_list: [3] }],
    [{ resource_list: [{ labels: [1] }] }],
    [{ resource_list: [{ resource_id: '1' }] }],
  ])('fail on %j', (json) => {
    expect(() => ContainerGroupItem.fromJson(json)).toThrow(JsonDecodeError);
  });

  it('truncate the shelf id', () => {
    expect(ContainerGroupItem.fromJson({ container_id: 12.9 }).containerId).toBe(12);
  });
});

describe('ContainerGroupItem.hideContainerTitle', () => {
  // Rows come from the full list of kinds, so a newly added kind is tested as well and expected to
  // hide its title.
  it.each(
    ContainerType.values.map((kind) => [
      kind,
      kind !== ContainerType.horizontal && kind !== ContainerType.courserBodyPart,
    ]),
  )('for %s is %s', (kind, hidden) => {
    expect(ContainerGroupItem.fromJson({ container_type: kind.value }).hideContainerTitle()).toBe(hidden);
  });
});

import { JsonCodec, modelListField } from '@/model/codec/json_codec';
import type { JsonMap } from '@/model/codec/json_value';
import { ContainerGroupItem } from '@/model/container_group_item';

/** An ordered list of course shelves: the plan-tab feed or one library page. */
export class ContainerGroup {
  list: ContainerGroupItem[] = [];

  static fromJson(json: unknown): ContainerGroup {
    return codec.decode(json);
  }

  toJson(): JsonMap {
    return codec.encode(this);
  }
}

const codec = new JsonCodec<ContainerGroup>('ContainerGroup', () => new ContainerGroup(), {
  list: modelListField('list', ContainerGroupItem),
});

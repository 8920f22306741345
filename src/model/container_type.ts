/*
 * Models the shelf kinds as a fixed set of shared instances, each carrying its wire number and a
 * title. The private constructor keeps other code from making more, so the models can test a kind
 * by identity, for example with a Set. The table at the end pairs instances with numbers for the
 * JSON codecs.
 */
import { JsonEnumTable } from '@/model/codec/json_enum';

/** The kind of a course shelf, which chooses how the shelf is drawn. */
export class ContainerType {
  static readonly horizontal = new ContainerType('horizontal', 1, '横划课程组');
  static readonly banner = new ContainerType('banner', 2, '通栏课程');
  static readonly vertical = new ContainerType('vertical', 3, '纵向课程列表');
  static readonly dryGoods = new ContainerType('dryGoods', 4, '干货专区');
  static readonly ranking = new ContainerType('ranking', 5, '榜单课程组');
  static readonly horizontalBigImage = new ContainerType('horizontalBigImage', 6, '横滑大图课程组');
  static readonly courserTarget = new ContainerType('courserTarget', 7, '课程目标筛选');
  static readonly courserBodyPart = new ContainerType('courserBodyPart', 8, '练习部位');

  /**
   * Static fields initialise from top to bottom, so this list must follow the members it names.
   */
  static readonly values: readonly ContainerType[] = [
    ContainerType.horizontal,
    ContainerType.banner,
    ContainerType.vertical,
    ContainerType.dryGoods,
    ContainerType.ranking,
    ContainerType.horizontalBigImage,
    ContainerType.courserTarget,
    ContainerType.courserBodyPart,
  ];

  private constructor(
    readonly name: string,
    readonly value: number,
    readonly title: string,
  ) {}

  toString(): string {
    return `ContainerType.${this.name}`;
  }
}

export const containerTypeJsonTable = new JsonEnumTable(
  ContainerType.values.map((member) => [member, member.value] as const),
);

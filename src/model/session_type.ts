/*
 * Defines a closed set of workout origins as shared instances and builds the table that ties each
 * one to its wire number, such as 3 for plan.
 */
import { JsonEnumTable } from '@/model/codec/json_enum';

/** Where a workout was started from. */
export class SessionType {
  static readonly course = new SessionType('course', '课程', 1);
  static readonly immediately = new SessionType('immediately', '即刻开练', 2);
  static readonly plan = new SessionType('plan', '智能课表', 3);
  static readonly challenge = new SessionType('challenge', '跳转计划', 4);

  /**
   * Static fields are initialised from top to bottom, so this list must stay below the four
   * members it collects.
   */
  static readonly values: readonly SessionType[] = [
    SessionType.course,
    SessionType.immediately,
    SessionType.plan,
    SessionType.challenge,
  ];

  private constructor(
    readonly name: string,
    readonly label: string,
    readonly sceneType: number,
  ) {}

  toString(): string {
    return `SessionType.${this.name}`;
  }
}

/** The practice-record row's "session_type" and list items' "scene_type". */
export const sessionTypeJsonTable = new JsonEnumTable(
  SessionType.values.map((member) => [member, member.sceneType] as const),
);

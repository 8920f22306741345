/*
 * Models a workout record and its conversion to and from a database row. Reading passes the raw
 * columns through the kind lookup, the session type table and the label parser into the
 * constructor, which fills in defaults for absent fields. Writing reverses this and adds a primary
 * key computed from the record's start time and kind, so the key is never held as a separate
 * field.
 */
import { SessionType, sessionTypeJsonTable } from '@/model/session_type';
import type { SqlValue } from '@/platform/sqlite/sqlite_database';
import { type RowMap, readInt, readOptionalInt, readText } from './row_codec';

/** The kind of a workout record; `practiceType` is the number stored and reported. */
export class ActionType {
  static readonly startPlay = new ActionType('startPlay', 1);
  static readonly exit = new ActionType('exit', 2);
  static readonly complete = new ActionType('complete', 3);
  /**
   * Must stay below the three members: static fields initialise in order, and a list built earlier
   * would hold undefined.
   */
  static readonly values: readonly ActionType[] = [ActionType.startPlay, ActionType.exit, ActionType.complete];

  private constructor(
    readonly name: string,
    readonly practiceType: number,
  ) {}

  /**
   * Looks the number up among the known kinds, so 3 gives `complete`, while 4 throws and makes the
   * row being decoded fail.
   */
  static fromPracticeType(value: number): ActionType {
    const found = ActionType.values.find((member) => member.practiceType === value);
    if (!found) {
      throw new Error(
        `\`${value}\` is not one of the supported values: ${ActionType.values.map((m) => m.practiceType).join(', ')}`,
      );
    }
    return found;
  }

  toString(): string {
    return `ActionType.${this.name}`;
  }
}

/** The list of texts stored as JSON text; null, "null" or anything but a list gives no list. */
export function listStringFromJson(text: unknown): string[] | undefined {
  // A NULL column stops here, before parsing; text that is not valid JSON throws instead of giving
  // no list.
  if (typeof text !== 'string') return undefined;
  const parsed: unknown = JSON.parse(text);
  // Items are turned into strings one by one, so '["a",1]' becomes "a" and "1".
  return Array.isArray(parsed) ? parsed.map((item) => String(item)) : undefined;
}

export interface PlayActionFields {
  actionType?: ActionType;
  sessionType?: SessionType;
  practiceStartTime?: number;
  sessionId?: number;
  uid?: number;
  playTime?: number;
  calorie?: number;
  obProgramId?: number;
  orderDay?: number;
  practiceLabels?: string[];
  practiceInfo?: string;
  pieces?: number;
}

/** One workout record waiting to be reported, a row of "play_action". */
export class PlayAction {
  actionType: ActionType;
  sessionType: SessionType;
  /** Seconds since the epoch. */
  practiceStartTime: number;
  sessionId: number;
  uid: number;
  /**
   * The optional numbers stay undefined when not given, which keeps "not recorded" apart from a
   * real 0.
   */
  playTime: number | undefined;
  calorie: number | undefined;
  obProgramId: number | undefined;
  orderDay: number | undefined;
  practiceLabels: string[] | undefined;
  practiceInfo: string;
  pieces: number;

  constructor(fields: PlayActionFields = {}) {
    this.actionType = fields.actionType ?? ActionType.startPlay;
    this.sessionType = fields.sessionType ?? SessionType.course;
    this.practiceStartTime = fields.practiceStartTime ?? 0;
    this.sessionId = fields.sessionId ?? 0;
    this.uid = fields.uid ?? 0;
    this.playTime = fields.playTime;
    this.calorie = fields.calorie;
    this.obProgramId = fields.obProgramId;
    this.orderDay = fields.orderDay;
    this.practiceLabels = fields.practiceLabels;
    this.practiceInfo = fields.practiceInfo ?? '';
    this.pieces = fields.pieces ?? 0;
  }

  /** One workout start holds at most one record of each kind. */
  get primaryKey(): string {
    // A `complete` record started at 1700000000 gets "1700000000-3". Changing either field changes
    // the key, so the record would no longer match the row stored under the old one.
    return `${this.practiceStartTime}-${this.actionType.practiceType}`;
  }

  /** Decodes a row; a row without uid fails, as rows are always written with one. */
  static fromJson(map: RowMap): PlayAction {
    // Checked before the constructor runs, because its default would turn a missing uid into 0; a
    // stored 0 passes.
    if (map.uid === undefined || map.uid === null) throw new Error('PlayAction row without uid');
    return new PlayAction({
      actionType: ActionType.fromPracticeType(readInt(map, 'action_type', 1)),
      sessionType: sessionTypeJsonTable.decode(map.session_type, SessionType.course),
      practiceStartTime: readInt(map, 'practice_start_time'),
      sessionId: readInt(map, 'session_id'),
      uid: readInt(map, 'uid'),
      playTime: readOptionalInt(map, 'play_time'),
      calorie: readOptionalInt(map, 'calorie'),
      obProgramId: readOptionalInt(map, 'ob_program_id'),
      orderDay: readOptionalInt(map, 'order_day'),
      practiceLabels: listStringFromJson(map.practice_labels),
      practiceInfo: readText(map, 'practice_info'),
      pieces: readInt(map, 'pieces'),
    });
  }

  /** The row, primary key included. */
  toJson(): Record<string, SqlValue> {
    // Undefined numbers become SQL NULL, but absent labels become the text "null", which
    // `listStringFromJson` reads back as undefined.
    return {
      primary_key: this.primaryKey,
      action_type: this.actionType.practiceType,
      session_type: this.sessionType.sceneType,
      practice_start_time: this.practiceStartTime,
      session_id: this.sessionId,
      uid: this.uid,
      play_time: this.playTime ?? null,
      calorie: this.calorie ?? null,
      ob_program_id: this.obProgramId ?? null,
      order_day: this.orderDay ?? null,
      practice_labels: JSON.stringify(this.practiceLabels ?? null),
      practice_info: this.practiceInfo,
      pieces: this.pieces,
    };
  }
}

import { debugPrint } from '@/core/debug_print';
import {
  boolField,
  enumField,
  intField,
  JsonCodec,
  modelListField,
  numberField,
  realField,
  textField,
  textListField,
} from '@/model/codec/json_codec';
import type { JsonMap } from '@/model/codec/json_value';
import { jsonEncode } from '@/model/codec/json_writer';
import { ReciprocalReport } from '@/model/reciprocal_report';
import { SessionAction } from '@/model/session_action';
import { SessionActionReport } from '@/model/session_action_report';
import { SessionBodyPart } from '@/model/session_body_part';
import { SessionEquipmentPart } from '@/model/session_equipment_part';
import { Level, levelJsonTable } from '@/model/vocabulary/level';

/** The share of the target that makes an exercise count as completed. */
const completionShare = 0.8;

function newRecord(action: SessionAction): ReciprocalReport {
  return Object.assign(new ReciprocalReport(), {
    type: action.reciprocal.type,
    value: action.reciprocal.actualValue,
    trainingWeightUnit: action.trainingWeightUnit,
    trainingWeight: action.trainingWeight,
    groups: 1,
    totalValue: action.reciprocal.value,
  });
}

function isSameKindOfSet(record: ReciprocalReport, action: SessionAction): boolean {
  return (
    record.trainingWeightUnit === action.trainingWeightUnit &&
    record.trainingWeight === action.trainingWeight &&
    record.value === action.reciprocal.actualValue &&
    record.totalValue === action.reciprocal.value
  );
}

/** Session ids above this are the user's own templates (the personal sessions). */
export const personalSessionIdFloor = 100000000;

/** One workout (a course) as the server describes it. */
export class Session {
  /** Above `personalSessionIdFloor` one of the user's own templates. */
  id = 0;
  courseId = 0;
  title = '';
  subTitle = '';
  desc = '';
  /** Length in seconds; an integer or a real as received. */
  duration = 0;
  calorie = 0;
  coverUrl = '';
  /** Colour code of a template's logo. */
  coverColor = 1;
  videoUrl = '';
  isCollect = false;
  danceSect = '';
  copyright = '';
  courseAction: SessionAction[] = [];
  /** The list that the per-exercise report and the completion count work on. */
  courseActionV2: SessionAction[] = [];
  practicePart: SessionBodyPart[] = [];
  apparatus: SessionEquipmentPart[] = [];
  voicePackage = '';
  practiceNum = 0;
  userPracticeNum = 0;
  level: Level = Level.low;
  practiceLabels: string[] = [];
  courseKind = 0;
  praPartLabels: string[] = [];
  practiceLabelIds = '';
  apparatusType = 0;
  /** Kilobytes. */
  videoSize = 0;
  actionGender = 0;
  /** Drawn as a QR code on the share card. */
  jumpUrl = '';
  includesDetails = 0;
  isShowCover = 0;
  minutes = 0;
  /** 4 is a plan-video session. */
  courseType = 0;

  static fromJson(json: unknown): Session {
    return codec.decode(json);
  }

  toJson(): JsonMap {
    return codec.encode(this);
  }

  /** The session's compact JSON text. */
  toString(): string {
    return jsonEncode(this.toJson());
  }

  /** The exercises to show and play: "course_action" when it holds any, else "course_action_v2". */
  getCourseAction(): SessionAction[] {
    return this.courseAction.length > 0 ? this.courseAction : this.courseActionV2;
  }

  /**
   * The per-exercise report: one report per exercise id in order of first occurrence, one record per
   * distinct kind of set (unit, weight text, value done, target) with the number of such sets. Each set
   * keeps the unit and weight of its exercise, so the weight reported is the one that was lifted.
   */
  getReportAction(): SessionActionReport[] {
    const reports: SessionActionReport[] = [];
    for (const action of this.courseActionV2) {
      debugPrint(jsonEncode(action.toJson()));
      const report = reports.find((candidate) => candidate.id === action.id);
      if (!report) {
        const created = SessionActionReport.fromJson(action.toJson());
        created.records.push(newRecord(action));
        reports.push(created);
        continue;
      }
      const record = report.records.find((candidate) => isSameKindOfSet(candidate, action));
      if (record) record.groups += 1;
      else report.records.push(newRecord(action));
    }
    for (const report of reports) debugPrint(jsonEncode(report.toJson()));
    return reports;
  }

  /**
   * The exercises of "course_action_v2" done to at least 80 % of their target; one without a target
   * counts when anything was done.
   */
  getCompleteActionCount(): number {
    return this.courseActionV2.filter(({ reciprocal }) =>
      reciprocal.value === 0
        ? reciprocal.actualValue > 0
        : reciprocal.actualValue / reciprocal.value >= completionShare,
    ).length;
  }
}

const codec = new JsonCodec<Session>('Session', () => new Session(), {
  id: intField('id'),
  courseId: intField('course_id'),
  title: textField('title'),
  subTitle: textField('sub_title'),
  desc: textField('desc'),
  duration: numberField('duration'),
  calorie: intField('calorie'),
  coverUrl: textField('cover_url'),
  coverColor: intField('cover_color'),
  videoUrl: textField('video_url'),
  isCollect: boolField('is_collect'),
  danceSect: textField('dance_sect'),
  copyright: textField('copyright'),
  courseAction: modelListField('course_action', SessionAction),
  courseActionV2: modelListField('course_action_v2', SessionAction),
  practicePart: modelListField('practice_part', SessionBodyPart),
  apparatus: modelListField('apparatus', SessionEquipmentPart),
  voicePackage: textField('voice_package'),
  practiceNum: intField('practice_num'),
  userPracticeNum: intField('user_practice_num'),
  level: enumField('level', levelJsonTable),
  practiceLabels: textListField('practice_labels'),
  courseKind: intField('course_kind'),
  praPartLabels: textListField('pra_part_labels'),
  practiceLabelIds: textField('practice_label_ids'),
  apparatusType: intField('apparatus_type'),
  videoSize: realField('video_size'),
  actionGender: intField('action_gender'),
  jumpUrl: textField('jump_url'),
  includesDetails: intField('includes_details'),
  isShowCover: intField('is_show_cover'),
  minutes: intField('minutes'),
  courseType: intField('course_type'),
});

/** A nested session (a plan day's "course_item", a list item's "course_info"): null gives a default session. */
export function sessionFromJson(json: unknown): Session {
  return json === null || json === undefined ? new Session() : Session.fromJson(json);
}

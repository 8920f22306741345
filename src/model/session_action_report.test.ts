/*
 * Checks the completion percentage and the text lines that an exercise report derives from its
 * records, and how reports decode inside a practice record. Reports are built from JSON, so record
 * fields left out of a case keep their defaults.
 */
import { AppLocalizationsEn } from '@/l10n/app_localizations';
import { JsonDecodeError } from '@/model/codec/json_decode_error';
import { PracticeRecord } from '@/model/practice_record';
import { SessionActionReport } from '@/model/session_action_report';

function reportOf(records: object[]): SessionActionReport {
  return SessionActionReport.fromJson({ records });
}

describe('SessionActionReport.progress', () => {
  // Sets are weighted by their groups: (10 × 2 + 12) / (12 × 3) is 88.9 %, truncated to 88. One
  // record with a zero target makes the whole report 100, whatever the others hold. Zero groups
  // leave the summed target at 0, which gives 0 instead of dividing.
  it.each([
    [
      [
        { value: 10, total_value: 12, groups: 2 },
        { value: 12, total_value: 12, groups: 1 },
      ],
      88,
    ],
    [
      [
        { value: 10, total_value: 12, groups: 2 },
        { value: 12, total_value: 12, groups: 1 },
        { value: 5, total_value: 0, groups: 1 },
      ],
      100,
    ],
    [[{ value: 15, total_value: 10, groups: 1 }], 150],
    [[], 0],
    [[{ value: 0, total_value: 10, groups: 0 }], 0],
  ])('of %j is %i', (records, expected) => {
    expect(reportOf(records).progress()).toBe(expected);
  });
});

describe('SessionActionReport.getRecordInfo', () => {
  const english = new AppLocalizationsEn();

  // The weight is shown only when the unit is not 0 and the text is not empty; the last two rows
  // each miss one of these.
  it.each([
    [{ type: 1, value: 75, groups: 1 }, '01:15 x 1 set'],
    [{ type: 2, value: 12, groups: 3, training_weight: '20', training_weight_unit: 2 }, '12 reps x 3 sets x 20lb'],
    [{ type: 2, value: 12, groups: 1 }, '12 reps x 1 set'],
    [{ type: 1, value: 605, groups: 2, training_weight: '12.5', training_weight_unit: 1 }, '10:05 x 2 sets x 12.5kg'],
    [{ type: 2, value: 8, groups: 2, training_weight: '', training_weight_unit: 1 }, '8 reps x 2 sets'],
    [{ type: 2, value: 8, groups: 2, training_weight: '30', training_weight_unit: 0 }, '8 reps x 2 sets'],
  ])('writes %j as %j', (record, line) => {
    expect(reportOf([record]).getRecordInfo(english)).toBe(line);
  });

  it('joins the lines with line breaks', () => {
    const report = reportOf([
      { type: 1, value: 30, groups: 1 },
      { type: 1, value: 20, groups: 2 },
    ]);
    expect(report.getRecordInfo(english)).toBe('00:30 x 1 set\n00:20 x 2 sets');
  });
});

describe('PracticeRecord codec', () => {
  // An exercise accepts a numeric weight, but a report record reads it as a strict text field, and
  // the error passes up through both lists.
  it('fails the whole record on a weight sent as a number', () => {
    expect(() => PracticeRecord.fromJson({ action_info: [{ records: [{ training_weight: 20 }] }] })).toThrow(
      JsonDecodeError,
    );
  });

  it('decodes an empty object to the defaults', () => {
    expect(PracticeRecord.fromJson({})).toEqual(new PracticeRecord());
    expect(SessionActionReport.fromJson({}).practiceType).toBe(1);
  });
});

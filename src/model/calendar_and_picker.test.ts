/*
 * Checks the decoding defaults of the training calendar, its sessions and the exercise picker, and
 * what the calendar day and the session duration look like when written back.
 */
import { JsonDecodeError } from '@/model/codec/json_decode_error';
import { jsonEncode } from '@/model/codec/json_writer';
import { Courses } from '@/model/courses';
import { PersonalActionItem } from '@/model/personal_action_item';
import { PersonalSessionActionFilter } from '@/model/personal_session_action_filter';
import { TrainingCalender } from '@/model/training_calender';

describe('TrainingCalender', () => {
  it('decodes an empty object to an empty, unselected day', () => {
    expect(TrainingCalender.fromJson({})).toMatchObject({
      date: 0,
      time: 0,
      courseIds: [],
      courses: [],
      isToday: false,
      isSelected: false,
    });
  });

  it('reads a yyyyMMdd day and truncated session ids', () => {
    expect(TrainingCalender.fromJson({ date: 20260105, course_ids: [3.0, 7] })).toMatchObject({
      date: 20260105,
      courseIds: [3, 7],
    });
  });

  // A null or a numeric text among the ids fails the whole day; it is neither skipped nor
  // converted.
  it.each([[[null]], [['3']]])('fails on the session ids %j', (ids) => {
    expect(() => TrainingCalender.fromJson({ course_ids: ids })).toThrow(JsonDecodeError);
  });

  // Both flags are set to true first, so their absence from the output shows they are left out
  // whatever their value. The key order is compared too.
  it('never writes its flags', () => {
    const day = Object.assign(new TrainingCalender(), { isToday: true, isSelected: true });
    expect(Object.keys(day.toJson())).toEqual(['date', 'time', 'course_ids', 'courses']);
  });
});

describe('Courses', () => {
  // A duration keeps its fraction, and a whole number gets no decimal point. The trailing comma in
  // the expected text matters: without it, "600.0" would also match "600".
  it.each([
    [{ duration: 95.5 }, '"duration":95.5,'],
    [{ duration: 600 }, '"duration":600,'],
    [{}, '"duration":0,'],
  ])('writes the duration of %j as received', (json, written) => {
    expect(jsonEncode(Courses.fromJson(json))).toContain(written);
  });
});

describe('exercise picker', () => {
  // The page starts at 1, unlike the other numbers, which default to 0.
  it('decodes empty objects to the first page and empty options', () => {
    expect(PersonalSessionActionFilter.fromJson({})).toMatchObject({
      page: 1,
      bodyPartOptions: [],
      apparatusOptions: [],
      actions: [],
      energySystemOptions: [],
    });
    expect(PersonalActionItem.fromJson({})).toMatchObject({ name: '', type: 0, ids: [], actions: [] });
  });
});

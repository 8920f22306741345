/** What a change of one workout adds to the sums of its hour and session (negative where it takes away). */
export interface SumsChange {
  seconds: number;
  calorie: number;
  workouts: number;
  completed: number;
  pieces: number;
  lifted: number;
}

export type PracticeHourSums = Pick<SumsChange, 'seconds' | 'calorie' | 'workouts' | 'completed'>;
export type CourseHourSums = Pick<SumsChange, 'workouts' | 'completed' | 'pieces' | 'lifted'>;

/** Per hour of the day: seconds, calories, workouts, finished workouts. */
const hourFields = 4;
/** Per hour of the day and session: the hour, the session id, workouts, finished workouts, pieces, kg lifted. */
const courseFields = 6;

/** The doubles of a blob, copied: a blob's bytes may share memory with others, and the sums are changed in place. */
const numbersOf = (blob: Uint8Array | null | undefined): Float64Array =>
  blob ? new Float64Array(new Uint8Array(blob).buffer) : new Float64Array(0);

const blobOf = (numbers: Float64Array): Buffer => Buffer.from(numbers.buffer, numbers.byteOffset, numbers.byteLength);

/**
 * The sums of one user's trained workouts of one day of the epoch (UTC), hour by hour: whole in `hours`, per
 * session in `courses`. Stored as arrays of doubles, which read back without parsing, so a year of days reads in
 * a few milliseconds.
 */
export class DaySums {
  private constructor(
    private readonly hours: Float64Array,
    private courses: Float64Array,
  ) {}

  static read(hours: Uint8Array | null | undefined, courses?: Uint8Array | null): DaySums {
    const numbers = numbersOf(hours);
    return new DaySums(
      numbers.length === 24 * hourFields ? numbers : new Float64Array(24 * hourFields),
      numbersOf(courses),
    );
  }

  add(hourOfDay: number, courseId: number, change: SumsChange): void {
    const at = hourOfDay * hourFields;
    this.hours[at] = (this.hours[at] ?? 0) + change.seconds;
    this.hours[at + 1] = (this.hours[at + 1] ?? 0) + change.calorie;
    this.hours[at + 2] = (this.hours[at + 2] ?? 0) + change.workouts;
    this.hours[at + 3] = (this.hours[at + 3] ?? 0) + change.completed;
    // Entries stay in the order of hour and session, the order they are read in.
    let entry = 0;
    while (entry < this.courses.length && this.#comesBefore(entry, hourOfDay, courseId)) entry += courseFields;
    if (this.courses[entry] !== hourOfDay || this.courses[entry + 1] !== courseId) {
      const grown = new Float64Array(this.courses.length + courseFields);
      grown.set(this.courses.subarray(0, entry));
      grown.set(this.courses.subarray(entry), entry + courseFields);
      grown[entry] = hourOfDay;
      grown[entry + 1] = courseId;
      this.courses = grown;
    }
    const courses = this.courses;
    courses[entry + 2] = (courses[entry + 2] ?? 0) + change.workouts;
    courses[entry + 3] = (courses[entry + 3] ?? 0) + change.completed;
    courses[entry + 4] = (courses[entry + 4] ?? 0) + change.pieces;
    courses[entry + 5] = (courses[entry + 5] ?? 0) + change.lifted;
  }

  #comesBefore(entry: number, hourOfDay: number, courseId: number): boolean {
    const hour = this.courses[entry] ?? 0;
    return hour < hourOfDay || (hour === hourOfDay && (this.courses[entry + 1] ?? 0) < courseId);
  }

  /** Calls `visit` for each hour of the day with trained workouts, with its sums. */
  forEachHour(visit: (hourOfDay: number, sums: PracticeHourSums) => void): void {
    const hours = this.hours;
    for (let hour = 0; hour < 24; hour += 1) {
      const at = hour * hourFields;
      const workouts = hours[at + 2] ?? 0;
      if (workouts === 0) continue;
      visit(hour, { seconds: hours[at] ?? 0, calorie: hours[at + 1] ?? 0, workouts, completed: hours[at + 3] ?? 0 });
    }
  }

  /** Calls `visit` for each hour of the day and session with trained workouts, in that order, with their sums. */
  forEachCourseHour(visit: (hourOfDay: number, courseId: number, sums: CourseHourSums) => void): void {
    const courses = this.courses;
    for (let entry = 0; entry < courses.length; entry += courseFields) {
      visit(courses[entry] ?? 0, courses[entry + 1] ?? 0, {
        workouts: courses[entry + 2] ?? 0,
        completed: courses[entry + 3] ?? 0,
        pieces: courses[entry + 4] ?? 0,
        lifted: courses[entry + 5] ?? 0,
      });
    }
  }

  blobs(): { hours: Buffer; courses: Buffer } {
    return { hours: blobOf(this.hours), courses: blobOf(this.courses) };
  }
}

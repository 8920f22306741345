/** The list of the add-workout page a session was opened from; `none` when it was opened elsewhere. */
export class AddWorkoutTabListType {
  static readonly none = new AddWorkoutTabListType('none');
  static readonly recent = new AddWorkoutTabListType('recent');
  static readonly favorite = new AddWorkoutTabListType('favorite');
  static readonly templates = new AddWorkoutTabListType('templates');
  static readonly discover = new AddWorkoutTabListType('discover');

  static readonly values: readonly AddWorkoutTabListType[] = [
    AddWorkoutTabListType.none,
    AddWorkoutTabListType.recent,
    AddWorkoutTabListType.favorite,
    AddWorkoutTabListType.templates,
    AddWorkoutTabListType.discover,
  ];

  private constructor(readonly name: string) {}

  toString(): string {
    return `AddWorkoutTabListType.${this.name}`;
  }
}

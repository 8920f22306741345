/** A member of an answer enum: its code is its position in the enum, starting at 0. */
export interface AnswerMember {
  readonly index: number;
}

/** The code the server sees: the position plus 1. */
export function serverCodeOf(member: AnswerMember): number {
  return member.index + 1;
}

/** The member of a server code; any code outside the enum gives `fallback`. */
export function memberOfServerCode<M extends AnswerMember>(values: readonly M[], code: number, fallback: M): M {
  return values.find((member) => serverCodeOf(member) === code) ?? fallback;
}

/** A list of answers as the server takes it: the server codes joined with ",". */
export function joinServerCodes(members: readonly AnswerMember[]): string {
  return members.map(serverCodeOf).join(',');
}

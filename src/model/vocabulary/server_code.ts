/** A member of an answer enum: its code is its position in the enum, starting at 0. */
export interface AnswerMember {
  readonly index: number;
}

/** The code the server sees: the position plus 1. */
export function serverCodeOf(member: AnswerMember): number {
  return member.index + 1;
}

/**
 * The member of a server code; null for a code outside the enum (a stale or damaged stored answer), so that no
 * answer is made up for it and sent back later.
 */
export function memberOfServerCode<M extends AnswerMember>(values: readonly M[], code: number): M | null {
  return values.find((member) => serverCodeOf(member) === code) ?? null;
}

/** The members of a list of server codes, without the unknown ones. */
export function membersOfServerCodes<M extends AnswerMember>(values: readonly M[], codes: readonly number[]): M[] {
  return codes.map((code) => memberOfServerCode(values, code)).filter((member): member is M => member !== null);
}

/** A list of answers as the server takes it: the server codes joined with ",". */
export function joinServerCodes(members: readonly AnswerMember[]): string {
  return members.map(serverCodeOf).join(',');
}

/** "{1}" to "{3}" stand for the arguments in the order of the method's head; "{1:int}" marks an integer one. */
const placeholder = /\{(\d)(?::int)?\}/g;

/**
 * Puts each argument at its place in the sentence: texts as they are, integers in plain decimal.
 * No plural choice, number formatting or escaping, so a sentence reads the same for 0, 1 or many.
 */
export function fillPattern(pattern: string, args: readonly (string | number)[]): string {
  return pattern.replace(placeholder, (whole, index: string) => {
    const arg = args[Number(index) - 1];
    return arg === undefined ? whole : String(arg);
  });
}

/** The placeholders of a text, sorted, with repeats: what a translation must keep. */
export function placeholdersOf(text: string): string[] {
  return (text.match(placeholder) ?? []).sort();
}

/** "{1}" to "{3}" stand for the arguments in the order of the method's head; "{1:int}" marks an integer one. */
const placeholder = /\{(\d)(?::int)?\}/g;

/** A letter of a right-to-left script (Hebrew, Arabic, Syriac, Thaana, N'Ko and their presentation forms). */
const rightToLeft = /[\u0590-\u08ff\ufb1d-\ufdff\ufe70-\ufefc]/;

/** First-strong isolate and its closing mark: the run inside takes its own direction and leaves the sentence's alone. */
const isolateStart = '\u2068';
const isolateEnd = '\u2069';

/**
 * Puts each argument at its place in the sentence: texts as they are, integers in plain decimal.
 * No plural choice, number formatting or escaping, so a sentence reads the same for 0, 1 or many.
 * Where the sentence or an argument holds right-to-left letters, each argument is isolated, so that a number or a
 * Latin name neither turns the sentence's direction nor changes places with the words around it.
 */
export function fillPattern(pattern: string, args: readonly (string | number)[]): string {
  const mixed = rightToLeft.test(pattern) || args.some((arg) => rightToLeft.test(String(arg)));
  return pattern.replace(placeholder, (whole, index: string) => {
    const arg = args[Number(index) - 1];
    if (arg === undefined) return whole;
    return mixed ? `${isolateStart}${arg}${isolateEnd}` : String(arg);
  });
}

/** The placeholders of a text, sorted, with repeats: what a translation must keep. */
export function placeholdersOf(text: string): string[] {
  return (text.match(placeholder) ?? []).sort();
}

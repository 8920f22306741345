import { isJsonMap, type JsonMap } from './json_value';

/** How many cut points a salvage tries, from the end: enough for a text cut inside one large member. */
const maxCuts = 32;

/** Offsets of the commas between the members of the top-level object of `text`. */
function memberEnds(text: string): number[] {
  const ends: number[] = [];
  let depth = 0;
  let inText = false;
  for (let index = 0; index < text.length; index++) {
    const char = text[index];
    if (inText) {
      if (char === '\\') index++;
      else if (char === '"') inText = false;
    } else if (char === '"') {
      inText = true;
    } else if (char === '{' || char === '[') {
      depth++;
    } else if (char === '}' || char === ']') {
      depth--;
    } else if (char === ',' && depth === 1) {
      ends.push(index);
    }
  }
  return ends;
}

/**
 * The JSON object `text` holds, or for a text cut short (a write that did not finish) the object of its leading
 * members that are still whole; null when not even one member can be read.
 */
export function salvageJsonObject(text: string): JsonMap | null {
  try {
    const whole: unknown = JSON.parse(text);
    return isJsonMap(whole) ? whole : null;
  } catch {
    // Cut short: try the leading members below.
  }
  if (!text.trimStart().startsWith('{')) return null;
  for (const end of memberEnds(text).reverse().slice(0, maxCuts)) {
    try {
      const leading: unknown = JSON.parse(`${text.slice(0, end)}}`);
      if (isJsonMap(leading)) return leading;
    } catch {
      // A cut inside a nested value: try the member before.
    }
  }
  return null;
}

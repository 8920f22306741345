/**
 * A control's name holds the words it shows, in every language, so that voice control finds it by them (axe's
 * `label-content-name-mismatch`). Each row: a name pattern and the text shown on the control it names.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

const folder = join(__dirname, 'arb');
const catalogues = readdirSync(folder)
  .filter((file) => file.endsWith('.json'))
  .map((file) => [file.replace('.json', ''), JSON.parse(readFileSync(join(folder, file), 'utf8'))] as const);

/** [name pattern, the key of the text the control shows ('{1}': the pattern's argument is what it shows)]. */
const namesAndShownTexts: ReadonlyArray<readonly [string, string]> = [
  // The Start buttons of the day cards and of the plan overview's current day.
  ['kxA11yStartOf', 'startPractice'],
  // The players' speed button shows the speed.
  ['kxA11ySpeed', '{1}'],
];

describe.each(catalogues)('the names of %s', (_language, texts: Record<string, string>) => {
  it.each(namesAndShownTexts)('%s holds the text of %s', (nameKey, shownKey) => {
    const name = texts[nameKey]!;
    const shown = shownKey === '{1}' ? '{1}' : texts[shownKey]!;
    expect(name.toLowerCase()).toContain(shown.toLowerCase());
  });
});

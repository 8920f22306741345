import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { tapsWithoutControl } from '../../src/app/pages/testing/tap_targets';
import ar from '../../src/l10n/arb/ar.json' with { type: 'json' };
import en from '../../src/l10n/arb/en.json' with { type: 'json' };
import { expect } from './test';
import { animationsEnded } from './text_fit';

export type Texts = typeof ar;

const blocking = new Set(['serious', 'critical']);

/** Roles a user operates: each must carry a name. */
const controlRoles =
  /^\s*- (button|link|textbox|searchbox|slider|spinbutton|checkbox|radio|switch|tab|combobox|listbox|option|menuitem)\b(?: "((?:[^"\\]|\\.)*)")?/;

/** English texts of the catalogue that the language translates: a control named so was left in English. */
function untranslatedNames(texts: Texts): Set<string> {
  const own = new Set(Object.values(texts));
  const english = en as Record<string, unknown>;
  const translated = texts as Record<string, unknown>;
  return new Set(
    Object.keys(english)
      .filter((key) => !key.startsWith('@') && translated[key] !== english[key])
      .map((key) => english[key])
      .filter((text): text is string => typeof text === 'string' && !own.has(text)),
  );
}

/**
 * The controls a screen reader meets on the page without a name, and the names the code gives (names, picture
 * texts and tips; the texts of the content are the stand-in's, in English) that are left in English.
 */
async function unnamedControls(page: Page, untranslated: ReadonlySet<string>) {
  const unnamed: string[] = [];
  for (const line of (await page.locator('body').ariaSnapshot()).split('\n')) {
    const match = controlRoles.exec(line);
    if (!match) continue;
    const name = match[2] === undefined ? '' : (JSON.parse(`"${match[2]}"`) as string);
    if (name.trim() === '') unnamed.push(line.trim());
  }
  const given = await page
    .locator('[aria-label]:visible, img[alt]:visible, [title]:visible')
    .evaluateAll((elements) =>
      elements.flatMap((element) => ['aria-label', 'alt', 'title'].map((name) => element.getAttribute(name) ?? '')),
    );
  return { unnamed, english: given.filter((name) => untranslated.has(name)) };
}

/**
 * Runs axe on the page once its fades and slides have ended (colours are measured as they are at that moment) and
 * reports each serious or critical violation with the elements it found, each control without a name in the
 * language shown, and each element that takes a tap but is no control. `skipRules` names axe rules left out.
 */
export async function expectNoSeriousViolations(
  page: Page,
  name: string,
  texts: Texts,
  skipRules: readonly string[] = [],
): Promise<void> {
  await animationsEnded(page);
  const { violations } = await new AxeBuilder({ page }).disableRules([...skipRules]).analyze();
  const found = violations
    .filter((violation) => blocking.has(violation.impact ?? ''))
    .map(({ id, impact, nodes }) => ({ id, impact, targets: nodes.map((node) => node.target.join(' ')) }));
  expect.soft(found, `axe on ${name}`).toEqual([]);
  expect.soft(await unnamedControls(page, untranslatedNames(texts)), `names on ${name}`).toEqual({
    unnamed: [],
    english: [],
  });
  expect.soft(await page.locator('body').evaluate(tapsWithoutControl), `taps on ${name}`).toEqual([]);
}

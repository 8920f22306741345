import type { Locator, Page } from '@playwright/test';
import { expect } from './test';

/** The most Tab presses a control may be away. */
export const tabLimit = 120;

/** Where the focus is after `action`: on an element with a name, on the shown page or in a dialog over it. */
export async function expectNamedFocus(page: Page, action: string): Promise<void> {
  const focused = page.locator(':focus');
  await expect(focused, `the focus after ${action} is not on the page body`).toHaveCount(1);
  await expect(focused, `the focus after ${action} is named`).toHaveAccessibleName(/\S/);
  const covered = await focused.evaluate((element) => element.closest('[aria-hidden="true"], [data-covered]') !== null);
  expect(covered, `the focus after ${action} is on the shown page`).toBe(false);
}

/** Moves the focus with Tab until `target` has it; the number of Tab presses it took. */
export async function tabTo(page: Page, target: Locator): Promise<number> {
  await expect(target).toBeVisible();
  for (let press = 0; press < tabLimit; press++) {
    if (await target.evaluate((element) => element === document.activeElement)) return press;
    await page.keyboard.press('Tab');
  }
  throw new Error(`Tab never reached ${target}`);
}

/**
 * Moves the focus with Tab until `target` has it, then presses `key` on it; the number of Tab presses it took.
 * With `after`, the focus is checked first: where the action `after` names (the one before) left it.
 */
export async function pressByKeyboard(
  page: Page,
  target: Locator,
  key: 'Enter' | 'Space' = 'Enter',
  after?: string,
): Promise<number> {
  await expect(target).toBeVisible();
  if (after !== undefined) await expectNamedFocus(page, after);
  const presses = await tabTo(page, target);
  await page.keyboard.press(key);
  return presses;
}

/** The focus ring lies inside every box that clips the control, so that it shows whole. */
export async function expectWholeRing(control: Locator): Promise<void> {
  // A scroller brings a focused control into view, snapping as it goes: the ring is measured once it stands.
  await expect.poll(() => ringCuts(control)).toEqual([]);
}

/** The boxes that cut the control's focus ring ('no ring' where it shows none). */
function ringCuts(control: Locator): Promise<string[]> {
  return control.evaluate((element) => {
    const style = getComputedStyle(element);
    const reach = Number.parseFloat(style.outlineOffset) + Number.parseFloat(style.outlineWidth);
    const box = element.getBoundingClientRect();
    const ring = { left: box.left - reach, top: box.top - reach, right: box.right + reach, bottom: box.bottom + reach };
    const cuts: string[] = [];
    for (let parent = element.parentElement; parent; parent = parent.parentElement) {
      const clips = getComputedStyle(parent);
      if (clips.overflowX === 'visible' && clips.overflowY === 'visible' && clips.clipPath === 'none') continue;
      const edge = parent.getBoundingClientRect();
      const over = 0.5;
      if (
        ring.left < edge.left - over ||
        ring.top < edge.top - over ||
        ring.right > edge.right + over ||
        ring.bottom > edge.bottom + over
      )
        cuts.push(parent.className);
    }
    return style.outlineStyle === 'none' ? ['no ring'] : cuts;
  });
}

/**
 * The focus ring is seen whole: its dark line shows near both ends and in the middle of every edge of the control,
 * not covered by a picture or a text drawn over it. The names of the edges where it does not.
 */
export async function expectRingSeen(page: Page, control: Locator): Promise<void> {
  await expect.poll(() => hiddenRingEdges(page, control)).toEqual([]);
}

async function hiddenRingEdges(page: Page, control: Locator): Promise<string[]> {
  const box = await control.boundingBox();
  if (!box) return ['no box'];
  const clip = {
    x: Math.ceil(box.x),
    y: Math.ceil(box.y),
    width: Math.floor(box.width),
    height: Math.floor(box.height),
  };
  const png = (await page.screenshot({ clip, scale: 'css', animations: 'disabled' })).toString('base64');
  return page.evaluate(
    async ({ png, width, height }) => {
      const bytes = Uint8Array.from(atob(png), (char) => char.charCodeAt(0));
      const picture = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
      const canvas = new OffscreenCanvas(width, height);
      const context = canvas.getContext('2d') as OffscreenCanvasRenderingContext2D;
      context.drawImage(picture, 0, 0);
      const dark = (x: number, y: number) => {
        const [red = 255, green = 255, blue = 255] = context.getImageData(x, y, 1, 1).data;
        return Math.max(red, green, blue) < 80;
      };
      // The ring's dark line is the outermost 2 px inside the control's edge.
      const along = [0.1, 0.5, 0.9];
      const edges: Array<[string, (part: number) => [number, number]]> = [
        ['top', (part) => [Math.round(part * (width - 1)), 1]],
        ['bottom', (part) => [Math.round(part * (width - 1)), height - 2]],
        ['left', (part) => [1, Math.round(part * (height - 1))]],
        ['right', (part) => [width - 2, Math.round(part * (height - 1))]],
      ];
      return edges.filter(([, point]) => !along.every((part) => dark(...point(part)))).map(([edge]) => edge);
    },
    { png, width: clip.width, height: clip.height },
  );
}

import type { Locator, Page } from '@playwright/test';

/** A text that does not fit its box: what it says and how much wider it is than the box. */
export interface ClippedText {
  text: string;
  scrollWidth: number;
  clientWidth: number;
}

/**
 * The texts under `root` wider than their box: for every visible text, the nearest box that is not inline, whose
 * scroll width (the content's) is compared with its client width. Texts the page shortens on purpose with an
 * ellipsis or a line clamp are left out: they show that they go on.
 */
export function clippedTexts(root: Locator): Promise<ClippedText[]> {
  return root.evaluate((element) => {
    const boxes = new Set<HTMLElement>();
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (!node.textContent?.trim()) continue;
      let box = node.parentElement;
      while (box && getComputedStyle(box).display.startsWith('inline') && box !== element) box = box.parentElement;
      if (box) boxes.add(box);
    }
    const clipped: ClippedText[] = [];
    for (const box of boxes) {
      const style = getComputedStyle(box);
      if (box.getClientRects().length === 0 || style.visibility === 'hidden') continue;
      if (style.textOverflow === 'ellipsis' || style.webkitLineClamp !== 'none') continue;
      if (box.scrollWidth > box.clientWidth + 1) {
        clipped.push({ text: box.innerText.slice(0, 80), scrollWidth: box.scrollWidth, clientWidth: box.clientWidth });
      }
    }
    return clipped;
  });
}

/** A line break between two letters of one word without a hyphen: the two lines' ends around it. */
export interface CutWord {
  before: string;
  after: string;
}

/**
 * The words under `root` broken across two lines without a hyphen: a line ends between two letters, and the first
 * is no hyphen. In Japanese and Chinese a line may end between two ideographs or kana, but never between two
 * letters of a katakana word, nor inside a Latin word.
 */
export function cutWords(root: Locator): Promise<CutWord[]> {
  return root.evaluate((element) => {
    const letter = /[\p{L}\p{N}]/u;
    const ideographic = /[\p{Script=Han}\p{Script=Hiragana}\u3000-\u303f\uff00-\uffef]/u;
    const katakana = /[\p{Script=Katakana}\u30fc]/u;
    const joined = (a: string, b: string) =>
      (katakana.test(a) && katakana.test(b)) ||
      [a, b].every((character) => letter.test(character) && !ideographic.test(character) && !katakana.test(character));
    const cuts: CutWord[] = [];
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    const range = document.createRange();
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      if (text.trim().length < 2 || !node.parentElement?.checkVisibility()) continue;
      let previous: DOMRect | undefined;
      for (let index = 0; index < text.length; index++) {
        range.setStart(node, index);
        range.setEnd(node, index + 1);
        // A character at the start of a line may also report an empty box at the end of the line before.
        const rect = [...range.getClientRects()].findLast((box) => box.width > 0);
        if (!rect || rect.width === 0) {
          previous = undefined;
          continue;
        }
        const newLine = previous !== undefined && rect.top >= previous.bottom - 1 && rect.left < previous.left;
        if (newLine && joined(text[index - 1]!, text[index]!)) {
          cuts.push({ before: text.slice(Math.max(0, index - 12), index), after: text.slice(index, index + 12) });
        }
        previous = rect;
      }
    }
    return cuts;
  });
}

/** Waits until every finite animation of the page has ended, so that colours are measured as they stay. */
export async function animationsEnded(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every(
        (animation) => animation.playState !== 'running' || animation.effect?.getComputedTiming().endTime === Infinity,
      ),
  );
}

/** Characters a Japanese or Chinese line never starts with. */
const noLineStart = '、。，．・：；？！ー～）」』】〉》〕ぁぃぅぇぉっゃゅょゎァィゥェォッャュョヮヵヶ々';

/**
 * The lines of text drawn into an SVG picture that do not lie wholly in the part of the picture its image box
 * shows (cover fit), and, in Japanese and Chinese, the lines that start with a character such a line never starts
 * with. The picture is drawn again in the page, so every line is measured in the page's own fonts.
 */
export async function pictureTextMisfits(image: Locator): Promise<string[]> {
  // A page that shows the picture again gives it a new address and lets the old one go: measure the current one.
  for (let attempt = 1; ; attempt++) {
    try {
      return await measurePictureText(image);
    } catch (error) {
      if (attempt >= 5 || !/Failed to fetch|not laid out/.test(String(error))) throw error;
      await image.page().waitForTimeout(200);
    }
  }
}

function measurePictureText(image: Locator): Promise<string[]> {
  return image.evaluate(async (element, forbidden) => {
    const picture = element as HTMLImageElement;
    const source = await (await fetch(picture.currentSrc || picture.src)).text();
    const parsed = new DOMParser().parseFromString(source, 'image/svg+xml').documentElement;
    const host = document.createElement('div');
    host.style.cssText = 'position: fixed; left: -20000px; top: 0;';
    host.append(document.importNode(parsed, true));
    document.body.append(host);
    try {
      const svg = host.querySelector('svg') as SVGSVGElement;
      const { width, height } = svg.viewBox.baseVal;
      // The layout box, not the drawn one: a banner still easing in is drawn scaled.
      const box = { width: picture.offsetWidth, height: picture.offsetHeight };
      // A picture let go of while it was fetched has no box: the page shows another one in its place.
      if (box.width === 0 || box.height === 0) throw new Error('The picture is not laid out');
      const scale = Math.max(box.width / width, box.height / height);
      const cropX = (width - box.width / scale) / 2;
      const cropY = (height - box.height / scale) / 2;
      const misfits: string[] = [];
      for (const line of svg.querySelectorAll<SVGTSpanElement>('tspan[x]')) {
        const text = line.textContent ?? '';
        const extent = line.getBBox();
        const inside =
          extent.x >= cropX &&
          extent.x + extent.width <= width - cropX &&
          extent.y >= cropY &&
          extent.y + extent.height <= height - cropY;
        if (!inside)
          misfits.push(
            `outside: ${text} (${[extent.x, extent.y, extent.width, extent.height].map(Math.round)} of ${[cropX, cropY, width, height].map(Math.round)})`,
          );
        if (forbidden.includes(text[0] ?? '')) misfits.push(`starts a line: ${text}`);
      }
      return misfits;
    } finally {
      host.remove();
    }
  }, noLineStart);
}

/** The one-line texts under `root` that end in an ellipsis because they did not fit. */
export function ellipsisCuts(root: Locator): Promise<string[]> {
  return root.evaluate((element) =>
    [...element.querySelectorAll<HTMLElement>('*')]
      .filter((box) => getComputedStyle(box).textOverflow === 'ellipsis' && box.scrollWidth > box.clientWidth + 1)
      .map((box) => box.textContent ?? ''),
  );
}

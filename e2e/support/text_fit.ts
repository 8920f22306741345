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

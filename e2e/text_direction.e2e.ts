import { expect, test } from './support/test';

// Arabic lines that hold numbers and Latin names read right to left inside the left-to-right layout: each piece of
// the sentence (an Arabic word, or a run of Latin letters and figures such as "62kg", "98%" or "0/150") stands left
// of the piece before it, and a run of Latin letters and figures reads left to right, as the laid-out text shows.

/**
 * A piece of a line in reading order, the horizontal span its glyphs take, and for a left-to-right piece whether
 * its letters and figures stand left to right (a colon or a percent sign takes the sentence's side).
 */
interface Piece {
  text: string;
  left: number;
  right: number;
  inOrder: boolean;
}

const lines = ['users', 'weight', 'joined', 'goal'] as const;

test.use({ locale: 'ar' });

test('the mixed Arabic lines read right to left, with their numbers and names in place', async ({ page }) => {
  await page.goto('/text_direction_probe.html');
  await expect(page.locator('[data-line="joined"] [class*=joined]')).toBeVisible();

  for (const line of lines) {
    const root = line === 'joined' ? '[data-line="joined"] [class*=joined]' : `[data-line="${line}"]`;
    const pieces = await page.locator(root).evaluate((element): Piece[] => {
      const arabic = /[\u0600-\u06ff\u0750-\u077f\ufb50-\ufdff\ufe70-\ufeff]/;
      const found: Piece[] = [];
      let current: { text: string; rtl: boolean; left: number; right: number; lefts: number[] } | undefined;
      const close = () => {
        if (current && current.text !== '') {
          const { text, left, right, rtl, lefts } = current;
          const inOrder = rtl || lefts.every((start, index) => index === 0 || start >= lefts[index - 1]!);
          found.push({ text, left, right, inOrder });
        }
        current = undefined;
      };
      const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
      const range = document.createRange();
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const text = node.textContent ?? '';
        for (let index = 0; index < text.length; index++) {
          const character = text[index]!;
          if (/\s/.test(character)) {
            close();
            continue;
          }
          range.setStart(node, index);
          range.setEnd(node, index + 1);
          const boxes = [...range.getClientRects()].filter((box) => box.width > 0);
          if (boxes.length === 0) continue;
          const rtl = arabic.test(character);
          if (current && current.rtl !== rtl) close();
          current ??= { text: '', rtl, left: Number.POSITIVE_INFINITY, right: Number.NEGATIVE_INFINITY, lefts: [] };
          current.text += character;
          if (/[\p{L}\p{N}]/u.test(character)) current.lefts.push(boxes[0]!.left);
          current.left = Math.min(current.left, ...boxes.map((box) => box.left));
          current.right = Math.max(current.right, ...boxes.map((box) => box.right));
        }
      }
      close();
      return found;
    });

    expect(pieces.length, line).toBeGreaterThan(2);
    const outOfOrder = pieces
      .slice(1)
      .map((piece, index) => [pieces[index]!, piece] as const)
      .filter(([before, after]) => after.right > before.left + 1)
      .map(([before, after]) => `${before.text} | ${after.text}`)
      .concat(pieces.filter((piece) => !piece.inOrder).map((piece) => `inside ${piece.text}`));
    expect.soft(outOfOrder, `${line}: ${pieces.map((piece) => piece.text).join(' ')}`).toEqual([]);
  }
});

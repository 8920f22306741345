/*
 * Checks which labels a row keeps, with fixed widths in place of text measurement so that the sums
 * can be followed by hand.
 */
import { fitLabels, labelWidth } from './session_label_layout';

/** Widths by label; the chip adds 24 to each. */
const widths: Record<string, number> = { A: 40, B: 200, C: 10, Long: 500, '': 0 };
const measure = (text: string) => widths[text] ?? 0;

describe('fitLabels', () => {
  // With 192, A takes 40 + 24 and leaves 128; B needs 224, so the run ends there, although C with
  // 34 would have fitted. An exact fit leaves 0 and counts as too wide.
  it.each([
    ['no labels', [], 192, [], false],
    ['all that fit', ['A', 'C'], 192, ['A', 'C'], false],
    ['"B" too wide: only "A", not the "C" after it', ['A', 'B', 'C'], 192, ['A'], false],
    ['a first label wider than the budget, alone and shrinking', ['Long', 'A'], 192, ['Long'], true],
    ['the first label on a budget of 0', ['A', 'C'], 0, ['A'], true],
    ['the first label on a negative budget', ['A'], -50, ['A'], true],
    ['an empty label as a chip of 24', ['', 'A'], 100, ['', 'A'], false],
    ['a label that fills the budget exactly', ['A', 'C'], 64 + 34, ['A'], false],
  ])('%s', (_, labels, budget, kept, lastShrinks) => {
    expect(fitLabels(labels, budget, measure)).toEqual({ labels: kept, lastShrinks });
  });

  it('measures an empty label as 0 and a longer text as wider', () => {
    expect(labelWidth('')).toBe(0);
    expect(labelWidth('Shoulders')).toBeGreaterThan(labelWidth('Arm'));
  });
});

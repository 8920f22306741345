/*
 * Drives the weight dialog through the real overlay host: `ask` renders the host, opens the dialog
 * and hands back the weight field and the pending answer. The tests then type, click and read the
 * string the dialog resolves with. Open dialogs outlive a render, so they are dismissed after each
 * test.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { dismissDialog } from '@/platform/overlay/overlay';
import { OverlayHost } from '@/platform/overlay/overlay_host';
import { showWebWeightDialog } from './web_weight_dialog';

afterEach(() => {
  act(() => {
    while (dismissDialog()) {}
  });
  cleanup();
});

const names = { dialog: 'record weight', weight: 'weight', date: 'date', cancel: 'cancel', record: 'record' };

async function ask(kg: string, unit: 'kg' | 'lb') {
  render(<OverlayHost />);
  let answer: Promise<string> = Promise.resolve('');
  act(() => {
    answer = showWebWeightDialog(kg, unit, names);
  });
  // The promise is wrapped in a function, since `ask` would otherwise wait for an answer that
  // comes only after a click.
  return { answer: () => answer, weight: screen.getByRole('textbox', { name: 'weight' }) };
}

describe('showWebWeightDialog', () => {
  // Pounds are shown whole: 60 × 2.2 = 132.
  it.each([
    ['60', 'kg', '60'],
    ['60', 'lb', '132'],
  ] as const)('shows %s kg in %s as %s', async (kg, unit, text) => {
    const { weight } = await ask(kg, unit);
    expect(weight).toHaveValue(text);
  });

  it('answers the typed pounds in kilograms, with the chosen day', async () => {
    const { answer, weight } = await ask('60', 'lb');
    fireEvent.change(weight, { target: { value: '160' } });
    fireEvent.change(screen.getByLabelText('date'), { target: { value: '2026-03-06' } });
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'record' })));
    // 160 / 2.2 is about 72.727, rounded to one decimal as 72.7; the date loses its dashes.
    expect(JSON.parse(await answer())).toEqual({ weight: '72.7', date: '20260306' });
  });

  it('answers "" when cancelled, and takes no weight that is no positive number', async () => {
    const { answer, weight } = await ask('60', 'kg');
    fireEvent.change(weight, { target: { value: '-3' } });
    expect(screen.getByRole('button', { name: 'record' })).toBeDisabled();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'cancel' })));
    expect(await answer()).toBe('');
  });
});

/*
 * Renders the calculator page, types into its fields by their accessible names and reads the cells
 * by test id. The tests cover the unit label taken from the store, cells that follow each change,
 * and the line breaks in the explanation.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { DataStore } from '@/component/kvstore/data_store';
import { DataStoreKeys } from '@/component/kvstore/data_store_keys';
import { RmCalculatorPage } from './rm_calculator_page';

const cell = (n: number) => screen.getByTestId(`rm-cell-${n}`);
const type = (label: string, value: string) =>
  fireEvent.change(screen.getByRole('textbox', { name: label }), { target: { value } });

// A page left mounted would make the next test's single-element queries find two matches and
// throw.
afterEach(cleanup);

describe('RmCalculatorPage', () => {
  it.each([
    [true, 'lb'],
    [false, 'kg'],
  ])('with "isLBUnit" %s names the weight in %s and never stores it', (isLb, unit) => {
    // Set before rendering, because the page reads the flag once, when it mounts.
    DataStore.instance.putBoolean(DataStoreKeys.isLBUnit.key, isLb);
    render(<RmCalculatorPage />);
    expect(screen.getByText(unit)).toBeInTheDocument();
    type('When lifiting', '100');
    expect(DataStore.instance.getBoolean(DataStoreKeys.isLBUnit.key)).toBe(isLb);
  });

  it('follows each keystroke, from "--" to the estimates, in fields of three characters', () => {
    render(<RmCalculatorPage />);
    expect(cell(1)).toHaveTextContent('1RM--');
    type('When lifiting', '100');
    // One filled field is not enough: the cells stay "--" until both hold numbers.
    expect(cell(20)).toHaveTextContent('20RM--');
    type('I can do up to', '10');
    expect(cell(1)).toHaveTextContent('1RM133.30');
    expect(cell(20)).toHaveTextContent('20RM80.01');
    for (const field of screen.getAllByRole('textbox')) expect(field).toHaveAttribute('maxLength', '3');
  });

  it('writes the explanation with its line breaks', () => {
    render(<RmCalculatorPage />);
    expect(screen.getByText(/For example:/).textContent).toContain('\n1RM: The maximum weight');
  });
});

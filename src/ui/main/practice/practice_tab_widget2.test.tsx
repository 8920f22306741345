/*
 * Covers the practice tab's title and sheet heights as plain sums, then the rendered tab itself.
 * The rendered tests talk to the page through the shared provider container: the equipment atom
 * plays the equipment page and the tab atom plays the main page. Values set there survive a test,
 * so the setup puts them back each time.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { providerContainer } from '@/core/provider_container';
import { tabIndexProvider } from '@/core/state/main_providers';
import { SessionEquipmentPart } from '@/model/session_equipment_part';
import { PracticeTabWidget2, practiceHeaderHeight, practiceSheetHeights } from './practice_tab_widget2';
import { PraticeTraingSite, quickEquipmentProvider, traingSiteProvider } from './practice_view_model';

const part = (id: number) => Object.assign(new SessionEquipmentPart(), { id, name: `Piece ${id}` });

describe('layout', () => {
  it.each([
    ['3', 76],
    ['2', 116],
    ['15', 116],
  ])('language %s has a title block of %i', (code, height) => {
    expect(practiceHeaderHeight(code)).toBe(height);
  });

  // Expanded is the room less 10 units: 600 - 10, or 600 - 20 at a unit of 2. Collapsed is 218
  // units less in both 600 rows, but 1200 gives 887 and not 982, so that difference does not hold
  // at every size.
  it.each([
    // room below the title, design pixel, expanded, collapsed
    [600, 1, 590, 382],
    [1200, 1, 1190, 887],
    [600, 2, 580, 164],
  ])('a room of %d at a unit of %d gives a sheet of %d, collapsed %d', (rest, unit, expanded, collapsed) => {
    expect(practiceSheetHeights(rest, unit)).toEqual({ expanded, collapsed });
  });
});

describe('PracticeTabWidget2', () => {
  beforeEach(() => {
    vi.spyOn(Element.prototype, 'getBoundingClientRect').mockReturnValue(new DOMRect(0, 0, 390, 700));
    providerContainer.set(quickEquipmentProvider, []);
    providerContainer.set(traingSiteProvider, PraticeTraingSite.home);
    providerContainer.set(tabIndexProvider, { index: 2, jump: false });
  });

  afterEach(() => vi.restoreAllMocks());

  it('copies the equipment page choices into the builder and starts afresh on each arrival from another tab', async () => {
    render(<PracticeTabWidget2 />);
    fireEvent.click(await screen.findByRole('button', { name: 'Gym' }));
    fireEvent.click(screen.getByRole('button', { name: 'Increase Duration' }));
    act(() => providerContainer.set(quickEquipmentProvider, [part(3), part(7)]));
    expect(screen.getByText('2 Selected')).toBeTruthy();
    expect(screen.getByTestId('dial-minutes').textContent).toBe('20');

    // A tap on the tab it shows changes nothing.
    act(() => providerContainer.set(tabIndexProvider, { index: 2, jump: false }));
    expect(screen.getByTestId('dial-minutes').textContent).toBe('20');

    // Leaving and returning are two settled values; the second is the arrival, and it resets the
    // minutes, the site and the equipment shown.
    act(() => providerContainer.set(tabIndexProvider, { index: 1, jump: false }));
    act(() => providerContainer.set(tabIndexProvider, { index: 2, jump: false }));
    expect(screen.getByTestId('dial-minutes').textContent).toBe('10');
    expect(screen.getByRole('button', { name: 'Home' }).getAttribute('aria-pressed')).toBe('true');
    expect(screen.getByText('None')).toBeTruthy();
    // The reset touches the builder's own copy; the shared choice keeps both pieces.
    expect(providerContainer.get(quickEquipmentProvider).map((entry) => entry.id)).toEqual([3, 7]);
  });

  it('keeps the dial and the sheet while a hidden tab leaves the page without a box', async () => {
    // Holds one trigger per observer made, so the test can report a resize by hand once the box is
    // gone.
    const resizes: Array<() => void> = [];
    vi.stubGlobal(
      'ResizeObserver',
      class {
        constructor(callback: ResizeObserverCallback) {
          resizes.push(() => callback([], this as unknown as ResizeObserver));
        }
        observe() {}
        disconnect() {}
      },
    );
    try {
      render(<PracticeTabWidget2 />);
      expect(await screen.findByTestId('dial-minutes')).toBeTruthy();
      // An element that is not displayed has a zero box and no client rects; both are mocked to
      // match.
      vi.spyOn(Element.prototype, 'getBoundingClientRect').mockReturnValue(new DOMRect(0, 0, 0, 0));
      vi.spyOn(Element.prototype, 'getClientRects').mockReturnValue([] as unknown as DOMRectList);
      act(() => {
        for (const resize of resizes) resize();
      });
      expect(screen.getByTestId('dial-minutes').textContent).toBe('10');
    } finally {
      // restoreAllMocks does not undo stubGlobal, so the observer is put back here, even when an
      // expectation fails.
      vi.unstubAllGlobals();
    }
  });
});

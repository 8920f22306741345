/*
 * Tests the toggle function on plain lists, then the page with a stubbed catalogue request. The
 * page and its rows keep the choice in the shared container, so the tests both prepare it and
 * check it there.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Api } from '@/component/http/api';
import { ApiResponse } from '@/component/http/api_response';
import { AppException } from '@/component/http/app_exception';
import { Https } from '@/component/http/https';
import { ResultTypes } from '@/component/http/result_types';
import { SensorsAnalytics } from '@/component/sensors/sensors_analytics';
import { providerContainer } from '@/core/provider_container';
import { SessionEquipmentPart } from '@/model/session_equipment_part';
import { quickEquipmentProvider } from './practice_view_model';
import { PraticeEquipmentPage, toggledEquipment } from './pratice_equipment_page';

const part = (id: number, name = `Piece ${id}`) => Object.assign(new SessionEquipmentPart(), { id, name });
const ids = (list: readonly SessionEquipmentPart[]) => list.map((entry) => entry.id);

let get: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  // The container outlives a test, so ticks from the one before must be emptied first.
  providerContainer.set(quickEquipmentProvider, []);
  vi.spyOn(SensorsAnalytics, 'track').mockImplementation(() => undefined);
  // Answers with two pieces, ids 1 and 3, for every request a test does not override.
  get = vi.spyOn(Https.instance, 'get').mockResolvedValue(
    ApiResponse.completed(
      {
        status: 1,
        error_code: 0,
        error_desc: '',
        result: {
          title: 'Equipment',
          list: [
            { id: 1, name: 'Dumbbell' },
            { id: 3, name: 'Kettlebell' },
          ],
        },
      },
      200,
      ResultTypes.SessionEquipment,
    ),
  );
});

afterEach(() => vi.restoreAllMocks());

describe('toggledEquipment', () => {
  it('adds in the order of ticking, and removes only the first entry of the piece', () => {
    // Piece 1 goes after 3 although its id is lower; in the last case one of two equal entries
    // remains.
    expect(ids(toggledEquipment([part(3)], part(1)))).toEqual([3, 1]);
    expect(ids(toggledEquipment([part(3), part(1), part(7)], part(1)))).toEqual([3, 7]);
    expect(ids(toggledEquipment([part(1), part(1)], part(1)))).toEqual([1]);
  });
});

describe('PraticeEquipmentPage', () => {
  it('lists the catalogue and counts the ticks, pieces no longer listed included', async () => {
    // Piece 9 is not in the stubbed catalogue, so the count of 1 has no row behind it.
    providerContainer.set(quickEquipmentProvider, [part(9, 'Gone')]);
    render(<PraticeEquipmentPage />);
    expect(await screen.findByText('1 Selected')).toBeTruthy();
    expect(get.mock.calls[0]?.[0]).toBe(Api.equipmentList);
    const kettlebell = screen.getByText('Kettlebell').closest('[data-equipment]') as HTMLElement;
    // Picks the tick by its pressed state; the picture button in the same row has none.
    fireEvent.click(within(kettlebell).getByRole('button', { pressed: false }));
    // The list came in outside act: its rows may subscribe to the choice only after the tap, then catch up.
    expect(await screen.findByText('2 Selected')).toBeTruthy();
    expect(ids(providerContainer.get(quickEquipmentProvider))).toEqual([9, 3]);
    // The second tap removes piece 3 and leaves the unlisted 9 in place.
    fireEvent.click(await within(kettlebell).findByRole('button', { pressed: true }));
    expect(ids(providerContainer.get(quickEquipmentProvider))).toEqual([9]);
  });

  it('shows the failure with its code and a retry that loads again', async () => {
    // Fails the first request alone; the retry gets the catalogue set up before the test.
    get.mockResolvedValueOnce(ApiResponse.error(new AppException('No network', 7)));
    render(<PraticeEquipmentPage />);
    expect(await screen.findByText('No network(7)')).toBeTruthy();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: /retry/i })));
    expect(await screen.findByText('Dumbbell')).toBeTruthy();
    // One request on mount and one for the retry.
    expect(get).toHaveBeenCalledTimes(2);
  });
});

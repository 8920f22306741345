/*
 * Checks the path from a tile's tap to the equipment sheet with the HTTP get call mocked. The
 * first block drives the model alone, the second taps a rendered tile and watches the overlay
 * state and the visibility callback, and the third renders the sheet directly from JSON. The tests
 * share the device store, the provider container and the overlay, so the setup empties the store
 * and the teardown closes open dialogs and restores spies.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { Api } from '@/component/http/api';
import { ApiResponse } from '@/component/http/api_response';
import { Https } from '@/component/http/https';
import { ResultTypes } from '@/component/http/result_types';
import { DataStore } from '@/component/kvstore/data_store';
import { DataStoreKeyBuilders } from '@/component/kvstore/data_store_keys';
import { SensorsAnalytics } from '@/component/sensors/sensors_analytics';
import { AppConfig } from '@/core/app_config';
import { providerContainer } from '@/core/provider_container';
import { UserPipeline, userProvider } from '@/core/user_pipeline';
import { SessionEquipmentPart } from '@/model/session_equipment_part';
import { SessionEquipmentPart2 } from '@/model/session_equipment_part_v2';
import { StartAppConfig } from '@/model/start_app_config';
import { User } from '@/model/user';
import { dismissDialog, isDialogShown, isLoadingShown } from '@/platform/overlay/overlay';
import { OverlayHost } from '@/platform/overlay/overlay_host';
import { EquipmentPartWidget2 } from './equipment_part_widget2';
import { SessionEquipmentDescModel } from './session_equipment_desc_model';
import { SessionEquipmentDescPage } from './session_equipment_desc_page';

/**
 * Holds one body part and one description section on purpose: the sheet leaves out the body parts
 * when practice_part is empty and the like and dislike marks when desc is empty.
 */
const detail = {
  id: 4,
  name: 'Dumbbell',
  image: '',
  practice_part: [{ id: 12, title: 'Arms' }],
  desc: [{ title: 'How', content: 'Grip\nLift' }],
};

/**
 * Builds a server answer over HTTP 200 whatever its outcome. Status 1 passes the model's success
 * check, while answer(null, 0) is a refusal that makes getEquipmentDetail throw.
 */
function answer(result: unknown, status = 1) {
  return ApiResponse.completed(
    { status, error_code: 0, error_desc: '', result },
    200,
    ResultTypes.SessionEquipmentPart2,
  );
}

function userOf(uid: number, gender: number): User {
  return Object.assign(new User(), { uid, gender });
}

let get: MockInstance;

// Stored marks outlive a rendered page, so without clearing the store a like saved by one test
// would show up in the next.
beforeEach(() => {
  vi.spyOn(SensorsAnalytics, 'track');
  get = vi.spyOn(Https.instance, 'get');
  DataStore.instance.clearAll();
});

afterEach(() => {
  act(() => {
    // Each call closes one dialog and the loop ends when none is left. It runs inside act because
    // closing a dialog can update mounted components.
    while (dismissDialog()) {
      // close what a test left open
    }
  });
  // Also puts back the user and appConfig getters that single tests replace.
  vi.restoreAllMocks();
});

describe('SessionEquipmentDescModel.getEquipmentDetail', () => {
  it('asks for the piece by "apparatus_id" and gives its detail', async () => {
    get.mockResolvedValue(answer(detail) as never);
    const part = await new SessionEquipmentDescModel({ mounted: true }).getEquipmentDetail(4);
    expect(get).toHaveBeenCalledWith(
      Api.getEquipmentDetail,
      expect.objectContaining({ params: { apparatus_id: '4' } }),
    );
    expect(part.name).toBe('Dumbbell');
  });

  it('gives an empty piece once its widget went, and fails on a refusal', async () => {
    get.mockResolvedValue(answer(detail) as never);
    // The request is still sent and succeeds here; the mounted check comes before the success
    // check, so the filled answer is swapped for an empty piece.
    expect(await new SessionEquipmentDescModel({ mounted: false }).getEquipmentDetail(4)).toEqual(
      new SessionEquipmentPart2(),
    );
    get.mockResolvedValue(answer(null, 0) as never);
    await expect(new SessionEquipmentDescModel({ mounted: true }).getEquipmentDetail(4)).rejects.toThrow();
  });
});

describe('equipment tile', () => {
  const part = Object.assign(new SessionEquipmentPart(), { id: 4, name: 'Dumbbell' });

  it('opens the sheet after loading and reports its opening and closing', async () => {
    get.mockResolvedValue(answer(detail) as never);
    const onDesVisibleChanged = vi.fn();
    render(<OverlayHost />);
    render(<EquipmentPartWidget2 part={part} onDesVisibleChanged={onDesVisibleChanged} />);
    // The async act lets the mocked answer resolve and the sheet open before the checks; a plain
    // click would leave the load pending.
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Dumbbell' }));
    });
    expect(isDialogShown('SessionEquipmentDescPage')).toBe(true);
    expect(isLoadingShown()).toBe(false);
    // Only the opening is reported so far, since openEquipmentDesc waits for the sheet to close
    // before it sends false.
    expect(onDesVisibleChanged.mock.calls).toEqual([[true]]);
    await act(async () => {
      dismissDialog('SessionEquipmentDescPage');
    });
    expect(onDesVisibleChanged.mock.calls).toEqual([[true], [false]]);
  });

  it('opens nothing and shows nothing when the load fails', async () => {
    get.mockResolvedValue(answer(null, 0) as never);
    const onDesVisibleChanged = vi.fn();
    render(<EquipmentPartWidget2 part={part} onDesVisibleChanged={onDesVisibleChanged} />);
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Dumbbell' }));
    });
    expect(isDialogShown('SessionEquipmentDescPage')).toBe(false);
    expect(isLoadingShown()).toBe(false);
    // A failed load returns before either callback, so there is no stray false without a true
    // before it.
    expect(onDesVisibleChanged).not.toHaveBeenCalled();
  });
});

describe('SessionEquipmentDescPage', () => {
  async function show(json: Record<string, unknown> = detail) {
    render(
      <SessionEquipmentDescPage
        model={new SessionEquipmentDescModel({ mounted: true })}
        part={SessionEquipmentPart2.fromJson(json)}
      />,
    );
    // The marks are read in an effect but applied by a zero-delay timer. That timer is queued
    // during render, so waiting for a later one guarantees that the stored marks are on screen.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  }

  it.each([
    [2, 'assets/icons/icon_start_tab_arms_women.webp'],
    [3, 'assets/icons/icon_start_tab_arms.webp'],
  ])('a user of gender %i sees %s', async (gender, icon) => {
    providerContainer.set(userProvider, userOf(1, gender));
    await show();
    expect(screen.getByTestId('equipment-desc').querySelector(`[data-asset="${icon}"]`)).not.toBeNull();
  });

  it('disliking a liked piece clears the like, per piece and user', async () => {
    vi.spyOn(UserPipeline.instance, 'user', 'get').mockReturnValue(userOf(8, 1));
    // Must be stored before the page is shown, because the marks are read once per pair of keys.
    // Piece 4 and user 8 form the key, matching the id in the detail and the mocked uid.
    DataStore.instance.putBoolean(DataStoreKeyBuilders.isEquipmentLike(4, 8), true);
    await show();
    // Only the mark buttons carry aria-pressed, which keeps the close button out; the like comes
    // first.
    const [like, dislike] = screen.getAllByRole('button').filter((button) => button.hasAttribute('aria-pressed'));
    expect(like).toHaveAttribute('aria-pressed', 'true');
    // Setting the dislike writes true under its own key and then false under the like key, so both
    // the store and the buttons must change.
    fireEvent.click(dislike!);
    expect(DataStore.instance.getBoolean(DataStoreKeyBuilders.isEquipmentUnLike(4, 8))).toBe(true);
    expect(DataStore.instance.getBoolean(DataStoreKeyBuilders.isEquipmentLike(4, 8))).toBe(false);
    expect(like).toHaveAttribute('aria-pressed', 'false');
  });

  it('without body parts or a description shows neither, nor the marks', async () => {
    await show({ id: 4, name: 'Mat' });
    expect(screen.queryByText('Body parts')).toBeNull();
    expect(screen.getByTestId('equipment-desc').querySelector('[aria-pressed]')).toBeNull();
  });

  // Switch 0 makes the sheet closable and gives one close icon; switch 1 gives none.
  it.each([
    [0, 1],
    [1, 0],
  ])('with the layout switch %i shows %i close icons', async (switchValue, closeIcons) => {
    vi.spyOn(AppConfig.instance, 'appConfig', 'get').mockReturnValue(
      StartAppConfig.fromJson({ course_detail_page_optimization: switchValue }),
    );
    await show();
    expect(screen.queryAllByRole('button', { name: 'Close' })).toHaveLength(closeIcons);
  });
});

/*
 * Exercises the home popup and the float banner against real storage and provider code, with a
 * faked file system, clock and start-up configuration. A typical case stores a banner list as
 * JSON, writes the picture files that count as downloaded, calls the function under test, then
 * reads back the dialog state, the provider values and the stored id text. The key-value store and
 * the provider container are shared by the cases, so the hooks reset them before each one. The
 * first two groups check the pure id and expiry rules that both banner kinds build on.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DataStore } from '@/component/kvstore/data_store';
import { DataStoreKeys } from '@/component/kvstore/data_store_keys';
import { AppConfig } from '@/core/app_config';
import { Component } from '@/core/component';
import { providerContainer } from '@/core/provider_container';
import { Banner } from '@/model/banner';
import { StartAppConfig } from '@/model/start_app_config';
import { Files } from '@/platform/files/files';
import { installOpfsFake } from '@/platform/files/opfs_fake';
import { dismissDialog, isDialogShown } from '@/platform/overlay/overlay';
import { operateDialogTag, showHomeAlert } from './home_alert';
import {
  closeHomeFloatViewProvider,
  showHomeFloatViewDataProvider,
  showHomeFloatViewProvider,
} from './home_alert_providers';
import { isBannerLive, isShownId } from './home_banners';
import { closeHomeFloatView, updateHomeFloatInfo } from './home_float';

const store = DataStore.instance;
/**
 * Noon UTC on 10 January 2026 (months count from 0), in milliseconds. It is a whole number of
 * seconds, so now / 1000 can serve directly as an expire_time.
 */
const now = Date.UTC(2026, 0, 10, 12);

/**
 * The defaults make a banner that never expires, as expire_time is 0; entries in fields are spread
 * last and so override them.
 */
function banner(id: number, fields: Partial<Record<string, unknown>> = {}): Record<string, unknown> {
  return { id, image_url: `https://cdn.example/banner/${id}.jpg`, link_json: '', expire_time: 0, ...fields };
}

/**
 * Wraps the list in banner_list, the object shape that storedBanners decodes.
 */
function storeBanners(key: 'homeAlertDatas' | 'homeAlertFloats', banners: Array<Record<string, unknown>>): void {
  store.putString(DataStoreKeys[key].key, JSON.stringify({ banner_list: banners }));
}

/**
 * The file name repeats the last segment of the image_url built by banner(id), so the two must
 * change together. The content is no real image, since the choice depends on the file's existence.
 */
async function downloadPicture(id: number): Promise<void> {
  await Files.createDirectory('/documents/image');
  await Files.write(`/documents/image/${id}.jpg`, 'jpeg');
}

function useConfig(fields: Record<string, unknown>): void {
  vi.spyOn(AppConfig.instance, 'appConfig', 'get').mockReturnValue(StartAppConfig.fromJson(fields));
}

beforeEach(() => {
  installOpfsFake();
  Component.documentsDirectory = '/documents';
  // Faking Date alone fixes the expiry checks while real timers keep running for the awaited file
  // calls.
  vi.useFakeTimers({ now, toFake: ['Date'] });
  store.clearAll();
  useConfig({ examine_status: 0, other_version_check: 0 });
  providerContainer.set(showHomeFloatViewProvider, false);
  providerContainer.set(showHomeFloatViewDataProvider, undefined);
  // A true value left by an earlier case would make updateHomeFloatInfo return before choosing
  // anything.
  providerContainer.set(closeHomeFloatViewProvider, false);
});

afterEach(() => {
  // showHomeAlert leaves its dialog open, and an open one would break the later cases that expect
  // none.
  dismissDialog(operateDialogTag);
  vi.useRealTimers();
  vi.restoreAllMocks();
  Component.documentsDirectory = undefined;
});

describe('shown ids', () => {
  // Splitting ",12" gives an empty entry and "12", and whole entries are compared: 1 and 2 do not
  // match inside 12, nor 12 inside 112. Empty text yields one empty entry, which is not "0".
  it.each<[string, number, boolean]>([
    [',12', 1, false],
    [',12', 2, false],
    [',12', 12, true],
    [',3,12,40', 12, true],
    [',112', 12, false],
    ['', 0, false],
  ])('%j holds %i: %s', (text, id, shown) => {
    expect(isShownId(text, id)).toBe(shown);
  });
});

describe('banner expiry (seconds on the wire)', () => {
  // The comparison is strict: an expiry equal to the current second already counts as expired.
  it.each<[string, number, boolean]>([
    ['no expiry time', 0, true],
    ['expiring in an hour', now / 1000 + 3600, true],
    ['expired an hour ago', now / 1000 - 3600, false],
    ['expiring this very second', now / 1000, false],
  ])('a banner %s is live: %s', (_, expireTime, live) => {
    expect(isBannerLive(Banner.fromJson(banner(1, { expire_time: expireTime })), now)).toBe(live);
  });
});

describe('showHomeAlert', () => {
  it('of two eligible popups shows only the first and records only its id', async () => {
    storeBanners('homeAlertDatas', [banner(7), banner(8)]);
    await downloadPicture(7);
    await downloadPicture(8);
    await showHomeAlert();
    expect(isDialogShown(operateDialogTag)).toBe(true);
    expect(store.getString(DataStoreKeys.alreadyShowedHomeAlertIds.key)).toBe(',7');
  });

  // The list puts 12 first, so the skip has to happen before 1 is reached. A plain substring
  // search would find 1 in ",12" and show nothing.
  it('does not count id 1 as shown under ",12", but skips 12 itself', async () => {
    store.putString(DataStoreKeys.alreadyShowedHomeAlertIds.key, ',12');
    storeBanners('homeAlertDatas', [banner(12), banner(1)]);
    await downloadPicture(12);
    await downloadPicture(1);
    await showHomeAlert();
    expect(store.getString(DataStoreKeys.alreadyShowedHomeAlertIds.key)).toBe(',12,1');
  });

  it('passes over expired popups and popups whose picture is not on the device', async () => {
    // Banner 1 has its picture but expired a second ago, banner 2 is live without a picture, and
    // banner 3 meets both conditions.
    storeBanners('homeAlertDatas', [banner(1, { expire_time: now / 1000 - 1 }), banner(2), banner(3)]);
    await downloadPicture(1);
    await downloadPicture(3);
    await showHomeAlert();
    expect(store.getString(DataStoreKeys.alreadyShowedHomeAlertIds.key)).toBe(',3');
  });

  // These are the two ways to suppress banners: examine_status 1 alone, or other_version_check 1
  // while examine_status is 0. Banner 5 is otherwise eligible.
  it.each([
    ['under review', { examine_status: 1, other_version_check: 0 }],
    ['while the other-version check is on', { examine_status: 0, other_version_check: 1 }],
  ])('shows nothing %s', async (_, config) => {
    useConfig(config);
    storeBanners('homeAlertDatas', [banner(5)]);
    await downloadPicture(5);
    await showHomeAlert();
    expect(isDialogShown(operateDialogTag)).toBe(false);
    expect(store.getString(DataStoreKeys.alreadyShowedHomeAlertIds.key)).toBe('');
  });

  it('shows nothing for a stored list that does not decode', async () => {
    // The truncated JSON makes the parse throw; storedBanners catches that and returns an empty
    // list, so showHomeAlert resolves normally.
    store.putString(DataStoreKeys.homeAlertDatas.key, '{"banner_list":');
    await showHomeAlert();
    expect(isDialogShown(operateDialogTag)).toBe(false);
  });
});

describe('float banner', () => {
  const shownFloat = () => [
    providerContainer.get(showHomeFloatViewProvider),
    providerContainer.get(showHomeFloatViewDataProvider)?.id,
  ];

  it('chooses the first live, downloaded banner not closed before', async () => {
    store.putString(DataStoreKeys.alreadyShowedHomeFloatIds.key, ',4');
    // Banner 4 was closed before, 5 expired a minute ago and 6 has no picture, which leaves 9.
    storeBanners('homeAlertFloats', [banner(4), banner(5, { expire_time: now / 1000 - 60 }), banner(6), banner(9)]);
    for (const id of [4, 5, 9]) await downloadPicture(id);
    await updateHomeFloatInfo();
    expect(shownFloat()).toEqual([true, 9]);
  });

  it('passes over banners whose link type is 1, 7 or 8', async () => {
    // The four banners are alike except for their link type, so that alone decides.
    storeBanners('homeAlertFloats', [
      banner(31, { link_type: 1 }),
      banner(32, { link_type: 7 }),
      banner(33, { link_type: 8 }),
      banner(34, { link_type: 2 }),
    ]);
    for (const id of [31, 32, 33, 34]) await downloadPicture(id);
    await updateHomeFloatInfo();
    expect(shownFloat()).toEqual([true, 34]);
  });

  it('once closed stays hidden for the run, even when the feed is loaded again', async () => {
    storeBanners('homeAlertFloats', [banner(21), banner(22)]);
    await downloadPicture(21);
    await downloadPicture(22);
    await updateHomeFloatInfo();
    expect(shownFloat()).toEqual([true, 21]);

    closeHomeFloatView();
    expect(providerContainer.get(showHomeFloatViewProvider)).toBe(false);
    expect(store.getString(DataStoreKeys.alreadyShowedHomeFloatIds.key)).toBe(',21');

    // Banner 22 is still eligible, but the closed flag stops the choice. Closing leaves the banner
    // data in its provider; this second update clears it, hence undefined.
    await updateHomeFloatInfo();
    expect(shownFloat()).toEqual([false, undefined]);
  });

  // With no banner shown the close returns early, so it does not use up the run's float banner.
  it('records nothing when closed while none is shown', () => {
    closeHomeFloatView();
    expect(store.getString(DataStoreKeys.alreadyShowedHomeFloatIds.key)).toBe('');
    expect(providerContainer.get(closeHomeFloatViewProvider)).toBe(false);
  });
});

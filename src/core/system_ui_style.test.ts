/*
 * Covers two separate things: which icon brightness `SystemUiStyle.uiOverlay` picks, and when
 * `Config.bindAnonymousId` replaces the stored id.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { DataStore } from '@/component/kvstore/data_store';
import { Config } from './config';
import { SystemUiStyle } from './system_ui_style';

describe('SystemUiStyle.uiOverlay', () => {
  it('a white navigation bar gets dark icons whatever the brightness', () => {
    // The brightness passed in is 'light', so a 'dark' result can only come from the rule for
    // white bars.
    expect(SystemUiStyle.uiOverlay('light', '#FFFFFFFF').systemNavigationBarIconBrightness).toBe('dark');
  });

  it('a transparent navigation bar follows the brightness', () => {
    const style = SystemUiStyle.uiOverlay('light');
    expect(style.systemNavigationBarIconBrightness).toBe('light');
    expect(style.statusBarIconBrightness).toBe('light');
    expect(style.systemNavigationBarContrastEnforced).toBe(false);
  });
});

describe('Config.bindAnonymousId', () => {
  // The store is reloaded after the clear so that an id left by an earlier row does not carry over
  // into the next.
  beforeEach(async () => {
    localStorage.clear();
    await DataStore.instance.reload();
  });

  // `written` tells which id must be stored afterwards: the fresh one or the old one. The empty id
  // has a row of its own because it skips the early return and replaces 'a1' with an empty text.
  it.each([
    ['an unchanged id writes nothing', 'a1', 'a1', false],
    ['a new id is stored', 'a1', 'b2', true],
    ['an empty id is stored', 'a1', '', true],
  ])('%s', async (_name, stored, fresh, written) => {
    DataStore.instance.putString('anonymousId', stored);
    await DataStore.instance.flush();
    const before = localStorage.getItem('vorlaine.defaultMmkv/anonymousId');
    localStorage.setItem('vorlaine.defaultMmkv/anonymousId', `${before}`);
    await Config.bindAnonymousId(async () => fresh);
    expect(DataStore.instance.getString('anonymousId')).toBe(written ? fresh : stored);
  });
});

/*
 * Checks that picking an environment reaches the stored value, the marked row, the web addresses
 * and the base address of the next request. The store, the debug widget and the configuration are
 * shared by the whole process, so they are put back to production around each test.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Https } from '@/component/http/https';
import { DataStore } from '@/component/kvstore/data_store';
import { DataStoreKeys } from '@/component/kvstore/data_store_keys';
import { Config, productionEnvironment, Web } from '@/core/config';
import { NetworkType } from './config/network_type';
import { DebugWidget } from './debug_widget';
import { NetworkSwitchPage } from './network_switch_page';

/**
 * Collects all pressed rows, so comparing with a one-item array also proves that no second row is
 * marked.
 */
const marked = () => screen.getAllByRole('button', { pressed: true }).map((row) => row.textContent);

beforeEach(() => {
  DataStore.instance.clearAll();
  DebugWidget.networkType = NetworkType.online;
  Config.setEnvironment(productionEnvironment());
});

afterEach(() => {
  Config.setEnvironment(productionEnvironment());
  vi.restoreAllMocks();
});

describe('NetworkSwitchPage', () => {
  it('a new process marks production and uses it, whatever was stored', () => {
    // Only the store is changed and DebugWidget.network() is not called, so the stored mirror
    // choice has no effect.
    DataStore.instance.putInt(DataStoreKeys.networkType.key, NetworkType.mirror);
    render(<NetworkSwitchPage />);
    expect(marked()).toEqual(['正式环境']);
    expect(Config.appUrl).toBe(productionEnvironment().appUrl);
  });

  it('"Mirror环境" stores 1, marks its row, and the next request and web page go to the mirror', async () => {
    // The rejection keeps the test off the network; the call's arguments are still recorded for
    // the last check.
    const request = vi.spyOn(Https.instance.client, 'request').mockRejectedValue(new Error('offline'));
    render(<NetworkSwitchPage />);
    fireEvent.click(screen.getByRole('button', { name: 'Mirror环境' }));
    expect(DataStore.instance.getInt(DataStoreKeys.networkType.key)).toBe(1);
    expect(marked()).toEqual(['Mirror环境']);
    expect(Web.termsUrl).toBe('https://mirror-web.vorlaine.example/en/terms.html');
    await Https.instance.get('/fitness/user/common/info');
    expect(request.mock.calls[0]?.[0].baseURL).toBe('https://mirror-api.vorlaine.example/');
  });

  it('a stored value that names no environment keeps the one in use', () => {
    // The configuration is still production here, so the test address expected below shows that
    // network() applies the kept type.
    DebugWidget.networkType = NetworkType.test;
    DataStore.instance.putInt(DataStoreKeys.networkType.key, 7);
    DebugWidget.network();
    expect(DebugWidget.networkType).toBe(NetworkType.test);
    expect(Config.appUrl).toBe('https://test-api.vorlaine.example/');
  });
});

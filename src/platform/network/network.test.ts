import { Capacitor } from '@capacitor/core';
import { Network } from '@capacitor/network';
import { connectionKinds } from './network';

vi.mock('@capacitor/network', () => ({ Network: { getStatus: vi.fn() } }));

type Status = Awaited<ReturnType<typeof Network.getStatus>>;

function status(connected: boolean, connectionType: Status['connectionType']): void {
  vi.mocked(Network.getStatus).mockResolvedValue({ connected, connectionType });
}

function browserConnection(type: string | undefined): void {
  vi.stubGlobal('navigator', { ...navigator, connection: type === undefined ? undefined : { type } });
}

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('connectionKinds', () => {
  it('is none while offline, whatever the browser reports', async () => {
    status(false, 'none');
    browserConnection('wifi');
    await expect(connectionKinds()).resolves.toEqual(['none']);
  });

  it.each([
    ['ethernet', 'ethernet'],
    ['wifi', 'wifi'],
    ['cellular', 'mobile'],
    ['bluetooth', 'bluetooth'],
    ['other', 'other'],
  ])('takes the browser type %s as %s (Capacitor reports a wired link as Wi-Fi)', async (type, kind) => {
    status(true, 'wifi');
    browserConnection(type);
    await expect(connectionKinds()).resolves.toEqual([kind]);
  });

  it.each([
    ['wifi', 'wifi'],
    ['cellular', 'mobile'],
    ['unknown', 'other'],
  ] as const)('falls back on the plugin type %s as %s', async (type, kind) => {
    status(true, type);
    browserConnection(undefined);
    await expect(connectionKinds()).resolves.toEqual([kind]);
  });

  it('trusts the plugin alone on a phone', async () => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    status(true, 'cellular');
    browserConnection('ethernet');
    await expect(connectionKinds()).resolves.toEqual(['mobile']);
  });
});

/*
 * Runs permission requests against a mocked platform, with a real overlay host wherever a dialog
 * may appear. Each case sets the status the platform reports, starts a request, presses the
 * dialog's button if one is expected, and checks both the answer and which platform functions were
 * called.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Component } from '@/core/component';
import { OverlayHost } from '@/platform/overlay/overlay_host';
import {
  openAppSettings,
  permissionStatus,
  requestPermission,
  shouldShowRationale,
} from '@/platform/permissions/permissions';
import { PermissionTips } from './permission_tips';

// Vitest hoists this call above the imports, so PermissionTips also receives the mocked functions.
vi.mock('@/platform/permissions/permissions', () => ({
  permissionStatus: vi.fn(),
  shouldShowRationale: vi.fn(),
  requestPermission: vi.fn(),
  openAppSettings: vi.fn(async () => undefined),
}));

describe('PermissionTips.request', () => {
  beforeEach(() => {
    // Clearing forgets recorded calls but keeps implementations, so the default answers are set
    // again below.
    vi.clearAllMocks();
    vi.mocked(permissionStatus).mockResolvedValue('denied');
    vi.mocked(shouldShowRationale).mockResolvedValue(false);
    vi.mocked(requestPermission).mockResolvedValue('granted');
    // The device info is shared between cases, and the last one raises the level to 33.
    Component.deviceInfo.sdkInt = 30;
  });

  it.each(['granted', 'limited'] as const)('is true at once for a permission already %s', async (status) => {
    vi.mocked(permissionStatus).mockResolvedValue(status);
    render(<OverlayHost />);
    await expect(new PermissionTips('camera').request()).resolves.toBe(true);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('explains first, then asks, and answers what the platform granted', async () => {
    render(<OverlayHost />);
    let answer!: Promise<boolean>;
    act(() => {
      answer = new PermissionTips('camera').request();
    });
    // The request awaits the status and the rationale before it opens the dialog, so the button
    // has to be waited for.
    fireEvent.click(await screen.findByRole('button', { name: 'CONTINUE' }));
    await expect(answer).resolves.toBe(true);
    expect(requestPermission).toHaveBeenCalledWith('camera');
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });

  it('sends a permanently denied permission to the settings and answers false', async () => {
    vi.mocked(permissionStatus).mockResolvedValue('permanentlyDenied');
    render(<OverlayHost />);
    let answer!: Promise<boolean>;
    act(() => {
      answer = new PermissionTips('camera').request();
    });
    fireEvent.click(await screen.findByRole('button', { name: 'Enable permissions' }));
    await expect(answer).resolves.toBe(false);
    expect(openAppSettings).toHaveBeenCalledTimes(1);
    expect(requestPermission).not.toHaveBeenCalled();
  });

  it('asks for photos instead of storage from SDK level 33, for good', async () => {
    Component.deviceInfo.sdkInt = 33;
    vi.mocked(permissionStatus).mockResolvedValue('granted');
    const tips = new PermissionTips('storage');
    // No overlay host is needed here, since a granted status returns before any dialog.
    await tips.request();
    expect(permissionStatus).toHaveBeenLastCalledWith('photos');
    expect(tips.permission).toBe('photos');
  });
});

import { act, render } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { DataStore } from '@/component/kvstore/data_store';
import { SensorsAnalytics } from '@/component/sensors/sensors_analytics';
import { dismissDialog } from '@/platform/overlay/overlay';
import { OverlayHost } from '@/platform/overlay/overlay_host';
import { probeDialogs } from '../../../e2e/pages/probe_dialogs';
import type { DialogName } from '../../../e2e/support/dialog_list';
import { tapTargetFaults } from './testing/tap_targets';

// The dialogs of the accessibility scenarios' list, opened as their roads open them: everything in them that
// takes a tap is a named control.

beforeAll(async () => {
  await DataStore.instance.init();
});

afterEach(() => {
  act(() => {
    while (dismissDialog()) {
      // close what the case opened
    }
  });
  vi.restoreAllMocks();
});

describe('the dialog list', () => {
  it.each(Object.keys(probeDialogs) as DialogName[])('%s: every tap a named control', async (name) => {
    vi.spyOn(SensorsAnalytics, 'track').mockImplementation(() => undefined);
    render(<OverlayHost />);
    await act(async () => {
      probeDialogs[name]();
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    const dialogs = document.querySelectorAll('[aria-modal="true"], [role="menu"]');
    const top = dialogs[dialogs.length - 1];
    expect(top, name).toBeDefined();
    expect(tapTargetFaults(top!)).toEqual([]);
  });
});

/*
 * Drives the share page through its buttons, with native channels, capture, file writing and the
 * gallery replaced by controlled answers. The overlay host is rendered beside the page so that
 * toasts can be found in the document. Clicks are read back from the analytics spy, which lets the
 * tests check both the label sent and its place in the order of events.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { MockInstance } from 'vitest';
import { SensorsAnalytics } from '@/component/sensors/sensors_analytics';
import { providerContainer } from '@/core/provider_container';
import { PracticeStat } from '@/model/practice_stat';
import { Files } from '@/platform/files/files';
import * as gallery from '@/platform/gallery/gallery';
import { registerChannelHost } from '@/platform/native/method_channel';
import { OverlayHost } from '@/platform/overlay/overlay_host';
import { practiceStatProvider } from '@/ui/main/mine/practice_stat_provider';
import * as shareImage from '@/util/common_util/share_image';
import { StreakSharePage } from './streak_share_page';

const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47]);
let tracked: MockInstance<typeof SensorsAnalytics.track>;
/**
 * Evaluated on every call, so calling it inside a handler gives the clicks recorded up to that
 * moment.
 */
const clicks = () =>
  tracked.mock.calls
    .filter(([name]) => name === 'click_general_kx_zeb')
    .map(([, properties]) => (properties as Record<string, unknown>).click_source_url);

async function open(installed: string[] = []): Promise<void> {
  // Registered before rendering, because the page starts its app checks right after the first
  // frame.
  registerChannelHost('app_check', async (_method, args) => installed.includes(String(args?.package)));
  render(
    <>
      <StreakSharePage />
      <OverlayHost />
    </>,
  );
  // Real timers are in use here. The wait gives the first frame and both app checks time to
  // finish, so their state update happens inside act.
  await act(() => new Promise((done) => setTimeout(done, 50)));
}

const targets = () => screen.getAllByRole('button').map((button) => button.textContent);

beforeEach(() => {
  tracked = vi.spyOn(SensorsAnalytics, 'track');
  providerContainer.set(practiceStatProvider, Object.assign(new PracticeStat(), { lastPracticeDays: 12 }));
  vi.spyOn(shareImage, 'writeFile').mockResolvedValue('/documents/share_image.png');
});

afterEach(() => {
  registerChannelHost('app_check', undefined);
  registerChannelHost('app_pipeline', undefined);
  vi.restoreAllMocks();
});

describe('StreakSharePage', () => {
  it('offers Instagram and Facebook only when installed, Download and More always', async () => {
    await open();
    // The first entry is the close button, which has an icon and an aria-label but no text.
    expect(targets()).toEqual(['', 'Downloads', 'More']);
    expect(screen.getByTestId('share-number')).toHaveTextContent('12');
    expect(screen.getByTestId('share-number')).toHaveStyle({ fontSize: '100px' });
  });

  it('hands the card and the landing text to Facebook after the click event', async () => {
    const shared: unknown[] = [];
    registerChannelHost('app_pipeline', async (method, args) => {
      // Taking the clicks inside the host handler proves the event was sent before the app
      // received the card; reading them after the test's wait would not.
      shared.push({ method, args, clicks: clicks() });
      return true;
    });
    vi.spyOn(shareImage, 'captureImage').mockResolvedValue(png);
    await open(['com.facebook.katana', 'com.instagram.android']);
    expect(targets()).toEqual(['', 'Instagram', 'Facebook', 'Downloads', 'More']);
    fireEvent.click(screen.getByRole('button', { name: 'Facebook' }));
    // Capture, file writing and the channel call are asynchronous, so the share arrives some time
    // after the click.
    await vi.waitFor(() => expect(shared).toHaveLength(1));
    expect(shared[0]).toEqual({
      method: 'shareToPlatform',
      args: {
        platform: 'facebook',
        text: expect.stringMatching(/\?id=106&.*&lang=en #vorlaine #dumbbell #fitness$/),
        filePath: '/documents/share_image.png',
      },
      clicks: ['fb'],
    });
  });

  // The columns are the case name, the captured bytes, the gallery's answer and the expected
  // toasts. In the last row the gallery would accept, yet no toast may appear because there is
  // nothing to save.
  it.each<[string, Uint8Array | null, boolean, string[]]>([
    ['saved', png, true, ['Save successful.']],
    ['the gallery refused', png, false, ['Save failed, please try again.']],
    ['the capture failed', null, true, []],
  ])('Download, %s: %j', async (_, captured, saved, toasts) => {
    vi.spyOn(shareImage, 'captureImage').mockResolvedValue(captured);
    vi.spyOn(gallery, 'saveImageToGallery').mockResolvedValue(saved);
    vi.spyOn(Files, 'read').mockResolvedValue(png);
    await open();
    fireEvent.click(screen.getByRole('button', { name: 'Downloads' }));
    await act(() => new Promise((done) => setTimeout(done, 50)));
    // The click is recorded in all three cases, whatever becomes of the capture or the save.
    expect(clicks()).toEqual(['下载']);
    for (const text of toasts) expect(screen.getByText(text)).toBeInTheDocument();
    // Covers the rows without success too: there the success text must be absent.
    expect(screen.queryByText('Save successful.') !== null).toBe(toasts.includes('Save successful.'));
  });
});

/*
 * Renders the share card under fake timers to prove that the QR code is left out of the first
 * build and drawn later. The code is recognised as an image with a data: source.
 */
import { act, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Session } from '@/model/session';
import { detailFactIcons, ShareCard } from './session_detail_widgets';

describe('ShareCard', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  it("draws the session link's QR code once the page is idle, not while it is first built", async () => {
    const session = Object.assign(new Session(), { title: 'Core', jumpUrl: 'https://example.com/s/12' });
    const { container } = render(<ShareCard session={session} shareKey={createRef()} icons={detailFactIcons} />);
    const qrCodes = () => [...container.querySelectorAll('img')].filter((image) => image.src.startsWith('data:'));
    expect(screen.getByTestId('share-card')).toBeTruthy();
    expect(qrCodes()).toHaveLength(0);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1000);
    });
    // Drawing may finish some promise steps after the timer fires, so the check is repeated until
    // the image appears.
    await vi.waitFor(() => expect(qrCodes()).toHaveLength(1));
  });
});

import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
// Loaded ahead, so the page's own loads of them find them ready.
import './splash_flow';
import './splash_load_error';
import { SplashPage } from './splash_page';

// The splash's deferred work cannot be had: the texts it waits for fail to load, every time.
const texts = vi.hoisted(() => ({ loads: 0 }));
vi.mock('@/l10n/app_localizations', async (original) => ({
  ...(await original<typeof import('@/l10n/app_localizations')>()),
  whenTextsReady: () => {
    texts.loads += 1;
    return Promise.reject(new TypeError('Failed to fetch dynamically imported module'));
  },
}));

const shown = () => screen.findByText('This page could not be shown.');

describe('SplashPage without its code', () => {
  it('tries twice, then shows the page error, whose retry tries twice again', async () => {
    render(<SplashPage applyUiMode={false} />);
    expect(await shown()).toBeTruthy();
    expect(texts.loads).toBe(2);
    fireEvent.click(screen.getByRole('button', { name: 'Click to retry' }));
    expect(screen.queryByText('This page could not be shown.')).toBeNull();
    expect(await shown()).toBeTruthy();
    expect(texts.loads).toBe(4);
  });
});

import { render, screen } from '@testing-library/react';
import { Component, type ReactNode, Suspense } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { lazyPage } from './route_page';

class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  override render() {
    return this.state.failed ? <p>error page</p> : this.props.children;
  }
}

describe('lazyPage', () => {
  it.each([
    [0, 'the page', 1],
    [1, 'the page', 2],
    [2, 'error page', 2],
  ])('whose code fails to load %i times shows %s after %i loads', async (failures, shown, loads) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    let calls = 0;
    const Page = lazyPage(async () => {
      calls += 1;
      if (calls <= failures) throw new TypeError('Failed to fetch dynamically imported module');
      return () => <p>the page</p>;
    });
    render(
      <Boundary>
        <Suspense fallback={null}>
          <Page />
        </Suspense>
      </Boundary>,
    );
    expect(await screen.findByText(shown)).toBeTruthy();
    expect(calls).toBe(loads);
    vi.restoreAllMocks();
  });
});

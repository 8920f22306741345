/*
 * Checks the failed-page screen in both its forms, using the app's shared navigator for the way
 * back and a mock for the retry.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { Routers } from '@/routes/routers';
import { PageErrorPage } from './page_error_page';

const navigator = Routers.navigatorKey;
const names = () => navigator.stack.map((route) => route.name);

beforeAll(() => {
  // Empty pages are enough, since only route names are compared; `/main` is needed for the
  // fallback.
  for (const path of ['/main', '/broken', '/below']) Routers.router.define(path, () => null);
});

describe('PageErrorPage', () => {
  // With a page underneath, the button pops to it; a lone `/broken` cannot pop, so the stack is
  // replaced by `/main`.
  it.each([
    [['/below', '/broken'], ['/below']],
    [['/broken'], ['/main']],
  ])('on the stack %j goes back to %j', (stack, after) => {
    const [first, ...rest] = stack;
    // Clears what the previous case left on the shared navigator.
    void navigator.pushNamed(first as string, { clearStack: true });
    for (const path of rest) void navigator.pushNamed(path);
    render(<PageErrorPage />);
    expect(screen.getByText('This page could not be shown.')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Go back' }));
    expect(names()).toEqual(after);
  });

  it('for a page whose code could not be fetched says so and builds it again on its retry', () => {
    const retry = vi.fn();
    render(<PageErrorPage retry={retry} />);
    expect(screen.getByText('Unable to connect to server')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Click to retry' }));
    expect(retry).toHaveBeenCalledOnce();
  });
});

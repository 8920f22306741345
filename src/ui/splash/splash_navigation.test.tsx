/*
 * Checks that a path without a listed page still becomes the only entry, under its own name and
 * arguments, with the not-found page as content.
 */
import { render, screen } from '@testing-library/react';
import { type RoutePath, Routers } from '@/routes/routers';
import { openReplacingStack } from './splash_navigation';

describe('openReplacingStack', () => {
  it('shows, under the path asked for, a page saying that its page is not in this build', async () => {
    // A path of the table whose page is not listed, as '/nowhere' would be.
    openReplacingStack('/nowhere' as RoutePath, { from: 'splash' } as never);
    // The substitute page is pushed from the rejection handler of the first push, so it appears
    // only after openReplacingStack has returned.
    await vi.waitFor(() => expect(Routers.navigatorKey.top?.name).toBe('/nowhere'));
    expect(Routers.navigatorKey.stack).toHaveLength(1);
    expect(Routers.navigatorKey.top?.arguments).toEqual({ from: 'splash' });

    render(<div>{Routers.navigatorKey.top?.content}</div>);
    expect(screen.getByTestId('route-not-found-path')).toHaveTextContent('/nowhere');
    expect(screen.getByText('No Content')).toBeInTheDocument();
  });
});

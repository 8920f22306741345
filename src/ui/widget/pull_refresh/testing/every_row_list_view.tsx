import type { RefreshListViewProps } from '../refresh_list_view';

/**
 * A stand-in for `RefreshListView` in unit tests: jsdom lays nothing out, so the virtual list would build no row;
 * this one builds every row. Use as `vi.mock('@/ui/widget/pull_refresh/refresh_list_view', () => import(...))`.
 */
export function RefreshListView({ itemCount, itemBuilder, itemKey }: RefreshListViewProps) {
  return (
    <div>
      {Array.from({ length: itemCount }, (_, index) => (
        <div key={itemKey?.(index) ?? index}>{itemBuilder(index)}</div>
      ))}
    </div>
  );
}

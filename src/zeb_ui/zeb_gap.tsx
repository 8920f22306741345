import { scaledPx } from './zeb_scale';

/** Empty vertical space of a design height. */
export function ZebGap({ height }: { height: number }) {
  return <div style={{ height: scaledPx(height), flex: 'none' }} />;
}

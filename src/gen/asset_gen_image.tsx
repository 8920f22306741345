import type { CSSProperties, ReactElement } from 'react';
import { cssColor, type ZebColor } from '@/zeb_ui/zeb_colors';
import { scaledPx } from '@/zeb_ui/zeb_scale';

/** How a picture fills its box. */
export type BoxFit = 'contain' | 'cover' | 'fill' | 'none' | 'scale-down';

export interface AssetImageOptions {
  /** Logical pixels. */
  width?: number;
  height?: number;
  /** Tints every drawn pixel in this colour. */
  color?: ZebColor;
  fit?: BoxFit;
  className?: string;
  style?: CSSProperties;
}

/** One picture of the app's assets: its path in the asset catalogue and the address the build gives its file. */
export class AssetGenImage {
  /** The catalogue path, as the screens name it ("assets/icons/icon_share_logo.png"). */
  readonly path: string;
  /** The address of the bundled file. */
  readonly url: string;

  constructor(path: string, url: string) {
    this.path = path;
    this.url = url;
  }

  /** The picture, centred in its box; decorative, so screen readers skip it. */
  image({ width, height, color, fit, className, style }: AssetImageOptions = {}): ReactElement {
    const box: CSSProperties = {
      width: width === undefined ? undefined : scaledPx(width),
      height: height === undefined ? undefined : scaledPx(height),
      ...style,
    };
    if (color !== undefined) {
      const mask = `url("${this.url}") center / ${fit === 'cover' ? 'cover' : fit === 'fill' ? '100% 100%' : 'contain'} no-repeat`;
      return (
        <span
          className={className}
          aria-hidden="true"
          data-asset={this.path}
          style={{ display: 'inline-block', backgroundColor: cssColor(color), mask, WebkitMask: mask, ...box }}
        />
      );
    }
    return (
      <img
        className={className}
        src={this.url}
        alt=""
        data-asset={this.path}
        draggable={false}
        style={{ objectFit: fit, objectPosition: 'center', ...box }}
      />
    );
  }

  /** The address for backgrounds and decorations (`url(...)` in CSS). */
  provider(): string {
    return this.url;
  }
}

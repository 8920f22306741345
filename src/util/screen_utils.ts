import { scaleVariable } from '@/zeb_ui/zeb_scale';

/** The design width that layout sizes are given in (logical pixels). */
const designWidth = 375;
/** The style `textWidth` measures with: size 14, weight w500, without the user's text scaling. */
const measureFont = '500 14px "Be Vietnam Pro", system-ui, sans-serif';
/** Average advance of a character of that style, for engines without canvas text metrics. */
const fallbackCharWidth = 7.7;

let measureContext: CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D | null | undefined;

function getMeasureContext() {
  if (measureContext === undefined) {
    measureContext = typeof OffscreenCanvas === 'function' ? new OffscreenCanvas(1, 1).getContext('2d') : null;
  }
  return measureContext;
}

/** Screen measurements for layout choices, in logical pixels of the window. */
export class ScreenUtils {
  static readonly designWidth = designWidth;

  static getDisplayWidth(): number {
    return window.innerWidth;
  }

  static getDisplayHeight(): number {
    return window.innerHeight;
  }

  /** Height / width; 0 while the window has no width. */
  static getScreenRatio(): number {
    const width = ScreenUtils.getDisplayWidth();
    return width > 0 ? ScreenUtils.getDisplayHeight() / width : 0;
  }

  static isPad(): boolean {
    return ScreenUtils.getDisplayWidth() >= 600;
  }

  static isSmallScreen(): boolean {
    const ratio = ScreenUtils.getScreenRatio();
    return ratio > 0 && ratio <= 16 / 9 && ScreenUtils.getDisplayWidth() < 600;
  }

  static getDisplayPhysicalWidth(): number {
    return ScreenUtils.getDisplayWidth() * (window.devicePixelRatio || 1);
  }

  /** The width of the text on one line at size 14, weight w500, in design pixels. */
  static textWidth(text: string): number {
    if (text === '') return 0;
    const context = getMeasureContext();
    if (!context) return text.length * fallbackCharWidth;
    context.font = measureFont;
    return context.measureText(text).width;
  }

  /** The scale of design sizes for the current window width. */
  static scale(): number {
    const width = ScreenUtils.getDisplayWidth();
    return width > 0 ? width / designWidth : 1;
  }

  /**
   * Keeps the CSS scale variable of design sizes equal to the window width / the design width, from now on;
   * returns the function that stops it.
   */
  static watchScale(): () => void {
    const apply = () => document.documentElement.style.setProperty(scaleVariable, String(ScreenUtils.scale()));
    apply();
    window.addEventListener('resize', apply);
    return () => window.removeEventListener('resize', apply);
  }
}

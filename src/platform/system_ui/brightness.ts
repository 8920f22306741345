import type { Brightness } from './system_ui';

/** The platform's light or dark appearance. */
export function platformBrightness(): Brightness {
  return typeof matchMedia === 'function' && matchMedia('(prefers-color-scheme: dark)').matches ? 'dark' : 'light';
}

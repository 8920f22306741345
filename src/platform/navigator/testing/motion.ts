import { vi } from 'vitest';

/** Stubs the reduced-motion preference the page's media queries report (the only query the navigator asks). */
export const askForLessMotion = (reduce: boolean) =>
  vi.stubGlobal('matchMedia', (query: string) => ({ matches: reduce, media: query }) as MediaQueryList);

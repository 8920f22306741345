/** How many times slower than this machine Chromium's CPU runs (`E2E_CPU_THROTTLE`, e.g. 4 for a slow phone). */
export const cpuThrottle = Math.max(1, Number(process.env.E2E_CPU_THROTTLE) || 1);

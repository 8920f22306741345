/** The developer panel's icons: small drawings of our own, as image addresses. */

function icon(body: string, color = '#333333'): string {
  // The bodies draw in a 64 by 64 box and inherit these settings, so a shape is a plain outline
  // unless it sets its own `fill`.
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64" fill="none" stroke="${color}" stroke-width="4" stroke-linecap="round" stroke-linejoin="round">${body}</svg>`;
  // The encoding is needed because a bare `#` would start the address's fragment and cut the
  // picture off: `#333333` becomes `%23333333`.
  return `data:image/svg+xml,${encodeURIComponent(svg)}`;
}

export const iconNetwork = icon(
  '<circle cx="32" cy="32" r="24"/><path d="M8 32h48M32 8c8 8 8 40 0 48M32 8c-8 8-8 40 0 48"/>',
);
export const iconStats = icon('<path d="M10 54h44M16 46V30M28 46V18M40 46V26M52 46V12"/>');
/**
 * The knob's own `fill` overrides the inherited `none`; its outline keeps the default colour.
 */
export const iconSwitch = icon(
  '<rect x="8" y="20" width="48" height="24" rx="12"/><circle cx="44" cy="32" r="8" fill="#FFD200"/>',
);
/**
 * The square is turned by 45 degrees about 32,32, the middle of the box, so it stays centred.
 */
export const iconOnBoarding = icon(
  '<path d="M22 42l-8 8M42 22l8-8"/><rect x="18" y="18" width="28" height="28" rx="6" transform="rotate(45 32 32)"/>',
);
/**
 * The last stroke is one unit long; the round caps of the 4-wide line make it a dot.
 */
export const iconAppInfo = icon('<circle cx="32" cy="32" r="24"/><path d="M32 28v16M32 20v1"/>');
export const iconAllSession = icon(
  '<rect x="10" y="12" width="44" height="40" rx="6"/><path d="M20 24h24M20 32h24M20 40h14"/>',
);
export const iconChannel = icon(
  '<circle cx="24" cy="24" r="10"/><path d="M8 54c0-10 7-16 16-16s16 6 16 16M42 30l6 6 10-12"/>',
);
export const iconRemoveUme = icon('<path d="M14 18h36M26 18v-6h12v6M18 18l3 36h22l3-36"/>');
/**
 * Dashes of 6 units with gaps of 5 replace the solid outline.
 */
export const iconWidgetInfo = icon('<rect x="10" y="10" width="44" height="44" rx="4" stroke-dasharray="6 5"/>');
export const iconAlignRuler = icon('<path d="M8 44L44 8l12 12-36 36zM18 34l5 5M26 26l5 5M34 18l5 5"/>');
export const iconColorSucker = icon('<path d="M40 10l14 14-6 6-14-14zM36 20L14 42l-2 10 10-2 22-22"/>');
export const iconConsole = icon(
  '<rect x="8" y="12" width="48" height="40" rx="6"/><path d="M18 26l8 6-8 6M30 40h14"/>',
);
export const iconPerformance = icon('<path d="M8 36h12l6-16 10 28 6-12h14"/>');
/**
 * The pins are 8 long and start or end on the square's edges at 16 and 48.
 */
export const iconCpuInfo = icon(
  '<rect x="16" y="16" width="32" height="32" rx="4"/><path d="M24 8v8M32 8v8M40 8v8M24 48v8M32 48v8M40 48v8M8 24h8M8 40h8M48 24h8M48 40h8"/>',
);
export const iconShowCode = icon('<path d="M10 18h18l4 6h22v26H10z"/>');

// Icons of the tool pages.
export const iconClean = icon('<path d="M40 8L28 30M14 34h28l4 22H10zM22 44v12M34 44v12"/>', '#FFD200');
export const iconClear = icon('<circle cx="32" cy="32" r="24"/><path d="M23 23l18 18M41 23L23 41"/>', '#999999');
export const iconFolder = icon('<path d="M8 16h18l5 6h25v28H8z"/>', '#F5A623');
export const iconFile = icon('<path d="M16 8h22l12 12v36H16zM38 8v12h12"/>', '#666666');
/**
 * The path runs from 24,14 to 42,32 and on to 24,50, so the tip lies at half the height.
 */
export const iconArrowRight = icon('<path d="M24 14l18 18-18 18"/>', '#999999');

import { useId } from 'react';

/** The built-in backgrounds 1..5: two gradient stops and the colour of the light rays over them. */
const palettes = [
  ['#3a2a7a', '#e0604a', '#ffd36b'],
  ['#0d4d5c', '#1f9e89', '#b8f2c8'],
  ['#2b2f3a', '#56657f', '#d9e2f2'],
  ['#5a1f3c', '#c9456b', '#ffc2a8'],
  ['#1d3557', '#457b9d', '#f1faee'],
] as const;

export const builtInBackgroundCount = palettes.length;

/** Built-in background `index` (1..5), drawn to fill its box: a sky gradient with soft rays and hills. */
export function BuiltInBackground({ index }: { index: number }) {
  const id = useId();
  const [top, bottom, light] = palettes[(index - 1 + palettes.length) % palettes.length]!;
  return (
    <svg
      viewBox="0 0 100 140"
      preserveAspectRatio="xMidYMin slice"
      width="100%"
      height="100%"
      aria-hidden="true"
      style={{ position: 'absolute', inset: 0, display: 'block' }}
    >
      <defs>
        <linearGradient id={`${id}sky`} x1="0" y1="0" x2="0" y2="1">
          <stop offset="0" stopColor={top} />
          <stop offset="1" stopColor={bottom} />
        </linearGradient>
        <radialGradient id={`${id}sun`} cx="0.75" cy="0.22" r="0.6">
          <stop offset="0" stopColor={light} stopOpacity="0.8" />
          <stop offset="1" stopColor={light} stopOpacity="0" />
        </radialGradient>
      </defs>
      <rect width="100" height="140" fill={`url(#${id}sky)`} />
      <rect width="100" height="140" fill={`url(#${id}sun)`} />
      <path d="M0 96 Q 25 78 50 92 T 100 86 V 140 H 0 Z" fill={top} opacity="0.55" />
      <path d="M0 112 Q 30 96 60 110 T 100 104 V 140 H 0 Z" fill={top} opacity="0.8" />
    </svg>
  );
}

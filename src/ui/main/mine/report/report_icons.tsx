/** The report page's own icons, drawn in SVG. */

/** The app bar's save icon: an arrow into a tray. */
export function DownloadIcon() {
  return (
    <svg width={24} height={24} viewBox="0 0 24 24" aria-hidden="true">
      <path
        d="M12 3v12m-5-5 5 5 5-5M4 17v3h16v-3"
        fill="none"
        stroke="#222222"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

/** The own-photo tile's plus in a circle, 32 × 32. */
export function AddPhotoIcon() {
  return (
    <svg width={32} height={32} viewBox="0 0 32 32" aria-hidden="true">
      <circle cx={16} cy={16} r={14} fill="none" stroke="#9d9d9d" strokeWidth={2} />
      <path d="M16 9v14M9 16h14" stroke="#9d9d9d" strokeWidth={2} strokeLinecap="round" />
    </svg>
  );
}

/** The selected tile's mark, 31 × 31: a yellow disc with a tick. */
export function SelectedMark() {
  return (
    <svg width={31} height={31} viewBox="0 0 31 31" aria-hidden="true">
      <circle cx={15.5} cy={15.5} r={15.5} fill="#ffd200" />
      <path d="M9 16l4.5 4.5L22.5 11" fill="none" stroke="#222222" strokeWidth={2.5} strokeLinecap="round" />
    </svg>
  );
}

/** The app's logo for the dark report pictures, 150 × 29: the yellow badge and the name in white. */
export function ReportLogo() {
  return (
    <svg width={150} height={29} viewBox="0 0 150 29" aria-hidden="true">
      <rect width={29} height={29} rx={6} fill="#ffd200" />
      <path
        d="M7.25 8.46 14.5 21.15 21.75 8.46"
        fill="none"
        stroke="#333333"
        strokeWidth={3.4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      {/* The name keeps to the logo's width whatever font draws it. */}
      <text
        x={39}
        y={21.5}
        textLength={109}
        lengthAdjust="spacingAndGlyphs"
        fontFamily="Arial, Helvetica, sans-serif"
        fontSize={20.9}
        fontWeight={800}
        fill="#ffffff"
      >
        VORLAINE
      </text>
    </svg>
  );
}

/** The year card's totals icons, 24 × 24 in the card's yellow: workouts, load, exercises, days. */
const tileIconPaths: Readonly<Record<1 | 2 | 3 | 4, string>> = {
  // A dumbbell.
  1: 'M3 10v4M6 7v10M18 7v10M21 10v4M6 12h12',
  // A kettlebell.
  2: 'M9 8a3 3 0 0 1 6 0M7 10h10l2 8a2 2 0 0 1-2 2H7a2 2 0 0 1-2-2z',
  // A list of ticked exercises.
  3: 'M4 6l1.5 1.5L8 5M4 12l1.5 1.5L8 11M4 18l1.5 1.5L8 17M11 6h9M11 12h9M11 18h9',
  // A calendar page.
  4: 'M4 6h16v14H4zM4 10h16M8 3v5M16 3v5M8 14h2M14 14h2M8 17h2',
};

export function YearTileIcon({ kind }: { kind: 1 | 2 | 3 | 4 }) {
  return (
    <svg width={24} height={24} viewBox="0 0 24 24" aria-hidden="true" data-icon={`year-tile-${kind}`}>
      <path
        d={tileIconPaths[kind]}
        fill="none"
        stroke="#ffd200"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

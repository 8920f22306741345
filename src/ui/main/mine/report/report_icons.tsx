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
      <text x={39} y={21.5} fontFamily="Arial, Helvetica, sans-serif" fontSize={20.9} fontWeight={800} fill="#ffffff">
        VORLAINE
      </text>
    </svg>
  );
}

import type { AppLocalizations } from '@/l10n/app_localizations';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import styles from './year_card.module.css';

/** Intensity colours from low (level 1) to high (level 3 and above). */
export const intensityColors = ['#ffcdcd', '#f38e8e', '#ea5050'] as const;

/** The colour of an intensity level; undefined for 0 (not trained). */
export function intensityColor(level: number): string | undefined {
  if (!(level > 0)) return undefined;
  return intensityColors[Math.min(level, intensityColors.length) - 1];
}

interface Part {
  readonly id: string;
  readonly back: boolean;
  /** SVG path on a 100 × 220 figure. */
  readonly path: (female: boolean) => string;
  readonly label: (l10n: AppLocalizations) => string;
}

const parts: readonly Part[] = [
  { id: '13', back: false, path: (f) => (f ? 'M34 44h32v18q-16 6-32 0z' : 'M32 44h36v20H32z'), label: (l) => l.chest },
  { id: '14', back: false, path: () => 'M38 66h24v34H38z', label: (l) => l.abdomen },
  { id: '12', back: false, path: () => 'M19 46h9v46h-9zM72 46h9v46h-9z', label: (l) => l.arm },
  { id: '16', back: false, path: () => 'M36 116h13v80H36zM51 116h13v80H51z', label: (l) => l.leg },
  { id: '47', back: true, path: () => 'M24 38h16v10H24zM60 38h16v10H60z', label: (l) => l.kxObInjuredOption1 },
  { id: '11', back: true, path: () => 'M36 44h28v50H36z', label: (l) => l.oback },
  { id: '15', back: true, path: (f) => (f ? 'M33 98h34v20H33z' : 'M35 98h30v18H35z'), label: (l) => l.pygal },
];

/** The figure's outline: head, trunk, arms and legs; the female trunk is rounder. */
function Silhouette({ female }: { female: boolean }) {
  return (
    <g fill="#eeeeee" stroke="#cccccc">
      <circle cx={50} cy={18} r={12} />
      <rect x={30} y={36} width={40} height={82} rx={female ? 14 : 6} />
      <rect x={18} y={40} width={11} height={58} rx={5} />
      <rect x={71} y={40} width={11} height={58} rx={5} />
      <rect x={35} y={114} width={14} height={86} rx={6} />
      <rect x={51} y={114} width={14} height={86} rx={6} />
    </g>
  );
}

function Figure({ back, female, levels }: { back: boolean; female: boolean; levels: Record<string, number> }) {
  const shown = parts.filter((part) => part.back === back);
  return (
    <svg
      width={100}
      height={220}
      viewBox="0 0 100 220"
      aria-hidden="true"
      data-testid={back ? 'body-back' : 'body-front'}
    >
      <Silhouette female={female} />
      {shown.map((part) => {
        const color = intensityColor(levels[part.id] ?? 0);
        return color ? <path key={`fill${part.id}`} d={part.path(female)} fill={color} data-part={part.id} /> : null;
      })}
      {shown.map((part) => (
        <path key={`line${part.id}`} d={part.path(female)} fill="none" stroke="#bbbbbb" strokeWidth={0.8} />
      ))}
    </svg>
  );
}

/** Front and back figures with each body part coloured by its training intensity, and the part names. */
export function BodyMap({ levels, female }: { levels: Record<string, number>; female: boolean }) {
  const l10n = useAppLocalizations();
  return (
    <div className={styles.bodyMap} dir="ltr">
      <div className={styles.figures}>
        <Figure back={false} female={female} levels={levels} />
        <Figure back female={female} levels={levels} />
      </div>
      <div className={styles.partLabels}>
        <ul className={styles.partColumn}>
          {parts
            .filter((part) => !part.back)
            .map((part) => (
              <li key={part.id}>{part.label(l10n)}</li>
            ))}
        </ul>
        <ul className={styles.partColumn}>
          {parts
            .filter((part) => part.back)
            .map((part) => (
              <li key={part.id}>{part.label(l10n)}</li>
            ))}
        </ul>
      </div>
    </div>
  );
}

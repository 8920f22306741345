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

/**
 * Where a part's name stands in the body map, in pixels from the section's edges: from the left a name starts
 * there, from the right it ends there (a name right-aligned in a box from the left edge ends at the box's end).
 */
type LabelPlace = { top: number } & ({ left: number } | { right: number });

interface Part {
  readonly id: string;
  readonly back: boolean;
  /** The part's shape on a 100 × 220 figure, for the male and the female figure. */
  readonly shape: (female: boolean) => string;
  readonly label: (l10n: AppLocalizations) => string;
  readonly place: (sectionWidth: number) => LabelPlace;
}

/** The body parts in drawing order: the front figure's chest, abs, arms and legs, the back's shoulders, back and butt. */
export const bodyParts: readonly Part[] = [
  {
    id: '13',
    back: false,
    shape: (female) =>
      female
        ? 'M33 50q8-5 16 0q1 13-8 16q-8-2-8-16zM51 50q8-5 16 0q0 14-8 16q-9-3-8-16z'
        : 'M32 48q9-4 17-1v15q-9 4-16-2zM51 47q8-3 17 1l-1 12q-7 6-16 2z',
    label: (l10n) => l10n.chest,
    place: (width) => ({ top: 23, right: width - 50 }),
  },
  {
    id: '14',
    back: false,
    shape: () => 'M42 67h7v9h-7zM51 67h7v9h-7zM42 78h7v9h-7zM51 78h7v9h-7zM42 89h7v10h-7zM51 89h7v10h-7z',
    label: (l10n) => l10n.abdomen,
    place: (width) => ({ top: 136, right: width - 34 }),
  },
  {
    id: '12',
    back: false,
    shape: () => 'M24 50l6 4-6 32-4 32h-8l4-34zM76 50l-6 4 6 32 4 32h8l-4-34z',
    label: (l10n) => l10n.arm,
    place: () => ({ top: 53, left: 130 }),
  },
  {
    id: '16',
    back: false,
    shape: () => 'M33 122h16l-2 42-1 42h-9l-2-42zM51 122h16l-2 42-2 42h-9l-1-42z',
    label: (l10n) => l10n.leg,
    place: () => ({ top: 153, left: 124 }),
  },
  {
    id: '47',
    back: true,
    shape: () => 'M27 45q9-7 19-3l-4 10q-9 0-15-3zM73 45q-9-7-19-3l4 10q9 0 15-3z',
    label: (l10n) => l10n.kxObInjuredOption1,
    place: () => ({ top: 22, right: 108 }),
  },
  {
    id: '11',
    back: true,
    shape: () => 'M36 53h28l2 31-8 16H42l-8-16z',
    label: (l10n) => l10n.oback,
    place: () => ({ top: 101, right: 134 }),
  },
  {
    id: '15',
    back: true,
    shape: (female) =>
      female
        ? 'M32 104q9-6 17 0v18q-10 6-18-2zM51 104q8-6 17 0l1 16q-8 8-18 2z'
        : 'M34 104q8-5 15 0v18q-9 5-16-2zM51 104q7-5 15 0l1 16q-7 7-16 2z',
    label: (l10n) => l10n.pygal,
    place: (width) => ({ top: 139, left: width - 44 }),
  },
];

/** The figure under the parts: head, neck, trunk and hips; the female trunk has a narrower waist. */
function Silhouette({ female }: { female: boolean }) {
  const trunk = female
    ? 'M31 42q19-6 38 0l3 10-7 32 3 28H32l3-28-7-32z'
    : 'M30 42q20-6 40 0l4 10-6 32-2 28H34l-2-28-6-32z';
  return (
    <g fill="#eeeeee">
      <circle cx={50} cy={20} r={13} />
      <rect x={45} y={31} width={10} height={9} rx={3} />
      <path d={trunk} />
      <path d="M33 108h34l2 16H31z" />
    </g>
  );
}

/** Arms and legs show on both figures, under the parts of each. */
const limbs = bodyParts.filter((part) => part.id === '12' || part.id === '16');

function Figure({
  back,
  female,
  levels,
}: {
  back: boolean;
  female: boolean;
  levels: Readonly<Record<string, number>>;
}) {
  const shown = bodyParts.filter((part) => part.back === back);
  return (
    <svg
      className={back ? styles.backFigure : styles.frontFigure}
      width={100}
      height={220}
      viewBox="0 0 100 220"
      aria-hidden="true"
      data-testid={back ? 'body-back' : 'body-front'}
    >
      <Silhouette female={female} />
      {limbs.map((part) => (
        <path key={`limb${part.id}`} d={part.shape(female)} fill="#eeeeee" />
      ))}
      {shown.map((part) => {
        const color = intensityColor(levels[part.id] ?? 0);
        return color ? <path key={`level${part.id}`} d={part.shape(female)} fill={color} data-part={part.id} /> : null;
      })}
      {shown.map((part) => (
        <path
          key={`line${part.id}`}
          d={part.shape(female)}
          fill="none"
          stroke="#c4c4c4"
          strokeWidth={0.8}
          data-outline={part.id}
        />
      ))}
    </svg>
  );
}

/**
 * Front and back figures with each body part coloured by its training intensity, each part's name beside it.
 * `sectionWidth` is the width of the section the map fills, which places the back figure's labels.
 */
export function BodyMap({
  levels,
  female,
  sectionWidth,
}: {
  levels: Readonly<Record<string, number>>;
  female: boolean;
  sectionWidth: number;
}) {
  const l10n = useAppLocalizations();
  return (
    <div className={styles.bodyMap} dir="ltr" data-testid="body-map">
      <Figure back={false} female={female} levels={levels} />
      <Figure back female={female} levels={levels} />
      {bodyParts.map((part) => (
        <span key={part.id} className={styles.partLabel} style={part.place(sectionWidth)} data-label={part.id}>
          {part.label(l10n)}
        </span>
      ))}
    </div>
  );
}

import type { CSSProperties } from 'react';
import { Component } from '@/core/component';
import { Assets } from '@/gen/assets.gen';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { AnimationView } from '@/platform/animation/animation_view';
import { ScreenUtils } from '@/util/screen_utils';
import { flameNumberStyle } from './streak_week';
import styles from './streak_widgets.module.css';

/** Pads draw the flame block one and a half times as large. */
const padScale = 1.5;

/** The streak number over the flame; it fades in once `numberShown` turns true. */
export function FlameBlock({ n, numberShown }: { n: number; numberShown: boolean }) {
  const scale = ScreenUtils.isPad() ? padScale : 1;
  const { fontSize, bottom } = flameNumberStyle(n);
  const box: CSSProperties = { '--flame-size': String(220 * scale) } as CSSProperties;
  const number: CSSProperties = {
    '--number-size': String(fontSize * scale),
    '--number-bottom': String(bottom * scale),
    opacity: numberShown ? 1 : 0,
  } as CSSProperties;
  return (
    <div className={styles.flame} style={box}>
      <AnimationView src={Assets.pag.fire.url} aspectRatio={1} />
      <span className={styles.number} style={number} data-testid="streak-number">
        {n}
      </span>
    </div>
  );
}

export interface DayCellsProps {
  /** Sunday first. */
  flags: readonly boolean[];
  /** The celebration's today: its cell animates its colour and icon and runs the scale pulse. */
  today?: { index: number; pulsing: boolean };
}

/** The week's seven day cells, Sunday to Saturday; a lit cell had a completed workout. */
export function DayCells({ flags, today }: DayCellsProps) {
  const l10n = useAppLocalizations();
  const labels = [
    l10n.kx21dayWorkouttimeSun,
    l10n.kx21dayWorkouttimeMon,
    l10n.kx21dayWorkouttimeTue,
    l10n.kx21dayWorkouttimeWed,
    l10n.kx21dayWorkouttimeThu,
    l10n.kx21dayWorkouttimeFri,
    l10n.kx21dayWorkouttimeSat,
  ];
  return (
    <ol className={`${styles.days} ${Component.isPad ? styles.padDays : ''}`} data-testid="day-cells">
      {labels.map((label, index) => {
        const lit = flags[index] === true;
        const isToday = today?.index === index;
        const classes = [styles.day, lit ? styles.lit : '', isToday ? styles.today : ''];
        if (isToday && today.pulsing) classes.push(styles.pulse);
        return (
          <li
            key={label + String(index)}
            className={classes.join(' ')}
            data-lit={lit}
            data-today={isToday || undefined}
          >
            <span className={styles.label}>{label}</span>
            <span className={styles.icon}>
              {Assets.icons.iconStatisticsStreakGray.image({ width: 42, height: 40, className: styles.gray })}
              {Assets.icons.iconStatisticsStreakLight.image({ width: 42, height: 40, className: styles.light })}
            </span>
          </li>
        );
      })}
    </ol>
  );
}

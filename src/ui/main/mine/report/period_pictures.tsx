/*
 * Draws the day, week and month report pictures as live DOM and SVG. Each picture turns the
 * reference date and the practice records into slots through the report_pictures helpers, then
 * renders them as goal rings or bars. All three sit inside Frame, which stacks background, shade,
 * logo and content, and puts captureRef on its root so that the captured element holds every
 * layer. Nothing here loads data or keeps state; a new reference, record list or background simply
 * redraws the picture.
 */
import { type ReactNode, type Ref, useId } from 'react';
import { Component } from '@/core/component';
import { Assets } from '@/gen/assets.gen';
import type { AppLocalizations } from '@/l10n/app_localizations';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import type { PracticeData } from '@/model/practice_data';
import { CircularSeekBar } from '@/ui/widget/circular_seek_bar';
import styles from './period_pictures.module.css';
import { BuiltInBackground } from './report_backgrounds';
import { ReportLogo } from './report_icons';
import { dayDateString } from './report_period';
import { type DaySlot, daySlot, monthRows, ringProgress, weekAxis, weekSlots } from './report_pictures';

/** The picture's background: built-in picture 1..5, or 0 with the URL of the user's own photo. */
export interface PictureBackground {
  /**
   * With 0 and no photoUrl, Frame falls back to BuiltInBackground with index 0, whose palette
   * lookup wraps round: (0 - 1 + 5) % 5 = 4, the last palette.
   */
  readonly selected: number;
  readonly photoUrl?: string;
}

interface PictureProps {
  readonly reference: Date;
  readonly records: readonly PracticeData[];
  /**
   * Used by the week and month pictures; the day picture writes its own date from the reference
   * instead.
   */
  readonly label: string;
  readonly background: PictureBackground;
  /** The element the capture renders. */
  readonly captureRef: Ref<HTMLDivElement>;
}

/** The side S of the day and week pictures: 450 on a tablet, else the screen width less the margins. */
export function pictureSize(): number {
  if (Component.isPad) return 450;
  // A width of 0 falls back to the window's width, and the clamp keeps a very narrow screen from
  // giving a negative size. A 375-wide screen gives 343.
  return Math.max(0, (Component.size.width || window.innerWidth) - 32);
}

/**
 * Colours are 0xAARRGGBB numbers: the two progress colours are opaque, the track is white at 20%
 * (0x33 of 0xff) and the head shadow is black at 80% (0xcc).
 */
const outerColor = 0xffff7819;
const innerColor = 0xffffca13;
const ringTrack = 0x33ffffff;
const ringShadow = 0xcc000000;

/**
 * Two concentric rings for one day: calories against their target outside, practice time against
 * its target inside. The space between them is the difference of the radii less the stroke, so
 * size, inner and stroke must change together: 98 and 66 with stroke 14 leave 16 - 14 = 2, while
 * 32 and 21 with stroke 4 leave 1.5.
 */
function RingPair({
  slot,
  size,
  inner,
  stroke,
  floors,
}: {
  slot: DaySlot;
  size: number;
  inner: number;
  stroke: number;
  /**
   * The outer ring's floor comes first, then the inner ring's; each goes to ringProgress with its
   * own value and target.
   */
  floors: readonly [number, number];
}) {
  // A plain function called during render, not a component. A component defined in here would be a
  // new type on each render, and React would remount both seek bars every time.
  const ring = (width: number, progress: number, color: number) => (
    <div className={styles.ring}>
      <CircularSeekBar
        width={width}
        height={width}
        progress={progress}
        strokeWidth={stroke}
        trackColor={ringTrack}
        progressColor={color}
        showHeadShadow
        headShadowColor={ringShadow}
      />
    </div>
  );
  return (
    <>
      {ring(size, ringProgress(slot.calorie, slot.targetKcal, floors[0]), outerColor)}
      {ring(inner, ringProgress(slot.seconds, slot.targetMin, floors[1]), innerColor)}
    </>
  );
}

/**
 * The layers are painted in source order, so the shade must come after the background and before
 * the logo and children to darken only the background.
 */
function Frame({
  background,
  width,
  height,
  fitTop,
  captureRef,
  testId,
  children,
}: {
  background: PictureBackground;
  width: number;
  /**
   * Left out by the month picture, whose number of rows varies. The frame then gets only a minimum
   * height in the ratio 477:343, so a width of 343 gives at least 477 and more rows can stretch
   * it.
   */
  height?: number;
  /**
   * Affects the user's own photo only; the built-in backgrounds do not receive it.
   */
  fitTop: boolean;
  captureRef: Ref<HTMLDivElement>;
  testId: string;
  children: ReactNode;
}) {
  return (
    <div
      ref={captureRef}
      className={styles.picture}
      style={{ width, height, minHeight: height === undefined ? (width * 477) / 343 : undefined }}
      data-testid={testId}
    >
      {background.selected === 0 && background.photoUrl ? (
        <img className={`${styles.photo} ${fitTop ? styles.photoTop : ''}`} src={background.photoUrl} alt="" />
      ) : (
        <BuiltInBackground index={background.selected} />
      )}
      <div className={styles.shade} />
      <div className={styles.logo} dir="ltr">
        <ReportLogo />
      </div>
      {children}
    </div>
  );
}

function Figure({ label, value, unit }: { label: string; value: number; unit: string }) {
  // The underline image reaches the stylesheet as a custom property because its URL is known only
  // in code. The key needs the cast since React's style type does not list custom properties.
  return (
    <div>
      <span
        className={styles.figureLabel}
        style={{ ['--underline' as string]: `url("${Assets.icons.iconStartTabLine.url}")` }}
      >
        {label}
      </span>
      <span className={styles.figureValue}>
        {value} <span className={styles.figureUnit}>{unit}</span>
      </span>
    </div>
  );
}

/** The day picture: the date, the calorie and duration totals, and their goal rings. */
export function DayPicture({ reference, records, background, captureRef }: PictureProps) {
  const l10n = useAppLocalizations();
  const size = pictureSize();
  const slot = daySlot(reference, records);
  return (
    <Frame background={background} width={size} height={size} fitTop captureRef={captureRef} testId="day-picture">
      <p className={styles.dayDate}>{dayDateString(reference)}</p>
      <div className={styles.divider} />
      <div className={styles.dayBottom}>
        <div className={styles.figures}>
          <Figure label={l10n.kxMeDailygoalCalorie} value={slot.calorie} unit={l10n.actionKaclNumber} />
          <Figure label={l10n.kxMeDailygoalDuration} value={slot.seconds} unit={l10n.actionTimeNumber} />
        </div>
        <div className={styles.rings}>
          <RingPair slot={slot} size={98} inner={66} stroke={14} floors={[0.05, 0.07]} />
        </div>
      </div>
    </Frame>
  );
}

/** Weekday names by weekday number, Monday 1 … Sunday 7. */
function weekdayNames(l10n: AppLocalizations): string[] {
  // The order is relied on twice: WeekChart reads names[weekday - 1], and MonthPicture takes index
  // 6 as Sunday.
  return [
    l10n.kx21dayWorkouttimeMon,
    l10n.kx21dayWorkouttimeTue,
    l10n.kx21dayWorkouttimeWed,
    l10n.kx21dayWorkouttimeThu,
    l10n.kx21dayWorkouttimeFri,
    l10n.kx21dayWorkouttimeSat,
    l10n.kx21dayWorkouttimeSun,
  ];
}

/**
 * Tick texts end at x = 30 and the grid starts at 30 + 16 = 46, which leaves the rest of the width
 * to the seven columns.
 */
const tickColumn = 30;
const plotGap = 16;
const weekdayRow = 13;
const barWidth = 18;

/** The week chart: tick column, four grid lines, seven bars and the weekday row, as one SVG. */
function WeekChart({
  slots,
  width,
  height,
  unit,
  names,
}: {
  slots: ReturnType<typeof weekSlots>;
  width: number;
  height: number;
  unit: string;
  names: readonly string[];
}) {
  // The scale, the tick texts and the one column that shows its value all come from the same seven
  // totals, so bars and grid lines agree.
  const axis = weekAxis(slots.map((slot) => slot.seconds));
  // The baseline leaves room for the weekday row and a gap of 4. At height 227 it lies at 210 and
  // the plot is 181 high, so top is 29; any height from 46 up gives the same top, which leaves
  // space for the value above a full bar.
  const base = height - weekdayRow - 4;
  const top = base - Math.max(0, height - 46);
  // Divides the plot into four equal steps: index 0 is the top line and index 4 the baseline,
  // where the unit text stands in place of a number.
  const tickY = (index: number) => top + (index * (base - top)) / 4;
  const plotLeft = tickColumn + plotGap;
  // For a chart 311 wide this is (311 - 46) / 7, about 37.9, so an 18-wide bar has nearly 10 free
  // on each side.
  const column = (width - plotLeft) / 7;
  // SVG ids are shared by the whole document, so the gradient needs one that no other mounted
  // chart or background uses.
  const gradient = useId();
  return (
    <svg className={styles.chart} width={width} height={height} direction="ltr" aria-hidden="true">
      <defs>
        <linearGradient id={`${gradient}bar`} x1="0" y1="0" x2="0" y2="1">
          <stop offset="0" stopColor="#ffe800" />
          <stop offset="1" stopColor="#ffd200" stopOpacity="0.1" />
        </linearGradient>
      </defs>
      {[...axis.ticks, unit].map((text, index) => (
        <text
          key={text}
          x={tickColumn}
          y={tickY(index)}
          textAnchor="end"
          dominantBaseline="middle"
          fontSize={10}
          fill="#ffffff"
          data-testid="week-tick"
        >
          {text}
        </text>
      ))}
      {axis.ticks.map((text, index) => (
        <line
          key={text}
          x1={plotLeft}
          x2={width}
          y1={tickY(index)}
          y2={tickY(index)}
          stroke="#999999"
          strokeOpacity={0.5}
        />
      ))}
      {slots.map((slot, index) => {
        // A total equal to axis.max fills the plot and half of it gives half the height. A zero
        // total draws no bar, yet its weekday name still appears, and so does its value if it is
        // the highlighted column.
        const barHeight = ((base - top) * slot.seconds) / axis.max;
        const x = plotLeft + index * column + (column - barWidth) / 2;
        return (
          <g key={slot.key}>
            {barHeight > 0 && (
              <path
                d={`M ${x} ${base} V ${base - barHeight + 4} Q ${x} ${base - barHeight} ${x + 4} ${base - barHeight} H ${x + barWidth - 4} Q ${x + barWidth} ${base - barHeight} ${x + barWidth} ${base - barHeight + 4} V ${base} Z`}
                fill={`url(#${gradient}bar)`}
                data-testid="week-bar"
              />
            )}
            {index === axis.highlighted && (
              <text
                x={x + barWidth / 2}
                y={base - barHeight - 2}
                textAnchor="middle"
                fontSize={10}
                fill="#999999"
                data-testid="week-value"
              >
                {slot.seconds}
              </text>
            )}
            <text x={x + barWidth / 2} y={height - 2} textAnchor="middle" fontSize={10} fontWeight={700} fill="#ffffff">
              {names[slot.weekday - 1]}
            </text>
          </g>
        );
      })}
    </svg>
  );
}

/** The week picture: the period label over the bar chart of the daily practice totals. */
export function WeekPicture({ reference, records, label, background, captureRef }: PictureProps) {
  const l10n = useAppLocalizations();
  const size = pictureSize();
  const chartWidth = Math.max(0, size - 32);
  // Takes the fixed vertical space around the chart off the square: 343 - 116 = 227. Both clamps
  // keep the SVG from getting a negative size on a tiny screen.
  const chartHeight = Math.max(0, size - 54 - 20 - 30 - 12);
  return (
    <Frame background={background} width={size} height={size} fitTop captureRef={captureRef} testId="week-picture">
      <div className={styles.weekBody}>
        <p className={styles.title}>{label}</p>
        <WeekChart
          slots={weekSlots(reference, records)}
          width={chartWidth}
          height={chartHeight}
          unit={l10n.actionTimeNumber}
          names={weekdayNames(l10n)}
        />
      </div>
    </Frame>
  );
}

/** The month picture: the period label over a calendar of ring pairs, Sunday first. */
export function MonthPicture({ reference, records, label, background, captureRef }: PictureProps) {
  const l10n = useAppLocalizations();
  const names = weekdayNames(l10n);
  // Moves Sunday from the end to the front so that the header matches the calendar's columns; the
  // cells are placed by position alone, so monthRows must use the same order.
  const header = [names[6], ...names.slice(0, 6)];
  // No height is passed, so the frame grows with the calendar. Blank cells have no slot key and
  // use their column number, which is unique within a row.
  return (
    <Frame background={background} width={pictureSize()} fitTop={false} captureRef={captureRef} testId="month-picture">
      <div className={styles.monthBody}>
        <p className={styles.title}>{label}</p>
        <div className={styles.monthHeader}>
          {header.map((name) => (
            <span key={name}>{name}</span>
          ))}
        </div>
        {monthRows(reference, records).map((row) => (
          <div key={row.find((cell) => cell !== null)?.key} className={styles.monthRow}>
            {row
              .map((cell, column) => ({ cell, key: cell?.key ?? `blank${column}` }))
              .map(({ cell, key }) =>
                cell === null ? (
                  <span key={key} />
                ) : (
                  <div key={key} className={styles.cell}>
                    <span>{cell.date}</span>
                    <div className={styles.cellRings}>
                      <RingPair slot={cell} size={32} inner={21} stroke={4} floors={[0.04, 0.06]} />
                    </div>
                  </div>
                ),
              )}
          </div>
        ))}
      </div>
    </Frame>
  );
}

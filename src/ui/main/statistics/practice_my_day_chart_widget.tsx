/*
 * Draws today's practice and last week's as two lines over a 24-hour axis, with a marker on each
 * at the current time and a sentence comparing the two. MyDayLoader delivers both series and the
 * moment of the load through setData; the render derives points, scale, paths and sentence from
 * that one object, so they all refer to the same moment. Loads start on mount, when the app
 * resumes and when the card scrolls into view. Switching the measure only redraws, since the data
 * holds both.
 */
import { useEffect, useRef, useState } from 'react';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { AppLifecycle } from '@/platform/lifecycle/app_lifecycle';
import { ChartTitle, languageOf, MeasureTabs, SentenceBox, sendChartClick } from './chart_kit';
import kit from './chart_kit.module.css';
import { type ChartMeasure, measureColor } from './insights_data';
import { type MyDayData, MyDayLoader } from './my_day_loader';
import {
  compareDays,
  currentTimeIndex,
  myDayMaxY,
  myDaySentence,
  type Spot,
  spotsOf,
  twelveHourTime,
} from './my_day_model';
import styles from './practice_my_day_chart_widget.module.css';

/**
 * Sizes are viewBox units, not screen pixels. The title row leaves the plot from y = 5 down to y =
 * 156.
 */
const width = 326;
const height = 180;
const plotTop = 5;
const titleRow = 24;
const plotBottom = height - titleRow;
const lastWeekColor = '#979797';
const frameColor = '#E0E0E0';
const visibleFraction = 0.1;
/** The current-time title keeps clear of the "00:00" titles at both ends. */
const timeTitleInset = 64;

export interface PracticeMyDayChartWidgetProps {
  /** Numbers in [0, 1) that pick the sentence. */
  random?: () => number;
}

/** Today's practice hour by hour against the same weekday last week, for the signed-in user. */
export function PracticeMyDayChartWidget({ random = Math.random }: PracticeMyDayChartWidgetProps) {
  const l10n = useAppLocalizations();
  const [measure, setMeasure] = useState<ChartMeasure>(1);
  const [data, setData] = useState<MyDayData>();
  // The initializer function runs once, so one loader, with its reload gap and load counter, lasts
  // across renders.
  const [loader] = useState(() => new MyDayLoader(setData));
  const box = useRef<HTMLElement>(null);

  // The first load() does not start the loader's 30-second gap, so the first refresh() goes
  // through even right after mounting. If the two overlap, the loader delivers only the newer one.
  useEffect(() => {
    void loader.load();
    const removeObserver = AppLifecycle.addObserver((state) => {
      if (state === 'resumed') void loader.refresh();
    });
    // Where IntersectionObserver does not exist, the chart still loads on mount and on resume.
    const element = box.current;
    const observer =
      element && typeof IntersectionObserver === 'function'
        ? new IntersectionObserver(
            (entries) => {
              // The last entry is the most recent one. A ratio of exactly 0.1 is not enough, and
              // the 0.11 threshold makes the observer report just past that limit. Later crossings
              // at 0.5 and 1 call refresh() as well, where the gap drops those that come too soon.
              if ((entries.at(-1)?.intersectionRatio ?? 0) > visibleFraction) void loader.refresh();
            },
            { threshold: [0, 0.11, 0.5, 1] },
          )
        : undefined;
    if (element) observer?.observe(element);
    // After dispose() a request still under way can no longer call setData on the removed
    // component.
    return () => {
      removeObserver();
      observer?.disconnect();
      loader.dispose();
    };
  }, [loader]);

  const color = measureColor(measure);
  // Until data arrives the series are empty: no lines, markers or sentence are drawn, just the
  // frame and its end titles.
  const time = data?.time ?? { hour: 0, minute: 0 };
  const today = data?.today[measure] ?? [];
  const lastWeek = data?.lastWeek[measure] ?? [];
  // At 14:30 both days get a point at x = 14.5. Today's series ends there with its adjusted value,
  // while last week's point lies halfway between its values for hours 14 and 15.
  const todaySpots = spotsOf(today, measure, time);
  const lastWeekSpots = spotsOf(lastWeek, measure, time);
  // Above 0 even without data, so yOf can divide by it.
  const maxY = myDayMaxY(today, lastWeek, measure);
  // Hour 12 lands at 163, the middle of the 326 units.
  const xOf = (x: number) => (x / 24) * width;
  // SVG y grows downward: 0 maps to 156, maxY to 5 and half of maxY to 80.5. Negative values stay
  // on the baseline.
  const yOf = (y: number) => plotBottom - (Math.max(0, y) / maxY) * (plotBottom - plotTop);
  const line = (spots: readonly Spot[]) =>
    spots.map((spot, index) => `${index === 0 ? 'M' : 'L'}${xOf(spot.x)} ${yOf(spot.y)}`).join('');
  const marker = (spots: readonly Spot[], fill: string, name: string) => {
    const spot = spots[currentTimeIndex(spots, time)];
    // For an empty list the index is 0 and the lookup gives undefined, so no marker is drawn.
    if (!spot) return null;
    return (
      <g data-testid={`${name}-marker`} data-x={spot.x} data-y={spot.y}>
        <path
          d={`M${xOf(spot.x)} ${plotBottom}V${yOf(spot.y)}`}
          stroke={frameColor}
          strokeWidth={2}
          strokeDasharray="5 5"
        />
        <circle cx={xOf(spot.x)} cy={yOf(spot.y)} r={5} fill={fill} stroke="#FFFFFF" strokeWidth={1} />
      </g>
    );
  };

  let sentence = '';
  if (todaySpots.length > 0 && lastWeekSpots.length > 0) {
    // The assertions hold because currentTimeIndex stays within a list that has points. With 150
    // today and 120 last week the change is 25 %, which reads as more.
    const t = todaySpots[currentTimeIndex(todaySpots, time)]!.y;
    const w = lastWeekSpots[currentTimeIndex(lastWeekSpots, time)]!.y;
    // The wording is drawn during render, so a re-render can pick another variant.
    sentence = myDaySentence(l10n, compareDays(t, w), measure, random);
  }
  // During the first hour after midnight the time title is left out, as its place is at the left
  // "00:00". Later it is clamped to 64 to 262: at 1:00 the computed 13.6 becomes 64.
  const showTime = data !== undefined && time.hour !== 0;

  return (
    <section ref={box} data-testid="my-day-chart">
      <ChartTitle text={l10n.kxProgressInsightsMyday} />
      <div className={kit.card}>
        <svg
          className={kit.chart}
          viewBox={`0 0 ${width} ${height}`}
          role="img"
          aria-label={l10n.kxProgressInsightsMyday}
          data-testid="my-day-lines"
        >
          <path d={`M0 ${plotTop}V${plotBottom}H${width}V${plotTop}`} stroke={frameColor} fill="none" />
          {lastWeekSpots.length > 0 && (
            <path
              d={line(lastWeekSpots)}
              stroke={lastWeekColor}
              strokeWidth={2}
              fill="none"
              data-testid="last-week-line"
            />
          )}
          {todaySpots.length > 0 && (
            <path d={line(todaySpots)} stroke={color} strokeWidth={3} fill="none" data-testid="today-line" />
          )}
          {marker(lastWeekSpots, lastWeekColor, 'last-week')}
          {marker(todaySpots, color, 'today')}
          <text x={0} y={plotBottom + 16} className={styles.title} textAnchor="start">
            00:00
          </text>
          <text x={width} y={plotBottom + 16} className={styles.title} textAnchor="end">
            00:00
          </text>
          {showTime && data && (
            <text
              x={Math.min(width - timeTitleInset, Math.max(timeTitleInset, xOf(time.hour) + (time.minute / 60) * 30))}
              y={plotBottom + 16}
              className={`${styles.title} ${styles.now}`}
              textAnchor="middle"
            >
              {twelveHourTime(data.at, languageOf(l10n))}
            </text>
          )}
        </svg>
        {sentence !== '' && <SentenceBox text={sentence} />}
        <MeasureTabs
          measure={measure}
          onSelect={(next) => {
            setMeasure(next);
            sendChartClick('my day', next === 1 ? 'calories' : 'duration');
          }}
        />
      </div>
    </section>
  );
}

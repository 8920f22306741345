/*
 * Loads the practice count and week list once after the first frame, then plays a timed sequence
 * over them. The main page's list is used when it has entries, otherwise one is fetched. Both go
 * into a single state object together with the day flags, from which today is first removed.
 * Timers counted from that moment show the number, start the pulse and finally light today. The
 * timers are kept in a ref so that unmounting can cancel them.
 */
import { useEffect, useRef, useState } from 'react';
import { AppPipeline } from '@/component/app/app_pipeline';
import { PageViewGeneral } from '@/component/sensors/page_view_general';
import { providerContainer } from '@/core/provider_container';
import { lastWeekPracticeProvider } from '@/core/state/main_providers';
import { Assets } from '@/gen/assets.gen';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { PracticeStat } from '@/model/practice_stat';
import type { WeekPracticeItemData } from '@/model/week_practice_item_data';
import { useBackHandler } from '@/platform/navigator/navigator_entry';
import type { PageUiProps } from '@/routes/route_page';
import { useBasicConsumer } from '@/ui/basic/basic_consumer_widget';
import { denyWillPop, popCurrentRoute } from '@/ui/basic/pop_callbacks';
import { useMountedRef } from '@/ui/hooks/use_mounted_ref';
import { practiceStatProvider } from '@/ui/main/mine/practice_stat_provider';
import { CommonUtil } from '@/util/common_util';
import { ZebButton } from '@/zeb_ui/zeb_button';
import styles from './streak_pages.module.css';
import { celebrationStreak, currentWeekDays, dayFlags, weekdayIndex } from './streak_week';
import { DayCells, FlameBlock } from './streak_widgets';

/** After the week data is there: the number fades in, then the pulse starts, then today lights up. */
const numberDelayMs = 70;
/**
 * Counted from the data, like the number delay, not from the moment the number appears.
 */
const pulseDelayMs = 1700;
/**
 * Counted from the start of the pulse, so today lights 1700 + 250 = 1950 ms after the data.
 */
const todayLitAfterPulseMs = 250;

interface Celebration {
  stat: PracticeStat;
  list: readonly WeekPracticeItemData[];
  flags: boolean[];
  numberShown: boolean;
  pulsing: boolean;
}

const initial: Celebration = {
  stat: new PracticeStat(),
  list: [],
  flags: dayFlags([]),
  numberShown: false,
  pulsing: false,
};

/**
 * The streak celebration after the day's first finished workout: the streak over the flame, the week with today
 * lighting up, and one button out. The back gesture and key do not leave it.
 */
export function ScIncentivePage({ systemUiMode = 'edgeToEdge', applyUiMode = true }: PageUiProps) {
  const l10n = useAppLocalizations();
  const mounted = useMountedRef();
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // Fixed at the first render, so a page left open past midnight keeps the same day index and
  // streak.
  const [today] = useState(() => new Date());
  const [state, setState] = useState(initial);
  // Merges into the latest state, so a timer that fires later does not undo fields set by an
  // earlier one.
  const update = (change: Partial<Celebration>) => setState((current) => ({ ...current, ...change }));
  const later = (ms: number, run: () => void) => {
    timers.current.push(setTimeout(() => mounted.mounted && run(), ms));
  };

  const onPostFrame = async () => {
    const stat = providerContainer.get(practiceStatProvider);
    let list = providerContainer.get(lastWeekPracticeProvider);
    if (list.length === 0) {
      list = await CommonUtil.getLastWeekPractice();
      // The page may have gone while the fetch was pending; stop before setting state, sending the
      // event or starting timers.
      if (!mounted.mounted) return;
    }
    const todayIndex = weekdayIndex(today);
    const flags = dayFlags(currentWeekDays(list));
    // The list may already count today's workout. Clearing the flag leaves something for the last
    // timer to light.
    flags[todayIndex] = false;
    update({ stat, list: [...list], flags });
    // The streak page sends the same event id; the page info text tells the two apart. The extra
    // value uses the same inputs as the render, so it equals the number shown.
    new PageViewGeneral(30135)
      .pageInfo('完训后')
      .pageInfoExtra(String(celebrationStreak(stat, list, today)))
      .event();
    later(numberDelayMs, () => update({ numberShown: true }));
    later(pulseDelayMs, () => {
      update({ pulsing: true });
      // Started inside the pulse callback so that the 250 ms follow the actual pulse start. The
      // map makes a new array and leaves days already lit as they are.
      later(todayLitAfterPulseMs, () =>
        setState((current) => ({ ...current, flags: current.flags.map((lit, i) => lit || i === todayIndex) })),
      );
    });
  };

  const base = useBasicConsumer(
    'ScIncentivePage',
    { onPostFrame: () => void onPostFrame() },
    { systemUiMode, applyUiMode },
  );
  useBackHandler(denyWillPop);
  useEffect(() => {
    void AppPipeline.instance.enterAppleHealthSetting();
    // This is the same array that later() pushes to, so timers added after this effect ran are
    // cleared too. Replacing timers.current with a new array would break that.
    const owned = timers.current;
    return () => owned.forEach(clearTimeout);
  }, []);

  const n = celebrationStreak(state.stat, state.list, today);
  return (
    <div ref={base.ref} className={styles.page} data-testid="sc-incentive-page">
      {Assets.icons.iconWebuserinfoTopBg.image({ fit: 'cover', className: styles.header })}
      <div className={styles.column}>
        <div className={styles.space} />
        <FlameBlock n={n} numberShown={state.numberShown} />
        <h1 className={styles.title}>{l10n.kxStreakTitle(n)}</h1>
        <p className={styles.subtitle}>{l10n.kxStreakCompleteSubtitle}</p>
        <div className={styles.space} />
        <section className={styles.card}>
          <DayCells flags={state.flags} today={{ index: weekdayIndex(today), pulsing: state.pulsing }} />
          <p className={styles.rules}>{l10n.kxStreakCompleteRules}</p>
        </section>
        <div className={styles.space} />
        <ZebButton
          text={l10n.kxStreakBtn}
          width={Number.POSITIVE_INFINITY}
          height={60}
          radius={8}
          fontWeight={700}
          onPressed={popCurrentRoute}
        />
      </div>
    </div>
  );
}

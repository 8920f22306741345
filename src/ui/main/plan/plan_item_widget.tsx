import EmblaCarousel, { type EmblaCarouselType, type EmblaOptionsType } from 'embla-carousel';
import { useCallback, useEffect, useState } from 'react';
import { ClickGeneral } from '@/component/sensors/click_general';
import { useAtomValue } from '@/core/atoms';
import { providerContainer } from '@/core/provider_container';
import { Assets } from '@/gen/assets.gen';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import type { PlanDay } from '@/model/plan_day';
import { afterFirstLayout } from '@/ui/basic/unrendered';
import { useElementSetup } from '@/ui/hooks/use_element_setup';
import { GradientLinearProgressBar } from '@/ui/widget/gradient_linear_progress_bar';
import styles from './plan_item_widget.module.css';
import { openPage } from './plan_routes';
import { PlanSessionWidget } from './plan_session_widget';
import type { PlanViewModel } from './plan_view_model';
import { SCWeekWidget } from './sc_week_widget';

const store = { store: providerContainer };
/** The padding days before the plan's first day. */
const leadingPadding = 3;
/**
 * The pager builds the cards of the selected day and of this many days either side, which a swipe reaches; the
 * pages beyond keep their place, empty, and are built as the selection comes near.
 */
const builtPagesAround = 2;
/** Only a finished plan of this length has a share page behind its gift. */
const sharedPlanLength = 21;
/** The progress bar's width in design pixels: the card's width less the gift. */
const progressWidth = 303;

function openOverview(): void {
  new ClickGeneral(300116).event();
  openPage('/overview');
}

function ProgressHeader({ viewModel }: { viewModel: PlanViewModel }) {
  const l10n = useAppLocalizations();
  const { finishCount, courseCount, completeTime } = viewModel.plan;
  const finished = finishCount === courseCount;
  const openGift = () => {
    if (!finished || courseCount !== sharedPlanLength) return;
    new ClickGeneral(300064).event();
    openPage('/scIncentiveShare', { complete_time: completeTime });
  };
  return (
    <div className={styles.header}>
      <div className={styles.headerRow}>
        <span className={styles.progressText} data-testid="plan-progress">
          {`${l10n.kxDailytabTip1} ${finishCount}/${courseCount}`}
        </span>
        <button type="button" className={styles.overview} onClick={openOverview}>
          {l10n.kxOverviewTitle}
          {Assets.icons.iconScOverviewArrow.image({ width: 12, height: 12 })}
        </button>
      </div>
      <div className={styles.barRow}>
        <span className={styles.bar}>
          <GradientLinearProgressBar
            value={courseCount === 0 ? 0 : Math.min(1, finishCount / courseCount)}
            backgroundColor={0xfff2f2f2}
            gradientColors={[0xffffe66d, 0xffffd200]}
            width={progressWidth}
          />
          {Assets.icons.iconScProgressFg.image({ className: styles.barOverlay, fit: 'fill' })}
        </span>
        <button type="button" className={styles.gift} aria-label={l10n.kxA11yGift} onClick={openGift}>
          {(finished ? Assets.icons.iconScGift : Assets.icons.iconScGift2).image({ width: 36, height: 36 })}
        </button>
      </div>
    </div>
  );
}

const hasSize = (entry: ResizeObserverEntry) => entry.contentRect.width > 0 || entry.contentRect.height > 0;

/**
 * A carousel on the element of the returned ref, started right after that element's first layout and before
 * that frame is painted. Its start reads the sizes of the pager and its pages: as the pager mounts, that would
 * force the style and layout of the whole new tree in the middle of the commit.
 */
function useCarousel(
  options: EmblaOptionsType,
): [(element: HTMLElement | null) => void, EmblaCarouselType | undefined] {
  const [carousel, setCarousel] = useState<EmblaCarouselType>();
  const ref = useElementSetup(
    useCallback(
      (viewport: HTMLElement) => {
        let started: EmblaCarouselType | undefined;
        const stop = afterFirstLayout(viewport, () => {
          started = EmblaCarousel(viewport, options);
          setCarousel(started);
        });
        return () => {
          stop();
          started?.destroy();
          setCarousel(undefined);
        };
      },
      [options],
    ),
  );
  return [ref, carousel];
}

/**
 * The pager of day cards. Its pages are the plan's own days: the padding pages around them would be empty, so
 * the pager's ends keep it on the first and the last plan day and a drag beyond them springs back. It follows the
 * selected day and selects the day of each page it settles on, so it and the strip always show the same day.
 * A plan has dozens of days: only the pages near the selected one hold their cards.
 */
function DayPager({ viewModel }: { viewModel: PlanViewModel }) {
  const days = viewModel.plan.dayList;
  const planDays = days.slice(leadingPadding, Math.max(leadingPadding, days.length - leadingPadding));
  const selected = useAtomValue(viewModel.selectedDayProvider, store);
  const pageOf = useCallback(
    (day: PlanDay) => Math.min(Math.max(day.index - leadingPadding, 0), Math.max(planDays.length - 1, 0)),
    [planDays.length],
  );
  const [options] = useState(() => ({
    align: 'start' as const,
    containScroll: false as const,
    skipSnaps: false,
    startIndex: pageOf(selected),
    // A hidden tab leaves the pager without a size: it keeps its layout for the tab's return, where it would
    // otherwise lay out afresh on hiding and again on showing.
    watchResize: (_pager: unknown, entries: ResizeObserverEntry[]) => entries.some(hasSize),
  }));
  const [emblaRef, embla] = useCarousel(options);
  const selectedPage = pageOf(selected);

  useEffect(() => {
    if (!embla) return;
    const onSelect = () => {
      const day = viewModel.plan.dayList[embla.selectedScrollSnap() + leadingPadding];
      if (day && day !== providerContainer.get(viewModel.selectedDayProvider)) {
        providerContainer.set(viewModel.selectedDayProvider, day);
      }
    };
    // A new day list or a new size lays the pager out afresh on the selected day.
    const onReInit = () => {
      const page = pageOf(providerContainer.get(viewModel.selectedDayProvider));
      if (embla.selectedScrollSnap() !== page) embla.scrollTo(page, true);
    };
    embla.on('select', onSelect);
    embla.on('reInit', onReInit);
    return () => {
      embla.off('select', onSelect);
      embla.off('reInit', onReInit);
    };
  }, [embla, viewModel, pageOf]);

  useEffect(() => {
    if (!embla || days[selected.index] !== selected) return;
    const page = pageOf(selected);
    if (embla.selectedScrollSnap() !== page) embla.scrollTo(page, true);
  }, [embla, days, selected, pageOf]);

  return (
    <div className={styles.pager} ref={emblaRef} data-testid="plan-day-pager">
      <div className={styles.pages}>
        {planDays.map((day, page) => (
          <div key={day.index} className={styles.slide} data-in-view={Math.abs(page - selectedPage) <= 1 || undefined}>
            {Math.abs(page - selectedPage) <= builtPagesAround && (
              <PlanSessionWidget viewModel={viewModel} index={day.index} />
            )}
          </div>
        ))}
      </div>
    </div>
  );
}

export interface PlanItemWidgetProps {
  viewModel: PlanViewModel;
}

/** The plan card of the feed: progress with the overview link and the gift, the week strip and the day pager. */
export function PlanItemWidget({ viewModel }: PlanItemWidgetProps) {
  // The pager never rests on a padding day, so neither does the selection.
  const onSelect = useCallback(
    (day: PlanDay) => {
      const days = viewModel.plan.dayList;
      const index = Math.min(Math.max(day.index, leadingPadding), days.length - 1 - leadingPadding);
      const chosen = days[index] === undefined ? day : days[index];
      providerContainer.set(viewModel.selectedDayProvider, chosen);
    },
    [viewModel],
  );
  return (
    <div className={styles.card}>
      <ProgressHeader viewModel={viewModel} />
      <SCWeekWidget viewModel={viewModel} onSelect={onSelect} />
      <div className={styles.gap} />
      <DayPager viewModel={viewModel} />
    </div>
  );
}

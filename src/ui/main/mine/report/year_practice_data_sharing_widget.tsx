/*
 * Draws the year tab and connects it to its data, its month charts and the saving and sharing of
 * its picture. `YearCardModel` holds the year and summary in one atom; the navigator steps the
 * model, the atom changes, and the card renders again with the new year. `captureRef` marks the
 * part that becomes the image, and the same element catches the taps that reset both charts.
 * Saving is requested from outside through `downloadShareImageProvider`, while sharing starts from
 * the band below the card.
 */
import { type ReactNode, useEffect, useId, useRef, useState } from 'react';
import { DataStore } from '@/component/kvstore/data_store';
import { DataStoreKeys } from '@/component/kvstore/data_store_keys';
import { ClickGeneral } from '@/component/sensors/click_general';
import { useAtomValue } from '@/core/atoms';
import { providerContainer } from '@/core/provider_container';
import { userProvider } from '@/core/user_pipeline';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { useMountedRef } from '@/ui/hooks/use_mounted_ref';
import { saveShareImageToGallery, shareCardImage } from '@/ui/session/complete/save_share_image';
import { CustomBoldText } from '@/ui/widget/custom_bold_text';
import { StartTabTitleWidget } from '@/ui/widget/start_tab_title_widget';
import { StringExtension } from '@/util/common_util/string_extension';
import { getMonthStrBy } from '@/util/common_util/text_helpers';
import { BodyMap, intensityColors } from './body_map';
import { downloadShareImageProvider } from './download_share_image_provider';
import { MonthlyChart } from './monthly_chart_widget';
import { PeriodNavigator } from './period_navigator';
import { pictureSize } from './period_pictures';
import { ShareBand } from './practice_data_sharing_widget';
import cardStyles from './practice_data_sharing_widget.module.css';
import { ReportLogo, YearTileIcon } from './report_icons';
import styles from './year_card.module.css';
import { YearCardModel } from './year_card_model';
import { hoursAndMinutes, ratioBar, shownWeight, type YearCell, yearGrid } from './year_report';

const store = { store: providerContainer };
/**
 * Saving and sharing both report through here, so they differ only in their source text. The
 * Chinese texts are event values, not labels to localise.
 */
const click = (source: string) => new ClickGeneral(300081).clickSourceUrl(source).pageInfo('年').event();

/** One month's practice days: 7 columns of 8 px squares, 1 px apart; trained days in a yellow gradient. */
function MonthCalendar({ cells }: { cells: readonly YearCell[] }) {
  // The twelve calendars stand in one document and `url(#…)` looks an id up there, so each needs
  // its own; with a fixed id they would all refer to the first match.
  const trained = useId();
  // Squares repeat every 9 px, so seven columns take 7 × 9 − 1 = 62 px and six rows 53 px. Six
  // rows are enough: at most 6 blanks and 31 days make 37 cells. Blanks draw nothing but still
  // count in `index`, which puts day 1 under its weekday. `|| undefined` removes `data-trained`
  // from untrained days; a plain false would be written as text and match the attribute selector.
  return (
    <svg width={62} height={53} aria-hidden="true">
      <defs>
        <linearGradient id={trained} x1={0} y1={0} x2={1} y2={1}>
          <stop offset={0} stopColor="#ffda00" />
          <stop offset={1} stopColor="#ffb802" />
        </linearGradient>
      </defs>
      {cells.map((cell, index) =>
        cell.day === '' ? null : (
          <rect
            key={cell.day}
            x={(index % 7) * 9}
            y={Math.trunc(index / 7) * 9}
            width={8}
            height={8}
            rx={1}
            fill={cell.minutes >= 1 ? `url(#${trained})` : '#eeeeee'}
            data-trained={cell.minutes >= 1 || undefined}
          />
        ),
      )}
    </svg>
  );
}

/**
 * The two segments grow in the ratio share to 100 − share. For 3 and 1 days that is 75 to 25, with
 * the marker centred near 75 %. For 99 and 1 `ratioBar` holds the share at 93, so the rest segment
 * stays visible while the numbers remain the real day counts. With no days at all the bar is one
 * rest segment without numbers or marker. The marker is tested against undefined because 0 is a
 * valid position, the middle. Its offset counts from the left, hence the fixed `ltr` direction.
 */
function RatioBar({ practiceDays, restDays }: { practiceDays: number; restDays: number }) {
  const { share, marker } = ratioBar(practiceDays, restDays);
  return (
    <div className={styles.ratioRow} dir="ltr" data-testid="ratio-bar" data-share={share}>
      <div className={styles.ratioBar}>
        {share > 0 && <span className={styles.ratioTraining} style={{ flexGrow: share }} />}
        {share < 100 && <span className={styles.ratioRest} style={{ flexGrow: 100 - share }} />}
      </div>
      {practiceDays !== 0 && <span className={styles.ratioStart}>{practiceDays}</span>}
      {restDays !== 0 && <span className={styles.ratioEnd}>{restDays}</span>}
      {marker !== undefined && (
        <span className={styles.marker} style={{ left: `calc(${((marker + 1) / 2) * 100}% - 4.5px)` }} />
      )}
    </div>
  );
}

/**
 * `value` is printed as it comes, so a load must already be converted to the unit named in the
 * label.
 */
function Tile({ label, icon, value }: { label: string; icon: 1 | 2 | 3 | 4; value: number }) {
  return (
    <div className={styles.tile}>
      <span className={styles.tileLabel}>{label}</span>
      <span className={styles.tileIcon}>
        <YearTileIcon kind={icon} />
      </span>
      <span className={styles.tileValue}>{value}</span>
    </div>
  );
}

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section className={styles.section}>
      <StartTabTitleWidget text={title} fontSize={18} verticalPadding={8} lineTop={14} />
      {children}
    </section>
  );
}

/** The year tab of the report page: a tall card of the year's totals, charts, calendars and body map. */
export function YearPracticeDataSharingWidget({ startTime }: { startTime: number }) {
  const l10n = useAppLocalizations();
  const mounted = useMountedRef();
  // The model is created once, on the first render, and `startTime` only picks its starting year;
  // afterwards the year changes through `step`. The mounted ref lets the model drop an answer that
  // arrives after the card is gone.
  const [model] = useState(() => new YearCardModel(startTime, mounted));
  // Year and summary change together. After a step the new year first shows with an empty summary,
  // then a second change brings the answer.
  const { year, summary } = useAtomValue(model.stateProvider, store);
  const female = useAtomValue(userProvider, store).gender === 2;
  const saveRequest = useAtomValue(downloadShareImageProvider, store);
  const captureRef = useRef<HTMLDivElement>(null);
  const [resetCount, setResetCount] = useState(0);
  // Read on each render without a subscription, so a change of unit does not redraw the card by
  // itself.
  const inLb = DataStore.instance.getBoolean(DataStoreKeys.isLBUnit.key);
  const width = pictureSize();

  // `model` stays the same object, so this is the first load; later ones are started by `step`.
  useEffect(() => {
    void model.getData();
  }, [model]);

  // A tap on the card outside the chart bars clears the charts' month.
  useEffect(() => {
    // The element is kept in a constant so that the cleanup removes the listener from the node it
    // was added to, even if the ref has been cleared by then.
    const card = captureRef.current;
    const onTap = (event: Event) => {
      // `closest` also finds a bar when the tap hits an element inside it.
      if (!(event.target instanceof Element && event.target.closest('[data-chart-slot]'))) {
        // The listener is attached once and would keep seeing the first `resetCount`, so the new
        // value is derived from the current one. A counter, unlike a flag, differs after every
        // such tap and therefore reaches the charts each time.
        setResetCount((count) => count + 1);
      }
    };
    card?.addEventListener('click', onTap);
    return () => card?.removeEventListener('click', onTap);
  }, []);

  useEffect(() => {
    // The request value is shared state, and this card answers to 4 alone.
    if (saveRequest !== 4) return;
    click('下载');
    void saveShareImageToGallery(captureRef, mounted);
    // Clearing the request keeps it from being served again on a later mount, and makes a second
    // request for 4 a change that runs this effect. It does not wait for the save to finish.
    providerContainer.set(downloadShareImageProvider, -1);
  }, [saveRequest, mounted]);

  const [hours, minutes] = hoursAndMinutes(summary.minutes);
  // The first line of the sentence becomes the heading, where the `#B` marks are removed because
  // it has a single style. The remaining lines are joined again and go to `CustomBoldText`, marks
  // included.
  const [heading, ...rest] = StringExtension.formatText(
    l10n.kxAnnualdataSummary(hours, minutes, summary.calories),
  ).split('\n');
  // The layout of days depends on `year` alone and the answer only adds minutes and calories, so a
  // newly chosen year has its calendars before its data arrives.
  const grid = yearGrid(year, summary.yearData);
  // The navigator and the share band stay outside `captureRef` and so out of the picture. Inner
  // widths derive from `width`: at 358 the body map gets 326 and the charts 262.
  return (
    <div className={cardStyles.card} data-testid="report-card-4">
      <div className={cardStyles.scroll}>
        <PeriodNavigator
          label={String(year)}
          canGoToPrevious={model.canGoToPrevious()}
          canGoToNext={model.canGoToNext()}
          onStep={(direction) => void model.step(direction)}
        />
        <div className={styles.clip} style={{ width }}>
          <div ref={captureRef} className={styles.card} data-testid="year-picture">
            <div className={styles.titleRow}>
              <span className={styles.year}>{year}</span>
              <ReportLogo />
            </div>
            <div className={styles.summary}>
              <p className={styles.heading}>{heading?.replaceAll('#B', '')}</p>
              <CustomBoldText
                text={rest.join('\n')}
                style={{ color: '#ffffff', fontSize: 16, fontWeight: 700 }}
                boldStyle={{ color: '#ffd200', fontSize: 26, fontWeight: 900 }}
              />
            </div>
            <div className={styles.tiles}>
              <Tile label={l10n.kxAnnualdataCompletedworkouts} icon={1} value={summary.completed} />
              <Tile
                label={l10n.kxAnnualdataTrainingweight(inLb ? '(lb)' : '(kg)')}
                icon={2}
                value={shownWeight(summary.weights, inLb)}
              />
              <Tile label={l10n.kxAnnualdataCompletedactions} icon={3} value={summary.pieces} />
              <Tile label={l10n.kxAnnualdataDays} icon={4} value={summary.practiceDays} />
            </div>
            <Section title={l10n.kxAnnualdataMonthlysummary}>
              <MonthlyChart yearList={summary.yearData} calorieMode resetCount={resetCount} width={width - 96} />
              <MonthlyChart
                yearList={summary.yearData}
                calorieMode={false}
                resetCount={resetCount}
                width={width - 96}
              />
            </Section>
            <Section title={l10n.kxAnnualdataTrainingdays}>
              <div className={styles.months}>
                {grid.map((cells, index) => (
                  <div key={getMonthStrBy(index + 1)} className={styles.month}>
                    <span>{getMonthStrBy(index + 1)}</span>
                    <MonthCalendar cells={cells} />
                  </div>
                ))}
              </div>
              <div className={styles.legend}>
                <span style={{ color: '#ee6b49' }}>{l10n.kxAnnualdataTrainingdaysTraining}</span>
                <span style={{ color: '#4881d6' }}>{l10n.kxAnnualdataTrainingdaysRest}</span>
              </div>
              <RatioBar practiceDays={summary.practiceDays} restDays={summary.restDays} />
            </Section>
            <Section title={l10n.kxAnnualdataTrainingIntensity}>
              <BodyMap levels={summary.labelLevel} female={female} sectionWidth={width - 32} />
              <div className={styles.intensityLegend}>
                <span>{l10n.kxAnnualdataTrainingIntensityLow}</span>
                {intensityColors.map((color) => (
                  <span key={color} className={styles.swatch} style={{ background: color }} />
                ))}
                <span>{l10n.kxAnnualdataTrainingIntensityHigh}</span>
              </div>
            </Section>
          </div>
        </div>
        <div className={cardStyles.bottomSpace} />
      </div>
      <ShareBand
        onShare={() => {
          // The click is reported before the sharing starts, so it counts even if no image comes
          // of it.
          click('分享_非自选');
          void shareCardImage(captureRef);
        }}
      />
    </div>
  );
}

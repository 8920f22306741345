/*
 * Runs one day, week or month tab. A PeriodCardModel owns the reference date and records, and its
 * state atom redraws the navigator and picture together after a step. Saving starts outside the
 * card: the page writes a tab number into downloadShareImageProvider, and the card with that
 * number saves its picture and resets the request. Sharing starts from the card's own button and
 * captures the same element.
 */
import { useEffect, useRef, useState } from 'react';
import { ClickGeneral } from '@/component/sensors/click_general';
import { useAtomValue } from '@/core/atoms';
import { providerContainer } from '@/core/provider_container';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { useMountedRef } from '@/ui/hooks/use_mounted_ref';
import { saveShareImageToGallery, shareCardImage } from '@/ui/session/complete/save_share_image';
import { StartTabTitleWidget } from '@/ui/widget/start_tab_title_widget';
import { ZebButton } from '@/zeb_ui/zeb_button';
import { BackgroundStrip, useOwnPhoto } from './background_strip';
import { downloadShareImageProvider, reportPageInfo } from './download_share_image_provider';
import { PeriodCardModel } from './period_card_model';
import { PeriodNavigator } from './period_navigator';
import { DayPicture, MonthPicture, WeekPicture } from './period_pictures';
import styles from './practice_data_sharing_widget.module.css';
import type { PeriodKind } from './report_period';

/**
 * Reads must go to the container that the page writes to with providerContainer.set, or a save
 * request would not be seen here.
 */
const store = { store: providerContainer };
/**
 * The three pictures take the same props, so the card can choose one by kind and render it without
 * branching.
 */
const pictures = { 1: DayPicture, 2: WeekPicture, 3: MonthPicture } as const;

const click = (kind: number, source: string) =>
  new ClickGeneral(300081)
    .clickSourceUrl(source)
    .pageInfo(reportPageInfo[kind - 1] ?? '')
    .event();

/** The report cards' Share button, in its band at the foot of the page. */
export function ShareBand({ onShare }: { onShare: () => void }) {
  const l10n = useAppLocalizations();
  return (
    <div className={styles.shareBand}>
      <ZebButton
        text={l10n.kx21daysplancompletedBtnshare}
        width={Number.POSITIVE_INFINITY}
        height={60}
        radius={8}
        backgroundColor={0xff222222}
        textColor={0xffffffff}
        fontWeight={900}
        onPressed={onShare}
      />
    </div>
  );
}

/**
 * The day (1), week (2) or month (3) tab of the report page: the period navigator, the picture on the chosen
 * background, the background strip and the Share button. It saves its picture when the page asks with its number.
 */
export function PracticeDataSharingWidget({ kind, startTime }: { kind: PeriodKind; startTime: number }) {
  const l10n = useAppLocalizations();
  const mounted = useMountedRef();
  // The initializer runs once per mounted card, so a later change of kind or startTime does not
  // build a new model.
  const [model] = useState(() => new PeriodCardModel(kind, startTime, mounted));
  const state = useAtomValue(model.stateProvider, store);
  const saveRequest = useAtomValue(downloadShareImageProvider, store);
  const captureRef = useRef<HTMLDivElement>(null);
  // Built-in picture 1 to start with; 0 stands for the user's own photo.
  const [selected, setSelected] = useState(1);
  const photo = useOwnPhoto();

  useEffect(() => {
    void model.getData();
  }, [model]);

  useEffect(() => {
    // Tabs already opened stay mounted and see the same request. A request of 3 is taken by the
    // month card, while the day and week cards return here.
    if (saveRequest !== kind) return;
    click(kind, '下载');
    void saveShareImageToGallery(captureRef, mounted);
    // Without this reset, a second tap on save would write the same number, the value would not
    // change and this effect would not run again.
    providerContainer.set(downloadShareImageProvider, -1);
  }, [saveRequest, kind, mounted]);

  const onShare = () => {
    click(kind, selected === 0 ? '分享_自选' : '分享_非自选');
    void shareCardImage(captureRef);
  };

  // JSX needs the capital letter to treat this as a component and not as an HTML tag.
  const Picture = pictures[kind];
  return (
    <div className={styles.card} data-testid={`report-card-${kind}`}>
      <div className={styles.scroll}>
        <PeriodNavigator
          label={model.period.label}
          canGoToPrevious={model.canGoToPrevious()}
          canGoToNext={model.canGoToNext()}
          onStep={(direction) => void model.step(direction)}
        />
        <div className={styles.pictureBox}>
          <Picture
            reference={state.reference}
            records={state.records}
            label={model.period.label}
            background={{ selected, photoUrl: photo.url }}
            captureRef={captureRef}
          />
        </div>
        <StartTabTitleWidget text={l10n.kxMeDailygoalTitlebackground} fontSize={18} verticalPadding={12} lineTop={14} />
        <BackgroundStrip
          portrait={kind === 3}
          selected={selected}
          onSelect={setSelected}
          onPhoto={(blob) => {
            // Storing the photo does not show it; selecting 0 is what makes the picture use its
            // URL.
            photo.set(blob);
            setSelected(0);
          }}
        />
        <div className={styles.bottomSpace} />
      </div>
      <ShareBand onShare={onShare} />
    </div>
  );
}

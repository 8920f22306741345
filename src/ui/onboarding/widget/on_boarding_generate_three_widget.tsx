/*
 * Draws the plan-result page of the questionnaire: body data with a BMI scale, training
 * suggestions and focus areas, above a CONTINUE button. On mount it takes the record, derives the
 * plan result from it and reads the stored reminder days; these three are then kept for the life
 * of the component. Rendering combines the derived result with fields read straight from the
 * record. Scrolling only updates a ref, which the CONTINUE handler turns into the text reported
 * with the click before it calls onNext.
 */
import { type UIEvent, useId, useRef, useState } from 'react';
import { DataStore } from '@/component/kvstore/data_store';
import { DataStoreKeys } from '@/component/kvstore/data_store_keys';
import { ClickGeneral } from '@/component/sensors/click_general';
import { Component } from '@/core/component';
import { Assets, assetByPath } from '@/gen/assets.gen';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import type { OnBoarding } from '@/model/on_boarding';
import { useDesignWidth } from '@/ui/basic/use_design_width';
import { FitLines } from '@/ui/widget/fit_lines';
import { StringExtension } from '@/util/common_util/string_extension';
import { ZebButton } from '@/zeb_ui/zeb_button';
import { cssColor } from '@/zeb_ui/zeb_colors';
import { scaledPx } from '@/zeb_ui/zeb_scale';
import { bmiText, ObWeightBmiType } from './ob_weight_bmi_type';
import styles from './on_boarding_generate_three_widget.module.css';
import {
  frequencyText,
  planResultBmiLooks,
  planResultOf,
  scaleMarkerOffset,
  scrollStateTexts,
  trainingDaysPerWeek,
} from './plan_result';

/**
 * Sent as the click id of the CONTINUE event. The widget's test filters the tracked events by the
 * same number, so the two must change together.
 */
const continueClickId = 300050;

export interface OnBoardingGenerateThreeWidgetProps {
  /** The answers; only read. */
  onBoarding: OnBoarding;
  /**
   * Called for each press the button passes on, after the click has been reported. The widget
   * keeps no record of having gone on, so the owner must cope with a repeated call.
   */
  onNext: () => void;
}

/** 0 not scrolled, 1 scrolled, 2 scrolled to the end once. */
type ScrollState = 0 | 1 | 2;

/**
 * One caption-and-value line with a note below it. The icon is an asset path; if assetByPath finds
 * nothing for it, the row is drawn without a picture.
 */
function InfoRow({ icon, caption, value, note }: { icon: string; caption: string; value: string; note: string }) {
  return (
    <div className={styles.infoRow}>
      <div className={styles.infoHead}>
        <span className={styles.infoCaption}>
          {assetByPath(icon)?.image({ width: 20, height: 20 })}
          {caption}
        </span>
        <span className={styles.infoValue}>{value}</span>
      </div>
      <p className={`${styles.note} ${styles.rowNote}`}>{note}</p>
    </div>
  );
}

/** The plan-result cards, all computed on the device from the answers, and the CONTINUE button. */
export function OnBoardingGenerateThreeWidget({ onBoarding, onNext }: OnBoardingGenerateThreeWidgetProps) {
  const l10n = useAppLocalizations();
  const headingId = useId();
  // Holds on to the record of the first render, so a different onBoarding prop passed later is
  // ignored and the page needs a new mount to show it. This keeps the record and the result below
  // on the same object.
  const [record] = useState(() => onBoarding);
  // Computed once, so the BMI, category, level and focus areas are a snapshot. The height and
  // weight texts further down are read from the record at each render, so the record must not be
  // altered while this page is up, or the two would disagree.
  const [result] = useState(() => planResultOf(record));
  // The stored value is a comma-separated list of day ids: "2,4,6" counts as 3 days. The default
  // is turned into a string because it takes the place of the stored text when there is none.
  const [trainingDays] = useState(() =>
    trainingDaysPerWeek(
      DataStore.instance.getString(DataStoreKeys.reminderDate.key, {
        defValue: String(DataStoreKeys.reminderDate.defaultValue),
      }),
    ),
  );
  // A ref and not state, because nothing on screen depends on it: scroll events come in quick
  // succession and must not redraw all the cards. It is read only when CONTINUE is pressed.
  const scrollState = useRef<ScrollState>(0);
  const scaleBox = useRef<HTMLDivElement>(null);
  const scaleWidth = useDesignWidth(scaleBox);
  // Each category takes a third of the scale, however wide its BMI range is. On a scale 300 wide a
  // segment is 100, so BMI 18.5 sits at 100 and BMI 25 at 200.
  const segment = scaleWidth / 3;
  // Undefined when there is no BMI, for example without a height; the chip and the marker are then
  // left out, while the coloured scale and its labels stay.
  const look = result.bmiType ? planResultBmiLooks.get(result.bmiType) : undefined;
  const isPad = Component.isPad;
  // The picture is chosen by sex and by device. The image below takes its aspect ratio from the
  // same isPad value, so a replacement picture with other proportions needs that ratio changed
  // too.
  const header = record.isFemale
    ? isPad
      ? Assets.images.imgOnBoardingGenerateWomenPad
      : Assets.images.imgOnBoardingGenerateWomen
    : isPad
      ? Assets.images.imgOnBoardingGenerateManPad
      : Assets.images.imgOnBoardingGenerateMan;
  // The order matters, as the level number is the index into this list.
  const levelPictures = [
    Assets.images.iconObResultLevel1,
    Assets.images.iconObResultLevel2,
    Assets.images.iconObResultLevel3,
  ];
  // Levels count from 1 here: level 3 takes index 2. A level of 0 or less is raised to index 0,
  // and one above 3 finds no entry and falls back to the first picture.
  const levelPicture = levelPictures[Math.max(0, result.level.level - 1)] ?? Assets.images.iconObResultLevel1;

  const onScroll = (event: UIEvent<HTMLDivElement>) => {
    event.stopPropagation();
    const view = event.currentTarget;
    // scrollTop can be fractional, so the sum is rounded up: 1199.4 + 800 gives 2000 and counts as
    // the end of a page 2000 high, where a plain comparison would miss it.
    const atEnd = Math.ceil(view.scrollTop + view.clientHeight) >= view.scrollHeight;
    // Reaching the end is final: scrolling back up leaves 2 in place. Any other scroll event gives
    // 1, and 0 remains only if no scroll event has come, as on a page that fits without scrolling.
    if (atEnd) scrollState.current = 2;
    else if (scrollState.current !== 2) scrollState.current = 1;
  };

  // The click is reported first, since onNext hands control to the owner, which may take this page
  // away. The state is the index into scrollStateTexts, so those texts must keep the order 0, 1,
  // 2.
  const onContinue = () => {
    new ClickGeneral(continueClickId).clickSourceUrl(scrollStateTexts[scrollState.current]).event();
    onNext();
  };

  // A centimetre height is stored as a bare number and needs its unit: "170" becomes "170cm". A
  // feet height such as 5'7" already carries its marks and is shown as it is.
  const heightText = record.isHeightCm ? `${record.height}cm` : record.height;
  // The number stays in the unit of the answer; nothing is converted for display.
  const weightText = `${record.weight}${record.isWeightKg ? 'kg' : 'lb'}`;

  // The scale segments and their labels follow the insertion order of planResultBmiLooks, which
  // has to run from low to high to agree with the marker. They are keyed by colour, so no two
  // looks may share one; the tiles and badges are keyed by caption in the same way. The spacer
  // after the last card adds to the scroll height, so the end counts as reached only once it too
  // has been scrolled into view.
  return (
    <div className={styles.content}>
      <img className={styles.header} src={header.url} alt="" style={{ aspectRatio: isPad ? '32 / 33' : '375 / 562' }} />
      <section
        className={styles.scroll}
        // biome-ignore lint/a11y/noNoninteractiveTabindex: with no control inside, only a focused region scrolls by keyboard
        tabIndex={0}
        aria-labelledby={headingId}
        onScroll={onScroll}
        data-testid="plan-result-scroll"
      >
        <h1 className={styles.heading} id={headingId}>
          {l10n.youEvaluationResults}
        </h1>

        <section className={`${styles.card} ${styles.planCard}`}>
          <img
            className={isPad ? styles.planIconPad : styles.planIcon}
            src={assetByPath(record.exerciseGoal.planIcon(record.isFemale))?.url}
            alt=""
          />
          {Assets.images.iconObResultLogo.image({ width: 131, height: 20 })}
          <FitLines
            className={styles.planTitle}
            text={StringExtension.formatText(l10n.kxObPlanNewtitle)}
            size={20}
            minSize={12}
            maxLines={2}
          />
          <p className={styles.planSubtitle}>{record.exerciseGoal.planSubtitle(l10n)}</p>
        </section>

        <section className={styles.card}>
          <h2 className={styles.cardTitle}>{l10n.aboutYou}</h2>
          <div className={styles.tiles}>
            {[
              [l10n.hight1, heightText],
              [l10n.kxProfileRecordweightTitle, weightText],
              [l10n.kxPersonalinformationAge, String(record.age)],
            ].map(([caption, value]) => (
              <div key={caption} className={styles.tile}>
                <span className={styles.tileCaption}>{caption}</span>
                <span className={styles.tileValue}>{value}</span>
              </div>
            ))}
          </div>
          <div className={styles.bmiRow}>
            <span className={styles.infoCaption}>
              {Assets.icons.iconBmiWhite.image({ width: 20, height: 20 })}
              {l10n.bmiData1}
            </span>
            <span className={styles.bmiValue} data-testid="plan-result-bmi">
              {bmiText(result.bmi)}
            </span>
            {look && (
              <span
                className={styles.chip}
                style={{ background: cssColor(look.color) }}
                data-testid="plan-result-bmi-type"
              >
                {look.label(l10n)}
                {assetByPath(look.icon)?.image({ width: 14, height: 14 })}
              </span>
            )}
          </div>
          {result.bmiType === ObWeightBmiType.high && (
            <p className={styles.note}>{l10n.suggestPracticingWeightloss1}</p>
          )}
          <div ref={scaleBox} className={styles.scale}>
            <div className={styles.segments}>
              {[...planResultBmiLooks.values()].map((segmentLook) => (
                <span key={segmentLook.color} style={{ background: cssColor(segmentLook.color) }} />
              ))}
            </div>
            {look && result.bmi !== null && (
              <span
                className={styles.marker}
                style={{ left: scaledPx(scaleMarkerOffset(result.bmi, segment)), borderColor: cssColor(look.color) }}
              />
            )}
            <div className={styles.scaleLabels}>
              {[...planResultBmiLooks.values()].map((segmentLook) => (
                <span key={segmentLook.color}>{segmentLook.label(l10n)}</span>
              ))}
            </div>
          </div>
          <InfoRow
            icon="assets/icons/icon_ideal_body_white.webp"
            caption={l10n.targetShape}
            value={record.idealFigure.title(record.isFemale, l10n)}
            note={l10n.accelerateTheMetabolicLevel}
          />
          <InfoRow
            icon="assets/icons/icon_ability_white.webp"
            caption={l10n.fitnessAbility1}
            value={result.level.describeText(l10n)}
            note={l10n.achievingBreakthroughs}
          />
        </section>

        <section className={styles.card}>
          <h2 className={styles.cardTitle}>{l10n.practiceSuggestions}</h2>
          <div className={styles.badges}>
            {[
              [record.exerciseGoal.purposeTitle(l10n), l10n.target],
              [StringExtension.formatText(l10n.kxObPlanQuantityAnswer), l10n.kxObPlanQuantity],
              [StringExtension.formatText(frequencyText(l10n, trainingDays)), l10n.kxObPlanFreguency],
            ].map(([value, caption]) => (
              <div key={caption} className={styles.badge}>
                <div className={styles.polygon} style={{ backgroundImage: `url("${Assets.images.imgPolygon2.url}")` }}>
                  {value}
                </div>
                <span className={styles.badgeCaption}>{caption}</span>
              </div>
            ))}
          </div>
        </section>

        <section className={styles.card}>
          <h2 className={styles.cardTitle}>{l10n.practiceStrength}</h2>
          <p className={styles.note}>{l10n.achievingBreakthroughs}</p>
          <div className={styles.centered}>{levelPicture.image({ width: 194, height: 126 })}</div>
        </section>

        <section className={styles.card}>
          <h2 className={styles.cardTitle}>{l10n.practiceDistribution}</h2>
          <p className={styles.note}>{l10n.focusonPracticingAnaerobicMovements}</p>
          <div className={styles.split}>
            <span className={styles.anaerobic} />
            <span className={styles.aerobic} />
            {Assets.images.iconObResultProgress.image({ width: 16, height: 16, className: styles.splitMarker })}
          </div>
          <div className={styles.legend}>
            <span>
              {l10n.anaerobic70} <b>60%</b>
            </span>
            <span>
              {l10n.aerobic30} <b>40%</b>
            </span>
          </div>
        </section>

        <section className={`${styles.card} ${styles.areasCard}`}>
          <div>
            <h2 className={styles.cardTitle}>{l10n.practiceKeyParts}</h2>
            <p className={styles.areas} data-testid="plan-result-areas">
              {result.focusAreas.map((area) => `${area.titleText(l10n)} `).join('')}
            </p>
          </div>
          {(record.isFemale
            ? Assets.images.imgOnBoardingGenerateBodyWomen2
            : Assets.images.imgOnBoardingGenerateBodyMen2
          ).image({ width: 163, height: 108 })}
        </section>
        <div style={{ height: scaledPx(100) }} />
      </section>
      <div className={styles.bottom}>
        <ZebButton
          text={l10n.generateYourCustomized}
          height={60}
          width={Number.POSITIVE_INFINITY}
          margin={16}
          radius={8}
          fontWeight={700}
          textColor={0xff222222}
          onPressed={onContinue}
        />
      </div>
    </div>
  );
}

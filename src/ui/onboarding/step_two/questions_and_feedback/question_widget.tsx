/*
 * Provides two kinds of yes/no step page: a problem statement on a card and a large question over
 * a full-page picture. The step's page kind selects the texts and artwork, with a fallback for
 * other kinds. Both pages share the answer bar and one answer hook, which vibrates, reports YES or
 * NO and asks for the step forward. The exports at the end pair each page with its English title
 * function, the shape the pager's page map takes.
 */
import { useEffect, useRef, useState } from 'react';
import { Component } from '@/core/component';
import { Assets, assetByPath } from '@/gen/assets.gen';
import type { AppLocalizations } from '@/l10n/app_localizations';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { ObTwoPage } from '@/model/vocabulary/ob_two_page';
import { VibrationUtil } from '@/util/vibration_util';
import { scaledPx } from '@/zeb_ui/zeb_scale';
import type { ObStepPage, ObStepProps } from '../ob_step_props';
import { useOnBoardingTwoAbsWidget } from '../on_boarding_two_abs_widget';
import styles from './question_widget.module.css';

/**
 * `en` is the same in every interface language, while `text` follows the localizations. These are
 * optional so that the title can be worked out outside a render; `text` is then undefined.
 */
function statement(kind: ObTwoPage | null, l10n?: AppLocalizations) {
  switch (kind) {
    case ObTwoPage.questionPracticeModel:
      return {
        en: "I don't know how to choose the exercise method that suits me.",
        text: l10n?.practiceQuestion1,
        background: 'assets/icons/icon_newob_question_bg_1.webp',
      };
    case ObTwoPage.questionSportGiveUp:
      return {
        en: "I'm unsure of the right exercise frequency and intensity for my current physical condition.",
        text: l10n?.practiceQuestion2,
        background: 'assets/icons/icon_newob_question_bg_2.webp',
      };
    // A null kind also ends here, so a card is never without a statement.
    default:
      // No picture of its own: the white statement keeps the first card's dark background behind it.
      return {
        en: "It's difficult for me to persist after practicing for a period of time.",
        text: l10n?.practiceQuestion3,
        background: 'assets/icons/icon_newob_question_bg_1.webp',
      };
  }
}

/** The yes/no answer bar; both answers only report and move on. */
function AnswerBar({ onAnswer, light }: { onAnswer: (yes: boolean) => void; light: boolean }) {
  // `light` only adds the variant classes used over a picture; labels and behaviour stay the same.
  const l10n = useAppLocalizations();
  return (
    <div className={styles.answers}>
      <button type="button" className={`${styles.no} ${light ? styles.noLight : ''}`} onClick={() => onAnswer(false)}>
        {l10n.no}
      </button>
      <button type="button" className={`${styles.yes} ${light ? styles.yesLight : ''}`} onClick={() => onAnswer(true)}>
        {l10n.yes}
      </button>
    </div>
  );
}

/**
 * Takes the title as a function, so each page can supply its own while the answer handling stays
 * in one place.
 */
function useAnswer(props: ObStepProps, enTitle: () => string) {
  const base = useOnBoardingTwoAbsWidget(props, enTitle);
  // The answer is reported before the step is requested, while this page is still the current one.
  // Neither the vibration nor the step is awaited, so the click handler returns at once.
  const onAnswer = (yes: boolean) => {
    void VibrationUtil.vibrate();
    base.clickGeneral(yes ? 'YES' : 'NO');
    void base.executeStep();
  };
  return { base, onAnswer };
}

/**
 * Works from the props alone, so it serves both the page's own hook and the exported step entry.
 */
const questionEnTitle = ({ step }: ObStepProps) => statement(step.obTwoPage).en;

/** A problem statement on a card: is the user troubled by it? Either answer moves on; nothing is stored. */
export function QuestionWidget(props: ObStepProps) {
  const l10n = useAppLocalizations();
  const { base, onAnswer } = useAnswer(props, () => questionEnTitle(props));
  // Scales the card and its text together: at 1 the card is 375 by 254 with 20 text, at 1.2 it is
  // 450 by 304.8 with 24 text, before `scaledPx` is applied. The spacers at the top do not use it.
  const s = base.scan;
  const { text, background } = statement(props.step.obTwoPage, l10n);
  // The two flexible spacers share the leftover height 3 to 7, which puts the card above the
  // middle: of 200 spare pixels, 60 go above it and 140 below.
  return (
    <div className={styles.page} data-testid="ob-question">
      <div style={{ height: scaledPx(13), flex: 'none' }} />
      {Assets.icons.iconObLightBar.image({ width: 132, height: 19, fit: 'cover', className: styles.logo })}
      <div style={{ height: scaledPx(36), flex: 'none' }} />
      <div className={styles.heading}>{l10n.doYouHaveQuestion}</div>
      <div style={{ flex: 3 }} />
      <div className={styles.card} style={{ width: scaledPx(375 * s), height: scaledPx(254 * s) }}>
        {assetByPath(background)?.image({ fit: 'fill', className: styles.cardBackground })}
        <div
          className={styles.statement}
          style={{ fontSize: scaledPx(20 * s), padding: `${scaledPx(64 * s)} ${scaledPx(36 * s)}` }}
        >
          {text}
        </div>
      </div>
      <div style={{ flex: 7 }} />
      <AnswerBar onAnswer={onAnswer} light={false} />
    </div>
  );
}

/**
 * Every kind other than the figure question, null included, gets the confidence question. `stem`
 * is the start of the picture's file name, completed by `questionImagePath`.
 */
function imageQuestion(kind: ObTwoPage | null, l10n?: AppLocalizations) {
  return kind === ObTwoPage.questionImageFigure
    ? { en: 'Do you want a healthier body?', text: l10n?.doYouWantTo, stem: 'img_figure' }
    : { en: 'Do you want to be more confident?', text: l10n?.doYouWantToBecome, stem: 'img_attraction' };
}

/** The full-page picture of an image question: by gender, pad and the middle-age switch. */
export function questionImagePath(stem: string, isFemale: boolean, isPad: boolean, middleAge: boolean): string {
  // The order of the suffixes is part of the file name: `img_figure` for a woman on a pad with the
  // middle-age switch gives `assets/images/img_figure_women_pad_abt.webp`; for a man with neither
  // it is `assets/images/img_figure_man.webp`.
  const suffix = `${isPad ? '_pad' : ''}${middleAge ? '_abt' : ''}`;
  return `assets/images/${stem}_${isFemale ? 'women' : 'man'}${suffix}.webp`;
}

const imageEnTitle = ({ step }: ObStepProps) => imageQuestion(step.obTwoPage).en;
const contentDelayMs = 150;

/** A large question over a full-page picture that zooms slowly; either answer moves on; nothing is stored. */
export function QuestionImageWidget(props: ObStepProps) {
  const l10n = useAppLocalizations();
  const { base, onAnswer } = useAnswer(props, () => imageEnTitle(props));
  // Both flags start false so that the first render shows the initial styles; adding the classes
  // later gives the styles a change to animate from.
  const [zoom, setZoom] = useState(false);
  const [content, setContent] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // The zoom starts on the next animation frame and the content follows 150 ms after mounting. A
  // new `base` cancels and restarts both, but the flags only ever turn true, so nothing that has
  // appeared goes back.
  useEffect(() => {
    const frame = requestAnimationFrame(() => setZoom(true));
    timer.current = setTimeout(() => {
      if (base.isMounted()) setContent(true);
    }, contentDelayMs);
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer.current);
    };
  }, [base]);
  const s = base.scan;
  // Read directly from the record rather than through an atom, so the picture relies on the gender
  // page coming earlier in the page order.
  const record = props.viewModel.onBoarding;
  const { text, stem } = imageQuestion(props.step.obTwoPage, l10n);
  // If no asset is found for this path, the picture is left out and the question and its answers
  // still render.
  const picture = questionImagePath(stem, record.isFemale, Component.isPad, record.middleAgeIncentiveImages);
  return (
    <div className={styles.imagePage} data-testid="ob-question-image">
      {assetByPath(picture)?.image({
        fit: 'cover',
        className: `${styles.background} ${zoom ? styles.zoomed : ''}`,
      })}
      <div className={styles.shade} style={{ height: scaledPx(380 * s) }} />
      <div className={`${styles.bottom} ${content ? styles.bottomIn : ''}`}>
        <div className={styles.question} style={{ fontSize: scaledPx(40 * s), margin: `0 ${scaledPx(24 * s)}` }}>
          {text}
        </div>
        <div style={{ height: scaledPx(28 * s) }} />
        <AnswerBar onAnswer={onAnswer} light />
      </div>
    </div>
  );
}

/**
 * The title functions are the same ones the pages pass to their hook, so the title is defined once
 * for both uses.
 */
export const questionStep: ObStepPage = { page: QuestionWidget, enTitle: questionEnTitle };
export const questionImageStep: ObStepPage = { page: QuestionImageWidget, enTitle: imageEnTitle };

/*
 * Shows three user reviews in a looping carousel above a CONTINUE button. The user's age picks the
 * order of the reviews and the sex picks the set they come from. Embla owns the scroll position
 * and reports it through its `select` event into `current`, which in turn marks the centred slide
 * and the lit dot. An interval turns the carousel, pausing while a pointer is down; only CONTINUE
 * executes the step.
 */
import useEmblaCarousel from 'embla-carousel-react';
import { useEffect, useState } from 'react';
import { Component } from '@/core/component';
import { assetByPath } from '@/gen/assets.gen';
import type { AppLocalizations } from '@/l10n/app_localizations';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { useNavigatorPlace } from '@/platform/navigator/navigator_entry';
import { CustomBoldText } from '@/ui/widget/custom_bold_text';
import { Heading } from '@/ui/widget/heading';
import { VibrationUtil } from '@/util/vibration_util';
import { scaledPx } from '@/zeb_ui/zeb_scale';
import { reviewOrder } from '../choice_rules';
import styles from '../choice_step.module.css';
import { ObContinueButton } from '../ob_continue_button';
import type { ObStepPage, ObStepProps } from '../ob_step_props';
import { useOnBoardingTwoAbsWidget } from '../on_boarding_two_abs_widget';
import reviewStyles from './user_reviews_widget.module.css';

const enTitle = () => 'Join #B6,558,974#B People Transforming Their Lives';
/** The carousel moves on by itself this often. */
export const reviewPeriodMs = 3000;
const designWidth = 375;

/**
 * Takes a 1-based review number and subtracts one for the array index, while the picture name uses
 * the number as is: `k` = 2 for a woman reads `women[1]` and `ob_feedback_user_2_female.webp`. `k`
 * must be 1 to 3, since any other value leaves nothing to destructure and throws.
 */
function review(k: number, isFemale: boolean, l10n: AppLocalizations) {
  const women = [
    [l10n.kxObRealreviewsUserWoman1Text, l10n.kxObRealreviewsUserWoman1, 'assets/icons/ob_feedback_fb.png'],
    [l10n.kxObRealreviewsUserWoman2Text, l10n.kxObRealreviewsUserWoman2, 'assets/icons/ob_feedback_ins.png'],
    [l10n.kxObRealreviewsUserWoman3Text, l10n.kxObRealreviewsUserWoman3, 'assets/icons/ob_feedback_ins.png'],
  ];
  const men = [
    [l10n.kxObRealreviewsUserMale1Text, l10n.kxObRealreviewsUserMale1, 'assets/icons/ob_feedback_fb.png'],
    [l10n.kxObRealreviewsUserMale2Text, l10n.kxObRealreviewsUserMale2, 'assets/icons/ob_feedback_ins.png'],
    [l10n.kxObRealreviewsUserMale3Text, l10n.kxObRealreviewsUserMale3, 'assets/icons/ob_feedback_fb.png'],
  ];
  const [text, signature, badge] = (isFemale ? women : men)[k - 1] as string[];
  const picture = `assets/images/ob_feedback_user_${k}_${isFemale ? 'female' : 'male'}.webp`;
  return { text, signature, badge, picture };
}

export interface CarouselCardWidgetProps {
  position: number;
  isFemale: boolean;
  age: number;
}

/** One review of the carousel: the review at `position` of the order chosen by the user's age. */
export function CarouselCardWidget({ position, isFemale, age }: CarouselCardWidgetProps) {
  const l10n = useAppLocalizations();
  // `position` is the 0-based slide, `k` the 1-based review shown there. A position the order does
  // not cover falls back to review 1.
  const k = reviewOrder(age)[position] ?? 1;
  const { text, signature, badge, picture } = review(k, isFemale, l10n);
  return (
    <div className={reviewStyles.border} data-review={k}>
      <div className={reviewStyles.card}>
        {assetByPath(picture)?.image({ fit: 'cover', className: reviewStyles.photo })}
        {assetByPath('assets/icons/ob_feedback_star.png')?.image({
          width: 88,
          height: 16,
          className: reviewStyles.stars,
        })}
        <div className={reviewStyles.text}>{text}</div>
        <div className={reviewStyles.signature}>
          {assetByPath(badge ?? '')?.image({ width: 16, height: 16 })}
          <span>{signature}</span>
        </div>
      </div>
    </div>
  );
}

/** Reviews of users like this one in a carousel that turns by itself, with dots and CONTINUE. */
export function UserReviewsWidget(props: ObStepProps) {
  const { viewModel } = props;
  const l10n = useAppLocalizations();
  const base = useOnBoardingTwoAbsWidget(props, enTitle);
  const entry = useNavigatorPlace();
  const [current, setCurrent] = useState(0);
  // Embla's `duration` is not in milliseconds, so 30 is unrelated to `reviewPeriodMs`. `loop` lets
  // `scrollNext` go from the third slide to the first.
  const [emblaRef, embla] = useEmblaCarousel({ loop: true, align: 'center', duration: 30 });
  const record = viewModel.onBoarding;
  // Share of the viewport width one slide takes, used both for the slide's `flexBasis` and for the
  // card height below.
  const fraction = Component.isPad ? 0.5833 : 0.8533;
  // In design units before `scaledPx`: a phone gives 375 × 0.8533 × 0.6125 + 178 ≈ 374, a pad 375
  // × 0.5833 × 0.6125 + 178 ≈ 312. The 178 stays the same whatever the slide width.
  const height = designWidth * fraction * 0.6125 + 178;

  useEffect(() => {
    // The API is undefined until Embla has attached to the viewport element; the effect runs again
    // once it exists.
    if (!embla) return;
    let timer: ReturnType<typeof setInterval> | undefined;
    const start = () => {
      // Clearing first keeps a single interval alive however often `start` runs; otherwise a
      // repeated `pointerUp` would stack timers and speed the carousel up.
      clearInterval(timer);
      timer = setInterval(() => {
        // Tested on every tick, so the interval keeps running under another route but turns
        // nothing there. Without a navigator entry the page counts as being on top.
        if (entry?.isTop ?? true) embla.scrollNext();
      }, reviewPeriodMs);
    };
    const stop = () => clearInterval(timer);
    const onSelect = () => setCurrent(embla.selectedScrollSnap());
    embla.on('select', onSelect);
    embla.on('pointerDown', stop);
    // Restarting on release gives the user a full period on the chosen slide before the next
    // automatic turn.
    embla.on('pointerUp', start);
    start();
    // Removes the same function objects that were registered; `off` needs identical references,
    // which is why the handlers are named constants inside the effect.
    return () => {
      stop();
      embla.off('select', onSelect);
      embla.off('pointerDown', stop);
      embla.off('pointerUp', start);
    };
  }, [embla, entry]);

  const onContinue = () => {
    void VibrationUtil.vibrate();
    base.clickGeneral('CONTINUE');
    void base.executeStep();
  };

  return (
    <div className={styles.page} data-testid="ob-user-reviews">
      <div style={{ height: scaledPx(12), flex: 'none' }} />
      <Heading level={1} className={styles.title}>
        <CustomBoldText text={l10n.kxObRealreviewsTitle} boldStyle={{ color: '#FFB200' }} textAlign="center" />
      </Heading>
      <div className={styles.subtitle} style={{ fontSize: scaledPx(14 * base.scan) }}>
        {l10n.kxObRealreviewsSubtitle}
      </div>
      <div style={{ flex: 1 }} />
      <div className={reviewStyles.viewport} ref={emblaRef}>
        <div className={reviewStyles.track}>
          {[0, 1, 2].map((position) => (
            <div
              key={position}
              className={`${reviewStyles.slide} ${position === current ? reviewStyles.centre : ''}`}
              style={{ flexBasis: `${fraction * 100}%`, height: scaledPx(height) }}
            >
              <CarouselCardWidget position={position} isFemale={record.isFemale} age={record.age} />
            </div>
          ))}
        </div>
      </div>
      <div className={reviewStyles.dots} aria-hidden="true">
        {[0, 1, 2].map((position) => (
          <span key={position} className={`${reviewStyles.dot} ${position === current ? reviewStyles.dotOn : ''}`} />
        ))}
      </div>
      <div style={{ flex: 1 }} />
      <ObContinueButton onPressed={onContinue} />
    </div>
  );
}

export const userReviewsStep: ObStepPage = { page: UserReviewsWidget, enTitle };

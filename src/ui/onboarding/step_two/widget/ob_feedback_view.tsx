import { useEffect, useRef, useState } from 'react';
import { assetByPath } from '@/gen/assets.gen';
import { StringExtension } from '@/util/common_util/string_extension';
import { scaledPx } from '@/zeb_ui/zeb_scale';
import type { ObStepProps } from '../ob_step_props';
import { useOnBoardingTwoAbsWidget } from '../on_boarding_two_abs_widget';
import styles from './ob_feedback_view.module.css';

/** From the first frame: the title starts to slide in. */
export const feedbackTitleMs = 200;
/** From the first frame: the subtitle slides in and the picture settles. */
export const feedbackPictureMs = 300;
/** From the first frame: the page asks for the next one. */
export const feedbackAdvanceMs = 1700;

/**
 * A feedback page's timing: the title slides in at 200 ms, the subtitle and the picture at 300 ms, and the page
 * asks for the next one 1700 ms after its first frame, each only while it is still shown.
 */
export function useFeedbackPage(props: ObStepProps, enTitle: () => string) {
  const [phase, setPhase] = useState(0);
  const timers = useRef<Array<ReturnType<typeof setTimeout>>>([]);
  const base = useOnBoardingTwoAbsWidget(props, enTitle, {
    onPostFrame: () => {
      const later = (ms: number, run: () => void) =>
        timers.current.push(
          setTimeout(() => {
            if (base.isMounted()) run();
          }, ms),
        );
      later(feedbackTitleMs, () => setPhase(1));
      later(feedbackPictureMs, () => setPhase(2));
      later(feedbackAdvanceMs, () => void base.executeStep());
    },
  });
  useEffect(
    () => () => {
      for (const timer of timers.current) clearTimeout(timer);
    },
    [],
  );
  return { base, phase };
}

export interface ObFeedbackViewProps {
  title: string;
  subtitle?: string;
  picture: string;
  pictureWidth: number;
  pictureHeight: number;
  /** 0 before the animations, 1 once the title moves, 2 once the subtitle and the picture do. */
  phase: number;
  testId?: string;
}

/** The feedback pages' look: title and subtitle sliding in from the right, then the picture settling. */
export function ObFeedbackView({
  title,
  subtitle,
  picture,
  pictureWidth,
  pictureHeight,
  phase,
  testId,
}: ObFeedbackViewProps) {
  return (
    <div className={styles.page} data-testid={testId}>
      <div className={styles.spacer} />
      <div className={`${styles.title} ${phase >= 1 ? styles.in : ''}`}>{title}</div>
      {subtitle !== undefined && <div className={`${styles.subtitle} ${phase >= 2 ? styles.in : ''}`}>{subtitle}</div>}
      <div style={{ height: scaledPx(36) }} />
      <div className={`${styles.picture} ${phase >= 2 ? styles.settle : ''}`}>
        {assetByPath(picture)?.image({ width: pictureWidth, height: pictureHeight })}
      </div>
    </div>
  );
}

/** A catalogue text with its "\n" escapes turned into line breaks; a text that is no valid escape stays as it is. */
export function formatted(text: string): string {
  try {
    return StringExtension.formatText(text);
  } catch {
    return text;
  }
}

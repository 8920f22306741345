import { useEffect, useRef, useState } from 'react';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { Heading } from '@/ui/widget/heading';
import { scaledPx } from '@/zeb_ui/zeb_scale';
import type { ObStepPage, ObStepProps } from '../ob_step_props';
import { useOnBoardingTwoAbsWidget } from '../on_boarding_two_abs_widget';
import styles from './transition_widget.module.css';

/** From the first frame: taps count, and the bar sweeps for 300 ms. */
export const transitionTapDelayMs = 150;
/** From the first frame: the divider asks for the next page by itself. */
export const transitionAdvanceMs = 450;

const enTitle = ({ step }: ObStepProps) => `Part ${step.part}`;

/**
 * A section divider: "Part N" with the section's name and a yellow bar sweeping under the number. It moves on
 * by itself 450 ms after its first frame, past the step guard; a tap may move it on earlier. It asks for one
 * step only, so a tap and the timer never skip the next page.
 */
export function TransitionWidget(props: ObStepProps) {
  const { viewModel, step } = props;
  const l10n = useAppLocalizations();
  const [tapEnabled, setTapEnabled] = useState(false);
  const stepAsked = useRef(false);
  const timers = useRef<Array<ReturnType<typeof setTimeout>>>([]);
  const base = useOnBoardingTwoAbsWidget(props, () => enTitle(props), {
    onPostFrame: () => {
      timers.current.push(
        setTimeout(() => {
          if (base.isMounted()) setTapEnabled(true);
        }, transitionTapDelayMs),
        setTimeout(() => {
          if (!base.isMounted() || stepAsked.current) return;
          stepAsked.current = true;
          void base.executeStep({ skipLimit: true });
        }, transitionAdvanceMs),
      );
    },
  });
  useEffect(
    () => () => {
      for (const timer of timers.current) clearTimeout(timer);
    },
    [],
  );

  const onTap = () => {
    if (!tapEnabled) return;
    base.clickGeneral(enTitle(props));
    if (stepAsked.current) return;
    stepAsked.current = true;
    void base.executeStep().then((moved) => {
      if (!moved) stepAsked.current = false;
    });
  };

  const scan = base.scan;
  const barWidth = 76 * scan;
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents: nothing a keyboard needs: the divider moves on by itself 450 ms after it shows, a tap only hurries it
    // biome-ignore lint/a11y/noStaticElementInteractions: see above
    <div className={styles.page} onClick={onTap} data-testid="ob-transition">
      <div style={{ height: scaledPx(282 * scan) }} />
      {/* The page's title: the focus comes to it as the divider shows, for a screen reader to read it. */}
      <Heading level={1} className={styles.heading}>
        <div className={styles.part} style={{ fontSize: scaledPx(18 * scan) }}>
          {l10n.xPart(String(step.part))}
        </div>
        <div style={{ height: scaledPx(4 * scan) }} />
        <div className={styles.strip} style={{ height: scaledPx(8 * scan) }}>
          <div className={styles.window} style={{ width: scaledPx(barWidth) }}>
            <div
              className={`${styles.bar} ${tapEnabled ? styles.sweep : ''}`}
              style={{ width: scaledPx(barWidth), height: scaledPx(6 * scan) }}
            />
          </div>
        </div>
        <div className={styles.name} style={{ fontSize: scaledPx(32 * scan), margin: `0 ${scaledPx(24 * scan)}` }}>
          {step.obTwoPage ? viewModel.transitionPageTitle(step.obTwoPage, l10n) : ''}
        </div>
      </Heading>
    </div>
  );
}

export const transitionStep: ObStepPage = { page: TransitionWidget, enTitle };

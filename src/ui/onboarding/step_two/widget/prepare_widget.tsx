import { useEffect, useRef, useState } from 'react';
import { Component } from '@/core/component';
import { Assets } from '@/gen/assets.gen';
import { AppLocalizationsEn } from '@/l10n/app_localizations';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { StringExtension } from '@/util/common_util/string_extension';
import { scaledPx } from '@/zeb_ui/zeb_scale';
import type { ObStepPage, ObStepProps } from '../ob_step_props';
import { useOnBoardingTwoAbsWidget } from '../on_boarding_two_abs_widget';
import styles from './prepare_widget.module.css';

/** From the first frame until the page moves on by itself. */
export const prepareAdvanceMs = 1600;

const english = new AppLocalizationsEn();
const enTitle = () => StringExtension.formatText(english.goodStartdesc);

/** Each showing plays the check mark from its start: a fresh address is a fresh picture. */
let showings = 0;

/** The "good start" page after the last question: a check mark and a fading-in text, then on by itself. */
export function PrepareWidget(props: ObStepProps) {
  const l10n = useAppLocalizations();
  const [fading, setFading] = useState(false);
  const [checkMark] = useState(() => `${Assets.gifs.checkMark.url}#${++showings}`);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const base = useOnBoardingTwoAbsWidget(props, enTitle, {
    onPostFrame: () => {
      setFading(true);
      timer.current = setTimeout(() => {
        if (base.isMounted()) void base.executeStep();
      }, prepareAdvanceMs);
    },
  });
  useEffect(() => () => clearTimeout(timer.current), []);

  const scan = base.scan;
  const background = Component.isPad ? Assets.images.imgObFlowersPad : Assets.images.imgObFlowers;
  return (
    <div className={styles.page} style={{ backgroundImage: `url("${background.url}")` }} data-testid="ob-prepare">
      <div className={styles.column}>
        <img src={checkMark} alt="" style={{ width: scaledPx(128 * scan), height: scaledPx(128 * scan) }} />
        <div className={`${styles.title} ${fading ? styles.fadeIn : ''}`} style={{ fontSize: scaledPx(28 * scan) }}>
          {StringExtension.formatText(l10n.goodStartdesc)}
        </div>
      </div>
    </div>
  );
}

export const prepareStep: ObStepPage = { page: PrepareWidget, enTitle };

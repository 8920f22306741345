/*
 * Covers the player with a loading screen until the video can be shown. The percentage is a timed
 * simulation run by a controller that starts on mounting; the parent reports the first frame
 * through the ref, and once the count is complete the controller calls back to the parent, which
 * then takes the overlay away.
 */
import { forwardRef, useEffect, useImperativeHandle, useState } from 'react';
import { Assets } from '@/gen/assets.gen';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { now } from '@/util/clock';
import { VideoLoadingController } from './video_loading';
import styles from './video_loading_widget.module.css';

/**
 * The handle the parent gets through its ref; it exposes this one call and keeps the controller
 * private.
 */
export interface VideoLoadingWidgetState {
  /** The first frame arrived. */
  videoLoaded(): void;
}

const backgrounds = [
  Assets.images.imagePlayerBg1,
  Assets.images.imagePlayerBg2,
  Assets.images.imagePlayerBg3,
  Assets.images.imagePlayerBg4,
] as const;

/** The plan player's loading overlay: one of four backgrounds, a spinner and the simulated percentage. */
export const VideoLoadingWidget = forwardRef<VideoLoadingWidgetState, { onBack: () => void; onLoaded: () => void }>(
  function VideoLoadingWidget({ onBack, onLoaded }, ref) {
    const l10n = useAppLocalizations();
    // The two lowest bits of the clock give 0 to 3, plus one 1 to 4: a clock value of 1003 gives 3
    // and so background 4, read below at index 3. The choice holds until unmounting.
    const [backgroundIndex] = useState(() => (now() & 3) + 1);
    const [percentage, setPercentage] = useState(0);
    // A mutable box that outlives renders. The controller is built once and would otherwise keep
    // calling the first render's onLoaded.
    const [latest] = useState(() => ({ onLoaded }));
    latest.onLoaded = onLoaded;
    const [controller] = useState(
      () => new VideoLoadingController({ onChange: setPercentage, onLoaded: () => latest.onLoaded() }),
    );
    useImperativeHandle(ref, () => ({ videoLoaded: () => controller.videoLoaded() }), [controller]);
    useEffect(() => {
      controller.start();
      // Stops the interval on unmounting, so no percentage is set on an overlay that is gone.
      return () => controller.dispose();
    }, [controller]);
    return (
      <div className={styles.overlay} data-testid="video-loading">
        {backgrounds[backgroundIndex - 1]!.image({ className: styles.background, fit: 'cover' })}
        <div className={styles.veil} />
        <button type="button" className={styles.back} aria-label={l10n.kxA11yBack} onClick={onBack}>
          {Assets.icons.iconPlayerBack.image({ className: styles.backIcon })}
        </button>
        <div className={styles.centre}>
          {Assets.images.iconPlayerLoading.image({ className: styles.spinner })}
          <span className={styles.percentage} data-testid="loading-percentage">
            {percentage}%
          </span>
        </div>
        <div className={styles.text}>{l10n.kxCourseLoadingText}</div>
      </div>
    );
  },
);

/*
 * Draws the layer that covers the clip before an action's counting starts: a mask chosen by the
 * screen's orientation, a title and a digit. It keeps no state of its own; the number passed in
 * drives both the digit and the spoken last seconds.
 */
import { Assets } from '@/gen/assets.gen';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { useScreenOrientation } from '@/ui/hooks/use_screen_orientation';
import { useAnnounceLastSeconds } from '@/ui/player/widget/player_announcements';
import styles from './get_ready_widget.module.css';

/** "Get Ready" over the clip while the cue chain runs, with 3, 2, 1 at its end; it lets every tap through. */
export function GetReadyWidget({ number }: { number: number }) {
  // Only 0 is blanked below. The provider's -1 for hidden would be printed as it is, so the caller
  // must not render the widget then.
  const l10n = useAppLocalizations();
  const landscape = useScreenOrientation() === 'landscape';
  useAnnounceLastSeconds(number);
  const mask = landscape ? Assets.images.imageLandscapePlayerMask : Assets.images.imagePortraitPlayerMask;
  return (
    <div className={styles.overlay} data-testid="get-ready">
      {mask.image({ className: styles.mask, fit: 'cover' })}
      <div className={styles.column}>
        <div className={styles.title}>{l10n.kxTrainingGetready}</div>
        <div className={styles.number} data-testid="get-ready-number">
          {number === 0 ? '' : number}
        </div>
      </div>
    </div>
  );
}

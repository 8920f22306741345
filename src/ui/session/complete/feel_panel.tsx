/** "How do you feel?": three faces until one is chosen, then only the chosen one. */
import { ClickGeneral } from '@/component/sensors/click_general';
import type { AssetGenImage } from '@/gen/asset_gen_image';
import { Assets } from '@/gen/assets.gen';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import styles from './session_complete.module.css';
import { feelAnalyticsTexts } from './use_session_complete';

/**
 * One choice of the panel. `feel` is both the number handed to `onFeel` and the value matched
 * against the panel's `feel` prop. The dark picture is drawn while the faces can still be tapped,
 * the light one once this face is chosen.
 */
interface Face {
  feel: number;
  label: string;
  dark: AssetGenImage;
  light: AssetGenImage;
}

/**
 * `feel` values 1, 2 and 3 select a face; any other number leaves all three buttons up.
 */
export interface FeelPanelProps {
  feel: number;
  sessionId: number;
  onFeel: (feel: number) => void;
}

/**
 * Holds no state of its own: a tap reports through `onFeel`, and the view changes after the parent
 * passes the new `feel` back. The chosen face is no button, so a choice can't be altered from
 * here.
 */
export function FeelPanel({ feel, sessionId, onFeel }: FeelPanelProps) {
  const l10n = useAppLocalizations();
  const icons = Assets.icons;
  const faces: Face[] = [
    { feel: 1, label: l10n.toosimple, dark: icons.iconEmojiSimpleDark, light: icons.iconEmojiSimpleLight },
    { feel: 2, label: l10n.notBad, dark: icons.iconEmojiNormalDark, light: icons.iconEmojiNormalLight },
    { feel: 3, label: l10n.toHard, dark: icons.iconEmojiHardDark, light: icons.iconEmojiHardLight },
  ];
  const chosen = faces.find((face) => face.feel === feel);
  const tap = (face: Face) => {
    // The click event goes out before the parent hears of the choice; a feel without an analytics
    // text sends an empty source.
    new ClickGeneral(300012)
      .pageInfo(String(sessionId))
      .clickSourceUrl(feelAnalyticsTexts[face.feel] ?? '')
      .event();
    onFeel(face.feel);
  };
  return (
    <section className={styles.feelPanel} aria-label={l10n.feelAboutThisExercise}>
      <div className={styles.feelTitleRow}>
        <span className={styles.feelBar} />
        <span className={styles.feelTitle}>{l10n.feelAboutThisExercise}</span>
      </div>
      <span className={styles.feelText}>{l10n.feedbackprovidesContent}</span>
      <div className={styles.faces}>
        {chosen ? (
          <div className={styles.face} data-testid="feel-chosen">
            {chosen.light.image({ width: 36, height: 36 })}
            <span>{chosen.label}</span>
          </div>
        ) : (
          faces.map((face) => (
            <button key={face.feel} type="button" className={styles.face} onClick={() => tap(face)}>
              {face.dark.image({ width: 36, height: 36 })}
              <span>{face.label}</span>
            </button>
          ))
        )}
      </div>
    </section>
  );
}

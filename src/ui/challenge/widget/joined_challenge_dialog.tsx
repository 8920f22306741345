/*
 * Draws the dialog that follows a join and opens it through the overlay. The component only calls
 * its two callbacks; the show function wraps each of them so that the dialog closes before the
 * caller's action runs.
 */
import { Assets } from '@/gen/assets.gen';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { showDialog } from '@/platform/overlay/overlay';
import { MyButton } from '@/ui/widget/my_button';
import styles from './joined_challenge_dialog.module.css';

export interface JoinedChallengeDialogProps {
  onClose: () => void;
  onStart: () => void;
}

/** The confirmation of a join, with the first day's start. */
export function JoinedChallengeDialog({ onClose, onStart }: JoinedChallengeDialogProps) {
  const l10n = useAppLocalizations();
  return (
    <div className={styles.card} data-testid="joined-challenge-dialog">
      {Assets.icons.iconChallengesJoinNow.image({ width: 120, height: 120, className: styles.picture })}
      <div className={styles.body}>
        <button type="button" className={styles.close} aria-label={l10n.kxA11yClose} onClick={onClose}>
          {Assets.common.iconCloseWhite.image({ width: 24, height: 24 })}
        </button>
        <h2 className={styles.title}>{l10n.kxRatingMainTitle}</h2>
        <p className={styles.text}>{l10n.kxChallengesSuccessJoin}</p>
        <div className={styles.start}>
          <MyButton text={l10n.startPractice} height={52} radius={8} onTap={onStart} />
        </div>
      </div>
    </div>
  );
}

/**
 * A fixed tag, so each showing goes to the overlay under the same name.
 */
const tag = 'JoinedChallengeDialog';

/** Shows the dialog; neither a tap outside nor back closes it, only its two actions. */
export function showJoinedChallengeDialog(actions: JoinedChallengeDialogProps): void {
  // The promise is dropped because the outcome reaches the caller through the two callbacks, not
  // through a result.
  void showDialog(
    tag,
    (close) => (
      <JoinedChallengeDialog
        onClose={() => {
          // Closing comes first, so that a page or dialog opened by the caller's action does not
          // start while this one is still open.
          close();
          actions.onClose();
        }}
        onStart={() => {
          close();
          actions.onStart();
        }}
      />
    ),
    { dismissOnBack: false, dismissOnMaskTap: false, maskColor: 'rgba(0, 0, 0, 0.6)' },
  );
}

/*
 * Asks for a title and a notes line in a centred modal card and hands both back through a promise.
 * The card keeps the two texts in its own state until the main button passes them to onConfirm.
 * showEditTitleDialog turns that call into a close with an object, and the cancel button into a
 * close without a value.
 */
import { useId, useState } from 'react';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { showDialog } from '@/platform/overlay/overlay';
import { ZebButton } from '@/zeb_ui/zeb_button';
import { cssColor } from '@/zeb_ui/zeb_colors';
import { zebDialogMask } from '@/zeb_ui/zeb_dialog';
import { PersonalEditTitleTextField } from './personal_edit_title_text_field';
import styles from './personal_session_widgets.module.css';

/** Characters a title or notes line may have. */
export const maxTitleLength = 100;

interface PersonalEditTitleDialogProps {
  /**
   * Gets both texts as typed, neither trimmed nor checked; since the main button is not disabled
   * for blank fields, either text may be an empty string.
   */
  onConfirm: (title: string, notes: string) => void;
  onClose: () => void;
}

/** The card in which the template's title and notes line are typed; both start empty. */
export function PersonalEditTitleDialog({ onConfirm, onClose }: PersonalEditTitleDialogProps) {
  const l10n = useAppLocalizations();
  const [title, setTitle] = useState('');
  const [notes, setNotes] = useState('');
  // One generated id per field ties the label to its input, so a tap on the label focuses the
  // field without a fixed id that could clash elsewhere in the page.
  const titleId = useId();
  const notesId = useId();
  return (
    <div className={styles.titleDialog} role="dialog" aria-modal="true">
      <h2 className={styles.titleDialogHeading}>{l10n.kxTrainingtemplateEdittitlepopupTitle}</h2>
      <div className={styles.titleDialogLabel}>
        <label htmlFor={titleId}>{l10n.kxTrainingtemplateEdittitlepopupInput1Title}</label>
        <PersonalEditTitleTextField
          id={titleId}
          value={title}
          onChange={setTitle}
          hintText={l10n.kxTrainingtemplateEdittitlepopupInput1}
          maxLength={maxTitleLength}
        />
      </div>
      <div className={styles.titleDialogLabel}>
        <label htmlFor={notesId}>{l10n.kxTrainingtemplateEdittitlepopupInput2Title}</label>
        <PersonalEditTitleTextField
          id={notesId}
          value={notes}
          onChange={setNotes}
          hintText={l10n.kxTrainingtemplateEdittitlepopupInput2}
          maxLength={maxTitleLength}
        />
      </div>
      <ZebButton
        text={l10n.kxTrainingtemplateEdittitlepopupMainbtn}
        height={52}
        width={Number.POSITIVE_INFINITY}
        onPressed={() => onConfirm(title, notes)}
      />
      <button type="button" className={styles.titleDialogCancel} onClick={onClose}>
        {l10n.kxDeletesearchhistorypopupSubbtn}
      </button>
    </div>
  );
}

/** Shows the title dialog; neither a tap outside nor back closes it. Completes with the texts, or undefined. */
export function showEditTitleDialog(): Promise<{ title: string; notes: string } | undefined> {
  // With both dismissals off, the card itself closes only through its two buttons. Test the result
  // against undefined rather than for empty texts: confirming two blank fields still completes
  // with an object.
  return showDialog<{ title: string; notes: string }>(
    'PersonalEditTitleDialog',
    (close) => (
      <PersonalEditTitleDialog onConfirm={(title, notes) => close({ title, notes })} onClose={() => close()} />
    ),
    { alignment: 'center', maskColor: cssColor(zebDialogMask), dismissOnBack: false, dismissOnMaskTap: false },
  );
}

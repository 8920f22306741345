/*
 * Draws the user's own templates as cards, plus the tile that starts a new one. A card reads
 * editStatus from the shared providerContainer instead of a prop, so the cards switch together
 * between opening the detail page and offering deletion. Deleting runs from the card's button
 * through a confirm dialog to the onDelete callback; the card removes nothing itself and leaves
 * that to whoever passed the callback.
 */
import { ClickGeneral } from '@/component/sensors/click_general';
import { useAtomValue } from '@/core/atoms';
import { providerContainer } from '@/core/provider_container';
import { Assets } from '@/gen/assets.gen';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { PlayEntrance } from '@/model/play_entrance';
import type { Session } from '@/model/session';
import { SessionType } from '@/model/session_type';
import { dismissDialog } from '@/platform/overlay/overlay';
import { Routers } from '@/routes/routers';
import { SessionRouter } from '@/routes/session_router';
import { showCenterDialog } from '@/zeb_ui/zeb_dialog';
import { editStatus } from '../personal_session_view_model';
import styles from './personal_session_widgets.module.css';

/** The template icon by the session's colour. */
export function templateLogo(session: Session) {
  // Colour 1 gives green and 2 gives blue; any other value, a missing one included, falls back to
  // orange, so a card is never left without a logo.
  const logo =
    session.coverColor === 1
      ? Assets.icons.iconPersonalSessionLogoGreen
      : session.coverColor === 2
        ? Assets.icons.iconPersonalSessionLogoBlue
        : Assets.icons.iconPersonalSessionLogoOrange;
  return logo.image({ width: 52, height: 52, className: styles.logo });
}

/** One own template: opens its detail page, or in edit mode offers its delete button. */
export function PersonalSessionItemWidget({ session, onDelete }: { session: Session; onDelete: () => void }) {
  const l10n = useAppLocalizations();
  const editing = useAtomValue(editStatus, { store: providerContainer });
  const open = () => {
    // The title button stays enabled in edit mode, so this check is what keeps a tap beside the
    // delete button from leaving the page or sending a click event.
    if (editing) return;
    new ClickGeneral(300089).clickSourceUrl('训练').event();
    void Routers.push('/sessionDetail', {
      arguments: SessionRouter.sessionArguments(session, SessionType.course, PlayEntrance.personalSession),
    });
  };
  const askDelete = () => {
    // The promise is not awaited, because the answer arrives through the two callbacks below.
    void showCenterDialog({
      title: l10n.kx21daysetOptionReminder,
      content: l10n.kxTrainingtemplateDeletepopupText,
      confirmText: l10n.kxTrainingtemplateDeletepopupMainbtn,
      cancelText: l10n.kxDeletesearchhistorypopupSubbtn,
      cancelTextColor: 0xff999999,
      isBackClose: false,
      onConfirm: () => {
        // The question is dismissed before onDelete runs, so anything the callback shows comes
        // after that call and is not what it dismisses.
        dismissDialog();
        onDelete();
      },
      onCancel: () => dismissDialog(),
    });
  };
  return (
    <div className={styles.ownCard} data-own-template={session.id}>
      <button type="button" className={styles.ownOpen} onClick={open}>
        {templateLogo(session)}
        <span className={styles.ownTitle} dir="auto">
          {session.title}
        </span>
      </button>
      {editing ? (
        <button
          type="button"
          className={styles.ownDelete}
          aria-label={l10n.kxTrainingtemplateDeletepopupMainbtn}
          onClick={askDelete}
        >
          {Assets.icons.iconPersonalSessionDelete.image({ width: 32, height: 32 })}
        </button>
      ) : (
        Assets.icons.iconPersonalSessionMore.image({ width: 28, height: 28, className: styles.more })
      )}
    </div>
  );
}

/** The tile that starts a new template in the exercise picker. */
export function PersonalSessionAddWidget() {
  const l10n = useAppLocalizations();
  return (
    <div className={styles.addTile}>
      <p className={styles.addText}>{l10n.kxTrainingtemplateText}</p>
      <button
        type="button"
        className={styles.addBox}
        data-testid="create-template"
        onClick={() => {
          // Uses the same event id as opening a template; the source text is what tells the two
          // clicks apart.
          new ClickGeneral(300089).clickSourceUrl('创建').event();
          void Routers.push('/PersonalActionListPage');
        }}
      >
        {Assets.icons.iconPersonalSessionAdd.image({ width: 32, height: 32 })}
        <span className={styles.addTitle}>{l10n.kxTrainingtemplateCreateareaTitle}</span>
        <span className={styles.addTip}>{l10n.kxTrainingtemplateCreateareaTip}</span>
      </button>
    </div>
  );
}

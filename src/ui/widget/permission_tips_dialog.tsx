import type { AppLocalizations } from '@/l10n/app_localizations';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { useCloseOverlay } from '@/platform/overlay/overlay_context';
import type { AppPermission } from '@/platform/permissions/permissions';
import { DialogWidget } from './dialog_widget';
import styles from './permission_tips_dialog.module.css';

export interface PermissionTipsDialogProps {
  onNext: () => void;
  /** The permission explained; any other value has no texts. */
  permission: AppPermission | string;
  /** The user will be sent to the app's system settings instead of being asked. */
  toSettings: boolean;
}

function texts(l10n: AppLocalizations, permission: string): [string, string] {
  switch (permission) {
    case 'photos':
      return [l10n.albumPermission, l10n.albumPermissiondes];
    case 'storage':
      return [l10n.storagePermission, l10n.storagePermissiondes];
    case 'camera':
      return [l10n.cameraPermission, l10n.cameraPermissiondes];
    default:
      return ['', ''];
  }
}

/** Explains a system permission before it is asked for, or before the user is sent to the settings. */
export function PermissionTipsDialog({ onNext, permission, toSettings }: PermissionTipsDialogProps) {
  const l10n = useAppLocalizations();
  const close = useCloseOverlay();
  const [title, description] = texts(l10n, permission);
  return (
    <DialogWidget>
      <div className={styles.body}>
        <h2 className={styles.title}>{title}</h2>
        <p className={styles.description}>{description}</p>
        <button
          type="button"
          className={styles.button}
          onClick={() => {
            close?.();
            onNext();
          }}
        >
          {toSettings ? l10n.openPermission : l10n.next}
        </button>
      </div>
    </DialogWidget>
  );
}

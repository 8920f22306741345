import { Component } from '@/core/component';
import { uniqueDialogTag } from '@/platform/overlay/overlay';
import {
  type AppPermission,
  openAppSettings,
  permissionStatus,
  requestPermission,
  shouldShowRationale,
} from '@/platform/permissions/permissions';
import { showDialogWidget } from './dialog_widget';
import { PermissionTipsDialog } from './permission_tips_dialog';

function allowed(status: string): boolean {
  return status === 'granted' || status === 'limited';
}

/** Asks for one system permission, explaining it first. */
export class PermissionTips {
  permission: AppPermission;

  constructor(permission: AppPermission) {
    this.permission = permission;
  }

  /** True when the app may use the permission. */
  async request(): Promise<boolean> {
    // From Android 13 on, pictures are reached through the photos permission.
    if (this.permission === 'storage' && Component.deviceInfo.sdkInt > 32) this.permission = 'photos';
    const status = await permissionStatus(this.permission);
    const rationale = await shouldShowRationale(this.permission);
    if (allowed(status)) return true;
    const toSettings = rationale || status === 'permanentlyDenied';
    await this._showTipsDialog(toSettings);
    if (toSettings) {
      void openAppSettings();
      return false;
    }
    return allowed(await requestPermission(this.permission));
  }

  /** Completes when the dialog's button has been pressed: the dialog has no other way out. */
  _showTipsDialog(toSettings: boolean): Promise<boolean> {
    return new Promise((resolve) => {
      void showDialogWidget(
        uniqueDialogTag('PermissionTipsDialog'),
        <PermissionTipsDialog permission={this.permission} toSettings={toSettings} onNext={() => resolve(true)} />,
      );
    });
  }
}

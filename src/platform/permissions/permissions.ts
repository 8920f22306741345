import { Camera, type CameraPermissionState } from '@capacitor/camera';
import { Capacitor } from '@capacitor/core';

/** The runtime permissions the app asks for. */
export type AppPermission = 'camera' | 'photos' | 'storage';

export type PermissionStatus = 'granted' | 'limited' | 'denied' | 'restricted' | 'permanentlyDenied';

interface PermissionAnswer {
  status: PermissionStatus;
  /** The platform advises explaining the permission before asking again. */
  rationale: boolean;
}

function fromState(state: CameraPermissionState | undefined): PermissionAnswer {
  switch (state) {
    case 'granted':
      return { status: 'granted', rationale: false };
    case 'limited':
      return { status: 'limited', rationale: false };
    case 'prompt-with-rationale':
      return { status: 'denied', rationale: true };
    case 'denied':
      return { status: 'permanentlyDenied', rationale: false };
    default:
      return { status: 'denied', rationale: false };
  }
}

async function answerOf(permission: AppPermission): Promise<PermissionAnswer> {
  // Storage needs no runtime consent outside Android's shared storage, which the app does not use.
  if (permission === 'storage') return { status: 'granted', rationale: false };
  try {
    const states = await Camera.checkPermissions();
    return fromState(permission === 'camera' ? states.camera : states.photos);
  } catch {
    // A browser without the Permissions API asks at the moment of use.
    return { status: 'denied', rationale: false };
  }
}

export async function permissionStatus(permission: AppPermission): Promise<PermissionStatus> {
  return (await answerOf(permission)).status;
}

export async function shouldShowRationale(permission: AppPermission): Promise<boolean> {
  return (await answerOf(permission)).rationale;
}

/** Asks the user; in a browser the consent is asked by the browser itself when the camera or picker opens. */
export async function requestPermission(permission: AppPermission): Promise<PermissionStatus> {
  if (permission === 'storage') return 'granted';
  if (!Capacitor.isNativePlatform()) return 'granted';
  try {
    const states = await Camera.requestPermissions({ permissions: [permission] });
    return fromState(permission === 'camera' ? states.camera : states.photos).status;
  } catch {
    return 'denied';
  }
}

/**
 * Opens the app's page in the system settings. No installed plugin offers it, and a browser has no such page,
 * so there the user changes the site permission in the browser's own settings.
 */
export async function openAppSettings(): Promise<void> {
  if (Capacitor.getPlatform() === 'ios') window.open('app-settings:', '_system');
}

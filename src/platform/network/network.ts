import { Capacitor } from '@capacitor/core';
import { Network } from '@capacitor/network';

/** One kind of connection the device has. */
export type ConnectionKind = 'wifi' | 'mobile' | 'ethernet' | 'bluetooth' | 'other' | 'none';

interface ConnectionInformation {
  type?: string;
}

/** A browser's own connection type, which tells a wired link apart (Capacitor's web part reports it as Wi-Fi). */
function browserKind(): ConnectionKind | undefined {
  const connection = (navigator as Navigator & { connection?: ConnectionInformation }).connection;
  switch (connection?.type) {
    case 'ethernet':
      return 'ethernet';
    case 'bluetooth':
      return 'bluetooth';
    case 'wifi':
    case 'wimax':
      return 'wifi';
    case 'cellular':
      return 'mobile';
    case 'none':
      return 'none';
    case 'other':
    case 'unknown':
      return 'other';
    default:
      return undefined;
  }
}

/** The device's current connection kinds; ["none"] when it is offline. */
export async function connectionKinds(): Promise<ConnectionKind[]> {
  const status = await Network.getStatus();
  if (!status.connected) return ['none'];
  const own = Capacitor.isNativePlatform() ? undefined : browserKind();
  if (own) return [own];
  switch (status.connectionType) {
    case 'wifi':
      return ['wifi'];
    case 'cellular':
      return ['mobile'];
    case 'none':
      return ['none'];
    default:
      return ['other'];
  }
}

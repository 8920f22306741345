import { MethodChannel } from '@/platform/native/method_channel';

const channel = new MethodChannel('app_check');

/** Whether another app is installed; false on any error. */
export class AppCheckUtil {
  static async isAppInstalled(packageId: string): Promise<boolean> {
    try {
      return (await channel.invokeMethod<unknown>('isAppInstalled', { package: packageId })) === true;
    } catch {
      return false;
    }
  }
}

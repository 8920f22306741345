/*
 * Turns the host's loosely typed map into a checked `DeviceInfo` and back. `fromMap` fills a fresh
 * instance field by field and throws `DeviceInfoDecodeError` at the first value of a wrong type,
 * so a caller gets a fully read object or none. `toMap` writes the same keys that `fromMap` reads.
 */
import { debugPrint } from './debug_print';

export class DeviceInfoDecodeError extends Error {
  override name = 'DeviceInfoDecodeError';
}

/**
 * An empty text passes; a missing key fails like any other value that is not a text.
 */
function requireText(map: Record<string, unknown>, key: string): string {
  const value = map[key];
  if (typeof value !== 'string') throw new DeviceInfoDecodeError(`DeviceInfo: "${key}" must be a text`);
  return value;
}

/** The host's description of the device and the app. */
export class DeviceInfo {
  platformVersion = '';
  appVersion = '';
  name = '';
  host = '';
  port = '';
  sdkInt = 0;
  /** The device language as an app language code, or "". */
  language = '';

  /** From Android 13 on the app asks for the notification permission itself. */
  get asksNotificationPermission(): boolean {
    // 33 gives true and 32 false; an instance that was never filled holds 0 and answers false.
    return this.sdkInt > 32;
  }

  static fromMap(map: Record<string, unknown>): DeviceInfo {
    // Printed before the checks, so a map that fails to decode can still be seen in the debug
    // output.
    debugPrint(`DeviceInfo:${JSON.stringify(map)}`);
    const info = new DeviceInfo();
    info.platformVersion = requireText(map, 'platformVersion');
    // Unlike the fields around it, a missing or null version does not throw: it becomes the text
    // "null", and a number becomes its decimal text.
    info.appVersion = map.appVersion === undefined || map.appVersion === null ? 'null' : String(map.appVersion);
    info.name = requireText(map, 'name');
    info.host = requireText(map, 'host');
    info.port = requireText(map, 'port');
    const sdkInt = map.sdk_int;
    if (typeof sdkInt !== 'number' || !Number.isInteger(sdkInt)) {
      throw new DeviceInfoDecodeError('DeviceInfo: "sdk_int" must be an integer');
    }
    info.sdkInt = sdkInt;
    const language = map.language;
    if (language !== undefined && language !== null && typeof language !== 'string') {
      throw new DeviceInfoDecodeError('DeviceInfo: "language" must be a text');
    }
    info.language = language ?? '';
    return info;
  }

  toMap(): Record<string, string | number> {
    return {
      platformVersion: this.platformVersion,
      appVersion: this.appVersion,
      name: this.name,
      host: this.host,
      port: this.port,
      sdk_int: this.sdkInt,
      language: this.language,
    };
  }
}

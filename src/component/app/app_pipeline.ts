import { DataStore } from '@/component/kvstore/data_store';
import { DataStoreKeys } from '@/component/kvstore/data_store_keys';
import { SensorsAnalytics } from '@/component/sensors/sensors_analytics';
import { Component } from '@/core/component';
import { Config } from '@/core/config';
import { DeviceInfo } from '@/core/device_info';
import { roundHalfAway } from '@/model/round_half_away';
import { MethodChannel } from '@/platform/native/method_channel';

/** The operations the host answers on "app_pipeline". */
export abstract class AppPipelinePlatform {
  static #instance: AppPipelinePlatform | undefined;

  static get instance(): AppPipelinePlatform {
    AppPipelinePlatform.#instance ??= new AppPipelineMethodChannel();
    return AppPipelinePlatform.#instance;
  }

  static set instance(platform: AppPipelinePlatform) {
    AppPipelinePlatform.#instance = platform;
  }

  abstract invoke<T>(method: string, args?: Record<string, string | number | boolean>): Promise<T>;
}

export class AppPipelineMethodChannel extends AppPipelinePlatform {
  readonly channel = new MethodChannel('app_pipeline');

  invoke<T>(method: string, args?: Record<string, string | number | boolean>): Promise<T> {
    return this.channel.invokeMethod<T>(method, args);
  }
}

function requireType<T>(value: unknown, type: 'string' | 'number' | 'boolean', method: string): T {
  if (typeof value !== type) throw new Error(`${method}: the host answered ${String(value)}, not a ${type}`);
  return value as T;
}

/** The app's side of the native host channel "app_pipeline". */
export class AppPipeline {
  static #instance: AppPipeline | undefined;

  static get instance(): AppPipeline {
    AppPipeline.#instance ??= new AppPipeline();
    return AppPipeline.#instance;
  }

  private constructor() {}

  get #platform(): AppPipelinePlatform {
    return AppPipelinePlatform.instance;
  }

  async getDeviceId(): Promise<string> {
    return requireType<string>(await this.#platform.invoke('getDeviceId'), 'string', 'getDeviceId');
  }

  async getDeviceInfo(): Promise<DeviceInfo> {
    const map = await this.#platform.invoke<unknown>('getDeviceInfo');
    if (typeof map !== 'object' || map === null) throw new Error('getDeviceInfo: the host answered no map');
    return DeviceInfo.fromMap(map as Record<string, unknown>);
  }

  async setAudioSessionMix(): Promise<void> {}

  async hasWriteExercisePermissions(): Promise<number> {
    return requireType<number>(
      await this.#platform.invoke('hasWriteExercisePermissions'),
      'number',
      'hasWriteExercisePermissions',
    );
  }

  async requestHealthConnectPermissions(): Promise<boolean> {
    return requireType<boolean>(
      await this.#platform.invoke('requestHealthConnectPermissions'),
      'boolean',
      'requestHealthConnectPermissions',
    );
  }

  async writeExerciseSession(minutes: number, calories: number): Promise<boolean> {
    const answer = await this.#platform.invoke('writeExerciseSession', {
      title: 'Vorlaine workout',
      min: Math.trunc(minutes),
      calories,
    });
    return requireType<boolean>(answer, 'boolean', 'writeExerciseSession');
  }

  /** Writes a reported workout to the health record when the user allows it. */
  async syncExerciseData(seconds: number, calories: number): Promise<void> {
    if (DataStore.instance.getBoolean(DataStoreKeys.isCloseHealth.key)) return;
    if (Component.deviceInfo.sdkInt <= 27) return;
    const permission = await this.hasWriteExercisePermissions();
    if (permission === 1) {
      void this.writeExerciseSession(roundHalfAway(seconds / 60), calories).catch(() => false);
    } else if (permission === -2) {
      SensorsAnalytics.track('health_failed_kx_zeb');
    }
  }

  async enterAppleHealthSetting(): Promise<void> {}

  async setKeepScreenOn(open: boolean): Promise<void> {
    await this.#platform.invoke('setKeepScreenOn', { open });
  }

  /** Adds the weekly calendar entry; answers its id, "" from a host that names none. */
  async addCalenderEvent(title: string, description: string, time: string, date: string): Promise<string> {
    const id = await this.#platform.invoke<unknown>('addCalenderEvent', { title, description, time, date });
    return typeof id === 'string' ? id : '';
  }

  /** Removes the calendar entry of `id`, whatever language its title was written in. */
  async deleteCalendarEvent(id: string): Promise<void> {
    await this.#platform.invoke('deleteCalendarEvent', { id });
  }

  async getAvailableInternalMemorySize(): Promise<number> {
    return requireType<number>(
      await this.#platform.invoke('getAvailableInternalMemorySize'),
      'number',
      'getAvailableInternalMemorySize',
    );
  }

  async finish(): Promise<void> {
    await this.#platform.invoke('finish');
  }

  /** The API's base address and the records; a native page that needs the session reads it on its own side. */
  async openTheWeightRecordPage(data: string): Promise<void> {
    await this.#platform.invoke('openTheWeightRecordPage', { baseUrl: Config.appUrl, data });
  }

  /**
   * Asks for a weight: `recordWeightKg` in kilograms to start from and the unit to show it in. Answers "" when
   * cancelled, else JSON with "weight" in kilograms and "date" as "yyyyMMdd".
   */
  async showRecordWeightDialog(recordWeightKg: string, unit: 'kg' | 'lb'): Promise<string> {
    return requireType<string>(
      await this.#platform.invoke('showRecordWeightDialog', { recordWeight: recordWeightKg, unit }),
      'string',
      'showRecordWeightDialog',
    );
  }

  async shareToPlatform(platform: string, text: string, filePath: string): Promise<boolean> {
    return requireType<boolean>(
      await this.#platform.invoke('shareToPlatform', { platform, text, filePath }),
      'boolean',
      'shareToPlatform',
    );
  }
}

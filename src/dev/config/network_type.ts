import { baseAddress, productionEnvironment, type ServerEnvironment } from '@/core/config';

/** The server environments the developer panel switches between, by their stored value. */
export enum NetworkType {
  online = 0,
  mirror = 1,
  test = 2,
}

export const networkTypes: readonly NetworkType[] = [NetworkType.online, NetworkType.mirror, NetworkType.test];

const labels: Record<NetworkType, string> = {
  [NetworkType.online]: '正式环境',
  [NetworkType.mirror]: 'Mirror环境',
  [NetworkType.test]: '测试环境',
};

export function networkTypeLabel(type: NetworkType): string {
  return labels[type];
}

/** The API and web-page servers of an environment, from the build settings. */
export function environmentOf(type: NetworkType): ServerEnvironment {
  const settings = __APP_SETTINGS__;
  switch (type) {
    case NetworkType.online:
      return productionEnvironment();
    case NetworkType.mirror:
      return { appUrl: baseAddress(settings.mirrorApiBaseUrl), webUrl: baseAddress(settings.mirrorWebBaseUrl) };
    case NetworkType.test:
      return { appUrl: baseAddress(settings.testApiBaseUrl), webUrl: baseAddress(settings.testWebBaseUrl) };
  }
}

/** The environment of a stored value; undefined for a value that names none. */
export function networkTypeOf(value: number): NetworkType | undefined {
  return networkTypes.find((type) => type === value);
}

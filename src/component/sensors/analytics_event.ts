import type { AnalyticsProperties } from '@/platform/analytics/sensors_sdk';
import { SensorsAnalytics } from './sensors_analytics';

/**
 * An event builder: its constructor arguments seed the properties, each setter adds or replaces one entry and
 * returns the builder, and a sending operation tracks the event. A builder is made, chained and sent once.
 */
export abstract class AnalyticsEvent {
  readonly #properties: AnalyticsProperties;

  protected constructor(seed: AnalyticsProperties) {
    this.#properties = { ...seed };
  }

  /** A copy of the properties as they would be sent now. */
  get properties(): AnalyticsProperties {
    return { ...this.#properties };
  }

  protected put(key: string, value: unknown): this {
    this.#properties[key] = value;
    return this;
  }

  protected send(event: string): void {
    SensorsAnalytics.track(event, this.properties);
  }
}

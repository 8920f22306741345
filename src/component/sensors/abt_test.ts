import { AnalyticsEvent } from './analytics_event';

/** A page variant chosen by an experiment switch was shown. */
export class AbtTest extends AnalyticsEvent {
  constructor(abtestId: number) {
    super({ abtest_id: abtestId });
  }

  details(details: string): this {
    return this.put('details', details);
  }

  detailsExtra(details: string): this {
    return this.put('details_extra', details);
  }

  event(): void {
    this.send('abtest_kx_zeb');
  }
}

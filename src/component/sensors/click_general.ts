/*
 * Collects the properties of a click report and sends them as one event. The click id is required
 * by the constructor; the other entries appear only if their setter is called before event().
 */
import { AnalyticsEvent } from './analytics_event';

/** A control was used. */
export class ClickGeneral extends AnalyticsEvent {
  constructor(clickId: number) {
    super({ click_id: clickId });
  }

  clickSourceUrl(url: string): this {
    return this.put('click_source_url', url);
  }

  clickSourceId(id: string): this {
    return this.put('click_source_id', id);
  }

  pageInfo(info: string): this {
    return this.put('pageinfo', info);
  }

  pageInfoExtra(info: string): this {
    return this.put('pageinfo_extra', info);
  }

  pageId(id: number): this {
    return this.put('page_id', id);
  }

  event(): void {
    this.send('click_general_kx_zeb');
  }
}

/*
 * Builds a page view report from a required page id and optional texts, sent by event() under one
 * event name.
 */
import { AnalyticsEvent } from './analytics_event';

/** A page was shown. */
export class PageViewGeneral extends AnalyticsEvent {
  constructor(pageId: number) {
    super({ page_id: pageId });
  }

  pageInfo(info: string): this {
    return this.put('pageinfo', info);
  }

  pageInfoExtra(info: string): this {
    return this.put('pageinfo_extra', info);
  }

  event(): void {
    this.send('pageview_general_kx_zeb');
  }
}

import { AnalyticsEvent } from './analytics_event';

// The analytics project counts banner kinds 1 to 4 under its own codes.
const reportedAdTypes: Readonly<Record<number, number>> = { 1: 8, 2: 9, 3: 10, 4: 11 };

/** The code under which a banner kind is reported; kinds outside the table are reported unchanged. */
export function reportedAdType(adType: number): number {
  return reportedAdTypes[adType] ?? adType;
}

/** A home pop-up, floating banner or banner shelf was shown, tapped or dismissed. */
export class OperationAD extends AnalyticsEvent {
  constructor(adId: string, position: string) {
    super({ ad_id_zeb: adId, ad_position: position });
  }

  content(content: unknown): this {
    return this.put('content', content);
  }

  adType(adType: number): this {
    return this.put('ad_type', reportedAdType(adType));
  }

  userType(userType: number): this {
    return userType === 0 ? this : this.put('user_type', userType);
  }

  adTab(): this {
    return this.put('ad_tab', 'Daily');
  }

  view(): void {
    this.send('view_operation_ad_kx_zeb');
  }

  click(): void {
    this.send('click_operation_ad_kx_zeb');
  }

  close(): void {
    this.send('close_operation_ad_kx_zeb');
  }
}

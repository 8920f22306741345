import { AnalyticsEvent } from './analytics_event';

/** A push message was received or tapped. */
export class PushEvent extends AnalyticsEvent {
  constructor(pushId: number) {
    super({ push_id_kx: pushId });
  }

  title(title: string): this {
    return this.put('push_title_kx', title);
  }

  body(body: string): this {
    return this.put('push_body_kx', body);
  }

  type(type: number): this {
    return this.put('push_type_kx', type);
  }

  /** 0 received in the foreground, 1 in the background. */
  isBackground(background: number): this {
    return this.put('push_is_background_kx', background);
  }

  receive(): void {
    this.send('receive_push_kx_zeb');
  }

  click(): void {
    this.send('click_push_kx_zeb');
  }
}

/** One tracked analytics event as the event list shows it. */
export interface SensorsTrack {
  readonly event: string;
  readonly time: Date;
  /** The event's properties as JSON text. */
  readonly properties: string;
}

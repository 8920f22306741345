/** The home-screen widget of the other mobile platform: only link parsing does anything here. */
export class AppleSmallWidgetChannel {
  static readonly instance = new AppleSmallWidgetChannel();

  private constructor() {}

  reloadTimeLine(): void {}

  /** Each query parameter of the address; an address that does not parse gives an empty map. */
  parseQueryParameters(uri: string): Record<string, string> {
    const parameters: Record<string, string> = {};
    try {
      for (const [key, value] of new URL(uri).searchParams) parameters[key] = value;
    } catch {
      return parameters;
    }
    return parameters;
  }
}

/**
 * A browser state in which the app has already asked for an e-mail address once, as on a phone that answered
 * the question: the main page then opens no e-mail collection. Scenarios of other paths start from it.
 */
export function emailQuestionAsked(origin: string) {
  return {
    cookies: [],
    origins: [
      {
        origin,
        localStorage: [{ name: 'vorlaine.defaultMmkv/isCollectEmail', value: JSON.stringify({ t: 'bool', v: true }) }],
      },
    ],
  };
}

/** The state of a phone where the app was never started. */
export const freshBrowser = { cookies: [], origins: [] };

/**
 * The challenge facts the completion pages read after a challenge workout. The challenge detail page sets
 * `challengeFirstPractice` when it opens a day: true when that day had never been practised.
 */
export const challengeState = {
  challengeFirstPractice: false,
};

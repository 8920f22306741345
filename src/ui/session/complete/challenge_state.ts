/**
 * The challenge facts of the last challenge day opened, read after its workout: the completion pages choose by
 * `challengeFirstPractice` (true when that day had never been practised) between the reward page and the
 * challenge, and the reward page shows the other three. The challenge detail page sets them when it opens a day.
 */
export const challengeState = {
  challengeFirstPractice: false,
  /** Days done before that workout. */
  challengeCompleteCount: 0,
  challengeTotalCount: 0,
  challengeTitle: '',
};

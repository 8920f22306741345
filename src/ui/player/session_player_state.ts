/** The phases of the video players. */
export enum SessionPlayerState {
  /** From the page's creation until the frame after its first frame. */
  readyCountdown = 'readyCountdown',
  /** An action plays: cue chain, counting, clip. */
  actionPlay = 'actionPlay',
  /** The rest between two actions. */
  actionTransition = 'actionTransition',
  /** The video could not be played. */
  failed = 'failed',
  /** The player is being left. */
  destroy = 'destroy',
}

/*
 * Draws the plan player's controls and turns pointer input on the progress bar into seeks. Play
 * state, position and duration come in as props and actions go out through callbacks, so the one
 * state kept here is the drag in progress. The progress bar works in fractions from 0 to 1, the
 * time labels in seconds; the owner converts a fraction into a time.
 */
import { useRef, useState } from 'react';
import { Assets } from '@/gen/assets.gen';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import styles from './video_control_bar.module.css';
import { formatDuration } from './video_loading';

export interface VideoProgressBarProps {
  /** Fraction 0..1. */
  value: number;
  /**
   * Called once for each completed tap or drag, with a fraction held within 0..1; a cancelled
   * pointer does not call it.
   */
  onChanged: (fraction: number) => void;
}

/** A pointer that moves less than this is a tap. */
const dragSlopPx = 4;

/**
 * The draggable progress bar: a tap seeks to its point, a drag moves only the thumb and seeks once, on release,
 * to where it was let go (held at 0 or 1 past either end).
 */
export function VideoProgressBar({ value, onChanged }: VideoProgressBarProps) {
  const l10n = useAppLocalizations();
  const box = useRef<HTMLDivElement>(null);
  // The thumb's place while dragging, undefined otherwise. Zero is a real place at the left end,
  // which is why the fallback to the played value below uses ?? and not ||.
  const [drag, setDrag] = useState<number | undefined>(undefined);
  // The press in progress, with its starting x. A ref is enough because it decides how events are
  // treated and is not drawn.
  const down = useRef<{ x: number; dragging: boolean } | undefined>(undefined);
  // With the bar's left edge at 100 px and a width of 400 px, x = 200 gives 0.25 and x = 600 gives
  // 1.25, held at 1. A bar without width gives 0 instead of dividing by zero.
  const fractionOf = (clientX: number) => {
    const rect = box.current?.getBoundingClientRect();
    if (!rect || rect.width <= 0) return 0;
    return Math.min(1, Math.max(0, (clientX - rect.left) / rect.width));
  };
  // A drag hides incoming progress, so the thumb does not jump back under the finger while the
  // video plays on.
  const shown = drag ?? Math.min(1, Math.max(0, value));
  return (
    <div
      ref={box}
      className={styles.progress}
      role="slider"
      aria-label={l10n.kxA11yPlaybackProgress}
      aria-valuemin={0}
      aria-valuemax={1}
      aria-valuenow={shown}
      tabIndex={-1}
      onPointerDown={(event) => {
        // Capturing the pointer keeps its moves and release coming here after it leaves the narrow
        // bar. The optional call copes with environments that lack the method.
        event.currentTarget.setPointerCapture?.(event.pointerId);
        down.current = { x: event.clientX, dragging: false };
      }}
      onPointerMove={(event) => {
        const start = down.current;
        if (!start) return;
        // The threshold applies until the drag has begun: pressed at 100, a move to 103 is ignored
        // and 104 starts the drag, after which going back to 101 still moves the thumb.
        if (!start.dragging && Math.abs(event.clientX - start.x) < dragSlopPx) return;
        start.dragging = true;
        setDrag(fractionOf(event.clientX));
      }}
      onPointerUp={(event) => {
        const start = down.current;
        // Cleared before anything else, so that moves without a press, such as a hovering mouse,
        // do nothing.
        down.current = undefined;
        if (!start) return;
        // Ends the drag, so the thumb follows the value prop again, which is up to the owner to
        // move.
        setDrag(undefined);
        // Computed from the release point and not from the drag state, so a tap that never became
        // a drag seeks in the same way.
        onChanged(fractionOf(event.clientX));
      }}
      onPointerCancel={() => {
        // A gesture taken over by the system is dropped without a seek, and the thumb returns to
        // the played position.
        down.current = undefined;
        setDrag(undefined);
      }}
    >
      <div className={styles.track} />
      <div className={styles.played} style={{ width: `${shown * 100}%` }} />
      {Assets.icons.iconPlayerInd.image({ className: styles.thumb, style: { left: `${shown * 100}%` } })}
    </div>
  );
}

/**
 * Everything the bar shows or reports; it keeps no copy, so a press changes the display once the
 * owner passes new values.
 */
export interface VideoControlBarProps {
  isPlaying: boolean;
  /**
   * Played fraction; the progress bar holds it within 0..1 for drawing.
   */
  progress: number;
  /**
   * In seconds, like the duration; fractions of a second are cut off in the label.
   */
  position: number;
  duration: number;
  onPlayPause: () => void;
  /**
   * Gets a fraction of the duration, not a time in seconds.
   */
  onSeek: (fraction: number) => void;
  onBackward: () => void;
  onForward: () => void;
  onBack: () => void;
  showControls: boolean;
}

/** The plan player's controls: back, 10 s back, play/pause, 10 s forward and the time row with the progress bar. */
export function VideoControlBar(props: VideoControlBarProps) {
  const l10n = useAppLocalizations();
  const { showControls } = props;
  // The middle buttons react only while shown (hidden, a tap goes through to what shows the bar); back and the
  // progress bar always do.
  const middle = (action: () => void) => () => {
    if (showControls) action();
  };
  // Hiding just removes a class. The bar stays mounted, so a drag that is under way when the hide
  // timer fires keeps its state and still seeks on release.
  return (
    <div className={showControls ? `${styles.bar} ${styles.shown}` : styles.bar} data-testid="video-control-bar">
      <button type="button" className={styles.back} aria-label={l10n.kxA11yBack} onClick={props.onBack}>
        {Assets.icons.iconPlayerBack.image({ className: styles.backIcon })}
      </button>
      <div className={styles.centre}>
        <button
          type="button"
          className={styles.skip}
          aria-label={l10n.kxA11ySkipBackward}
          onClick={middle(props.onBackward)}
        >
          {Assets.icons.iconPlayerFastBackward.image({ className: styles.skipIcon })}
        </button>
        <button
          type="button"
          className={styles.play}
          aria-label={props.isPlaying ? l10n.kxA11yPause : l10n.kxA11yPlay}
          onClick={middle(props.onPlayPause)}
        >
          {(props.isPlaying ? Assets.icons.iconPlayerPause : Assets.icons.iconPlayerPlay).image({
            className: styles.playIcon,
          })}
        </button>
        <button
          type="button"
          className={styles.skip}
          aria-label={l10n.kxA11ySkipForward}
          onClick={middle(props.onForward)}
        >
          {Assets.icons.iconPlayerFastForward.image({ className: styles.skipIcon })}
        </button>
      </div>
      <div className={styles.timeRow}>
        <span className={styles.time} data-testid="plan-position">
          {formatDuration(props.position)}
        </span>
        <VideoProgressBar value={props.progress} onChanged={props.onSeek} />
        <span className={styles.time} data-testid="plan-duration">
          {formatDuration(props.duration)}
        </span>
      </div>
    </div>
  );
}

/*
 * Draws the practice length dial and turns drags, button presses and a first-run animation into
 * progress and minutes held in providerContainer. A drag runs from the seek bar's pointer handlers
 * through dragTo to onChanged, which stores the minutes of the nearest stop and the raw progress;
 * on release the progress is settled on that stop. The stored progress returns to the bar as a
 * prop, which is how the hint and the buttons move the thumb. Separately, a listener on the sheet
 * controller feeds scaleProvider, the scale at which the whole group is drawn.
 */
import { type PointerEvent, useEffect, useRef, useState } from 'react';
import { DataStore } from '@/component/kvstore/data_store';
import { DataStoreKeys } from '@/component/kvstore/data_store_keys';
import { useAtomValue } from '@/core/atoms';
import { providerContainer } from '@/core/provider_container';
import { autoDisposeAtom } from '@/core/state/main_providers';
import { Assets } from '@/gen/assets.gen';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import type { BottomSheetController } from '@/ui/widget/modal_bottom_sheet/bottom_sheet';
import { VibrationUtil } from '@/util/vibration_util';
import { scaledPx } from '@/zeb_ui/zeb_scale';
import type { PracticeViewModel } from '../practice_view_model';
import {
  type DialDrag,
  dragTo,
  firstRunHintProgress,
  minusProgress,
  plusProgress,
  progressToStop,
  settledProgress,
  sheetScale,
  stopMinutes,
} from '../time_dial';
import styles from './practice_time_widget2.module.css';

/** How far the option sheet is collapsed: 1 collapsed, 0 fully raised. The dial is drawn at this scale. */
export const scaleProvider = autoDisposeAtom(() => 1.0);

const store = { store: providerContainer };

/** The seek bar's square, its ring's stroke and the turn by which it is shown. */
const barSize = 208;
const barWidth = 28;
const barTurnDegrees = 240;
/**
 * Half the stroke lies outside the path, so the radius is 104 - 14 = 90 and the ring's outer edge
 * just touches the square.
 */
const radius = barSize / 2 - barWidth / 2;
const centre = barSize / 2;
const trackColour = 'rgba(255, 255, 255, 0.24)';
const progressColour = '#FFD200';

/** A point on the bar's circle, `sweep` degrees clockwise from the top. */
function circlePoint(sweep: number): { x: number; y: number } {
  const radians = (sweep * Math.PI) / 180;
  return { x: centre + radius * Math.sin(radians), y: centre - radius * Math.cos(radians) };
}

/** The arc from the top clockwise over `sweep` degrees. */
function arcPath(sweep: number): string {
  // An SVG arc that ends where it starts is not drawn, so a full turn stops just short of 360°.
  // The large-arc flag below must be set beyond 180°, or the path would take the short way round.
  const end = circlePoint(Math.min(sweep, 359.999));
  return `M ${centre} ${centre - radius} A ${radius} ${radius} 0 ${sweep > 180 ? 1 : 0} 1 ${end.x} ${end.y}`;
}

interface CircularSeekBar2Props {
  progress: number;
  onChanged: (progress: number) => void;
  onChangeEnd: (progress: number) => void;
}

/**
 * The dial's arc: 240° from the top, shown turned by 240° so that its gap is at the bottom. Drags are read in
 * the unturned frame, on the 208 × 208 square at whatever scale it is drawn.
 */
export function CircularSeekBar2({ progress, onChanged, onChangeEnd }: CircularSeekBar2Props) {
  const areaRef = useRef<HTMLDivElement>(null);
  const [shown, setShown] = useState(progress);
  const drag = useRef<DialDrag>({ lastAngle: 0, progress });
  const pressed = useRef(false);

  // Progress can also change outside a drag, through the buttons or the hint. Both the drawn value
  // and the drag's starting value must follow it, or the next drag would continue from an outdated
  // position.
  useEffect(() => {
    setShown(progress);
    drag.current.progress = progress;
  }, [progress]);

  const handle = (event: PointerEvent<HTMLDivElement>) => {
    const area = areaRef.current;
    if (!area) return;
    const rect = area.getBoundingClientRect();
    // The rectangle already includes the scale of the surrounding group, so dividing by it brings
    // pointer distances back to drawing units: on a bar shown 104 pixels wide the scale is 0.5,
    // and 26 pixels count as 52 units.
    const scale = rect.width / barSize;
    // Written as a negation so that NaN is turned away along with zero; an element without layout
    // has width 0 and would make the divisions below meaningless.
    if (!(scale > 0)) return;
    const dx = (event.clientX - (rect.left + rect.width / 2)) / scale;
    const dy = (event.clientY - (rect.top + rect.height / 2)) / scale;
    // Only the svg is turned, not the measured div, so the pointer has to be turned back by hand.
    // The arc's start is shown at the lower left, about (-77.9, 45) from the centre, and comes out
    // as (104, 14), the top of the unturned circle.
    const turn = (barTurnDegrees * Math.PI) / 180;
    // Undo the turn the bar is shown with.
    const x = centre + dx * Math.cos(turn) + dy * Math.sin(turn);
    const y = centre - dx * Math.sin(turn) + dy * Math.cos(turn);
    const next = dragTo(drag.current, x, y, barSize, barSize);
    // Without a new progress from dragTo, neither the thumb nor the stored values change.
    if (next === undefined) return;
    setShown(next);
    onChanged(next);
  };

  // Computed in the unturned frame like the arcs: progress 50 gives 120°, about (181.9, 149), and
  // the svg's further 240° bring it to the top of the dial.
  const thumb = circlePoint((shown / 100) * 240);
  return (
    <div
      ref={areaRef}
      className={styles.seekBar}
      data-testid="time-dial"
      onPointerDown={(event) => {
        // Capturing the pointer keeps moves and the release coming here when the finger leaves the
        // square. The call is optional because not every DOM implementation has the method.
        event.currentTarget.setPointerCapture?.(event.pointerId);
        pressed.current = true;
        // The angle of the previous drag is cleared before the press is handled, so that handle
        // does not compare the new point with the old one.
        drag.current.lastAngle = 0;
        handle(event);
      }}
      onPointerMove={(event) => {
        // A mouse also sends moves while merely hovering; these must neither vibrate nor turn the
        // dial.
        if (!pressed.current) return;
        void VibrationUtil.vibrate();
        handle(event);
      }}
      onPointerUp={() => {
        if (!pressed.current) return;
        pressed.current = false;
        drag.current.lastAngle = 0;
        onChangeEnd(drag.current.progress);
      }}
      onPointerCancel={() => {
        pressed.current = false;
        drag.current.lastAngle = 0;
      }}
    >
      <svg
        className={styles.turned}
        viewBox={`0 0 ${barSize} ${barSize}`}
        aria-hidden="true"
        style={{ transform: `rotate(${barTurnDegrees}deg)` }}
      >
        <path d={arcPath(240)} stroke={trackColour} strokeWidth={barWidth} strokeLinecap="round" fill="none" />
        {shown > 0 && (
          <path
            d={arcPath((shown / 100) * 240)}
            stroke={progressColour}
            strokeWidth={barWidth}
            strokeLinecap="round"
            fill="none"
          />
        )}
        <image
          href={Assets.icons.iconStartTabPoint.url}
          x={thumb.x - 14}
          y={thumb.y - 14}
          width={28}
          height={28}
          data-testid="dial-thumb"
        />
      </svg>
    </div>
  );
}

/** The ring of 49 short rays around the dial, over the same 240° as the arc. */
export function CircleRayWidget2() {
  const size = 194;
  const outer = size / 2;
  // 49 rays at steps of 5° span 48 × 5 = 240°. They start at 180°, the left, and the group's turn
  // of -30° moves them to 150° through 390°, from the lower left over the top to the lower right,
  // matching the arc.
  const rays = Array.from({ length: 49 }, (_, index) => {
    const radians = ((180 + 5 * index) * Math.PI) / 180;
    const cos = Math.cos(radians);
    const sin = Math.sin(radians);
    const from = `${outer + (outer - 11) * cos} ${outer + (outer - 11) * sin}`;
    return `M ${from} L ${outer + (outer - 3) * cos} ${outer + (outer - 3) * sin}`;
  }).join(' ');
  return (
    <svg className={styles.rays} viewBox={`0 0 ${size} ${size}`} aria-hidden="true">
      <g transform={`rotate(-30 ${outer} ${outer})`} stroke="rgba(255, 255, 255, 0.25)" strokeWidth={1.5}>
        <path d={rays} />
      </g>
    </svg>
  );
}

/** Plays the first-run hint once per installation: the thumb goes to 20 and 30 minutes and back. */
function useFirstRunHint(modelRef: { current: PracticeViewModel }): void {
  useEffect(() => {
    const data = DataStore.instance;
    const key = DataStoreKeys.isQuickPlayFirstAnimation.key;
    if (data.getBoolean(key)) return;
    // Marked as played before the first frame, so a hint cut short by an unmount does not start
    // again on the next mount.
    data.putBoolean(key, true);
    const start = performance.now();
    let frame = 0;
    const tick = (now: number) => {
      const hint = firstRunHintProgress(now - start);
      // Read in every frame, so a model exchanged during the hint receives the remaining steps
      // without restarting the effect.
      const model = modelRef.current;
      if (hint !== undefined) providerContainer.set(model.progressProvider, hint);
      // Checked after the write, so the first frame at or past 2500 ms is still handled before the
      // loop ends.
      if (now - start < 2500) frame = requestAnimationFrame(tick);
    };
    frame = requestAnimationFrame(tick);
    return () => cancelAnimationFrame(frame);
  }, [modelRef]);
}

export interface PracticeTimeWidget2Props {
  controller: BottomSheetController;
  model: PracticeViewModel;
  /** The dial area's smallest height. */
  minHeight: number;
}

/** The workout length: the dial with its number and the minus and plus buttons, drawn at the sheet's scale. */
export function PracticeTimeWidget2({ controller, model, minHeight }: PracticeTimeWidget2Props) {
  const l10n = useAppLocalizations();
  const minutes = useAtomValue(model.minutesProvider, store);
  const progress = useAtomValue(model.progressProvider, store);
  const scale = useAtomValue(scaleProvider, store);
  // Written by progressToMinute and read when a drag ends. A ref is enough, since nothing drawn
  // depends on it.
  const chosenStop = useRef(100);
  const modelRef = useRef(model);
  modelRef.current = model;
  useFirstRunHint(modelRef);

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    let live = true;
    const listener = (offset: number, distance: number) => {
      if (timer !== undefined) clearTimeout(timer);
      // The scale is set after the controller's current call has finished. Each new call replaces
      // a waiting timer, so a burst of offsets leads to one update with the last pair.
      timer = setTimeout(() => {
        if (live) providerContainer.set(scaleProvider, sheetScale(offset, distance));
      }, 0);
    };
    controller.listeners.push(listener);
    return () => {
      live = false;
      if (timer !== undefined) clearTimeout(timer);
      const index = controller.listeners.indexOf(listener);
      // The check matters because splice(-1, 1) would remove the last listener in the list, which
      // may belong to someone else.
      if (index >= 0) controller.listeners.splice(index, 1);
    };
  }, [controller]);

  const progressToMinute = (value: number) => {
    const stop = progressToStop(value);
    chosenStop.current = stop;
    providerContainer.set(model.minutesProvider, stopMinutes(stop));
  };
  // Shared by both buttons: an undefined step leaves progress and minutes as they are, otherwise
  // both are set together so that the number matches the thumb.
  const step = (next: number | undefined) => {
    if (next === undefined) return;
    providerContainer.set(model.progressProvider, next);
    progressToMinute(next);
  };

  return (
    <div className={styles.area} style={{ minHeight: scaledPx(minHeight) }}>
      <div className={styles.group} style={{ transform: `scale(${scale})` }}>
        <CircleRayWidget2 />
        <div className={styles.number}>
          <span className={styles.minutes} data-testid="dial-minutes">
            {minutes}
          </span>
          <span className={styles.unit}>{l10n.actionTimeNumber}</span>
        </div>
        <CircularSeekBar2
          progress={progress}
          onChanged={(value) => {
            // While dragging, the minutes jump from stop to stop but the progress is stored
            // unrounded, so the thumb stays under the finger.
            progressToMinute(value);
            providerContainer.set(model.progressProvider, value);
          }}
          onChangeEnd={(value) => {
            // Must run before the next line, which settles the thumb on the stop recorded here.
            progressToMinute(value);
            providerContainer.set(model.progressProvider, settledProgress(chosenStop.current));
          }}
        />
        <div className={styles.buttons}>
          <button
            type="button"
            className={styles.stepButton}
            aria-label={l10n.kxA11yTargetMinus(l10n.kxMeDailygoalDuration)}
            onClick={() => step(minusProgress(model.ref.get(model.progressProvider)))}
          >
            {Assets.icons.iconStartTabSubtract.image({ className: styles.stepIcon })}
          </button>
          <button
            type="button"
            className={styles.stepButton}
            aria-label={l10n.kxA11yTargetPlus(l10n.kxMeDailygoalDuration)}
            onClick={() => step(plusProgress(model.ref.get(model.progressProvider)))}
          >
            {Assets.icons.iconStartTabAdd.image({ className: styles.stepIcon })}
          </button>
        </div>
      </div>
    </div>
  );
}

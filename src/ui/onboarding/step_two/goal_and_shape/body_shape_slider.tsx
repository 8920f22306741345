import { useRef } from 'react';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { ShapeSlider } from '@/ui/basic/shape_slider';
import { CustomThumbShape } from '@/util/custom_thumb_shape';
import { WDCustomTrackShape2 } from '@/util/custom_track_shape2';
import { shapeStopOf } from '../choice_rules';
import { shapeAt } from './body_shape_model';
import styles from './body_shape_widget.module.css';

const track = new WDCustomTrackShape2();
/** The value between two stops: an arrow key moves the thumb one stop. */
const stopSpan = 25;
/** The text at the heavy end of the slider. */
const heavyEnd = '＞40%';
const plainThumb = new CustomThumbShape(-1);

export interface BodyShapeSliderProps {
  value: number;
  /** The stop the highlighted stretch starts from; -1 for none. */
  anchorStop: number;
  /** False: drags and keys do nothing. */
  enabled: boolean;
  onChanged: (value: number) => void;
  /** The drag or key press has ended at `value`. */
  onChangeEnd: (value: number) => void;
  label: string;
}

/** The body-shape slider from lean (0) to heavy (100), with its two end labels. */
export function BodyShapeSlider({ value, anchorStop, enabled, onChanged, onChangeEnd, label }: BodyShapeSliderProps) {
  const l10n = useAppLocalizations();
  const thumb = anchorStop === -1 ? plainThumb : new CustomThumbShape(anchorStop);
  // A tap moves and releases within one frame: the release reads the value of the move, not of the last render.
  const latest = useRef(value);
  latest.current = value;
  const changed = (next: number) => {
    latest.current = next;
    onChanged(next);
  };
  const end = () => {
    if (enabled) onChangeEnd(latest.current);
  };
  const stop = shapeStopOf(value);
  // The ends say what their labels say; the stops between them their range of body fat.
  const valueText = stop === 0 ? l10n.kxObNewShapeLeft : stop === 4 ? heavyEnd : shapeAt(stop).bodyFatText;
  return (
    <div className={styles.slider}>
      {/* biome-ignore lint/a11y/noStaticElementInteractions: the release of the slider inside, which has its own role */}
      <div onPointerUp={end} onPointerCancel={end} onKeyUp={end}>
        <ShapeSlider
          value={value}
          max={100}
          onChanged={enabled ? changed : undefined}
          trackHeight={24}
          activeTrackColor={0xffebeef5}
          inactiveTrackColor={0xffebeef5}
          thumbShape={thumb}
          trackShape={track}
          label={label}
          keyStep={stopSpan}
          valueText={valueText}
        />
      </div>
      <div className={styles.ends}>
        <span>{l10n.kxObNewShapeLeft}</span>
        <span>{heavyEnd}</span>
      </div>
    </div>
  );
}

import { Assets, assetByPath } from '@/gen/assets.gen';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import type { BodyPosition } from '@/model/vocabulary/body_position';
import { scaledPx } from '@/zeb_ui/zeb_scale';
import { offeredBodyPositions } from '../choice_rules';
import styles from './ob_body_areas_widget.module.css';

/** A callout's line image, its height L, its top R in the stack, the tile's top T in the callout and height H. */
type Callout = readonly [line: string, l: number, r: number, t: number, h: number];

const femaleLayout: Record<string, Callout> = {
  whole: ['assets/line/line_whole_two.webp', 48, 0, 0, 48],
  back: ['assets/line/line_back_two.png', 57, 64, 0, 48],
  chest: ['assets/line/line_chest_two.webp', 48, 128, 0, 48],
  arm: ['assets/line/line_arm_two.webp', 48, 192, 0, 48],
  waist: ['assets/line/line_waist_two.webp', 48, 236, 20, 48],
  pygal: ['assets/line/line_pygal_two.webp', 62, 284, 36, 48],
  leg: ['assets/line/line_leg_two.webp', 62, 346, 38, 48],
};

const maleLayout: Record<string, Callout> = {
  whole: ['assets/line/line_whole_two_all.png', 48, 384, 0, 60],
  back: ['assets/line/line_back_two_all.png', 117, 0, 0, 48],
  chest: ['assets/line/line_chest_two_all.png', 86, 64, 0, 48],
  arm: ['assets/line/line_arm_two_all.png', 48, 128, 0, 48],
  waist: ['assets/line/line_waist_two_all.png', 60, 192, 0, 48],
  pygal: ['assets/line/line_pygal_two_all.png', 48, 256, 0, 48],
  leg: ['assets/line/line_leg_two_all.png', 48, 320, 0, 48],
};

/** The selected variant of a line image: "_selected" before the extension. */
function selectedLine(path: string): string {
  return path.replace(/(\.[a-z]+)$/, '_selected$1');
}

export function bodyAreasPicture(isFemale: boolean, middleAge = false): string {
  if (middleAge) {
    return isFemale
      ? 'assets/images/img_ob_light_body_position_woman_abt.webp'
      : 'assets/images/img_ob_light_body_position_man_abt.webp';
  }
  return isFemale
    ? 'assets/images/img_ob_light_body_position_woman.png'
    : 'assets/images/img_ob_light_body_position_man.webp';
}

export interface ObBodyAreasWidgetProps {
  /** By area code, whole to leg. */
  flags: readonly boolean[];
  isFemale: boolean;
  onTap: (area: BodyPosition) => void;
  /** The picture scale; the caller's page scale. */
  scale: number;
  /** The step's middle-age picture; the plan reset has none. */
  picture?: string;
}

/**
 * The body picture with the seven focus-area tiles joined to it by lines: Whole Body at the top for a woman, at
 * the foot otherwise. It only draws the flags and reports taps; its owner keeps the flags and their rules.
 */
export function ObBodyAreasWidget({ flags, isFemale, onTap, scale: s, picture }: ObBodyAreasWidgetProps) {
  const l10n = useAppLocalizations();
  const layout = isFemale ? femaleLayout : maleLayout;
  return (
    <div className={styles.areas} style={{ paddingBottom: scaledPx(24) }}>
      <div className={styles.stack} style={{ width: scaledPx(355 * s), height: scaledPx(450 * s) }}>
        {assetByPath(picture ?? bodyAreasPicture(isFemale))?.image({
          width: 220 * s,
          height: 450 * s,
          fit: 'cover',
          className: styles.picture,
        })}
        {offeredBodyPositions.map((area) => {
          const [line, l, r, t, h] = layout[area.name] as Callout;
          const selected = flags[area.index] === true;
          return (
            <div
              key={area.name}
              className={styles.callout}
              style={{ left: scaledPx(26 * s), top: scaledPx(r * s) }}
              data-area={area.name}
            >
              {assetByPath(selected ? selectedLine(line) : line)?.image({
                width: 200 * s,
                height: l * s,
                fit: 'fill',
                className: styles.line,
              })}
              <button
                type="button"
                className={`${styles.tile} ${selected ? styles.selected : ''}`}
                style={{
                  left: scaledPx(200 * s),
                  top: scaledPx(t * s),
                  width: scaledPx(129 * s),
                  height: scaledPx(h * s),
                  borderRadius: scaledPx(16),
                  fontSize: scaledPx(16 * s),
                }}
                aria-pressed={selected}
                onClick={() => onTap(area)}
              >
                {selected &&
                  Assets.icons.iconObLightItemRowSelected.image({
                    width: 129 * s,
                    height: h * s,
                    fit: 'fill',
                    className: styles.highlight,
                  })}
                <span className={styles.label}>{area.titleText(l10n)}</span>
              </button>
            </div>
          );
        })}
      </div>
    </div>
  );
}

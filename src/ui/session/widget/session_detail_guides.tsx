import { ClickGeneral } from '@/component/sensors/click_general';
import { Assets } from '@/gen/assets.gen';
import { AppLocalizations } from '@/l10n/app_localizations';
import { showGuide } from '@/platform/overlay/overlay';
import { ScreenUtils } from '@/util/screen_utils';
import styles from './session_detail_guides.module.css';

const guideMask = 'rgba(0, 0, 0, 0.6)';
/** Half the width of the guide's pointer. */
const pointerHalf = 8;
/** The guide's width in design pixels (its style sheet's too). */
const guideWidth = 260;
/** How far the guide's box reaches past the control it points at. */
const boxOverhang = 12;

interface GuideBoxProps {
  text: string;
  /** Distance of the pointer's centre from the box's right edge. */
  pointerRight: number;
  /** The pointer under the box, turned upside down, instead of above it. */
  pointerBelow: boolean;
  onGotIt: () => void;
}

function GuideBox({ text, pointerRight, pointerBelow, onGotIt }: GuideBoxProps) {
  const pointer = Assets.icons.iconSessionAddToCalendarHint.image({
    className: pointerBelow ? `${styles.pointer} ${styles.down}` : styles.pointer,
    style: { marginRight: pointerRight - pointerHalf },
  });
  return (
    <div className={styles.guide}>
      {!pointerBelow && pointer}
      <div className={styles.box}>
        <p className={styles.text}>{text}</p>
        <button type="button" className={styles.button} onClick={onGotIt}>
          {AppLocalizations.of().kxTipinappGuidetoaddtoscheduleBtn}
        </button>
      </div>
      {pointerBelow && pointer}
    </div>
  );
}

/** The spotlight on a control: its box, or for a round control a circle around its centre. */
function holeOf(anchor: Element, round = false) {
  const rect = anchor.getBoundingClientRect();
  if (!round) return { left: rect.left, top: rect.top, width: rect.width, height: rect.height };
  const side = Math.min(rect.width, rect.height);
  return {
    left: rect.left + (rect.width - side) / 2,
    top: rect.top + (rect.height - side) / 2,
    width: side,
    height: side,
    borderRadius: '50%',
  };
}

const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));

/**
 * Waits until `anchor` stands still: the toolbar around it may still take in its other actions (download,
 * favourite), which moves it. Gives up after about half a second of frames.
 */
async function settled(anchor: Element): Promise<void> {
  let last = anchor.getBoundingClientRect();
  for (let frame = 0, still = 0; frame < 30 && still < 2; frame++) {
    await nextFrame();
    const rect = anchor.getBoundingClientRect();
    still = rect.left === last.left && rect.top === last.top ? still + 1 : 0;
    last = rect;
  }
}

/** The one-time guide to the add-to-calendar icon: under the icon, with the icon left clear. */
export async function showAddToCalendarGuide(anchor: Element): Promise<void> {
  await settled(anchor);
  // The page may have closed meanwhile.
  if (!anchor.isConnected) return;
  const hole = holeOf(anchor);
  // The box's right end, with the whole box on the screen; the pointer is placed from it.
  const boxWidth = Math.min(guideWidth * ScreenUtils.scale(), window.innerWidth - 24);
  const right = Math.max(Math.min(hole.left + hole.width + boxOverhang, window.innerWidth - 4), boxWidth + 4);
  await showGuide(
    'AddToCalendarGuide',
    (close) => (
      <GuideBox
        text={AppLocalizations.of().kxTipinappGuidetoaddtoscheduleText}
        pointerRight={right - (hole.left + hole.width / 2)}
        pointerBelow={false}
        onGotIt={() => {
          new ClickGeneral(300086).clickSourceUrl('Got it').event();
          close();
        }}
      />
    ),
    {
      maskColor: guideMask,
      highlight: hole,
      anchor: { x: right, y: hole.top + hole.height },
      alignment: 'topRight',
      label: AppLocalizations.of().kxTipinappGuidetoaddtoscheduleText,
      dismissOnBack: false,
      dismissOnMaskTap: false,
    },
  );
}

/** The one-time guide to the mode switch of the start bar: above the switch, with a round spotlight on it. */
export async function showModeToggleGuide(anchor: Element): Promise<void> {
  const hole = holeOf(anchor, true);
  const right = Math.min(anchor.getBoundingClientRect().right, window.innerWidth - 4);
  await showGuide(
    'modeToggleGuide',
    (close) => (
      <GuideBox
        text={AppLocalizations.of().kxTrainingmodeGuide}
        pointerRight={right - (hole.left + hole.width / 2)}
        pointerBelow
        onGotIt={() => close()}
      />
    ),
    {
      maskColor: guideMask,
      highlight: hole,
      anchor: { x: right, y: hole.top },
      alignment: 'bottomRight',
      label: AppLocalizations.of().kxTrainingmodeGuide,
      dismissOnBack: false,
      dismissOnMaskTap: false,
    },
  );
}

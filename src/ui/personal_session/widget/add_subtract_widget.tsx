import { useEffect, useRef, useState } from 'react';
import { Assets } from '@/gen/assets.gen';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import type { SessionAction } from '@/model/session_action';
import { steppedTarget, targetText } from '../personal_session_edit';
import styles from './personal_session_widgets.module.css';

/** Steps repeat this often while a button is held. */
const repeatMs = 100;
/** How long a press lasts before it counts as held. */
const longPressMs = 500;

/**
 * The minus/plus stepper of one exercise's target: seconds in steps of 10 (10..1200) or repetitions in steps of
 * 1 (5..100), changed on the action's own target; holding a button repeats the step every 100 ms.
 */
export function AddSubtractWidget({ action }: { action: SessionAction }) {
  const l10n = useAppLocalizations();
  const [, redraw] = useState(0);
  const press = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const repeated = useRef(false);

  const step = (up: boolean) => {
    const target = action.reciprocal;
    target.value = steppedTarget(target.type, target.value, up);
    redraw((count) => count + 1);
  };
  const stop = () => {
    clearTimeout(press.current);
    clearInterval(timer.current);
    press.current = undefined;
    timer.current = undefined;
  };
  const start = (up: boolean) => {
    stop();
    repeated.current = false;
    press.current = setTimeout(() => {
      repeated.current = true;
      timer.current = setInterval(() => step(up), repeatMs);
    }, longPressMs);
  };
  useEffect(
    () => () => {
      clearTimeout(press.current);
      clearInterval(timer.current);
    },
    [],
  );

  const button = (up: boolean) => (
    <button
      type="button"
      className={styles.stepButton}
      aria-label={up ? l10n.kxA11yTargetPlus(action.title) : l10n.kxA11yTargetMinus(action.title)}
      onPointerDown={() => start(up)}
      onPointerUp={stop}
      onPointerLeave={stop}
      onPointerCancel={stop}
      onContextMenu={(event) => event.preventDefault()}
      onClick={() => {
        if (!repeated.current) step(up);
        repeated.current = false;
      }}
    >
      {(up ? Assets.icons.iconPersonalActionAdd : Assets.icons.iconPersonalActionSub).image({ width: 28, height: 28 })}
    </button>
  );
  return (
    <div className={styles.stepper} dir="ltr" data-testid="target-stepper">
      {button(false)}
      <span className={styles.stepValue}>{targetText(action.reciprocal.type, action.reciprocal.value)}</span>
      {button(true)}
    </div>
  );
}

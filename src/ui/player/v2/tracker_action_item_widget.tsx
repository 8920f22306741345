import { memo, useEffect, useRef, useState } from 'react';
import { DataStore } from '@/component/kvstore/data_store';
import { DataStoreKeys } from '@/component/kvstore/data_store_keys';
import { Assets } from '@/gen/assets.gen';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import type { SessionAction } from '@/model/session_action';
import { twoDigits } from '@/model/two_digits';
import type { ChangeNotifier } from '@/ui/basic/change_notifier_mixin';
import { TimeInputWidget } from './time_input_field';
import styles from './tracker_action_item_widget.module.css';
import { applyReps, applyTime, applyWeight, hasWeightColumn, isSetDone, isTimedSet } from './tracker_sets';
import { keepWeightEdit, maxWeightLength, postTrainingWeight } from './weights';

export interface TrackerActionItemWidgetProps {
  action: SessionAction;
  /** Every set of the exercise, in order: the first decides the row's columns. */
  sets: readonly SessionAction[];
  onTick: (action: SessionAction) => void;
  /** `shownValues` of the row's own set: when it changes, the row shows the set's current values again. */
  values: string;
  /** Tells of every rebuild of the page: a field left apart from its set (emptied, say) then shows the set again. */
  rebuilds: ChangeNotifier;
}

/** "MM:SS" of a target in seconds; minutes of 10 and more as they are ("100:00" for 6,000 s). */
export function initialTimeText(seconds: number): string {
  return `${twoDigits(Math.trunc(seconds / 60))}:${twoDigits(seconds % 60)}`;
}

/** The weight typed into a set: the preferred unit follows it, and the server is told. Nothing for no weight. */
function reportWeight(set: SessionAction, text: string): void {
  if (text === '') return;
  DataStore.instance.putBoolean(DataStoreKeys.isLBUnit.key, set.trainingWeightUnit === 2);
  postTrainingWeight(set.id, text, set.trainingWeightUnit);
}

/**
 * One set of an exercise: its number, its target (repetitions or a time), its weight and its tick. Drawn again only
 * when a prop changes, so a change of one set redraws one row.
 */
export const TrackerActionItemWidget = memo(function TrackerActionItemWidget({
  action,
  sets,
  onTick,
  values,
  rebuilds,
}: TrackerActionItemWidgetProps) {
  const l10n = useAppLocalizations();
  const first = sets[0] ?? action;
  const timed = isTimedSet(first);
  const weighted = hasWeightColumn(first);
  const done = isSetDone(action);
  const setNumber = sets.indexOf(action) + 1;
  const [seen, setSeen] = useState(values);
  const [repsText, setRepsText] = useState(() => String(action.reciprocal.value));
  const [weightText, setWeightText] = useState(() => action.trainingWeight);
  const previousWeight = useRef({
    text: weightText,
    selectionStart: weightText.length,
    selectionEnd: weightText.length,
  });
  if (seen !== values) {
    setSeen(values);
    setRepsText(String(action.reciprocal.value));
    setWeightText(action.trainingWeight);
  }
  // Only a row whose fields differ from its set draws again on a rebuild of the page.
  const latest = useRef(action);
  latest.current = action;
  useEffect(() => {
    const showSet = () => {
      setRepsText(String(latest.current.reciprocal.value));
      setWeightText(latest.current.trainingWeight);
    };
    rebuilds.addListener(showSet);
    return () => rebuilds.removeListener(showSet);
  }, [rebuilds]);
  // A refused edit goes back to the text shown.
  if (previousWeight.current.text !== weightText) {
    previousWeight.current = { text: weightText, selectionStart: weightText.length, selectionEnd: weightText.length };
  }

  const box = done ? `${styles.box} ${styles.boxDone}` : styles.box;
  return (
    <div
      className={done ? `${styles.row} ${styles.done}` : styles.row}
      data-set-row={setNumber}
      data-done={done || undefined}
    >
      <span className={styles.number}>{setNumber}</span>
      <div className={weighted ? styles.entries : `${styles.entries} ${styles.single}`}>
        <div className={box}>
          {timed ? (
            <TimeInputWidget
              initialTime={initialTimeText(action.reciprocal.value)}
              onChanged={(minutes, seconds) => applyTime(action, minutes, seconds)}
              names={{ minutes: l10n.kxA11ySetMinutes(setNumber), seconds: l10n.kxA11ySetSeconds(setNumber) }}
            />
          ) : (
            <input
              className={styles.field}
              value={repsText}
              inputMode="numeric"
              aria-label={l10n.kxA11ySetReps(setNumber)}
              onChange={(event) => {
                const text = event.currentTarget.value.replace(/\D/g, '');
                setRepsText(text);
                applyReps(action, text);
              }}
            />
          )}
        </div>
        {weighted && (
          <div className={box}>
            <input
              className={styles.field}
              value={weightText}
              inputMode="decimal"
              maxLength={maxWeightLength}
              aria-label={l10n.kxA11ySetWeight(setNumber)}
              onChange={(event) => {
                const input = event.currentTarget;
                const kept = keepWeightEdit(previousWeight.current, input);
                previousWeight.current = kept;
                setWeightText(kept.text);
                if (document.activeElement === input) applyWeight(action, sets, kept.text);
              }}
              onBlur={(event) => reportWeight(action, event.currentTarget.value)}
            />
          </div>
        )}
      </div>
      <button
        type="button"
        className={styles.tick}
        aria-label={l10n.kxA11ySetDone(setNumber)}
        aria-pressed={done}
        onClick={() => onTick(action)}
      >
        {(done ? Assets.icons.iconTrainingTrackerSel : Assets.icons.iconTrainingTrackerUnSel).image({
          width: 28,
          height: 28,
        })}
      </button>
    </div>
  );
});

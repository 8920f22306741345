import { type CSSProperties, useRef } from 'react';
import { type PrimitiveAtom, useAtom, useAtomValue } from '@/core/atoms';
import { Assets } from '@/gen/assets.gen';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { useOnKeyboardHidden } from '@/ui/hooks/use_keyboard_hidden';
import type { PlayViewModel } from './play_view_model';
import styles from './weight_entry.module.css';
import {
  effectiveUnit,
  keepWeightEdit,
  maxWeightLength,
  storeWeightOnFocusLoss,
  unitLabel,
  updateSessionAction,
  type WeightUnit,
} from './weights';

export interface WeightEntryWidgetProps {
  viewModel: PlayViewModel;
  /** The weight field's text, one for the whole workout. */
  weightText: PrimitiveAtom<string>;
  landscape: boolean;
  /** The field was tapped: the workout pauses for the edit. */
  onEditStart: () => void;
}

/**
 * The current exercise's weight entry and its kg/lb chooser, shown for an exercise with a weight. Leaving the
 * field keeps its text as the exercise's weight; choosing the other unit converts it.
 */
export function WeightEntryWidget({ viewModel, weightText, landscape, onEditStart }: WeightEntryWidgetProps) {
  const l10n = useAppLocalizations();
  const { store, providers } = viewModel;
  const action = useAtomValue(providers.actionProvider, { store });
  const [chooserOpen, setChooserOpen] = useAtom(providers.isShowUnitSelectProvider, { store });
  const [text, setText] = useAtom(weightText, { store });
  const field = useRef<HTMLInputElement>(null);
  const previous = useRef({ text, selectionStart: text.length, selectionEnd: text.length });
  // A new exercise brings its own weight: a refused edit goes back to that.
  if (previous.current.text !== text)
    previous.current = { text, selectionStart: text.length, selectionEnd: text.length };

  // Closing the on-screen keyboard ends the edit, as leaving the field does.
  useOnKeyboardHidden(() => field.current?.blur());

  if (action.trainingWeightUnit === 0) return null;
  const unit = effectiveUnit(action);

  const choose = (chosen: WeightUnit) => {
    setChooserOpen(false);
    if (chosen === unit) return;
    const converted = updateSessionAction(viewModel, store.get(providers.actionProvider), chosen, text);
    setText(converted);
  };

  return (
    <div className={`${styles.place} ${landscape ? styles.landscape : styles.portrait}`} data-testid="weight-entry">
      {chooserOpen && (
        <div className={styles.chooser} role="listbox" aria-label={l10n.kxA11yWeightUnit}>
          {([1, 2] as const).map((row) => (
            <button
              key={row}
              type="button"
              role="option"
              aria-selected={row === unit}
              className={styles.unitRow}
              onClick={() => choose(row)}
            >
              {unitLabel(row)}
              {row === unit && Assets.icons.iconPlayerUnitSelect.image({ className: styles.tick })}
            </button>
          ))}
        </div>
      )}
      <div className={styles.entry}>
        <input
          ref={field}
          className={styles.field}
          style={{ '--chars': Math.max(2, text.length) } as CSSProperties}
          value={text}
          inputMode="decimal"
          enterKeyHint="done"
          maxLength={maxWeightLength}
          aria-label={l10n.kxCompletedtrainingEquipmentWeight}
          onFocus={onEditStart}
          onChange={(event) => {
            const kept = keepWeightEdit(previous.current, event.currentTarget);
            previous.current = kept;
            setText(kept.text);
          }}
          onKeyDown={(event) => {
            if (event.key === 'Enter') event.currentTarget.blur();
          }}
          onBlur={() => storeWeightOnFocusLoss(viewModel, field.current?.value ?? text)}
        />
        <div className={styles.divider} />
        <button
          type="button"
          className={styles.unit}
          aria-expanded={chooserOpen}
          onClick={() => setChooserOpen(!chooserOpen)}
        >
          {unitLabel(unit)}
          {Assets.icons.iconPlayerUnitArrow.image({
            className: chooserOpen ? `${styles.arrow} ${styles.arrowOpen}` : styles.arrow,
          })}
        </button>
      </div>
    </div>
  );
}

/** The entry as the weight prompt repeats it: the weight in a field that takes no input, and the unit. */
export function WeightEntryCopy({ weight, unit, landscape }: { weight: string; unit: string; landscape: boolean }) {
  const l10n = useAppLocalizations();
  return (
    <div className={`${styles.place} ${landscape ? styles.landscape : styles.portrait}`}>
      <div className={styles.entry}>
        <input
          className={styles.field}
          style={{ '--chars': Math.max(2, weight.length) } as CSSProperties}
          value={weight}
          disabled
          readOnly
          aria-label={l10n.kxCompletedtrainingEquipmentWeight}
        />
        <div className={styles.divider} />
        <span className={styles.unit}>
          {unit}
          {Assets.icons.iconPlayerUnitArrow.image({ className: styles.arrow })}
        </span>
      </div>
    </div>
  );
}

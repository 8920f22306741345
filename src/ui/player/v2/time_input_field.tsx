import { useLayoutEffect, useRef, useState } from 'react';
import styles from './time_input_field.module.css';

export interface TimeInputWidgetProps {
  /** After every change of either field, with both texts. */
  onChanged: (minutes: string, seconds: string) => void;
  /** Minutes, a colon, seconds ("01:30"); read once, when the field is made. */
  initialTime: string;
  /** The names of the two fields, telling the set they belong to. */
  names: { minutes: string; seconds: string };
}

/** What a field shows after a change, and the digits typed into it since it was entered. */
export interface FieldEdit {
  input: string;
  text: string;
}

/** The minutes field got `typed`: the digits collect, one digit is shown with a leading 0. */
export function minutesChanged(input: string, typed: string): FieldEdit {
  if (typed === '') return { input: '', text: '00' };
  const collected = input + typed;
  return { input: collected, text: collected.length === 1 ? `0${collected}` : collected };
}

/** The seconds field got `typed`: as the minutes, but 60 and more become 59. */
export function secondsChanged(input: string, typed: string): FieldEdit {
  if (typed === '') return { input: '', text: '00' };
  const collected = input + typed;
  if (collected.length === 1) return { input: collected, text: `0${collected}` };
  const value = Number.parseInt(collected, 10);
  if ((Number.isNaN(value) ? 0 : value) < 60) return { input: collected, text: collected };
  return { input: '59', text: '59' };
}

function splitTime(initialTime: string): [string, string] {
  const parts = initialTime.split(':');
  return parts.length === 2 ? [parts[0]!, parts[1]!] : ['00', '00'];
}

/** Only what was typed over the selected text: the field's digits. */
function typedDigits(value: string): string {
  return value.replace(/\D/g, '').slice(-2);
}

/**
 * A time as minutes and seconds in two small fields. Entering a field selects its text, so each digit typed
 * replaces it; a second minute digit moves on to the seconds.
 */
export function TimeInputWidget({ onChanged, initialTime, names }: TimeInputWidgetProps) {
  const [[minutes, seconds], setTexts] = useState(() => splitTime(initialTime));
  const [revision, setRevision] = useState(0);
  const minutesField = useRef<HTMLInputElement>(null);
  const secondsField = useRef<HTMLInputElement>(null);
  const minutesInput = useRef('');
  const secondsInput = useRef('');

  // After every change the focused field's whole text is selected again, so the next digit replaces it.
  // biome-ignore lint/correctness/useExhaustiveDependencies: runs after each change, counted by the revision
  useLayoutEffect(() => {
    const focused = document.activeElement;
    if (focused === minutesField.current || focused === secondsField.current) (focused as HTMLInputElement).select();
  }, [revision]);

  const change = (nextMinutes: string, nextSeconds: string) => {
    setTexts([nextMinutes, nextSeconds]);
    setRevision((count) => count + 1);
    onChanged(nextMinutes, nextSeconds);
  };

  const enter = (field: HTMLInputElement, input: { current: string }) => {
    input.current = '';
    field.select();
  };

  return (
    <div className={styles.time} dir="ltr">
      <input
        ref={minutesField}
        className={styles.field}
        value={minutes}
        inputMode="numeric"
        maxLength={2}
        aria-label={names.minutes}
        onFocus={(event) => enter(event.currentTarget, minutesInput)}
        onClick={(event) => enter(event.currentTarget, minutesInput)}
        onChange={(event) => {
          const field = event.currentTarget;
          const edit = minutesChanged(minutesInput.current, typedDigits(field.value));
          minutesInput.current = edit.input;
          change(edit.text, seconds);
          if (document.activeElement === field && edit.input.length === 2) {
            requestAnimationFrame(() => secondsField.current?.focus());
          }
        }}
      />
      <span className={styles.colon}>:</span>
      <input
        ref={secondsField}
        className={styles.field}
        value={seconds}
        inputMode="numeric"
        maxLength={2}
        aria-label={names.seconds}
        onFocus={(event) => enter(event.currentTarget, secondsInput)}
        onClick={(event) => enter(event.currentTarget, secondsInput)}
        onChange={(event) => {
          const edit = secondsChanged(secondsInput.current, typedDigits(event.currentTarget.value));
          secondsInput.current = edit.input;
          change(minutes, edit.text);
        }}
      />
    </div>
  );
}

/** One line of the developer console: when it arrived and its text. */
export interface LogEntry {
  readonly time: Date;
  readonly text: string;
}

/** The console keeps at most this many entries, dropping the oldest. */
export const consoleCapacity = 1000;
export const clearLogMarker = 'UME CONSOLE == ClearLog';

type LogListener = () => void;

const two = (value: number) => String(value).padStart(2, '0');

/**
 * The full local text of an entry's time: "2024-05-06 07:08:09.010". JavaScript times have no microseconds,
 * so the microsecond digits, shown only when they are not zero, never appear.
 */
export function dateTimeText(time: Date): string {
  const date = `${time.getFullYear()}-${two(time.getMonth() + 1)}-${two(time.getDate())}`;
  const clock = `${two(time.getHours())}:${two(time.getMinutes())}:${two(time.getSeconds())}`;
  return `${date} ${clock}.${String(time.getMilliseconds()).padStart(3, '0')}`;
}

/** The in-memory developer log, newest first; texts posted to it are delivered after the current task. */
export class ConsoleManager {
  static #entries: LogEntry[] = [];
  static readonly #listeners = new Set<LogListener>();

  /** The entries, newest first. */
  static get entries(): readonly LogEntry[] {
    return ConsoleManager.#entries;
  }

  /** Logs `value` (a text as it is, anything else by its text form) when it is delivered. */
  static post(value: unknown, clock: () => Date = () => new Date()): void {
    queueMicrotask(() => {
      const entry = { time: clock(), text: typeof value === 'string' ? value : String(value) };
      ConsoleManager.#entries = [entry, ...ConsoleManager.#entries].slice(0, consoleCapacity);
      for (const listener of ConsoleManager.#listeners) listener();
    });
  }

  static clearLog(): void {
    ConsoleManager.#entries = [];
    ConsoleManager.post(clearLogMarker);
  }

  /** Calls `listener` after each delivered entry, until the returned function is called. */
  static subscribe(listener: LogListener): () => void {
    ConsoleManager.#listeners.add(listener);
    return () => ConsoleManager.#listeners.delete(listener);
  }
}

/** How the console shows an entry's time, in the order "格式化" steps through. */
export enum ShowDateTimeStyle {
  datetime = 'datetime',
  time = 'time',
  timestamp = 'timestamp',
  none = 'none',
}

const styles = [
  ShowDateTimeStyle.datetime,
  ShowDateTimeStyle.time,
  ShowDateTimeStyle.timestamp,
  ShowDateTimeStyle.none,
];

export function nextStyle(style: ShowDateTimeStyle): ShowDateTimeStyle {
  return styles[(styles.indexOf(style) + 1) % styles.length] as ShowDateTimeStyle;
}

export function dateTimeString(time: Date, style: ShowDateTimeStyle): string {
  const full = dateTimeText(time).padEnd(26, '0');
  switch (style) {
    case ShowDateTimeStyle.datetime:
      return full;
    case ShowDateTimeStyle.time:
      return full.substring(11);
    case ShowDateTimeStyle.timestamp:
      return String(time.getTime());
    case ShowDateTimeStyle.none:
      return '';
  }
}

/** The entries shown, oldest first: those whose full time text or text the pattern finds a match in. */
export function shownEntries(entries: readonly LogEntry[], pattern: RegExp | null): LogEntry[] {
  const kept = pattern
    ? entries.filter((entry) => pattern.test(dateTimeText(entry.time)) || pattern.test(entry.text))
    : entries;
  return [...kept].reverse();
}

/** The filter a typed text gives: none for an empty text, the previous one for a text that is no pattern. */
export function filterPattern(text: string, previous: RegExp | null): RegExp | null {
  if (text === '') return null;
  try {
    return new RegExp(text);
  } catch {
    return previous;
  }
}

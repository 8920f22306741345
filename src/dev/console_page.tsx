import { useEffect, useState } from 'react';
import { useMountedRef } from '@/ui/hooks/use_mounted_ref';
import { LeadingStyle, Toolbar } from '@/ui/widget/toolbar';
import {
  ConsoleManager,
  dateTimeString,
  filterPattern,
  nextStyle,
  ShowDateTimeStyle,
  shownEntries,
} from './console_manager';
import styles from './console_page.module.css';

/** A compact toolbar action: three of them leave the centred title clear. */
function action(text: string, onPressed: () => void) {
  return (
    <button key={text} type="button" className={styles.action} onClick={onPressed}>
      {text}
    </button>
  );
}

/** The developer console: the log newest first, a pattern filter and four ways of showing the times. */
export function ConsolePage() {
  const [style, setStyle] = useState(ShowDateTimeStyle.datetime);
  const [filterShown, setFilterShown] = useState(false);
  const [pattern, setPattern] = useState<RegExp | null>(null);
  const [entries, setEntries] = useState(() => ConsoleManager.entries);
  const page = useMountedRef();
  useEffect(
    () =>
      ConsoleManager.subscribe(() => {
        if (page.mounted) setEntries(ConsoleManager.entries);
      }),
    [page],
  );
  const shown = shownEntries(entries, pattern);

  const toggleFilter = () => {
    setFilterShown((visible) => !visible);
    setPattern(null);
  };

  return (
    <div className={styles.page} data-testid="console-page">
      <Toolbar
        title="日志信息"
        leadingStyle={LeadingStyle.backBlack}
        backgroundColor={0xffffffff}
        actions={[
          action('格式化', () => setStyle(nextStyle)),
          action('过滤', toggleFilter),
          action('清空', () => ConsoleManager.clearLog()),
        ]}
      />
      <div className={styles.body}>
        <ol className={styles.list} data-style={style}>
          {[...shown].reverse().map((entry, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the log's rows are its positions
            <li key={index} className={styles.row}>
              <span className={styles.time}>{dateTimeString(entry.time, style)}</span>
              <span className={styles.text}>{entry.text}</span>
            </li>
          ))}
        </ol>
        {filterShown && (
          <input
            className={styles.filter}
            placeholder="RegExp"
            aria-label="RegExp"
            onChange={(event) => setPattern((previous) => filterPattern(event.target.value, previous))}
          />
        )}
      </div>
    </div>
  );
}

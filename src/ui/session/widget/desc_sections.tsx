import type { DescV2 } from '@/model/desc_v2';
import styles from './desc_sections.module.css';

/** The lines of a description text, blank ones dropped. */
export function descLines(content: string): string[] {
  return content.split('\n').filter((line) => line.trim() !== '');
}

/** One section per description entry: its title in bold, then each non-blank line of its text. */
export function DescSections({ desc }: { desc: readonly DescV2[] }) {
  return (
    <>
      {desc.map((entry, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the sections of one description keep their order
        <section key={index} className={styles.section}>
          <h3 className={styles.title}>{entry.title}</h3>
          {descLines(entry.content).map((line, lineIndex) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the lines of one text keep their order
            <p key={lineIndex} className={styles.line}>
              {line}
            </p>
          ))}
        </section>
      ))}
    </>
  );
}

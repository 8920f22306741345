import type { ReactNode } from 'react';
import styles from './heading.module.css';

/** A title that a screen reader meets as a heading of `level`, looking only as its `className` draws it. */
export function Heading({ level, className, children }: { level: 1 | 2; className?: string; children: ReactNode }) {
  const Tag = level === 1 ? 'h1' : 'h2';
  return <Tag className={className === undefined ? styles.heading : `${styles.heading} ${className}`}>{children}</Tag>;
}

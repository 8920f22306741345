import type { ReactNode } from 'react';
import type { AssetGenImage } from '@/gen/asset_gen_image';
import { type TotalsColumn, TotalsColumns } from './session_detail_widgets';
import styles from './summary_header.module.css';

export interface SummaryHeaderProps {
  /** The picture that covers the header: a network picture, else a picture of the app. */
  coverUrl?: string;
  asset?: AssetGenImage;
  toolbar: ReactNode;
  title: string;
  subtitle: string;
  totals: readonly TotalsColumn[];
}

/**
 * The header of the personal-session and quick-workout pages, 15 wide to 14 high: the picture under a dark
 * gradient, the toolbar, the centred title and subtitle, and a dark box of totals.
 */
export function SummaryHeader({ coverUrl, asset, toolbar, title, subtitle, totals }: SummaryHeaderProps) {
  return (
    <div className={styles.header}>
      {coverUrl ? (
        <img className={styles.picture} src={coverUrl} alt="" />
      ) : (
        asset?.image({ className: styles.picture, fit: 'cover' })
      )}
      <span className={styles.gradient} />
      {toolbar}
      <div className={styles.texts}>
        <h1 className={styles.title}>{title}</h1>
        {subtitle !== '' && <p className={styles.subtitle}>{subtitle}</p>}
        <div className={styles.totals} data-testid="header-totals">
          <TotalsColumns columns={totals} dark />
        </div>
      </div>
    </div>
  );
}

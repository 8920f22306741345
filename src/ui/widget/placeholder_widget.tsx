import { type ReactNode, useId } from 'react';
import { assetByPath } from '@/gen/assets.gen';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { CircularProgressIndicator } from '@/ui/basic/circular_progress_indicator';
import { ZebGap } from '@/zeb_ui/zeb_gap';
import { scaledPx } from '@/zeb_ui/zeb_scale';
import styles from './placeholder_widget.module.css';

export enum PlaceholderType {
  loading = 'loading',
  empty = 'empty',
  error = 'error',
  loadingWithText = 'loadingWithText',
}

/** A picture of the asset catalogue, named by its path, with its size in logical pixels. */
export interface PlaceholderImage {
  url: string;
  width: number;
  height: number;
}

export interface PlaceholderWidgetProps {
  type: PlaceholderType;
  errorText?: string;
  /** The retry label; "Click to retry" when absent. */
  retryText?: string;
  emptyImage?: PlaceholderImage;
  emptyText?: string;
  loadingText?: string;
  onRetry?: () => void;
  /** The id of the element that names what the retry loads, read after the retry's own words. */
  retryFor?: string;
  /** When given, the error form offers a way to the user's downloads. */
  onMyDownloads?: () => void;
  /** Stands inside a block of a page, as high as its content, instead of filling the page. */
  inline?: boolean;
}

/** What a page shows instead of its content while loading, when a list is empty, or after a failed load. */
export function PlaceholderWidget({
  type,
  errorText,
  retryText,
  emptyImage,
  emptyText,
  loadingText,
  onRetry,
  retryFor,
  onMyDownloads,
  inline = false,
}: PlaceholderWidgetProps) {
  const l10n = useAppLocalizations();
  const retryId = useId();
  let body: ReactNode;
  switch (type) {
    case PlaceholderType.loading:
      body = <CircularProgressIndicator />;
      break;
    case PlaceholderType.empty: {
      const picture = emptyImage && (assetByPath(emptyImage.url)?.url ?? emptyImage.url);
      body = (
        <div className={styles.column}>
          {emptyImage && picture && (
            <>
              <img
                src={picture}
                alt=""
                style={{ width: scaledPx(emptyImage.width), height: scaledPx(emptyImage.height) }}
              />
              <ZebGap height={16} />
            </>
          )}
          <p className={styles.emptyText}>{emptyText ?? ''}</p>
        </div>
      );
      break;
    }
    case PlaceholderType.error:
      body = (
        <div className={styles.column}>
          <p className={styles.errorText}>{errorText ?? ''}</p>
          <ZebGap height={12} />
          <button
            type="button"
            id={retryId}
            className={styles.button}
            aria-labelledby={retryFor && `${retryId} ${retryFor}`}
            onClick={onRetry}
          >
            {retryText ?? l10n.clickRetry}
          </button>
          <ZebGap height={8} />
          {onMyDownloads && (
            <button type="button" className={`${styles.button} ${styles.outlined}`} onClick={onMyDownloads}>
              {l10n.kxOfflineMydownloadsbtn}
            </button>
          )}
        </div>
      );
      break;
    case PlaceholderType.loadingWithText:
      body = (
        <div className={`${styles.column} ${styles.loadingWithText}`}>
          <CircularProgressIndicator />
          {loadingText !== undefined && loadingText.trim() !== '' && (
            <p className={styles.loadingText}>{loadingText}</p>
          )}
        </div>
      );
      break;
  }
  return (
    <div className={`${styles.placeholder} ${inline ? styles.inline : ''}`} data-placeholder={type}>
      {body}
    </div>
  );
}

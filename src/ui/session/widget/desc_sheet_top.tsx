import { Assets } from '@/gen/assets.gen';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { Routers } from '@/routes/routers';
import { LikeDislikeWidget } from '@/ui/main/widget/liked_disliked_page';
import styles from './desc_sheet.module.css';
import type { LikeDislikeMarks } from './use_like_dislike_marks';

/**
 * The picture band at the head of a description sheet: the picture (none when `image` is empty), the close button
 * when `closable`, and the like and dislike marks when `marks` is given. `className` sets the band's proportions.
 */
export function DescSheetTop({
  image,
  className,
  closable,
  marks,
}: {
  image: string;
  className: string;
  closable: boolean;
  marks?: LikeDislikeMarks;
}) {
  const l10n = useAppLocalizations();
  return (
    <div className={`${styles.top} ${className}`}>
      {image !== '' && <img className={styles.image} src={image} alt="" />}
      {closable && (
        <button type="button" className={styles.close} aria-label={l10n.kxA11yClose} onClick={() => Routers.pop()}>
          {Assets.common.iconCloseBlack.image({ width: 24, height: 24 })}
        </button>
      )}
      {marks && (
        <div className={styles.like}>
          <LikeDislikeWidget
            liked={marks.liked}
            disliked={marks.disliked}
            onLike={marks.onLike}
            onDislike={marks.onUnLike}
          />
        </div>
      )}
    </div>
  );
}

import { Assets } from '@/gen/assets.gen';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import styles from './liked_disliked_page.module.css';

export interface LikeDislikeWidgetProps {
  liked: boolean;
  disliked: boolean;
  /** Called with the new liked value; the owner stores it and builds the widget again. */
  onLike: (liked: boolean) => void;
  /** Called with the new disliked value. */
  onDislike: (disliked: boolean) => void;
}

/** A pill with a like and a dislike toggle; it keeps neither flag itself and does not make them exclusive. */
export function LikeDislikeWidget({ liked, disliked, onLike, onDislike }: LikeDislikeWidgetProps) {
  const l10n = useAppLocalizations();
  const icons = Assets.icons;
  return (
    <div className={styles.pill}>
      <button
        type="button"
        className={styles.button}
        aria-label={l10n.kxA11yLike}
        aria-pressed={liked}
        onClick={() => onLike(!liked)}
      >
        {(liked ? icons.iconLikedSelected : icons.iconLikedUnselected).image({ width: 24, height: 24, fit: 'contain' })}
      </button>
      <span className={styles.divider} />
      <button
        type="button"
        className={styles.button}
        aria-label={l10n.kxA11yDislike}
        aria-pressed={disliked}
        onClick={() => onDislike(!disliked)}
      >
        {(disliked ? icons.iconDislikedSelected : icons.iconDislikedUnselected).image({
          width: 24,
          height: 24,
          fit: 'contain',
        })}
      </button>
    </div>
  );
}

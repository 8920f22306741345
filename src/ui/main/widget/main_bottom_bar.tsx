import type { AssetGenImage } from '@/gen/asset_gen_image';
import { Assets } from '@/gen/assets.gen';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { FitText } from '@/zeb_ui/zeb_fit_text';
import styles from './main_bottom_bar.module.css';

/** One entry of the bottom bar. */
export interface _Item {
  label: string;
  selectedIcon: AssetGenImage;
  unselectedIcon: AssetGenImage;
}

/** The icons of the bottom bar in tab order: plan, library, practice, statistics, profile. */
const tabIcons: ReadonlyArray<readonly [AssetGenImage, AssetGenImage]> = [
  [Assets.icons.homeIconChecked, Assets.icons.homeIconUnchecked],
  [Assets.icons.courseFilterTabSelected, Assets.icons.courseFilterTabUnselect],
  [Assets.icons.courseIconChecked, Assets.icons.courseIconUnchecked],
  [Assets.icons.challengeIconChecked, Assets.icons.challengeIconUnchecked],
  [Assets.icons.profileIconChecked, Assets.icons.profileIconUnchecked],
];

/** The bar's entries for the tab labels, in tab order. */
export function bottomBarItems(labels: readonly string[]): _Item[] {
  return labels.map((label, index) => {
    const [selectedIcon, unselectedIcon] = tabIcons[index] ?? tabIcons[0]!;
    return { label, selectedIcon, unselectedIcon };
  });
}

export interface MainBottomBarProps {
  items: readonly _Item[];
  currentIndex: number;
  /** The entry whose unselected icon carries the NEW mark, by label; none when undefined. */
  newMarkLabel: string | undefined;
  onTap: (index: number) => void;
}

/** The main page's fixed navigation bar. */
export function MainBottomBar({ items, currentIndex, newMarkLabel, onTap }: MainBottomBarProps) {
  const l10n = useAppLocalizations();
  return (
    <nav className={styles.bar}>
      {items.map((item, index) => {
        const selected = index === currentIndex;
        return (
          <button
            key={item.selectedIcon.path}
            type="button"
            className={`${styles.item} ${selected ? styles.selected : ''}`}
            aria-current={selected ? 'page' : undefined}
            onClick={() => onTap(index)}
          >
            <span className={styles.icon}>
              {(selected ? item.selectedIcon : item.unselectedIcon).image({ width: 72, height: 24 })}
              {!selected && item.label === newMarkLabel && <span className={styles.newMark}>{l10n.kxTabNewMark}</span>}
            </span>
            <FitText className={styles.label} text={item.label} size={12} minSize={8} />
          </button>
        );
      })}
    </nav>
  );
}

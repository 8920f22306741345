// The asset catalogue: every picture the screens use, by folder. Each entry's file is our own drawing under
// src/assets/, bundled by the build; the entry keeps the catalogue path the screens name it by.

import commonIconBackWhite from '@/assets/common/icon_back_white.svg?no-inline';
import commonIconCloseBlack from '@/assets/common/icon_close_black.svg?no-inline';
import commonIconCloseDialog from '@/assets/common/icon_close_dialog.svg?no-inline';
import commonIconCloseWhite from '@/assets/common/icon_close_white.svg?no-inline';
import gifsHeadLoading from '@/assets/gifs/head_loading.svg?no-inline';
import iconsChallengeIconChecked from '@/assets/icons/challenge_icon_checked.svg?no-inline';
import iconsChallengeIconUnchecked from '@/assets/icons/challenge_icon_unchecked.svg?no-inline';
import iconsCourseFilterTabSelected from '@/assets/icons/course_filter_tab_selected.svg?no-inline';
import iconsCourseFilterTabUnselect from '@/assets/icons/course_filter_tab_unselect.svg?no-inline';
import iconsCourseIconChecked from '@/assets/icons/course_icon_checked.svg?no-inline';
import iconsCourseIconUnchecked from '@/assets/icons/course_icon_unchecked.svg?no-inline';
import iconsHomeIconChecked from '@/assets/icons/home_icon_checked.svg?no-inline';
import iconsHomeIconUnchecked from '@/assets/icons/home_icon_unchecked.svg?no-inline';
import iconsIconAppleWatch from '@/assets/icons/icon_apple_watch.svg?no-inline';
import iconsIconDislikedSelected from '@/assets/icons/icon_disliked_selected.svg?no-inline';
import iconsIconDislikedUnselected from '@/assets/icons/icon_disliked_unselected.svg?no-inline';
import iconsIconDownloadContentEmpty from '@/assets/icons/icon_download_content_empty.svg?no-inline';
import iconsIconDownloadSelect from '@/assets/icons/icon_download_select.svg?no-inline';
import iconsIconDownloadUnSelect from '@/assets/icons/icon_download_un_select.svg?no-inline';
import iconsIconHomeFloatClose from '@/assets/icons/icon_home_float_close.svg?no-inline';
import iconsIconHomeVersionupTip from '@/assets/icons/icon_home_versionup_tip.svg?no-inline';
import iconsIconLikedSelected from '@/assets/icons/icon_liked_selected.svg?no-inline';
import iconsIconLikedUnselected from '@/assets/icons/icon_liked_unselected.svg?no-inline';
import iconsIconMenuBackBlack from '@/assets/icons/icon_menu_back_black.svg?no-inline';
import iconsIconMenuBackWhite from '@/assets/icons/icon_menu_back_white.svg?no-inline';
import iconsIconMenuCloseBlack from '@/assets/icons/icon_menu_close_black.svg?no-inline';
import iconsIconMenuCloseWhite from '@/assets/icons/icon_menu_close_white.svg?no-inline';
import iconsIconPracticeDataSharingLogo from '@/assets/icons/icon_practice_data_sharing_logo.svg?no-inline';
import iconsIconPracticeShareBg1 from '@/assets/icons/icon_practice_share_bg1.svg?no-inline';
import iconsIconPracticeShareBg2 from '@/assets/icons/icon_practice_share_bg2.svg?no-inline';
import iconsIconPracticeShareBg3 from '@/assets/icons/icon_practice_share_bg3.svg?no-inline';
import iconsIconPracticeShareBg4 from '@/assets/icons/icon_practice_share_bg4.svg?no-inline';
import iconsIconPracticeShareBg5 from '@/assets/icons/icon_practice_share_bg5.svg?no-inline';
import iconsIconQuickSessionBackMan from '@/assets/icons/icon_quick_session_back_man.svg?no-inline';
import iconsIconQuickSessionBackWoman from '@/assets/icons/icon_quick_session_back_woman.svg?no-inline';
import iconsIconShareLogo from '@/assets/icons/icon_share_logo.svg?no-inline';
import iconsIconSplash from '@/assets/icons/icon_splash.svg?no-inline';
import iconsIconSplashText2 from '@/assets/icons/icon_splash_text2.svg?no-inline';
import iconsIconStartTabLine from '@/assets/icons/icon_start_tab_line.svg?no-inline';
import iconsProfileIconChecked from '@/assets/icons/profile_icon_checked.svg?no-inline';
import iconsProfileIconUnchecked from '@/assets/icons/profile_icon_unchecked.svg?no-inline';
import imagesIconScGuidePracticeBg from '@/assets/images/icon_sc_guide_practice_bg.svg?no-inline';

import { AssetGenImage } from './asset_gen_image';

/** The pictures of "assets/icons/". */
export class $AssetsIconsGen {
  readonly challengeIconChecked = new AssetGenImage(
    'assets/icons/challenge_icon_checked.png',
    iconsChallengeIconChecked,
  );
  readonly challengeIconUnchecked = new AssetGenImage(
    'assets/icons/challenge_icon_unchecked.png',
    iconsChallengeIconUnchecked,
  );
  readonly courseFilterTabSelected = new AssetGenImage(
    'assets/icons/course_filter_tab_selected.png',
    iconsCourseFilterTabSelected,
  );
  readonly courseFilterTabUnselect = new AssetGenImage(
    'assets/icons/course_filter_tab_unselect.png',
    iconsCourseFilterTabUnselect,
  );
  readonly courseIconChecked = new AssetGenImage('assets/icons/course_icon_checked.webp', iconsCourseIconChecked);
  readonly courseIconUnchecked = new AssetGenImage('assets/icons/course_icon_unchecked.webp', iconsCourseIconUnchecked);
  readonly homeIconChecked = new AssetGenImage('assets/icons/home_icon_checked.webp', iconsHomeIconChecked);
  readonly homeIconUnchecked = new AssetGenImage('assets/icons/home_icon_unchecked.webp', iconsHomeIconUnchecked);
  readonly iconAppleWatch = new AssetGenImage('assets/icons/icon_apple_watch.png', iconsIconAppleWatch);
  readonly iconDislikedSelected = new AssetGenImage(
    'assets/icons/icon_disliked_selected.webp',
    iconsIconDislikedSelected,
  );
  readonly iconDislikedUnselected = new AssetGenImage(
    'assets/icons/icon_disliked_unselected.webp',
    iconsIconDislikedUnselected,
  );
  readonly iconDownloadContentEmpty = new AssetGenImage(
    'assets/icons/icon_download_content_empty.webp',
    iconsIconDownloadContentEmpty,
  );
  readonly iconDownloadSelect = new AssetGenImage('assets/icons/icon_download_select.png', iconsIconDownloadSelect);
  readonly iconDownloadUnSelect = new AssetGenImage(
    'assets/icons/icon_download_un_select.png',
    iconsIconDownloadUnSelect,
  );
  readonly iconHomeFloatClose = new AssetGenImage('assets/icons/icon_home_float_close.webp', iconsIconHomeFloatClose);
  readonly iconHomeVersionupTip = new AssetGenImage(
    'assets/icons/icon_home_versionup_tip.webp',
    iconsIconHomeVersionupTip,
  );
  readonly iconLikedSelected = new AssetGenImage('assets/icons/icon_liked_selected.webp', iconsIconLikedSelected);
  readonly iconLikedUnselected = new AssetGenImage('assets/icons/icon_liked_unselected.webp', iconsIconLikedUnselected);
  readonly iconMenuBackBlack = new AssetGenImage('assets/icons/icon_menu_back_black.webp', iconsIconMenuBackBlack);
  readonly iconMenuBackWhite = new AssetGenImage('assets/icons/icon_menu_back_white.webp', iconsIconMenuBackWhite);
  readonly iconMenuCloseBlack = new AssetGenImage('assets/icons/icon_menu_close_black.webp', iconsIconMenuCloseBlack);
  readonly iconMenuCloseWhite = new AssetGenImage('assets/icons/icon_menu_close_white.png', iconsIconMenuCloseWhite);
  readonly iconPracticeDataSharingLogo = new AssetGenImage(
    'assets/icons/icon_practice_data_sharing_logo.webp',
    iconsIconPracticeDataSharingLogo,
  );
  readonly iconPracticeShareBg1 = new AssetGenImage(
    'assets/icons/icon_practice_share_bg1.webp',
    iconsIconPracticeShareBg1,
  );
  readonly iconPracticeShareBg2 = new AssetGenImage(
    'assets/icons/icon_practice_share_bg2.webp',
    iconsIconPracticeShareBg2,
  );
  readonly iconPracticeShareBg3 = new AssetGenImage(
    'assets/icons/icon_practice_share_bg3.webp',
    iconsIconPracticeShareBg3,
  );
  readonly iconPracticeShareBg4 = new AssetGenImage(
    'assets/icons/icon_practice_share_bg4.webp',
    iconsIconPracticeShareBg4,
  );
  readonly iconPracticeShareBg5 = new AssetGenImage(
    'assets/icons/icon_practice_share_bg5.webp',
    iconsIconPracticeShareBg5,
  );
  readonly iconQuickSessionBackMan = new AssetGenImage(
    'assets/icons/icon_quick_session_back_man.webp',
    iconsIconQuickSessionBackMan,
  );
  readonly iconQuickSessionBackWoman = new AssetGenImage(
    'assets/icons/icon_quick_session_back_woman.webp',
    iconsIconQuickSessionBackWoman,
  );
  readonly iconShareLogo = new AssetGenImage('assets/icons/icon_share_logo.png', iconsIconShareLogo);
  readonly iconSplash = new AssetGenImage('assets/icons/icon_splash.webp', iconsIconSplash);
  readonly iconSplashText2 = new AssetGenImage('assets/icons/icon_splash_text2.webp', iconsIconSplashText2);
  readonly iconStartTabLine = new AssetGenImage('assets/icons/icon_start_tab_line.png', iconsIconStartTabLine);
  readonly profileIconChecked = new AssetGenImage('assets/icons/profile_icon_checked.webp', iconsProfileIconChecked);
  readonly profileIconUnchecked = new AssetGenImage(
    'assets/icons/profile_icon_unchecked.webp',
    iconsProfileIconUnchecked,
  );

  /** Every entry of the group. */
  get values(): AssetGenImage[] {
    return Object.values(this).filter((value): value is AssetGenImage => value instanceof AssetGenImage);
  }
}

/** The pictures of "assets/images/". */
export class $AssetsImagesGen {
  readonly iconScGuidePracticeBg = new AssetGenImage(
    'assets/images/icon_sc_guide_practice_bg.webp',
    imagesIconScGuidePracticeBg,
  );

  /** Every entry of the group. */
  get values(): AssetGenImage[] {
    return Object.values(this).filter((value): value is AssetGenImage => value instanceof AssetGenImage);
  }
}

/** The pictures of "assets/common/". */
export class $AssetsCommonGen {
  readonly iconBackWhite = new AssetGenImage('assets/common/icon_back_white.png', commonIconBackWhite);
  readonly iconCloseBlack = new AssetGenImage('assets/common/icon_close_black.png', commonIconCloseBlack);
  readonly iconCloseDialog = new AssetGenImage('assets/common/icon_close_dialog.png', commonIconCloseDialog);
  readonly iconCloseWhite = new AssetGenImage('assets/common/icon_close_white.png', commonIconCloseWhite);

  /** Every entry of the group. */
  get values(): AssetGenImage[] {
    return Object.values(this).filter((value): value is AssetGenImage => value instanceof AssetGenImage);
  }
}

/** The pictures of "assets/gifs/". */
export class $AssetsGifsGen {
  readonly headLoading = new AssetGenImage('assets/gifs/head_loading.webp', gifsHeadLoading);

  /** Every entry of the group. */
  get values(): AssetGenImage[] {
    return Object.values(this).filter((value): value is AssetGenImage => value instanceof AssetGenImage);
  }
}

/** The catalogue's groups. */
export class Assets {
  static readonly icons = new $AssetsIconsGen();
  static readonly images = new $AssetsImagesGen();
  static readonly common = new $AssetsCommonGen();
  static readonly gifs = new $AssetsGifsGen();

  /** Every entry of the catalogue. */
  static get values(): AssetGenImage[] {
    return [...Assets.icons.values, ...Assets.images.values, ...Assets.common.values, ...Assets.gifs.values];
  }
}

const byPath = new Map(Assets.values.map((entry) => [entry.path, entry]));

/** The entry of a catalogue path, for the screens that name a picture by its path. */
export function assetByPath(path: string): AssetGenImage | undefined {
  return byPath.get(path);
}

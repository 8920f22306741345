// The splash page's two pictures, apart from the asset catalogue, which the splash does not wait for: the
// catalogue names the same entries.

import iconsIconSplash from '@/assets/icons/icon_splash.svg?no-inline';
import iconsIconSplashText2 from '@/assets/icons/icon_splash_text2.svg?no-inline';
import { AssetGenImage } from './asset_gen_image';

export const splashAssets = {
  iconSplash: new AssetGenImage('assets/icons/icon_splash.webp', iconsIconSplash),
  iconSplashText2: new AssetGenImage('assets/icons/icon_splash_text2.webp', iconsIconSplashText2),
} as const;

import { SystemUiStyle } from '@/core/system_ui_style';

/** A dark status bar over the white calendar pages. */
export const darkStatusBar = SystemUiStyle.uiOverlay('dark');

import '@/l10n/english_bundled';
import '@/res/app_styles';
import { createRoot } from 'react-dom/client';
import { setLoadingBuilder } from '@/platform/overlay/overlay';
import { OverlayHost } from '@/platform/overlay/overlay_host';
import { LoadingDialog } from '@/ui/widget/loading_dialog';
import { ScreenUtils } from '@/util/screen_utils';
import { setDefaultButtonTextColor, setDefaultThemeColor } from '@/zeb_ui/zeb_colors';
import { WidgetCataloguePage } from './widget_catalogue_page';

// The widget catalogue on its own, without the app around it: the same kit colours, scale and overlay.
setDefaultThemeColor(0xffffd200);
setDefaultButtonTextColor(0xff333333);
ScreenUtils.watchScale();
setLoadingBuilder(() => <LoadingDialog />);

const root = document.getElementById('root');
if (root) {
  createRoot(root).render(
    <>
      <WidgetCataloguePage />
      <OverlayHost />
    </>,
  );
}

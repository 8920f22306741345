/*
 * Brings the app up for a probe page and renders the given home page on the shared navigator, with
 * the overlay host beside it. The steps run strictly in turn: web host, services, screen scale and
 * language, the caller's hook, sign-in, start-up configuration, then the render. The returned
 * promise settles after the render has been requested, so callers can use it as their ready
 * signal. A second helper reads back the share picture from the documents directory.
 */
import '@/res/app_styles';
import type { ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { componentConfig } from '@/app/component_startup';
import { weightDialogNames } from '@/app/weight_dialog_names';
import { Provider } from '@/core/atoms';
import { Component } from '@/core/component';
import { markFirstPaint } from '@/core/first_paint';
import { providerContainer } from '@/core/provider_container';
import { UserPipeline } from '@/core/user_pipeline';
import { Files } from '@/platform/files/files';
import { installWebHost } from '@/platform/native/web_host';
import { NavigatorHost } from '@/platform/navigator/navigator_host';
import { OverlayHost } from '@/platform/overlay/overlay_host';
import { Routers } from '@/routes/routers';
import { LoginViewModel } from '@/ui/login/login_view_model';
import { shareImageName } from '@/util/common_util/share_image';
import { ScreenUtils } from '@/util/screen_utils';
import { setDefaultButtonTextColor, setDefaultThemeColor } from '@/zeb_ui/zeb_colors';

/**
 * A probe page over the app's own start-up, routes and a guest account, in English: `beforeSignIn` runs once
 * the services are up, then the page stack opens on `home`.
 */
export async function startProbeApp(home: ReactNode, beforeSignIn: () => void = () => undefined): Promise<void> {
  setDefaultThemeColor(0xffffd200);
  setDefaultButtonTextColor(0xff333333);
  installWebHost({ appVersion: __APP_VERSION__, record: () => undefined, weightDialogNames });
  await componentConfig();
  ScreenUtils.watchScale();
  Component.setScreenSize(ScreenUtils.getDisplayWidth(), ScreenUtils.getDisplayHeight());
  Component.languageCode = '2';
  // Runs before sign-in and the render, so routes defined and observers subscribed here are in
  // place before the first page opens.
  beforeSignIn();
  const login = new LoginViewModel();
  // An account that is already signed in is kept; only a signed-out start asks for a guest.
  if (!UserPipeline.instance.user.isLogin()) await login.anonymousLogin();
  await login.getStartAppConfig();
  const root = document.getElementById('root');
  if (!root) return;
  createRoot(root).render(
    <Provider store={providerContainer}>
      <NavigatorHost navigator={Routers.navigatorKey} home={home} onExit={() => undefined} />
      <OverlayHost />
    </Provider>,
  );
  markFirstPaint();
}

/** The first bytes of the share picture last written, as hex; "" while there is none. */
export async function sharedImageHead(): Promise<string> {
  const path = `${Component.documentsDirectory ?? ''}/${shareImageName}`;
  // Checked first so that a picture not yet written gives an empty answer and the file is not
  // read.
  if (!(await Files.exists(path))) return '';
  const bytes = await Files.read(path);
  // Eight bytes give 16 digits, fewer if the file is shorter. Padding keeps two digits a byte, so
  // 10 becomes "0a". The spread makes a plain array, because the `map` of a typed array would turn
  // the strings back into numbers.
  return [...bytes.slice(0, 8)].map((byte) => byte.toString(16).padStart(2, '0')).join('');
}

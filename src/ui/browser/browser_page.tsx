import { useEffect, useRef, useState } from 'react';
import { debugPrint } from '@/core/debug_print';
import { AppLocalizations } from '@/l10n/app_localizations';
import { useBackHandler, useNavigatorPlace } from '@/platform/navigator/navigator_entry';
import { showToast } from '@/platform/overlay/overlay';
import { canFrame, WebFrame } from '@/platform/webview/web_frame';
import type { PageUiProps } from '@/routes/route_page';
import { Routers } from '@/routes/routers';
import { appWebOrigin } from '@/routes/web_origin';
import { useBasicConsumer } from '@/ui/basic/basic_consumer_widget';
import { PlaceholderType, PlaceholderWidget } from '@/ui/widget/placeholder_widget';
import { LeadingStyle, Toolbar } from '@/ui/widget/toolbar';
import { addressToLoad, isToolbarShown } from './browser_address';
import styles from './browser_page.module.css';
import { HostBridge } from './host_bridge';

export interface BrowserPageProps extends PageUiProps {
  url: string;
  /** The toolbar's title; when empty, the title the page reports. */
  title: string;
  /** The back key and gesture do not leave the page; the toolbar's arrow and the page's "mobileBack" still do. */
  disableSwipeBack: boolean;
  loadingText: string | null;
}

/**
 * A web page inside the app, in a frame under an optional toolbar, with a loading overlay until it has loaded.
 * Only the app's own web pages reach the script bridge; none of the app's own origin is ever framed.
 */
export function BrowserPage({
  url,
  title,
  disableSwipeBack,
  loadingText,
  systemUiMode,
  applyUiMode,
}: BrowserPageProps) {
  const [showToolbar] = useState(() => isToolbarShown(url));
  const [loadedUrl, setLoadedUrl] = useState('');
  const [loading, setLoading] = useState(true);
  const [pageTitle, setPageTitle] = useState(title);
  const base = useBasicConsumer('BrowserPage', {}, { systemUiMode, applyUiMode });
  const entry = useNavigatorPlace();
  const latestEntry = useRef(entry);
  latestEntry.current = entry;
  // Only while this page is the top one: a late call must not close a page pushed over it.
  const close = () => {
    if (latestEntry.current?.isTop ?? true) Routers.pop();
  };
  const [bridge] = useState(
    () =>
      new HostBridge({
        get mounted() {
          return base.mounted;
        },
        close: () => close(),
      }),
  );

  useBackHandler(() => disableSwipeBack);

  const onLoadError = () => {
    debugPrint('BrowserPage: the page could not be loaded');
    if (disableSwipeBack && !showToolbar && base.mounted) close();
  };
  const latestLoadError = useRef(onLoadError);
  latestLoadError.current = onLoadError;

  useEffect(() => {
    let open = true;
    // Each address the page hands the frame is a load it can see start; loads inside the frame it cannot.
    setLoading(true);
    const withFacts = addressToLoad(url).catch((error: unknown) => {
      // Without the device facts the page still loads, only without the user's parameters.
      debugPrint(`BrowserPage.loadUrl-error:${String(error)}`);
      return url;
    });
    void withFacts.then((address) => {
      if (!open) return;
      if (canFrame(address, window.location.origin)) {
        setLoadedUrl(address);
        return;
      }
      showToast(AppLocalizations.of().kxBrowserPageRefused);
      setLoading(false);
      latestLoadError.current();
    });
    return () => {
      open = false;
    };
  }, [url]);

  return (
    <div ref={base.ref} className={styles.page} data-testid="browser-page">
      {showToolbar && (
        <Toolbar title={pageTitle} leadingStyle={LeadingStyle.backBlack} elevation={0} backgroundColor={0xffffffff} />
      )}
      <div className={styles.content}>
        {loadedUrl !== '' && (
          <WebFrame
            className={styles.frame}
            url={loadedUrl}
            label={pageTitle}
            trustedOrigin={appWebOrigin()}
            onCreated={(controller) => bridge.addJavaScriptHandler(controller)}
            onLoadStop={() => setLoading(false)}
            onLoadError={onLoadError}
            onCall={(handler, args) => bridge.call(handler, args)}
            onTitle={(reported) => {
              if (title === '') setPageTitle(reported);
            }}
          />
        )}
        {loading && (
          <div className={styles.overlay}>
            <PlaceholderWidget type={PlaceholderType.loadingWithText} loadingText={loadingText ?? ''} />
          </div>
        )}
      </div>
    </div>
  );
}

/*
 * Shows the inbox and turns taps into calls on its view model. The view model publishes a loading,
 * error or data state through an atom, and the page picks its body from that state. Loading starts
 * after the first frame and again on retry. Marking all read and clearing go through a
 * confirmation sheet first, while a tap on a single message acts at once.
 */
import { type ReactNode, useState } from 'react';
import type { MessageInfo } from '@/component/database/message_info';
import { ClickGeneral } from '@/component/sensors/click_general';
import { PageViewGeneral } from '@/component/sensors/page_view_general';
import { useAtomValue } from '@/core/atoms';
import { providerContainer } from '@/core/provider_container';
import { Assets } from '@/gen/assets.gen';
import { AppLocalizations } from '@/l10n/app_localizations';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { showDialog, uniqueDialogTag } from '@/platform/overlay/overlay';
import type { PageUiProps } from '@/routes/route_page';
import { Routers } from '@/routes/routers';
import { useBasicConsumer } from '@/ui/basic/basic_consumer_widget';
import { useMountedRef } from '@/ui/hooks/use_mounted_ref';
import { PlaceholderType, PlaceholderWidget } from '@/ui/widget/placeholder_widget';
import { LeadingStyle, Toolbar } from '@/ui/widget/toolbar';
import { ZebButton } from '@/zeb_ui/zeb_button';
import { cssColor } from '@/zeb_ui/zeb_colors';
import { MessageItemWidget } from './message_item_widget';
import styles from './message_page.module.css';
import { MessageViewModel } from './message_view_model';

const themeYellow = 0xffffd200;

/** Asks before the inbox is cleared or marked read; `onYes` runs once the sheet has closed. */
function _showTipDialog(isClear: boolean, onYes: () => void): void {
  // Reported as the sheet is requested, so a cancelled question counts as a click too.
  new ClickGeneral(300026).clickSourceUrl(isClear ? '删除' : '一键已读').event();
  // This is a plain function, not a component, so it can't use the localization hook.
  const l10n = AppLocalizations.of();
  void showDialog<boolean>(
    uniqueDialogTag('MessageTipDialog'),
    (close) => (
      <div className={styles.sheet} role="dialog" aria-modal="true">
        <p className={styles.question}>{isClear ? l10n.kxNewsClearAsk : l10n.kxNewsReadAsk}</p>
        <div className={styles.choices}>
          <div className={styles.choice}>
            <ZebButton
              text={l10n.kxNewsCancel}
              backgroundColor={0x00000000}
              height={52}
              width={Number.POSITIVE_INFINITY}
              radius={8}
              borderWidth={1}
              onPressed={() => close(false)}
            />
          </div>
          <div className={styles.choice}>
            <ZebButton
              text={l10n.kxNewsYes}
              backgroundColor={themeYellow}
              height={52}
              width={Number.POSITIVE_INFINITY}
              radius={8}
              borderWidth={0}
              onPressed={() => close(true)}
            />
          </div>
        </div>
      </div>
    ),
    { alignment: 'bottom', maskColor: cssColor(0x99000000), dismissOnMaskTap: true, dismissOnBack: true },
  ).then((yes) => {
    // Cancel closes with false and Yes with true, so the action runs only on a confirmed answer.
    if (yes) onYes();
  });
}

/** The inbox of system messages, newest first, with mark-all-read and clear-all. */
export function MessagePage({ systemUiMode, applyUiMode }: PageUiProps) {
  const l10n = useAppLocalizations();
  const mounted = useMountedRef();
  // The initializer runs once per mounted page, so renders share one view model. It gets the
  // mounted ref so that a fetch ending after the page has closed publishes nothing.
  const [viewModel] = useState(() => new MessageViewModel(mounted));
  // Must be the same store the view model writes to, or the page would not see its updates.
  const state = useAtomValue(viewModel.stateProvider, { store: providerContainer });
  const base = useBasicConsumer(
    'MessagePage',
    {
      onPostFrame: () => {
        new PageViewGeneral(30023).event();
        // Not awaited: the outcome arrives through the state atom, which already starts as
        // loading.
        void viewModel.getMessage();
      },
    },
    { systemUiMode, applyUiMode },
  );

  const onTap = (message: MessageInfo) => {
    // Sets isRead on the object before returning and saves it in the background. No new state is
    // published, so the tapped card refreshes itself.
    viewModel.markRead(message);
    // A message without a link is only marked read and reported.
    if (message.linkJson !== '') Routers.link(message.linkJson);
    new ClickGeneral(300033).clickSourceUrl(String(message.pushId)).event();
  };

  let body: ReactNode;
  if (state.kind === 'loading') {
    body = <PlaceholderWidget type={PlaceholderType.loading} />;
  } else if (state.kind === 'error') {
    body = (
      <PlaceholderWidget
        type={PlaceholderType.error}
        errorText={state.exception.toString()}
        onRetry={() => void viewModel.getMessage()}
      />
    );
  } else if (state.messages.length === 0) {
    body = (
      <PlaceholderWidget
        type={PlaceholderType.empty}
        emptyImage={{ url: 'assets/icons/icon_no_message.png', width: 120, height: 120 }}
        emptyText={l10n.kxNewsNomessage}
      />
    );
  } else {
    // The confirm callback keeps this list, so markAllRead flags the messages listed when the
    // button was tapped and publishes them in a new array.
    const shown = state.messages;
    // The two actions belong to this branch alone, so an empty, loading or failed inbox offers
    // neither.
    body = (
      <>
        <div className={styles.header}>
          <span className={styles.feed}>{l10n.kxNewsFeed}</span>
          <div className={styles.actions}>
            <button
              type="button"
              className={styles.iconButton}
              aria-label={l10n.kxA11yMarkAllRead}
              onClick={() => _showTipDialog(false, () => viewModel.markAllRead(shown))}
            >
              {Assets.icons.iconSettingNotificationAllread.image({ width: 24, height: 24 })}
            </button>
            <button
              type="button"
              className={styles.iconButton}
              aria-label={l10n.kxA11yClearAll}
              onClick={() => _showTipDialog(true, () => viewModel.clearAll())}
            >
              {Assets.icons.iconSettingNotificationClearall.image({ width: 24, height: 24 })}
            </button>
          </div>
        </div>
        <div className={styles.list}>
          {shown.map((message) => (
            <MessageItemWidget key={message.id} messageInfo={message} onTap={onTap} />
          ))}
        </div>
      </>
    );
  }

  return (
    <div ref={base.ref} className={styles.page} data-testid="message-page">
      <Toolbar title={l10n.kxNewsNotification} leadingStyle={LeadingStyle.backBlack} backgroundColor={0xffffffff} />
      <div className={styles.body}>{body}</div>
    </div>
  );
}

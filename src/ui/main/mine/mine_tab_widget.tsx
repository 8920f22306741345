/*
 * Draws the profile tab and keeps its outside facts fresh. The user, the red dot and the installed
 * flags come from the shared provider container, while the health switch and the toolbar opacity
 * are state of the component. The first frame and each resume ask the host about the permission
 * and the sibling apps and reload the user; answers arrive later and are dropped once the tab has
 * gone. Two facts live in the key-value store and outrank what is on screen: the health opt-out,
 * checked before the host is asked, and the red dot, copied into its provider on resume.
 */
import { type CSSProperties, useState } from 'react';
import { AppPipeline } from '@/component/app/app_pipeline';
import { FirebaseMessagingUtils } from '@/component/fcm/firebase_messaging_utils';
import { DataStore } from '@/component/kvstore/data_store';
import { DataStoreKeys } from '@/component/kvstore/data_store_keys';
import { ClickGeneral } from '@/component/sensors/click_general';
import { PageViewGeneral } from '@/component/sensors/page_view_general';
import { useAtomValue } from '@/core/atoms';
import { Component } from '@/core/component';
import { debugPrint } from '@/core/debug_print';
import { providerContainer } from '@/core/provider_container';
import { notificationRedDotProvider } from '@/core/state/notification_red_dot_provider';
import { UserPipeline, userProvider } from '@/core/user_pipeline';
import { Assets } from '@/gen/assets.gen';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import type { PageUiProps } from '@/routes/route_page';
import { Routers } from '@/routes/routers';
import { useBasicConsumer } from '@/ui/basic/basic_consumer_widget';
import { useMountedRef } from '@/ui/hooks/use_mounted_ref';
import { UserViewModel } from '@/ui/user/user_view_model';
import { ExposureTrackingWidget } from '@/ui/widget/exposure_tracking_widget';
import { StartTabTitleWidget } from '@/ui/widget/start_tab_title_widget';
import { Toolbar } from '@/ui/widget/toolbar';
import { useAppLifecycleController } from '@/util/app_lifecycle_controller';
import { CommonUtil } from '@/util/common_util';
import styles from './mine_tab_widget.module.css';
import { MineViewModel } from './mine_view_model';
import { lumbraApp, saviqApp } from './sibling_apps';
import { MineAccountHeader, selectIsTourist } from './widget/mine_account_header';
import { RmCalculatorWidget } from './widget/rm_calculator_widget';
import { SiblingAppRow } from './widget/sibling_app_row';
import { WeightRecordWidget } from './widget/weight_record_widget';

/**
 * Passed to the atom hooks so that they read the same container that code outside React writes
 * with `providerContainer.set`; with another store those writes would not redraw the tab.
 */
const store = { store: providerContainer };

/** The health-data row exists from Android SDK level 28 on; 0 means the device facts are not known. */
export function showsHealthRow(sdkInt: number): boolean {
  // An unknown level of 0 fails the comparison, so the row stays hidden until the facts say
  // otherwise.
  return sdkInt >= 28;
}

/** The toolbar background's opacity at a scroll offset: it fades in over the first 64 px. */
export function toolbarAlphaAt(offset: number): number {
  // An offset of 16 gives 0.25 and 64 gives 1; the clamp keeps overscroll above the top at 0 and
  // longer scrolls at 1.
  return Math.min(1, Math.max(0, offset / 64));
}

/**
 * Reports a tap on this tab under one shared event id; the label alone tells the buttons apart, so
 * each caller needs its own.
 */
function mineClick(label: string): void {
  new ClickGeneral(300001).clickSourceUrl(label).event();
}

/**
 * The extra says whether a guest (游客态) or a signed-in user (登录态) sees the page. It reads the user
 * at the moment of the call, so a report after a log-in carries the new state.
 */
function accountPageView(): void {
  new PageViewGeneral(30000).pageInfoExtra(UserPipeline.instance.user.isTourists() ? '游客态' : '登录态').event();
}

function openSupportMail(): void {
  CommonUtil.sendEmail('Valuable advice from Vorlaine user', CommonUtil.getEmailSendInfo(''));
}

function MessageBell() {
  const l10n = useAppLocalizations();
  const redDot = useAtomValue(notificationRedDotProvider, store);
  return (
    <button
      type="button"
      className={styles.iconButton}
      aria-label={l10n.kxA11yMessages}
      onClick={() => {
        mineClick('铃铛');
        void Routers.push('/message');
        // Clears the stored flag together with the provider. The provider removes the dot now;
        // with the stored flag left on, the next resume would copy it back and the dot would
        // return.
        DataStore.instance.putBoolean(DataStoreKeys.isShowNotificationRedDot.key, false);
        providerContainer.set(notificationRedDotProvider, false);
      }}
    >
      {Assets.icons.iconMessage.image({ width: 24, height: 24 })}
      {redDot && <span className={styles.redDot} data-testid="red-dot" />}
    </button>
  );
}

/** The profile tab: account header, weight card, tools, the health-data switch, the sibling apps and the contact card. */
export function MineTabWidget({ systemUiMode, applyUiMode = false }: PageUiProps) {
  const l10n = useAppLocalizations();
  const mounted = useMountedRef();
  // The initializer runs when the state is created, not on later renders, so the page view is
  // reported for the mount and the view model is kept for the component's life.
  const [userViewModel] = useState(() => {
    accountPageView();
    return new UserViewModel();
  });
  // The view model gets the live ref, not a copy of its value, so it can see after an await that
  // the tab has gone.
  const [mineViewModel] = useState(() => new MineViewModel(mounted));
  // Asks again when the app comes back, because an app may have been installed or removed in the
  // meantime.
  useAppLifecycleController(() => void mineViewModel.checkInstalledApps());
  // Starts off and turns on only after the host confirms the permission or the user grants it.
  const [healthSyncOn, setHealthSyncOn] = useState(false);
  const [toolbarAlpha, setToolbarAlpha] = useState(0);
  const isTourist = useAtomValue(selectIsTourist, store);
  const user = useAtomValue(userProvider, store);
  const healthRow = showsHealthRow(Component.deviceInfo.sdkInt);

  // A host that cannot answer leaves the switch as it is.
  const _isOpenHealth = async () => {
    // The stored opt-out wins over a granted permission: the host is not even asked, so a switch
    // turned off by the user stays off after a restart. Without the row there is no switch to set.
    if (DataStore.instance.getBoolean(DataStoreKeys.isCloseHealth.key) || !healthRow) return;
    try {
      const permission = await AppPipeline.instance.hasWriteExercisePermissions();
      // Only 1 counts as granted; another answer also turns a switch off that was on, as when the
      // permission was withdrawn in the system settings. The ref is read after the await, since
      // the tab may have gone meanwhile.
      if (mounted.mounted) setHealthSyncOn(permission === 1);
    } catch (error) {
      debugPrint(`MineTabWidget.hasWriteExercisePermissions-error:${String(error)}`);
    }
  };

  const base = useBasicConsumer(
    'MineTabWidget',
    {
      // Work that need not hold up the first paint. None of the calls waits for another, and the
      // notification permission is asked here but not on resume, so coming back does not prompt
      // again.
      onPostFrame: () => {
        void _isOpenHealth();
        void mineViewModel.checkInstalledApps();
        new PageViewGeneral(30018).event();
        void userViewModel.userCommonInfo();
        void FirebaseMessagingUtils.instance.requestNotificationPermission();
      },
      // Coming back repeats the checks whose answers can change elsewhere: permission, installed
      // apps and user data.
      onResume: () => {
        void _isOpenHealth();
        void mineViewModel.checkInstalledApps();
        void userViewModel.userCommonInfo();
        if (!mounted.mounted) return;
        accountPageView();
        // The stored flag is the lasting one, so a dot that was set or cleared while another page
        // was on top shows correctly here.
        providerContainer.set(
          notificationRedDotProvider,
          DataStore.instance.getBoolean(DataStoreKeys.isShowNotificationRedDot.key),
        );
      },
    },
    { systemUiMode, applyUiMode },
  );

  // Off and on are not symmetrical. Off takes effect at once and only stores the opt-out, leaving
  // the system permission granted; on has to pass the permission request first.
  const switchHealth = async () => {
    if (healthSyncOn) {
      DataStore.instance.putBoolean(DataStoreKeys.isCloseHealth.key, true);
      setHealthSyncOn(false);
      new ClickGeneral(300023).clickSourceUrl('off').pageInfo('android').event();
      return;
    }
    // A failed request counts as a refusal, so the caller needs one check for both and the click
    // handler leaves no rejected promise behind.
    const granted = await AppPipeline.instance.requestHealthConnectPermissions().catch((error: unknown) => {
      debugPrint(`MineTabWidget.requestHealthConnectPermissions-error:${String(error)}`);
      return false;
    });
    // Leaves switch and stored opt-out untouched, and reports no click as `on`.
    if (!granted) return;
    // Stored even if the tab has gone during the request: the grant is real, and the next showing
    // reads this flag first. Only the state update needs a mounted tab.
    DataStore.instance.putBoolean(DataStoreKeys.isCloseHealth.key, false);
    if (mounted.mounted) setHealthSyncOn(true);
    new ClickGeneral(300023).clickSourceUrl('on').pageInfo('android').event();
  };

  // Hands the opacity to the stylesheet as a custom property; the cast is needed because
  // `CSSProperties` does not list such names.
  const toolbarStyle = { '--toolbar-alpha': toolbarAlpha } as CSSProperties;
  return (
    <div ref={base.ref} className={styles.page} data-testid="mine-tab">
      {Assets.icons.iconMinetabTopbg.image({ fit: 'cover', className: styles.topBg })}
      <div
        className={styles.content}
        onScroll={(event) => setToolbarAlpha(toolbarAlphaAt(event.currentTarget.scrollTop))}
      >
        <div className={isTourist ? styles.spacerGuest : styles.spacerUser} />
        <MineAccountHeader />
        <ExposureTrackingWidget
          exposureKey="体重"
          onExposure={() => new PageViewGeneral(30000).pageInfo('体重').event()}
        >
          <WeightRecordWidget startWeight={user.weightF} goalWeight={user.goalWeightF} onDark={!isTourist} />
        </ExposureTrackingWidget>
        <RmCalculatorWidget />
        {healthRow && (
          <div className={styles.healthRow}>
            {Assets.icons.iconMinetabHeart.image({ width: 24, height: 24 })}
            <span className={styles.healthText}>{l10n.kxSettingsGooglefit}</span>
            <button
              type="button"
              className={styles.switch}
              aria-label={l10n.kxSettingsGooglefit}
              aria-pressed={healthSyncOn}
              onClick={() => void switchHealth()}
            >
              {(healthSyncOn ? Assets.icons.thumbOn : Assets.icons.thumbOff).image({ width: 50, height: 30 })}
            </button>
          </div>
        )}
        <div className={styles.appsTitle}>
          <StartTabTitleWidget text={l10n.kxMeOurapps} fontSize={18} verticalPadding={0} lineTop={15} />
        </div>
        <div className={styles.apps}>
          <SiblingAppRow
            app={lumbraApp}
            logo={Assets.icons.iconMetabLumbraLogo}
            name="Lumbra"
            description={l10n.kxMeOurappsLmb}
            installed={mineViewModel.lumbraInstalledProvider}
          />
          <SiblingAppRow
            app={saviqApp}
            logo={Assets.icons.iconMetabPivellaLogo}
            name="Pivella"
            description={l10n.kxMeOurappsSvq}
            installed={mineViewModel.saviqInstalledProvider}
          />
        </div>
        <ExposureTrackingWidget
          exposureKey="联系我们"
          onExposure={() => new PageViewGeneral(30000).pageInfo('联系我们').event()}
        >
          <button
            type="button"
            className={styles.contact}
            onClick={() => {
              // The contact card and the toolbar button open the same mail; the differing labels
              // keep their taps apart in the reports.
              mineClick('客服');
              openSupportMail();
            }}
          >
            {Assets.icons.iconFeedback.image({ width: 168, height: 62, className: styles.contactPicture })}
            <span className={styles.contactTitle}>
              {l10n.kxProfileBottomTitleFeedbackBtn}
              {Assets.icons.iconRightArrow.image({ width: 16, height: 16 })}
            </span>
            <span className={styles.contactText}>{l10n.customerService2}</span>
          </button>
        </ExposureTrackingWidget>
        <div className={styles.endGap} />
      </div>
      <div className={styles.toolbar} style={toolbarStyle}>
        <Toolbar
          toolbarHeight={44}
          leadingWidth={190}
          leading={
            <button
              type="button"
              className={styles.feedback}
              onClick={() => {
                mineClick('feedback');
                openSupportMail();
              }}
            >
              {Assets.icons.iconFeedbackNew.image({ width: 18, height: 18 })}
              {l10n.kxProfileUpFeedbackBtn}
            </button>
          }
          actions={[
            <MessageBell key="bell" />,
            <span key="gap" className={styles.gap8} />,
            <button
              key="setting"
              type="button"
              className={styles.iconButton}
              aria-label={l10n.kxSettingsTitle}
              onClick={() => {
                mineClick('设置');
                void Routers.push('/setting');
              }}
            >
              {Assets.icons.iconSetting.image({ width: 24, height: 24 })}
            </button>,
            <span key="end" className={styles.gap16} />,
          ]}
        />
      </div>
    </div>
  );
}

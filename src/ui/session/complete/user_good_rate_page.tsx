/*
 * Takes a star rating and routes it by value, then turns itself into a thank-you page once
 * feedback is given. Whether thanks are due is not local state but a flag in the shared container:
 * this page sets it after the store has opened, and the feedback page sets it before popping back
 * here. The single main button follows that flag, submitting the stars at first and leaving
 * afterwards. Leaving by the page's own controls resets the flag.
 */
import { useEffect, useState } from 'react';
import { DataStore } from '@/component/kvstore/data_store';
import { DataStoreKeys } from '@/component/kvstore/data_store_keys';
import { ClickGeneral } from '@/component/sensors/click_general';
import { PageViewGeneral } from '@/component/sensors/page_view_general';
import { useAtomValue } from '@/core/atoms';
import { debugPrint } from '@/core/debug_print';
import { providerContainer } from '@/core/provider_container';
import { Assets } from '@/gen/assets.gen';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import type { SessionType } from '@/model/session_type';
import { openExternalUrl } from '@/platform/navigator/external_url';
import { showToast } from '@/platform/overlay/overlay';
import type { PageUiProps } from '@/routes/route_page';
import { Routers } from '@/routes/routers';
import { useMountedRef } from '@/ui/hooks/use_mounted_ref';
import { CommonUtil } from '@/util/common_util';
import { ZebButton } from '@/zeb_ui/zeb_button';
import { alreadyFeedBackProvider, rateTexts, starClickSource } from './rating';
import frame from './user_good_rate_frame.module.css';
import styles from './user_good_rate_page.module.css';

/**
 * Makes the hook read the same container that this page and the feedback page write to directly.
 */
const store = { store: providerContainer };

export interface UserGoodRatePageProps extends PageUiProps {
  /** The finished workout's type; nothing here depends on it. */
  sessionType: SessionType;
}

/** Leaving by the page's own controls: the thank-you state is forgotten and the day's celebration follows. */
function leave(): void {
  // Popped before the jump, so that the pop removes this page and not one the jump may open.
  Routers.pop();
  // The flag outlives the page; without this reset the next visit would start in the thank-you
  // state.
  providerContainer.set(alreadyFeedBackProvider, false);
  CommonUtil.jumpSteakPage();
}

/**
 * Asks for one to five stars: one to three lead to the feedback page, four and five to the store listing. The
 * page's close icon and Complete lead on to the streak celebration; the system back only closes it.
 */
export function UserGoodRatePage(_props: UserGoodRatePageProps) {
  const l10n = useAppLocalizations();
  const mounted = useMountedRef();
  const thanked = useAtomValue(alreadyFeedBackProvider, store);
  // Zero means no star has been tapped yet; a tap sets 1 to 5, and nothing sets it back to zero.
  const [stars, setStars] = useState(0);
  const [pulse, setPulse] = useState(0);
  useEffect(() => new PageViewGeneral(30066).event(), []);

  // The flag is stored on the tap and not on Submit, so it is kept even if the user then closes
  // the page without submitting.
  const tapStar = (star: number) => {
    DataStore.instance.putBoolean(DataStoreKeys.isGoAppleStore.key, true);
    setStars(star);
    // Counts taps rather than stars, so tapping the same star again still changes the value and
    // replays the animation.
    setPulse((count) => count + 1);
  };

  const openStore = async () => {
    try {
      await openExternalUrl(__APP_SETTINGS__.storeListingUrl);
    } catch (error) {
      debugPrint(`UserGoodRatePage store:${String(error)}`);
      // The user may have left while the store was opening; the toast is then skipped, but the
      // failure is still logged.
      if (mounted.mounted) showToast(l10n.openExternalFailed);
      return;
    }
    // Reached only when the opening did not throw. The subscription above then re-renders the page
    // as the thank-you state.
    providerContainer.set(alreadyFeedBackProvider, true);
    new PageViewGeneral(30068).event();
  };

  const submit = () => {
    // Has to come first: the stars keep their value after a rating, so with five stars a second
    // tap would open the store again instead of leaving.
    if (thanked) {
      new ClickGeneral(300073).clickSourceUrl('COMPLETE').event();
      leave();
      return;
    }
    // The button stays pressable without a star and merely looks inactive, so the empty rating is
    // stopped here.
    if (stars === 0) return;
    new ClickGeneral(300074).clickSourceUrl(starClickSource(stars)).event();
    // With 3 stars the feedback page opens and receives startNum 3; with 4 the store listing opens
    // instead.
    if (stars <= 3) void Routers.push('/userGoodRateFeedBackPage', { arguments: { startNum: stars } });
    else void openStore();
  };

  const close = () => {
    // The event id follows the state shown, as in submit: 300073 for the thank-you state and
    // 300074 for the rating.
    new ClickGeneral(thanked ? 300073 : 300074).clickSourceUrl('关闭').event();
    leave();
  };

  const { face, title, subtitle } = rateTexts(l10n, stars, thanked);
  // In the thank-you state the subtitle and stars are hidden but keep their space, so the content
  // below does not jump; hidden stars cannot be tapped either. The guide likewise gives way to a
  // spacer once a star is chosen.
  return (
    <div className={`${frame.page} ${styles.page}`} data-testid="user-good-rate-page">
      {Assets.icons.iconUserGoodRateBack.image({ fit: 'cover', className: `${frame.background} ${styles.background}` })}
      <button type="button" className={frame.corner} aria-label={l10n.kxA11yClose} onClick={close}>
        {Assets.common.iconCloseWhite.image({ width: 24, height: 24 })}
      </button>
      <div className={styles.column}>
        {face.image({ width: 68, height: 68 })}
        <h1 className={styles.title}>{title}</h1>
        <p className={styles.subtitle} style={{ visibility: thanked ? 'hidden' : 'visible' }}>
          {subtitle}
        </p>
        <div className={styles.stars} style={{ visibility: thanked ? 'hidden' : 'visible' }}>
          {[1, 2, 3, 4, 5].map((star) => {
            // Tapping star 3 selects 1, 2 and 3. Their spans take the tap count as key, so each
            // tap remounts them and restarts the pulse. A first tap on 3 moves those keys from 0
            // to 1; a tap on 2 then gives stars 1 and 2 the key 2, while star 3 falls back to 0
            // and has no pulse class.
            const selected = star <= stars;
            return (
              <button
                key={star}
                type="button"
                className={styles.star}
                aria-label={l10n.kxA11yStars(star)}
                aria-pressed={selected}
                onClick={() => tapStar(star)}
              >
                <span key={selected ? pulse : 0} className={selected && pulse > 0 ? styles.pulse : undefined}>
                  {(selected
                    ? Assets.icons.iconUserGoodRateStartSelect
                    : Assets.icons.iconUserGoodRateStartUnselect
                  ).image({ width: 32, height: 32 })}
                </span>
              </button>
            );
          })}
          {stars === 0 && Assets.icons.iconUserGoodRateLight.image({ width: 16, height: 16, className: styles.light })}
        </div>
        {stars === 0 && !thanked ? (
          <>
            {Assets.icons.iconUserGoodRateArrow.image({ width: 43, height: 30, className: styles.arrow })}
            <p className={styles.guide}>{l10n.kxMemberreviewInitialGuidetext}</p>
          </>
        ) : (
          <div className={styles.guideSpace} />
        )}
        <div className={styles.button}>
          <ZebButton
            text={thanked ? l10n.kxMemberreviewBtncomplete : l10n.kxMemberreviewBtnsubmit}
            width={Number.POSITIVE_INFINITY}
            height={52}
            radius={26}
            fontWeight={700}
            textColor={0xff333333}
            backgroundColor={stars > 0 || thanked ? 0xffffd200 : 0xffffffff}
            onPressed={submit}
          />
        </div>
      </div>
    </div>
  );
}

/*
 * Draws the first banner of the feed's list and reports its view and its taps. Both reports are
 * built by one helper, so they carry the same position and content. The view is sent from the
 * post-frame callback, which reaches the current banner through a ref.
 */
import { useRef } from 'react';
import { SourceUtil } from '@/core/source_util';
import { UserPipeline } from '@/core/user_pipeline';
import type { Banner } from '@/model/banner';
import type { BannerInfo } from '@/model/banner_info';
import { Routers } from '@/routes/routers';
import { useBasicConsumer } from '@/ui/basic/basic_consumer_widget';
import { operationAd } from '@/ui/main/homeAlert/home_banners';
import { BannerPageWidget } from '@/ui/widget/banner_view';
import styles from './banner_widget.module.css';

/** The analytics position of the feed banner. */
const feedBannerPosition = '首页运营位banner';
/** The entry source of a followed feed banner. */
const feedBannerSource = 300012;

function reportedAd(banner: Banner) {
  return operationAd(banner, feedBannerPosition).content(banner.linkJson);
}

/**
 * The link comes last, so the entry source is recorded and the click reported before the target
 * opens.
 */
function _onTap(banner: Banner): void {
  if (UserPipeline.instance.user.sid === '') return;
  SourceUtil.instance.addSource(feedBannerSource, String(banner.id));
  reportedAd(banner).click();
  Routers.link(banner.linkJson);
}

export interface BannerWidgetProps {
  bannerInfo: BannerInfo;
}

/** The feed's banner: the first of the list, reported once as seen; a tap follows its link. */
export function BannerWidget({ bannerInfo }: BannerWidgetProps) {
  const banner = bannerInfo.bannerList[0];
  const shown = useRef(banner);
  // Renewed on each render, so the post-frame callback sees the latest banner instead of one
  // captured earlier; with an empty list it is undefined and no view is reported.
  shown.current = banner;
  const base = useBasicConsumer(
    'BannerWidget',
    {
      onPostFrame: () => {
        if (shown.current) reportedAd(shown.current).view();
      },
    },
    { systemUiMode: 'edgeToEdge', applyUiMode: true },
  );
  // This return has to stay below the hooks, which React needs in the same order on every render,
  // with or without a banner.
  if (!banner) return null;
  return (
    <div ref={base.ref} className={styles.box} data-page-tag="BannerWidget">
      <BannerPageWidget banner={banner} onTap={(_index, tapped) => _onTap(tapped)} />
    </div>
  );
}

import type { ReactNode } from 'react';
import { useAtomValue } from '@/core/atoms';
import { Component } from '@/core/component';
import { providerContainer } from '@/core/provider_container';
import { userProvider } from '@/core/user_pipeline';
import type { AssetGenImage } from '@/gen/asset_gen_image';
import { Assets } from '@/gen/assets.gen';
import type { Session } from '@/model/session';
import { PlaceholderType, PlaceholderWidget } from '@/ui/widget/placeholder_widget';
import styles from './session_detail_page.module.css';
import type { SessionDetail } from './use_session_detail';

/** The header picture: on a pad the pad picture, on a phone the cover (when shown) or the phone picture. */
export function headerPicture(session: Session, female: boolean): { asset?: AssetGenImage; cover?: string } {
  if (Component.isPad) {
    return {
      asset: female ? Assets.icons.iconFinishedcourseDetailTopWomanPad : Assets.icons.iconFinishedcourseDetailTopManPad,
    };
  }
  if (session.isShowCover === 1) return { cover: session.coverUrl };
  return { asset: female ? Assets.icons.iconSessionDetailPhoneTopWoman : Assets.icons.iconSessionDetailPhoneTopMan };
}

/** The header's picture with its veil, shared by both layouts. */
export function HeaderPicture({ session }: { session: Session }) {
  const female = useAtomValue(userProvider, { store: providerContainer }).gender === 2;
  const picture = headerPicture(session, female);
  return (
    <>
      {picture.cover !== undefined ? (
        <img className={styles.headerPicture} src={picture.cover} alt="" />
      ) : (
        picture.asset?.image({ className: styles.headerPicture, fit: 'cover' })
      )}
      {picture.cover !== undefined && <span className={styles.veil} />}
    </>
  );
}

/** The body of a course detail page in either layout: placeholder while loading or failed, else the content. */
export function SessionDetailBody({
  detail,
  content,
}: {
  detail: SessionDetail;
  content: (session: Session) => ReactNode;
}) {
  const { state } = detail;
  const sessionData = detail.props.isDownloadEntrance ? detail.props.session : null;
  return (
    <div ref={detail.base.ref} className={styles.page} data-page-tag={detail.base.tag}>
      {state.kind === 'loading' && <PlaceholderWidget type={PlaceholderType.loading} />}
      {state.kind === 'error' && (
        <PlaceholderWidget
          type={PlaceholderType.error}
          errorText={state.error.message}
          onRetry={() => void detail.viewModel.detail({ sessionData })}
        />
      )}
      {state.kind === 'data' && content(state.session)}
    </div>
  );
}

/*
 * Draws a course detail page as a share card, a scrolling body and a footer. SessionDetailPage2
 * obtains one detail object from useSessionDetail and hands SessionDetailBody a function that
 * turns a session into DetailContent. That same object then supplies the scroll ref, the scroll
 * handler and the sheet callback, so the toolbar, sheet end and footer work on shared state. On a
 * pad the title and facts stand in the sheet, elsewhere over the picture in the header.
 */
import { Component } from '@/core/component';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import type { Session } from '@/model/session';
import { HeaderPicture, SessionDetailBody } from './session_detail_body';
import styles from './session_detail_page.module.css';
import { type SessionDetail, type SessionDetailPageProps, useSessionDetail } from './use_session_detail';
import { BodyItemWidget, SessionBody } from './widget/body_item_widget';
import { EquipmentItemWidget, sessionEquipmentOf } from './widget/equipment_item_widget';
import {
  DetailFooter,
  DetailSheetEnd,
  DetailToolbar,
  FactColumns,
  quickFactIcons,
  ShareCard,
} from './widget/session_detail_widgets';

/**
 * The sheet leaves out what the session lacks: an empty description, an empty practicePart list or
 * an empty apparatus list produces no element.
 */
function DetailContent({ detail, session }: { detail: SessionDetail; session: Session }) {
  const l10n = useAppLocalizations();
  // Both layout branches below test this one value in opposite senses, so the title and its facts
  // are rendered once, either in the header or in the sheet.
  const pad = Component.isPad;
  return (
    <>
      <ShareCard session={session} shareKey={detail.shareKey} icons={quickFactIcons} />
      <div ref={detail.bodyRef} className={styles.scroll} onScroll={detail.onScroll} data-testid="detail-body">
        <div className={pad ? `${styles.header} ${styles.headerPad}` : styles.header}>
          <HeaderPicture session={session} />
          <DetailToolbar detail={detail} session={session} />
          {!pad && (
            <div className={styles.headerText2}>
              <h1 className={styles.title}>{session.title}</h1>
              <div className={styles.factBox}>
                <FactColumns session={session} icons={quickFactIcons} dark />
              </div>
            </div>
          )}
          <span className={styles.strip} />
        </div>
        <div className={`${styles.sheet} ${styles.sheetFlat}`}>
          {pad && (
            <div className={styles.padFacts}>
              <h1 className={`${styles.title} ${styles.titleDark}`}>{session.title}</h1>
              <FactColumns session={session} icons={quickFactIcons} dark={false} />
            </div>
          )}
          {session.desc !== '' && <p className={styles.descBox}>{session.desc}</p>}
          {session.practicePart.length > 0 && (
            <BodyItemWidget body={new SessionBody(l10n.bodyPart, session.practicePart)} />
          )}
          {session.apparatus.length > 0 && (
            <EquipmentItemWidget
              equipment={sessionEquipmentOf(l10n.needEquipment, session)}
              onDesVisibleChanged={detail.onDesVisibleChanged}
            />
          )}
          <DetailSheetEnd detail={detail} session={session} />
        </div>
      </div>
      <DetailFooter detail={detail} session={session} />
    </>
  );
}

/** The course detail page, control layout of switch 108: facts in the header, body parts and equipment rows. */
export function SessionDetailPage2(props: SessionDetailPageProps) {
  // The hook runs here and not inside the content function, so its state does not depend on
  // DetailContent being mounted.
  const detail = useSessionDetail(props, 'SessionDetailPage2');
  return (
    <SessionDetailBody detail={detail} content={(session) => <DetailContent detail={detail} session={session} />} />
  );
}

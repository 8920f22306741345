/*
 * Draws one inbox message as a tappable card. The card reads its look from the message object on
 * each render and holds no read flag of its own, so a tap first lets the owner change that object
 * and then forces a new render.
 */
import { useState } from 'react';
import type { MessageInfo } from '@/component/database/message_info';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { twoDigits } from '@/model/two_digits';
import styles from './message_item_widget.module.css';

/** A message's time as local "MM-dd HH:mm". */
export function messageTimeText(createTime: number): string {
  // createTime is in seconds, while Date takes milliseconds.
  const date = new Date(createTime * 1000);
  // getMonth counts from 0, so January needs the + 1 to print as 01.
  return `${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())} ${twoDigits(date.getHours())}:${twoDigits(date.getMinutes())}`;
}

/**
 * Once loading fails, an empty box of the same class takes the image's place until the card is
 * mounted anew.
 */
function Picture({ url }: { url: string }) {
  const [failed, setFailed] = useState(false);
  if (failed) return <div className={styles.picture} />;
  return <img className={styles.picture} src={url} alt="" loading="lazy" onError={() => setFailed(true)} />;
}

export interface MessageItemWidgetProps {
  messageInfo: MessageInfo;
  /** The card was tapped; the card shows the message read afterwards. */
  onTap: (message: MessageInfo) => void;
}

/** One message of the inbox: warm while unread, with its picture, title, text and time. */
export function MessageItemWidget({ messageInfo, onTap }: MessageItemWidgetProps) {
  const l10n = useAppLocalizations();
  // The count itself is never read; changing it is what makes React render again.
  const [, rebuild] = useState(0);
  const unread = messageInfo.isRead !== 1;
  return (
    <button
      type="button"
      className={`${styles.card} ${unread ? styles.unread : styles.read}`}
      data-testid="message-item"
      data-read={unread ? 'false' : 'true'}
      onClick={() => {
        onTap(messageInfo);
        // The message is changed in place, which React can't notice, so this must follow onTap.
        rebuild((count) => count + 1);
      }}
    >
      <div className={styles.top}>
        {messageInfo.phoneImage !== '' && <Picture url={messageInfo.phoneImage} />}
        <div className={styles.texts}>
          <p className={styles.title}>{messageInfo.title}</p>
          <p className={styles.content}>
            {messageInfo.content} <span className={styles.details}>{l10n.kxNewsViewdetails}</span>
          </p>
        </div>
      </div>
      <div className={styles.bottom}>
        <span>{messageTimeText(messageInfo.createTime)}</span>
        {unread && <span className={styles.badge}>{l10n.kxNewsNew}</span>}
      </div>
    </button>
  );
}

import { ClickGeneral } from '@/component/sensors/click_general';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { CommonUtil } from '@/util/common_util';
import styles from './course_feedback_entry.module.css';

function sendFeedback(): void {
  new ClickGeneral(300055).event();
  CommonUtil.sendEmail('Course and Plan Content Feedback', CommonUtil.getEmailSendInfo(''));
}

/** The line under the challenge and library lists that asks for content feedback by support mail; a narrow screen wraps it. */
export function CourseFeedbackEntry() {
  const l10n = useAppLocalizations();
  return (
    <div className={styles.box}>
      <span className={styles.line}>
        {l10n.kxTabNocontentText1}{' '}
        <button type="button" className={styles.link} onClick={sendFeedback}>
          {l10n.kxTabNocontentText2}
        </button>
      </span>
    </div>
  );
}

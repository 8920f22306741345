import type { ReactNode } from 'react';
import type { PracticeRecord } from '@/model/practice_record';
import { SessionType } from '@/model/session_type';
import { PlaceholderType, PlaceholderWidget } from '@/ui/widget/placeholder_widget';
import { adapterData, type CompletePageKind } from './practice_card_data';
import styles from './session_complete.module.css';
import type { SessionCompleteController, SessionCompleteInputs } from './use_session_complete';

interface SessionCompleteBodyProps {
  page: SessionCompleteController;
  inputs: SessionCompleteInputs;
  kind: CompletePageKind;
  testId: string;
  /** The page's content for a record; `isAi` for a quick workout, which has no cover or star. */
  content: (isAi: boolean, record: PracticeRecord, sessionId: number) => ReactNode;
}

/**
 * A completion page's root: its content for the player's figures, or in history mode for the stored record once
 * it has loaded; until then the loading picture, and after a failure its message with a retry.
 */
export function SessionCompleteBody({ page, inputs, kind, testId, content }: SessionCompleteBodyProps) {
  let body: ReactNode;
  if (!page.isRecords) {
    body = content(
      inputs.sessionType === SessionType.immediately,
      adapterData(inputs.session, inputs.playTime, inputs.sessionType, kind),
      page.session().id,
    );
  } else if (page.record.kind === 'data') {
    body = content(page.record.record.courseId === 0, page.record.record, page.session().id);
  } else {
    body = (
      <div className={styles.whitePage}>
        {page.record.kind === 'loading' ? (
          <PlaceholderWidget type={PlaceholderType.loading} />
        ) : (
          <PlaceholderWidget
            type={PlaceholderType.error}
            errorText={page.record.exception.message}
            onRetry={() => void page.detail()}
          />
        )}
      </div>
    );
  }
  return (
    <div ref={page.base.ref} className={styles.root} data-testid={testId}>
      {body}
    </div>
  );
}

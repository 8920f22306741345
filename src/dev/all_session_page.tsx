/*
 * Keeps the typed id in component state until the button is pressed. `open` then checks for an
 * empty entry, a signed-in user and a numeric id, in that order, and passes a `Session` built from
 * the number to the detail route as an argument map.
 */
import { useState } from 'react';
import { providerContainer } from '@/core/provider_container';
import { userProvider } from '@/core/user_pipeline';
import { PlayEntrance } from '@/model/play_entrance';
import { Session } from '@/model/session';
import { SessionType } from '@/model/session_type';
import { showToast } from '@/platform/overlay/overlay';
import type { PageUiProps } from '@/routes/route_page';
import { Routers } from '@/routes/routers';
import { SessionRouter } from '@/routes/session_router';
import { useBasicConsumer } from '@/ui/basic/basic_consumer_widget';
import { LeadingStyle, Toolbar } from '@/ui/widget/toolbar';
import styles from './dev_form.module.css';

/** Opens the detail page of any session by its id. */
export function AllSessionPage({ systemUiMode = 'edgeToEdge', applyUiMode = true }: PageUiProps) {
  const [id, setId] = useState('');
  const base = useBasicConsumer('AllSessionPage', {}, { systemUiMode, applyUiMode });

  const open = () => {
    if (id === '') {
      showToast('请输入课程ID');
      return;
    }
    // Read from the store at the moment of the tap, not watched, so a change of user does not
    // render this page again.
    if (!providerContainer.get(userProvider).isLogin()) {
      showToast('未登录');
      return;
    }
    // Surrounding spaces are accepted, so ` 42 ` opens 42. An entry such as `12a`, or one of
    // spaces only, passes the empty check and ends here without a toast.
    if (!/^\d+$/.test(id.trim())) return;
    // Only the id is known here; no other field of the session is filled from the entry.
    const session = Session.fromJson({ id: Number(id.trim()) });
    const map = SessionRouter.sessionArguments(session, SessionType.course, PlayEntrance.unknown);
    void Routers.push('/sessionDetail', { arguments: map });
  };

  return (
    <div ref={base.ref} className={styles.page} data-testid="all-session-page">
      <Toolbar title="全部课程" leadingStyle={LeadingStyle.backBlack} backgroundColor={0xffffffff} />
      <div className={styles.row}>
        <span className={styles.label}>课程ID:</span>
        <textarea
          className={styles.field}
          rows={1}
          inputMode="numeric"
          enterKeyHint="done"
          placeholder="请输入课程ID"
          aria-label="课程ID"
          // biome-ignore lint/a11y/noAutofocus: the page exists to take this one entry
          autoFocus
          value={id}
          onChange={(event) => setId(event.target.value)}
        />
        <button type="button" className={styles.button} onClick={open}>
          确定
        </button>
      </div>
    </div>
  );
}

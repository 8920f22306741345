/*
 * Shows a picture by its reference and falls back to the default one when the reference is empty
 * or loading fails. The image element's load and error events move the phase on, and a changed
 * reference sets it back to loading.
 */
import { useState } from 'react';
import { Assets } from '@/gen/assets.gen';
import { CircularProgressIndicator } from '@/ui/basic/circular_progress_indicator';
import styles from './user_info_edit_page.module.css';

/** The round avatar: the uploaded picture (a spinner while it loads), else the default picture. */
export function UserAvatar({ avatar }: { avatar: string }) {
  // The phase is stored with the reference it belongs to, so the outcome of one picture is not
  // applied to the next.
  const [state, setState] = useState<{ src: string; phase: 'loading' | 'shown' | 'failed' }>({
    src: avatar,
    phase: 'loading',
  });
  // A new reference starts loading afresh.
  const phase = state.src === avatar ? state.phase : 'loading';
  // Setting state while rendering makes React render again at once; the condition then no longer
  // holds, which ends the repetition.
  if (state.src !== avatar) setState({ src: avatar, phase: 'loading' });
  if (avatar === '' || phase === 'failed') {
    return (
      <span className={styles.avatar} data-testid="profile-avatar">
        {Assets.icons.iconProfileAvatar.image({ width: 100, height: 100 })}
      </span>
    );
  }
  // The image is mounted while still loading, since its own events are what end that phase.
  return (
    <span className={styles.avatar} data-testid="profile-avatar">
      <img
        className={styles.avatarImage}
        src={avatar}
        alt=""
        data-loaded={phase === 'shown'}
        onLoad={() => setState({ src: avatar, phase: 'shown' })}
        onError={() => setState({ src: avatar, phase: 'failed' })}
      />
      {phase === 'loading' && (
        <span className={styles.avatarSpinner}>
          <CircularProgressIndicator />
        </span>
      )}
    </span>
  );
}

import { assetByPath } from '@/gen/assets.gen';
import styles from './challenge_avatar_row.module.css';

/** At most this many avatars show; a challenge without any shows the first six faces. */
const shownAvatars = 6;
const faceCount = 30;
const defaultFaces = [1, 2, 3, 4, 5, 6];

/** The face numbers a challenge's avatar row shows: its first six, each clamped into 1..30. */
export function challengeAvatarNumbers(avatars: readonly number[]): number[] {
  if (avatars.length === 0) return defaultFaces;
  return avatars.slice(0, shownAvatars).map((number) => Math.min(faceCount, Math.max(1, number)));
}

/** The overlapping round faces of a challenge's participants. */
export function ChallengeAvatarRow({ avatars }: { avatars: readonly number[] }) {
  const faces = challengeAvatarNumbers(avatars);
  return (
    <span className={styles.row} style={{ width: `calc(${(faces.length - 1) * 16 + 24}px * var(--su, 1))` }}>
      {faces.map((face, index) => {
        const path = `assets/challenge/challenge_user_face_${face}.png`;
        return (
          <img
            // biome-ignore lint/suspicious/noArrayIndexKey: a face may show twice
            key={index}
            className={styles.face}
            style={{ left: `calc(${index * 16}px * var(--su, 1))` }}
            src={assetByPath(path)?.url}
            alt=""
            data-asset={path}
            draggable={false}
          />
        );
      })}
    </span>
  );
}

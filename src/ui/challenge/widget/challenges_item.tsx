import { Component } from '@/core/component';
import { Assets } from '@/gen/assets.gen';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import type { ChallengeItem } from '@/model/challenge_item';
import { challengeActionLabel } from '@/ui/challenge/challenge_days';
import { ChallengeAvatarRow } from './challenge_avatar_row';
import styles from './challenges_item.module.css';

/** One card of the challenge catalogue; the whole card is one tap target. */
export function ChallengesItem({ item, onTap }: { item: ChallengeItem; onTap: (item: ChallengeItem) => void }) {
  const l10n = useAppLocalizations();
  const isDone = item.status === 2;
  const stamp = Component.isPad ? { width: 236, height: 216 } : { width: 119, height: 109 };
  return (
    <button
      type="button"
      className={styles.card}
      data-challenge-id={item.id}
      data-status={item.status}
      onClick={() => onTap(item)}
    >
      <img className={styles.cover} src={item.coverImage || undefined} alt="" loading="lazy" decoding="async" />
      <span className={styles.shade} />
      {isDone && <span className={styles.veil} data-testid="challenge-veil" />}
      <span className={styles.texts}>
        <span className={styles.workouts}>{l10n.kxChallengesWorkouts(item.sessionCount)}</span>
        <span className={styles.title} dir="auto">
          {item.title}
        </span>
      </span>
      {Assets.icons.iconChallengeD.image({ className: styles.decoration, width: 193, height: 36 })}
      <span className={styles.participants}>
        <ChallengeAvatarRow avatars={item.participantAvatars} />
        <span className={styles.completions}>{l10n.kxChallengesCompletions(item.getFormattedParticipantCount())}</span>
      </span>
      <span className={styles.action}>
        <span className={styles.actionLabel}>{challengeActionLabel(l10n, item.status)}</span>
        {Assets.icons.iconChallengeButtonArrow.image({ width: 16, height: 16 })}
      </span>
      {isDone && Assets.icons.iconChallengeDone.image({ className: styles.stamp, ...stamp })}
    </button>
  );
}

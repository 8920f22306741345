import { useLayoutEffect, useRef } from 'react';
import { Component } from '@/core/component';
import { Assets } from '@/gen/assets.gen';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import type { ChallengeItem } from '@/model/challenge_item';
import { challengeActionLabel, challengeProgress } from '@/ui/challenge/challenge_days';
import { FitText } from '@/zeb_ui/zeb_fit_text';
import { ChallengeAvatarRow } from './challenge_avatar_row';
import styles from './challenge_card.module.css';

/** Challenge status: 0 not joined, 1 joined, 2 completed. */
const joined = 1;
const completed = 2;
const titleSizes = { largest: 20, smallest: 12 } as const;

/**
 * Where a card stands: the challenge catalogue (343 : 275, a two-line title) or the library carousels (274 : 220,
 * the joined user's progress, a title shrunk to fit three lines).
 */
export type ChallengeCardVariant = 'catalogue' | 'library';

/** Letters of one word: a line break between two of them cuts the word (katakana, Latin letters, digits). */
const wordLetter = /[\p{Script=Katakana}\u30fc\p{Script=Latin}\p{N}]/u;

/** Whether a line of the element's text starts between two letters of one word. */
function breaksInsideWord(element: HTMLElement): boolean {
  const node = element.firstChild;
  if (!(node instanceof Text)) return false;
  const text = node.data;
  const range = document.createRange();
  if (typeof range.getClientRects !== 'function') return false;
  let previousTop: number | undefined;
  for (let index = 0; index < text.length; index++) {
    range.setStart(node, index);
    range.setEnd(node, index + 1);
    const rect = [...range.getClientRects()].findLast((box) => box.width > 0);
    if (!rect) continue;
    const newLine = previousTop !== undefined && rect.top > previousTop + 1;
    if (newLine && wordLetter.test(text[index - 1] ?? '') && wordLetter.test(text[index] ?? '')) return true;
    previousTop = rect.top;
  }
  return false;
}

/**
 * The title's largest size, from 20 down to 12, at which it fits its lines without breaking a word (or, in
 * Japanese and Chinese, a phrase); below that it breaks where it must and ends in an ellipsis.
 */
function useShrinkToFit(text: string, enabled: boolean) {
  const box = useRef<HTMLSpanElement>(null);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the size is fitted again whenever the text changes
  useLayoutEffect(() => {
    const element = box.current;
    if (!element || !enabled) return;
    for (let size = titleSizes.largest; size >= titleSizes.smallest; size--) {
      element.style.fontSize = `calc(${size}px * var(--su, 1))`;
      if (element.scrollHeight <= element.clientHeight + 1 && !breaksInsideWord(element)) break;
    }
  }, [text, enabled]);
  return box;
}

export interface ChallengeCardProps {
  item: ChallengeItem;
  onTap: (item: ChallengeItem) => void;
}

/** One challenge card over its cover image; the whole card is one tap target. */
export function ChallengeCard({ item, onTap, variant }: ChallengeCardProps & { variant: ChallengeCardVariant }) {
  const l10n = useAppLocalizations();
  const library = variant === 'library';
  const title = useShrinkToFit(item.title, library);
  const isDone = item.status === completed;
  const stamp = Component.isPad ? { width: 236, height: 216 } : { width: 119, height: 109 };
  return (
    <button
      type="button"
      className={library ? `${styles.card} ${styles.library}` : styles.card}
      data-challenge-id={item.id}
      data-status={item.status}
      onClick={() => onTap(item)}
    >
      <img className={styles.cover} src={item.coverImage || undefined} alt="" loading="lazy" decoding="async" />
      <span className={styles.shade} />
      {isDone && <span className={styles.veil} data-testid="challenge-veil" />}
      {library && item.status === joined && (
        <span className={styles.progress} data-testid="challenge-progress">
          <span className={styles.track}>
            <span
              className={styles.bar}
              style={{ width: `${challengeProgress(item.completeCount, item.sessionCount) * 100}%` }}
            />
          </span>
          {Assets.icons.iconChallengesTarget.image({ width: 18, height: 18 })}
        </span>
      )}
      <span className={styles.texts}>
        <span className={styles.workouts}>{l10n.kxChallengesWorkouts(item.sessionCount)}</span>
        <span ref={title} className={styles.title} dir={library ? undefined : 'auto'}>
          {item.title}
        </span>
      </span>
      {Assets.icons.iconChallengeD.image({ className: styles.decoration, width: 193, height: 36 })}
      <span className={styles.participants}>
        <ChallengeAvatarRow avatars={item.participantAvatars} />
        <span className={styles.completions}>{l10n.kxChallengesCompletions(item.getFormattedParticipantCount())}</span>
      </span>
      <span className={styles.action}>
        <FitText className={styles.actionLabel} text={challengeActionLabel(l10n, item.status)} size={14} minSize={9} />
        {Assets.icons.iconChallengeButtonArrow.image({ width: 16, height: 16 })}
      </span>
      {isDone && Assets.icons.iconChallengeDone.image({ className: styles.stamp, ...stamp })}
    </button>
  );
}

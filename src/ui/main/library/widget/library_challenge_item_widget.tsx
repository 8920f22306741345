import { ChallengeCard, type ChallengeCardProps } from '@/ui/challenge/widget/challenge_card';

/** One challenge card of the library's carousels. */
export function LibraryChallengeItemWidget(props: ChallengeCardProps) {
  return <ChallengeCard {...props} variant="library" />;
}

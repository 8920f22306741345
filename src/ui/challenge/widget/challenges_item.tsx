import { ChallengeCard, type ChallengeCardProps } from './challenge_card';

/** One card of the challenge catalogue. */
export function ChallengesItem(props: ChallengeCardProps) {
  return <ChallengeCard {...props} variant="catalogue" />;
}

/*
 * Checks the rules behind a challenge card, its avatar numbers and progress share, and then the
 * library's card as rendered for different statuses. The cards are built from JSON through one
 * helper whose defaults a test can override.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { ChallengeItem } from '@/model/challenge_item';
import { challengeProgress } from '@/ui/challenge/challenge_days';
import { challengeAvatarNumbers } from '@/ui/challenge/widget/challenge_avatar_row';
import { LibraryChallengeItemWidget } from './library_challenge_item_widget';

const challenge = (fields: Record<string, unknown> = {}) =>
  ChallengeItem.fromJson({ id: 3, title: 'Core Week', session_count: 7, participant_count: 1500, ...fields });

describe('challenge card rules', () => {
  // No avatars give faces 1 to 6, and seven are cut to the first six. Numbers outside the range
  // move to its nearest end: 0 becomes 1 and 45 becomes 30.
  it.each([
    [[], [1, 2, 3, 4, 5, 6]],
    [
      [0, 45],
      [1, 30],
    ],
    [
      [7, 8, 9, 10, 11, 12, 13],
      [7, 8, 9, 10, 11, 12],
    ],
  ])('avatars %j show faces %j', (avatars, faces) => {
    expect(challengeAvatarNumbers(avatars)).toEqual(faces);
  });

  // 3 of 12 days is 0.25, while 9 of 7 stops at 1 and -1 at 0. Zero days must give 0, not the
  // result of a division by zero.
  it.each([
    [0, 0, 0],
    [3, 0, 0],
    [3, 12, 0.25],
    [9, 7, 1],
    [-1, 7, 0],
  ])('%i of %i days fill %d of the track', (done, days, share) => {
    expect(challengeProgress(done, days)).toBe(share);
  });
});

describe('LibraryChallengeItemWidget', () => {
  it.each([
    [0, 'Join', false, false],
    [1, 'Start', false, true],
    [2, 'Restart', true, false],
  ])('status %i reads %s, veiled and stamped: %s, with progress: %s', (status, label, done, progress) => {
    // Two days are complete whatever the status, so the progress bar depends on the status alone.
    render(<LibraryChallengeItemWidget item={challenge({ status, complete_count: 2 })} onTap={() => undefined} />);
    expect(screen.getByText(label)).toBeInTheDocument();
    expect(screen.queryByTestId('challenge-veil') !== null).toBe(done);
    expect(document.querySelector('[data-asset="assets/icons/icon_challenge_done.webp"]') !== null).toBe(done);
    expect(screen.queryByTestId('challenge-progress') !== null).toBe(progress);
  });

  it('shows the workouts, the short participant count and six default faces, and hands its item to the tap', () => {
    const onTap = vi.fn();
    const item = challenge();
    render(<LibraryChallengeItemWidget item={item} onTap={onTap} />);
    expect(screen.getByText('7 Workouts')).toBeInTheDocument();
    expect(screen.getByText('1.5k+ Completed')).toBeInTheDocument();
    // Collected in document order, so the comparison below checks the order of the faces as well
    // as their number.
    const faces = [...document.querySelectorAll('[data-asset^="assets/challenge/"]')].map((face) =>
      face.getAttribute('data-asset'),
    );
    expect(faces).toEqual([1, 2, 3, 4, 5, 6].map((face) => `assets/challenge/challenge_user_face_${face}.png`));
    fireEvent.click(screen.getByRole('button'));
    expect(onTap).toHaveBeenCalledWith(item);
  });
});

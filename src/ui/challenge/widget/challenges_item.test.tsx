/*
 * Renders one catalogue card for each join status and checks its button label, its veil and its
 * title, and that no progress element appears although two of the seven sessions are complete.
 */
import { render, screen } from '@testing-library/react';
import { ChallengeItem } from '@/model/challenge_item';
import { ChallengesItem } from './challenges_item';

describe('ChallengesItem', () => {
  it.each([
    [0, 'Join', false],
    [1, 'Start', false],
    [2, 'Restart', true],
  ])('status %i reads %s, veiled: %s, and never shows the progress of the library card', (status, label, done) => {
    const item = ChallengeItem.fromJson({ id: 3, title: 'Core Week', session_count: 7, status, complete_count: 2 });
    render(<ChallengesItem item={item} onTap={() => undefined} />);
    expect(screen.getByText(label)).toBeInTheDocument();
    // Status 2 must draw the veil, while 0 and 1 must not.
    expect(screen.queryByTestId('challenge-veil') !== null).toBe(done);
    expect(screen.queryByTestId('challenge-progress')).toBeNull();
    expect(screen.getByText('Core Week')).toHaveAttribute('dir', 'auto');
  });
});

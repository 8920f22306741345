/*
 * Types into the two time fields as a user would and checks the texts shown and the pair handed to
 * onChanged. The tests click a field before typing, because entering it empties its collected
 * digits and selects its text, so the next digit replaces what is shown.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { TimeInputWidget } from './time_input_field';

function renderTime(initialTime = '00:45') {
  const onChanged = vi.fn();
  render(
    <TimeInputWidget
      initialTime={initialTime}
      onChanged={onChanged}
      names={{ minutes: 'minutes', seconds: 'seconds' }}
    />,
  );
  const minutes = screen.getByLabelText('minutes') as HTMLInputElement;
  const seconds = screen.getByLabelText('seconds') as HTMLInputElement;
  return { onChanged, minutes, seconds, user: userEvent.setup() };
}

/** Lets the focus move of the next frame happen. */
const nextFrame = () => act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));

describe('TimeInputWidget', () => {
  it('shows a first minute digit with a leading 0, and after the second moves on to the seconds', async () => {
    const { minutes, seconds, onChanged, user } = renderTime();
    await user.click(minutes);
    await user.keyboard('5');
    expect(minutes.value).toBe('05');
    await user.keyboard('3');
    expect(minutes.value).toBe('53');
    // The second digit only queues the focus move for the next animation frame, so the seconds
    // field is not focused until one has passed.
    await nextFrame();
    expect(document.activeElement).toBe(seconds);
    expect(onChanged).toHaveBeenLastCalledWith('53', '45');
    // The seconds start afresh after the move, whatever was typed there before.
    await user.keyboard('4');
    expect(seconds.value).toBe('04');
    expect(onChanged).toHaveBeenLastCalledWith('53', '04');
  });

  // For 65, the 6 shows as "06", then the 5 makes the collected digits 65, which is not below 60
  // and becomes 59.
  it.each([
    ['7', '07'],
    ['65', '59'],
    ['45', '45'],
  ])('seconds typed %s after a fresh tap show %s', async (typed, shown) => {
    const { seconds, user } = renderTime();
    await user.click(seconds);
    // This 9 must be forgotten on the second tap. If it stayed collected, typing 7 would make 97
    // and show 59 instead of 07.
    await user.keyboard('9');
    await user.click(document.body);
    await user.click(seconds);
    await user.keyboard(typed);
    expect(seconds.value).toBe(shown);
  });

  it('shows "00" for a field cleared, and reads an initial time of three minute digits as it is', async () => {
    const { minutes, seconds, user, onChanged } = renderTime('100:00');
    expect([minutes.value, seconds.value]).toEqual(['100', '00']);
    await user.click(minutes);
    // The click selected all of "100", so one Backspace empties the field.
    await user.keyboard('{Backspace}');
    expect(minutes.value).toBe('00');
    expect(onChanged).toHaveBeenLastCalledWith('00', '00');
  });

  it('starts at 00:00 from a text without one colon', () => {
    // Without a colon the split gives one part, so 90 is not taken as seconds and both fields fall
    // back to "00".
    const { minutes, seconds } = renderTime('90');
    expect([minutes.value, seconds.value]).toEqual(['00', '00']);
  });
});

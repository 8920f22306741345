// The analytics module first: it sits on an import cycle that only resolves from this end.
import '@/component/sensors/sensors_analytics';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { ClickGeneral } from '@/component/sensors/click_general';
import { atom } from '@/core/atoms';
import { Assets } from '@/gen/assets.gen';
import { RoundButton } from './control_displays';
import { PlayerControlLayer, type TransportActions } from './player_control_layer';
import { action, playerHarness } from './testing/engine_fixture';

/**
 * Renders the layer for `actionCount` actions with the first one current and returns the transport
 * that logs what the buttons ask for. With 1 action the current one is also the last, so the
 * finish button shows; with 2 the next button does.
 */
function layer(actionCount: number, orientation: 'portrait' | 'landscape') {
  const actions = Array.from({ length: actionCount }, () => action({ reps: 10 }));
  const player = playerHarness(actions);
  player.store.set(player.providers.actionProvider, actions[0]!);
  const playing = atom(true);
  const transport: TransportActions & { calls: string[] } = {
    calls: [],
    playingProvider: playing,
    // Only the request is logged; `playing` stays true, so the button keeps its pause label after
    // a tap.
    play: (value) => transport.calls.push(`play ${value}`),
    previous: () => transport.calls.push('previous'),
    // The fixed 7 comes back as the last part of the next button's click, "_1_7".
    secondsIntoAction: () => 7,
    next: () => transport.calls.push('next'),
    finish: () => transport.calls.push('finish'),
  };
  render(
    <PlayerControlLayer
      viewModel={player.vm}
      orientation={orientation}
      layerRef={null}
      className=""
      testId="layer"
      backdrop={null}
      progress={null}
      time={null}
      count={null}
      buttons={[
        <RoundButton key="a" label="first" icon={Assets.icons.iconExit} onTap={() => undefined} />,
        null,
        <RoundButton key="b" label="second" icon={Assets.icons.iconExit} onTap={() => undefined} />,
      ]}
      showMetronome={false}
      transport={transport}
    />,
  );
  return transport;
}

/**
 * Collects the click sources in the order they are sent. The spy sits on the prototype, so it
 * catches instances made later inside the layer, and it returns `this` so that calls chained after
 * it still work. Call it before the first click.
 */
function clickSources(): string[] {
  const sources: string[] = [];
  vi.spyOn(ClickGeneral.prototype, 'clickSourceUrl').mockImplementation(function (this: ClickGeneral, source) {
    sources.push(String(source));
    return this;
  });
  return sources;
}

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * The labels in document order without the exit and transport buttons, so the portrait case checks
 * the order of the elements themselves and not one made by styles.
 */
const roundButtons = () =>
  screen
    .getAllByRole('button')
    .map((button) => button.getAttribute('aria-label'))
    .filter((label) => !['Exit', 'Previous', 'Next', 'Finish', 'Play', 'Pause'].includes(label ?? ''));

describe('PlayerControlLayer', () => {
  it.each([
    ['landscape', ['first', 'second', 'Rotate screen', 'Settings']],
    ['portrait', ['Settings', 'Rotate screen', 'second', 'first']],
  ] as const)('in %s lists the round buttons %j', (orientation, labels) => {
    layer(2, orientation);
    expect(roundButtons()).toEqual(labels);
  });

  it('reports next with the seconds into the action, and offers finish on the last action once per 800 ms', () => {
    vi.useFakeTimers();
    const sources = clickSources();
    const transport = layer(1, 'portrait');
    expect(screen.getByRole('button', { name: 'Previous' })).toHaveAttribute('aria-disabled', 'true');
    fireEvent.click(screen.getByRole('button', { name: 'Pause' }));
    fireEvent.click(screen.getByRole('button', { name: 'Finish' }));
    fireEvent.click(screen.getByRole('button', { name: 'Finish' }));
    // Moves past the 800 ms window before the calls are read, so a second finish that was merely
    // delayed would show up too.
    act(() => vi.advanceTimersByTime(1000));
    expect(transport.calls).toEqual(['play false', 'finish']);
    expect(sources).toEqual(['暂停', '完成训练按钮']);
  });

  // The first action has index 0 and is sent as position 1, followed by the transport's 7 seconds.
  it('sends next from the first of two actions with its position and seconds', () => {
    const sources = clickSources();
    const transport = layer(2, 'landscape');
    fireEvent.click(screen.getByRole('button', { name: 'Next' }));
    expect(transport.calls).toEqual(['next']);
    expect(sources).toEqual(['下一个动作_1_7']);
  });
});

/*
 * Checks that useComponentOrientation writes the screen's orientation to the static
 * Component.orientation on mount and after each turn. A stubbed matchMedia plays the browser:
 * turning the screen changes its answer and then calls the listeners that the hook has added.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Component } from '@/core/component';
import { useComponentOrientation } from './use_screen_orientation';

/** A screen whose orientation the test turns. */
function screenTurnedTo(landscape: boolean) {
  const listeners = new Set<() => void>();
  const screen = { landscape };
  vi.stubGlobal('matchMedia', () => ({
    // A getter, so that a query object made earlier still reports the present orientation.
    get matches() {
      return screen.landscape;
    },
    addEventListener: (_type: string, listener: () => void) => listeners.add(listener),
    removeEventListener: (_type: string, listener: () => void) => listeners.delete(listener),
  }));
  return (next: boolean) => {
    screen.landscape = next;
    // The new value is set before this loop, because a listener makes React read the query again
    // at once.
    for (const listener of listeners) listener();
  };
}

afterEach(() => {
  vi.unstubAllGlobals();
  // The field is static and outlives a test, so it is put back by hand.
  Component.orientation = 'portrait';
});

describe('Component.orientation', () => {
  it.each<[boolean, boolean[], string[]]>([
    [false, [true, false], ['portrait', 'landscape', 'portrait']],
    [true, [false], ['landscape', 'portrait']],
    [true, [true], ['landscape', 'landscape']],
  ])('starting landscape %s and turned %j reads %j', (start, turns, seen) => {
    const turn = screenTurnedTo(start);
    // Starts from the opposite value, so the first reading proves that mounting wrote the field.
    Component.orientation = start ? 'portrait' : 'landscape';
    renderHook(() => useComponentOrientation());
    const read = [Component.orientation as string];
    for (const next of turns) {
      // act flushes the render and its effect, so the field is written before it is read.
      act(() => turn(next));
      read.push(Component.orientation);
    }
    expect(read).toEqual(seen);
  });
});

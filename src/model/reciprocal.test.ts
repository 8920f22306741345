/*
 * Pins what an exercise target shows at a given playback second, and that a copy is independent of
 * its source. Timed targets count down from their value; counted ones count the nodes reached so
 * far, and -1 means nothing is shown.
 */
import { Reciprocal } from '@/model/reciprocal';

describe('Reciprocal.countDown', () => {
  const timed = Reciprocal.fromJson({ type: 1, value: 30, start_node: 10 });

  // At 10.5 there are 29.5 seconds left, shown as 29. Zero stays up until just before 41, one
  // second past the end.
  it.each([
    [9.9, -1],
    [10, 30],
    [10.5, 29],
    [39.5, 0],
    [40, 0],
    [40.5, 0],
    [41, -1],
  ])('timed target of 30 s from 10 s: at %s shows %i', (x, expected) => {
    expect(timed.countDown(x)).toBe(expected);
  });

  it('counts a timed target from the whole second of its start', () => {
    expect(Reciprocal.fromJson({ type: 1, value: 30, start_node: 10.9 }).countDown(10)).toBe(30);
  });

  const counted = Reciprocal.fromJson({ type: 2, nodes: [5, 8, 11] });

  // A node counts from its exact second: at 10 the nodes 5 and 8 are reached, giving 2.
  it.each([
    [4.9, -1],
    [5, 1],
    [10, 2],
    [11, 3],
    [30, 3],
  ])('counted target with nodes 5, 8, 11: at %s shows %i', (x, expected) => {
    expect(counted.countDown(x)).toBe(expected);
  });

  it('shows nothing for a counted target without nodes', () => {
    expect(Reciprocal.fromJson({ type: 2 }).countDown(100)).toBe(-1);
  });
});

describe('Reciprocal.copy', () => {
  it('gives a target of its own', () => {
    const source = Reciprocal.fromJson({ type: 2, value: 12, nodes: [5, 8], times: 2, actualValue: 3 });
    const copy = source.copy();
    expect(copy).toEqual(source);
    // Changing the array in place would reach the source if both shared it.
    copy.nodes.push(11);
    copy.actualValue = 12;
    expect(source.nodes).toEqual([5, 8]);
    expect(source.actualValue).toBe(3);
  });
});

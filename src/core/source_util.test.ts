/*
 * Runs one sequence on the process-wide instance; the first expectation holds only while nothing
 * has called `addSource` on it, so the order of the steps matters.
 */
import { describe, expect, it } from 'vitest';
import { SourceUtil } from './source_util';

describe('SourceUtil', () => {
  it('has no source at first, and each addSource replaces the one before', () => {
    const util = SourceUtil.instance;
    expect(util.getSource()).toEqual(['0', '']);
    util.addSource(300005);
    expect(util.getSource()).toEqual(['300005', '']);
    util.addSource(300012, 'c-77');
    expect(util.getSource()).toEqual(['300012', 'c-77']);
    expect(util.sources).toHaveLength(1);
  });
});

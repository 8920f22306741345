/*
 * Tests which addresses reach `window.open` on the browser branch; one spy serves the whole suite,
 * so its calls are cleared after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { openExternalUrl } from './external_url';

describe('openExternalUrl', () => {
  const open = vi.spyOn(window, 'open').mockImplementation(() => null);

  afterEach(() => open.mockClear());

  it.each(['https://example.org/a?b=1', 'http://example.org/'])(
    'opens %s in a new tab without a handle back',
    async (url) => {
      await openExternalUrl(url);
      expect(open).toHaveBeenCalledWith(url, '_blank', 'noopener,noreferrer');
    },
  );

  // The empty string and "example.org" fail to parse as absolute addresses; the others parse and
  // fail on their protocol.
  it.each(['javascript:alert(1)', 'intent://scan#Intent;end', 'file:///etc/passwd', 'vorlaine://x', '', 'example.org'])(
    'refuses %j',
    async (url) => {
      await expect(openExternalUrl(url)).rejects.toThrow();
      expect(open).not.toHaveBeenCalled();
    },
  );
});

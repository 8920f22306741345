import { existsSync } from 'node:fs';
import { basename, extname, join } from 'node:path';
import { Assets, assetByPath } from './assets.gen';

describe('asset catalogue', () => {
  const entries = Assets.values;

  it.each(entries.map((entry) => [entry.path, entry.url]))('%s resolves to an existing file (%s)', (path, url) => {
    // The test server serves the source file itself, its query telling the build to keep it a file.
    // A file name with a space is served percent-encoded.
    const file = decodeURIComponent(url.split('?')[0]!);
    expect(file.startsWith('/src/assets/')).toBe(true);
    expect(existsSync(join(process.cwd(), file))).toBe(true);
    expect(basename(file, extname(file))).toBe(basename(path, extname(path)));
  });

  it('names each entry after its file in lower camel case and finds it by path', () => {
    expect(Assets.icons.iconPracticeShareBg5.path).toBe('assets/icons/icon_practice_share_bg5.webp');
    expect(Assets.icons.iconShareLogo.path).toBe('assets/icons/icon_share_logo.png');
    expect(assetByPath('assets/icons/icon_menu_close_white.png')).toBe(Assets.icons.iconMenuCloseWhite);
    expect(assetByPath('assets/icons/missing.png')).toBeUndefined();
  });

  it('holds every path once', () => {
    expect(new Set(entries.map((entry) => entry.path)).size).toBe(entries.length);
  });
});

// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Component } from '@/core/component';
import { setDebugPrint } from '@/core/debug_print';
import { captureElementPng } from '@/platform/capture/capture';
import { Files } from '@/platform/files/files';
import { installOpfsFake } from '@/platform/files/opfs_fake';
import { shareFile } from '@/platform/share/share_sheet';
import { captureImage, share, shareGuardMs, writeFile } from './share_image';

vi.mock('@/platform/share/share_sheet', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/share/share_sheet')>()),
  shareFile: vi.fn(async () => ({ status: 'success', raw: '' })),
}));
vi.mock('@/platform/capture/capture', () => ({
  captureElementPng: vi.fn(async () => new Uint8Array([0x89, 0x50, 0x4e, 0x47])),
  devicePixelRatio: () => 3,
}));

const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]);

beforeEach(() => {
  installOpfsFake();
  Component.documentsDirectory = undefined;
  vi.mocked(shareFile).mockClear();
});

describe('writeFile', () => {
  it('writes share_image.png in the documents directory, replacing the last one', async () => {
    await writeFile(new Uint8Array([9, 9, 9, 9, 9, 9, 9, 9]));
    const path = await writeFile(png);
    expect(path).toBe('/documents/share_image.png');
    expect(await Files.read(path)).toEqual(png);
  });
});

describe('share', () => {
  // The guard lives for the process, so each case starts far from the previous one.
  let start = 1_000_000_000_000;
  beforeEach(() => {
    start += 60_000;
    vi.useFakeTimers({ now: start });
  });
  afterEach(() => vi.useRealTimers());

  it('opens the sheet with the file, typed by its extension', async () => {
    const path = await writeFile(png);
    await expect(share(path)).resolves.toEqual({ status: 'success', raw: '' });
    const file = vi.mocked(shareFile).mock.calls[0]?.[0];
    expect(file?.name).toBe('share_image.png');
    expect(file?.type).toBe('image/png');
    expect(new Uint8Array(await (file as File).arrayBuffer())).toEqual(png);
  });

  it.each([
    [shareGuardMs - 1, 'unavailable', 1],
    [shareGuardMs, 'success', 2],
  ])('a second share %s ms after the first gives %s', async (after, status, sheets) => {
    const path = await writeFile(png);
    await share(path);
    vi.setSystemTime(start + after);
    expect((await share(path)).status).toBe(status);
    expect(shareFile).toHaveBeenCalledTimes(sheets);
  });

  it('counts from the last share that went through, not from a refused one', async () => {
    const path = await writeFile(png);
    await share(path);
    vi.setSystemTime(start + 2000);
    await share(path);
    vi.setSystemTime(start + 3000);
    expect((await share(path)).status).toBe('success');
  });
});

describe('captureImage', () => {
  it('renders the element at the device pixel ratio', async () => {
    const element = {} as Element;
    await expect(captureImage({ current: element })).resolves.toEqual(new Uint8Array([0x89, 0x50, 0x4e, 0x47]));
    expect(captureElementPng).toHaveBeenCalledWith(element, 3);
  });

  it.each([
    ['an empty key', null, undefined],
    ['a failed render', {} as Element, new Error('tainted canvas')],
  ])('answers null and logs for %s', async (_case, element, failure) => {
    const lines: string[] = [];
    setDebugPrint((line) => lines.push(line));
    if (failure) vi.mocked(captureElementPng).mockRejectedValueOnce(failure);
    await expect(captureImage({ current: element })).resolves.toBeNull();
    expect(lines.some((line) => line.startsWith('captureImage-error:'))).toBe(true);
    setDebugPrint(() => undefined);
  });
});

/*
 * Drives the browse page against an in-memory fake file system, with the overlay host rendered
 * beside it so that dialogs really appear. Each test starts from the same folder holding one
 * lower-case and one upper-case video name, then clicks or presses tiles by their accessible name.
 * The checks cover opening folders, previewing, deleting after a long press, and refusing a path
 * that climbs out of the documents directory.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Component } from '@/core/component';
import { Files } from '@/platform/files/files';
import { installOpfsFake } from '@/platform/files/opfs_fake';
import { dismissDialog, hasOpenDialog } from '@/platform/overlay/overlay';
import { OverlayHost } from '@/platform/overlay/overlay_host';
import { Routers } from '@/routes/routers';
import { DownloadResourcesBrowsePage } from './download_resources_browse_page';

async function showPage(path: string) {
  render(
    <>
      <DownloadResourcesBrowsePage path={path} />
      <OverlayHost />
    </>,
  );
  // The page lists its folder in an effect that awaits the file system; without this empty turn
  // the tiles would not be there yet.
  await act(async () => undefined);
}

const tile = (name: string) => screen.getByRole('button', { name });

beforeEach(async () => {
  installOpfsFake();
  // With no documents directory set, browsedFolder returns undefined and the page would list
  // nothing.
  Component.documentsDirectory = '/documents';
  await Files.createDirectory('/documents/video');
  await Files.write('/documents/video/a.mp4', 'clip');
  await Files.write('/documents/video/b.MP4', 'clip');
  // jsdom has no object URLs.
  Object.assign(URL, { createObjectURL: () => 'blob:file', revokeObjectURL: () => undefined });
});

afterEach(() => {
  act(() => {
    // The loop stops once dismissDialog reports nothing left to close.
    while (dismissDialog()) {
      // close what a test left open
    }
  });
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('DownloadResourcesBrowsePage', () => {
  it('lists the documents directory for an empty path; a folder opens a page of its own', async () => {
    const push = vi.spyOn(Routers, 'push').mockResolvedValue(undefined);
    await showPage('');
    fireEvent.click(tile('video'));
    expect(push.mock.calls).toEqual([['/downloadResourcesBrowse', { arguments: { path: '/documents/video' } }]]);
  });

  it('previews a video whose name ends in ".mp4", not one ending in ".MP4"', async () => {
    await showPage('/documents/video');
    await act(async () => fireEvent.click(tile('b.MP4')));
    expect(hasOpenDialog()).toBe(false);
    await act(async () => fireEvent.click(tile('a.mp4')));
    expect(screen.getByLabelText('a.mp4').tagName).toBe('VIDEO');
    expect(screen.getByLabelText('a.mp4')).toHaveProperty('loop', true);
  });

  it('a long press asks, and 是 deletes the file and lists the folder again', async () => {
    await showPage('/documents/video');
    // The fake clock starts only after the listing has settled and runs just for the press.
    vi.useFakeTimers();
    fireEvent.pointerDown(tile('a.mp4'));
    // 500 ms is exactly the page's long-press limit, so the timer fires here.
    act(() => vi.advanceTimersByTime(500));
    fireEvent.pointerUp(tile('a.mp4'));
    // fireEvent sends no click after pointerUp by itself; this one must be swallowed, or the video
    // preview would open too.
    fireEvent.click(tile('a.mp4'));
    vi.useRealTimers();
    expect(screen.getByText('是否删除文件')).toBeInTheDocument();
    expect(document.querySelector('video')).toBeNull();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '是' })));
    // A second turn gives the listing that follows the deletion time to finish.
    await act(async () => undefined);
    expect(await Files.exists('/documents/video/a.mp4')).toBe(false);
    expect(screen.queryByRole('button', { name: 'a.mp4' })).toBeNull();
    expect(tile('b.MP4')).toBeInTheDocument();
  });

  it('lists nothing for a path outside the documents directory', async () => {
    await Files.createDirectory('/tmp');
    await Files.write('/tmp/secret.txt', 'x');
    // The text begins with "/documents/", so a prefix check alone would accept it; the ".."
    // segment is what gets it refused.
    await showPage('/documents/../tmp');
    expect(screen.queryByRole('button', { name: 'secret.txt' })).toBeNull();
  });
});

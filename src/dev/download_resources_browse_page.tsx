/*
 * Lists one folder of the documents directory as tiles and acts on taps and long presses. A tap on
 * a folder pushes this same page with the deeper path, while a tap on a file goes by its preview
 * kind to a dialog or to the page's single audio element. A long press on a file asks for
 * confirmation, deletes it and runs the listing again. Object URLs are held for as long as they
 * are shown or played and are then revoked, and failures end in a debug line and a toast.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Component } from '@/core/component';
import { debugPrint } from '@/core/debug_print';
import { Assets } from '@/gen/assets.gen';
import { Files } from '@/platform/files/files';
import { dismissDialog, showDialog, showToast, uniqueDialogTag } from '@/platform/overlay/overlay';
import { DebugRouter } from '@/routes/debug_router';
import { Routers } from '@/routes/routers';
import { useMountedRef } from '@/ui/hooks/use_mounted_ref';
import { LeadingStyle, Toolbar } from '@/ui/widget/toolbar';
import { showCenterDialog } from '@/zeb_ui/zeb_dialog';
import { iconArrowRight, iconFile, iconFolder } from './config/icon';
import styles from './download_resources_browse_page.module.css';
import {
  type BrowsedEntry,
  browsedFolder,
  deleteDocument,
  entryName,
  listFolder,
  previewKind,
} from './resource_browser';

const longPressMs = 500;

/**
 * Takes the name of the step first and returns the handler, so it fits directly into catch or
 * then.
 */
const failed = (what: string) => (error: unknown) => {
  debugPrint(`DownloadResourcesBrowsePage.${what}: ${String(error)}`);
  showToast(error instanceof Error ? error.message : String(error));
};

/** Shows a picture or a looping video of a file over a half-black mask; the file's address lives as long. */
async function preview(path: string, kind: 'image' | 'video'): Promise<void> {
  // Made before the try: if reading the file fails there is no address to revoke.
  const url = await Files.blobUrl(path);
  try {
    await showDialog(
      uniqueDialogTag('FilePreview'),
      () =>
        kind === 'image' ? (
          <img className={styles.preview} src={url} alt={entryName(path)} />
        ) : (
          // biome-ignore lint/a11y/useMediaCaption: a developer preview of a downloaded clip
          <video className={styles.preview} src={url} autoPlay loop playsInline aria-label={entryName(path)} />
        ),
      { maskColor: 'rgba(0, 0, 0, 0.5)', dismissOnMaskTap: true, dismissOnBack: true, alignment: 'center' },
    );
  } finally {
    // Runs when the dialog's promise settles, whether it resolves or rejects, so the blob is not
    // kept in memory.
    URL.revokeObjectURL(url);
  }
}

/** Calls `onLongPress` when a press lasts `longPressMs`; the click that ends such a press is swallowed. */
function useLongPress(onLongPress: (() => void) | undefined) {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // A ref rather than state, because the click handler needs the value at once and no redraw
  // depends on it.
  const fired = useRef(false);
  const stop = () => clearTimeout(timer.current);
  // A tile removed in the middle of a press must not ask about its file afterwards.
  useEffect(() => () => clearTimeout(timer.current), []);
  return {
    onPointerDown: () => {
      // Reset on each press: a long press released off the tile may bring no click, and its
      // leftover flag would swallow the next ordinary tap.
      fired.current = false;
      if (!onLongPress) return;
      stop();
      timer.current = setTimeout(() => {
        fired.current = true;
        onLongPress();
      }, longPressMs);
    },
    onPointerUp: stop,
    onPointerLeave: stop,
    onPointerCancel: stop,
    /** True once for the click that ends a long press. */
    takeLongPress: () => {
      // Reading also clears the flag, so one long press swallows one click at most.
      const was = fired.current;
      fired.current = false;
      return was;
    },
  };
}

function EntryTile({ entry, onOpen, onDelete }: { entry: BrowsedEntry; onOpen: () => void; onDelete: () => void }) {
  // Folders pass no handler, so no timer starts and a press of any length opens them.
  // takeLongPress is split off because the rest is spread onto the button as event props.
  const { takeLongPress, ...press } = useLongPress(entry.isFolder ? undefined : onDelete);
  return (
    <li>
      <button
        type="button"
        className={styles.tile}
        data-folder={entry.isFolder || undefined}
        {...press}
        onContextMenu={(event) => event.preventDefault()}
        onClick={() => {
          if (!takeLongPress()) onOpen();
        }}
      >
        <img src={entry.isFolder ? iconFolder : iconFile} alt="" />
        <span className={styles.name}>{entryName(entry.path)}</span>
        {entry.isFolder && <img src={iconArrowRight} alt="" />}
      </button>
    </li>
  );
}

/** The documents directory's files, one folder level a page: previews of pictures, videos and sounds; delete. */
export function DownloadResourcesBrowsePage({ path }: { path: string }) {
  const [entries, setEntries] = useState<BrowsedEntry[]>([]);
  const page = useMountedRef();
  const audio = useRef<HTMLAudioElement | null>(null);
  const audioUrl = useRef<string | undefined>(undefined);

  const getData = useCallback(async () => {
    try {
      const folder = browsedFolder(path, Component.documentsDirectory);
      // An unknown documents directory gives an empty list, not an error.
      const listed = folder === undefined ? [] : await listFolder(folder);
      // The listing may finish after the page has closed.
      if (page.mounted) setEntries(listed);
    } catch (error) {
      // A refused path or a failed listing lands here, and the entries already shown stay.
      failed('list')(error);
    }
  }, [path, page]);

  useEffect(() => {
    void getData();
  }, [getData]);

  useEffect(
    () => () => {
      audio.current?.pause();
      if (audioUrl.current) URL.revokeObjectURL(audioUrl.current);
    },
    [],
  );

  const play = async (file: string) => {
    const player = audio.current;
    if (!player) return;
    // The new address is obtained before the old one is revoked, so a failed read leaves the
    // current sound untouched.
    const url = await Files.blobUrl(file);
    if (audioUrl.current) URL.revokeObjectURL(audioUrl.current);
    audioUrl.current = url;
    player.src = url;
    await player.play();
  };

  const open = (entry: BrowsedEntry) => {
    if (entry.isFolder) {
      void Routers.push('/downloadResourcesBrowse', { arguments: DebugRouter.arguments(entry.path) });
      return;
    }
    const kind = previewKind(entry.path);
    // A kind of undefined, as for "a.MP4" or "data.json", matches neither branch and the tap does
    // nothing.
    if (kind === 'audio') play(entry.path).catch(failed('play'));
    else if (kind) preview(entry.path, kind).catch(failed('preview'));
  };

  const confirmDelete = (entry: BrowsedEntry) => {
    void showCenterDialog({
      title: '提示',
      content: '是否删除文件',
      confirmText: '是',
      cancelText: '取消',
      closeImage: Assets.common.iconCloseDialog.image({ width: 24, height: 24 }),
      closeLabel: 'close',
      isDismissible: false,
      onConfirm: () => {
        dismissDialog();
        const documents = Component.documentsDirectory;
        if (documents === undefined) return;
        // The failure handler sits beside getData, not after it, so it reports only the deletion;
        // getData reports its own errors.
        deleteDocument(entry.path, documents).then(getData, failed('delete'));
      },
      onCancel: () => void dismissDialog(),
    });
  };

  return (
    <div className={styles.page} data-testid="download-resources-browse-page">
      <Toolbar title="文件浏览" leadingStyle={LeadingStyle.backBlack} backgroundColor={0xffffffff} />
      <ul className={styles.list}>
        {entries.map((entry) => (
          <EntryTile key={entry.path} entry={entry} onOpen={() => open(entry)} onDelete={() => confirmDelete(entry)} />
        ))}
      </ul>
      {/* biome-ignore lint/a11y/useMediaCaption: plays a downloaded sound for the developer */}
      <audio ref={audio} />
    </div>
  );
}

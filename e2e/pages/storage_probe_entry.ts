import '@/l10n/english_bundled';
import { loadDownloadQueue } from '@/app/service_listeners';
import { DatabaseHelper } from '@/component/database/database_helper';
import { DownloadManageDao } from '@/component/database/download_manage_dao';
import { sessionDownloadStateProvider } from '@/component/database/download_state_provider';
import { KeptUserDao } from '@/component/database/kept_user_dao';
import { ActionType, PlayAction } from '@/component/database/play_action';
import { PlayActionDao } from '@/component/database/play_action_dao';
import { insertOrReplace } from '@/component/database/row_codec';
import { DataStore } from '@/component/kvstore/data_store';
import { AppConfig } from '@/core/app_config';
import { Component } from '@/core/component';
import { setDebugPrint } from '@/core/debug_print';
import { providerContainer } from '@/core/provider_container';
import type { JsonMap } from '@/model/codec/json_value';
import { Session } from '@/model/session';
import { StartAppConfig } from '@/model/start_app_config';
import { Files } from '@/platform/files/files';
import type { ChannelDatabase } from '@/platform/sqlite/sqlite_database';
import { DownloadSessionUtil } from '@/util/download_session_util';
import { FileType, MediaFiles } from '@/util/media_files';

// As the app's root does at start-up.
DownloadManageDao.connectQueue(loadDownloadQueue);

// The local database, the media files and the download queue in a page of their own, without the app's pages:
// the end-to-end checks of local storage drive them through `window.__storageProbe`.

interface StoredFile {
  path: string;
  size: number;
}

/** What was on disk each time a row was published as complete. */
interface CompletionCheck {
  sessionId: number;
  files: StoredFile[];
}

async function listFiles(folder: string): Promise<StoredFile[]> {
  if (!(await Files.directoryExists(folder))) return [];
  const found: StoredFile[] = [];
  for (const entry of await Files.list(folder)) {
    const path = `${folder}/${entry.name}`;
    if (entry.kind === 'directory') found.push(...(await listFiles(path)));
    // A file of another running download may be renamed between listing and measuring.
    else found.push({ path, size: await Files.length(path).catch(() => -1) });
  }
  return found.sort((a, b) => a.path.localeCompare(b.path));
}

async function sha256(path: string): Promise<string> {
  const bytes = await Files.read(path);
  const digest = await crypto.subtle.digest('SHA-256', bytes as Uint8Array<ArrayBuffer>);
  return [...new Uint8Array(digest)].map((byte) => byte.toString(16).padStart(2, '0')).join('');
}

async function rowOf(sessionId: number) {
  const row = await DownloadManageDao.query(sessionId);
  if (!row) throw new Error(`No download row for session ${sessionId}`);
  return row;
}

const completions: CompletionCheck[] = [];
let benchWorker: Worker | undefined;

function benchWorkerAnswer(worker: Worker): Promise<number> {
  return new Promise((resolve) => worker.addEventListener('message', (event) => resolve(event.data), { once: true }));
}
providerContainer.sub(sessionDownloadStateProvider, () => {
  const row = providerContainer.get(sessionDownloadStateProvider);
  if (row?.state !== 4) return;
  // Listed right away: a row published as complete must find every file of its session in place already.
  void listFiles(Component.documentsDirectory ?? '/documents').then((files) =>
    completions.push({ sessionId: row.sessionId, files }),
  );
});

// As in the production app, whose data-access timings the bench takes here.
if (import.meta.env.PROD) setDebugPrint(() => undefined);

const probe = {
  ready: (async () => {
    await DataStore.instance.init();
    Component.documentsDirectory = await Files.documentsDirectory();
    Component.languageCode = '2';
    await DatabaseHelper.init();
  })(),

  async insertPlayAction(practiceStartTime: number, uid: number, playTime: number): Promise<void> {
    // A course the stand-in holds, so that a re-send of the row is taken, not refused for its values.
    const sessionId = 1001;
    await PlayActionDao.insert(
      new PlayAction({ actionType: ActionType.exit, practiceStartTime, sessionId, uid, playTime }),
    );
  },

  /** Starts `count` practice-row inserts for `uid` in one transaction; resolves when it has committed. */
  async insertPlayActions(uid: number, count: number): Promise<void> {
    const db = await DatabaseHelper.open();
    await db.transaction(async (tx) => {
      for (let i = 0; i < count; i++) {
        const row = new PlayAction({ practiceStartTime: 1_800_000_000 + i, uid, practiceInfo: 'x'.repeat(500) });
        const { sql, params } = insertOrReplace('play_action', row.toJson());
        await tx.execute(sql, params);
      }
    });
  },

  /** The database file's own check ("ok" when sound), its journal mode and the number of practice rows of `uid`. */
  async fileState(uid: number): Promise<{ integrity: string; journalMode: string; rows: number }> {
    const db = await DatabaseHelper.open();
    const [integrity] = await db.query('PRAGMA integrity_check');
    const [mode] = await db.query('PRAGMA journal_mode');
    const [count] = await db.query('SELECT count(*) AS n FROM play_action WHERE uid = ?', [uid]);
    return {
      integrity: String(integrity?.integrity_check),
      journalMode: String(mode?.journal_mode),
      rows: Number(count?.n),
    };
  },

  /** The uid of the account kept beside the practice rows, 0 when none is kept. */
  async keptUserUid(): Promise<number> {
    return (await KeptUserDao.read())?.user.uid ?? 0;
  },

  async playActions(uid: number): Promise<JsonMap[]> {
    return (await PlayActionDao.queryAll(uid)).map((action) => action.toJson());
  },

  /** Makes `url` the English voice package. */
  setVoicePackage(url: string): void {
    AppConfig.instance.setAppConfig(StartAppConfig.fromJson({ guide_en: url, ob_config: { channel_id: 0 } }));
  },

  async insertBySession(sessionJson: JsonMap): Promise<JsonMap> {
    return (await DownloadManageDao.insertBySession(Session.fromJson(sessionJson))).toJson();
  },

  async row(sessionId: number): Promise<JsonMap | null> {
    return (await DownloadManageDao.query(sessionId))?.toJson() ?? null;
  },

  /** Queues a paused or failed row again, as the downloads page does. */
  async resume(sessionId: number): Promise<void> {
    const row = await rowOf(sessionId);
    row.state = 1;
    await DownloadManageDao.update(row);
    DownloadSessionUtil.instance.addDownloadInfo(row);
  },

  async deleteSessions(sessionIds: number[]): Promise<void> {
    const rows = await DownloadManageDao.queryAll();
    await DownloadManageDao.delete(rows.filter((row) => sessionIds.includes(row.sessionId)));
  },

  async isDownload(sessionJson: JsonMap): Promise<boolean> {
    return DownloadSessionUtil.instance.isDownload(Session.fromJson(sessionJson));
  },

  /** Milliseconds of each insert-then-delete of one practice row, through the worker. */
  async timeRoundTrips(count: number): Promise<number[]> {
    const times: number[] = [];
    for (let i = 0; i < count; i++) {
      const action = new PlayAction({ actionType: ActionType.exit, practiceStartTime: 2_000_000_000 + i, uid: 1 });
      const start = performance.now();
      await PlayActionDao.insert(action);
      await PlayActionDao.delete(action);
      times.push(performance.now() - start);
    }
    return times;
  },

  /**
   * Milliseconds of each insert-then-delete of one practice row with the statements of `timeRoundTrips`, sent
   * across the same worker crossing to bare SQLite against a scratch file opened with the app's settings.
   */
  async timeBareRoundTrips(count: number): Promise<number[]> {
    const db = (await DatabaseHelper.open()) as ChannelDatabase;
    const [table] = await db.query("SELECT sql FROM sqlite_schema WHERE name = 'play_action'");
    const action = new PlayAction({ actionType: ActionType.exit, practiceStartTime: 2_000_000_000, uid: 1 });
    const insert = insertOrReplace('play_action', action.toJson());
    return db.withBareFile('bench-bare.db', [String(table?.sql)], async (execute) => {
      const times: number[] = [];
      for (let i = 0; i < count; i++) {
        const start = performance.now();
        await execute(insert.sql, insert.params);
        await execute('DELETE FROM play_action WHERE primary_key = ?', [action.primaryKey]);
        times.push(performance.now() - start);
      }
      return times;
    });
  },

  /** Milliseconds of each pair of empty round trips to a bare worker: what crossing to the database's costs. */
  async timeEmptyRoundTrips(count: number): Promise<number[]> {
    benchWorker ??= new Worker(new URL('./bench_worker.ts', import.meta.url), { type: 'module' });
    const worker = benchWorker;
    const times: number[] = [];
    for (let i = 0; i < count; i++) {
      const start = performance.now();
      for (const trip of [1, 2]) {
        const answered = benchWorkerAnswer(worker);
        worker.postMessage({ echo: trip });
        await answered;
      }
      times.push(performance.now() - start);
    }
    return times;
  },

  /** Milliseconds of `count` practice-row inserts in one transaction; the rows are removed afterwards. */
  async timeTransaction(count: number): Promise<number> {
    const db = await DatabaseHelper.open();
    const start = performance.now();
    await db.transaction(async (tx) => {
      for (let i = 0; i < count; i++) {
        const { sql, params } = insertOrReplace(
          'play_action',
          new PlayAction({ practiceStartTime: 3_000_000_000 + i, uid: 2, practiceInfo: '[]' }).toJson(),
        );
        await tx.execute(sql, params);
      }
    });
    const elapsed = performance.now() - start;
    await db.execute('DELETE FROM play_action WHERE uid = ?', [2]);
    return elapsed;
  },

  /** Milliseconds of a media download into the documents directory; the file is removed afterwards. */
  async timeDownload(url: string, resumable: boolean): Promise<number> {
    const name = `bench-${resumable ? 'resumable' : 'plain'}.bin`;
    const start = performance.now();
    await new Promise<void>((resolve, reject) => {
      const failed = () => reject(new Error(`Download of ${url} failed`));
      void MediaFiles.downloadFile(url, {
        downloadFileName: name,
        fileType: FileType.video,
        isResumeBreakpoint: resumable,
        onSuccess: resolve,
        onFail: failed,
      }).then((ok) => {
        if (!ok) failed();
      });
    });
    const elapsed = performance.now() - start;
    await Files.delete(`${Component.documentsDirectory}/video/${name}`);
    return elapsed;
  },

  /**
   * Milliseconds of the least any download into a file can cost here: each fetched chunk handed to a bare worker
   * that writes it at once through a synchronous access handle; the file is removed afterwards.
   */
  async timeBareDownload(url: string): Promise<number> {
    const folder = await (await navigator.storage.getDirectory()).getDirectoryHandle('documents', { create: true });
    const handle = await folder.getFileHandle('bench-bare.bin', { create: true });
    benchWorker ??= new Worker(new URL('./bench_worker.ts', import.meta.url), { type: 'module' });
    const writer = benchWorker;
    const answer = () => benchWorkerAnswer(writer);
    const start = performance.now();
    const opened = answer();
    writer.postMessage({ handle });
    const reader = (await fetch(url, { cache: 'no-store' })).body!.getReader();
    await opened;
    for (let chunk = await reader.read(); !chunk.done; chunk = await reader.read()) {
      writer.postMessage({ bytes: chunk.value }, [chunk.value.buffer]);
    }
    const closed = answer();
    writer.postMessage({ close: true });
    await closed;
    const elapsed = performance.now() - start;
    await folder.removeEntry('bench-bare.bin');
    return elapsed;
  },

  /** Milliseconds of a plain fetch of the whole file into memory. */
  async timeFetch(url: string): Promise<number> {
    const start = performance.now();
    await (await fetch(url, { cache: 'no-store' })).arrayBuffer();
    return performance.now() - start;
  },

  files: () => listFiles(Component.documentsDirectory ?? '/documents'),
  sha256,
  completions,
};

declare global {
  interface Window {
    __storageProbe?: typeof probe;
  }
}

window.__storageProbe = probe;

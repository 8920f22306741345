import type { DownloadInfo } from '@/component/database/download_info';
import { DownloadManageDao, type DownloadQueue } from '@/component/database/download_manage_dao';
import { resourceTypeOf, sessionTotal, storedSession } from '@/component/database/download_session_rows';
import { sessionDownloadStateProvider } from '@/component/database/download_state_provider';
import { debugPrint } from '@/core/debug_print';
import { providerContainer } from '@/core/provider_container';
import type { Session } from '@/model/session';
import { Files } from '@/platform/files/files';
import { nextPaint } from '@/platform/lifecycle/next_paint';
import { keepPictures } from '@/platform/offline/picture_cache';
import { md5Hex } from '@/util/md5_hex';
import { type CancelToken, FileType, MediaFiles } from '@/util/media_files';

/** One file of a per-action session: its address and kind. */
interface SessionFile {
  url: string;
  fileType: FileType;
}

function lang(): string {
  return `/${MediaFiles.getLanguageAbbreviation()}`;
}

function wholeVideoName(session: Session): string {
  return `${md5Hex(session.videoUrl)}.mp4`;
}

/** How `download` names a per-action file: clips by their last segment, voice files by the action audio name. */
function placementOf(file: SessionFile): { downloadFileName?: string; lang?: string } {
  if (file.fileType === FileType.video) return {};
  if (file.url.endsWith('.zip')) return { lang: lang() };
  return { downloadFileName: MediaFiles.getAudioName(file.url), lang: lang() };
}

/** The action voice and clip addresses of a session, each once, in action order. */
function actionFiles(session: Session): SessionFile[] {
  const files = new Map<string, SessionFile>();
  for (const action of session.courseActionV2) {
    for (const file of [
      { url: action.actionAudioUrl, fileType: FileType.audio },
      { url: action.actionVideoUrl, fileType: FileType.video },
    ]) {
      if (!files.has(file.url)) files.set(file.url, file);
    }
  }
  return [...files.values()];
}

async function localPath(file: SessionFile): Promise<string | undefined> {
  return MediaFiles.sessionFilePath(file.url, file.fileType, placementOf(file));
}

/** Where the downloaded copy of a one-video session lies. */
export async function wholeVideoPath(session: Session): Promise<string | undefined> {
  return MediaFiles.sessionFilePath(session.videoUrl, FileType.video, {
    downloadFileName: wholeVideoName(session),
    lang: lang(),
  });
}

function rowMap(row: DownloadInfo): string {
  return JSON.stringify(row.toJson());
}

function write(row: DownloadInfo): void {
  void DownloadManageDao.update(row).catch((error: unknown) =>
    debugPrint(`DownloadManage.update ${row.id} failed: ${String(error)}`),
  );
}

function publish(row: DownloadInfo): void {
  providerContainer.set(sessionDownloadStateProvider, row.copy());
}

/** The session download queue: one session at a time, each row kept in "DownloadManage" and published. */
export class DownloadSessionUtil implements DownloadQueue {
  static readonly instance = new DownloadSessionUtil();

  /** The first entry is downloading, the others wait. */
  readonly downloadQueue: DownloadInfo[] = [];
  /** Cancels the download started last. */
  activeToken: AbortController | undefined;

  private constructor() {}

  /** Queues a row, and starts it when the queue was empty. */
  addDownloadInfo(row: DownloadInfo): void {
    if (this.downloadQueue.some((entry) => entry.id === row.id)) {
      debugPrint('下载队列中');
      return;
    }
    this.downloadQueue.push(row);
    for (const entry of this.downloadQueue) debugPrint(`-----------11------下载队列：${rowMap(entry)}`);
    if (this.downloadQueue.length === 1) this._download(row);
  }

  /** Removes a row from the queue, stopping it when it runs. The caller sets and writes its state. */
  cancelDownload(row: DownloadInfo): void {
    if (this.downloadQueue[0]?.id === row.id) {
      this.activeToken?.abort();
      this.activeToken = undefined;
    }
    const index = this.downloadQueue.map((entry) => entry.id).lastIndexOf(row.id);
    if (index >= 0) this.downloadQueue.splice(index, 1);
    for (const entry of this.downloadQueue) debugPrint(`-----------------下载队列1：${rowMap(entry)}`);
    const next = this.downloadQueue[0];
    if (!this.activeToken && next) this._download(next);
  }

  /** Stops everything: running and waiting rows become state 3. */
  cancelAllDownload(): void {
    for (const entry of this.downloadQueue) {
      if (entry.state !== 1) continue;
      entry.state = 3;
      write(entry);
    }
    this.downloadQueue.length = 0;
    this.activeToken?.abort();
    this.activeToken = undefined;
  }

  /**
   * Fetches the files of a session. Resolves once the work is started (whole-session video) or finished
   * (per-action files); the outcome arrives through the callbacks only. Progress is in kilobytes.
   */
  async download(
    session: Session,
    cancelToken: CancelToken | undefined,
    onFail: () => void,
    onProgress: (received: number, total: number) => void,
    onSuccess: () => void,
  ): Promise<void> {
    const total = Math.trunc(sessionTotal(session));
    onProgress(0, total);
    // The first report is drawn (a start button turns into its progress bar) before the requests are made.
    await nextPaint();
    // The pictures the player, its rests and the completion page show, kept for a workout without a network.
    keepPictures([
      session.coverUrl,
      ...session.getCourseAction().flatMap((action) => [action.previewCover, action.previewCoverGif]),
    ]);
    if (resourceTypeOf(session) === 1) {
      await this.#downloadWholeVideo(session, cancelToken, onFail, onProgress, onSuccess);
      return;
    }
    await this.#downloadActionFiles(session, total, cancelToken, onFail, onProgress, onSuccess);
  }

  async #downloadWholeVideo(
    session: Session,
    cancelToken: CancelToken | undefined,
    onFail: () => void,
    onProgress: (received: number, total: number) => void,
    onSuccess: () => void,
  ): Promise<void> {
    const size = Math.trunc(session.videoSize);
    if (session.videoUrl === '') {
      onFail();
      return;
    }
    const started = await MediaFiles.downloadFile(session.videoUrl, {
      cancelToken,
      downloadFileName: wholeVideoName(session),
      fileType: FileType.video,
      isResumeBreakpoint: true,
      lang: lang(),
      onFail,
      onProgress: (received) => onProgress(Math.trunc(received / 1024), size),
      onSuccess: () => {
        onProgress(size, size);
        onSuccess();
      },
    });
    if (!started) onFail();
  }

  async #downloadActionFiles(
    session: Session,
    total: number,
    cancelToken: CancelToken | undefined,
    onFail: () => void,
    onProgress: (received: number, total: number) => void,
    onSuccess: () => void,
  ): Promise<void> {
    const files: SessionFile[] = [{ url: MediaFiles.voicePackageUrl(), fileType: FileType.audio }];
    const received = new Map<string, number>();
    const declared = new Map<string, number>();
    for (const action of session.courseActionV2) {
      if (action.actionVideoUrl === '') {
        onFail();
        return;
      }
      for (const [url, fileType, size] of [
        [action.actionAudioUrl, FileType.audio, action.actionAudioSize],
        [action.actionVideoUrl, FileType.video, action.actionVideoSize],
      ] as const) {
        if (files.some((file) => file.url === url)) continue;
        files.push({ url, fileType });
        received.set(url, 0);
        declared.set(url, size);
      }
    }
    const report = () => {
      let sum = 0;
      for (const value of received.values()) sum += value;
      onProgress(Math.trunc(sum), total);
    };

    let batch: Promise<boolean>[] = [];
    for (const [index, file] of files.entries()) {
      batch.push(
        MediaFiles.downloadFile(file.url, {
          cancelToken,
          fileType: file.fileType,
          ...placementOf(file),
          onProgress: (bytes) => {
            if (received.has(file.url)) received.set(file.url, bytes / 1024);
            report();
          },
          onSuccess: () => {
            const size = declared.get(file.url);
            if (size !== undefined) received.set(file.url, size);
            report();
          },
        }),
      );
      // At most three files at a time.
      if ((index + 1) % 3 === 0 || index === files.length - 1) {
        const outcomes = await Promise.all(batch);
        batch = [];
        if (outcomes.includes(false)) {
          onFail();
          return;
        }
      }
    }
    onSuccess();
  }

  /** Starts the download of a queued row. */
  _download(row: DownloadInfo): void {
    for (const entry of this.downloadQueue) debugPrint(`-----------------下载队列：${rowMap(entry)}`);
    debugPrint(`-----------------下载：${rowMap(row)}`);
    this.activeToken?.abort();
    const token = new AbortController();
    this.activeToken = token;

    const finish = (state: number) => {
      row.state = state;
      if (state === 4) row.currentLength = row.contentLength;
      write(row);
      publish(row);
      const index = this.downloadQueue.findIndex((entry) => entry.id === row.id);
      // A row that cancelDownload already took out has started the next one itself.
      if (index < 0) return;
      this.downloadQueue.splice(index, 1);
      const next = this.downloadQueue[0];
      if (next) this._download(next);
    };
    const onProgress = (current: number, total: number) => {
      row.contentLength = total;
      // Complete only on success, once every file is in place: matching sizes prove nothing.
      row.state = 1;
      if (current > row.currentLength) {
        row.currentLength = current;
        const now = Date.now();
        if (now - row.lastWriteTime >= 2000) {
          row.lastWriteTime = now;
          write(row);
        }
      }
      publish(row);
    };

    const session = storedSession(row);
    if (!session) {
      finish(3);
      return;
    }
    void this.download(
      session,
      token.signal,
      () => finish(3),
      onProgress,
      () => finish(4),
    ).catch((error: unknown) => {
      debugPrint(`DownloadSessionUtil.download ${row.id} failed: ${String(error)}`);
      finish(3);
    });
  }

  /** Bytes on disk of the rows' files; a half-done whole-session video counts its row's currentLength. */
  async sessionFileSize(rows: readonly DownloadInfo[]): Promise<number> {
    let size = 0;
    const actionUrls = new Map<string, SessionFile>();
    for (const row of rows) {
      const session = storedSession(row);
      if (!session) continue;
      if (row.resourceType === 1) {
        const path = await wholeVideoPath(session);
        if (!path) continue;
        size += (await Files.lengthIfExists(path)) ?? 0;
        if (await Files.exists(`${path}.temp`)) size += row.currentLength * 1024;
        continue;
      }
      for (const file of actionFiles(session)) actionUrls.set(file.url, file);
    }
    for (const file of actionUrls.values()) {
      // An address without a local name has no file to count; the others still count.
      const path = await localPath(file);
      if (path) size += (await Files.lengthIfExists(path)) ?? 0;
    }
    return size;
  }

  /**
   * Deletes the files of a session, keeping every action file that another complete row of `rows` uses. The
   * voice package stays.
   */
  async sessionDelete(session: Session, rows: readonly DownloadInfo[]): Promise<void> {
    if (resourceTypeOf(session) === 1) {
      const path = await wholeVideoPath(session);
      if (!path) return;
      await Promise.all([Files.delete(path), Files.delete(`${path}.temp`)]);
      return;
    }
    const kept = new Set<string>();
    for (const row of rows) {
      if (row.state !== 4 || row.sessionId === session.id) continue;
      const other = storedSession(row);
      if (other) for (const file of actionFiles(other)) kept.add(file.url);
    }
    for (const file of actionFiles(session)) {
      if (kept.has(file.url)) continue;
      const path = await localPath(file);
      if (path) await Files.delete(path);
    }
  }

  /**
   * Forgets a downloaded file that would not play (the whole-session video, or the clip at `clipUrl`): the file
   * is deleted and a complete row of the session is marked failed, so the next start fetches it again.
   */
  async dropUnplayable(session: Session, clipUrl?: string): Promise<void> {
    const path =
      resourceTypeOf(session) === 1
        ? await wholeVideoPath(session)
        : clipUrl && (await localPath({ url: clipUrl, fileType: FileType.video }));
    if (path) await Files.delete(path);
    const row = await DownloadManageDao.query(session.id);
    if (row?.state !== 4) return;
    row.state = 3;
    write(row);
    publish(row);
  }

  /** Whether every file of the session is present (for per-action sessions, the voice package's marker too). */
  async isDownload(session: Session): Promise<boolean> {
    if (resourceTypeOf(session) === 1) {
      return MediaFiles.sessionFileIsExists(session.videoUrl, FileType.video, {
        downloadFileName: wholeVideoName(session),
        lang: lang(),
      });
    }
    const files: SessionFile[] = [
      { url: MediaFiles.voicePackageUrl(), fileType: FileType.audio },
      ...actionFiles(session),
    ];
    for (const file of files) {
      if (!(await MediaFiles.sessionFileIsExists(file.url, file.fileType, placementOf(file)))) return false;
    }
    return true;
  }
}

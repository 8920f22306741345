// @vitest-environment node
import { zipSync } from 'fflate';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DatabaseHelper } from '@/component/database/database_helper';
import { DownloadInfo } from '@/component/database/download_info';
import { DownloadManageDao } from '@/component/database/download_manage_dao';
import { sessionTotal } from '@/component/database/download_session_rows';
import { sessionDownloadStateProvider } from '@/component/database/download_state_provider';
import { ApiResponse } from '@/component/http/api_response';
import { AppException } from '@/component/http/app_exception';
import { Https } from '@/component/http/https';
import { AppConfig } from '@/core/app_config';
import { Component } from '@/core/component';
import { providerContainer } from '@/core/provider_container';
import { UserPipeline } from '@/core/user_pipeline';
import { Session } from '@/model/session';
import { StartAppConfig } from '@/model/start_app_config';
import { User } from '@/model/user';
import { Files } from '@/platform/files/files';
import { type FakeDirectory, installOpfsFake } from '@/platform/files/opfs_fake';
import { DownloadSessionUtil } from './download_session_util';

// The app's root hands the table its queue at start-up.
DownloadManageDao.connectQueue(async () => DownloadSessionUtil.instance);

import { md5Hex } from '@/util/md5_hex';

const encode = (text: string) => new TextEncoder().encode(text);
const voiceUrl = 'https://cdn.example/videos/en/audio/guide/voice_en.zip';
/**
 * The queue is one shared instance, so entries left by one test would still be there in the next.
 * A row starts by itself only when it is the sole entry, which is why afterEach has to empty the
 * queue.
 */
const queue = DownloadSessionUtil.instance;

type DownloadOptions = { cancelToken?: AbortSignal; onProgress?: (received: number, total: number) => void };
type ResumableOptions = { done: () => void; error: () => void; progress: (received: number, total: number) => void };

/** A content server in memory. `hold` keeps every plain answer open after its last progress report. */
class FakeServer {
  /**
   * Bodies by address. An address without an entry fails: `download` answers with a 404 response,
   * `download2` calls its error callback.
   */
  files = new Map<string, Uint8Array>();
  /**
   * Requests in the order they reach the server, failed ones included. Resumable ones carry the
   * offset they continue from, such as "… from 6".
   */
  requests: string[] = [];
  hold: Promise<void> | undefined;
  /** Resumable transfers stop after this many bytes, as a dropped connection does. */
  dropAfter: number | undefined;

  /**
   * The whole file is written and reported before the answer settles, so a test can hold a
   * transfer whose bytes are all there but which has not succeeded. Failure and cancellation come
   * back as error responses, not as exceptions.
   */
  async download(url: string, savePath: string, { cancelToken, onProgress }: DownloadOptions) {
    this.requests.push(url);
    const body = this.files.get(url);
    if (!body) return ApiResponse.error<string>(new AppException('not found', 404));
    await Files.write(savePath, body);
    onProgress?.(body.length, body.length);
    // A cancelled answer ends at once, as a real transfer does.
    const aborted = new Promise<void>((resolve) => {
      // The signal may have been aborted while the file was being written. A listener added after
      // that would not be called, so the flag is checked first.
      if (cancelToken?.aborted) resolve();
      cancelToken?.addEventListener('abort', () => resolve());
    });
    // Without `hold` the race gets a plain undefined and settles at once. With a promise that does
    // not resolve, only an abort ends the transfer.
    await Promise.race([this.hold, aborted]);
    return cancelToken?.aborted
      ? ApiResponse.error<string>(new AppException('cancelled', -1))
      : ApiResponse.success<string>();
  }

  async download2(url: string, savePath: string, { done, error, progress }: ResumableOptions): Promise<void> {
    // The length of the partly written file is the resume offset: an empty file starts at 0, one
    // with 6 bytes continues at 6.
    const appender = await Files.openAppend(savePath);
    this.requests.push(`${url} from ${appender.length}`);
    const body = this.files.get(url);
    if (!body) {
      await appender.close();
      return error();
    }
    // With a 16-byte body and dropAfter 6, a first run from 0 stops at 6. A second run without the
    // limit goes from 6 to 16.
    const end = this.dropAfter === undefined ? body.length : Math.min(body.length, appender.length + this.dropAfter);
    await appender.append(body.subarray(appender.length, end));
    await appender.close();
    progress(end, body.length);
    // A dropped transfer returns before the rename, so its bytes stay under the .temp name for the
    // next attempt. The final name appears only for a complete body, and before `done` is called.
    if (end < body.length) return error();
    await Files.rename(savePath, savePath.replace(/\.temp$/, ''));
    done();
  }
}

/**
 * Each tuple is action id, clip address, voice address. Each action declares 2 KB of video and 1
 * KB of audio, so a distinct action id adds 3 to the session's total. The fractional duration lets
 * a test see it stored as 600.
 */
function perActionSession(id: number, actions: Array<[number, string, string]>): Session {
  return Session.fromJson({
    id,
    title: `Session ${id}`,
    cover_url: 'https://cdn.example/cover.jpg',
    calorie: 80,
    duration: 600.7,
    level: 2,
    course_action_v2: actions.map(([actionId, video, audio]) => ({
      id: actionId,
      action_video_url: video,
      action_audio_url: audio,
      action_video_size: 2,
      action_audio_size: 1,
    })),
  });
}

/**
 * The video address and the plain `course_action` list, in place of `course_action_v2`, make this
 * a session that is downloaded as one file, through `download2`.
 */
function wholeVideoSession(id: number, videoUrl: string, videoSize: number): Session {
  return Session.fromJson({ id, video_url: videoUrl, video_size: videoSize, course_action: [{ id: 1 }] });
}

function clip(name: string) {
  return `https://cdn.example/clips/${name}.mp4`;
}

function voice(name: string) {
  return `https://cdn.example/v/action/${name}.mp3`;
}

/** Serves each address with as many bytes as the sessions declare: 2 KB for a clip, 1 KB for a voice file. */
function serve(...urls: string[]) {
  for (const url of urls) server.files.set(url, new Uint8Array(url.endsWith('.mp4') ? 2048 : 1024).fill(url.length));
}

/**
 * Reads the table itself and not the queue's objects, so a test sees what was really written.
 */
async function storedRows(): Promise<DownloadInfo[]> {
  return (await DatabaseHelper.open())
    .query('SELECT * FROM DownloadManage')
    .then((rows) => rows.map(DownloadInfo.fromJson));
}

/**
 * The queue does not wait for its row writes, so the state has to be polled. A row that is not
 * stored yet reads as undefined and is simply tried again.
 */
async function waitForState(id: string, state: number) {
  await vi.waitFor(async () => expect((await storedRows()).find((row) => row.id === id)?.state).toBe(state), {
    timeout: 5000,
  });
}

let opfs: FakeDirectory;
let server: FakeServer;
let published: DownloadInfo[];
let unsubscribe: () => void;

beforeEach(async () => {
  opfs = installOpfsFake();
  server = new FakeServer();
  // The arrow functions look up `server` on each call, so they use the instance made for the
  // current test.
  vi.spyOn(Https.instance, 'download').mockImplementation((url, path, options) =>
    server.download(url, path, options ?? {}),
  );
  vi.spyOn(Https.instance, 'download2').mockImplementation((url, path, options) =>
    server.download2(url, path, options),
  );
  Component.documentsDirectory = '/documents';
  // This language code and the user id 7 form the tail of the row ids the tests expect: session 11
  // is stored as "11_7_2".
  Component.languageCode = '2';
  vi.spyOn(UserPipeline.instance, 'user', 'get').mockReturnValue(Object.assign(new User(), { uid: 7 }));
  const config = StartAppConfig.fromJson({ guide_en: voiceUrl, ob_config: {} });
  vi.spyOn(AppConfig.instance, 'appConfig', 'get').mockReturnValue(config);
  // Every per-action session also fetches the voice package, so it is served for all tests.
  // Without it even a session whose own files are all present would fail.
  server.files.set(voiceUrl, zipSync({ 'go.mp3': encode('go') }));
  await (await DatabaseHelper.open()).execute('DELETE FROM DownloadManage');
  published = [];
  // The queue publishes a copy of the row each time, so the collected entries are snapshots and
  // keep the state and lengths of their moment. The reset to undefined is left out.
  unsubscribe = providerContainer.sub(sessionDownloadStateProvider, () => {
    const row = providerContainer.get(sessionDownloadStateProvider);
    if (row) published.push(row);
  });
});

afterEach(() => {
  // Unsubscribing comes first so that the clean-up is not recorded as published rows. Cancelling
  // then aborts transfers that a test left on hold.
  unsubscribe();
  queue.cancelAllDownload();
  providerContainer.set(sessionDownloadStateProvider, undefined);
  vi.restoreAllMocks();
});

describe('insertBySession and the per-action download', () => {
  it('stores the row, fetches each distinct file once and marks it complete when all are in place', async () => {
    serve(clip('a'), clip('b'), voice('1/a'), voice('1/b'));
    const session = perActionSession(11, [
      [1, clip('a'), voice('1/a')],
      [2, clip('b'), voice('1/b')],
      [1, clip('a'), voice('1/a')],
      [3, clip('b'), voice('1/b')],
    ]);
    // The content length is 9 because ids 1, 2 and 3 count 3 KB each, and the repeated id 1 adds
    // nothing. Id 3 counts although it shares its files with id 2.
    const row = await DownloadManageDao.insertBySession(session);
    expect(row).toMatchObject({
      id: '11_7_2',
      userId: '7',
      language: '2',
      state: 1,
      resourceType: 2,
      duration: 600,
      level: 2,
      contentLength: 9,
      currentLength: 0,
    });
    await waitForState('11_7_2', 4);

    // Four distinct action files plus the voice package. Up to three transfers run side by side,
    // so both lists are sorted before comparing.
    expect(server.requests.sort()).toEqual([clip('a'), clip('b'), voice('1/a'), voice('1/b'), voiceUrl].sort());
    expect(opfs.filePaths()).toEqual(
      [
        'documents/audio/en/1_a.mp3',
        'documents/audio/en/1_b.mp3',
        `documents/audio/en/${md5Hex('go')}.mp3`,
        'documents/audio/en/voice_en.exists',
        'documents/video/a.mp4',
        'documents/video/b.mp4',
      ].sort(),
    );
    // The distinct files add up to only 6 KB of progress. The row reaches 9 because finishing with
    // state 4 sets the current length to the content length.
    expect(published.at(-1)).toMatchObject({ state: 4, currentLength: 9 });
    expect(await queue.isDownload(session)).toBe(true);
    expect(queue.downloadQueue).toEqual([]);
  });

  it('does not report a session complete while its last file is still being finished', async () => {
    serve(clip('a'), voice('1/a'));
    // The promise executor runs synchronously, so `release` is assigned before it is used, which
    // the compiler cannot see.
    let release!: () => void;
    server.hold = new Promise((resolve) => {
      release = resolve;
    });
    // One clip and one voice file make 3 KB. Together with the voice package, which is not counted
    // in the progress, they fill a single batch of three, so all of them are open at once.
    await DownloadManageDao.insertBySession(perActionSession(12, [[1, clip('a'), voice('1/a')]]));
    // Every declared byte has been reported while the answers are still open.
    await vi.waitFor(() => expect(published.at(-1)?.currentLength).toBe(3));
    expect(published.at(-1)?.contentLength).toBe(3);
    expect(published.map((row) => row.state)).not.toContain(4);
    expect((await storedRows())[0]?.state).toBe(1);
    release();
    await waitForState('12_7_2', 4);
  });

  it('reports the total at once and requests nothing until the frame of that report is painted', async () => {
    serve(clip('a'), voice('1/a'));
    const frames: FrameRequestCallback[] = [];
    const onProgress = vi.fn();
    const onSuccess = vi.fn();
    // A page's frames, run by hand (this test runs where there are none).
    globalThis.requestAnimationFrame = (callback) => frames.push(callback);
    let done: Promise<void>;
    try {
      done = queue.download(
        perActionSession(16, [[1, clip('a'), voice('1/a')]]),
        undefined,
        vi.fn(),
        onProgress,
        onSuccess,
      );
      // The total is reported before the first await in `download`, so it can be checked without
      // waiting.
      expect(onProgress).toHaveBeenCalledWith(0, 3);
      await new Promise((resolve) => setTimeout(resolve, 20));
      expect(server.requests).toEqual([]);
    } finally {
      // Removed even when an expectation fails: a later download would otherwise wait for a frame
      // that nobody runs.
      Reflect.deleteProperty(globalThis, 'requestAnimationFrame');
    }
    for (const frame of frames.splice(0)) frame(0);
    await done;
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(server.requests.sort()).toEqual([clip('a'), voice('1/a'), voiceUrl].sort());
  });

  it('fails a session whose action has no clip address before fetching anything', async () => {
    const onFail = vi.fn();
    // The addresses are checked while the file list is being built, so not even the voice package
    // is requested.
    await queue.download(perActionSession(13, [[1, '', voice('1/a')]]), undefined, onFail, vi.fn(), vi.fn());
    expect(onFail).toHaveBeenCalledTimes(1);
    expect(server.requests).toEqual([]);
  });

  it('marks a session whose file cannot be fetched as failed and starts the next queued one', async () => {
    serve(clip('b'), voice('2/b'));
    await DownloadManageDao.insertBySession(perActionSession(14, [[1, clip('missing'), voice('1/a')]]));
    await DownloadManageDao.insertBySession(perActionSession(15, [[2, clip('b'), voice('2/b')]]));
    await waitForState('14_7_2', 3);
    await waitForState('15_7_2', 4);
  });

  // The total goes by action id, not by address: ids 1 and 2 give 2 × 3 = 6, though both use the
  // same clip.
  it('counts each action id once in the total', () => {
    const session = perActionSession(16, [
      [1, clip('a'), voice('a')],
      [1, clip('a'), voice('a')],
      [2, clip('a'), voice('b')],
    ]);
    expect(sessionTotal(session)).toBe(6);
  });
});

describe('the queue', () => {
  // Each call builds a new object, so two rows for the same number are equal only by id, which is
  // what the queue compares.
  function row(id: number): DownloadInfo {
    return DownloadInfo.fromJson({
      id: `${id}_7_2`,
      sessionId: id,
      state: 1,
      resourceType: 2,
      sessionInfo: perActionSession(id, [[id, clip(`q${id}`), voice(`q${id}`)]]).toString(),
    });
  }

  it('ignores a row that is already queued', () => {
    server.hold = new Promise(() => undefined);
    serve(clip('q1'), voice('q1'));
    queue.addDownloadInfo(row(1));
    queue.addDownloadInfo(row(1));
    expect(queue.downloadQueue.map((entry) => entry.id)).toEqual(['1_7_2']);
  });

  it('takes out a waiting row without touching the running one, and starts the next when the running one goes', async () => {
    server.hold = new Promise(() => undefined);
    serve(clip('q1'), voice('q1'), clip('q2'), voice('q2'), clip('q3'), voice('q3'));
    const [first, second, third] = [row(1), row(2), row(3)];
    queue.addDownloadInfo(first);
    queue.addDownloadInfo(second);
    queue.addDownloadInfo(third);
    // Kept before cancelling, because `cancelDownload` clears `activeToken` when it stops the
    // running row.
    const running = queue.activeToken;
    queue.cancelDownload(second);
    expect(queue.downloadQueue.map((entry) => entry.id)).toEqual(['1_7_2', '3_7_2']);
    expect(queue.activeToken).toBe(running);

    // Cancelling the first entry starts the third directly. When the aborted download reports its
    // failure afterwards, its row is no longer in the queue, so it does not start another one.
    queue.cancelDownload(first);
    expect(running?.signal.aborted).toBe(true);
    expect(queue.downloadQueue.map((entry) => entry.id)).toEqual(['3_7_2']);
    await vi.waitFor(() => expect(server.requests).toContain(clip('q3')));
    expect(server.requests).not.toContain(clip('q2'));
  });

  it('stops everything on cancelAllDownload and writes the queued rows as paused', async () => {
    server.hold = new Promise(() => undefined);
    serve(clip('q1'), voice('q1'), clip('q2'), voice('q2'));
    // `cancelAllDownload` saves the paused state through an update, so the rows are put in the
    // table first.
    for (const info of [row(1), row(2)]) await DownloadManageDao.insert(info);
    queue.addDownloadInfo(row(1));
    queue.addDownloadInfo(row(2));
    const running = queue.activeToken;
    queue.cancelAllDownload();
    expect(queue.downloadQueue).toEqual([]);
    expect(running?.signal.aborted).toBe(true);
    await vi.waitFor(async () => expect((await storedRows()).map((r) => r.state)).toEqual([3, 3]));
  });
});

describe('whole-session videos', () => {
  const videoUrl = 'https://cdn.example/sessions/full.mp4';
  // Without a leading slash, as the fake directory lists its paths. `Files` gets the slash added.
  const target = `documents/video/en/${md5Hex(videoUrl)}.mp4`;

  it('continues a paused video from its temporary file and counts it by the row meanwhile', async () => {
    server.files.set(videoUrl, encode('0123456789abcdef'));
    server.dropAfter = 6;
    const session = wholeVideoSession(21, videoUrl, 16);
    const info = await DownloadManageDao.insertBySession(session);
    await waitForState('21_7_2', 3);
    expect(opfs.filePaths()).toEqual([`${target}.temp`]);
    const [paused] = await storedRows();
    // While the .temp file exists, the size comes from the row's kilobyte count and not from the
    // file's length. Progress is truncated to whole kilobytes, so 6 bytes count as 0.
    expect(await queue.sessionFileSize([paused!])).toBe(paused!.currentLength * 1024);

    server.dropAfter = undefined;
    // The failed run has taken the row out of the queue, so the same object can be queued again
    // once its state is back to 1.
    info.state = 1;
    queue.addDownloadInfo(info);
    await waitForState('21_7_2', 4);
    expect(server.requests).toEqual([`${videoUrl} from 0`, `${videoUrl} from 6`]);
    expect(await Files.read(`/${target}`)).toEqual(encode('0123456789abcdef'));
    // Now the finished file is measured: 16 bytes. The row's length no longer counts, as the .temp
    // file is gone.
    expect(await queue.sessionFileSize(await storedRows())).toBe(16);
    expect(await queue.isDownload(session)).toBe(true);

    await DownloadManageDao.delete(await storedRows());
    expect(opfs.filePaths()).toEqual([]);
    expect(await storedRows()).toEqual([]);
  });

  it('fails at once when the session has no video address', async () => {
    const onFail = vi.fn();
    await queue.download(wholeVideoSession(22, '', 16), undefined, onFail, vi.fn(), vi.fn());
    expect(onFail).toHaveBeenCalledTimes(1);
  });
});

describe('dropUnplayable', () => {
  it('deletes a clip that would not play and marks the complete row failed, so the next download fetches it', async () => {
    serve(clip('a'), clip('b'), voice('1/a'), voice('1/b'));
    const session = perActionSession(14, [
      [1, clip('a'), voice('1/a')],
      [2, clip('b'), voice('1/b')],
    ]);
    await DownloadManageDao.insertBySession(session);
    await waitForState('14_7_2', 4);

    await queue.dropUnplayable(session, clip('b'));
    expect(opfs.filePaths()).not.toContain('documents/video/b.mp4');
    expect(opfs.filePaths()).toContain('documents/video/a.mp4');
    expect((await storedRows())[0]?.state).toBe(3);
    expect(await queue.isDownload(session)).toBe(false);

    server.requests.length = 0;
    const done = new Promise<void>((resolve, reject) => {
      // Called directly and not through the queue, so the stored row is not involved; the
      // callbacks settle the promise, and a failure rejects it.
      void queue.download(session, new AbortController().signal, reject, () => undefined, resolve);
    });
    await done;
    // The other clip, the voice files and the unpacked voice package are still in place and are
    // not requested again.
    expect(server.requests).toEqual([clip('b')]);
  });
});

describe('sessionDelete', () => {
  it('keeps a clip another complete session uses, then removes it with the last session', async () => {
    serve(clip('shared'), clip('own'), voice('1/s'), voice('1/o'), voice('2/s'));
    const first = perActionSession(31, [
      [1, clip('shared'), voice('1/s')],
      [2, clip('own'), voice('1/o')],
    ]);
    const second = perActionSession(32, [[3, clip('shared'), voice('2/s')]]);
    await DownloadManageDao.insertBySession(first);
    await DownloadManageDao.insertBySession(second);
    // Both sessions must be complete before the deletion, because only rows in state 4 protect the
    // files they share.
    await waitForState('32_7_2', 4);
    await waitForState('31_7_2', 4);

    await DownloadManageDao.delete((await storedRows()).filter((row) => row.sessionId === 31));
    // The voice package is filtered out here because deleting a session leaves it in place. What
    // remains belongs to session 32, including the shared clip.
    expect(opfs.filePaths().filter((path) => !path.includes(md5Hex('go')) && !path.endsWith('.exists'))).toEqual([
      'documents/audio/en/2_s.mp3',
      'documents/video/shared.mp4',
    ]);
    expect(await queue.isDownload(second)).toBe(true);

    await DownloadManageDao.delete(await storedRows());
    expect(opfs.filePaths()).toEqual([`documents/audio/en/${md5Hex('go')}.mp3`, 'documents/audio/en/voice_en.exists']);
  });

  it('skips a stored row whose session does not decode', async () => {
    // State 4 matters: `sessionDelete` passes over other rows before it tries to decode them, so
    // the broken text would not be reached.
    const broken = DownloadInfo.fromJson({ id: 'x', resourceType: 2, state: 4, sessionInfo: '{not json' });
    expect(await queue.sessionFileSize([broken])).toBe(0);
    await expect(queue.sessionDelete(perActionSession(33, [[1, clip('a'), voice('a')]]), [broken])).resolves.toBe(
      undefined,
    );
  });
});

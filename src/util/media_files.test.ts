// @vitest-environment node
import { zipSync } from 'fflate';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiResponse } from '@/component/http/api_response';
import { AppException } from '@/component/http/app_exception';
import { Https } from '@/component/http/https';
import { AppConfig } from '@/core/app_config';
import { Component } from '@/core/component';
import { StartAppConfig } from '@/model/start_app_config';
import { Files } from '@/platform/files/files';
import { type FakeDirectory, installOpfsFake } from '@/platform/files/opfs_fake';
import { md5Hex } from '@/util/md5_hex';
import { acceptsMediaType, FileType, MediaFiles } from './media_files';

const encode = (text: string) => new TextEncoder().encode(text);

type DownloadOptions = { cancelToken?: AbortSignal; onProgress?: (received: number, total: number) => void };
type ResumableOptions = { done: () => void; error: () => void; progress: (received: number, total: number) => void };

/** A content server in memory: each URL answers its bytes; `cut` makes an answer end short of its length. */
class FakeServer {
  /**
   * Bytes by full URL. A URL with no entry is refused: plain mode answers with a 404 error
   * response, resumable mode calls `error`.
   */
  files = new Map<string, Uint8Array>();
  /**
   * Every transfer of either mode is logged here before its outcome is known, so an empty or
   * one-entry list shows that a call was refused, answered locally or joined to another.
   */
  requests: string[] = [];
  cut = new Set<string>();
  /**
   * While this promise is pending, a plain transfer stops just after it is logged. Left undefined,
   * it holds nothing back.
   */
  gate: Promise<void> | undefined;

  async download(url: string, savePath: string, { onProgress }: DownloadOptions): Promise<ApiResponse<string>> {
    this.requests.push(url);
    await this.gate;
    const body = this.files.get(url);
    if (!body) return ApiResponse.error(new AppException('not found', 404));
    // `subarray` drops the last byte of a cut answer: "clip" is sent as 3 bytes instead of 4.
    const sent = this.cut.has(url) ? body.subarray(0, body.length - 1) : body;
    await Files.write(savePath, sent);
    // The total is the full body length even for a cut answer. `plainDownload` keeps that total as
    // the declared length and compares it with the size of the temporary file, so "clip" cut short
    // gives 3 against 4.
    onProgress?.(sent.length, body.length);
    return ApiResponse.success();
  }

  /**
   * Stands in for the resumable transfer. It continues the file at `savePath`, moves it to its
   * final name and only then calls `done`, because `resumableDownload` looks for the target as
   * soon as `done` arrives.
   */
  async download2(url: string, savePath: string, { done, error, progress }: ResumableOptions): Promise<void> {
    this.requests.push(url);
    const body = this.files.get(url);
    if (!body) return error();
    const appender = await Files.openAppend(savePath);
    // The length already on disk is the offset into the body: with 4 of 10 bytes present, bytes 4
    // to 9 are appended. Writing the whole body here would repeat the first four.
    await appender.append(body.subarray(appender.length));
    await appender.close();
    progress(body.length, body.length);
    // Cutting ".temp" off the end gives back the target path, since `resumableDownload` passes the
    // target plus that suffix.
    await Files.rename(savePath, savePath.replace(/\.temp$/, ''));
    done();
  }
}

let opfs: FakeDirectory;
let server: FakeServer;

// Each test gets an empty file system and a fresh server, so neither files nor logged requests
// carry over. The spies look up `server` when they are called and therefore reach the current one.
beforeEach(() => {
  opfs = installOpfsFake();
  server = new FakeServer();
  vi.spyOn(Https.instance, 'download').mockImplementation((url, path, options) =>
    server.download(url, path, options ?? {}),
  );
  vi.spyOn(Https.instance, 'download2').mockImplementation((url, path, options) =>
    server.download2(url, path, options),
  );
  // With this set, `documents()` does not ask the platform for a directory. Paths passed to
  // `Files` start with "/documents", while `opfs.filePaths()` lists them without the leading
  // slash.
  Component.documentsDirectory = '/documents';
  // "2" has no entry in the language table, so the folder falls back to "en". Tests that change
  // the code rely on this line to set it back.
  Component.languageCode = '2';
});

// `restoreAllMocks` undoes the spies but not stubbed globals, which is why the tests that replace
// `fetch` call `unstubAllGlobals` themselves.
afterEach(() => {
  Component.documentsDirectory = undefined;
  vi.restoreAllMocks();
});

describe('names and folders', () => {
  it.each([
    ['2', 'en'],
    ['3', 'zh'],
    ['6', 'es'],
    ['15', 'ar'],
    ['5', 'en'],
    ['', 'en'],
  ])('language %j uses the folder %s', (code, folder) => {
    Component.languageCode = code;
    expect(MediaFiles.getLanguageAbbreviation()).toBe(folder);
  });

  it.each([
    ['https://cdn.example/v/action/12/34.mp3', '12_34.mp3'],
    ['https://cdn.example/action/x/action/5.mp3', '5.mp3'],
    ['https://cdn.example/audio/5.mp3', '_cdn.example_audio_5.mp3'],
  ])('action audio name of %s is %s', (url, name) => {
    expect(MediaFiles.getAudioName(url)).toBe(name);
  });

  // 1536 / 1024 is 1.5, which is not whole and gets two decimals, "1.50". 2048 / 1024 is exactly 2
  // and stays "2".
  it.each([
    [2048, '2'],
    [1536, '1.50'],
    [0, '0'],
  ])('formatKbToMb(%d) is %s', (kb, text) => {
    expect(MediaFiles.formatKbToMb(kb)).toBe(text);
  });

  it('formatBToGb of one gigabyte is 1', () => {
    expect(MediaFiles.formatBToGb(1073741824)).toBe('1');
  });

  it('finds images and clips by their last URL segment and streams a missing clip from its URL', async () => {
    const url = 'https://cdn.example/clips/a.mp4';
    // Nothing is stored yet, so the address comes back unchanged. After the file is written under
    // video/, the same call gives the local path.
    expect(await MediaFiles.getPathByFileType(url)).toBe(url);
    await Files.createDirectory('/documents/video');
    await Files.write('/documents/video/a.mp4', encode('x'));
    expect(await MediaFiles.getPathByFileType(url)).toBe('/documents/video/a.mp4');
    // The lookup goes by kind: the clip lies in video/, so asking for an image of the same name
    // looks in image/ and finds nothing.
    expect(await MediaFiles.isFileExistsByFileType(url, { fileType: FileType.image })).toBe(false);
    expect(await MediaFiles.getFileByFileType('https://cdn.example/', { fileType: FileType.video })).toBe('');
    expect(await MediaFiles.isFileExistsByFileType(undefined)).toBe(false);
  });
});

describe('downloadFile', () => {
  // The rows fail in `placement`, before a folder is made or a transfer registered: an address
  // without "http", a last segment that is missing or "..", or a given file name that is a path. A
  // good URL does not make up for a bad `downloadFileName`.
  it.each([
    ['', undefined],
    ['ftp.example/a.mp4', undefined],
    ['https://cdn.example/', undefined],
    ['https://cdn.example/..', undefined],
    ['https://cdn.example/a.mp4', '../escape.mp4'],
    ['https://cdn.example/a.mp4', 'sub/a.mp4'],
  ])('refuses %j named %j without a request', async (url, downloadFileName) => {
    const onSuccess = vi.fn();
    expect(await MediaFiles.downloadFile(url, { downloadFileName, fileType: FileType.video, onSuccess })).toBe(false);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(server.requests).toEqual([]);
    expect(opfs.filePaths()).toEqual([]);
  });

  it.each([
    ['plain', false],
    ['resumable', true],
  ])(
    'reports the progress of a %s download at most once per frame, the last before the success',
    async (_mode, isResumeBreakpoint) => {
      const url = 'https://cdn.example/video/whole.mp4';
      const body = encode('x'.repeat(100));
      // Sends 100 progress reports in one synchronous run, far faster than frames can pass, then
      // writes all 100 bytes so that plain mode's length check holds.
      const report = async (path: string, progress: (received: number, total: number) => void) => {
        for (let received = 1; received <= body.length; received++) progress(received, body.length);
        await Files.write(path, body);
      };
      vi.spyOn(Https.instance, 'download').mockImplementation(async (_url, path, options) => {
        await report(path, (received, total) => options?.onProgress?.(received, total));
        return ApiResponse.success();
      });
      vi.spyOn(Https.instance, 'download2').mockImplementation(async (_url, path, options) => {
        await report(path, options.progress);
        // The rename has to come before `done`; otherwise the check for the target would turn the
        // success into a failure.
        await Files.rename(path, path.replace(/\.temp$/, ''));
        options.done();
      });
      const calls: string[] = [];
      // Waits for `onSuccess` rather than for the returned promise, because resumable mode
      // resolves as soon as the transfer is started.
      await new Promise<void>((resolve) => {
        void MediaFiles.downloadFile(url, {
          fileType: FileType.video,
          isResumeBreakpoint,
          onProgress: (received, total) => calls.push(`${received}/${total}`),
          onSuccess: () => {
            calls.push('success');
            resolve();
          },
        });
      });
      // Leaves time for a frame callback that is still pending. A progress report arriving after
      // the success would then show up at the end of `calls`.
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(calls.length).toBeLessThanOrEqual(3);
      // The flush before the outcome delivers the latest values, so 100/100 is seen even when its
      // frame has not come yet.
      expect(calls.slice(-2)).toEqual(['100/100', 'success']);
    },
  );

  it('places a clip under video/, then answers the next call without network access', async () => {
    const url = 'https://cdn.example/clips/a.mp4';
    server.files.set(url, encode('clip'));
    const onSuccess = vi.fn();
    const onProgress = vi.fn();
    expect(await MediaFiles.downloadFile(url, { fileType: FileType.video, onProgress, onSuccess })).toBe(true);
    expect(onProgress).toHaveBeenCalledWith(4, 4);
    expect(onSuccess).toHaveBeenCalledTimes(1);
    // The single path also shows that the ".temp" file was renamed and not copied.
    expect(opfs.filePaths()).toEqual(['documents/video/a.mp4']);

    // The target now exists, so `downloadFile` calls `onSuccess` and returns before it looks for a
    // running transfer or contacts the server.
    expect(await MediaFiles.downloadFile(url, { fileType: FileType.video, onSuccess })).toBe(true);
    expect(onSuccess).toHaveBeenCalledTimes(2);
    expect(server.requests).toEqual([url]);
  });

  it('does not count a short transfer as done although the transfer reported success', async () => {
    const url = 'https://cdn.example/clips/a.mp4';
    server.files.set(url, encode('clip'));
    server.cut.add(url);
    const onSuccess = vi.fn();
    // The response says success, but 3 bytes on disk against 4 declared ends the download before
    // the rename. The target path therefore stays free, and its presence can keep meaning
    // "complete".
    expect(await MediaFiles.downloadFile(url, { fileType: FileType.video, onSuccess })).toBe(false);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(await MediaFiles.sessionFileIsExists(url, FileType.video)).toBe(false);
  });

  it('fails a transfer the server refuses', async () => {
    expect(await MediaFiles.downloadFile('https://cdn.example/missing.mp4', { fileType: FileType.video })).toBe(false);
  });

  it('lets a second caller for the same target join the running download instead of sharing its file', async () => {
    const url = 'https://cdn.example/clips/a.mp4';
    server.files.set(url, encode('clip'));
    // The promise executor runs synchronously, so `open` is assigned before it is called further
    // down; the `!` tells the type checker so.
    let open!: () => void;
    server.gate = new Promise((resolve) => {
      open = resolve;
    });
    const first = vi.fn();
    const second = vi.fn();
    // Both calls find no file on disk. The first to reach the `running` map registers the target,
    // and the other adds its listener and shares the same outcome promise. No `await` lies between
    // the lookup and the registration, so two transfers cannot both register.
    const both = Promise.all([
      MediaFiles.downloadFile(url, { fileType: FileType.video, onSuccess: first }),
      MediaFiles.downloadFile(url, { fileType: FileType.video, onSuccess: second }),
    ]);
    // The request is logged before the gate, so this waits until the transfer is under way and
    // held there.
    await vi.waitFor(() => expect(server.requests).toHaveLength(1));
    open();
    expect(await both).toEqual([true, true]);
    expect(server.requests).toEqual([url]);
    // Joining must not lose or double a callback: the one transfer notifies each listener once.
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 1]);
  });

  it('resumes a whole-session video from its temporary file and succeeds once it is renamed', async () => {
    const url = 'https://cdn.example/sessions/full.mp4';
    const body = encode('0123456789');
    server.files.set(url, body);
    const name = `${md5Hex(url)}.mp4`;
    await Files.createDirectory('/documents/video/en');
    // Leaves the first 4 of 10 bytes under the exact temporary name that `resumableDownload`
    // builds, as an interrupted transfer would.
    await Files.write(`/documents/video/en/${name}.temp`, body.subarray(0, 4));
    const onSuccess = vi.fn();
    const started = await MediaFiles.downloadFile(url, {
      downloadFileName: name,
      fileType: FileType.video,
      isResumeBreakpoint: true,
      lang: '/en',
      onSuccess,
    });
    // True here means only that the transfer was started; the outcome comes later through
    // `onSuccess`.
    expect(started).toBe(true);
    await vi.waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
    // Comparing the content, not just the presence, catches a wrong offset: starting over on top
    // of the kept part would give "01230123456789".
    expect(await Files.read(`/documents/video/en/${name}`)).toEqual(body);
    expect(opfs.filePaths()).toEqual([`documents/video/en/${name}`]);
  });

  it('reports a resumable download that said done without placing its file as failed', async () => {
    const url = 'https://cdn.example/sessions/full.mp4';
    // Calls `done` with no file written, so the existence check in `resumableDownload` finds no
    // target and the outcome becomes `onFail`.
    vi.spyOn(Https.instance, 'download2').mockImplementation(async (_url, _path, { done }) => done());
    const onFail = vi.fn();
    const onSuccess = vi.fn();
    await MediaFiles.downloadFile(url, { fileType: FileType.video, isResumeBreakpoint: true, onFail, onSuccess });
    await vi.waitFor(() => expect(onFail).toHaveBeenCalledTimes(1));
    expect(onSuccess).not.toHaveBeenCalled();
  });
});

describe('voice packages', () => {
  const packageUrl = 'https://cdn.example/videos/en/audio/guide/voice_en.zip';

  // Runs after the outer setup. `voicePackageUrl` reads the configuration through this getter, so
  // the spy decides which addresses the tests see.
  beforeEach(() => {
    const config = StartAppConfig.fromJson({ guide_en: packageUrl, guide_zh: 'zh.zip', ob_config: {} });
    vi.spyOn(AppConfig.instance, 'appConfig', 'get').mockReturnValue(config);
  });

  // Names are hashed without their extension and with their folders: "sub/abc.mp3" becomes
  // md5("sub/abc") plus ".mp3" directly in the language folder, and "noext", having no dot, is
  // hashed whole.
  it('unpacks the package into audio/<lang>/ by md5 names, skips Mac metadata and leaves only the marker', async () => {
    server.files.set(
      packageUrl,
      zipSync({
        '第一个动作.mp3': encode('a'),
        'sub/abc.mp3': encode('b'),
        noext: encode('c'),
        '__MACOSX/._x.mp3': encode('d'),
      }),
    );
    MediaFiles.downloadVoicePackage();
    // `downloadVoicePackage` returns nothing to await. The marker is written last, after unpacking
    // and after the archive is deleted, so its appearance means the folder is finished.
    await vi.waitFor(() => expect(opfs.filePaths()).toContain('documents/audio/en/voice_en.exists'));
    expect(opfs.filePaths()).toEqual(
      [
        `documents/audio/en/${md5Hex('第一个动作')}.mp3`,
        `documents/audio/en/${md5Hex('sub/abc')}.mp3`,
        `documents/audio/en/${md5Hex('noext')}`,
        'documents/audio/en/voice_en.exists',
      ].sort(),
    );
    expect(await Files.read(`/documents/audio/en/${md5Hex('sub/abc')}.mp3`)).toEqual(encode('b'));

    const onSuccess = vi.fn();
    // The archive itself is gone by now, so the marker alone makes this call succeed without a
    // second request.
    expect(await MediaFiles.downloadFile(packageUrl, { fileType: FileType.audio, lang: '/en', onSuccess })).toBe(true);
    expect(onSuccess).toHaveBeenCalled();
    expect(server.requests).toEqual([packageUrl]);
    expect(await MediaFiles.sessionFileIsExists(packageUrl, FileType.audio, { lang: '/en' })).toBe(true);
  });

  // The rows cover parent segments at the start, in the middle and behind something that looks
  // like a file name, an absolute path, a drive letter and backslashes.
  it.each([['../x.mp3'], ['/abs.mp3'], ['a/../../x.mp3'], ['cue.mp3/../../x'], ['C:/x.mp3'], ['a\\..\\x.mp3']])(
    'refuses a package with the entry %j and writes nothing from it',
    async (entry) => {
      // The harmless entry comes first, so an unpacker that checked entries one at a time would
      // already have written it. All names are checked before the first write.
      server.files.set(packageUrl, zipSync({ 'ok.mp3': encode('a'), [entry]: encode('evil') }));
      expect(await MediaFiles.downloadFile(packageUrl, { fileType: FileType.audio, lang: '/en' })).toBe(false);
      // The archive is gone too: it is deleted whether unpacking succeeds or throws, and no marker
      // is written after a throw.
      expect(opfs.filePaths()).toEqual([]);
    },
  );

  it('refuses a damaged archive and fetches it again next time', async () => {
    server.files.set(packageUrl, encode('not a zip'));
    expect(await MediaFiles.downloadFile(packageUrl, { fileType: FileType.audio, lang: '/en' })).toBe(false);
    expect(opfs.filePaths()).toEqual([]);
    server.files.set(packageUrl, zipSync({ 'a.mp3': encode('a') }));
    expect(await MediaFiles.downloadFile(packageUrl, { fileType: FileType.audio, lang: '/en' })).toBe(true);
    // Two requests show that the failed attempt left neither a marker nor a running entry that
    // would have answered the second call.
    expect(server.requests).toEqual([packageUrl, packageUrl]);
  });

  it.each([
    ['2', packageUrl],
    ['3', 'zh.zip'],
    ['15', ''],
  ])('language %j picks the address %j', (code, url) => {
    Component.languageCode = code;
    expect(MediaFiles.voicePackageUrl()).toBe(url);
  });
});

describe('acceptsMediaType', () => {
  // Parameters after ";" and letter case are ignored, and a missing type passes. For a name ending
  // in ".zip" the archive types replace those of the kind, so a voice package may arrive as
  // application/zip although it is audio.
  it.each<[FileType, string, string | undefined, boolean]>([
    [FileType.video, 'a.mp4', 'video/mp4', true],
    [FileType.video, 'a.mp4', 'application/octet-stream', true],
    [FileType.video, 'a.mp4', undefined, true],
    [FileType.video, 'a.mp4', 'text/html; charset=utf-8', false],
    [FileType.video, 'a.mp4', 'application/json', false],
    [FileType.video, 'a.mp4', 'audio/mpeg', false],
    [FileType.audio, 'cue.mp3', 'audio/mpeg', true],
    [FileType.audio, 'cue.mp3', 'text/plain', false],
    [FileType.audio, 'guide_en.zip', 'application/zip', true],
    [FileType.audio, 'guide_en.zip', 'text/html', false],
    [FileType.image, 'a.jpg', 'IMAGE/JPEG', true],
  ])('takes a %s named %s answered as %s: %s', (fileType, name, type, expected) => {
    expect(acceptsMediaType(fileType, name)(type)).toBe(expected);
  });
});

describe('chineseFileNameToMD5', () => {
  // The first-action cue marks a folder in the older layout. Without it the method returns before
  // listing, so even "321 go.mp3", which would otherwise be renamed, keeps its name.
  it('does nothing without the first-action cue', async () => {
    await Files.createDirectory('/documents/audio/en');
    await Files.write('/documents/audio/en/321 go.mp3', encode('x'));
    await MediaFiles.chineseFileNameToMD5();
    expect(opfs.filePaths()).toEqual(['documents/audio/en/321 go.mp3']);
  });

  it('renames plain-phrase cues to md5 names and leaves other files alone', async () => {
    await Files.createDirectory('/documents/audio/en');
    // "𠀀" is U+20000, stored as two UTF-16 units that fall in none of the ranges by themselves; it
    // is recognised because `hasIdeograph` walks whole code points. "plain.mp3" has neither an
    // ideograph nor "321 go" and is skipped.
    for (const name of ['第一个动作.mp3', '321 go.mp3', 'plain.mp3', '𠀀']) {
      await Files.write(`/documents/audio/en/${name}`, encode(name));
    }
    await MediaFiles.chineseFileNameToMD5();
    expect(opfs.filePaths()).toEqual(
      [
        `documents/audio/en/${md5Hex('第一个动作')}.mp3`,
        `documents/audio/en/${md5Hex('321 go')}.mp3`,
        'documents/audio/en/plain.mp3',
        `documents/audio/en/${md5Hex('𠀀')}`,
      ].sort(),
    );
  });
});

describe('getFileContent', () => {
  it('copies an asset once and returns the same path both times', async () => {
    // Builds a new `Response` for each call, since a response body can be read only once.
    const fetchMock = vi.fn(async () => new Response(encode('beep')));
    vi.stubGlobal('fetch', fetchMock);
    const first = await MediaFiles.getFileContent('/assets/audio/countdown1.MP3', FileType.audio);
    const second = await MediaFiles.getFileContent('/assets/audio/countdown1.MP3', FileType.audio);
    expect([first, second]).toEqual(['/documents/audio/countdown1.MP3', '/documents/audio/countdown1.MP3']);
    // The second call finds the copy on disk and does not fetch.
    expect(fetchMock).toHaveBeenCalledTimes(1);
    // An address ending in "/" gives no file name, so the method returns before any fetch.
    expect(await MediaFiles.getFileContent('/assets/audio/', FileType.audio)).toBe('');
    vi.unstubAllGlobals();
  });

  it('names the copy of a bundled file, whose address carries a hash, by the name it is given', async () => {
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response(encode('mp4'))),
    );
    // Without the third argument the copy would be called "statement-Xy12.mp4", and a changed hash
    // in the address would lead to another copy.
    const path = await MediaFiles.getFileContent('/assets/statement-Xy12.mp4', FileType.video, 'statement.mp4');
    expect(path).toBe('/documents/video/statement.mp4');
    // A given name must be one plain segment, just like one taken from the address. The check
    // comes first, so the copy already made has no bearing on it.
    expect(await MediaFiles.getFileContent('/assets/statement-Xy12.mp4', FileType.video, '../x.mp4')).toBe('');
    vi.unstubAllGlobals();
  });
});

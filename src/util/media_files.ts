/**
 * Where downloaded and copied media live under the documents directory and how they are named, and the one
 * downloader that places them there. Every reader and writer of media builds its paths here.
 *
 * Layout (below <documents>): image/<last URL segment>; video/<last URL segment> (per-action clips);
 * video/<lang>/md5(url).mp4 (whole-session videos); audio/<lang>/<action audio name>; audio/<lang>/ the unpacked
 * voice package with one "<archive>.exists" marker per archive; audio/countdown1.MP3 and friends; share_image.png;
 * "<target>.temp" while a download runs.
 */
import { Https } from '@/component/http/https';
import { AppConfig } from '@/core/app_config';
import { Component } from '@/core/component';
import { debugPrint } from '@/core/debug_print';
import { Files, isSafeSegment } from '@/platform/files/files';
import { md5Hex } from './md5_hex';
import { type PerFrame, perFrame } from './per_frame';

/** The media kinds, each with its folder. */
export class FileType {
  static readonly image = new FileType('image');
  static readonly video = new FileType('video');
  static readonly audio = new FileType('audio');
  static readonly values: readonly FileType[] = [FileType.image, FileType.video, FileType.audio];

  private constructor(readonly name: string) {}

  /** The folder name of the kind. */
  get value(): string {
    return this.name;
  }

  toString(): string {
    return `FileType.${this.name}`;
  }
}

/** The HTTP client's cancellation token. */
export type CancelToken = AbortSignal;

export type ProgressCallback = (received: number, total: number) => void;

export interface DownloadFileOptions {
  cancelToken?: CancelToken;
  /** Replaces the last URL segment as the file name. */
  downloadFileName?: string;
  fileType?: FileType;
  isResumeBreakpoint?: boolean;
  /** "" or "/" followed by a language folder code. */
  lang?: string;
  onFail?: () => void;
  onProgress?: ProgressCallback;
  onSuccess?: () => void;
}

interface Listeners {
  onFail?: (() => void) | undefined;
  onProgress?: ProgressCallback | undefined;
  onSuccess?: (() => void) | undefined;
}

/** A transfer in flight for one target path; later callers for that path join it instead of sharing its file. */
interface Running {
  listeners: Listeners[];
  /** Plain mode: the outcome. Resumable mode: undefined (the outcome arrives through the listeners). */
  outcome: Promise<boolean> | undefined;
}

const languageFolders: Record<string, string> = {
  '3': 'zh',
  '4': 'ja',
  '6': 'es',
  '8': 'de',
  '9': 'fr',
  '11': 'it',
  '12': 'pt',
  '13': 'id',
  '14': 'tr',
  '15': 'ar',
};

const running = new Map<string, Running>();

function lastSegment(url: string): string {
  return url.substring(url.lastIndexOf('/') + 1);
}

/** The name of a file from an archive entry name: md5 of the name before its last "." plus the extension. */
function hashedName(name: string): string {
  const dot = name.lastIndexOf('.');
  return dot < 0 ? md5Hex(name) : md5Hex(name.substring(0, dot)) + name.substring(dot);
}

async function documents(): Promise<string> {
  return Component.documentsDirectory ?? (await Files.documentsDirectory());
}

/** <documents>/<type><lang>, or undefined for a lang that is not "" or "/" and one plain folder code. */
async function typeFolder(fileType: FileType, lang: string): Promise<string | undefined> {
  if (lang !== '' && !(lang.startsWith('/') && isSafeSegment(lang.substring(1)))) return undefined;
  return `${await documents()}/${fileType.value}${lang}`;
}

/** Where `downloadFile` puts a file, and the path whose presence means it is done; undefined for no local name. */
async function placement(
  url: string,
  fileType: FileType,
  downloadFileName: string | undefined,
  lang: string,
): Promise<{ folder: string; name: string; target: string; test: string } | undefined> {
  if (!url?.includes('http')) return undefined;
  const name = downloadFileName ?? lastSegment(url);
  // The name comes from the server: one plain segment or nothing, never a path.
  if (!isSafeSegment(name)) return undefined;
  const folder = await typeFolder(fileType, lang);
  if (folder === undefined) return undefined;
  const target = `${folder}/${name}`;
  const test = name.endsWith('.zip') ? `${folder}/${name.replaceAll('.zip', '.exists')}` : target;
  return { folder, name, target, test };
}

/** Binary types a content server may give any media file; a text, page or JSON answer is never one. */
const binaryTypes = new Set(['application/octet-stream', 'binary/octet-stream']);
const archiveTypes = new Set(['application/zip', 'application/x-zip-compressed']);

/**
 * Whether an answer of `contentType` can be the media file asked for: one of its kind's types, a plain binary
 * type, or no type at all (then the length check decides). A captive portal's page or a proxy's error is not.
 */
export function acceptsMediaType(fileType: FileType, name: string): (contentType: string | undefined) => boolean {
  return (contentType) => {
    if (contentType === undefined) return true;
    const type = contentType.split(';')[0]!.trim().toLowerCase();
    if (binaryTypes.has(type)) return true;
    if (name.endsWith('.zip')) return archiveTypes.has(type);
    return type.startsWith(`${fileType.value}/`);
  };
}

/** True for an archive entry that could land outside its folder. */
function isUnsafeEntry(name: string): boolean {
  return (
    name.startsWith('/') ||
    /^[A-Za-z]:/.test(name) ||
    /[\\\0]/.test(name) ||
    name.split('/').some((segment) => segment === '..') ||
    !isSafeSegment(hashedName(name))
  );
}

/**
 * Unpacks a voice package into its own folder, each entry under the md5 of its name. An archive with an entry
 * that could reach outside the folder is refused as a whole, before anything is written.
 */
async function unpack(archivePath: string, folder: string): Promise<void> {
  // The ZIP reader loads with the first archive: the splash never needs it.
  const { unzipSync } = await import('fflate');
  const order: string[] = [];
  const entries = unzipSync(await Files.read(archivePath), {
    filter: (file) => {
      if (file.name.includes('MACOSX')) return false;
      order.push(file.name);
      return true;
    },
  });
  const unsafe = order.find(isUnsafeEntry);
  if (unsafe !== undefined) throw new Error(`Voice package entry outside its folder: ${JSON.stringify(unsafe)}`);
  for (const name of order) {
    const output = `${folder}/${hashedName(name)}`;
    if (name.endsWith('/')) {
      await Files.createDirectory(output);
      continue;
    }
    await Files.createDirectory(folder);
    await Files.write(output, entries[name] ?? new Uint8Array(0));
  }
}

function notify(listeners: Listeners[], pick: (l: Listeners) => (() => void) | undefined): void {
  for (const listener of listeners) pick(listener)?.();
}

/** The transfer's progress for every listener, at most once per animation frame; `flush` before the outcome. */
function progressAll(listeners: Listeners[]): PerFrame<[received: number, total: number]> {
  return perFrame((received, total) => {
    for (const listener of listeners) listener.onProgress?.(received, total);
  });
}

/**
 * Plain mode: the whole file into target + ".temp"; done only when the transfer ended well, the file has the
 * length the answer declared, it is renamed and, for an archive, unpacked with its marker written.
 */
async function plainDownload(
  url: string,
  fileType: FileType,
  place: { folder: string; name: string; target: string },
  cancelToken: CancelToken | undefined,
  entry: Running,
): Promise<boolean> {
  const temp = `${place.target}.temp`;
  let declared = -1;
  const forward = progressAll(entry.listeners);
  try {
    await Files.createDirectory(place.folder);
    if (cancelToken?.aborted) return false;
    const response = await Https.instance.download(url, temp, {
      cancelToken,
      accepts: acceptsMediaType(fileType, place.name),
      onProgress: (received, total) => {
        declared = total;
        forward.call(received, total);
      },
    });
    forward.flush();
    if (response.status !== 1) return false;
    const length = await Files.length(temp).catch(() => -1);
    if (length < 0) return false;
    if (declared > 0 && length !== declared) {
      debugPrint(`downloadFile: ${place.name} has ${length} of ${declared} bytes`);
      return false;
    }
    await Files.rename(temp, place.target);
    if (place.name.endsWith('.zip')) {
      try {
        await unpack(place.target, place.folder);
      } finally {
        // A damaged or refused archive is not kept: the next call fetches it again.
        await Files.delete(place.target);
      }
      await Files.write(`${place.folder}/${place.name.replaceAll('.zip', '.exists')}`, new Uint8Array(0));
    }
  } catch (error) {
    debugPrint(`downloadFile: ${place.name} failed: ${String(error)}`);
    return false;
  }
  notify(entry.listeners, (l) => l.onSuccess);
  return true;
}

/** Resumable mode: the outcome arrives through the listeners; the target must exist before success counts. */
function resumableDownload(
  url: string,
  fileType: FileType,
  place: { folder: string; name: string; target: string },
  cancelToken: CancelToken | undefined,
  entry: Running,
): void {
  let settled = false;
  const progress = progressAll(entry.listeners);
  const finish = (ok: boolean) => {
    if (settled) return;
    settled = true;
    running.delete(place.target);
    progress.flush();
    notify(entry.listeners, (l) => (ok ? l.onSuccess : l.onFail));
  };
  // A cancelled transfer reports nothing; the target is free again for the next call.
  const release = () => {
    if (settled) return;
    settled = true;
    running.delete(place.target);
    progress.cancel();
  };
  if (cancelToken?.aborted) {
    release();
    return;
  }
  cancelToken?.addEventListener('abort', release, { once: true });
  const start = async () => {
    await Files.createDirectory(place.folder);
    if (settled) return;
    await Https.instance.download2(url, `${place.target}.temp`, {
      cancelToken,
      accepts: acceptsMediaType(fileType, place.name),
      done: () => {
        void Files.exists(place.target).then(
          (present) => finish(present),
          () => finish(false),
        );
      },
      error: () => finish(false),
      progress: (received, total) => progress.call(received, total),
    });
  };
  start().catch((error: unknown) => {
    debugPrint(`downloadFile: ${url} did not start: ${String(error)}`);
    finish(false);
  });
}

/** The media part of `CommonUtil`: paths, names and downloads of media files. */
export class MediaFiles {
  /** The language folder code of the app language. */
  static getLanguageAbbreviation(): string {
    return languageFolders[Component.languageCode] ?? 'en';
  }

  /** The file name of an action's voice file: the URL after its last "/action/", each "/" made "_". */
  static getAudioName(url: string): string {
    return url.substring(url.lastIndexOf('/action/') + 8).replaceAll('/', '_');
  }

  /**
   * Downloads `url` into the media layout. Plain mode resolves once the file is complete, renamed and (for an
   * archive) unpacked: true then, after `onSuccess`; false for a failure. Resumable mode resolves true once the
   * transfer is started and reports through `onSuccess`/`onFail`. A file already present succeeds at once
   * without network access; a second call for a target that is being downloaded joins that download.
   */
  static async downloadFile(url: string, options: DownloadFileOptions = {}): Promise<boolean> {
    const { cancelToken, downloadFileName, fileType = FileType.image, isResumeBreakpoint = false, lang = '' } = options;
    const place = await placement(url, fileType, downloadFileName, lang);
    if (!place) return false;
    if (await Files.exists(place.test)) {
      options.onSuccess?.();
      return true;
    }
    const listener: Listeners = {
      onFail: options.onFail,
      onProgress: options.onProgress,
      onSuccess: options.onSuccess,
    };
    const current = running.get(place.target);
    if (current) {
      current.listeners.push(listener);
      if (!current.outcome) return true;
      return current.outcome;
    }
    const entry: Running = { listeners: [listener], outcome: undefined };
    running.set(place.target, entry);
    if (isResumeBreakpoint) {
      resumableDownload(url, fileType, place, cancelToken, entry);
      return true;
    }
    entry.outcome = plainDownload(url, fileType, place, cancelToken, entry).finally(() => running.delete(place.target));
    return entry.outcome;
  }

  /** Whether the file `downloadFile` would place for these arguments is present (for an archive: its marker). */
  static async sessionFileIsExists(
    url: string,
    fileType: FileType,
    { downloadFileName, lang = '' }: { downloadFileName?: string; lang?: string } = {},
  ): Promise<boolean> {
    const place = await placement(url, fileType, downloadFileName, lang);
    return place ? Files.exists(place.test) : false;
  }

  /** Where `downloadFile` puts the file for these arguments; undefined when the URL gives no local name. */
  static async sessionFilePath(
    url: string,
    fileType: FileType,
    { downloadFileName, lang = '' }: { downloadFileName?: string; lang?: string } = {},
  ): Promise<string | undefined> {
    return (await placement(url, fileType, downloadFileName, lang))?.target;
  }

  static isFileExists(path: string): Promise<boolean> {
    return Files.exists(path);
  }

  /** Whether <documents>/<type>/<last URL segment> is present. */
  static async isFileExistsByFileType(url: string | undefined, { fileType = FileType.image } = {}): Promise<boolean> {
    const path = await MediaFiles.getFileByFileType(url, { fileType });
    return path === '' ? false : Files.exists(path);
  }

  /** The path <documents>/<type>/<last URL segment>; "" when the URL has no usable last segment. */
  static async getFileByFileType(url: string | undefined, { fileType = FileType.image } = {}): Promise<string> {
    const name = url ? lastSegment(url) : '';
    if (!isSafeSegment(name)) return '';
    return `${await documents()}/${fileType.value}/${name}`;
  }

  /** The local clip in video/ when it is there, else the URL itself (to stream it). */
  static async getPathByFileType(url: string): Promise<string> {
    if (await MediaFiles.isFileExistsByFileType(url, { fileType: FileType.video })) {
      return MediaFiles.getFileByFileType(url, { fileType: FileType.video });
    }
    return url;
  }

  /**
   * Copies an app asset into <documents>/<type>/ unless it is there; the local path, "" for a folder path. `name`
   * names the copy when the asset's address does not (the build gives bundled files hashed names).
   */
  static async getFileContent(assetPath: string, fileType: FileType, name = lastSegment(assetPath)): Promise<string> {
    if (!isSafeSegment(name)) return '';
    const folder = `${await documents()}/${fileType.value}`;
    const target = `${folder}/${name}`;
    if (!(await Files.exists(target))) {
      const response = await fetch(assetPath);
      if (!response.ok) throw new Error(`Asset ${assetPath}: HTTP ${response.status}`);
      await Files.createDirectory(folder);
      await Files.write(target, new Uint8Array(await response.arrayBuffer()));
    }
    return target;
  }

  /** The voice-package address of the app language in the current start-up configuration. */
  static voicePackageUrl(): string {
    return AppConfig.instance.appConfig.getGuideUrl(Component.languageCode);
  }

  /** Fetches and unpacks the voice package of the app language unless its marker is there. */
  static downloadVoicePackage(): void {
    void MediaFiles.downloadFile(MediaFiles.voicePackageUrl(), {
      fileType: FileType.audio,
      lang: `/${MediaFiles.getLanguageAbbreviation()}`,
    });
  }

  /** Renames cues of the older voice layout, stored under their plain phrases, to the md5 names. */
  static async chineseFileNameToMD5(): Promise<void> {
    const folder = `${await documents()}/audio/${MediaFiles.getLanguageAbbreviation()}`;
    if (!(await Files.directoryExists(folder)) || !(await Files.exists(`${folder}/第一个动作.mp3`))) return;
    for (const entry of await Files.list(folder)) {
      const name = lastSegment(entry.name);
      if (!hasIdeograph(name) && !name.includes('321 go')) continue;
      try {
        await Files.rename(`${folder}/${name}`, `${folder}/${hashedName(name)}`);
      } catch (error) {
        debugPrint(`chineseFileNameToMD5 ${name}: ${String(error)}`);
      }
    }
  }

  /** Kilobytes as megabytes: a whole number as it is, else with two decimals. */
  static formatKbToMb(kilobytes: number): string {
    return wholeOrTwoDecimals(kilobytes / 1024);
  }

  /** Bytes as gigabytes: a whole number as it is, else with two decimals. */
  static formatBToGb(bytes: number): string {
    return wholeOrTwoDecimals(bytes / 1024 / 1024 / 1024);
  }
}

function wholeOrTwoDecimals(value: number): string {
  return Number.isInteger(value) ? String(value) : value.toFixed(2);
}

const ideographRanges: ReadonlyArray<readonly [number, number]> = [
  [0x4e00, 0x9fff],
  [0x3400, 0x4dbf],
  [0x20000, 0x2a6df],
  [0x2a700, 0x2b73f],
  [0x2b740, 0x2b81f],
  [0x2b820, 0x2ceaf],
  [0xf900, 0xfaff],
  [0x2f800, 0x2fa1f],
];

function hasIdeograph(text: string): boolean {
  for (const char of text) {
    const point = char.codePointAt(0) ?? 0;
    if (ideographRanges.some(([low, high]) => point >= low && point <= high)) return true;
  }
  return false;
}

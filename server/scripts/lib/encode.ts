import { mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { bitexact, run } from './tools';

const ffmpeg = (args: readonly string[]) => run('ffmpeg', ['-hide_banner', '-loglevel', 'error', '-y', ...args]);

function ensureDir(path: string): void {
  mkdirSync(dirname(path), { recursive: true });
}

export function probeDuration(path: string): number {
  const text = run('ffprobe', ['-v', 'error', '-show_entries', 'format=duration', '-of', 'csv=p=0', path]).toString();
  const seconds = Number.parseFloat(text);
  if (!Number.isFinite(seconds)) throw new Error(`${path}: no duration`);
  return seconds;
}

/** Scales a picture to cover `width` x `height` and cuts the middle: photos of the set come in several shapes. */
function cover(width: number, height: number): string {
  return `scale=${width}:${height}:force_original_aspect_ratio=increase,crop=${width}:${height},setsar=1`;
}

/** An animated square preview that alternates the start and end photos of an exercise. */
export function makePreview(start: string, end: string, out: string, size: number): void {
  ensureDir(out);
  ffmpeg([
    ...['-loop', '1', '-t', '0.8', '-i', start, '-loop', '1', '-t', '0.8', '-i', end],
    '-filter_complex',
    `[0:v]${cover(size, size)}[a];[1:v]${cover(size, size)}[b];[a][b]concat=n=2:v=1:a=0,fps=1.25[v]`,
    ...['-map', '[v]', '-c:v', 'libwebp_anim', '-loop', '0', '-quality', '60', '-lossless', '0'],
    ...bitexact,
    out,
  ]);
}

/** A still of the given size cut from the middle of a photo. */
export function cutImage(source: string, out: string, width: number, height: number): void {
  ensureDir(out);
  ffmpeg(['-i', source, '-vf', cover(width, height), '-q:v', '5', ...bitexact, out]);
}

// Small, widely playable H.264: the clips' own size and frame rate; fixed threads keep the encoding reproducible.
const videoArgs = [
  ...['-c:v', 'libx264', '-profile:v', 'baseline', '-level', '3.0', '-pix_fmt', 'yuv420p'],
  ...['-preset', 'medium', '-crf', '30', '-r', '12', '-g', '48', '-threads', '4', '-an'],
];

/** One video of the given clips in order, each looped for its number of seconds. */
export function encodeSessionVideo(segments: ReadonlyArray<{ clip: string; seconds: number }>, out: string): void {
  ensureDir(out);
  const inputs = segments.flatMap(({ clip, seconds }) => ['-stream_loop', '-1', '-t', `${seconds}`, '-i', clip]);
  const frame = 'scale=480:320:force_original_aspect_ratio=decrease,pad=480:320:(ow-iw)/2:(oh-ih)/2,setsar=1';
  const labels = segments.map((_, i) => `[${i}:v]setpts=PTS-STARTPTS,${frame}[v${i}]`).join(';');
  const joined = segments.map((_, i) => `[v${i}]`).join('');
  ffmpeg([
    ...inputs,
    '-filter_complex',
    `${labels};${joined}concat=n=${segments.length}:v=1:a=0[v]`,
    ...['-map', '[v]', ...videoArgs, '-movflags', '+faststart'],
    ...bitexact,
    out,
  ]);
}

/** Splits a video into an HLS stream (index.m3u8 and numbered segments) in the folder of `playlist`. */
export function toHls(video: string, playlist: string, segmentSeconds: number): void {
  ensureDir(playlist);
  ffmpeg([
    ...['-i', video, '-c', 'copy', '-f', 'hls', '-hls_time', `${segmentSeconds}`, '-hls_playlist_type', 'vod'],
    ...['-hls_segment_filename', join(dirname(playlist), 'segment_%03d.ts')],
    ...bitexact,
    playlist,
  ]);
}

/**
 * Builds the spoken media: one voice package per language (the fixed workout cues and the exercise names, zipped),
 * the per-action name files the session download fetches, and the app's own workout sounds (beeps, tick, count-down,
 * English fallback cues, background music). Needs espeak-ng, sox and ffmpeg with libmp3lame; the results are
 * committed, so running the app never needs them. Run with tsx; the output is the same on every run.
 */
import { mkdirSync, mkdtempSync, readFileSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { cpus, tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { zipSync } from 'fflate';
import { exercises } from './data/exercises';
import { type Abbreviation, languages } from './data/languages';
import { type Cue, englishFallbacks, fixedCues } from './data/phrases';
import { appAudioDir, exerciseSourceDir, guideArchive, media, mediaDir } from './lib/layout';
import { bitexact, inPool, requireTools, run, runAsync } from './lib/tools';

// Zip entry times are written in local time: pin the zone so every machine writes the same bytes.
process.env.TZ = 'UTC';
const entryTime = new Date(Date.UTC(2025, 0, 20));

/** Synthesised sounds are made at 44.1 kHz (sox's plucked strings need it) and encoded at this rate. */
const synthRate = '44100';
const outputRate = '22050';

const mp3Args = ['-ac', '1', '-ar', outputRate, '-c:a', 'libmp3lame', '-b:a', '24k', '-id3v2_version', '0'];

interface SpokenFile {
  cue: Cue;
  mp3: Uint8Array;
}

function englishNames(): Map<string, string> {
  const path = join(exerciseSourceDir, 'exercises.json');
  let list: Array<{ id: string; name: string }>;
  try {
    list = JSON.parse(readFileSync(path, 'utf8'));
  } catch (error) {
    throw new Error(`cannot read the exercise set at ${path} (set EXERCISE_SOURCE): ${String(error)}`);
  }
  return new Map(list.map((exercise) => [exercise.id, exercise.name]));
}

/** The spoken names of a language: phrase = the name as the app shows it, text = what espeak-ng says. */
function nameCues(language: Abbreviation, english: Map<string, string>): Cue[] {
  return exercises.map((choice) => {
    if (language === 'en') {
      const name = english.get(choice.sourceId);
      if (!name) throw new Error(`exercise ${choice.sourceId} is not in the exercise set`);
      return { phrase: name, text: choice.spokenEn ?? name };
    }
    const name = choice.names[language];
    return { phrase: name, text: language === 'ja' ? choice.spokenJa : name };
  });
}

/** Languages in a script of their own: a text that espeak-ng cannot read there falls back to spelling in English. */
const ownScript = new Set<Abbreviation>(['zh', 'ja', 'ar']);

function checkCues(language: Abbreviation, voice: string, cues: readonly Cue[]): void {
  const seen = new Set<string>();
  for (const { phrase, text } of cues) {
    if (seen.has(phrase)) throw new Error(`${language}: the phrase "${phrase}" is used twice`);
    seen.add(phrase);
    // espeak-ng's Japanese voice reads kana only; a kanji would be spelt out as a character code.
    if (language === 'ja' && /[\u4e00-\u9fff]/u.test(text)) throw new Error(`ja: "${text}" must be written in kana`);
    if (ownScript.has(language) && run('espeak-ng', ['-v', voice, '-q', '-x', text]).toString().includes('(en)')) {
      throw new Error(`${language}: espeak-ng cannot read "${text}"`);
    }
  }
}

async function speak(voice: string, text: string, workDir: string, index: number): Promise<Uint8Array> {
  const wav = join(workDir, `${index}.wav`);
  const mp3 = join(workDir, `${index}.mp3`);
  await runAsync('espeak-ng', ['-v', voice, '-s', '150', '-w', wav, text]);
  await runAsync('ffmpeg', ['-hide_banner', '-loglevel', 'error', '-y', '-i', wav, ...mp3Args, ...bitexact, mp3]);
  const bytes = new Uint8Array(readFileSync(mp3));
  rmSync(wav);
  rmSync(mp3);
  return bytes;
}

function writeFile(path: string, bytes: Uint8Array): void {
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, bytes);
}

async function buildVoicePackages(workDir: string): Promise<void> {
  const english = englishNames();
  rmSync(join(mediaDir, 'videos'), { recursive: true, force: true });
  let counter = 0;
  for (const language of languages) {
    const abbreviation = language.abbreviation as Abbreviation;
    const fixed = fixedCues(abbreviation);
    const names = nameCues(abbreviation, english);
    checkCues(abbreviation, language.voice, [...fixed, ...names]);
    const spoken: SpokenFile[] = await inPool([...fixed, ...names], cpus().length, async (cue) => ({
      cue,
      mp3: await speak(language.voice, cue.text, workDir, counter++),
    }));
    // Each entry is named by its phrase; the app names the unpacked file by the MD5 of the entry name.
    const entries: Record<string, [Uint8Array, { level: 0; mtime: Date }]> = {};
    for (const { cue, mp3 } of spoken) entries[`${cue.phrase}.mp3`] = [mp3, { level: 0, mtime: entryTime }];
    writeFile(join(mediaDir, media.voicePackage(language.folder)), zipSync(entries));
    for (const { cue, mp3 } of spoken.slice(fixed.length)) {
      writeFile(join(mediaDir, media.actionName(language.folder, cue.phrase)), mp3);
    }
    console.log(`voice ${language.abbreviation}: ${spoken.length} cues in ${media.voicePackage(language.folder)}`);
  }
}

/** sox in repeatable mode: its dither is seeded, so the same inputs give the same bytes. */
function sox(args: readonly string[]): void {
  run('sox', ['-R', ...args]);
}

/** A tone of `seconds` with a short attack and a decay, padded with silence to `total` seconds. */
function tone(path: string, frequency: number, seconds: number, total: number, gain = -6): void {
  sox(
    ['-n', '-r', synthRate, '-c', '1', path, 'synth', `${seconds}`, 'sine', `${frequency}`]
      .concat(['fade', 'q', '0.005', `${seconds}`, `${Math.min(seconds, 0.25) * 0.6}`, 'gain', `${gain}`])
      .concat(['pad', '0', `${Math.max(total - seconds, 0)}`]),
  );
}

function encode(wav: string, out: string, codecArgs: readonly string[]): void {
  run('ffmpeg', ['-hide_banner', '-loglevel', 'error', '-y', '-i', wav, ...codecArgs, ...bitexact, out]);
}

function spokenWav(text: string, path: string): void {
  run('espeak-ng', ['-v', 'en-us', '-s', '150', '-w', path, text]);
  sox([path, '-r', synthRate, `${path}.rate.wav`]);
  renameSync(`${path}.rate.wav`, path);
}

/** A chime of the given notes followed by the English cue: the app's fallback when no voice package is there. */
function chimeAndSpeech(workDir: string, name: string, notes: readonly number[], text: string): void {
  const parts = notes.map((frequency, i) => {
    const part = join(workDir, `${name}-${i}.wav`);
    tone(part, frequency, 0.16, 0.18, -8);
    return part;
  });
  const speech = join(workDir, `${name}-speech.wav`);
  spokenWav(text, speech);
  const gap = join(workDir, `${name}-gap.wav`);
  sox(['-n', '-r', synthRate, '-c', '1', gap, 'trim', '0', '0.15']);
  const wav = join(workDir, `${name}.wav`);
  sox([...parts, gap, speech, wav]);
  encode(wav, join(appAudioDir, `${name}.mp3`), mp3Args);
}

/** A calm 32 s loop: four pad chords, each under a plucked arpeggio, played twice; every bar fades in and out alike. */
function backgroundMusic(workDir: string): void {
  const chords: number[][] = [
    [130.81, 196.0, 261.63, 329.63], // C
    [110.0, 164.81, 220.0, 261.63], // Am
    [87.31, 130.81, 174.61, 220.0], // F
    [98.0, 146.83, 196.0, 246.94], // G
  ];
  const bars: string[] = [];
  chords.forEach((chord, c) => {
    const pad = join(workDir, `pad-${c}.wav`);
    sox(
      ['-r', synthRate, '-c', `${chord.length}`, '-n', pad, 'synth', '4']
        .concat(chord.flatMap((frequency) => ['sine', `${frequency}`]))
        .concat(['remix', '-', 'tremolo', '0.5', '20', 'fade', 'q', '0.4', '4', '0.4', 'gain', '-n', '-18']),
    );
    const arpeggio = [0, 1, 2, 3, 2, 1, 2, 3].map((n, i) => {
      const note = join(workDir, `arp-${c}-${i}.wav`);
      sox(['-n', '-r', synthRate, '-c', '1', note, 'synth', '0.5', 'pluck', `${chord[n] * 2}`, 'gain', '-n', '-22']);
      return note;
    });
    const line = join(workDir, `line-${c}.wav`);
    sox([...arpeggio, line]);
    const bar = join(workDir, `bar-${c}.wav`);
    sox(['-m', pad, line, bar]);
    bars.push(bar);
  });
  const loop = join(workDir, 'music.wav');
  sox([...bars, ...bars, loop]);
  encode(loop, join(appAudioDir, 'session_background_music.aac'), [
    '-ac',
    '1',
    '-ar',
    outputRate,
    '-c:a',
    'aac',
    '-b:a',
    '40k',
    '-f',
    'adts',
  ]);
}

function buildAppSounds(workDir: string): void {
  rmSync(appAudioDir, { recursive: true, force: true });
  mkdirSync(appAudioDir, { recursive: true });
  // The get-ready chain waits for each beep to end, so a beep lasts one second: 3, 2, 1 then tick in time.
  const beep = join(workDir, 'countdown1.wav');
  tone(beep, 880, 0.18, 1.0);
  encode(beep, join(appAudioDir, 'countdown1.MP3'), mp3Args);
  const go = join(workDir, 'countdown2.wav');
  tone(go, 1320, 0.6, 1.0);
  encode(go, join(appAudioDir, 'countdown2.MP3'), mp3Args);
  const tick = join(workDir, 'metronome.wav');
  tone(tick, 1800, 0.05, 0.1, -8);
  encode(tick, join(appAudioDir, 'metronome.MP3'), mp3Args);
  // The classic player shows 5 - ceil(seconds played): beeps as 4, 3, 2 and 1 appear, the long tone with GO.
  const ready = join(workDir, 'ready_countdown.wav');
  sox([beep, beep, beep, beep, go, ready]);
  encode(ready, join(appAudioDir, 'ready_countdown.mp3'), mp3Args);
  chimeAndSpeech(workDir, 'action_transition_start_en', [988, 784], englishFallbacks.restStart);
  chimeAndSpeech(workDir, 'action_transition_end_en', [784, 988], englishFallbacks.restEnd);
  chimeAndSpeech(workDir, 'session_complete_en', [523.25, 659.25, 783.99, 1046.5], englishFallbacks.complete);
  backgroundMusic(workDir);
  console.log(`app sounds in ${appAudioDir}`);
}

async function main(): Promise<void> {
  requireTools([
    ['espeak-ng', '--version', 'espeak-ng'],
    ['sox', '--version', 'sox'],
    ['ffmpeg', '-version', 'ffmpeg'],
  ]);
  const workDir = mkdtempSync(join(tmpdir(), 'vorlaine-voice-'));
  try {
    await buildVoicePackages(workDir);
    buildAppSounds(workDir);
    console.log(`voice packages: ${guideArchive} for ${languages.length} languages`);
  } finally {
    rmSync(workDir, { recursive: true, force: true });
  }
}

await main();

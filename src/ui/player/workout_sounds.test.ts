// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DataStore } from '@/component/kvstore/data_store';
import { Component } from '@/core/component';
import { SessionAction } from '@/model/session_action';
import { FakeAudioContext, fakeSound, installFakeAudioContext } from '@/platform/audio/fake_audio_context';
import { Files } from '@/platform/files/files';
import { installOpfsFake } from '@/platform/files/opfs_fake';
import { VoiceManager, VoicePhrases } from './voice_manager';
import { encourageType, WorkoutSounds } from './workout_sounds';

// Installed while the module loads, before any `WorkoutSounds` exists, because its constructor
// already calls `WebAudio.resume()` and Node has no audio context of its own.
installFakeAudioContext();

// The key-value store writes through to web storage, which Node lacks.
const webStorage = new Map<string, string>();
vi.stubGlobal('window', {
  localStorage: {
    // Web storage answers null for an absent key, where a Map would give undefined.
    getItem: (key: string) => webStorage.get(key) ?? null,
    setItem: (key: string, value: string) => void webStorage.set(key, value),
    removeItem: (key: string) => void webStorage.delete(key),
    key: (index: number) => [...webStorage.keys()][index] ?? null,
    // A getter, so the length follows the map as keys come and go; a plain property would stay at
    // its first value.
    get length() {
      return webStorage.size;
    },
  },
});

/**
 * The same instance that `WorkoutSounds` takes by default, so a spy on `voices.load` sees what the
 * sounds under test load.
 */
const voices = VoiceManager.instance;
const voiceFolder = '/documents/audio/en';

/**
 * Without fields this is a timed action of 30 seconds: `playActionAudio` reads type 1 as seconds
 * and any other type as repetitions. The default value therefore asks for the cue '30秒', and the
 * default URL ends in the file name that `voicePackage` writes.
 */
function action(fields: { type?: number; value?: number; duration?: number; audio?: string } = {}) {
  const made = new SessionAction();
  made.reciprocal.type = fields.type ?? 1;
  made.reciprocal.value = fields.value ?? 30;
  made.duration = fields.duration ?? 0;
  made.actionAudioUrl = fields.audio ?? 'https://cdn.example/videos/en/audio/action/squat.mp3';
  return made;
}

async function put(path: string, bytes: Uint8Array = fakeSound(1)) {
  await Files.createDirectory(path.slice(0, path.lastIndexOf('/')));
  await Files.write(path, bytes);
}

const phrase = (text: string) => `${voiceFolder}/${VoiceManager.phraseFileName(text)}`;

async function voicePackage() {
  // Only the targets the chain tests use are written, 30 seconds and 12 repetitions. A test with
  // another value would find no target cue, and the chain would pass over it silently.
  for (const text of [VoicePhrases.firstAction, VoicePhrases.nextAction, VoicePhrases.lastAction, '30秒', '12次']) {
    await put(phrase(text));
  }
  await put(`${voiceFolder}/squat.mp3`);
}

/**
 * The beeps lie directly in audio/, outside the language folder, so a test can have them without a
 * voice package.
 */
async function beeps() {
  for (const name of ['countdown1.MP3', 'countdown2.MP3', 'metronome.MP3'])
    await put(`/documents/audio/${name}`, fakeSound(0.5));
}

/** The files the sounds loaded, in order, by their short names. */
function loadedFiles(load: { mock: { calls: unknown[][] } }) {
  const names = new Map<string, string>([
    [phrase(VoicePhrases.firstAction), 'first'],
    [phrase(VoicePhrases.nextAction), 'next'],
    [phrase(VoicePhrases.lastAction), 'last'],
    [phrase('30秒'), '30秒'],
    [phrase('12次'), '12次'],
    [`${voiceFolder}/squat.mp3`, 'name'],
    ['/documents/audio/countdown1.MP3', 'beep'],
    ['/documents/audio/countdown2.MP3', 'go'],
  ]);
  return load.mock.calls.map(([source]) => {
    const s = source as { kind: string; path?: string; asset?: string };
    // A path missing from the map is returned as it is, so an unexpected load shows up by its full
    // path in the failed comparison.
    return s.kind === 'file' ? (names.get(s.path ?? '') ?? s.path) : s.asset;
  });
}

let sounds: WorkoutSounds;

beforeEach(() => {
  // Fake timers come first, so that whatever the sounds schedule later runs on the clock the tests
  // advance.
  vi.useFakeTimers();
  installOpfsFake();
  Component.documentsDirectory = '/documents';
  Component.languageCode = '2';
  DataStore.instance.clearAll();
  // A draw of 0.5 fixes the encouragement variant: 1 + min(4, floor(0.5 * 5)) = 3.
  sounds = new WorkoutSounds({ random: () => 0.5 });
});

afterEach(() => {
  // Disposed while the fake timers are still in place, since `dispose` clears timeouts that were
  // made with them.
  sounds.dispose();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

/**
 * The chain is started without awaiting it, because its cues end only as the fake clock moves;
 * awaiting first would hang. Twenty seconds is ample for three voice cues of 1 s and three beeps
 * of 0.5 s.
 */
async function runChain(actionToPlay: SessionAction, index: number, count: number) {
  const states: number[] = [];
  const done = sounds.playActionAudio(actionToPlay, index, count, (state) => states.push(state));
  await vi.advanceTimersByTimeAsync(20_000);
  return { result: await done, states };
}

describe('the cue chain', () => {
  // The row 0 of 1 is both first and last; `positionPhrase` tests for index 0 first, so it is
  // announced as "first".
  it.each([
    [0, 1, 'first'],
    [0, 3, 'first'],
    [1, 3, 'next'],
    [2, 3, 'last'],
  ])('for action %i of %i announces "%s", then the name, the target and 3-2-1', async (index, count, position) => {
    await voicePackage();
    await beeps();
    const load = vi.spyOn(voices, 'load');
    const { result, states } = await runChain(action(), index, count);
    expect(result).toBe(true);
    expect(states).toEqual([3, 2, 1]);
    expect(loadedFiles(load)).toEqual([position, 'name', '30秒', 'beep', 'beep', 'go']);
  });

  // A missing file gives no path, and `playAudio(undefined)` returns true at once without loading,
  // so only the beeps appear among the loads.
  it('runs through without a voice package, with the get-ready numbers over the copied beeps', async () => {
    await beeps();
    const load = vi.spyOn(voices, 'load');
    const { result, states } = await runChain(action({ type: 2, value: 12, duration: 2 }), 0, 2);
    expect([result, states]).toEqual([true, [3, 2, 1]]);
    expect(loadedFiles(load)).toEqual(['beep', 'beep', 'go']);
  });

  it('goes on past a cue that cannot be played and past an action without a spoken name', async () => {
    await voicePackage();
    // The file exists but does not decode: the load fails, `#load` turns that into undefined, and
    // the cue counts as played.
    await put(phrase(VoicePhrases.firstAction), new Uint8Array(new TextEncoder().encode('not a sound')));
    const { result, states } = await runChain(action({ audio: '' }), 0, 2);
    expect([result, states]).toEqual([true, [3, 2, 1]]);
  });

  it('stops an older chain when a newer one starts', async () => {
    await voicePackage();
    await beeps();
    const older = sounds.playActionAudio(action(), 0, 2, () => undefined);
    // At 500 ms the older chain is still inside its first cue of 1 s. The newer chain raises the
    // chain number and its first cue resolves the older one with false, which ends the older
    // chain.
    await vi.advanceTimersByTimeAsync(500);
    const newer = sounds.playActionAudio(action(), 1, 2, () => undefined);
    await vi.advanceTimersByTimeAsync(20_000);
    expect([await older, await newer]).toEqual([false, true]);
  });

  it('waits while the action is paused, and a cue that ended meanwhile completes on resume', async () => {
    await voicePackage();
    const chain = sounds.playActionAudio(action(), 0, 2, () => undefined);
    await vi.advanceTimersByTimeAsync(300);
    sounds.setPlaying(false);
    // A minute is far longer than the whole chain, so only the pause can be holding it.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(sounds.voicePlayer.state).toBe('paused');
    sounds.setPlaying(true);
    await vi.advanceTimersByTimeAsync(20_000);
    expect(await chain).toBe(true);

    // An end that arrives while the action is held waits for the resume.
    const cue = sounds.playAudio(phrase('30秒'));
    await vi.advanceTimersByTimeAsync(900);
    const ended = vi.fn();
    void cue.then(ended);
    sounds.setPlaying(false);
    // Resumes the player directly, not through `setPlaying`, so the last 100 ms or so play out
    // while the action still counts as paused. The end is then only noted in `endedWhilePaused`.
    sounds.voicePlayer.resume();
    await vi.advanceTimersByTimeAsync(1000);
    expect(ended).not.toHaveBeenCalled();
    sounds.setPlaying(true);
    // Advancing by 0 moves no time but lets the pending promise callbacks run.
    await vi.advanceTimersByTimeAsync(0);
    expect(ended).toHaveBeenCalledWith(true);
  });
});

describe('encouragement', () => {
  // Seconds count down and repetitions count up, so the thirds swap: of 30 s, 10 left is two
  // thirds done (type 4), while repetition 4 of 12 is one third (type 3). Halves round away from
  // zero: 17 s gives 8.5, so 9. The actions are built when tests are collected, before
  // `beforeEach` has run.
  it.each([
    ['timed 12 s, 5 s left', 1, action({ value: 12 }), { secondsLeft: 5 }],
    ['timed 12 s, 6 s left', 0, action({ value: 12 }), { secondsLeft: 6 }],
    ['timed 10 s, 5 s left', 0, action({ value: 10 }), { secondsLeft: 5 }],
    ['timed 17 s, 9 s left', 2, action({ value: 17 }), { secondsLeft: 9 }],
    ['timed 30 s, 10 s left', 4, action({ value: 30 }), { secondsLeft: 10 }],
    ['timed 30 s, 20 s left', 3, action({ value: 30 }), { secondsLeft: 20 }],
    ['8 reps of 1.5 s, 3rd', 0, action({ type: 2, value: 8, duration: 1.5 }), { repetition: 3 }],
    ['10 reps of 1.2 s, 5th', 1, action({ type: 2, value: 10, duration: 1.2 }), { repetition: 5 }],
    ['12 reps of 2 s, 4th', 3, action({ type: 2, value: 12, duration: 2 }), { repetition: 4 }],
    ['12 reps of 2 s, 8th', 4, action({ type: 2, value: 12, duration: 2 }), { repetition: 8 }],
    ['9 reps of 2 s, 5th', 2, action({ type: 2, value: 9, duration: 2 }), { repetition: 5 }],
  ] as const)('%s gives type %i', (_name, type, made, progress) => {
    expect(encourageType(made, progress)).toBe(type);
  });

  it('plays a type once in a row, in the variant drawn, and marks it playing until its end', async () => {
    await put(phrase('三分之一_3'), fakeSound(2));
    const load = vi.spyOn(voices, 'load');
    await sounds.playAudio2(3);
    // Returns before loading, because type 3 is still the last encouragement; `stopActionSounds`
    // is what resets that.
    await sounds.playAudio2(3);
    expect(load).toHaveBeenCalledTimes(1);
    expect(sounds.isEncouragePlaying).toBe(true);
    await vi.advanceTimersByTimeAsync(2100);
    expect(sounds.isEncouragePlaying).toBe(false);
  });
});

describe('metronome and beeps', () => {
  // Runs after the file-level `beforeEach`, so the beeps land in the file system just installed.
  // With the metronome file present, silence in the next test comes from the switch.
  beforeEach(beeps);

  it('ticks nothing when switched off', async () => {
    DataStore.instance.putBoolean('isOpenMetronome', false);
    const before = FakeAudioContext.last?.played.length ?? 0;
    await sounds.playMetronomeAudio();
    expect(FakeAudioContext.last?.played.length ?? 0).toBe(before);
  });

  // The tick's own volume is not stored and defaults to 100. Encouragement cuts it to trunc(100 /
  // 3) = 33, hence 0.33, but not when the cue volume is 0, as there is then nothing audible to
  // make room for.
  it.each([
    [100, false, 1],
    [100, true, 0.33],
    [0, true, 1],
  ])('with cue volume %i and encouragement playing %s ticks at %d', async (cueVolume, encouraging, expected) => {
    DataStore.instance.putInt('videoVolume', cueVolume);
    sounds.isEncouragePlaying = encouraging;
    await sounds.playMetronomeAudio();
    expect(sounds.metronomePlayer.volume).toBeCloseTo(expected);
    expect(sounds.metronomePlayer.state).toBe('playing');
  });

  it('releases every beep player 2 s after the final beep', async () => {
    // A 5 s buffer outlasts the 2 s release, so the beeps cannot have left the list by ending on
    // their own.
    vi.spyOn(voices, 'load').mockResolvedValue({ duration: 5 } as AudioBuffer);
    await sounds.playCountdownAudio(2);
    await sounds.playCountdownAudio(1);
    await sounds.playCountdownAudio(0);
    expect(sounds.countdownPlayers).toHaveLength(3);
    await vi.advanceTimersByTimeAsync(2000);
    expect(sounds.countdownPlayers).toEqual([]);
  });
});

describe('music and volumes', () => {
  it('loops the music at the stored volume and follows the music switch', async () => {
    DataStore.instance.putDouble('audioVolume', 0.3);
    vi.spyOn(voices, 'load').mockResolvedValue({ duration: 30 } as AudioBuffer);
    await sounds.initBackgroundMusicAudio();
    expect([sounds.musicPlayer.volume, sounds.musicPlayer.state]).toEqual([0.3, 'playing']);
    sounds.setBackgroundPlaying(false);
    expect(sounds.musicPlayer.state).toBe('paused');
    // Zero must be stored as a real value and read back as 0.
    sounds.setMusicVolume(0);
    expect(DataStore.instance.getDouble('audioVolume')).toBe(0);
  });

  it('stores a new cue volume and applies it to the cue and encouragement players', () => {
    sounds.setVoiceVolume(40);
    expect(DataStore.instance.getInt('videoVolume')).toBe(40);
    expect([sounds.voicePlayer.volume, sounds.encouragePlayer.volume]).toEqual([0.4, 0.4]);
  });
});

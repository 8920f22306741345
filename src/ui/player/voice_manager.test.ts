// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Component } from '@/core/component';
import { SessionAction } from '@/model/session_action';
import { fakeSound, installFakeAudioContext } from '@/platform/audio/fake_audio_context';
import { Files } from '@/platform/files/files';
import { installOpfsFake } from '@/platform/files/opfs_fake';
import { md5Hex } from '@/util/md5_hex';
import { VoiceManager, VoicePhrases } from './voice_manager';

/**
 * The instance is shared by all tests here and its cache of decoded sounds is not emptied between
 * them, so a test that counts reads needs a path that no earlier test has loaded.
 */
const voices = VoiceManager.instance;

async function put(path: string, bytes: Uint8Array = fakeSound(1)) {
  // The folder is the path up to its last slash: "/documents/audio/ja/x.mp3" first creates
  // "/documents/audio/ja".
  await Files.createDirectory(path.slice(0, path.lastIndexOf('/')));
  await Files.write(path, bytes);
}

beforeEach(() => {
  installFakeAudioContext();
  installOpfsFake();
  // With this set, the audio folder is built from it without asking `Files`; the language code
  // below gives the folder "ja" of the expected paths.
  Component.documentsDirectory = '/documents';
  Component.languageCode = '4';
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('VoiceManager', () => {
  it('finds a phrase under the md5 of its text in the folder of the app language', async () => {
    const path = `/documents/audio/ja/${md5Hex('第一个动作')}.mp3`;
    expect(await voices.phraseFile(VoicePhrases.firstAction)).toBeUndefined();
    await put(path);
    expect(await voices.phraseFile(VoicePhrases.firstAction)).toBe(path);
  });

  // The first address yields its last segment alone; in the second, the folder after "action" is
  // joined to the file name with an underscore.
  it.each([
    ['https://cdn.example/videos/ja/audio/action/a1b2.mp3', '/documents/audio/ja/a1b2.mp3'],
    ['https://cdn.example/action/legs/squat.mp3', '/documents/audio/ja/legs_squat.mp3'],
  ])('finds the spoken name of %s at %s', async (url, path) => {
    await put(path);
    const action = Object.assign(new SessionAction(), { actionAudioUrl: url });
    expect(await voices.actionNameFile(action)).toBe(path);
  });

  it('has no spoken name for an action without an audio address', async () => {
    expect(await voices.actionNameFile(new SessionAction())).toBeUndefined();
  });

  it('takes the first workout-complete phrase present, else the English app sound', async () => {
    // The match leaves out `url`, whose value depends on how the bundler serves the asset.
    expect(await voices.sessionCompleteSource()).toMatchObject({ kind: 'asset', asset: 'mp3/session_complete_en.mp3' });
    const second = `/documents/audio/ja/${md5Hex('太棒了，恭喜你完成训练')}.mp3`;
    // Only the second phrase exists now, so the lookup must go past the missing first one; once
    // both exist, the earlier entry of the list wins.
    await put(second);
    expect(await voices.sessionCompleteSource()).toEqual({ kind: 'file', path: second });
    const first = `/documents/audio/ja/${md5Hex('太棒了！恭喜你完成训练')}.mp3`;
    await put(first);
    expect(await voices.sessionCompleteSource()).toEqual({ kind: 'file', path: first });
  });

  it.each([
    ['actionTransitionStartSource', '休息一下吧', 'mp3/action_transition_start_en.mp3'],
    ['actionTransitionEndSource', '休息结束', 'mp3/action_transition_end_en.mp3'],
  ] as const)('%s uses "%s" of the voice package, else %s', async (method, phrase, fallback) => {
    expect(await voices[method]()).toMatchObject({ kind: 'asset', asset: fallback });
    await put(`/documents/audio/ja/${md5Hex(phrase)}.mp3`);
    expect((await voices[method]()).kind).toBe('file');
  });

  it('copies the beeps and the tick into audio/ under their own names, once', async () => {
    const fetched: string[] = [];
    vi.stubGlobal('fetch', async (url: string) => {
      fetched.push(url);
      return new Response(fakeSound(0.5).slice().buffer as ArrayBuffer);
    });
    // One of the three sounds is already there, so the first call fetches two and the second call
    // none, which gives the count of 2 below.
    await put('/documents/audio/metronome.MP3', fakeSound(0.2));
    await voices.copyAudioAssets();
    await voices.copyAudioAssets();
    expect(fetched).toHaveLength(2);
    for (const name of ['countdown1.MP3', 'countdown2.MP3', 'metronome.MP3']) {
      expect(await voices.audioFile(name)).toBe(`/documents/audio/${name}`);
    }
  });

  it('decodes a file once and refuses one that is no sound', async () => {
    await put('/documents/audio/ja/x.mp3', fakeSound(3));
    const read = vi.spyOn(Files, 'read');
    const first = await voices.load({ kind: 'file', path: '/documents/audio/ja/x.mp3' });
    const again = await voices.load({ kind: 'file', path: '/documents/audio/ja/x.mp3' });
    // The 3 seconds come from `fakeSound(3)`; the second load gets the cached promise, so the file
    // is read once.
    expect([first.duration, again, read.mock.calls.length]).toEqual([3, first, 1]);
    await put('/documents/audio/ja/bad.mp3', new Uint8Array([1, 2, 3]));
    // A failed decoding rejects and also leaves the cache, so a later load of the same path would
    // read the file again.
    await expect(voices.load({ kind: 'file', path: '/documents/audio/ja/bad.mp3' })).rejects.toThrow();
  });
});

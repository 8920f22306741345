import { registerChannelHost } from '@/platform/native/method_channel';
import { facebookShareText, installedShareApps } from './streak_share';

describe('facebookShareText', () => {
  it.each(['en', 'ar', 'zh'])('links the landing page in %s, then the hashtags', (language) => {
    expect(facebookShareText(language)).toBe(
      `${__APP_SETTINGS__.shareLandingUrl}?id=106&channel=facebook&channel_val=2&theme=dumbbell&theme_val=0&lang=${language} #vorlaine #dumbbell #fitness`,
    );
    // The query is appended directly to this address, so it has to end in a slash.
    expect(__APP_SETTINGS__.shareLandingUrl).toMatch(/^https:\/\/.+\/$/);
  });
});

describe('installedShareApps', () => {
  afterEach(() => registerChannelHost('app_check', undefined));

  it('asks for Facebook, then Instagram, each by its package', async () => {
    const asked: unknown[] = [];
    registerChannelHost('app_check', async (_method, args) => {
      asked.push(args?.package);
      return args?.package === 'com.instagram.android';
    });
    expect(await installedShareApps()).toEqual({ facebook: false, instagram: true });
    // The recorded order also shows that Facebook is asked about first.
    expect(asked).toEqual(['com.facebook.katana', 'com.instagram.android']);
  });

  it('counts a failed check as not installed', async () => {
    registerChannelHost('app_check', async () => {
      throw new Error('no host');
    });
    // The host's error must become false for both apps and not reject the call.
    expect(await installedShareApps()).toEqual({ facebook: false, instagram: false });
  });
});

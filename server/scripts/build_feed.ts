/**
 * Builds the parts of the seed that need no media tools: the banners with their pictures in every language (SVG),
 * the inbox messages and the exercise traits. Run after build_content.ts and build_texts.ts: it reads the actions
 * and the phrasebook they write. The output is committed and the same on every run.
 */
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import type { Phrasebook, SeedAction, SeedMessage, WireBannerInfo } from '../src/content/seed_types';
import { banners, messages } from './data/catalogue';
import { exerciseTraits } from './data/exercise_traits';
import { type Abbreviation, languages } from './data/languages';
import { bannerPicture } from './lib/banner_picture';
import { media, mediaDir, seedDir, writeSeed } from './lib/layout';

function readSeed<T>(name: string): T {
  return JSON.parse(readFileSync(join(seedDir, `${name}.json`), 'utf8')) as T;
}

function buildBanners(phrasebook: Phrasebook): WireBannerInfo {
  // Every banner text has its translations, so a missing one stops the build.
  const phrase = (text: string, abbreviation: Abbreviation) => {
    if (abbreviation === 'en' || text === '') return text;
    const translated = phrasebook[text]?.[abbreviation];
    if (translated === undefined) throw new Error(`"${text}" has no ${abbreviation} text in the phrasebook`);
    return translated;
  };
  rmSync(join(mediaDir, 'banners'), { recursive: true, force: true });
  for (const banner of banners) {
    for (const { abbreviation } of languages) {
      const language = abbreviation as Abbreviation;
      const path = join(mediaDir, media.banner(banner.id, language));
      mkdirSync(dirname(path), { recursive: true });
      const texts = { title: phrase(banner.title, language), subtitle: phrase(banner.subtitle, language) };
      writeFileSync(path, bannerPicture(banner.shape, texts, banner.colors, language));
    }
  }
  return {
    banner_list: banners.map((banner) => ({
      id: banner.id,
      image_url: media.banner(banner.id, 'en'),
      link_json: JSON.stringify(banner.link),
      activity_type: 1,
      user_type: 0,
      banner_type: banner.bannerType,
      expire_time: 0,
      link_type: banner.linkType,
    })),
  };
}

function buildMessages(actions: readonly SeedAction[]): SeedMessage[] {
  const photo = (sourceId: string) => {
    if (sourceId === '') return '';
    const action = actions.find((candidate) => candidate.source_id === sourceId);
    if (!action) throw new Error(`${sourceId} is not among the chosen exercises`);
    return action.images[0];
  };
  return messages.map((message) => ({
    id: message.id,
    title: message.title,
    content: message.content,
    phone_image: photo(message.photoOf),
    link_json: message.link ? JSON.stringify(message.link) : '',
    after_join: message.afterJoin,
    push_id: message.pushId,
    is_read: 0,
  }));
}

function main(): void {
  writeSeed('exercise_traits', exerciseTraits());
  writeSeed('banners', buildBanners(readSeed<Phrasebook>('phrasebook')));
  writeSeed('messages', buildMessages(readSeed<SeedAction[]>('actions')));
  console.log(`feed: ${banners.length} banners in ${languages.length} languages, ${messages.length} messages`);
}

main();

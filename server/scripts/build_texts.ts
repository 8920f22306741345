/**
 * Rebuilds the seed's phrasebook (the content texts in every language) from the translations under data/ and the
 * built seed, without the media tools. `--import DIR` first takes the instruction translations DIR holds
 * (<abbreviation>.json, lines by source id), checked against the English lines, into data/instructions/.
 */
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { SeedAction, SeedChallenge } from '../src/content/seed_types';
import { foreignLanguages } from './data/languages';
import { seedDir, writeSeed } from './lib/layout';
import { buildPhrasebook, checkedInstructions, instructionsDir } from './lib/phrasebook';

function readSeed<T>(name: string): T {
  return JSON.parse(readFileSync(join(seedDir, `${name}.json`), 'utf8')) as T;
}

function importInstructions(fromDir: string, actions: readonly SeedAction[]): void {
  mkdirSync(instructionsDir, { recursive: true });
  const files = new Set(readdirSync(fromDir));
  for (const { abbreviation } of foreignLanguages) {
    const file = `${abbreviation}.json`;
    if (!files.has(file)) continue;
    const path = join(fromDir, file);
    const lines = checkedInstructions(JSON.parse(readFileSync(path, 'utf8')), actions, path);
    const ordered = Object.fromEntries(actions.map((action) => [action.source_id, lines[action.source_id]]));
    writeFileSync(join(instructionsDir, file), `${JSON.stringify(ordered, null, 2)}\n`);
    console.log(`instructions ${abbreviation}: taken from ${path}`);
  }
}

function main(args: string[]): void {
  const actions = readSeed<SeedAction[]>('actions');
  const at = args.indexOf('--import');
  if (at >= 0) {
    const fromDir = args[at + 1];
    if (!fromDir) throw new Error('--import needs the folder of the translations');
    importInstructions(fromDir, actions);
  }
  const phrasebook = buildPhrasebook(actions, readSeed<SeedChallenge[]>('challenges'));
  writeSeed('phrasebook', phrasebook);
  console.log(`phrasebook: ${Object.keys(phrasebook).length} texts in ${seedDir}`);
}

main(process.argv.slice(2));

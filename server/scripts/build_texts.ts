/**
 * Rebuilds the seed's phrasebook (the content texts in every language) from the translations under data/ and the
 * built seed, without the media tools. `--import DIR` first takes the instruction translations DIR holds
 * (<abbreviation>.json, lines by source id), checked against the English lines, into data/instructions/.
 */
import { mkdirSync, readdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { SeedAction, SeedChallenge } from '../src/content/seed_types';
import { foreignLanguages } from './data/languages';
import { seedDir, writeSeed } from './lib/layout';
import { buildPhrasebook, checkedInstructions, instructionsDir, readJson } from './lib/phrasebook';

function readSeed<T>(name: string): T {
  return readJson(join(seedDir, `${name}.json`)) as T;
}

/** Takes every language file of `fromDir` that passes the checks; one that fails stops the import before any write. */
function importInstructions(fromDir: string, actions: readonly SeedAction[]): void {
  const files = new Set(readdirSync(fromDir));
  const taken = foreignLanguages
    .map(({ abbreviation }) => `${abbreviation}.json`)
    .filter((file) => files.has(file))
    .map((file) => {
      const lines = checkedInstructions(readJson(join(fromDir, file)), actions, join(fromDir, file));
      return [file, Object.fromEntries(actions.map((action) => [action.source_id, lines[action.source_id]]))] as const;
    });
  mkdirSync(instructionsDir, { recursive: true });
  for (const [file, lines] of taken) {
    writeFileSync(join(instructionsDir, file), `${JSON.stringify(lines, null, 2)}\n`);
    console.log(`instructions ${file}: taken from ${fromDir}`);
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

// Writes the fallback configuration assets from the "ph" fixtures, wrapped as the configuration service
// answers ({code, data, success, message}), so the assets never drift from the fixtures.
// Run: node scripts/build-fallback-assets.mjs
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';

export const fallbackAssets = [
  { fixture: 'fixtures/config/ph.json', asset: 'public/assets/config/config_ph.txt' },
  { fixture: 'fixtures/extend/ph.json', asset: 'public/assets/extend/extend_ph.txt' },
];

/** The asset text for one fixture text. */
export function assetText(fixtureText) {
  return `${JSON.stringify({ code: 0, data: JSON.parse(fixtureText), success: true, message: 'success' })}\n`;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  for (const { fixture, asset } of fallbackAssets) {
    mkdirSync(dirname(asset), { recursive: true });
    writeFileSync(asset, assetText(readFileSync(fixture, 'utf8')));
    console.log(`wrote ${asset}`);
  }
}

// Stand-ins are plugged by tests alone: over a scratch tree, and over the app itself.
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
// @ts-expect-error a plain ES module script without type declarations
import { standInClasses, standInsBuilt } from './stand-ins.mjs';

const built = standInsBuilt as (root: string) => string[];
const classes = standInClasses as (root: string) => Set<string>;

/**
 * Each call gets its own temporary folder, because mkdtempSync adds a random ending to the prefix,
 * so trees of different cases never mix. Keys are paths relative to the returned root, with
 * forward slashes.
 */
function tree(files: Record<string, string>): string {
  const root = mkdtempSync(path.join(tmpdir(), 'karvelo-stand-ins-'));
  for (const [name, text] of Object.entries(files)) {
    const file = path.join(root, name);
    // Recursive, so missing parents are made and a folder that is already there is no error: three
    // entries below share src/Actions/Login.
    mkdirSync(path.dirname(file), { recursive: true });
    writeFileSync(file, text);
  }
  return root;
}

describe('stand-ins built outside the tests', () => {
  // The near misses matter as much as the hits. RecordedAnswer lacks the Recording prefix,
  // FakeLocal is not exported, and the commented-out `new` is no syntax node, so none of them may
  // be reported.
  it('finds a stand-in made or extended by the app, wherever the stand-in is declared, and none made by tests', () => {
    const root = tree({
      'src/Models/Login/Browsers.ts':
        'export interface Browser { open(): void }\nexport class RecordingBrowser implements Browser { open() {} }\nexport class RecordedAnswer {}\nclass FakeLocal {}\n',
      'src/Api/testing/kit.ts': 'export class FakeTransport {}\nexport const kit = () => new FakeTransport();\n',
      'packages/bridge/src/web/StubLine.ts': 'export class StubLine {}\n',
      'src/Actions/Login/Tool.ts':
        "import { RecordingBrowser, RecordedAnswer } from '@/Models/Login/Browsers';\n// new RecordingBrowser() in a comment does not count\nexport const b = new RecordingBrowser();\nexport const a = new RecordedAnswer();\n",
      'src/Actions/Login/Wire.ts': "import { FakeTransport } from '@/Api/testing/kit';\nexport class Mine extends FakeTransport {}\n",
      'packages/bridge/src/web/Line.ts': "import { StubLine } from './StubLine';\nexport const line = () => new StubLine();\n",
      'src/Actions/Login/Tool.test.ts': "import { RecordingBrowser } from '@/Models/Login/Browsers';\nnew RecordingBrowser();\n",
      'src/DevGallery/sections/Login.tsx': "import { RecordingBrowser } from '@/Models/Login/Browsers';\nexport const s = () => new RecordingBrowser();\n",
    });
    // FakeTransport counts although it is declared in a testing folder: declarations are gathered
    // before isTestSide is applied, which filters only the places that build one. Without that,
    // Wire.ts extending it would go unnoticed.
    expect([...classes(root)].sort()).toEqual(['FakeTransport', 'RecordingBrowser', 'StubLine']);
    // The list comes back sorted by text, so packages/ precedes src/. The kit and the gallery drop
    // out through isTestSide, which looks at folders alone; Tool.test.ts sits in an app folder, so
    // its absence rests on sourceFiles not listing it.
    expect(built(root)).toEqual([
      'packages/bridge/src/web/Line.ts: new StubLine',
      'src/Actions/Login/Tool.ts: new RecordingBrowser',
      'src/Actions/Login/Wire.ts: extends FakeTransport',
    ]);
  });

  // It reads the whole tree twice: on a machine loaded to its core count that takes longer than a unit test.
  it('finds none in the app', () => {
    expect(classes(process.cwd()).size).toBeGreaterThan(0);
    expect(built(process.cwd())).toEqual([]);
  }, 60_000);
});

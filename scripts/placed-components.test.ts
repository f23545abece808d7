// The check that every component reaches a person, over a scratch tree (the lint step runs it over the app).
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
// @ts-expect-error a plain ES module script without type declarations
import { placementFaults } from './placed-components.mjs';

/**
 * The import above has no type declarations, so this cast gives the tests a checked signature: a
 * root folder in, fault messages out.
 */
const faults = placementFaults as (root: string) => string[];

/**
 * Writes a scratch app to disk, because the check reads real files below a root. Keys are paths
 * relative to that root and values are whole file texts, which are only parsed and never run.
 */
function tree(files: Record<string, string>): string {
  // The random suffix gives each call its own folder, so no test sees files left by another.
  const root = mkdtempSync(path.join(tmpdir(), 'karvelo-placed-'));
  for (const [name, text] of Object.entries(files)) {
    const file = path.join(root, name);
    // Several entries share a folder; `recursive` creates missing parents and accepts a folder
    // that already exists.
    mkdirSync(path.dirname(file), { recursive: true });
    writeFileSync(file, text);
  }
  return root;
}

/**
 * The base app, which tests vary by spreading it and replacing whole files by key. Statements run
 * at load carry the chain: `void routes` places the route table, whose row takes ListPage, and
 * `void openLate` places the function that takes only Sheet from its module.
 */
const APP = {
  // The start loads the route table; its row fetches the page late, naming the export it takes.
  'src/main.tsx': "import { routes } from './Routes/RouteTable';\nvoid routes;\n",
  'src/Routes/RouteTable.ts':
    "import { lazyPage } from './LazyPage';\nimport { devRoutes } from './DevRoutes';\n" +
    "export const routes = { list: lazyPage(() => import('@/Pages/Chat/List'), 'ListPage'), ...(import.meta.env.DEV ? devRoutes : {}) };\n",
  'src/Routes/LazyPage.ts': 'export const lazyPage = (load: () => unknown, name: string) => [load, name];\n',
  'src/Routes/DevRoutes.ts': "export const devRoutes = { gallery: () => import('@/DevGallery/Gallery') };\n",
  // A barrel passes the kit on; the page takes one of its components, through it and through `import()`.
  'src/Widget/index.ts': "export * from './Kit';\n",
  'src/Widget/Kit.tsx':
    'export function Badge() { return <b />; }\nexport function Unused() { return <i />; }\nexport function Listed() { return <s />; }\n' +
    'export function GalleryOnly() { return <u />; }\nexport function Inner() { return <em />; }\n' +
    // Drawn only by a view no page places: not placed either.
    'export function Lonely() { return <Inner />; }\n',
  'src/Pages/Chat/Views/Row.tsx': "import { Badge } from '@/Widget';\nexport const Row = () => <Badge />;\nexport const Forgotten = () => <p />;\n",
  'src/Pages/Chat/List.tsx':
    "import { Row } from './Views/Row';\nexport function ListPage() { return <Row />; }\n" +
    "export function openLate() { return import('./Views/Sheet').then(({ Sheet }) => Sheet); }\nvoid openLate;\n",
  'src/Pages/Chat/Views/Sheet.tsx': 'export function Sheet() { return <div />; }\nexport function SheetSpare() { return <div />; }\n',
  'src/DevGallery/Gallery.tsx': "import { GalleryOnly, Listed } from '@/Widget/Kit';\nexport default () => <><GalleryOnly /><Listed /></>;\n",
  'src/Widget/Kit.test.tsx': "import { Unused } from './Kit';\nvoid Unused;\n",
  'scripts/gallery-pieces.json': JSON.stringify({ 'src/Widget/Kit.tsx': { Listed: 'a kit piece no screen uses' } }),
};

describe('components no page places', () => {
  it('finds a component no page places, one only the gallery or a test shows, and one only an unplaced one draws', () => {
    // Exact equality also proves what is absent: Badge, Row, ListPage and Sheet are drawn, and
    // Listed is excused by the gallery list. Messages come sorted by file, then name.
    expect(faults(tree(APP))).toEqual([
      'src/Pages/Chat/Views/Row.tsx: Forgotten is placed by no page',
      'src/Pages/Chat/Views/Sheet.tsx: SheetSpare is placed by no page',
      'src/Widget/Kit.tsx: GalleryOnly is placed by no page',
      'src/Widget/Kit.tsx: Inner is placed by no page',
      'src/Widget/Kit.tsx: Lonely is placed by no page',
      'src/Widget/Kit.tsx: Unused is placed by no page',
    ]);
  });

  it('takes a component kept whole by its importer once placed code reads it off the module', () => {
    // `keep` is no lazy page helper and gets no export name, so the module counts as kept whole
    // and its exports wait for their names to be read. Row reads `late.current.SheetSpare`, which
    // places that one.
    const kept = {
      ...APP,
      'src/Pages/Chat/Views/Row.tsx':
        "import { Badge } from '@/Widget';\nconst late = keep(() => import('./Sheet'));\n" +
        'export const Row = () => <><Badge />{late.current && <late.current.SheetSpare />}</>;\nexport const Forgotten = () => <p />;\n',
    };
    // The text must match the message in the first test exactly, or this negative check would pass
    // without proving anything.
    expect(faults(tree(kept))).not.toContain('src/Pages/Chat/Views/Sheet.tsx: SheetSpare is placed by no page');
  });

  it('counts a component placed where placed code draws it, itself or through a table, not where it only names it', () => {
    // `One` leads to TABLE, and a drawn table draws everything it holds, whatever the index.
    // `Chosen` draws both Picked and Other, since the condition is not evaluated.
    const drawing = {
      ...APP,
      'src/Widget/Kit.tsx':
        APP['src/Widget/Kit.tsx'] +
        'export function Named() { return <q />; }\nexport function Aliased() { return <q />; }\nexport function Called() { return <q />; }\n' +
        'export function Picked() { return <q />; }\nexport function Other() { return <q />; }\n',
      'src/Pages/Chat/Views/Row.tsx':
        "import { Aliased, Badge, Called, Named, Other, Picked } from '@/Widget';\nconst TABLE = [Aliased];\nexport const NAMES = [Named];\n" +
        'export const Row = ({ wide }: { wide: boolean }) => {\n  const One = TABLE[0];\n  const Chosen = wide ? Picked : Other;\n  void NAMES;\n  return <><Badge /><One /><Chosen />{Called()}</>;\n};\n' +
        'export const Forgotten = () => <p />;\n',
    };
    const found = faults(tree(drawing));
    // `void NAMES` does place the list and so reaches Named, but a component must be drawn as well
    // as reached.
    expect(found).toContain('src/Widget/Kit.tsx: Named is placed by no page');
    for (const name of ['Aliased', 'Called', 'Picked', 'Other']) expect(found).not.toContain(`src/Widget/Kit.tsx: ${name} is placed by no page`);
  });

  it('refuses a line of the list that names a placed component', () => {
    // Listed stays a valid line because nothing placed draws it, while Row draws Badge, which
    // makes Badge's line stale.
    const root = tree({ ...APP, 'scripts/gallery-pieces.json': JSON.stringify({ 'src/Widget/Kit.tsx': { Listed: 'kit', Badge: 'kit' } }) });
    expect(faults(root)).toContain('scripts/gallery-pieces.json: src/Widget/Kit.tsx: Badge is no unplaced component (placed now, or gone): drop its line');
  });
});

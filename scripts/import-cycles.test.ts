// The circle check over a scratch tree, and over the app itself.
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
// @ts-expect-error a plain ES module script without type declarations
import { findImportCycles, findStructureFaults } from './import-cycles.mjs';

/**
 * The script has no type declarations, so these two casts give its results a shape: a circle is a
 * list of paths relative to the root, a fault is one import with the reason it is refused. A cast
 * checks nothing at run time, so a changed result shape shows up as a failing assertion, not as a
 * type error.
 */
const find = findImportCycles as (root: string) => string[][];
const faults = findStructureFaults as (root: string) => { from: string; to: string; why: string }[];

/**
 * Keys are file paths relative to the new root, values are the file texts. mkdtempSync adds a
 * random ending to the prefix, so the trees of different tests never mix and each expected list
 * can be exact.
 */
function tree(files: Record<string, string>): string {
  const root = mkdtempSync(path.join(tmpdir(), 'karvelo-cycles-'));
  for (const [name, text] of Object.entries(files)) {
    const file = path.join(root, name);
    // The parent folder has to exist before the write. With recursive set, an existing folder is
    // no error, so several files can share one.
    mkdirSync(path.dirname(file), { recursive: true });
    writeFileSync(file, text);
  }
  return root;
}

describe('import circles', () => {
  it('finds a circle through the alias, relative paths and a re-export', () => {
    // Store imports Client through the alias, Client re-exports Manager by a relative path, and
    // Manager imports Store again. Free imports Store, but nothing imports Free, so it leads into
    // the circle without being part of it.
    const root = tree({
      'src/Data/Store.ts': "import { Client } from '@/Api/Client';\nexport const Store = () => Client;\n",
      'src/Api/Client.ts': "export { Manager as Client } from '../Manager/Manager';\n",
      'src/Manager/Manager.ts': "import { Store } from '@/Data/Store';\nexport const Manager = () => Store;\n",
      'src/Tools/Free.ts': "import { Store } from '@/Data/Store';\nexport const free = Store;\n",
    });
    // The members come in path order, not in import order, which would run Client, Manager, Store.
    expect(find(root)).toEqual([['src/Api/Client.ts', 'src/Data/Store.ts', 'src/Manager/Manager.ts']]);
  });

  it('covers the gateway: its circles, and a store below the areas that imports an area', () => {
    // Only jobs and seeker import each other. The lookups and app files both point at jobs, and
    // nothing points back at them, so they must stay out of the circle.
    const root = tree({
      'gateway/src/areas/jobs.ts': "import { seeker } from './seeker.ts';\nexport const jobs = () => seeker;\n",
      'gateway/src/areas/seeker.ts': "import { jobs } from './jobs.ts';\nexport const seeker = () => jobs;\n",
      'gateway/src/data/lookups.ts': "import { jobs } from '../areas/jobs.ts';\nexport const lookups = jobs;\n",
      'gateway/src/app.ts': "import { jobs } from './areas/jobs.ts';\nexport const app = jobs;\n",
    });
    expect(find(root)).toEqual([['gateway/src/areas/jobs.ts', 'gateway/src/areas/seeker.ts']]);
    // This tree also breaks the rule between areas, so the test looks for the one entry instead of
    // comparing the whole list.
    expect(faults(root)).toContainEqual({ from: 'gateway/src/data/lookups.ts', to: 'gateway/src/areas/jobs.ts', why: 'imports a gateway area from its records' });
    // app.ts sits above the areas and may import them, unlike the data file with the same import.
    expect(faults(root).filter((f) => f.from === 'gateway/src/app.ts')).toEqual([]);
    // An import that is part of a circle is still reported as a fault in its own right; the two
    // checks do not replace each other.
    expect(faults(root)).toContainEqual({ from: 'gateway/src/areas/jobs.ts', to: 'gateway/src/areas/seeker.ts', why: 'imports another gateway area' });
  });

  it('reports a gateway area that imports another area, but not one that reads a store', () => {
    const root = tree({
      'gateway/src/areas/chat.ts': "import { seekerArea } from './seeker.ts';\nimport { imOf } from '../stores/imStore.ts';\nexport const chat = () => [seekerArea, imOf];\n",
      'gateway/src/areas/seeker.ts': "import type { Im } from './im.ts';\nexport const seekerArea = 1; export type S = Im;\n",
      'gateway/src/areas/im.ts': "import { imOf } from '../stores/imStore.ts';\nexport const im = imOf; export type Im = number;\n",
      'gateway/src/stores/imStore.ts': "import { fixture } from '../data/fixtures.ts';\nexport const imOf = fixture;\n",
      'gateway/src/data/fixtures.ts': 'export const fixture = 1;\n',
    });
    // The exact list also proves what is allowed: areas reading a store, a store reading the data
    // folder, and the type-only import from seeker to im. Only the run-time import between two
    // areas counts here.
    expect(faults(root)).toEqual([{ from: 'gateway/src/areas/chat.ts', to: 'gateway/src/areas/seeker.ts', why: 'imports another gateway area' }]);
  });

  it('lets no pair of gateway areas import each other, the accounts reading the recruiter figures included', () => {
    // The import goes one way and recruiter.ts imports nothing, so there is no circle. The single
    // import between areas is enough for a fault.
    const root = tree({
      'gateway/src/areas/accounts.ts': "import { usageCard } from './recruiter.ts';\nexport const accounts = usageCard;\n",
      'gateway/src/areas/recruiter.ts': 'export const usageCard = 1;\n',
    });
    expect(faults(root)).toEqual([{ from: 'gateway/src/areas/accounts.ts', to: 'gateway/src/areas/recruiter.ts', why: 'imports another gateway area' }]);
  });

  it('does not count imports that are erased: type-only ones', () => {
    // Three spellings of a type-only import are covered: "import type", an inline "type" inside
    // the braces, and "export type ... from". The one import left at run time is B to A. If types
    // counted, A with B and C with D would each be a circle.
    const root = tree({
      'src/A.ts': "import type { B } from './B';\nexport const a = 1; export type A = B;\n",
      'src/B.ts': "import { a } from './A';\nimport { type A } from './A';\nexport const b = a; export type B = A;\n",
      'src/C.ts': "import { type D } from './D';\nexport type C = D;\n",
      'src/D.ts': "export type { C } from './C';\nexport type D = number;\n",
    });
    expect(find(root)).toEqual([]);
  });

  it('counts every import in the gateway, types too, and only those that run in the app', () => {
    const root = tree({
      'gateway/src/app.ts': "import { gate } from './access/gate.ts';\nexport interface AreaRoutes { n: number }\nexport const app = gate;\n",
      'gateway/src/access/gate.ts': "import { fixture } from '../crud.ts';\nexport const gate = fixture;\n",
      'gateway/src/crud.ts': "import type { AreaRoutes } from './app.ts';\nexport const fixture = 1; export type R = AreaRoutes;\n",
      'src/A.ts': "import type { B } from './B';\nexport const a = 1; export type A = B;\n",
      'src/B.ts': "import { a } from './A';\nexport const b = a; export type B = number;\n",
    });
    // The gateway circle runs app, gate, crud and back to app, and its last step is an "import
    // type". Skipping types there would give an empty list, while counting them under src would
    // add A with B as a second circle.
    expect(find(root)).toEqual([['gateway/src/access/gate.ts', 'gateway/src/app.ts', 'gateway/src/crud.ts']]);
  });

  it('the app has none', () => {
    // The parent of this scripts folder is the root of the real app, so an import added there that
    // closes a circle fails this test, and the diff shows the files involved.
    expect(find(path.resolve(import.meta.dirname, '..'))).toEqual([]);
  });
});

describe('layer order and page folders', () => {
  it('reports run-time imports that go up a layer, but not types, route names or navigation', () => {
    const root = tree({
      'src/Data/Store.ts': "import { Page } from '@/Pages/Area/APage/APage';\nexport const s = Page;\n",
      'src/Data/Typed.ts': "import type { Page } from '@/Pages/Area/APage/APage';\nexport type T = Page;\n",
      'src/Manager/Links.ts': "import { Routes } from '@/Routes/Routes';\nimport { push } from '@/Routes/Navigation';\nexport const go = () => push(Routes.a);\n",
      'src/Manager/Table.ts': "import { RouteTable } from '@/Routes/RouteTable';\nexport const t = RouteTable;\n",
      'src/Models/Job.ts': "import { Store } from '../Data/Store';\nexport const j = Store;\n",
      'src/Routes/Routes.ts': 'export const Routes = { a: "/a" };\n',
      'src/Routes/Navigation.ts': 'export function push(_name: string) {}\n',
      'src/Routes/RouteTable.ts': "export const RouteTable = { page: () => import('@/Pages/Area/APage/APage') };\n",
      'src/Pages/Area/APage/APage.ts': 'export const Page = 1;\n',
    });
    // Routes.ts and Navigation.ts are exempt as files, not the whole Routes folder: Links.ts
    // passes, while Table.ts is reported for RouteTable.ts beside them. Job.ts shows that a
    // relative path is judged like the alias.
    expect(faults(root)).toEqual([
      { from: 'src/Data/Store.ts', to: 'src/Pages/Area/APage/APage.ts', why: 'imports a higher layer' },
      { from: 'src/Manager/Table.ts', to: 'src/Routes/RouteTable.ts', why: 'imports a higher layer' },
      { from: 'src/Models/Job.ts', to: 'src/Data/Store.ts', why: 'imports a higher layer' },
    ]);
  });

  it('reports a page or a gallery section importing the test bridge, which may import the pages', () => {
    // The bridge ranks above both the pages and the gallery, so it may import Card.tsx but neither
    // may import it. What both sides need sits lower, in Tools, where Card.tsx and the bridge can
    // each reach it.
    const root = tree({
      'src/Pages/Common/Map/Map.tsx': "import { extendDevBridge } from '@/DevBridge/Hooks';\nexport const m = extendDevBridge;\n",
      'src/DevGallery/Section.tsx': "import { extendDevBridge } from '../DevBridge/Hooks';\nexport const g = extendDevBridge;\n",
      'src/Pages/Common/Chat/Card.tsx': "import { hook } from '@/Tools/BridgeHooks';\nexport const c = hook;\n",
      'src/DevBridge/Hooks.ts': "import { hook } from '@/Tools/BridgeHooks';\nimport { c } from '@/Pages/Common/Chat/Card';\nexport const extendDevBridge = [hook, c];\n",
      'src/Tools/BridgeHooks.ts': 'export const hook = 1;\n',
    });
    expect(faults(root)).toEqual([
      { from: 'src/DevGallery/Section.tsx', to: 'src/DevBridge/Hooks.ts', why: 'imports a higher layer' },
      { from: 'src/Pages/Common/Map/Map.tsx', to: 'src/DevBridge/Hooks.ts', why: 'imports a higher layer' },
    ]);
  });

  it("reports a file that imports another page's folder; the page's own files and a shared folder are fine", () => {
    // APage and BPage each have a lazyPage row, Shared has none. That is the difference between a
    // folder private to its page and one its neighbours may import.
    const root = tree({
      'src/Routes/Rows.ts': "lazyPage(() => import('@/Pages/Area/APage/APage'));\nlazyPage(() => import('@/Pages/Area/BPage/BPage'));\n",
      'src/Pages/Area/APage/APage.tsx': "import { part } from './APart';\nimport { shared } from '../Shared/Shared';\nexport const A = [part, shared];\n",
      'src/Pages/Area/APage/APart.ts': 'export const part = 1;\n',
      'src/Pages/Area/BPage/BPage.tsx': "import { part } from '../APage/APart';\nexport const B = part;\n",
      'src/Pages/Area/Shared/Shared.ts': 'export const shared = 1;\n',
    });
    expect(faults(root)).toEqual([
      { from: 'src/Pages/Area/BPage/BPage.tsx', to: 'src/Pages/Area/APage/APart.ts', why: "imports another page's folder" },
    ]);
  });

  it("reports a file that imports another page group's folder, its shared folders too; the group's own pages, Common, a folder with no page and the gallery are fine", () => {
    // Jobs, Menu and Crop are groups, each holding a folder with a lazyPage row. Sheet.tsx belongs
    // to no single page but lies inside Jobs, so both Jobs pages may use it and MenuPage may not.
    // Confirm.tsx may reach into Crop because that group lies under Common.
    const root = tree({
      'src/Routes/Rows.ts':
        "lazyPage(() => import('@/Pages/Area/Jobs/JobsPage/JobsPage'));\n" +
        "lazyPage(() => import('@/Pages/Area/Jobs/OtherPage/OtherPage'));\n" +
        "lazyPage(() => import('@/Pages/Area/Menu/MenuPage/MenuPage'));\n" +
        "lazyPage(() => import('@/Pages/Common/Crop/CropPage/CropPage'));\n",
      'src/Pages/Area/Jobs/JobsPage/JobsPage.tsx': "import { d } from '../Dialogs/Sheet';\nexport const J = d;\n",
      'src/Pages/Area/Jobs/OtherPage/OtherPage.tsx': "import { d } from '@/Pages/Area/Jobs/Dialogs/Sheet';\nexport const O = d;\n",
      'src/Pages/Area/Jobs/Dialogs/Sheet.tsx': "import { s } from '../../Shared/Part';\nexport const d = s;\n",
      'src/Pages/Area/Shared/Part.ts': "import { c } from '@/Pages/Common/Dialogs/Confirm';\nexport const s = c;\n",
      'src/Pages/Common/Dialogs/Confirm.tsx': "import { t } from '../Crop/Tools/CropTool';\nexport const c = t;\n",
      'src/Pages/Common/Crop/Tools/CropTool.ts': 'export const t = 1;\n',
      'src/Pages/Common/Crop/CropPage/CropPage.tsx': "import { t } from '../Tools/CropTool';\nexport const C = t;\n",
      'src/Pages/Area/Menu/MenuPage/MenuPage.tsx': "import { d } from '../../Jobs/Dialogs/Sheet';\nexport const M = () => [d, import('@/Pages/Area/Jobs/Dialogs/Sheet')];\n",
      'src/Manager/Late.ts': "export const late = () => import('@/Pages/Area/Jobs/Dialogs/Sheet');\n",
      'src/DevGallery/Section.tsx': "import { d } from '@/Pages/Area/Jobs/Dialogs/Sheet';\nexport const g = d;\n",
    });
    const group = "imports another page group's folder";
    // MenuPage is listed twice because it imports the sheet twice, once at the top and once
    // through import(); repeated imports are not merged. The filter drops the layer faults, since
    // Late.ts reaches up from Manager into the pages as well.
    expect(faults(root).filter((f) => f.why !== 'imports a higher layer')).toEqual([
      { from: 'src/Manager/Late.ts', to: 'src/Pages/Area/Jobs/Dialogs/Sheet.tsx', why: group },
      { from: 'src/Pages/Area/Menu/MenuPage/MenuPage.tsx', to: 'src/Pages/Area/Jobs/Dialogs/Sheet.tsx', why: group },
      { from: 'src/Pages/Area/Menu/MenuPage/MenuPage.tsx', to: 'src/Pages/Area/Jobs/Dialogs/Sheet.tsx', why: group },
    ]);
  });

  it('checks every kind of import: an import() call, a testing kit by the layer of its folder, a home tab folder', () => {
    // Here lazyTabPage, not lazyPage, marks TabPage as a page folder. The two testing files are
    // judged as part of Api: importing Manager goes up, importing Tools goes down. Own.ts stays
    // within its layer, so its import() is fine.
    const root = tree({
      'src/Routes/Tabs.ts': "Tabs.menu = lazyTabPage(() => import('@/Pages/Area/TabPage/TabPage'), 'TabPage');\n",
      'src/Pages/Area/TabPage/TabPage.tsx': 'export const Tab = 1;\n',
      'src/Pages/Area/Other/Other.tsx': "export const o = () => import('../TabPage/TabPage');\n",
      'src/Manager/Late.ts': "export const late = () => import('@/Pages/Area/TabPage/TabPage');\n",
      'src/Manager/Own.ts': "export const own = () => import('./Late');\n",
      'src/Api/testing/kit.ts': "import { late } from '@/Manager/Late';\nexport const k = late;\n",
      'src/Api/testing/lower.ts': "import { x } from '@/Tools/X';\nexport const l = x;\n",
      'src/Tools/X.ts': 'export const x = 1;\n',
    });
    // One import can break two rules and then gives two entries, as Late.ts does. Other.tsx is
    // itself under Pages, so only the page folder rule applies to it.
    expect(faults(root)).toEqual([
      { from: 'src/Api/testing/kit.ts', to: 'src/Manager/Late.ts', why: 'imports a higher layer' },
      { from: 'src/Manager/Late.ts', to: 'src/Pages/Area/TabPage/TabPage.tsx', why: 'imports a higher layer' },
      { from: 'src/Manager/Late.ts', to: 'src/Pages/Area/TabPage/TabPage.tsx', why: "imports another page's folder" },
      { from: 'src/Pages/Area/Other/Other.tsx', to: 'src/Pages/Area/TabPage/TabPage.tsx', why: "imports another page's folder" },
    ]);
  });

  it('a late part fetched by its own layer may import what fetches it: no circle', () => {
    // Full imports Core at load time, but Core fetches Full only when full() is called. The circle
    // check leaves import() out, although the fault check above does count it.
    const root = tree({
      'src/Data/Core.ts': "export const full = () => import('./Full');\n",
      'src/Data/Full.ts': "import { full } from './Core';\nexport const f = full;\n",
    });
    expect(find(root)).toEqual([]);
  });

  it("reports gateway records that declare routes, know the request or work out the caller, by any import", () => {
    const root = tree({
      'gateway/src/app.ts': 'export interface AreaRoutes { n: number }\n',
      'gateway/src/areas/jobs.ts': 'export const jobs = 1;\n',
      'gateway/src/access/caller.ts': 'export type Caller = { id: string };\n',
      'gateway/src/state.ts': 'export class GatewayState {}\n',
      'gateway/src/data/brands.ts': "import type { AreaRoutes } from '../app.ts';\nimport type { Context } from 'hono';\nexport type B = [AreaRoutes, Context];\n",
      'gateway/src/data/parties.ts': "import type { Caller } from '../access/caller.ts';\nimport { jobs } from '../areas/jobs.ts';\nexport const p = (c: Caller) => [c, jobs];\n",
      'gateway/src/data/market.ts': "import type { GatewayState } from '../state.ts';\nexport type M = GatewayState;\n",
    });
    const records = faults(root).filter((f) => f.from.startsWith('gateway/src/data/'));
    // Type-only imports count for the records, unlike between areas: brands.ts is reported for
    // types alone. A package appears under its bare name, "hono". market.ts may import the state,
    // so it is absent. Sorting makes the order of the faults irrelevant.
    expect(records.map((f) => `${f.from} -> ${f.to}`).sort()).toEqual([
      'gateway/src/data/brands.ts -> gateway/src/app.ts',
      'gateway/src/data/brands.ts -> hono',
      'gateway/src/data/parties.ts -> gateway/src/access/caller.ts',
      'gateway/src/data/parties.ts -> gateway/src/areas/jobs.ts',
    ]);
  });

  it('the app keeps both', () => {
    // The same call also returns the gateway faults, so the real gateway sources are held to their
    // area and record rules here too.
    expect(faults(path.resolve(import.meta.dirname, '..'))).toEqual([]);
  });
});

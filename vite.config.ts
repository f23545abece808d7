import { defineConfig, loadEnv, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import path from 'node:path';
import { releaseSettingsProblems } from './src/Config/ReleaseSettingsCheck.ts';
import { checkTableFiles } from './scripts/message-tables.mjs';
import { preloadNewUserModules, RETURNING_HINT_KEY } from './src/MainApp/ReturningPreload.ts';

// The development server proxies every service area to the development gateway on the same origin,
// so the app's base addresses can stay relative in development builds.
export const serviceAreas = [
  '/jobseekers',
  '/companies',
  '/recruiters',
  '/job-applications',
  '/authentication',
  '/api-go',
  '/jobs',
  '/talents',
  '/config',
  '/aicv',
  '/logs',
  '/notification',
  '/resume-template',
  '/recommendations',
  '/translation',
  '/payment',
  '/job-go',
  '/admin-go',
  '/im',
  '/__gateway',
  '/presigned',
  '/short',
  '/cdn-cgi',
];

// Modules that start-up fetches through a dynamic import before the first screen: the web implementations of the
// shell plugins it calls and the role page (a new user's first screen). index.html
// preloads their chunks, so they arrive with the main chunk instead of one after another. The bundle bench lists
// anything start-up still fetches late.
const startupModules = [
  /node_modules\/@capacitor\/(filesystem|device|preferences)\/dist\/esm\/web\.js$/,
  /packages\/vyre-(cached-uuid|plumo-tools)\/src\/web\.ts$/,
  /src\/Pages\/JobMerge\/ChooseRolePage\/ChooseRolePage\.tsx$/,
];

function preloadStartupChunks(): Plugin {
  let base = '/';
  return {
    name: 'karvelo-preload-startup-chunks',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        const bundle = ctx.bundle;
        if (!bundle) return;
        const files = new Set<string>();
        // A page among them is a new user's first screen (the role page): a start the last one found signed in
        // never shows it, so its files are preloaded only when the returning hint says no one was.
        const pageFiles = new Set<string>();
        const add = (into: Set<string>) => (fileName: string) => {
          const chunk = bundle[fileName];
          if (!chunk || chunk.type !== 'chunk' || into.has(fileName)) return;
          into.add(fileName);
          chunk.imports.forEach(add(into));
        };
        for (const chunk of Object.values(bundle)) {
          const id = chunk.type === 'chunk' ? chunk.facadeModuleId?.replaceAll('\\', '/') : undefined;
          if (id && startupModules.some((pattern) => pattern.test(id))) add(isPageModule(id) ? pageFiles : files)(chunk.fileName);
        }
        const fresh = (file: string) => !html.includes(file) && !files.has(file);
        const newUserFiles = [...pageFiles].filter(fresh).map((file) => base + file);
        return [
          ...[...files]
            .filter((file) => !html.includes(file))
            .map((file) => ({
              tag: 'link',
              attrs: { rel: 'modulepreload', crossorigin: true, href: base + file },
              injectTo: 'head' as const,
            })),
          ...(newUserFiles.length > 0
            ? [
                {
                  tag: 'script',
                  attrs: { 'data-new-user-modules': newUserFiles.join(' ') },
                  children: `(${preloadNewUserModules.toString()})(document.currentScript, document, ${JSON.stringify(RETURNING_HINT_KEY)});`,
                  injectTo: 'head' as const,
                },
              ]
            : []),
        ];
      },
    },
  };
}

// What a returning signed-in user's start fetches before the home feed's first card, by the module that brings it in:
// the store's late part, the first-screen decision, the home shell (a first-screen row) and its first tab, and the
// texts the home reads before its first cards. Either role's login work and IM start wait for the first cards. Left
// to themselves these arrive in waves, each fetched only when the one before has run; index.html lists their chunks
// (and everything those import) by group, and the entry preloads them all at once as soon as the store says someone
// is signed in (`ReturningPreload.ts`). The returning bench lists what is still fetched before the first card without
// a preload.
// Group `recruiter` is a recruiter's home row, shell and Talents tab, preloaded for a stored recruiter with `signedIn`.
// Group `late` is what a signed-in start fetches once its first screen is up (the late wiring, start-up's later
// steps, the whole English table and what they fetch at once): either role's start holds it until its home's first
// card (a job card, a talent card). Decorations (the animation player) are on no list.
const RETENTION_TOOLS = /src\/Actions\/JobSeeker\/RetentionTools\.ts$/;
const LATE_FOR_EVERYONE = [RETENTION_TOOLS, /packages\/vyre-keyboard-scroll\/src\/index\.ts$/];
const returningModules: Record<'signedIn' | 'seeker' | 'recruiter' | 'late', RegExp[]> = {
  signedIn: [
    /src\/Data\/DataManager\.ts$/,
    // The readers of the stored profiles, fetched when the store opens with a session in it.
    /src\/Data\/ProfileModelReaders\.ts$/,
    /src\/Actions\/Login\/FirstScreenChoice\.ts$/,
    /src\/generated\/intl_en_home\.json$/,
    /packages\/downloaded-texts\/src\/CrowDinLoad\.ts$/,
    // The home shell's notification check.
    /packages\/vyre-usual-permission\/src\/web\.ts$/,
  ],
  seeker: [
    /src\/Routes\/SeekerHomeTabPages\.ts$/,
    /src\/Pages\/JobSeeker\/Jobs\/JobsHomePage\/JobsHomePage\.tsx$/,
  ],
  // A recruiter's home row (its argument check and the home shell with its tabs), its first tab and the read of her
  // standing in the company. Its profile refresh (the position plugin) and the late wiring (the service links) come
  // after the first card.
  recruiter: [
    /src\/Routes\/RecruiterHomeRouteRow\.ts$/,
    /src\/Routes\/RecruiterHomeTabPages\.ts$/,
    /src\/Pages\/JobRecuriter\/Talents\/TalentsHomePage\/TalentsHomePage\.tsx$/,
    // Her standing in the company, read before the home opens.
    /src\/Actions\/Recruiter\/RecruiterStanding\.ts$/,
  ],
  late: [
    // Both homes are first-screen rows and their IM start waits for the first cards: the full table and the IM
    // module come after them.
    /src\/Routes\/FullRouteTable\.ts$/,
    /src\/Actions\/Login\/LoginFlows\.ts$/,
    /packages\/im-for-vyre\/src\/web\/ImForVyreWeb\.ts$/,
    /src\/TandorIM\/IncomingMessages\.ts$/,
    /src\/MainApp\/(AppWiringLate|MainAppLate)\.ts$/,
    /src\/Language\/messages\/intl_en\.json$/,
    /packages\/downloaded-texts\/src\/CrowDin(Refresh|Api)\.ts$/,
    /src\/Widget\/Dialog\/DialogLoadingTool\.tsx$/,
    /src\/Manager\/(VersionManager|IndexSourceLabels|FireBasePush|LocationManager)\.ts$/,
    /src\/Tools\/ImageCompressTool\.ts$/,
    /src\/Base\/BaseApi\/(ApiTransfers|ApiFiles|FormSending)\.ts$/,
    /src\/Manager\/NetworkErrorSheet\.tsx$/,
    /src\/Data\/FileData\/FxFileWebWorker\.ts$/,
    /src\/Api\/NotificationApi\.ts$/,
    /src\/Pages\/Common\/Components\/Maps\/MapWrapper\.tsx$/,
  ],
};

// What every start does once its first screen is drawn, signed in or not (the store's file worker, the refresh of the
// downloaded texts): a chunk of its own, so a new user's role page does not fetch the signed-in chunks with it. What
// it shares with the signed-in chunk (the translation paths) is a small chunk of its own, so a returning start fetches
// no more before its first card than it did.
const AFTER_FIRST_SCREEN = [/src\/Data\/FileData\/FxFileWebWorker\.ts$/, /packages\/downloaded-texts\/src\/CrowDin(Refresh|Api)\.ts$/];

/** Every module pattern of the late parts. */
const LATE_PARTS = [...returningModules.late, ...LATE_FOR_EVERYONE];

const LOGIN_FIRST_PAGE = /src\/Pages\/JobMerge\/Login\/LoginFirstPage\/LoginFirstPage\.tsx$/;
const TALENTS_HOME_DIALOGS = /src\/Pages\/JobRecuriter\/Talents\/TalentsHomePage\/(TalentsHomeDialogs|RemoveTalentsDialog)\.tsx$/;
const SEEKER_HOME_LATE = [/src\/Pages\/Common\/JobItem\/HomeDialogs\.ts$/, /src\/Pages\/JobSeeker\/Jobs\/Views\/HomeFloating\/HomeFloatingParts\.ts$/];

function listReturningChunks(): Plugin {
  let base = '/';
  return {
    name: 'karvelo-returning-chunks',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        const bundle = ctx.bundle;
        if (!bundle) return;
        const groups: Record<string, { js: string[]; css: string[] }> = {};
        for (const [group, patterns] of Object.entries(returningModules)) {
          const js = new Set<string>();
          const css = new Set<string>();
          const add = (fileName: string) => {
            const chunk = bundle[fileName];
            if (!chunk || chunk.type !== 'chunk' || js.has(fileName)) return;
            js.add(fileName);
            for (const file of chunk.viteMetadata?.importedCss ?? []) css.add(file);
            chunk.imports.forEach(add);
          };
          const unmatched = new Set(patterns);
          for (const chunk of Object.values(bundle)) {
            if (chunk.type !== 'chunk') continue;
            const ids = chunk.moduleIds.map((id) => id.replaceAll('\\', '/'));
            const hits = patterns.filter((pattern) => ids.some((id) => pattern.test(id)));
            hits.forEach((pattern) => unmatched.delete(pattern));
            if (hits.length > 0) add(chunk.fileName);
          }
          // A module that moved would silently drop out of the list and come a wave late again.
          if (unmatched.size > 0) {
            throw new Error(`returning chunks: no module matches ${[...unmatched].map(String).join(', ')}`);
          }
          const fresh = (file: string) => !html.includes(file);
          groups[group] = { js: [...js].filter(fresh).map((f) => base + f), css: [...css].filter(fresh).map((f) => base + f) };
        }
        return [
          {
            tag: 'script',
            attrs: { type: 'application/json', id: 'kv-returning-chunks' },
            children: JSON.stringify(groups),
            injectTo: 'head' as const,
          },
        ];
      },
    },
  };
}

// Every module the entry reaches through static imports goes in one start-up chunk: start-up fetches all of them
// anyway, and one file compresses better and arrives in fewer requests than the shared pieces the bundler would
// otherwise cut between the entry and the pages. So do the modules that start-up always fetches before the first
// screen through a dynamic import (`startupModules`) and their static imports, except the pages among them, which
// stay chunks of their own.
function startupGroup(entry: string) {
  let closure: Set<string> | null = null;
  type Info = { importedIds: readonly string[]; dynamicallyImportedIds: readonly string[] };
  return (moduleId: string, ctx: { getModuleInfo(id: string): Info | null }) => {
    if (!closure) {
      const found = new Set<string>();
      const stack = [entry];
      while (stack.length > 0) {
        const id = stack.pop()!;
        if (found.has(id)) continue;
        found.add(id);
        const info = ctx.getModuleInfo(id);
        for (const next of info?.importedIds ?? []) stack.push(next);
        for (const next of info?.dynamicallyImportedIds ?? []) {
          if (!startupModules.some((pattern) => pattern.test(next.replaceAll('\\', '/')))) continue;
          if (isPageModule(next)) {
            // The page itself stays apart; its static imports join.
            for (const dep of ctx.getModuleInfo(next)?.importedIds ?? []) stack.push(dep);
          } else {
            stack.push(next);
          }
        }
      }
      closure = found;
    }
    return closure.has(moduleId) && !isPageModule(moduleId) ? 'startup' : null;
  };
}

// A returning signed-in user's modules (`returningModules`, a group's patterns, and what they import statically) go
// in one chunk per group instead of a hundred small ones: fewer requests and preloads, and one file compresses far
// better. Modules start-up holds stay in its chunk; pages and the message tables (`exclude`) stay chunks of their
// own (the bundler still adds what a captured module imports). `shared` adds the modules that every one of its
// pattern lists reaches (what the late parts share with both homes goes with the chunk every signed-in start
// fetches). A
// group's chunk is fetched whole by whatever later page shares one of its modules: the price of the single wave.
type ModuleInfo = { importedIds: readonly string[]; dynamicallyImportedIds: readonly string[] };
type GroupContext = { getModuleInfo(id: string): ModuleInfo | null };

function returningGroup(
  name: string,
  entry: string,
  patterns: RegExp[],
  options: { exclude?: RegExp[]; shared?: RegExp[][][]; without?: RegExp[] } = {},
) {
  let closure: Set<string> | null = null;
  return (moduleId: string, ctx: GroupContext) => {
    if (!closure) {
      // Every module the app can reach, then those the patterns name.
      const all = new Set<string>();
      const walk = [entry];
      while (walk.length > 0) {
        const id = walk.pop()!;
        if (all.has(id)) continue;
        all.add(id);
        const info = ctx.getModuleInfo(id);
        walk.push(...(info?.importedIds ?? []), ...(info?.dynamicallyImportedIds ?? []));
      }
      const closureOf = (list: RegExp[]): Set<string> => {
        const found = new Set<string>();
        const stack = [...all].filter((id) => list.some((pattern) => pattern.test(id.replaceAll('\\', '/'))));
        const missing = list.filter((pattern) => !stack.some((id) => pattern.test(id.replaceAll('\\', '/'))));
        if (missing.length > 0) throw new Error(`chunk group ${name}: no module matches ${missing.map(String).join(', ')}`);
        while (stack.length > 0) {
          const id = stack.pop()!;
          if (found.has(id)) continue;
          found.add(id);
          for (const next of ctx.getModuleInfo(id)?.importedIds ?? []) stack.push(next);
        }
        return found;
      };
      closure = closureOf(patterns);
      for (const lists of options.shared ?? []) {
        const [one, ...others] = lists.map(closureOf);
        for (const id of one) if (others.every((other) => other.has(id))) closure.add(id);
      }
      if (options.without) for (const id of closureOf(options.without)) closure.delete(id);
    }
    const id = moduleId.replaceAll('\\', '/');
    return closure.has(moduleId) && !isPageModule(moduleId) && !(options.exclude ?? []).some((p) => p.test(id)) ? name : null;
  };
}

function isPageModule(id: string): boolean {
  // A page module's name ends in "Page" (a pager or a page view is a component).
  return /[\\/]src[\\/]Pages[\\/].+Page\.tsx$/.test(id);
}

// A message table that is not valid JSON, holds an empty or non-text entry or loses its placeholder stops the build;
// the app itself never meets a broken table.
function checkMessageTables(): Plugin {
  return {
    name: 'karvelo-message-tables',
    apply: 'build',
    buildStart() {
      checkTableFiles(path.resolve(import.meta.dirname, 'src/Language/messages'));
    },
  };
}

const mainEntry = path.resolve(import.meta.dirname, 'src/main.tsx');

export default defineConfig(({ command, mode }) => {
  const env = loadEnv(mode, process.cwd(), '');
  // A release build never falls back to the development store key and IV.
  if (command === 'build' && mode === 'production') {
    const problems = releaseSettingsProblems(env);
    if (problems.length > 0) throw new Error(`The production build needs its settings: ${problems.join('; ')}.`);
  }
  // The browser tests' build: bundled and minified as a release is, with production React, but keeping what
  // development builds add for tests (the test bridge, the galleries, the development bot check).
  const testBuild = command === 'build' && env.KARVELO_TEST_BUILD === '1';
  const gateway = env.KARVELO_GATEWAY_URL || 'http://127.0.0.1:8787';
  const proxy = Object.fromEntries(
    serviceAreas.map((p) => [p, { target: gateway, changeOrigin: true, ws: p === '/im' }]),
  );
  return {
    plugins: [react(), preloadStartupChunks(), listReturningChunks(), checkMessageTables()],
    resolve: { alias: { '@': path.resolve(import.meta.dirname, 'src') } },
    ...(testBuild ? { define: { 'import.meta.env.DEV': 'true', 'import.meta.env.PROD': 'false' } } : {}),
    // Every JSON file is read through its default export (the text tables above all): a named export per key would
    // only add a getter for each text to the chunks.
    json: { namedExports: false },
    ...(env.KARVELO_VITE_CACHE_DIR ? { cacheDir: env.KARVELO_VITE_CACHE_DIR } : {}),
    // The development server finds every page's dependencies when it starts, so opening a page for the first time
    // never reloads the app for a newly found dependency.
    optimizeDeps: { entries: ['index.html', 'src/Pages/**/*.tsx', 'src/DevGallery/**/*.tsx', '!src/**/*.test.tsx'] },
    server: {
      host: '127.0.0.1',
      port: Number(env.KARVELO_WEB_PORT || 5173),
      strictPort: true,
      proxy,
    },
    preview: { host: '127.0.0.1', port: Number(env.KARVELO_WEB_PORT || 5173), strictPort: true, proxy },
    worker: { format: 'es' },
    build: {
      target: 'es2022',
      // The app runs in Chromium (the Android web view), which preloads modules itself.
      modulePreload: { polyfill: false },
      sourcemap: false,
      rolldownOptions: {
        // Ionic ships no sideEffects field; without this every component is bundled.
        treeshake: {
          moduleSideEffects: (id: string) => !/node_modules[\\/]@ionic[\\/](core|react)[\\/]/.test(id),
        },
        output: {
          // React is split from the app's code so it is cached apart and fetched in parallel with it (index.html
          // preloads it). The whole English table is a chunk of its own, fetched after the first screen.
          codeSplitting: {
            groups: [
              // The bundler's own helpers go with React, whose modules need them first: no request of their own.
              {
                name: 'react',
                test: /node_modules[\\/](react|react-dom|scheduler)[\\/]|rolldown[\\/]runtime/,
                priority: 5,
              },
              { name: startupGroup(mainEntry), priority: 4 },
              {
                name: returningGroup('translationPaths', mainEntry, [], { shared: [[AFTER_FIRST_SCREEN, returningModules.signedIn]] }),
                priority: 3.6,
              },
              { name: returningGroup('afterFirstScreen', mainEntry, AFTER_FIRST_SCREEN), priority: 3.5 },
              // What the late wiring fetches for every user that the seeker home also imports joins the signed-in chunk,
              // which every start fetches after its first screen, so that only a seeker fetches the seeker home's chunk.
              {
                name: returningGroup('returning', mainEntry, returningModules.signedIn, {
                  exclude: [/\/messages\/intl_/],
                  shared: [[LATE_PARTS, returningModules.seeker]],
                }),
                priority: 3,
              },
              // What the seeker home's late parts share with the login page goes in a small chunk of its own, so the
              // login page does not fetch the late chunks and a seeker's first cards do not wait for these parts.
              {
                name: returningGroup('homeLoginShared', mainEntry, [], {
                  shared: [[SEEKER_HOME_LATE, [LOGIN_FIRST_PAGE]]],
                  // Neither home's start fetches this chunk before its first cards.
                  without: [...returningModules.seeker, ...returningModules.recruiter],
                }),
                priority: 2.5,
              },
              // What both homes use (the virtual list, page lists, tags, refresh container, tab bars; the service links
              // too) in a chunk of its own, so a recruiter's start fetches none of the seeker home's chunks.
              {
                name: returningGroup('homesShared', mainEntry, [], {
                  shared: [[returningModules.recruiter, returningModules.seeker]],
                }),
                priority: 2.2,
              },
              { name: returningGroup('seekerHome', mainEntry, returningModules.seeker), priority: 2 },
              // What a recruiter's start shares with the late parts (the clients and models its home and Talents tab
              // call): a chunk of its own, so the recruiter fetches none of the rest of the late chunk before its first
              // card, and a seeker fetches it with the late parts after its own.
              {
                name: returningGroup('recruiterLateShared', mainEntry, [], {
                  exclude: [/\/messages\/intl_/],
                  shared: [[returningModules.recruiter, LATE_PARTS]],
                }),
                priority: 1.5,
              },
              // The rest of what the late parts reach: a seeker fetches it after the first card.
              {
                name: returningGroup('signedInLate', mainEntry, LATE_PARTS, {
                  exclude: [/\/messages\/intl_/],
                }),
                priority: 1,
              },
              // What the seeker home fetches on first use or once its first cards are up (its dialogs and floating
              // entries), less what the chunks above hold: one chunk instead of a handful of small shared ones.
              // What a recruiter's home and its Talents tab's dialogs share with the seeker home's later parts: a small
              // chunk of its own, which a seeker fetches after its first cards, so the recruiter's dialogs fetch no
              // seeker-home chunk.
              {
                name: returningGroup('homesLateShared', mainEntry, [], {
                  shared: [[[...returningModules.recruiter, TALENTS_HOME_DIALOGS], SEEKER_HOME_LATE]],
                }),
                priority: 0.6,
              },
              { name: returningGroup('seekerHomeLate', mainEntry, SEEKER_HOME_LATE, { exclude: [/\/messages\/intl_/] }), priority: 0.5 },
              // The rest of a recruiter's home and its Talents tab, less what the late parts hold.
              {
                name: returningGroup('recruiterHome', mainEntry, returningModules.recruiter, { exclude: [/\/messages\/intl_/] }),
                priority: 0.4,
              },
            ],
          },
        },
      },
    },
  };
});

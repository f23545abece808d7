// What a failed load says is decided in one place: the service's words for a refusal, the network hint when no
// answer came. The checks over the source find every failed view and every list loader the app has.
import { describe, expect, it } from 'vitest';
import { answerOf, failureOf, unreadable, type Outcome } from '@/Actions/Outcome';
import { BaseApiModel } from '@/Base/BaseApi/BaseApiModel';
import { FirstLoad } from '@/Base/BasePage/FirstLoad';
import { KV } from '@/Language/KVLanguage';
import { SliverGroupPageListController } from '@/Widget/PageList/SliverGroupPageListController';
import { SliverPageListController } from '@/Widget/PageList/SliverPageListController';
import { SliverPageStaggeredGridController } from '@/Widget/PageList/SliverPageStaggeredGridController';
import { appSources } from '@/test/appSources';
import { failedLoadText } from './failedLoadText';

/**
 * A function, so the text is read when a case runs and not while the tables are built. It is
 * trimmed as `noAnswerText` trims it, or the exact comparisons could fail on outer spaces.
 */
const network = (): string => KV.current.please_check_your_network.trim();
/**
 * An answer that arrived but reports no success. It is assigned onto a real `BaseApiModel`, so it
 * keeps that class's prototype; `statusCode` stays undefined unless a case gives one.
 */
const answer = (message: string, statusCode?: number): BaseApiModel =>
  Object.assign(new BaseApiModel(), { success: false, code: 50001, message, statusCode });
const refused = failureOf(answer('This job is no longer open'));

// Each row makes its failure in an async function, so a rejected call can go through `answerOf`
// first, as a request would.
describe('the failed view of a load', () => {
  it.each<[string, () => Promise<Outcome<unknown> | null>, () => string]>([
    ['a refusal says the service’s words', async () => refused, () => 'This job is no longer open'],
    ['a refusal under an error status says its words', async () => failureOf(answer('No access', 403)), () => 'No access'],
    ['a call that threw says to check the network', async () => failureOf(await answerOf(() => Promise.reject(new Error('offline')))), network],
    ['the client’s own network text says to check the network', async () => failureOf(answer('Network error!')), network],
    ['a time-out says to check the network', async () => failureOf(answer('Request timed out')), network],
    ['an unreadable answer says to check the network', async () => unreadable, network],
    ['nothing known says to check the network', async () => null, network],
  ])('%s', async (_name, failure, text) => {
    expect(failedLoadText(await failure())).toBe(text());
  });
});

// Each entry runs one kind of loader to its failure and returns the text its view would show, so
// the same two expectations cover them all. The `as never` casts let a loader return a failed
// outcome or reject, whatever type the controller declares.
describe('a list whose first page failed', () => {
  const lists: [string, (load: () => Promise<unknown>) => Promise<string>][] = [
    [
      'the paged list',
      async (load) => {
        const c = new SliverPageListController<number>();
        await c._reloadAllData(load as never, 10, true, false);
        // Checked before the text, because `failedLoadText` gives the network hint for a null
        // failure too: a list that never noticed the failure would otherwise pass the case of the
        // loader that threw.
        expect(c.firstLoadFailed).toBe(true);
        return failedLoadText(c.firstLoadFailure);
      },
    ],
    [
      'the grouped list',
      async (load) => {
        const c = new SliverGroupPageListController<number>(1);
        await c._reloadAllData(load as never, 10, true);
        expect(c.firstLoadFailed).toBe(true);
        return failedLoadText(c.firstLoadFailure);
      },
    ],
    [
      'the grid',
      async (load) => {
        const c = new SliverPageStaggeredGridController<number>();
        await c._reloadAllData(load as never);
        expect(c.firstLoadFailed).toBe(true);
        return failedLoadText(c.firstLoadFailure);
      },
    ],
    [
      'a page’s first load',
      async (load) => {
        const first = new FirstLoad(() => load() as never, () => {});
        await first.start();
        // Disposed before the checks, so `failed` and `failure` have to stay readable afterwards.
        first.dispose();
        expect(first.failed).toBe(true);
        return failedLoadText(first.failure);
      },
    ],
  ];
  // Each call of `run` builds a new controller, so the refusal of the first call cannot leak into
  // the second.
  it.each(lists)('%s says the refusal its loader handed back, and the network hint for a loader that threw', async (_name, run) => {
    expect(await run(async () => refused)).toBe('This job is no longer open');
    expect(await run(() => Promise.reject(new Error('offline')))).toBe(network());
  });
});

type Sources = Record<string, string>;

const lineOf = (text: string, index: number): number => text.slice(0, index).split('\n').length;

/** Views that draw the network hint themselves instead of asking `failedLoadText`, as "file:line". */
function viewsWithOwnNetworkText(files: Sources): string[] {
  // The hint as a property's value or an element's child: `tips={kv.please_check_your_network}`, `>{…}<`.
  const drawn = /(?:\b\w+=|(?<!=)>)\s*\{[^{};]*please_check_your_network[^{};]*\}/g;
  // The line is where the match begins, not where the hint stands: a child on the line below its
  // tag is reported at the tag's closing `>`. `matchAll` works on a copy of the pattern, so no
  // search position carries over from one file to the next.
  return Object.entries(files).flatMap(([file, text]) => [...text.matchAll(drawn)].map((m) => `${file}:${lineOf(text, m.index)}`));
}

/** List loaders that turn a failed request into "nothing" instead of handing its outcome to the list, as "file:line". */
function loadersDroppingTheFailure(files: Sources): string[] {
  // It has no `g` flag, because `test` on a global pattern would remember its position and could
  // skip a match in the next file.
  const isListFile = /\b(?:pageLoader|PageLoader|GroupPageLoader)\b|PageListController\b|StaggeredGridController\b/;
  // Three shapes: a one-line `if`, an `if` with a block holding no inner braces, and a conditional
  // that falls back to null or an empty list. In the last, `\1` ties the data to the same outcome
  // that was tested.
  const dropped = [
    /if \(!(\w+)\.ok\) (?:throw new Error\(|return null;|return undefined;|return \[\];)/g,
    /if \(!(\w+)\.ok\) \{[^{}]*?(?:throw new Error\(|return null;|return undefined;|return \[\];)[^{}]*\}/g,
    /(\w+)\??\.ok \? \(?\1\.data[^:]*: (?:null|\[\])/g,
  ];
  // Files that mention no list loader or controller are left out first, since returning null for a
  // failed request elsewhere is not a list's concern. Results are grouped by file, then by
  // pattern, so they need not be in line order.
  return Object.entries(files)
    .filter(([, text]) => isListFile.test(text))
    .flatMap(([file, text]) => dropped.flatMap((re) => [...text.matchAll(re)].map((m) => `${file}:${lineOf(text, m.index)}`)));
}

describe('the failed views of the app', () => {
  // Proves that the two scans can find something: the tests after this one expect empty results,
  // which a pattern that matches nothing would give as well.
  it('are found where a view draws the network hint or a loader drops the failure', () => {
    const files = {
      'a.tsx': '<EmptyView tips={kv.please_check_your_network.trim()} />',
      'b.tsx': '<p>\n  {KV.current.please_check_your_network}\n</p>',
      'c.tsx': 'const t = () => ToastTool.sToast(outcome.message || kv.please_check_your_network);\n<LoadFailedView failure={f} />',
      'd.tsx': 'pageLoader={load}\nconst load = async () => {\n  if (!outcome.ok) throw new Error("no");\n};',
      'e.ts': 'pageLoader = async () => {\n  if (!got.ok) {\n    ToastTool.sToast(got.message);\n    return null;\n  }\n};',
      'f.ts': 'pageLoader = async () => outcome.ok ? outcome.data.rows : [];',
      'g.ts': 'pageLoader = async () => {\n  if (!outcome.ok) return outcome;\n  return outcome.data;\n};',
    };
    // `c.tsx` is not listed, as it passes the hint to a toast call instead of drawing it as a
    // property or child.
    expect(viewsWithOwnNetworkText(files)).toEqual(['a.tsx:1', 'b.tsx:1']);
    // `g.ts` is not listed, as it returns the failed outcome itself, which lets the list tell why
    // it failed.
    expect(loadersDroppingTheFailure(files)).toEqual(['d.tsx:3', 'e.ts:2', 'f.ts:1']);
  });

  // The exempt path ends in a colon, so it matches that one file at whatever line and no file
  // whose name merely begins alike.
  it('say what `failedLoadText` decides: no other view draws the network hint', () => {
    // The network-error sheet is about the network itself, whatever was loading.
    expect(viewsWithOwnNetworkText(appSources()).filter((at) => !at.startsWith('src/Manager/NetworkErrorSheet.tsx:'))).toEqual([]);
  });

  it('hear why a list failed: every list loader hands back its failed request', () => {
    // Compared with an empty list rather than a count, so a failing run names each place as
    // "file:line".
    expect(loadersDroppingTheFailure(appSources())).toEqual([]);
  });
});

import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { AppEventsManager } from './AppEventsManager';
import { AppEventsRecruiterCatalogue } from './AppEventsRecruiterCatalogue';
import { AppEventsSeekerCatalogue } from './AppEventsSeekerCatalogue';

// Every named builder of the catalogue is reached from the code that sends its event: a builder no screen calls
// is an event the service never gets. The builders are read from the catalogue classes themselves.

const SRC = path.resolve(import.meta.dirname, '..');
const CATALOGUES: [{ prototype: object }, string][] = [
  [AppEventsSeekerCatalogue, 'Analytics/AppEventsSeekerCatalogue.ts'],
  [AppEventsRecruiterCatalogue, 'Analytics/AppEventsRecruiterCatalogue.ts'],
];

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'testing' || entry.name === 'test' ? [] : sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

/** The builders each catalogue class declares: its methods and its arrow fields, without its private helpers. */
function builders(): string[] {
  const instanceFields = new Set(Object.keys(AppEventsManager));
  return CATALOGUES.flatMap(([cls, file]) => {
    const text = readFileSync(path.join(SRC, file), 'utf8');
    const helpers = new Set([...text.matchAll(/\bprivate (\w+)/g)].map((m) => m[1]));
    const declared = new Set([...text.matchAll(/^ {2}(\w+)(?: = |\()/gm)].map((m) => m[1]));
    const methods = Object.getOwnPropertyNames(cls.prototype).filter((n) => n !== 'constructor');
    const fields = [...declared].filter((n) => instanceFields.has(n));
    return [...new Set([...methods, ...fields])].filter((n) => !helpers.has(n));
  });
}

describe('the event catalogue', () => {
  const catalogueFiles = new Set(CATALOGUES.map(([, file]) => path.join(SRC, file)));
  const callers = sourceFiles(SRC)
    .filter((f) => !catalogueFiles.has(f))
    .map((f) => ({ file: path.relative(SRC, f), text: readFileSync(f, 'utf8') }));
  const names = builders();

  it('reads the builders from the classes', () => {
    expect(names).toEqual(expect.arrayContaining(['onLoginPageView', 'visitHomeList', 'onRecruiterPostSuccessChannelType']));
  });

  it('has every builder called by a screen or a service', () => {
    const uncalled = names.filter((name) => {
      const use = new RegExp(`\\.${name}\\b`);
      return !callers.some(({ text }) => use.test(text));
    });
    expect(uncalled).toEqual([]);
  });
});

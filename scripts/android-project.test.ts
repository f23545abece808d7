/*
 * Guards the committed Android project against drifting from the settings and packages it is
 * generated from. At load it reads the manifest and asks the manifest writer, in a separate
 * process, for the hosts, callbacks and permissions of a release build; the tests compare the two.
 * Others check the cleartext rules and the Capacitor versions, and the last runs a whole sync in a
 * temporary copy and compares the result file by file.
 */
import { cpSync, existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { execFileSync, spawnSync } from 'node:child_process';

const root = path.resolve(import.meta.dirname, '..');
const manifest = readFileSync(path.join(root, 'android/app/src/main/AndroidManifest.xml'), 'utf8');
const tsx = path.join(root, 'node_modules/.bin/tsx');
// A release build's environment: none of the development or test settings the test runner loaded.
const releaseEnv = Object.fromEntries(Object.entries(process.env).filter(([name]) => !name.startsWith('VITE_')));
// The writer runs outside Vite, as the sync runs it, so the settings hold their release values.
const release = JSON.parse(
  execFileSync(tsx, ['scripts/android-manifest.ts', '--print'], { cwd: root, encoding: 'utf8', env: releaseEnv }),
) as { hosts: string[]; callbacks: { host: string; path: string }[]; permissions: string[] };

/** The project's files as git sees them (committed or new, never ignored ones). */
function projectFiles(): string[] {
  // `-c` lists tracked files and `-o` untracked ones, with `--exclude-standard` dropping the
  // ignored.
  const out = execFileSync('git', ['ls-files', '-co', '--exclude-standard', 'android'], { cwd: root, encoding: 'utf8' });
  // The output ends with a newline, which leaves an empty last entry. A tracked file deleted from
  // the working tree is still listed by git, and copying it later would fail, so both are filtered
  // out.
  return out.split('\n').filter((file) => file && existsSync(path.join(root, file)));
}

describe('the Android project', () => {
  it('has the manifest the build settings write', () => {
    // Check mode writes nothing: it exits 0 when regenerating gives the same text and 1 otherwise,
    // with the reason on stderr, which becomes the failure message.
    const check = spawnSync(tsx, ['scripts/android-manifest.ts', '--check'], { cwd: root, encoding: 'utf8', env: releaseEnv });
    expect(check.status, check.stderr).toBe(0);
  });

  it('opens exactly the service hosts and the two schemes', () => {
    // The verified https filter is the last one the writer emits, so cutting here leaves out the
    // sign-in callback hosts, which also use android:host but belong to the karveloauth scheme.
    const verified = manifest.slice(manifest.indexOf('android:autoVerify="true"'));
    const listed = [...verified.matchAll(/android:host="([^"]+)"/g)].map((m) => m[1]);
    // Without the autoVerify marker, indexOf gives -1 and the slice keeps just the last character,
    // so no host would be found; this line reports that before the sets are compared.
    expect(listed.length).toBeGreaterThan(0);
    expect(new Set(listed)).toEqual(new Set(release.hosts));
    // Exact hosts only: a wildcard would hand look-alike hosts to the link intake.
    for (const host of listed) expect(host).toMatch(/^[a-z0-9-]+(\.[a-z0-9-]+)+$/);
    expect(manifest).toContain('<data android:scheme="karvelo" />');
    expect(manifest).toContain('<data android:scheme="karveloauth" />');
    for (const { host, path: callback } of release.callbacks) {
      expect(manifest).toContain(`<data android:host="${host}" android:path="${callback}" />`);
    }
    // With singleTask, a link opened while the app is running goes to the existing activity
    // instead of starting a second one.
    expect(manifest).toContain('android:launchMode="singleTask"');
  });

  it('asks for the permissions the features need', () => {
    for (const name of release.permissions) expect(manifest).toContain(`<uses-permission android:name="${name}" />`);
  });

  it('allows plain HTTP only to the development gateway, and only in debug builds', () => {
    expect(manifest).toContain('android:networkSecurityConfig="@xml/network_security_config"');
    // Inside this test `release` is the text of the main network config and hides the settings
    // object of the same name above.
    const release = readFileSync(path.join(root, 'android/app/src/main/res/xml/network_security_config.xml'), 'utf8');
    expect(release).toContain('<base-config cleartextTrafficPermitted="false" />');
    // A domain entry could override the base rule, so no part of the main config may permit
    // cleartext.
    expect(release).not.toContain('cleartextTrafficPermitted="true"');
    const debug = readFileSync(path.join(root, 'android/app/src/debug/res/xml/network_security_config.xml'), 'utf8');
    const domains = [...debug.matchAll(/<domain[^>]*>([^<]+)<\/domain>/g)].map((m) => m[1]);
    expect(domains.sort()).toEqual(['10.0.2.2', '127.0.0.1', 'localhost']);
  });

  it('builds on one Capacitor: the core and the Android runtime installed at the version the tool is locked to', () => {
    const version = (name: string) => (JSON.parse(readFileSync(path.join(root, 'node_modules', name, 'package.json'), 'utf8')) as { version: string }).version;
    // The tool lives outside the project's dependencies (it needs Node.js 22), with a lockfile of its own.
    const lock = JSON.parse(readFileSync(path.join(root, 'tools/cap/cli/package-lock.json'), 'utf8')) as { packages: Record<string, { version?: string }> };
    const versions = [version('@capacitor/core'), lock.packages['node_modules/@capacitor/cli'].version, version('@capacitor/android')];
    // Equal versions collapse to one set entry; a single differing one makes the size 2, and the
    // message lists all three in the order core, tool, Android runtime.
    expect(new Set(versions).size, versions.join(', ')).toBe(1);
  });

  it('keeps the tool out of the project, whose install on Node.js 20 must not warn of an engine', () => {
    const pkg = JSON.parse(readFileSync(path.join(root, 'package.json'), 'utf8')) as Record<string, Record<string, string> | string[]>;
    // Both dependency maps are merged, so listing the tool in either one fails.
    expect({ ...(pkg.dependencies as Record<string, string>), ...(pkg.devDependencies as Record<string, string>) }).not.toHaveProperty('@capacitor/cli');
    expect(pkg.workspaces).toContain('tools/cap');
  });

  it('is in step with package.json: a fresh sync in a scratch copy changes no committed file', () => {
    // The sync rewrites files in place, so it works on a temporary copy and the working tree stays
    // as it was.
    const scratch = mkdtempSync(path.join(tmpdir(), 'karvelo-android-'));
    try {
      const files = projectFiles();
      for (const file of files) {
        mkdirSync(path.dirname(path.join(scratch, file)), { recursive: true });
        cpSync(path.join(root, file), path.join(scratch, file));
      }
      for (const file of ['package.json', 'capacitor.config.ts']) cpSync(path.join(root, file), path.join(scratch, file));
      // Linked rather than copied, which spares duplicating the installed packages but changes the
      // relative paths the sync writes; the comparison below undoes that.
      symlinkSync(path.join(root, 'node_modules'), path.join(scratch, 'node_modules'), 'dir');
      // The web build is copied into an ignored folder; a stand-in page is enough to sync.
      mkdirSync(path.join(scratch, 'dist'));
      writeFileSync(path.join(scratch, 'dist/index.html'), '<!doctype html><title>Karvelo</title>');

      const sync = spawnSync('node', [path.join(root, 'scripts/android-sync.mjs'), '--skip-build', '--cwd', scratch], {
        cwd: root,
        encoding: 'utf8',
        env: releaseEnv,
      });
      expect(sync.status, sync.stderr + sync.stdout).toBe(0);

      // The scratch copy reaches the packages through a link, so its plugin paths lead back to this tree.
      const scratchModules = path.relative(path.join(scratch, 'android'), path.join(root, 'node_modules'));
      // A file the sync removed counts as changed too.
      const changed = files.filter((file) => {
        const synced = path.join(scratch, file);
        if (!existsSync(synced)) return true;
        // Generated paths climb from the scratch android folder to this tree's node_modules,
        // something like '../../../repo/node_modules/. They are turned back into
        // '../node_modules/, the form in the committed files, before comparing.
        const text = readFileSync(synced, 'utf8').replaceAll(`'${scratchModules}/`, `'../node_modules/`);
        return text !== readFileSync(path.join(root, file), 'utf8');
      });
      expect(changed, 'run `npm run android:sync` and commit android/').toEqual([]);
    } finally {
      // Runs even when an assertion fails. Removing the folder deletes the node_modules link
      // itself, not the packages it points to.
      rmSync(scratch, { recursive: true, force: true });
    }
  }, 180_000);
});

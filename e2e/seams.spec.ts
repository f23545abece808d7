import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { expect, test } from './fixtures';
import { signInAs, type SignInRole } from './login';

// Every seam is plugged once start-up and its late parts are done: a seam still at its neutral default is a
// neighbour that never arrived (an interview card with several times that could not be accepted was one).

/** Parts that stay neutral in the web build on purpose, each with its reason. */
const NEUTRAL_ON_THE_WEB: Record<string, Record<string, string>> = {
  ClientAppSide: { analyticsAppInstanceId: 'no analytics platform in this build: the UTM record goes without an app-instance id' },
  MapAdapter: { '*': 'without a tile source in the build the map draws its static picture' },
  ToolsServices: { addCalendarEvent: 'the web has no device calendar: the event is kept, nothing is written' },
};

function declaredSeams(dir: string, out: string[] = []): string[] {
  for (const name of readdirSync(dir)) {
    const file = path.join(dir, name);
    if (statSync(file).isDirectory()) declaredSeams(file, out);
    else if (/\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) && !file.includes(`${path.sep}testing${path.sep}`)) {
      for (const m of readFileSync(file, 'utf8').matchAll(/new Seam<[\s\S]*?>\(\s*'([^']+)'/g)) out.push(m[1]);
    }
  }
  return out;
}

for (const role of ['seeker', 'recruiter'] as SignInRole[]) {
  test(`no seam answers with its neutral default once the ${role} is in`, async ({ page }) => {
    await signInAs(page, role);
    const seams = await page.evaluate(() => (window.__karvelo as unknown as { seams(): Promise<{ name: string; neutral: string[] }[]> }).seams());
    const loaded = new Map(seams.map((s) => [s.name, s.neutral]));
    const left: string[] = [];
    for (const name of declaredSeams(path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'src'))) {
      const neutral = loaded.get(name);
      if (neutral === undefined) left.push(`${name}: its module never loaded`);
      else for (const part of neutral) if (!NEUTRAL_ON_THE_WEB[name]?.[part]) left.push(`${name}.${part}`);
    }
    expect(left).toEqual([]);
  });
}

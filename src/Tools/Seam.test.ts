/*
 * Checks a slot that answers with a neutral value until a real one is plugged, whole or part by
 * part, and its report of what is still neutral. The second group lints a code string under
 * different paths to hold plugging to the wiring and tests.
 */
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';
import { Seam } from './Seam';

describe('Seam', () => {
  it('answers its neutral part until plugged, and again after unplug', () => {
    const seam = new Seam<{ a(): string; b(): string }>('Test', { a: () => 'a0', b: () => 'b0' });
    seam.plugPart({ b: () => 'b1' });
    expect([seam.current.a(), seam.current.b(), seam.plugged]).toEqual(['a0', 'b1', true]);
    seam.unplug();
    expect([seam.current.b(), seam.plugged]).toEqual(['b0', false]);
  });

  it('tells what still answers with the neutral default, and lists every declared seam', () => {
    const services = new Seam<{ a(): string; b(): string }>('Services', { a: () => 'a0', b: () => 'b0' });
    const single = new Seam<(() => void) | null>('Single', null);
    // Before anything is plugged, the whole seam is reported as one '*' instead of part by part.
    expect([services.neutralParts(), single.neutralParts()]).toEqual([['*'], ['*']]);
    services.plugPart({ b: () => 'b1' });
    single.plug(() => {});
    expect([services.neutralParts(), single.neutralParts()]).toEqual([['a'], []]);
    // Plugging the neutral functions in a new object still counts as neutral, part by part.
    services.plug({ ...services.neutral });
    expect(services.neutralParts()).toEqual(['a', 'b']);
    // Other seams may be declared too, so only these two are required.
    expect(Seam.all()).toEqual(expect.arrayContaining([services, single]));
  });
});

describe('plugging stays in the wiring', () => {
  const code = "import { ToolsServices } from '@/Tools/ToolsServices';\nToolsServices.plugPart({ pop: () => {} });\n";
  it.each([
    ['src/Tools/AnyTool.ts', 1],
    ['src/Pages/Some/SomePage.tsx', 1],
    ['src/MainApp/AppWiring.ts', 0],
    ['src/Tools/AnyTool.test.ts', 0],
  ])('%s: %i lint error(s)', async (filePath, errors) => {
    // The path only selects the lint configuration; the code comes from the string.
    const [result] = await new ESLint().lintText(code, { filePath });
    // Counts one rule, so messages from others do not disturb the result.
    expect(result.messages.filter((m) => m.ruleId === 'no-restricted-syntax')).toHaveLength(errors);
  }, 30_000);
});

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
});

describe('plugging stays in the wiring', () => {
  const code = "import { ToolsServices } from '@/Tools/ToolsServices';\nToolsServices.plugPart({ pop: () => {} });\n";
  it.each([
    ['src/Tools/AnyTool.ts', 1],
    ['src/Pages/Some/SomePage.tsx', 1],
    ['src/MainApp/AppWiring.ts', 0],
    ['src/Tools/AnyTool.test.ts', 0],
  ])('%s: %i lint error(s)', async (filePath, errors) => {
    const [result] = await new ESLint().lintText(code, { filePath });
    expect(result.messages.filter((m) => m.ruleId === 'no-restricted-syntax')).toHaveLength(errors);
  }, 30_000);
});

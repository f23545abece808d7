// Bundles the plain control drawn by React (`reactPlainControl.tsx`) into one script for the control's page: React's
// production build, minified, as the app's bundle has it.
import path from 'node:path';
import type { Rollup } from 'vite';

export async function reactPlainControlScript(): Promise<string> {
  const { build } = await import('vite');
  const built = await build({
    configFile: false,
    logLevel: 'error',
    mode: 'production',
    define: { 'process.env.NODE_ENV': '"production"' },
    build: {
      write: false,
      minify: true,
      lib: { entry: path.resolve('bench/support/reactPlainControl.tsx'), formats: ['iife'], name: 'reactPlainControl', fileName: 'control' },
    },
  });
  const outputs = (Array.isArray(built) ? built : [built]) as Rollup.RollupOutput[];
  const chunk = outputs.flatMap((o) => o.output).find((c): c is Rollup.OutputChunk => c.type === 'chunk');
  if (!chunk) throw new Error('the plain control drawn by React did not bundle');
  // Inlined in a script element, which the text "</script" would end.
  return chunk.code.replace(/<\/script/gi, '<\\/script');
}

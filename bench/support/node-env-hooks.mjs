// Module hook of node-env.mjs: in the project's own modules, `import.meta.env` reads the bench environment.
/* global Buffer */
export async function load(url, context, nextLoad) {
  const result = await nextLoad(url, context);
  if (!url.startsWith('file:') || url.includes('/node_modules/') || result.source == null) return result;
  const text = typeof result.source === 'string' ? result.source : Buffer.from(result.source).toString('utf8');
  if (!text.includes('import.meta.env')) return result;
  return { ...result, source: text.replaceAll('import.meta.env', 'globalThis.__karveloBenchEnv') };
}

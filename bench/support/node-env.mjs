// Lets the Node benches (run under tsx) load app modules that read `import.meta.env`, which only Vite fills in:
// a module hook puts a production-like environment object in its place.
import { register } from 'node:module';

globalThis.__karveloBenchEnv = {
  DEV: false,
  PROD: true,
  SSR: false,
  MODE: 'production',
  BASE_URL: '/',
  ...Object.fromEntries(Object.entries(process.env).filter(([key]) => key.startsWith('VITE_'))),
};

register('./node-env-hooks.mjs', import.meta.url);

import { defineConfig, loadEnv } from 'vite';
import react from '@vitejs/plugin-react';
import path from 'node:path';
import { releaseSettingsProblems } from './src/Config/ReleaseSettingsCheck.ts';

// The development server proxies every service area to the development gateway on the same origin,
// so the app's base addresses can stay relative in development builds.
const serviceAreas = [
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

export default defineConfig(({ command, mode }) => {
  const env = loadEnv(mode, process.cwd(), '');
  // A release build never falls back to the development store key and IV.
  if (command === 'build' && mode === 'production') {
    const problems = releaseSettingsProblems(env);
    if (problems.length > 0) throw new Error(`The production build needs its settings: ${problems.join('; ')}.`);
  }
  const gateway = env.KARVELO_GATEWAY_URL || 'http://127.0.0.1:8787';
  const proxy = Object.fromEntries(
    serviceAreas.map((p) => [p, { target: gateway, changeOrigin: true, ws: p === '/im' }]),
  );
  return {
    plugins: [react()],
    resolve: { alias: { '@': path.resolve(import.meta.dirname, 'src') } },
    server: { host: '127.0.0.1', port: Number(env.KARVELO_WEB_PORT || 5173), strictPort: true, proxy },
    preview: { host: '127.0.0.1', port: Number(env.KARVELO_WEB_PORT || 5173), strictPort: true, proxy },
    worker: { format: 'es' },
    build: {
      target: 'es2022',
      sourcemap: false,
      rolldownOptions: {
        // Ionic ships no sideEffects field; without this every component is bundled.
        treeshake: {
          moduleSideEffects: (id: string) => !/node_modules[\\/]@ionic[\\/](core|react)[\\/]/.test(id),
        },
      },
    },
  };
});

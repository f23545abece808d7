import { describe, expect, it } from 'vitest';
import { failedModuleUrl } from './ModuleRetry';

const BASE = 'https://app.example/index.html';

describe('failedModuleUrl', () => {
  it.each([
    ['Chromium', 'Failed to fetch dynamically imported module: https://app.example/assets/Page-1a2b.js', 'https://app.example/assets/Page-1a2b.js'],
    ['Firefox', 'error loading dynamically imported module: https://app.example/assets/Page-1a2b.js', 'https://app.example/assets/Page-1a2b.js'],
    ['another origin', 'Failed to fetch dynamically imported module: https://cdn.other.example/x.js', null],
    ['no address', 'Importing a module script failed.', null],
    ['a thrown text', 'network down', null],
  ])('%s', (_name, message, expected) => {
    expect(failedModuleUrl(new TypeError(message), BASE)).toBe(expected);
  });
});

import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

// The few real media files the gateway serves: a short video and a one-page PDF resume.
const mediaDir = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', '..', '..', 'fixtures', 'media');
const cache = new Map<string, Buffer>();

export const MEDIA_TYPES: Record<string, string> = { 'intro.webm': 'video/webm', 'resume.pdf': 'application/pdf' };

export function mediaFile(name: keyof typeof MEDIA_TYPES | string): Buffer {
  if (!(name in MEDIA_TYPES)) throw new Error(`unknown media file ${name}`);
  let file = cache.get(name);
  if (!file) {
    file = readFileSync(path.join(mediaDir, name));
    cache.set(name, file);
  }
  return file;
}

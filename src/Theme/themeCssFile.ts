import { fileURLToPath } from 'node:url';
import { format, resolveConfig } from 'prettier';
import { buildThemeCss } from './themeCss';

export const THEME_CSS_PATH = fileURLToPath(new URL('./theme.css', import.meta.url));

/** theme.css exactly as it is kept in the repository (generated, then formatted like every other file). */
export async function formattedThemeCss(): Promise<string> {
  const options = (await resolveConfig(THEME_CSS_PATH)) ?? {};
  return format(buildThemeCss(), { ...options, parser: 'css' });
}

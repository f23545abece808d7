// Regenerates theme.css next to this file, in the repository's formatting.
import { writeFileSync } from 'node:fs';
import { formattedThemeCss, THEME_CSS_PATH } from './themeCssFile';

writeFileSync(THEME_CSS_PATH, await formattedThemeCss());

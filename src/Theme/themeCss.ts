import { argbToCss, colorVariable, ThemeColor, type ThemeColorName } from './ThemeColor';
import { APP_FONT_FAMILY } from './TextStyle';

// Builds theme.css from the TypeScript theme so the two never drift: palette variables and the page-wide rules
// (app font, fixed text scale). Text styles are applied inline (`textStyleCss`), so no class is made per style.

export function buildThemeCss(): string {
  const vars = (Object.entries(ThemeColor) as [ThemeColorName, number][]).map(
    ([name, v]) => `  ${colorVariable(name)}: ${argbToCss(v)};`,
  );
  const lines = [
    '/* Generated from src/Theme by `npx tsx src/Theme/writeThemeCss.ts`; edit the TypeScript, not this file. */',
    ':root {',
    ...vars,
    `  --kv-font-family: ${APP_FONT_FAMILY}, system-ui, -apple-system, 'Segoe UI', Roboto, sans-serif;`,
    '  --kv-app-bar-height: 44px;',
    '  --kv-safe-top: env(safe-area-inset-top, 0px);',
    '  --kv-safe-bottom: env(safe-area-inset-bottom, 0px);',
    '  --kv-hair2: 1px;',
    '}',
    // Two device pixels, read from the screen by the stylesheet itself: from two device pixels a pixel up the
    // browser draws no border thinner than 1px, so 1px is the line there.
    '/* A form frame is two device pixels wide. */',
    '@media (max-resolution: 1.99dppx) { :root { --kv-hair2: calc(2px / 1.5); } }',
    '@media (max-resolution: 1.24dppx) { :root { --kv-hair2: 2px; } }',
    'html, body {',
    '  margin: 0;',
    '  font-family: var(--kv-font-family);',
    '  color: var(--kv-dark-color);',
    '  /* The system font size must not scale the app. */',
    '  -webkit-text-size-adjust: none;',
    '  text-size-adjust: none;',
    '  -webkit-tap-highlight-color: transparent;',
    '  /* A sideways swipe that nothing scrolls is no back gesture: the browser would leave the page for the one before',
    '     (a poster dialog swiped past its first poster closed). The back key and the page\'s edge swipe go back. */',
    '  overscroll-behavior-x: none;',
    '}',
    '::selection { background: rgba(28, 112, 238, 0.502); }',
    'input, textarea { caret-color: var(--kv-theme-color); }',
    '/* A drawn picture of a given width keeps it beside a text that gives way; a rule of the picture\'s own still decides. */',
    ':where(svg[width]) { flex-shrink: 0; }',
    "/* Form controls take the browser's own typeface unless told otherwise: every text of the app is in the theme's. */",
    'button, input, textarea, select { font-family: inherit; }',
    '',
  ];
  return lines.join('\n');
}

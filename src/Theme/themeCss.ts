import { argbToCss, colorVariable, ThemeColor, type ThemeColorName } from './ThemeColor';
import { APP_FONT_FAMILY, type TextStyle } from './TextStyle';
import { themeStyleEntries } from './ThemeStyle';

// Builds theme.css from the TypeScript theme so the two never drift: palette variables, one class per named
// text style (.kv-f14MediumDark), and the page-wide rules (app font, fixed text scale).

const COLOR_BY_VALUE = new Map<number, ThemeColorName>(
  (Object.entries(ThemeColor) as [ThemeColorName, number][]).reverse().map(([name, v]) => [v, name]),
);

function styleRule(name: string, style: TextStyle): string {
  const colorName = style.color !== undefined ? COLOR_BY_VALUE.get(style.color) : undefined;
  const color = colorName
    ? `var(${colorVariable(colorName)})`
    : style.color !== undefined
      ? argbToCss(style.color)
      : '';
  const parts = [
    `font-size: ${style.fontSize}px`,
    `font-weight: ${style.fontWeight}`,
    `line-height: ${style.height}`,
    'letter-spacing: 0',
    'font-family: var(--kv-font-family)',
    color ? `color: ${color}` : '',
  ].filter(Boolean);
  return `.kv-${name} { ${parts.join('; ')}; }`;
}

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
    '}',
    'html, body {',
    '  margin: 0;',
    '  font-family: var(--kv-font-family);',
    '  color: var(--kv-dark-color);',
    '  /* The system font size must not scale the app. */',
    '  -webkit-text-size-adjust: none;',
    '  text-size-adjust: none;',
    '  -webkit-tap-highlight-color: transparent;',
    '}',
    '::selection { background: rgba(28, 112, 238, 0.502); }',
    'input, textarea { caret-color: var(--kv-theme-color); }',
    ...themeStyleEntries().map(([name, style]) => styleRule(name, style)),
    '',
  ];
  return lines.join('\n');
}

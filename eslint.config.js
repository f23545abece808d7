import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';

// The app draws its own check marks (CheckedBox, CheckBox): the browser's box is another size and colour on every phone.
const nativeCheckMark = {
  selector: "JSXOpeningElement[name.name='input'] > JSXAttribute[name.name='type'][value.value=/^(checkbox|radio)$/], JSXOpeningElement[name.name=/^Ion(Checkbox|Radio)$/]",
  message: 'Draw a check mark with CheckedBox or CheckBox (src/Widget/CheckBox), not the browser\'s own box.',
};

export default tseslint.config(
  { ignores: ['**/node_modules/**', 'dist/**', 'src/generated/**', 'public/**', 'test-results/**', 'playwright-report/**', 'android/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrors: 'none' }],
      '@typescript-eslint/no-explicit-any': 'off',
      'no-empty': ['error', { allowEmptyCatch: true }],
    },
  },
  {
    // The app logs only through Log (src/Tools/Log.ts), whose debug lines stay out of release builds.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/**/testing/**', 'src/test/**', 'src/Tools/Log.ts'],
    rules: { 'no-console': 'error' },
  },
  {
    // Seams are plugged in one place, src/MainApp/AppWiring.ts (with its late part, AppWiringLate.ts, fetched after
    // the first screen); tests may plug fakes.
    files: ['src/**/*.{ts,tsx}', 'packages/*/src/**/*.{ts,tsx}'],
    ignores: ['src/MainApp/AppWiring.ts', 'src/MainApp/AppWiringLate.ts', 'src/**/*.test.{ts,tsx}', 'src/**/testing/**', 'src/test/**', 'packages/*/src/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "CallExpression[callee.type='MemberExpression'][callee.object.type!='ThisExpression'][callee.property.name=/^plug(Part)?$/]",
          message: 'Seams are plugged only in src/MainApp/AppWiring.ts.',
        },
        nativeCheckMark,
      ],
    },
  },
  {
    // Views reach the service through actions (src/Actions), which keep the store and answer an Outcome; a view may
    // name a client's types only.
    files: ['src/Pages/**/*.{ts,tsx}', 'src/Widget/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/**/testing/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { group: ['@/Api/*'], allowTypeImports: true, message: 'Views call the service through an action (src/Actions).' },
            { group: ['@/DevBridge/*', '**/DevBridge/*'], message: 'The test bridge sits above the pages: add hooks through @/Tools/DevBridgeHooks.' },
          ],
        },
      ],
      'no-restricted-syntax': [
        'error',
        {
          selector: "CallExpression[callee.type='MemberExpression'][callee.object.type!='ThisExpression'][callee.property.name=/^plug(Part)?$/]",
          message: 'Seams are plugged only in src/MainApp/AppWiring.ts.',
        },
        nativeCheckMark,
        { selector: "ImportExpression[source.value=/^@\\/Api\\//]", message: 'Views call the service through an action (src/Actions).' },
        { selector: "ImportExpression[source.value=/DevBridge\\//]", message: 'The test bridge sits above the pages: add hooks through @/Tools/DevBridgeHooks.' },
      ],
    },
  },
  {
    // Browser tests take `test` from e2e/fixtures.ts, which fails any test whose screens log errors.
    files: ['e2e/**/*.ts'],
    ignores: ['e2e/fixtures.ts'],
    rules: {
      'no-restricted-imports': ['error', { paths: [{ name: '@playwright/test', importNames: ['test'], message: "Import test from './fixtures'." }] }],
      'no-restricted-syntax': [
        'error',
        {
          // Two boxes read one call apart can straddle a frame of something moving: their offsets are then wrong.
          selector: "CallExpression[callee.object.name='Promise'][callee.property.name='all'] > ArrayExpression:has(CallExpression[callee.property.name='boundingBox']) > CallExpression[callee.property.name='boundingBox'] ~ CallExpression[callee.property.name='boundingBox']",
          message: 'Read boxes that are compared with boxesInOneFrame (./settled).',
        },
        // A person taps: an event made up by the test, a tap forced past what covers its point, a mouse or a click
        // inside the page reaches the app around a finger, and a swallowed tap or a tap guard passes unseen. Tap
        // with click()/tap() or a finger of ./touch; a line with a true reason to bypass one says it in an
        // eslint-disable comment.
        {
          selector: "CallExpression[callee.property.name='dispatchEvent'][arguments.0.value=/^(click|dblclick|contextmenu|tap|touch|pointer|mouse)/]",
          message: 'Tap as a finger does (click()/tap(), or ./touch), not by an event made up by the test.',
        },
        {
          selector: "NewExpression[callee.name=/^(Mouse|Pointer|Touch|Wheel)Event$/], NewExpression[callee.name='Event'][arguments.0.value=/^(click|dblclick|contextmenu|tap|touch|pointer|mouse)/]",
          message: 'Tap as a finger does (click()/tap(), or ./touch), not by an event made up by the test.',
        },
        {
          selector: "CallExpression[callee.property.name=/^(click|dblclick|tap|check|uncheck|setChecked|hover)$/] > ObjectExpression > Property[key.name='force'][value.value=true]",
          message: 'A forced tap skips the checks that its point is in view and not covered: a finger gets no such pass.',
        },
        {
          selector: "MemberExpression[object.property.name='mouse'][property.name=/^(click|dblclick|down|up|move|wheel)$/], MemberExpression[object.name='mouse'][property.name=/^(click|dblclick|down|up|move|wheel)$/]",
          message: 'The phone has no mouse: tap with click()/tap(), or a finger of ./touch.',
        },
        {
          selector: "CallExpression[callee.property.name=/^(evaluate|evaluateAll|evaluateHandle|\\$eval|\\$\\$eval|waitForFunction|addInitScript)$/] > :function CallExpression[callee.property.name='click']",
          message: 'A click inside the page is no tap: tap the element with click()/tap(), or a finger of ./touch.',
        },
        {
          // A click() left unawaited is either the page's own element.click() or a tap nobody waits for.
          selector: "ExpressionStatement > CallExpression[callee.property.name='click'], ExpressionStatement > ChainExpression > CallExpression[callee.property.name='click']",
          message: 'Await the tap; an element clicked by the page is no tap: use click()/tap(), or a finger of ./touch.',
        },
        {
          selector: "Literal[value=/^Input\\.dispatchMouseEvent$/]",
          message: 'The phone has no mouse: touch the screen through a finger of ./touch.',
        },
      ],
    },
  },
  {
    files: ['scripts/**/*.{js,mjs}', 'bench/**/*.{js,mjs}', 'tools/cap/*.mjs', '.ci/**'],
    languageOptions: { globals: { process: 'readonly', console: 'readonly', URL: 'readonly', setTimeout: 'readonly', clearTimeout: 'readonly', fetch: 'readonly' } },
  },
);

import { expect, it } from 'vitest';
import { appSources } from '@/test/appSources';

// Every remote block of the app draws its open countries through the one shared view, so each of them is cut to
// three lines with "Read more": the text is made nowhere else. The files are every source file of the app.

const SHARED = 'src/Pages/Common/Components/FormItem/OpenCountriesText.tsx';
const TOOL = 'src/Models/Common/OpenCountryTool.ts';

it('the open-country text is made only by the shared open-countries view', () => {
  const makers = Object.entries(appSources()).filter(([file, text]) => file !== TOOL && /\bgetOpenCountryStr\s*\(/.test(text));
  expect(makers.map(([file]) => file)).toEqual([SHARED]);
});

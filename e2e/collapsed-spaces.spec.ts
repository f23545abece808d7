import { expect, test } from './fixtures';
import { collapsedSpaces } from './collapsedSpaces';

// Every test's screens are read for runs of blanks the browser squeezes; here, the reading itself.
test('a visible run of blanks between letters is found unless its box keeps it', async ({ page, context }) => {
  await page.setContent(`
    <p id="squeezed">Language:   English</p>
    <p style="white-space-collapse: preserve">Language:   English</p>
    <p style="white-space: pre-wrap">  •  Own desk</p>
    <p>trailing only   </p>
    <p hidden>Hidden:   text</p>
    <p style="white-space: pre-line">Pre line:  squeezed</p>
    <p><b>Points</b>:  <span>3</span></p>`);
  expect(await collapsedSpaces([context])).toEqual([
    'blanks squeezed in <p class="">: "Language:   English"',
    'blanks squeezed in <p class="">: "Pre line:  squeezed"',
    'blanks squeezed in <p class="">: "Points:  3"',
  ]);
  // The page is left as it was read: this test's own end check would fail on it.
  await page.setContent('<p>clean</p>');
});

/*
 * Opens the text editor, the value editor and the picture viewer straight through
 * `window.__karvelo` in a signed-in seeker's page, then types, saves and leaves as a person would.
 * The text editor's save action runs in the browser, so what it received and what it should answer
 * next live on `window.__saves`, which the test reads and changes through `page.evaluate`. That
 * record outlives closing and reopening the editor, but a page reload would drop it. The gateway
 * is reset before each test.
 */
import { expect, test, type Locator, type Page } from './fixtures';
import { resetGateway } from './gateway';
import { signInAs } from './login';
import { touchTap } from './touch';

// The shared editors and the picture viewer as the pages that open them do: by route name with their
// arguments (the opener's save action included), after a real sign-in.

test.beforeEach(async ({ request }) => {
  await resetGateway(request);
});

/**
 * `texts` gains an entry for each save attempt, refused ones included; `answer` is what the save
 * action returns to the editor, true for accepted and false for refused.
 */
type Saves = { texts: string[]; answer: boolean };

/** Opens the text editor with a draft key; its save action answers what `window.__saves.answer` says. */
function openTextEditor(page: Page): Promise<void> {
  // The callback is sent to the browser as source, so it can use no variable of this module; the
  // `Saves` type is fine there because types are erased.
  return page.evaluate(async () => {
    const w = window as unknown as { __saves?: Saves };
    // An existing record is kept on a second opening, so the count of saves and a changed `answer`
    // carry over from one opening to the next.
    w.__saves ??= { texts: [], answer: true };
    await window.__karvelo!.push('/commonEditTextPage', {
      title: 'About me',
      cacheTextKey: 'e2eAbout',
      minLength: 5,
      maxLength: 200,
      onConfirm: async (text: string) => {
        // Read before the wait, so changing `answer` while a save is under way affects only the
        // next one.
        const answer = w.__saves!.answer;
        await new Promise((r) => setTimeout(r, 300));
        w.__saves!.texts.push(text);
        return answer;
      },
    });
  });
}

const saves = (page: Page) => page.evaluate(() => (window as unknown as { __saves: Saves }).__saves);
/**
 * If more than one editor is in the document, the one placed last is meant.
 */
const editor = (page: Page) => page.getByTestId('common-edit-text').last();

test('the text editor keeps a draft on back, offers it again, and clears it once a save went through', async ({ page }) => {
  test.setTimeout(90_000);
  await signInAs(page, 'seeker');
  await openTextEditor(page);
  const input = editor(page).getByTestId('common-edit-input');
  await expect(input).toBeFocused();
  await input.pressSequentially('Ten years in customer care');
  await expect(editor(page).getByTestId('common-edit-count')).toHaveText('26/200');
  await editor(page).getByTestId('app-bar-back').click();
  // The closed editor must be gone before the next one opens, or the checks below could match the
  // old input and its text.
  await expect(page.getByTestId('common-edit-text')).toHaveCount(0);

  await openTextEditor(page);
  await expect(page.getByTestId('toast')).toHaveText('Draft already used');
  await expect(editor(page).getByTestId('common-edit-input')).toHaveValue('Ten years in customer care');
  await page.screenshot({ path: 'test-results/edit-text-draft-ltr.png' });

  // The opener's save fails: the page stays with the whole text.
  await page.evaluate(() => ((window as unknown as { __saves: Saves }).__saves.answer = false));
  await editor(page).getByTestId('app-bar-right').click();
  // Polled because the save action records the text only after its 300 ms wait; the refused save
  // counts too, hence 1.
  await expect.poll(async () => (await saves(page)).texts.length).toBe(1);
  await expect(editor(page).getByTestId('common-edit-input')).toHaveValue('Ten years in customer care');
  // Now it goes through: the page closes and the draft is gone.
  await page.evaluate(() => ((window as unknown as { __saves: Saves }).__saves.answer = true));
  await editor(page).getByTestId('app-bar-right').click();
  await expect(page.getByTestId('common-edit-text')).toHaveCount(0);
  await openTextEditor(page);
  await expect(editor(page).getByTestId('common-edit-input')).toHaveValue('');
  // The direction is turned only now, for the picture; the checks above ran in the layout as it
  // was.
  await page.evaluate(() => {
    document.documentElement.dir = 'rtl';
    document.querySelector('[data-testid="app-root"]')?.setAttribute('dir', 'rtl');
  });
  await page.screenshot({ path: 'test-results/edit-text-rtl.png' });
});

test('the value editor refuses a leading space and cuts a pasted text at its limit with the toast', async ({ page }) => {
  test.setTimeout(90_000);
  await signInAs(page, 'seeker');
  await page.evaluate(() => window.__karvelo!.push('/commonEditValuePage', { title: 'Company name', initText: '', minLength: 1, maxLength: 10, onConfirm: async (t: string) => t.toUpperCase() }));
  const input = page.getByTestId('edit-value-input');
  await input.pressSequentially(' ');
  await expect(input).toHaveValue('');
  // `fill` sets the whole text in one step, like a paste; of "Bluepeak Logistics Inc" the first 10
  // characters stay: 8 letters, the blank and "L".
  await input.fill('Bluepeak Logistics Inc');
  await expect(input).toHaveValue('Bluepeak L');
  await expect(page.getByTestId('toast')).toHaveText('Maximum number of characters allowed is 10');
  await expect(page.getByTestId('edit-value-count')).toContainText('10/10');
  await page.screenshot({ path: 'test-results/edit-value-ltr.png' });
});

test('the text editor drops an emoji as it comes, leaving the text before it with the caret at its end; the value editor keeps it for its opener', async ({ page }) => {
  test.setTimeout(90_000);
  await signInAs(page, 'seeker');
  const caret = (field: Locator) => field.evaluate((el) => (el as HTMLInputElement).selectionStart);
  await page.evaluate(() => window.__karvelo!.push('/commonEditTextPage', { title: 'About me', maxLength: 200 }));
  const text = editor(page).getByTestId('common-edit-input');
  await expect(text).toBeFocused();
  // Without an emoji the text stays as typed, its leading spaces included.
  await text.pressSequentially('  nice');
  await expect(text).toHaveValue('  nice');
  await text.pressSequentially('😊');
  await expect(text).toHaveValue('nice');
  // The emoji also costs the text its two leading blanks, so 6 characters become 4. The caret must
  // follow to 4, or the " work" typed next would land inside the word instead of giving the 9
  // characters counted below.
  expect(await caret(text)).toBe(4);
  await text.pressSequentially(' work');
  await expect(text).toHaveValue('nice work');
  await expect(editor(page).getByTestId('common-edit-count')).toHaveText('9/200');
  await touchTap(page, editor(page).getByTestId('app-bar-back'));
  await expect(page.getByTestId('common-edit-text')).toHaveCount(0);

  await page.evaluate(() => window.__karvelo!.push('/commonEditValuePage', { title: 'Company name', initText: '', maxLength: 50 }));
  const value = page.getByTestId('edit-value-input');
  await touchTap(page, value);
  await value.pressSequentially('Blue');
  await value.pressSequentially(' 🚀');
  // The opener refuses it with its own message (a company name may hold no emoticon).
  await expect(value).toHaveValue('Blue 🚀');
});

test('the picture viewer opened on the third of five pictures reads 3/5', async ({ page }) => {
  test.setTimeout(60_000);
  await signInAs(page, 'seeker');
  await page.evaluate(async () => {
    const load = (p: string) => window.__karvelo!.module(p);
    const { ToolsServices } = await load('/src/Tools/ToolsServices.ts');
    // Numbers 1 to 4 give the numbered avatars and 5 gives the default one, so five different
    // pictures are shown.
    const pictures = [1, 2, 3, 4, 5].map((n) => `assets/image_ai_avatar_${n === 5 ? 'default' : n}.png`);
    // The index counts from zero, so 2 is the third picture and the counter reads 3/5. `void`
    // leaves the call's result unawaited, so the evaluate does not depend on when the viewer is
    // done.
    void ToolsServices.current.openPictureViewer(pictures, 2);
  });
  await expect(page.getByTestId('image-overview-count')).toHaveText('3/5');
  await expect(page.getByTestId('image-overview-picture-2').locator('img')).toBeVisible();
  await page.screenshot({ path: 'test-results/picture-viewer-3of5.png' });
  await page.getByTestId('image-overview-close').click();
  await expect(page.getByTestId('image-overview')).toHaveCount(0);
});

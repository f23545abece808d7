/*
 * Drives the chat screens in a real browser, mostly as two signed-in people, and compares what one
 * does with what the other's page or the gateway then shows. Tests sign in through the people
 * fixture, open the shared chat or push a route through window.__karvelo, and act with clicks or
 * simulated fingers. The gateway is shared state: it is reset before each test, and tests change
 * it through API calls, injected failures and delays. Those changes have to be made before the
 * step they affect. Waits for file choosers, downloads and requests are likewise started before
 * the tap that causes them, then awaited.
 */
import { type Locator, type Page } from './fixtures';
import config from '../playwright.config';
import { injectFault, resetGateway } from './gateway';
import { expect, openChat, sharedChatId, test } from './twoPeople';
import { asSignedIn } from './signedInRequests';
import { Finger, touchLongPress, touchPinch, touchSwipe, touchSwipeRowOpen, touchTap } from './touch';
import { appSettled, boxesInOneFrame, inFront } from './settled';
import { expectPicture } from './pngs';
import { DEV_OTP, signInAs } from './login';

// The panels under the chat input and the media messages, between the seeded job seeker (Maria) and recruiter
// (Paolo) in browser contexts of their own: photos and files go up with visible progress and arrive as a picture
// and a download, a recorded voice plays on the other side, emoji remember the latest, phrases are added, sorted
// and used, and an expired conversation opens read-only.

const base = config.use?.launchOptions ?? {};
// The launch options are spread from the shared config and its args are kept, because a value
// given to test.use replaces the configured one as a whole. The two media flags make Chromium
// grant microphone access without a prompt and feed it a synthetic signal, which the voice tests
// need on a machine with no microphone. Downloads are accepted so that the received file can be
// read back.
test.use({
  launchOptions: { ...base, args: [...(base.args ?? []), '--use-fake-ui-for-media-stream', '--use-fake-device-for-media-stream'] },
  personContext: { acceptDownloads: true, permissions: ['microphone'] },
});

// A 4 × 2 PNG.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAQAAAACCAYAAAB/qH1jAAAAEUlEQVR42mNk+M9Qz0AEYBxVSF8FAJd5BAEPl8BtAAAAAElFTkSuQmCC',
  'base64',
);

/** Holds each storage upload until `release` is called, so the progress line can be seen. */
async function holdUploads(page: Page): Promise<() => void> {
  // The empty function only satisfies the compiler. A Promise runs its executor at once, so
  // release already points at the real resolve by the time the route is registered.
  let release: () => void = () => {};
  const gate = new Promise<void>((resolve) => (release = resolve));
  // Each matching request waits on the same promise. Once that is resolved it stays resolved, so
  // the gate opens for good: uploads started after release pass straight through, and calling
  // release twice does no harm.
  await page.route('**/presigned/chat-media', async (route) => {
    await gate;
    await route.continue();
  });
  // Hands back a function for the test to call. A test that forgets to call it leaves its uploads
  // waiting, and the progress line would not go away.
  return () => release();
}

/** The element's box once it has stopped moving: the same in two reads 100 ms apart. */
/** Picks photos from the library by finger: the add button, the photo tile, then "Photo Library". */
async function pickLibraryPhotos(seeker: Page, files: { name: string; mimeType: string; buffer: Buffer }[]): Promise<void> {
  // Reaches the chooser by touch events, unlike the first test, which clicks its way through the
  // same panel. It returns once the files are handed over, not once they are uploaded or sent, so
  // callers wait for the picture or its state mark themselves.
  await touchTap(seeker, seeker.getByTestId('chat-btn-add'));
  await touchTap(seeker, seeker.getByTestId('chat-tile-photo'));
  // The wait is started but not awaited here. Awaiting it before the tap would block for ever on a
  // chooser nobody has opened, and starting it after the tap could miss the event.
  const chooser = seeker.waitForEvent('filechooser');
  await touchTap(seeker, seeker.getByTestId('choose-func-dialog').getByRole('button', { name: 'Photo Library' }));
  await (await chooser).setFiles(files);
}

/**
 * Gives coordinates that are still right when a raw finger is put down on them, since a Finger is
 * placed by point and does not follow a moving element. The element has to be visible: boundingBox
 * gives null for a hidden one, and two nulls would also compare as equal.
 */
async function settledBox(locator: Locator): Promise<{ x: number; y: number; width: number; height: number }> {
  // Boxes are compared as JSON text because boundingBox returns a new object on each call, so
  // comparing the objects with === would not be true even for equal numbers.
  let last = JSON.stringify(await locator.boundingBox());
  await expect
    .poll(async () => {
      // Each poll compares with the poll before it, not with the first read, so last has to be
      // updated even when the box has moved. With y going 700, 640, 600, 600, the fourth read is
      // the first to match.
      const now = JSON.stringify(await locator.boundingBox());
      const still = now === last;
      last = now;
      return still;
    }, { intervals: [100] })
    .toBe(true);
  return JSON.parse(last) as { x: number; y: number; width: number; height: number };
}

// Messages, saved phrases, job states and injected failures live on the gateway and would
// otherwise carry over. Several tests count on the starting state, for example on exactly one
// saved phrase.
test.beforeEach(async ({ request }) => {
  await resetGateway(request);
});

test('a photo and a file go up with progress and arrive as a picture that opens and a file that downloads', async ({ people, request }) => {
  test.setTimeout(120_000);
  const { seeker, recruiter, chatId } = await people.inSharedChat();

  // Photo from the library.
  const release = await holdUploads(seeker);
  // The uploads are already held by now. Set up later, the hold could miss a small picture that
  // goes up in a few milliseconds, and the progress line would be gone before it is looked for.
  await seeker.getByTestId('chat-btn-add').click();
  await expect(seeker.getByTestId('chat-function-panel')).toBeVisible();
  await seeker.screenshot({ path: 'test-results/chat-media-functions-ltr.png' });
  await seeker.getByTestId('chat-tile-photo').click();
  const chooser = seeker.waitForEvent('filechooser');
  await seeker.getByTestId('choose-func-dialog').getByRole('button', { name: 'Photo Library' }).click();
  await (await chooser).setFiles({ name: 'desk.png', mimeType: 'image/png', buffer: PNG });
  // The upload cannot finish until release is called, so these checks and the screenshot do not
  // race against it.
  await expect(seeker.getByTestId('chat-upload')).toBeVisible();
  await expect(seeker.getByTestId('chat-upload').getByRole('progressbar')).toBeVisible();
  await seeker.screenshot({ path: 'test-results/chat-media-upload-ltr.png' });
  // From here the upload runs on. The progress line has to vanish first, then the picture must
  // show in the sender's own row and, delivered through the gateway, in the partner's row.
  release();
  await expect(seeker.getByTestId('chat-upload')).toHaveCount(0, { timeout: 15_000 });
  await expect(seeker.getByTestId('chat-row-own').getByTestId('chat-image')).toBeVisible({ timeout: 10_000 });
  const peerImage = recruiter.getByTestId('chat-row-peer').getByTestId('chat-image');
  await expect(peerImage).toBeVisible({ timeout: 10_000 });
  await expect(peerImage.locator('img')).toHaveJSProperty('complete', true);
  await touchTap(recruiter, peerImage);
  // The app's one picture viewer: its count over the picture, two fingers zoom it, a tap closes it.
  const viewer = recruiter.getByTestId('image-overview');
  await expect(viewer.getByTestId('image-overview-count')).toHaveText('1/1');
  const picture = viewer.getByTestId('image-overview-picture-0').locator('img');
  await expect(picture).toBeVisible();
  await appSettled(recruiter);
  await recruiter.screenshot({ path: 'test-results/chat-media-viewer-ltr.png' });
  // The width before the pinch is the baseline. boundingBox measures the element as drawn, with
  // CSS transforms applied, so zooming by scale shows up as a larger width. A picture 300 wide at
  // rest has to pass 450.
  const atRest = (await picture.boundingBox())!.width;
  await touchPinch(recruiter, picture, 60, 240);
  // Polled because the zoom may still be catching up with the fingers when the pinch call returns.
  await expect.poll(async () => (await picture.boundingBox())!.width).toBeGreaterThan(atRest * 1.5);
  await touchTap(recruiter, viewer.getByTestId('image-overview-close'));
  await expect(viewer).toHaveCount(0);

  // Before a resume exchange the file tile only reminds.
  await seeker.getByTestId('chat-btn-add').click();
  // Proves that something does not happen: the listener raises this flag if a file chooser opens
  // at any moment between the tap on the tile and the closing of the reminder.
  let picked = false;
  const notePick = () => (picked = true);
  seeker.on('filechooser', notePick);
  await seeker.getByTestId('chat-tile-file').click();
  const reminder = seeker.getByTestId('confirm-dialog-six');
  await expect(reminder).toContainText('Reminder');
  await expect(reminder).toContainText('Before sending the files, please complete the resume exchange with the employer.');
  await expectPicture(reminder.locator('img'), 'icon_warn.png');
  await reminder.getByTestId('confirm-dialog-six-confirm').click();
  await expect(reminder).toHaveCount(0);
  // Taken off once the reminder has gone, so that the press on its confirm button is covered too
  // and the chooser opened on purpose further down is not recorded.
  seeker.off('filechooser', notePick);
  expect(picked).toBe(false);

  // Once a resume is requested, the file goes up and arrives as a card with a real download.
  await request.post('/__gateway/im/card', { data: { chat_id: chatId, kind: 'resume' } });
  // Waiting for the tip in the seeker's own chat matters: it shows that her page has heard of the
  // request. Tapping the file tile sooner could bring up the reminder again instead of the
  // chooser.
  await expect(seeker.getByTestId('chat-tips').filter({ hasText: 'A resume has been requested' })).toBeVisible({ timeout: 10_000 });
  await seeker.getByTestId('chat-btn-add').click();
  const fileChooser = seeker.waitForEvent('filechooser');
  await seeker.getByTestId('chat-tile-file').click();
  // The content is not a complete PDF, just a header and a recognisable sentence. That sentence is
  // looked for in the downloaded bytes at the end, which shows that the content travelled and not
  // merely the name.
  await (await fileChooser).setFiles({ name: 'cv-maria.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4 Maria Santos CV') });
  const peerFile = recruiter.getByTestId('chat-file').filter({ hasText: 'cv-maria.pdf' });
  await expect(peerFile).toBeVisible({ timeout: 15_000 });
  await appSettled(recruiter);
  await recruiter.screenshot({ path: 'test-results/chat-media-received-ltr.png' });
  // Started before the click for the same reason as the file choosers: the download event may fire
  // before a later wait would be listening.
  const download = recruiter.waitForEvent('download');
  await peerFile.getByTestId('chat-file-download').click();
  const file = await download;
  expect(file.suggestedFilename()).toBe('cv-maria.pdf');
  const stream = await file.createReadStream();
  // The stream may break the content at any byte, even inside the sentence, so the pieces are
  // joined before the text is searched.
  const chunks: Buffer[] = [];
  for await (const chunk of stream) chunks.push(chunk as Buffer);
  expect(Buffer.concat(chunks).toString()).toContain('Maria Santos CV');
});

test('a recorded voice is sent and plays on the other side, one voice at a time', async ({ people }) => {
  test.setTimeout(90_000);
  const { seeker, recruiter } = await people.inSharedChat();

  // Opening the recorder takes two steps, the add button for the tiles and then the audio tile,
  // which swaps the tiles for the hold-to-talk button.
  await seeker.getByTestId('chat-btn-add').click();
  await seeker.getByTestId('chat-tile-audio').click();
  const button = seeker.getByTestId('chat-voice-button');
  await expect(button).toBeVisible();
  await expect(seeker.getByTestId('chat-voice-hint')).toHaveText('Hold to talk');
  // The panel settles under the input after it opens: each press goes where the button is by then.
  let box = await settledBox(button);

  // Too short: refused with the toast.
  await touchLongPress(seeker, { x: box.x + box.width / 2, y: box.y + box.height / 2 }, 600);
  // The press of 600 ms ends before the minimum length, so the recorder answers with this message.
  // The later check on the sent voice looks in the sender's own rows.
  await expect(seeker.getByText('The speaking time is too short')).toBeVisible();

  // Held for three seconds: the time line counts, release sends it.
  box = await settledBox(button);
  // Finger.down returns with the finger still on the glass, and it stays there until up is called.
  // That is what lets the hint, the counter and the screenshot be checked in the middle of a
  // recording.
  const finger = await Finger.down(seeker, { x: box.x + box.width / 2, y: box.y + box.height / 2 });
  await expect(seeker.getByTestId('chat-voice-hint')).toHaveText('Release to send or swipe up to cancel');
  // The counter itself is the clock here: waiting for it to show 2 proves that recording has
  // really run that long, which a fixed sleep on a slow machine would not.
  await expect(seeker.getByTestId('chat-voice-time')).toContainText('2″/60"', { timeout: 5_000 });
  await seeker.screenshot({ path: 'test-results/chat-media-recording-ltr.png' });
  // Held on past the two seconds shown, as the person keeps the finger down.
  await seeker.waitForTimeout(1200);
  // By now the hold has lasted the two counted seconds and another 1.2, so the voice is over the
  // minimum by a wide margin. Lifting the finger on the button, not over the cancel area, is what
  // sends it.
  await finger.up();
  await expect(seeker.getByTestId('chat-row-own').getByTestId('chat-voice')).toBeVisible({ timeout: 15_000 });

  const voice = recruiter.getByTestId('chat-row-peer').getByTestId('chat-voice').last();
  await expect(voice).toBeVisible({ timeout: 15_000 });
  // Stopped, each side shows its full wave: the own one white on blue, the partner's dark on white.
  await expectPicture(seeker.getByTestId('chat-row-own').getByTestId('chat-voice-wave').last(), 'voice_right_3.png', { width: 20, height: 20 });
  await expectPicture(voice.getByTestId('chat-voice-wave'), 'voice_left_3.png', { width: 20, height: 20 });
  // Takes the digits standing right before the double quote in the bubble, so a bubble reading 3"
  // gives 3. With no match the result is 0, which fails the next check instead of passing
  // unnoticed.
  const seconds = Number(/(\d+)"/.exec(await voice.innerText())?.[1] ?? 0);
  // A lower bound and not an exact length, because the time between finger down and finger up
  // varies with the machine.
  expect(seconds).toBeGreaterThanOrEqual(2);
  await voice.click();
  // data-playing is the state the test follows: 1 while the voice sounds, 0 once it has stopped.
  // It must be 1 before the wave frames are looked for, since the stopped bubble shows the third
  // picture.
  await expect(voice).toHaveAttribute('data-playing', '1');
  // Playing, the wave steps through its frames.
  await expectPicture(voice.getByTestId('chat-voice-wave'), 'voice_left_1.png', {}, { intervals: [50] });
  // The frames replace one another quickly, so the picture is looked at every 50 ms. Playwright's
  // usual waits grow up to a second and could step over a frame again and again.
  await expectPicture(voice.getByTestId('chat-voice-wave'), 'voice_left_2.png', {}, { intervals: [50] });
  // It plays to its end and stops by itself.
  await expect(voice).toHaveAttribute('data-playing', '0', { timeout: 15_000 });
});

test('a picture the service refuses shows the red mark at its bottom start; its menu offers Delete only; the mark asks to resend', async ({ people, request }) => {
  test.setTimeout(90_000);
  const seeker = await people.signIn('seeker');
  await openChat(seeker, await sharedChatId(seeker));
  await appSettled(seeker);
  // Set before the photo is picked, because choosing the file is the last thing the person does:
  // upload and send follow by themselves. The count of 1 limits the refusal to a single send.
  await request.post('/__gateway/im/faults', { data: { fail_sends: 1 } });
  await request.post('/__gateway/im/disconnect', { data: {} });
  await pickLibraryPhotos(seeker, [{ name: 'desk.png', mimeType: 'image/png', buffer: PNG }]);
  // Locators are looked up anew at each use, so row means the last own row holding a picture at
  // that moment. The filter keeps own text rows from being taken for it.
  const row = seeker.getByTestId('chat-row-own').filter({ has: seeker.getByTestId('chat-image') }).last();
  const mark = row.getByTestId('chat-state-failed');
  await expect(mark).toBeVisible({ timeout: 20_000 });
  await appSettled(seeker);
  // A 4 x 2 picture is shown 100 x 50; the mark stands before it, level with its bottom.
  const picture = (await row.getByTestId('chat-image').boundingBox())!;
  const box = (await mark.boundingBox())!;
  // Rounded, since layout may give fractions of a pixel. The 2 to 1 shape of the source is kept,
  // 100 wide giving 50 high.
  expect([Math.round(picture.width), Math.round(picture.height)]).toEqual([100, 50]);
  // In a left-to-right page "before" means to the left: the right edge of the mark may touch the
  // left edge of the picture but not cross it.
  expect(box.x + box.width).toBeLessThanOrEqual(picture.x);
  expect(Math.abs(box.y + box.height - (picture.y + picture.height))).toBeLessThan(2);
  await touchLongPress(seeker, row.getByTestId('chat-image'), 800);
  // Given a list, toHaveText compares the number of matches and their order as well as the words,
  // so one more menu entry such as Copy would fail here.
  await expect(seeker.locator('[data-testid^="chat-menu-"]')).toHaveText(['Delete']);
  await touchTap(seeker, seeker.getByTestId('chat-menu-delete'));
  await expect(seeker.getByTestId('chat-menu-delete')).toHaveCount(0);
  await appSettled(seeker);
  // The picture is expected to be still there after Delete was tapped and the menu has closed,
  // which also means that the mark tapped next still has its row.
  await expect(row.getByTestId('chat-image')).toBeVisible();
  // The test stops at the question. It checks that a tap on the mark asks first, and does not go
  // on to confirm the resend.
  await touchTap(seeker, mark);
  await expect(seeker.getByText('Resend this message?').first()).toBeVisible();
});

test('a picture on its way shows the blue 15-point spinner at its bottom start, then the unread mark', async ({ people, request }) => {
  test.setTimeout(90_000);
  const seeker = await people.signIn('seeker');
  await openChat(seeker, await sharedChatId(seeker));
  await appSettled(seeker);
  // Four seconds keep the message in its sending state long enough to find the spinner, measure it
  // and take the screenshot. The delay has to be in place before the pick, as sending starts
  // without a further tap.
  await request.post('/__gateway/im/faults', { data: { send_delay_ms: 4000 } });
  await pickLibraryPhotos(seeker, [{ name: 'desk.png', mimeType: 'image/png', buffer: PNG }]);
  const row = seeker.getByTestId('chat-row-own').filter({ has: seeker.getByTestId('chat-image') }).last();
  const spinner = row.getByTestId('chat-state-sending');
  await expect(spinner).toBeVisible({ timeout: 15_000 });
  // Its own box, not the turning one: the turn widens the drawn box. Both read in one frame.
  const mark = await row.evaluate((r) => {
    const e = r.querySelector<HTMLElement>('[data-testid="chat-state-sending"]')!;
    // The parent does not turn, so its box is steady and serves for the position. The spinner's
    // own drawn box would swell and shrink: a square of 15 turned by 45 degrees measures about 21
    // across.
    const slot = e.parentElement!.getBoundingClientRect();
    const picture = r.querySelector('[data-testid="chat-image"]')!.getBoundingClientRect();
    // offsetWidth and offsetHeight are layout sizes that ignore the rotation, hence a steady 15.
    // The half pixel on the left edge and the 2 on the bottom allow for fractional positions.
    return { size: [e.offsetWidth, e.offsetHeight], before: slot.right <= picture.left + 0.5, bottoms: Math.abs(slot.bottom - picture.bottom) < 2, colour: getComputedStyle(e).borderTopColor };
  });
  expect(mark).toEqual({ size: [15, 15], before: true, bottoms: true, colour: 'rgb(28, 112, 238)' });
  // Turning animations off makes Playwright draw an endless animation in its initial state, so the
  // spinner stands at the same angle in each run.
  await row.screenshot({ path: 'test-results/chat-media-sending-picture-ltr.png', animations: 'disabled' });
  // Once the delayed answer has come the same row trades the spinner for the unread mark, which
  // shows that the message was accepted after all.
  await expect(row.getByTestId('chat-state-unread')).toBeVisible({ timeout: 15_000 });
});

test('the header, the input bar, its panels and the voice recorder show their pictures', async ({ people }) => {
  test.setTimeout(90_000);
  const recruiter = await people.signIn('recruiter');
  await openChat(recruiter, await sharedChatId(recruiter));
  await appSettled(recruiter);

  // The recruiter's action row: five pictures of 22 with 5 of padding around each; a disabled action's picture is
  // tinted grey.
  const row = recruiter.getByTestId('chat-actions');
  // The list fixes the order as well as the files. The 32 is the whole box of the image: 22 of
  // picture and 5 of padding on both sides, 22 + 5 + 5.
  await expectPicture(row.locator('img'), ['chat_resume.png', 'chat_phone.png', 'chat_interview.png', 'chat_offer.png', 'chat_mark.png'], { width: 32, height: 32 });
  for (const item of await row.getByRole('button').all()) {
    const filter = await item.locator('img').evaluate((img) => getComputedStyle(img).filter);
    // Turns the CSS filter into the value data-enabled should have: no filter gives 1, one
    // starting with brightness(0) gives 0. Some other filter is passed through as it is, so that a
    // failure prints it instead of a misleading 0 or 1.
    expect(filter === 'none' ? '1' : filter.startsWith('brightness(0)') ? '0' : filter).toBe(await item.getAttribute('data-enabled'));
  }

  // The bar: phrases, emoji and add; the button of the open panel turns into the keyboard, add into close.
  const bar = recruiter.getByTestId('chat-input-bar');
  // Checks the three buttons together. A panel that opens must change its own button and also put
  // the previous one back, and looking at a single button would miss the second half.
  const barPictures = (assets: string[]) => expectPicture(bar.locator('img'), assets, { width: 26, height: 26 });
  await barPictures(['chat_message_on.png', 'chat_emoji.png', 'chat_add.png']);
  await touchTap(recruiter, recruiter.getByTestId('chat-btn-phrases'));
  await barPictures(['chat_message_keyboard.png', 'chat_emoji.png', 'chat_add.png']);
  const phrases = recruiter.getByTestId('chat-phrases-panel');
  await expect(phrases.getByTestId('chat-phrase').first()).toBeVisible();
  await expectPicture(phrases.getByTestId('chat-phrases-add-picture'), 'chat_bottom_msg_add.png', { width: 24, height: 24 });
  await expectPicture(phrases.getByTestId('chat-phrases-manage-picture'), 'chat_bottom_msg_manage.png', { width: 24, height: 24 });
  await appSettled(recruiter);
  await recruiter.screenshot({ path: 'test-results/chat-media-bar-phrases-ltr.png' });
  await touchTap(recruiter, recruiter.getByTestId('chat-btn-emoji'));
  // The keyboard picture has moved from the first place to the second: the phrases button is back
  // to normal because opening the emoji panel closed the phrases panel.
  await barPictures(['chat_message_on.png', 'chat_message_keyboard.png', 'chat_add.png']);
  await touchTap(recruiter, recruiter.getByTestId('chat-btn-add'));
  await barPictures(['chat_message_on.png', 'chat_emoji.png', 'chat_close.png']);

  // The recruiter's five tiles, each picture 28 by 28 on its card.
  const tiles = recruiter.getByTestId('chat-function-panel');
  await expectPicture(tiles.locator('img'), ['chat_bottom_picture.png', 'chat_bottom_file.png', 'chat_bottom_recording.png', 'chat_bottom_change.png', 'chat_bottom_location.png'], { width: 28, height: 28 });
  await appSettled(recruiter);
  await recruiter.screenshot({ path: 'test-results/chat-media-tiles-ltr.png' });

  // The recorder: nothing in the cancel area until a finger is down, then the small cross; over the area, the red
  // disc of 70.
  await touchTap(recruiter, recruiter.getByTestId('chat-tile-audio'));
  const cancel = recruiter.getByTestId('chat-voice-cancel');
  await expect(cancel.locator('img')).toHaveCount(0);
  const button = await settledBox(recruiter.getByTestId('chat-voice-button'));
  // Measured while no finger is down, then used as the target of the move. It is the whole cancel
  // area and not the small cross, which does not exist yet.
  const area = (await cancel.boundingBox())!;
  const finger = await Finger.down(recruiter, { x: button.x + button.width / 2, y: button.y + button.height / 2 });
  await expectPicture(cancel.getByTestId('chat-voice-cancel-picture'), 'chat_bottom_audio_cancel.png', { width: 28, height: 28 });
  await finger.move({ x: area.x + area.width / 2, y: area.y + area.height / 2 }, 8);
  await expect(recruiter.getByTestId('chat-voice-time')).toHaveText('Release to cancel');
  // The disc grows in over 150 ms; its size is read once it has.
  await appSettled(recruiter);
  const focus = cancel.getByTestId('chat-voice-cancel-picture');
  await expectPicture(focus, 'chat_bottom_audio_cancel_focus.png');
  // offsetWidth gives the layout size, whole pixels untouched by transforms, so the pair can be
  // compared exactly with 70 by 70.
  expect(await focus.evaluate((img: HTMLImageElement) => [img.offsetWidth, img.offsetHeight])).toEqual([70, 70]);
  await recruiter.screenshot({ path: 'test-results/chat-media-voice-cancel-ltr.png' });
  await finger.up();
  // Letting go over the cancel area brings the recorder back to its idle look, with no picture in
  // the area, the same as before the finger went down.
  await expect(cancel.locator('img')).toHaveCount(0);
});

test('emoji are appended to the text and the latest ones come first the next time the panel opens', async ({ people }) => {
  const seeker = await people.signIn('seeker');
  const chatId = await sharedChatId(seeker);
  await openChat(seeker, chatId);
  // Some text is put in first so that the test can tell appending from replacing: the emoji must
  // follow the word and leave it whole.
  await seeker.getByTestId('chat-input').fill('Thanks');
  await seeker.getByTestId('chat-btn-emoji').click();
  const all = seeker.getByTestId('chat-emoji-all');
  await expect(all.getByRole('button').first()).toBeVisible();
  // Nothing has been used yet after the reset, so the section of recent emoji is missing
  // altogether, not shown empty.
  await expect(seeker.getByTestId('chat-emoji-recent')).toHaveCount(0);
  // Seven cells a row, each a seventh of the screen wide at most and as tall as that width is to 50.
  const cells = await all.getByRole('button').evaluateAll((list) => list.slice(0, 8).map((el) => el.getBoundingClientRect().toJSON() as DOMRect));
  const width = seeker.viewportSize()!.width;
  // Counting from zero, index 6 is the last cell of the first row and index 7 the first of the
  // second. A strictly lower top therefore proves that a row holds no more than seven.
  expect(cells[7].top).toBeGreaterThan(cells[6].top);
  expect(cells[0].width).toBeLessThanOrEqual(width / 7);
  // The height keeps the proportion between a seventh of the screen and 50. On a screen 420 wide a
  // seventh is 60, so a cell 54 wide should be 54 × 50 / 60 = 45 high. With 0 digits, toBeCloseTo
  // accepts a difference below half a pixel.
  expect(cells[0].height).toBeCloseTo((cells[0].width * 50) / (width / 7), 0);
  await all.getByRole('button', { name: '😀' }).click();
  await all.getByRole('button', { name: '👍' }).click();
  // The first emoji is used again on purpose. The input must take it a second time, while the
  // recent list must merge the two uses and move it to the front.
  await all.getByRole('button', { name: '😀' }).click();
  await expect(seeker.getByTestId('chat-input')).toHaveValue('Thanks😀👍😀');
  // Another panel and back: the table is read again, with the latest first and no duplicates.
  await seeker.getByTestId('chat-btn-phrases').click();
  await expect(seeker.getByTestId('chat-phrases-panel')).toBeVisible();
  await seeker.getByTestId('chat-btn-emoji').click();
  // Used in the order 😀 👍 😀, the list read from the newest back and freed of repeats is 😀 👍.
  // Without the merging there would be three entries, and in order of first use the thumb would
  // come first.
  await expect(seeker.getByTestId('chat-emoji-recent').getByRole('button')).toHaveText(['😀', '👍']);
  await seeker.screenshot({ path: 'test-results/chat-media-emoji-ltr.png' });
});

test('a panel chosen while another is open slides up from below; one opened from the closed bar is simply there', async ({ people }) => {
  const seeker = await people.signIn('seeker');
  const chatId = await sharedChatId(seeker);
  await openChat(seeker, chatId);
  // Asks the browser which sliding animations are attached to the panel area, whichever element in
  // it carries them, and drops those without a translate. getAnimations leaves out finished
  // animations that no longer have an effect, so for a moving panel it must be called soon after
  // the tap, before the panel rests.
  const slides = (testId: string) =>
    seeker.getByTestId(testId).evaluate((el) =>
      el
        .closest('[data-testid="chat-panel"]')!
        .getAnimations({ subtree: true })
        .filter((a) => a.effect instanceof KeyframeEffect && a.effect.getKeyframes().some((k) => String(k.transform ?? '').includes('translate')))
        .map((a) => {
          // Reports the length in milliseconds and the transform of the first keyframe, that is,
          // where the slide begins. An empty list from this helper means that nothing slides.
          const effect = a.effect as KeyframeEffect;
          return [effect.getTiming().duration, String(effect.getKeyframes()[0].transform)];
        }),
    );
  await touchTap(seeker, seeker.getByTestId('chat-btn-emoji'));
  await expect(seeker.getByTestId('chat-emoji-panel')).toBeVisible();
  // Asked as soon as the panel is visible and before waiting for the app to settle, since after
  // that a slide would have ended and the empty list would prove nothing.
  expect(await slides('chat-emoji-panel')).toEqual([]);
  await appSettled(seeker);
  // The place where the first panel rests is the reference for the second: both have to come to
  // rest at the same height.
  const rest = (await seeker.getByTestId('chat-emoji-panel').boundingBox())!.y;

  // Each frame's top of the phrases panel, from the tap until it rests.
  await seeker.evaluate(() => {
    // The array is filled inside the page, frame by frame, because reads from the test process are
    // too slow and irregular for a slide of 315 ms. It hangs on window so that a later evaluate
    // can fetch it.
    const tops: number[] = [];
    (window as unknown as { __tops: number[] }).__tops = tops;
    const read = () => {
      const el = document.querySelector('[data-testid="chat-phrases-panel"]');
      // Frames before the panel exists add nothing, so the limit of 400 counts just the frames
      // with the panel present. At 60 frames a second that is under seven seconds, after which the
      // loop ends by itself.
      if (el) tops.push(el.getBoundingClientRect().top);
      if (tops.length < 400) requestAnimationFrame(read);
    };
    requestAnimationFrame(read);
  });
  await touchTap(seeker, seeker.getByTestId('chat-btn-phrases'));
  await expect(seeker.getByTestId('chat-phrases-panel')).toBeVisible();
  // From one panel height below, in 315 ms.
  expect(await slides('chat-phrases-panel')).toEqual([[315, 'translateY(100%)']]);
  await appSettled(seeker);
  const tops = await seeker.evaluate(() => (window as unknown as { __tops: number[] }).__tops);
  const phrasesRest = (await seeker.getByTestId('chat-phrases-panel').boundingBox())!.y;
  expect(phrasesRest).toBeCloseTo(rest, 0);
  // It rose from below through the frames between (how far below the first frame caught it depends on the machine).
  expect(Math.max(...tops)).toBeGreaterThan(rest + 50);
  // At least one sample must lie strictly on the way. A panel that jumped from its start to its
  // rest in one step would pass the check above but not this one.
  expect(tops.some((t) => t > rest + 5 && t < rest + 265)).toBe(true);
  expect(tops.at(-1)).toBeCloseTo(rest, 0);
});

test('a touch on the messages closes the emoji panel by sinking it with its emoji drawn; at rest it is gone', async ({ people }) => {
  const seeker = await people.signIn('seeker');
  await openChat(seeker, await sharedChatId(seeker));
  await touchTap(seeker, seeker.getByTestId('chat-btn-emoji'));
  await expect(seeker.getByTestId('chat-emoji-all').getByRole('button').first()).toBeVisible();
  await appSettled(seeker);
  // Taken with the panel at rest, so that the samples collected while it closes can be measured
  // against it.
  const rest = (await seeker.getByTestId('chat-emoji-panel').boundingBox())!.y;
  // Each frame's top of the drawn emoji panel (null once it is gone), from the touch until it rests.
  await seeker.evaluate(() => {
    const tops: (number | null)[] = [];
    (window as unknown as { __tops: (number | null)[] }).__tops = tops;
    const read = () => {
      const el = document.querySelector('[data-testid="chat-emoji-panel"]');
      // Unlike the sampler in the test before, this one records something in each frame: a hidden
      // or removed panel gives null. The disappearance is thus part of the record, and the 400
      // frames run from the start of sampling.
      tops.push(el && getComputedStyle(el).visibility !== 'hidden' ? el.getBoundingClientRect().top : null);
      if (tops.length < 400) requestAnimationFrame(read);
    };
    requestAnimationFrame(read);
  });
  // A blank spot of the list, beside the bubbles.
  const list = (await seeker.getByTestId('chat-message-list').last().boundingBox())!;
  await touchTap(seeker, { x: list.x + 8, y: list.y + list.height - 30 });
  // voidType is the state of the panel area with no panel open. Waiting for it confirms that the
  // touch was taken as a request to close.
  await expect(seeker.getByTestId('chat-panel')).toHaveAttribute('data-type', 'voidType');
  await appSettled(seeker);
  const tops = await seeker.evaluate(() => (window as unknown as { __tops: (number | null)[] }).__tops);
  // It went down drawn, frame by frame, rather than leaving a blank strip under the sinking bar.
  const sinking = tops.filter((t): t is number => t !== null && t > rest + 5);
  // Positions up to 5 below the rest do not count as movement. More than one lower sample is
  // needed, because a single one could also come from a jump.
  expect(sinking.length).toBeGreaterThan(1);
  // The final sample must be null: the panel ended up hidden or removed. The check after it is
  // stricter and requires that the element has left the page.
  expect(tops.at(-1)).toBeNull();
  await expect(seeker.getByTestId('chat-emoji-panel')).toHaveCount(0);
});

test('phrases are added, sorted on the management page, and a tap puts one into the input', async ({ people }) => {
  test.setTimeout(90_000);
  const recruiter = await people.signIn('recruiter');
  const chatId = await sharedChatId(recruiter);
  await openChat(recruiter, chatId);
  await recruiter.getByTestId('chat-btn-phrases').click();
  const panel = recruiter.getByTestId('chat-phrases-panel');
  await expect(panel).toBeVisible();

  // The shared text editor takes the phrase; its back adds nothing.
  await expect(panel.getByTestId('chat-phrase').first()).toBeVisible();
  await touchTap(recruiter, panel.getByTestId('chat-phrases-add'));
  // The editor in front: a tap on the panel as a saved editor slides away opens the next one beside it.
  const editor = inFront(recruiter).getByTestId('common-edit-text');
  await expect(editor).toContainText('Add Common Phrases');
  // The editor is shared with other screens, so its title, placeholder and counter are checked to
  // make sure that it was opened for phrases.
  await expect(editor.getByTestId('common-edit-input')).toHaveAttribute('placeholder', 'Enter common phrases,Do not enter contact information or advertisement.');
  await expect(editor.getByTestId('common-edit-count')).toHaveText('0/4000');
  await touchTap(recruiter, editor.getByTestId('app-bar-back'));
  await expect(editor).toHaveCount(0);
  // Counted at run time, so the test relies on the difference of two and not on how many phrases
  // the recruiter starts with.
  const before = await panel.getByTestId('chat-phrase').count();
  for (const text of ['First phrase from the test', 'Second phrase from the test']) {
    await panel.getByTestId('chat-phrases-add').tap();
    // Typed key by key, as a person would, and not set in one go like fill does.
    await editor.getByTestId('common-edit-input').pressSequentially(text);
    await editor.getByTestId('app-bar-right').tap();
    // The new phrase must stand in the panel before the loop opens the editor again, otherwise the
    // second add could begin while the first is still being saved.
    await expect(panel.getByTestId('chat-phrase').filter({ hasText: text })).toBeVisible({ timeout: 10_000 });
  }
  await expect(panel.getByTestId('chat-phrase')).toHaveCount(before + 2);
  const count = await panel.getByTestId('chat-phrase').count();
  await recruiter.screenshot({ path: 'test-results/chat-media-phrases-ltr.png' });

  await panel.getByTestId('chat-phrases-manage').click();
  const page = recruiter.getByTestId('chat-terms-manage');
  await expect(page).toBeVisible();
  await expect(page).toContainText(`${count}/10`);
  await page.getByText('Sort', { exact: true }).click();
  const rows = page.getByTestId('chat-terms-row');
  // The order before the drag, read in sort mode. The remaining checks compare with these texts by
  // position, so it must be read before a row is moved.
  const texts = await rows.allInnerTexts();
  // Each row ends in its drag handle picture.
  await expectPicture(rows.first().getByTestId('chat-terms-handle-picture'), 'icon_chat_terms_sort.png', { width: 24, height: 24 });
  const last = texts.length - 1;
  // Drag the last row onto the top and let go at rest, as a person who places a row does: a row flung and let go
  // mid-move leaves the browser flinging, and the next tap (Save) only stops the fling.
  const handle = rows.nth(last).getByTestId('chat-terms-handle');
  const from = (await handle.boundingBox())!;
  const to = (await rows.first().boundingBox())!;
  // The x stays the same, so the movement is purely vertical. It ends 4 pixels inside the upper
  // edge of the first row, high enough for the dragged row to be placed above it.
  await touchSwipe(recruiter, { x: from.x + from.width / 2, y: from.y + from.height / 2 }, { x: from.x + from.width / 2, y: to.y + 4 }, 8, 16, 100);
  await expect(rows.first()).toHaveText(texts[last]);
  await recruiter.screenshot({ path: 'test-results/chat-media-terms-sort-ltr.png' });
  await page.getByText('Save', { exact: true }).click();
  // The message is awaited before going back, so that the new order is stored by the time the
  // panel reads the phrases again.
  await expect(recruiter.getByTestId('toast').filter({ hasText: 'Saved' }).last()).toBeVisible();
  await recruiter.goBack();
  await expect(page).toHaveCount(0);

  // The panel reads the phrases again in the stored order; a tap fills the input without sending.
  await expect(panel.getByTestId('chat-phrase').first()).toHaveText(texts[last]);
  await panel.getByTestId('chat-phrase').first().click();
  // The value must equal the phrase exactly. It would be empty again had the tap sent the phrase
  // as a message.
  await expect(recruiter.getByTestId('chat-input')).toHaveValue(texts[last]);
});

test('in sort mode a finger held on a phrase row lifts it, and it lands where it is let go', async ({ people }) => {
  test.setTimeout(60_000);
  const recruiter = await people.signIn('recruiter');
  const api = asSignedIn(recruiter);
  for (const message of ['Second saved phrase', 'Third saved phrase']) {
    // Created through the API before the chat is opened, which spares the trip through the editor.
    // Each answer is checked, so a refused phrase fails here and not as a puzzling row count
    // later.
    expect((await api.post('/recruiters/common-phrases/create', { multipart: { message } })).ok()).toBe(true);
  }
  await openChat(recruiter, await sharedChatId(recruiter));
  await touchTap(recruiter, recruiter.getByTestId('chat-btn-phrases'));
  await touchTap(recruiter, recruiter.getByTestId('chat-phrases-panel').getByTestId('chat-phrases-manage'));
  const page = recruiter.getByTestId('chat-terms-manage');
  // One phrase the recruiter already has and the two just created. Three rows are the least that
  // show a real move and not just a swap of neighbours.
  await expect(page.getByTestId('chat-terms-row')).toHaveCount(3);
  await touchTap(recruiter, page.getByText('Sort', { exact: true }));
  const rows = page.getByTestId('chat-terms-sort-list').getByTestId('chat-terms-row');
  const texts = await rows.allInnerTexts();
  // Held still on the text, far from the handle, past the long-press time; then moved below the last row.
  const text = (await rows.first().locator('.kv-terms-row__text').boundingBox())!;
  // Both boxes are taken before the finger goes down, because the rows shift as soon as one is
  // lifted.
  const lastRow = (await rows.last().boundingBox())!;
  const finger = await Finger.down(recruiter, { x: text.x + 20, y: text.y + text.height / 2 });
  // The long-press hold itself.
  await recruiter.waitForTimeout(700);
  // Ends 4 pixels above the lower edge of the last row, which is far enough down for the lifted
  // row to pass it.
  await finger.move({ x: text.x + 20, y: lastRow.y + lastRow.height - 4 }, 12);
  await finger.up();
  // Starting from A, B, C, lifting A and dropping it at the end gives B, C, A. A mere swap of the
  // first and last rows would give C, B, A and fail.
  await expect(rows).toHaveText([texts[1], texts[2], texts[0]]);
});

test('a phrase a little too long for its line shrinks to fit it; a longer one is cut, and its icon opens it without filling the input', async ({ people }) => {
  test.setTimeout(60_000);
  const recruiter = await people.signIn('recruiter');
  const snug = 'Thanks for applying, we will call you back later this week.';
  const long = 'Thanks for applying to this role, we will read your resume and call you back within the next few days';
  const api = asSignedIn(recruiter);
  for (const message of [snug, long]) {
    expect((await api.post('/recruiters/common-phrases/create', { multipart: { message } })).ok()).toBe(true);
  }
  await openChat(recruiter, await sharedChatId(recruiter));
  await touchTap(recruiter, recruiter.getByTestId('chat-btn-phrases'));
  const panel = recruiter.getByTestId('chat-phrases-panel');
  const line = (text: string) => panel.getByTestId('chat-phrase').filter({ hasText: text }).locator('span').first();
  // Reads font size and clipping in one call, so both belong to the same layout. Text is cut when
  // its content is wider than its box; one pixel is allowed for rounding, so with a box of 300 a
  // content width of 301 still fits and 302 is cut.
  const drawn = (text: string) =>
    line(text).evaluate((el) => ({ size: parseFloat(getComputedStyle(el).fontSize), cut: el.scrollWidth > el.clientWidth + 1 }));
  await expect(line(snug)).toBeVisible();
  const snugRow = panel.getByTestId('chat-phrase').filter({ hasText: snug });
  await expect(snugRow.getByTestId('chat-phrase-expand')).toHaveCount(0);
  const fitted = await drawn(snug);
  expect(fitted.cut).toBe(false);
  // 14 is the normal size. Below 14 proves that the phrase was shrunk, and at least 12 that it
  // stayed readable; together with cut being false, the shrinking was enough to fit it.
  expect(fitted.size).toBeGreaterThanOrEqual(12);
  expect(fitted.size).toBeLessThan(14);

  const longRow = panel.getByTestId('chat-phrase').filter({ hasText: long });
  // A phrase that would not fit even when shrunk keeps the full 14 and is clipped, not made small
  // and clipped as well.
  expect(await drawn(long)).toEqual({ size: 14, cut: true });
  await touchTap(recruiter, longRow.getByTestId('chat-phrase-expand'));
  await expect(longRow.getByTestId('chat-phrase-expand')).toHaveAttribute('aria-expanded', 'true');
  // Opened, the same element no longer has content wider than its box.
  expect((await drawn(long)).cut).toBe(false);
  // The icon lies inside the phrase row, and a tap on a row normally fills the input. The empty
  // input shows that the tap on the icon was not also taken as a tap on the phrase.
  await expect(recruiter.getByTestId('chat-input')).toHaveValue('');
  await recruiter.screenshot({ path: 'test-results/chat-media-phrase-fit.png' });
});

test('the phrase page opened without a list shows the loading frames until the phrases come', async ({ people }) => {
  const seeker = await people.signIn('seeker');
  let release: () => void = () => {};
  // The same kind of gate as in holdUploads, here around the reading of phrases. It must be in
  // place before the route is pushed, as the page asks for its list when it opens.
  const gate = new Promise<void>((resolve) => (release = resolve));
  await seeker.route('**/common-phrases', async (route) => {
    await gate;
    await route.continue();
  });
  // Nothing is passed along with the route, so the page has no phrases to show at first and has to
  // load them itself.
  expect(await seeker.evaluate(() => window.__karvelo!.push('/chatTermsManage'))).toEqual({ ok: true });
  const page = seeker.getByTestId('chat-terms-manage');
  await expect(page.getByTestId('anim-frame-paragraph').first()).toBeVisible();
  release();
  await expect(page.getByTestId('chat-terms-row')).toHaveCount(1);
  // The loading frames must be gone once the row is there, not left standing beside it.
  await expect(page.getByTestId('anim-frame')).toHaveCount(0);
});

test('the last phrase deleted: the page shows its empty picture without Sort, and the panel offers only Add', async ({ people }) => {
  test.setTimeout(60_000);
  const seeker = await people.signIn('seeker');
  await openChat(seeker, await sharedChatId(seeker));
  await touchTap(seeker, seeker.getByTestId('chat-btn-phrases'));
  const panel = seeker.getByTestId('chat-phrases-panel');
  // The test needs exactly one phrase to start with, so that a single deletion empties the list.
  await expect(panel.getByTestId('chat-phrase')).toHaveCount(1);
  await touchTap(seeker, panel.getByTestId('chat-phrases-manage'));
  const page = seeker.getByTestId('chat-terms-manage');
  await expect(page.getByTestId('chat-terms-row')).toHaveCount(1);
  await appSettled(seeker);
  await touchSwipeRowOpen(seeker, page.getByTestId('chat-terms-slide'));
  // The uncovered action, 0.3 of the row, holds a red round delete button 40 across.
  const circle = page.getByTestId('chat-terms-delete-circle');
  await expect(circle).toBeVisible();
  // Both boxes come from the same frame. Read one after the other while the row is still moving,
  // they could describe two different moments.
  const [action, row] = await boxesInOneFrame(page.getByTestId('chat-terms-delete'), page.getByTestId('chat-terms-slide'));
  // For a row 350 wide the uncovered action is 105. Both sides are rounded, as 0.3 of a width is
  // seldom a whole number.
  expect(Math.round(action.width)).toBe(Math.round(row.width * 0.3));
  expect(await circle.evaluate((el) => { const s = getComputedStyle(el); const b = el.getBoundingClientRect(); return [b.width, b.height, s.backgroundColor, s.borderRadius]; })).toEqual([40, 40, 'rgb(254, 74, 75)', '50%']);
  await seeker.screenshot({ path: 'test-results/chat-media-terms-delete.png' });
  await touchTap(seeker, circle);

  const empty = page.getByTestId('chat-terms-empty');
  await expect(empty).toContainText('No saved common phrases yet!');
  await expect(empty.locator('img')).toHaveAttribute('src', 'assets/empty_group.png');
  await expect(page).toContainText('0/10');
  // The bar action on the right is what offers Sort, and with nothing to sort it is not there at
  // all.
  await expect(page.getByTestId('app-bar-right')).toHaveCount(0);
  await expect(page.getByTestId('chat-terms-add')).toBeVisible();

  await seeker.goBack();
  await expect(page).toHaveCount(0);
  // Back in the chat the panel must have noticed the deletion without being closed and opened. Its
  // empty state has a picture of its own, different from that of the management page.
  const none = panel.getByTestId('chat-phrases-empty');
  await expect(none).toContainText('No saved common phrases yet!');
  await expect(none.locator('img')).toHaveAttribute('src', 'assets/no_data_default.png');
  await expect(panel.getByTestId('chat-phrases-add')).toBeVisible();
  await expect(panel.getByTestId('chat-phrases-manage')).toHaveCount(0);
});

test('an expired conversation opens read-only with its pictures, files and cards, and its settings', async ({ people }) => {
  test.setTimeout(60_000);
  const recruiter = await people.signIn('recruiter');
  // The conversation is read from the API with the recruiter's own session. The same object is
  // then handed to the page and used for the expected name, so no seeded name is written into the
  // test.
  const list = await (await asSignedIn(recruiter).get('/im/expired/list?page=1&size=10')).json();
  const feed = list.data.chat_list[0];
  // Stops here with a clear message if there is no expired conversation, before the page is opened
  // with nothing.
  expect(feed).toBeTruthy();
  // The feed goes in as an argument of evaluate because the function runs in the browser and
  // cannot see variables of the test.
  await recruiter.evaluate((f) => window.__karvelo!.push('/chatExpiredDetailPage', { chatId: f.chat_id, feed: f }), feed);
  const page = recruiter.getByTestId('chat-expired-page');
  await expect(page.getByTestId('chat-expired-band')).toHaveText('The session has expired after 90 days');
  const messages = page.getByTestId('chat-expired-list');
  await expect(messages.getByTestId('chat-image')).toBeVisible({ timeout: 10_000 });
  await expect(messages.getByTestId('chat-file')).toContainText('portfolio.txt');
  // No input bar; the cards are shown as they were.
  await expect(recruiter.getByTestId('chat-input')).toHaveCount(0);
  await expect(messages.getByTestId('chat-item').filter({ hasText: 'Interview' })).toBeVisible();
  // Long press on an own picture opens no menu.
  await touchLongPress(recruiter, messages.getByTestId('chat-image'), 1000);
  await expect(recruiter.getByTestId('chat-menu-delete')).toHaveCount(0);
  // A tap opens the picture in the viewer, which closes again.
  await touchTap(recruiter, messages.getByTestId('chat-image'));
  await expect(recruiter.getByTestId('image-overview-count')).toHaveText('1/1');
  await touchTap(recruiter, recruiter.getByTestId('image-overview-close'));
  await expect(recruiter.getByTestId('image-overview')).toHaveCount(0);
  await recruiter.screenshot({ path: 'test-results/chat-media-expired-ltr.png' });

  await page.getByTestId('chat-settings').click();
  const settings = recruiter.getByTestId('chat-expired-setting-page');
  await expect(settings).toBeVisible();
  await expect(settings.getByTestId('chat-expired-peer')).toContainText(String(feed.name));
  await expect(settings.getByTestId('chat-expired-report')).toContainText('Report');
  await recruiter.screenshot({ path: 'test-results/chat-media-expired-settings-ltr.png' });
});

test('the expired header shows the job title, the unread badge, the marked banner with its undo, and the job status warning', async ({ people }) => {
  test.setTimeout(60_000);
  const recruiter = await people.signIn('recruiter');
  const api = asSignedIn(recruiter);
  // Reads the list anew at each call. The page gets its feed as an object from outside, so the
  // test needs fresh copies to see what a change on the gateway has done.
  const expiredFeed = async () => (await (await api.get('/im/expired/list?page=1&size=10')).json()).data.chat_list[0];
  const first = await expiredFeed();
  const application = first.job_application;
  const markAnswer = await api.put(`/job-applications/${application.id}/recruiters/not-suitable`, { multipart: { business_scene: '', not_suitable_reason: 'Not enough experience' } });
  // The answer's text is passed as the message, so a refusal shows its reason in the report.
  expect(markAnswer.ok(), await markAnswer.text()).toBe(true);
  // Fetched after the mark. The first copy has no reason in it, and the page opened with that one
  // would have no banner to show.
  const feed = await expiredFeed();
  expect(feed.job_application.not_suitable_reason).toBe('Not enough experience');
  await recruiter.evaluate((f) => window.__karvelo!.push('/chatExpiredDetailPage', { chatId: f.chat_id, feed: f }), feed);
  const head = recruiter.getByTestId('chat-expired-page').getByTestId('chat-app-bar');
  await expect(head.getByTestId('chat-subtitle')).toHaveText(application.target_job_title);
  // The seeded recruiter has unread messages in his live conversations.
  await expect(head.getByTestId('chat-unread-badge')).toHaveText(/^[1-9]\d?\+?$/);
  await expect(head.getByTestId('chat-marked-banner')).toContainText('Marked as inappropriate and will no longer be prompted');
  const undo = recruiter.waitForRequest((r) => r.method() === 'PUT' && r.url().includes(`/job-applications/${application.id}/recruiters/not-suitable`));
  await touchTap(recruiter, head.getByTestId('chat-undo-mark'));
  // Marking and undoing use the same address and method, so the body has to tell them apart: the
  // undo must not send the reason again.
  expect((await undo).postData() ?? '').not.toContain('not_suitable_reason=Not');
  // Asked from the gateway and not from the screen. A missing or null reason counts as empty, so
  // different ways of storing "no reason" pass.
  expect((await expiredFeed()).job_application.not_suitable_reason ?? '').toBe('');
  await recruiter.screenshot({ path: 'test-results/chat-media-expired-head.png' });

  // The job closed since: the page refreshes the job as it opens and the warning takes the action area.
  await touchTap(recruiter, head.getByTestId('chat-back'));
  await expect(recruiter.getByTestId('chat-expired-page')).toHaveCount(0);
  expect((await api.put(`/jobs/manage-jobs/${application.job_id}/close`)).ok()).toBe(true);
  // The feed handed over is the old copy on purpose: it dates from before the undo and the closing
  // of the job. The warning can therefore appear only if the page fetches the job itself.
  await recruiter.evaluate((f) => window.__karvelo!.push('/chatExpiredDetailPage', { chatId: f.chat_id, feed: f }), feed);
  const again = recruiter.getByTestId('chat-expired-page').getByTestId('chat-app-bar');
  await expect(again.getByTestId('chat-job-status')).toContainText('This position is temporarily not accepting applications');
  await expect(again.getByTestId('chat-job-status-icon')).toHaveAttribute('src', 'assets/icon_warn.png');
  await expect(again.getByTestId('chat-marked-banner')).toHaveCount(0);
  await recruiter.screenshot({ path: 'test-results/chat-media-expired-job-closed.png' });
});

test('an expired conversation whose first load fails says so; opened again it shows its messages', async ({ people, request }) => {
  test.setTimeout(60_000);
  const recruiter = await people.signIn('recruiter');
  const feed = (await (await asSignedIn(recruiter).get('/im/expired/list?page=1&size=10')).json()).data.chat_list[0];
  // One failure only, set before the page opens, so the first load meets it and the second opening
  // gets the real answer.
  await injectFault(request, { path: '/im/expired/detail', status: 500, times: 1 });
  await recruiter.evaluate((f) => window.__karvelo!.push('/chatExpiredDetailPage', { chatId: f.chat_id, feed: f }), feed);
  const page = recruiter.getByTestId('chat-expired-page');
  // Any visible text will do; the check is that the person is told something, not how it is
  // worded.
  await expect(recruiter.getByTestId('toast').last()).toHaveText(/\S/);
  await expect(page.getByTestId('chat-expired-list')).toHaveCount(0);
  await touchTap(recruiter, page.getByTestId('chat-back'));
  await expect(page).toHaveCount(0);
  // The page locator is looked up again, so it now finds the newly opened page and not the one
  // that was closed.
  await recruiter.evaluate((f) => window.__karvelo!.push('/chatExpiredDetailPage', { chatId: f.chat_id, feed: f }), feed);
  await expect(page.getByTestId('chat-expired-list').getByTestId('chat-item').first()).toBeVisible({ timeout: 10_000 });
});

test('right to left: the function tiles, a received picture and the expired page mirror', async ({ people }) => {
  test.setTimeout(60_000);
  const recruiter = await people.signIn('recruiter', { rtl: true });
  const chatId = await sharedChatId(recruiter);
  await openChat(recruiter, chatId);
  await recruiter.getByTestId('chat-btn-add').click();
  await expect(recruiter.getByTestId('chat-tile-location')).toBeVisible();
  await recruiter.screenshot({ path: 'test-results/chat-media-functions-rtl.png' });
  await recruiter.getByTestId('chat-btn-phrases').click();
  await expect(recruiter.getByTestId('chat-phrases-panel')).toBeVisible();
  // An English phrase keeps its own direction in the mirrored panel: its full stop stays at its end.
  const phrase = recruiter.getByTestId('chat-phrases-panel').getByTestId('chat-phrase').first().locator('span').first();
  // The computed direction is compared, which is more certain than judging the place of a full
  // stop. It is polled because the panel may still be rendering.
  await expect.poll(() => phrase.evaluate((el) => getComputedStyle(el).direction)).toBe('ltr');
  await recruiter.screenshot({ path: 'test-results/chat-media-phrases-rtl.png' });
  const list = await (await asSignedIn(recruiter).get('/im/expired/list?page=1&size=10')).json();
  const feed = list.data.chat_list[0];
  await recruiter.evaluate((f) => window.__karvelo!.push('/chatExpiredDetailPage', { chatId: f.chat_id, feed: f }), feed);
  await expect(recruiter.getByTestId('chat-expired-list').getByTestId('chat-image')).toBeVisible({ timeout: 10_000 });
  await recruiter.screenshot({ path: 'test-results/chat-media-expired-rtl.png' });
  await recruiter.getByTestId('chat-expired-page').getByTestId('chat-settings').click();
  await expect(recruiter.getByTestId('chat-expired-setting-page').getByTestId('chat-expired-peer')).toContainText(String(feed.name));
  // Waits until the page has slid fully into place, its left edge at 0, before the screenshot. A
  // missing box counts as -1, so the poll goes on instead of passing or throwing.
  await expect.poll(async () => Math.round((await recruiter.getByTestId('chat-expired-setting-page').boundingBox())?.x ?? -1)).toBe(0);
  await recruiter.screenshot({ path: 'test-results/chat-media-expired-settings-rtl.png' });
});

test('the phone verification dialog sends a code, counts down and verifies six digits', async ({ page, request }) => {
  // Nobody is signed in on the gallery, so the gateway would refuse the code request: its plain success stands in.
  await injectFault(request, { path: '/authentication/sms-otp/change-phone-number/generate', body: 'ok', times: 1 });
  await page.goto('/');
  // A route can be pushed once the app reports that it is ready. The optional chaining covers the
  // first moments of loading, when the page has not yet set up __karvelo.
  await expect.poll(() => page.evaluate(() => window.__karvelo?.gates().appReady), { timeout: 20_000 }).toBe(true);
  await page.evaluate(() => window.__karvelo!.push('/devComponentGallery', { section: 'chatDialogs' }));
  await page.getByTestId('gallery-verify-phone').click();
  const dialog = page.getByTestId('verify-phone-dialog');
  await expect(dialog).toContainText('Phone Verification');
  await dialog.getByTestId('verify-phone-send').click();
  // Sending without a number is turned down with a message. The countdown checked further on
  // depends on the single injected answer being still unused at this point.
  await expect(page.getByText('Mobile number is required')).toBeVisible();
  await dialog.getByTestId('verify-phone-number').locator('input').fill('9171234567');
  await dialog.getByTestId('verify-phone-send').click();
  // The pattern takes any number of seconds, such as 59 s, because the countdown moves on while
  // the test is looking.
  await expect(dialog.getByTestId('verify-phone-send')).toHaveText(/^\d+ s$/, { timeout: 10_000 });
  await page.screenshot({ path: 'test-results/chat-media-verify-phone-ltr.png' });
  // Five digits, one short of a full code, so Confirm must answer with a request for the code and
  // not try to verify.
  await dialog.getByTestId('verify-phone-code').locator('input').fill('12345');
  await dialog.getByTestId('verify-phone-confirm').click();
  await expect(page.getByText('Enter OTP Verification Code')).toBeVisible();
});

test('a signed-in seeker verifies a new number: the code input takes the focus, and Confirm stays busy until the slow answer comes', async ({ page, request }) => {
  test.setTimeout(90_000);
  await signInAs(page, 'seeker');
  await page.evaluate(() => window.__karvelo!.push('/devComponentGallery', { section: 'chatDialogs' }));
  await touchTap(page, page.getByTestId('gallery-verify-phone'));
  const dialog = page.getByTestId('verify-phone-dialog');
  const number = dialog.getByTestId('verify-phone-number').locator('input');
  await number.tap();
  await number.pressSequentially('9171112299');
  await touchTap(page, dialog.getByTestId('verify-phone-send'));
  await expect(dialog.getByTestId('verify-phone-send')).toHaveText(/^\d+ s$/);
  const code = dialog.getByTestId('verify-phone-code').locator('input');
  // The test has not touched the code field: the focus moved there by itself after the code was
  // sent, and the typing below relies on that.
  await expect(code).toBeFocused();

  // The three seconds keep the verification open long enough to observe the busy button and tap
  // it. Injected before the digits are typed, since the last digit sets off the request.
  await injectFault(request, { path: '/authentication/change-phone-number', delayMs: 3000, times: 1 });
  await code.pressSequentially(DEV_OTP);
  const confirm = dialog.getByTestId('verify-phone-confirm');
  // Confirm has not been tapped yet, so the busy state shows that a complete code is submitted by
  // itself.
  await expect(confirm).toHaveAttribute('aria-busy', 'true');
  // A tap during the wait, as an impatient person would do. It must not start a second
  // verification, which the gateway's log confirms at the end with a single entry.
  await touchTap(page, confirm);
  await expect(dialog).toHaveCount(0, { timeout: 15_000 });
  // The number is reported in its international form, with 63 put in front of the ten digits
  // typed.
  await expect(page.getByTestId('chat-dialogs-log')).toHaveText('verified 639171112299');
  const verifications = (await (await request.get('/__gateway/log?path=/authentication/change-phone-number')).json()).data as unknown[];
  expect(verifications).toHaveLength(1);
});

test('after the seeker sends photos, both chat lists preview the conversation as "[Image]"', async ({ people }) => {
  test.setTimeout(120_000);
  const seeker = await people.signIn('seeker');
  const recruiter = await people.signIn('recruiter');
  const chatId = await sharedChatId(seeker);
  await touchTap(seeker, seeker.getByTestId('seeker-home-tab-2'));
  // The chat is opened from its row in the list and not with openChat, so that the back button
  // returns to this list, where the preview is read.
  await touchTap(seeker, seeker.getByTestId(`feed-row-${chatId}`));
  await expect(seeker.getByTestId('chat-message-list').last()).toBeVisible({ timeout: 15_000 });
  await pickLibraryPhotos(seeker, [
    { name: 'desk.png', mimeType: 'image/png', buffer: PNG },
    { name: 'shelf.png', mimeType: 'image/png', buffer: PNG },
  ]);
  // Both pictures come from one pick. The count of two includes the whole visible chat, so it also
  // relies on there being no own picture before.
  await expect(seeker.getByTestId('chat-row-own').getByTestId('chat-image')).toHaveCount(2, { timeout: 15_000 });
  await touchTap(seeker, seeker.getByTestId('chat-detail-page').last().getByTestId('chat-back'));
  const seekerPreview = seeker.getByTestId(`feed-row-${chatId}`).getByTestId('feed-preview');
  await expect(seekerPreview).toHaveText('[Image]');
  await seeker.screenshot({ path: 'test-results/chat-list-image-preview-ltr.png' });
  // The direction is switched on the page itself just for one screenshot and removed straight
  // after, so there is no need to sign in again for the mirrored view.
  await seeker.evaluate(() => document.querySelector('[data-testid="app-root"]')?.setAttribute('dir', 'rtl'));
  await seeker.screenshot({ path: 'test-results/chat-list-image-preview-rtl.png' });
  await seeker.evaluate(() => document.querySelector('[data-testid="app-root"]')?.removeAttribute('dir'));

  await touchTap(recruiter, recruiter.getByTestId('recruiter-home-tab-1'));
  // The recruiter has not opened the conversation. His preview comes from the list alone, which is
  // given longer because the news has to reach him from the other person's browser.
  await expect(recruiter.getByTestId(`feed-row-${chatId}`).getByTestId('feed-preview')).toHaveText('[Image]', { timeout: 15_000 });
});

import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import qrcode from 'qrcode-generator';
import { CHROMIUM_ARGS, chromiumPath } from './chromium';
import { expect } from './fixtures';
import { resetGateway } from './gateway';
import { expectRoute } from './login';
import { test } from './twoPeople';

// The scanner's camera: Chromium's fake camera plays a picture of a QR code, as a phone held over one would.

// A job of the gateway's seeded market.
const JOB_ID = '200138';
const CODE = `https://ph.karvelo.com/job/camera-job-${JOB_ID}`;

/** One grey-scale frame (YUV 4:2:0) of a QR code of the text on white, as a Y4M video file. */
function qrVideo(text: string): string {
  const qr = qrcode(0, 'M');
  qr.addData(text);
  qr.make();
  const width = 640;
  const height = 480;
  const modules = qr.getModuleCount();
  // Small enough to sit inside the scan window once the video is scaled up to cover the screen.
  const cell = 3;
  const side = (modules + 8) * cell;
  const left = Math.floor((width - side) / 2);
  const top = Math.floor((height - side) / 2);
  const luma = Buffer.alloc(width * height, 235);
  for (let y = 0; y < side; y++) {
    for (let x = 0; x < side; x++) {
      const row = Math.floor(y / cell) - 4;
      const col = Math.floor(x / cell) - 4;
      if (row >= 0 && col >= 0 && row < modules && col < modules && qr.isDark(row, col)) luma[(top + y) * width + left + x] = 16;
    }
  }
  const chroma = Buffer.alloc((width / 2) * (height / 2) * 2, 128);
  const file = path.join(mkdtempSync(path.join(tmpdir(), 'kv-camera-')), 'qr.y4m');
  writeFileSync(file, Buffer.concat([Buffer.from(`YUV4MPEG2 W${width} H${height} F10:1 Ip A1:1 C420jpeg\nFRAME\n`), luma, chroma]));
  return file;
}

test.use({
  launchOptions: {
    executablePath: chromiumPath(),
    args: [...CHROMIUM_ARGS, '--use-fake-ui-for-media-stream', '--use-fake-device-for-media-stream', `--use-file-for-fake-video-capture=${qrVideo(CODE)}`],
  },
  personContext: { permissions: ['camera'] },
});

test.beforeEach(async ({ request }) => {
  await resetGateway(request);
});

test('with the camera allowed, the job code in front of it opens that job once, in place of the scanner', async ({ people, request }) => {
  const job = (await (await request.get(`/jobs/${JOB_ID}`)).json()).data as { job_title?: string } | null;
  const seeker = await people.signIn('seeker');
  await seeker.getByTestId('seeker-home-tab-3').click();
  await seeker.getByTestId('seeker-menu-page').getByTestId('app-bar-scan').click();
  await expect(seeker.getByTestId('qr-scan-camera')).toBeVisible();
  await expectRoute(seeker, '/jobsDetailPage');
  await expect(seeker.getByTestId('jobs-detail-page')).toContainText(String(job?.job_title));
  // The camera goes on seeing the code while the page changes; it is acted on once.
  expect(await seeker.evaluate(() => window.__karvelo!.routeNames())).toEqual(['/seekerHomePage', '/jobsDetailPage']);
});

import { expect } from './fixtures';
import { resetGateway } from './gateway';
import { expectRoute } from './login';
import { test } from './twoPeople';
import { cameraSeeing } from './qrCamera';

// The scanner's camera: Chromium's fake camera plays a picture of a QR code, as a phone held over one would.

// A job of the gateway's seeded market.
const JOB_ID = '200138';
const CODE = `https://ph.karvelo.com/job/camera-job-${JOB_ID}`;

test.use(cameraSeeing(CODE));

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

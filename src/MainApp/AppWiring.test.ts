/*
 * Runs the app's service wiring against a temporary store, a made-up device and a transport that
 * answers from memory, then checks that requests, texts, tools and source labels get their values
 * through it. Every test begins with a new store and freshly wired services. A test steers the
 * replies through the shared `answer` and reads what went out from `transport`.
 */
import { readFileSync } from 'node:fs';
import { afterAll, beforeAll, beforeEach, expect, it, vi } from 'vitest';
import { CrowDinText } from '@karvelo/downloaded-texts';
import { VyreCachedUuidPlatform } from '@karvelo/vyre-cached-uuid';
import { VyreImgCompressChannel, type VyreImgCompressPlugin } from '@karvelo/vyre-img-compress';
import { AccountContext } from '@/Api/AccountContext';
import { ClientContext } from '@/Api/ClientContext';
import { cannedTransport, type RecordingTransport } from '@/Api/testing/apiTestKit';
import { BaseApi } from '@/Base/BaseApi/BaseApi';
import { ApiConfig } from '@/Config/ApiConfig';
import { BuildSettings } from '@/Config/BuildSettings';
import { DataManager } from '@/Data/DataManager';
import { DataManagerBase } from '@/Data/DataManagerBase';
import { makeTempRoot, openStore } from '@/Data/testing/storeTestKit';
import { AppConfigManager } from '@/Manager/AppConfigManager';
import { LocationManager } from '@/Manager/LocationManager';
import { GeoLocation } from '@/Manager/LocationRecords';
import { NotificationStatusSenderSeam } from '@/Manager/VersionManager';
import { AppConfigCountryModel } from '@/Models/Common/AppConfigCountryModel';
import { ModelTexts } from '@/Models/Common/ModelTexts';
import { RecruiterProfileModel } from '@/Models/Common/RecruiterProfileModel';
import { SeekerProfileModel } from '@/Models/Common/SeekerProfileModel';
import { UserTokenModel } from '@/Models/Common/UserTokenModel';
import { Routes } from '@/Routes/Routes';
import { DeviceIdentity } from '@/Tools/DeviceIdentity';
import { DeviceTool } from '@/Tools/DeviceInfoTool';
import { ImageCompressTool } from '@/Tools/ImageCompressTool';
import { ShowBadgeTool } from '@/Tools/ShowBadgeTool';
import { StringTool } from '@/Tools/StringTool';
import { resetToolsServices, ToolsServices } from '@/Tools/ToolsServices';
import { Web3Helper } from '@/Tools/Web3Helper';
import { makeTestNavigator } from '@/Routes/testing/testNavigator';
import { IndexManager } from '@/Manager/IndexManager';
import { AppTexts } from '@/Language/AppTexts';
import { DialogLoadingTool } from '@/Widget/Dialog/DialogLoadingTool';
import { ToastTool } from '@/Tools/ToastTool/ToastTool';
import { LoadingDialogFront, wireAppServices, wireLateServices } from './AppWiring';

const dm = DataManager.instance;
/**
 * The file wraps the configuration in an outer object, so only its `data` is turned into a model.
 * The path is relative, which means the tests have to run from the project root.
 */
const phConfig = () =>
  AppConfigCountryModel.fromJson(JSON.parse(readFileSync('public/assets/config/config_ph.txt', 'utf8')).data);
let transport: RecordingTransport;
/**
 * The transport's callback reads this variable at each request, so a test can assign a new reply
 * after the transport has been built.
 */
let answer: { code: number; success?: boolean; message?: string; data: unknown };

beforeAll(() => {
  ApiConfig.overrideGatewayBase('http://gateway.test');
  VyreCachedUuidPlatform.instance = { getUUID: async () => ({ value: 'uuid-1' }) };
  // Manufacturer and model are what the `Device` header is later expected to join, as
  // "Google-Pixel 8".
  DeviceTool.setSource({
    getInfo: async () => ({
      platform: 'android',
      operatingSystem: 'android',
      osVersion: '14',
      manufacturer: 'Google',
      model: 'Pixel 8',
    }),
  });
});

// The override outlives a single test, so it is lifted once the last one is done.
afterAll(() => ApiConfig.overrideGatewayBase(null));

beforeEach(async () => {
  // Drops spies left by the test before, such as the one that replaces the downloaded texts.
  vi.restoreAllMocks();
  // The store has to be in place before `init`, so that the data manager starts on the empty
  // temporary one.
  DataManagerBase.setStorage(openStore(makeTempRoot()).box);
  await dm.init();
  // Both resets come before the wiring; run after it, they could undo what it has just set.
  resetToolsServices();
  BaseApi.resetForTests();
  wireAppServices();
  await wireLateServices();
  answer = { code: 0, data: {} };
  transport = cannedTransport(() => ({ body: answer }));
  // Configured after `resetForTests`, so that requests in the test reach the recording transport.
  BaseApi.configure({ transport });
});

/**
 * Matches the end of the path, so the part in front of it does not matter. The transport is new
 * for each test, so counts start at zero.
 */
const sentTo = (suffix: string) => transport.sent.filter((r) => r.path.endsWith(suffix));

it('requests carry the one device identity and the language id, and the clients read the same values', async () => {
  await AppConfigManager.saveAppConfigCountryModel('ph', 'en', phConfig());
  await DeviceIdentity.resolve();
  // The `!` relies on the wiring having filled this seam; if it had not, the call would throw and
  // fail the test.
  await NotificationStatusSenderSeam.current!('1');
  const sent = transport.last();
  expect(sent.path).toMatch(/\/offline-push\/users\/notification-permissions$/);
  // Only the listed headers are compared, so others may be sent too.
  expect(sent.headers).toMatchObject({
    'App-Version': BuildSettings.appVersion,
    DeviceID: 'uuid-1',
    Device: 'Google-Pixel 8',
    'Language-Id': '1',
  });
  expect(sent.form?.get('visitor_udid')).toBe('uuid-1');
  // The same identity has to come back from the synchronous read, the asynchronous read and the
  // account side, in agreement with the headers and `visitor_udid` above.
  expect([ClientContext.deviceUuid(), await ClientContext.cachedUuid(), await AccountContext.deviceName()]).toEqual([
    'uuid-1',
    'uuid-1',
    'Google-Pixel 8',
  ]);
});

it("the frame, the models and the tools show the text layer's texts; a key it lacks keeps the English text", () => {
  const downloaded: Record<string, string> = { cancel: 'Annuler', monthly: 'Mensuel', interview: 'Entretien' };
  // Answers null for a key outside the small list, which sets off the English fallback: `cancel`
  // becomes "Annuler", while `confirm` stays "Confirm".
  vi.spyOn(CrowDinText.instance, 'getTableTextWithNull').mockImplementation((_table: string, key: string) => downloaded[key] ?? null);
  expect(AppTexts.cancel).toBe('Annuler');
  expect(AppTexts.confirm).toBe('Confirm');
  expect(AppTexts.account_logged_in_other_devices).toBe('The account is already logged in on other devices');
  // The models and the tools have text accessors of their own, so each is asked separately to show
  // that it reads the same layer.
  expect(ModelTexts.current.monthly).toBe('Mensuel');
  expect(ToolsServices.current.text('interview', 'Interview')).toBe('Entretien');
  expect(ToolsServices.current.text('up_to_max_length', 'Up to max')).toBe('Up to max');
});

it('the tools read the stored configuration and profiles: work-time names, team badge, job-post flow, web3', async () => {
  // Asked before and after the configuration is saved, so "Night Shift" can only have come from
  // the stored configuration.
  expect(StringTool.workTimeType2Str(2)).toBe('');
  await AppConfigManager.saveAppConfigCountryModel('ph', 'en', phConfig());
  expect(StringTool.workTimeType2Str(2)).toBe('Night Shift');

  // The state without a recruiter profile. The same two reads are repeated after the save below,
  // where `can_edit` turns the first to true and `post_job_flow` 1 selects the other route.
  expect([ShowBadgeTool.shared.getTeamMemberCanEdit(), Routes.postPositionMultiOneRouteName]).toEqual([
    false,
    Routes.postPositionMultiOne,
  ]);
  await dm.saveRecruiterProfile(
    RecruiterProfileModel.fromJson({
      id: '5001',
      work_experience: { role: { permissions: [{ key: 'team_member', can_edit: true }] } },
      experiment: { post_job_flow: 1 },
    }),
  );
  expect(ShowBadgeTool.shared.getTeamMemberCanEdit()).toBe(true);
  expect(Routes.postPositionMultiOneRouteName).toBe(Routes.postPositionMultiNewOneWithCrawler);

  // The ids are stored as text, '41' and '167', and are expected as the numbers 41 and 167 in the
  // report.
  await dm.saveSeekerProfile(SeekerProfileModel.fromJson({ id: '41', country_id: '167' }));
  // A stored session's reports wait until the service has accepted it.
  await dm.saveLoginTokenModel(UserTokenModel.fromJson({ id: 'u7', email: 'a@b.c', access_token: 't' }));
  IndexManager.reSet();
  Web3Helper.addWeb3EventTag('web3_tg_entry_show');
  // Gives a report sent too early time to show up; without the pause, the count of zero would
  // prove little.
  await new Promise((resolve) => setTimeout(resolve, 20));
  expect(sentTo('/app/upload_web_events')).toHaveLength(0);
  IndexManager.setUpSession();
  // Sending is asynchronous, so the count is polled. Exactly one means the held report went out
  // and was not doubled.
  await vi.waitFor(() => expect(sentTo('/app/upload_web_events')).toHaveLength(1));
  expect(sentTo('/app/upload_web_events')[0].json).toMatchObject({
    event_name: 'web3_tg_entry_show',
    user_id: 41,
    country_id: 167,
  });
});

it('pictures go to the native image module with its text arguments', async () => {
  const calls: unknown[] = [];
  VyreImgCompressChannel.plugin = {
    // The comma expression records the arguments first and then returns the reply.
    compressImage: async (args) => (calls.push(args), { value: '/docs/small.jpg' }),
  } as VyreImgCompressPlugin;
  await expect(
    ImageCompressTool.shared.compressImage('file:///pics/a.jpg', { quality: 70, size: 500 }),
  ).resolves.toEqual({ path: '/docs/small.jpg' });
  expect(calls).toEqual([
    { path: '/pics/a.jpg', savePath: '', quality: '70', maxWidth: '1024', maxHeight: '1024', maxSize: '500' },
  ]);
});

it('place search goes through the map proxy with the position as "lat,lng"', async () => {
  // The coordinates in the reply are text, as opposed to the numbers given to the search.
  answer = {
    code: 0,
    data: { results: [{ name: 'Mall', geometry: { location: { lat: '14.5', lng: '121.02' } } }] },
  };
  const places = await LocationManager.searchNearbyWithRankBy(new GeoLocation(14.5, 121.02));
  expect(places.map((p) => p.name)).toEqual(['Mall']);
  expect(sentTo('/google/nearbysearch')[0].query.get('location')).toBe('14.5,121.02');
});

it('the late wiring brings the source labels before any chat or job page can ask for them', () => {
  const { navigator } = makeTestNavigator(['/seekerHomePage', '/jobsDetailPage']);
  // The two pushes build the stack from which the labels are worked out: job details opened on top
  // of the seeker home page. That gives 'job_reco' for a new chat and 'reco' for a job view.
  void navigator.pushNamed('/seekerHomePage');
  void navigator.pushNamed('/jobsDetailPage');
  expect(IndexManager.instance.analysisRoutesAndGetCreateChatSource()).toBe('job_reco');
  expect(IndexManager.instance.analysisViewJobSource(false)).toBe('reco');
});

it('loading calls made before the dialog is fetched reach it in the order they were made; later ones at once', async () => {
  // An earlier use may already have fetched the dialog, in which case nothing would be held back
  // and the check for an empty list would fail.
  LoadingDialogFront.forgetForTests();
  const calls: string[] = [];
  const tool = DialogLoadingTool.instance;
  vi.spyOn(tool, 'showLoading').mockImplementation((dismissible) => void calls.push(`show ${String(dismissible)}`));
  vi.spyOn(tool, 'showLoadingProgress').mockImplementation((percent) => void calls.push(`progress ${percent}`));
  vi.spyOn(tool, 'dismissLoading').mockImplementation(() => void calls.push('dismiss'));
  ToastTool.showLoading({ barrierDismissible: true });
  ToastTool.showLoadingProgress(40);
  ToastTool.dismissLoading();
  // None of the three calls may get through while the dialog is still being fetched.
  expect(calls).toEqual([]);
  await vi.waitFor(() => expect(calls).toEqual(['show true', 'progress 40', 'dismiss']));
  // With the dialog fetched, the call arrives without waiting, and leaving out the options means
  // it is not dismissible.
  ToastTool.showLoading();
  expect(calls.at(-1)).toBe('show false');
});

// On a device, a channel whose native half is missing answers every call with "not implemented".
// Each front passes that on as a failed call, and the app's callers turn it into the failure they expect.
import { PathSizeType, VyrePlumoTools, VyrePlumoToolsChannel } from '@karvelo/vyre-plumo-tools';
import { PermissionType, VyreUsualPermission, VyreUsualPermissionPlatform } from '@karvelo/vyre-usual-permission';
import { VyreCachedUuid, VyreCachedUuidPlatform } from '@karvelo/vyre-cached-uuid';
import { VyreQrcodeAnalysis, VyreQrcodeAnalysisPlatform } from '@karvelo/vyre-qrcode-analysis';
import { VyreImgCompress, VyreImgCompressChannel } from '@karvelo/vyre-img-compress';
import { AccountContext } from '@/Api/AccountContext';
import { DeviceIdentityClass } from '@/Tools/DeviceIdentity';
import { handCookie } from '@/Data/WebViewCookies';

/**
 * Carries Capacitor's `UNIMPLEMENTED` code and puts the method's name into the message, whose
 * words "not implemented" the table test below matches.
 */
class NotImplemented extends Error {
  code = 'UNIMPLEMENTED';
  constructor(method: string) {
    super(`"${method}" is not implemented on android`);
  }
}

/** A plugin whose every method rejects as Capacitor does when the native half is missing. */
function missingNativePlugin<T>(): T {
  return new Proxy({} as object, {
    get: (_target, method) => () => Promise.reject(new NotImplemented(String(method))),
  }) as T;
}

const saved = {
  plumo: VyrePlumoToolsChannel.plugin,
  permission: VyreUsualPermissionPlatform.instance,
  uuid: VyreCachedUuidPlatform.instance,
  qr: VyreQrcodeAnalysisPlatform.instance,
  compress: VyreImgCompressChannel.plugin,
};

beforeEach(() => {
  VyrePlumoToolsChannel.plugin = missingNativePlugin();
  VyreUsualPermissionPlatform.instance = missingNativePlugin();
  VyreCachedUuidPlatform.instance = missingNativePlugin();
  VyreQrcodeAnalysisPlatform.instance = missingNativePlugin();
  VyreImgCompressChannel.plugin = missingNativePlugin();
});

afterEach(() => {
  VyrePlumoToolsChannel.plugin = saved.plumo;
  VyreUsualPermissionPlatform.instance = saved.permission;
  VyreCachedUuidPlatform.instance = saved.uuid;
  VyreQrcodeAnalysisPlatform.instance = saved.qr;
  VyreImgCompressChannel.plugin = saved.compress;
});

describe('channels without a native half', () => {
  // The rows hold functions rather than promises: a call made while the table is built would run
  // before `beforeEach` has swapped the plugins.
  it.each<[string, () => Promise<unknown>]>([
    ['getDeviceLocal', () => VyrePlumoTools.getDeviceLocal()],
    ['jumpToUrl', () => VyrePlumoTools.jumpToUrl('https://karvelo.com')],
    ['jumpToIntent', () => VyrePlumoTools.jumpToIntent('intent://x')],
    ['getPathSize', () => VyrePlumoTools.getPathSize('/a', PathSizeType.typeKB)],
    ['goHome', () => VyrePlumoTools.goHome()],
    ['checkPermission', () => VyreUsualPermission.checkPermission(PermissionType.camera)],
    ['getUUID', () => VyreCachedUuid.getUUID()],
    ['analysisImage', () => VyreQrcodeAnalysis.analysisImage('/a.png')],
    ['compressImage', () => VyreImgCompress.compressImage('/a.png', 300)],
  ])('%s fails as a call, never by throwing on the spot', async (_name, call) => {
    let pending: Promise<unknown> | undefined;
    // The call is made once, inside the checked function, so a synchronous throw fails here while
    // a returned promise is kept in `pending` for the next check.
    expect(() => {
      pending = call();
    }).not.toThrow();
    // Matching the text shows that the plugin's own error came through, and not some other failure
    // on the way to it.
    await expect(pending).rejects.toThrow(/not implemented/);
  });

  it('callers read a missing channel as a refusal or an unknown value', async () => {
    expect(await AccountContext.notificationEnabled()).toBe(false);
    expect(await new DeviceIdentityClass().deviceUuid()).toBeNull();
    const unhandled = vi.fn();
    // `handCookie` is called without awaiting a result, so a rejection nobody handles would show
    // only as this process event.
    process.on('unhandledRejection', unhandled);
    try {
      handCookie('https://karvelo.com', 'appDeviceUUID = 1');
      // Node reports an unhandled rejection only after the pending microtasks have run, so
      // checking straight after the call would prove nothing. The 20 ms leave time for the event.
      await new Promise((resolve) => setTimeout(resolve, 20));
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      // Runs on a failed expectation too, so the listener does not outlive the test.
      process.off('unhandledRejection', unhandled);
    }
  });
});

// "/qrCodeScanPage": reads a QR code with the camera or from a picture and acts on what it says (a job, a company,
// a web page, the invite campaign, a website login), or hands the code back to the page that opened it.
import type { ReactElement } from 'react';
import { reportQrScan } from '@/Actions/Login/WebsiteLogin';
import { AppBarCustom } from '@/Base/BaseAppBar/AppBarCustom';
import { KvIcon } from '@/Base/BaseAppBar/KvIcon';
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { BaseScaffold } from '@/Base/BasePage/BaseScaffold';
import { BaseState } from '@/Base/BasePage/BaseState';
import { useBaseState } from '@/Base/BasePage/useBaseState';
import { DataManager } from '@/Data/DataManager';
import { MemberType } from '@/Data/MemberType';
import { KV } from '@/Language';
import { InviteActivityPages } from '@/Manager/InviteActivityPages';
import { WebPages } from '@/Manager/WebPages';
import { QrcodeSurfaceView } from '@/Pages/Common/Components/QrCode/QrcodeSurfaceView';
import { RouteNames } from '@/Routes/RouteNames';
import { ThemeStyle } from '@/Theme/ThemeStyle';
import { observeAppLifecycle, type AppLifecycleState } from '@/Tools/AppLifecycle';
import { CameraQrScanner } from '@/Tools/CameraQrScanner';
import { PhotoTool } from '@/Tools/PhotoTool';
import { TimestampDeBouncer } from '@/Tools/TimestampDeBouncer';
import { AnimLoading } from '@/Widget/Anim/Spinners';
import { CustomVisibility, CustomVisibilityController } from '@/Widget/Visible/CustomVisibility';
import { PermissionType, VyreUsualPermission } from '@karvelo/vyre-usual-permission';
import { VyreQrcodeAnalysis } from '@karvelo/vyre-qrcode-analysis';
import { qrContentAction } from './QrContent';
import './QrCodeScanPage.css';

const BACK_ICON = 0xe671;
/**
 * An extra wait after the camera view's reveal, before the camera is asked to start.
 */
const LISTEN_AFTER_SHOW_MS = 300;

/**
 * A check that throws counts as a refusal, so the page stays on its placeholder instead of
 * failing.
 */
async function cameraPermission(): Promise<boolean> {
  try {
    return await VyreUsualPermission.checkPermission(PermissionType.camera, { request: true });
  } catch {
    return false;
  }
}

/**
 * Camera reads and gallery pictures meet in one debouncer and then in finishData, which acts on
 * the code. The camera runs only while permission is granted and the page is mounted, and stops
 * whenever the app goes to the background or the page leaves.
 */
export class _QrCodeScanPageState extends BaseState {
  /**
   * '1' for a job seeker, otherwise '2'; set in initState. It affects how a code is interpreted
   * and is sent with the website login report.
   */
  roleId = '2';
  readonly visibility = new CustomVisibilityController();
  scanner = new CameraQrScanner((text) => this.handleBarcode(text));
  readonly debouncer = new TimestampDeBouncer(500);
  handled = false;
  /**
   * False until the permission check answers. While false the placeholder is drawn and startListen
   * does nothing, but the gallery button still works.
   */
  permission = false;
  /**
   * Set in the background and on dispose, so that a start still waiting in startScanner is given
   * up.
   */
  paused = false;
  /** Set once the page has left for another; later codes are not acted on. */
  private leaving = false;
  /**
   * True from the moment a start is requested, not from when the camera runs, so a second call in
   * between does not start it twice.
   */
  private listening = false;
  private stopLifecycle: (() => void) | null = null;

  /**
   * The flags are reset here because dispose leaves paused and handled true, which would block a
   * state object that is started again.
   */
  override initState(): void {
    super.initState();
    this.handled = false;
    this.paused = false;
    this.leaving = false;
    // A page started again (a development double mount) needs a camera of its own: a disposed one stays shut.
    this.scanner = new CameraQrScanner((text) => this.handleBarcode(text));
    this.roleId = DataManager.instance.getMemberType() === MemberType.jobSeeker ? '1' : '2';
    this.stopLifecycle = observeAppLifecycle({ didChangeAppLifecycleState: (s) => this.didChangeAppLifecycleState(s) });
    void this.startScanner();
  }

  override dispose(): void {
    super.dispose();
    this.paused = true;
    this.handled = true;
    this.stopLifecycle?.();
    this.stopLifecycle = null;
    this.stopListen();
    this.scanner.dispose();
  }

  /**
   * Permission is stored first, because the video element is built only once it is granted. The
   * waits then let the view appear, and mounted and paused are checked again in the frame, since
   * the page may have closed or gone to the background meanwhile.
   */
  private async startScanner(): Promise<void> {
    const granted = await cameraPermission();
    if (!this.mounted) return;
    this.setState(() => (this.permission = granted));
    await this.visibility.showDelayed();
    await this.timers.wait(LISTEN_AFTER_SHOW_MS);
    requestAnimationFrame(() => {
      if (this.mounted && !this.paused) this.startListen();
    });
  }

  /**
   * A resume without permission has no effect, as startListen checks for it. States other than
   * these three change nothing.
   */
  didChangeAppLifecycleState(state: AppLifecycleState): void {
    if (state === 'resumed') {
      this.paused = false;
      this.startListen();
    } else if (state === 'paused' || state === 'inactive') {
      this.paused = true;
      this.stopListen();
    }
  }

  startListen(): void {
    if (!this.permission || this.listening || !this.mounted) return;
    this.listening = true;
    void this.scanner.start().then((started) => {
      // A failed start clears the flag, so the next resume can try again.
      if (!started) this.listening = false;
    });
  }

  stopListen(): void {
    this.listening = false;
    this.scanner.stop();
  }

  /**
   * Empty reads are dropped before the debouncer, so they cannot take the turn of a real code.
   */
  handleBarcode(text: string): void {
    if (text !== '') this.debouncer.run(() => this.finishData(text));
  }

  /**
   * A cancelled pick, a failed analysis and a picture without a code all end silently, with the
   * page still open.
   */
  async getImageFromGallery(): Promise<void> {
    const picture = await PhotoTool.pickImage('gallery');
    if (!picture?.path) return;
    const value = await VyreQrcodeAnalysis.analysisImage(picture.path).catch(() => null);
    // Released only after the analysis has finished with the picture; an unreleased blob URL keeps
    // its data in memory as long as the document lives.
    if (picture.path.startsWith('blob:')) URL.revokeObjectURL(picture.path);
    if (value && this.mounted) this.debouncer.run(() => this.finishData(value));
  }

  /**
   * The first code that leads away wins: each such branch sets leaving before it navigates, so a
   * code read during the transition is dropped. An ignored code leaves the page open and scanning.
   */
  finishData(content: string): void {
    const context = this.context;
    if (!context || !this.mounted || this.leaving) return;
    const action = qrContentAction(content, this.roleId === '1', WebPages.urlInviteShareUrl);
    // Returns the pushed route's result, which the website login needs; the other callers only
    // swallow a rejection.
    const replaceWith = (routeName: string, args: Record<string, unknown>) => {
      this.leaving = true;
      this.stopListen();
      return NavigatorFix.popAndPushNamed(context, routeName, { arguments: args });
    };
    switch (action.kind) {
      case 'ignore':
        return;
      case 'invite':
        this.leaving = true;
        this.stopListen();
        InviteActivityPages.gotoInviteMainPageAndCloseSelf(context, action.redPacketCode);
        return;
      case 'job':
        void replaceWith(RouteNames.jobsDetailPage, { jobsId: action.jobsId }).catch(() => undefined);
        return;
      case 'company':
        void replaceWith(RouteNames.companyDetailNew, { companyId: action.companyId }).catch(() => undefined);
        return;
      case 'websiteLogin': {
        // Copied now because the promise settles after this page has been replaced.
        const roleId = this.roleId;
        void replaceWith(RouteNames.websiteLoginPage, { uuid: action.uuid })
          .then((confirmed) => {
            // Anything but an explicit true, such as leaving the login page with the back button,
            // is reported as not confirmed.
            if (confirmed !== true) void reportQrScan('3', action.uuid, roleId);
          })
          .catch(() => undefined);
        return;
      }
      // Nothing is pushed here: the code goes back as this page's result, and the opener acts on
      // it.
      case 'campaign':
        this.leaving = true;
        this.stopListen();
        NavigatorFix.pop(context, action.qr);
        return;
      case 'web':
        void replaceWith(RouteNames.commonWebView, { url: action.url, title: '' }).catch(() => undefined);
        return;
      case 'text':
        if (this.handled) return;
        this.handled = true;
        this.leaving = true;
        this.stopListen();
        NavigatorFix.pop(context, action.text);
        return;
    }
  }

  build(_context: BuildContext | null): ReactElement {
    const kv = KV.current;
    const placeholder = (
      <div className="kv-qrscan__placeholder" data-testid="qr-scan-placeholder">
        <QrcodeSurfaceView />
        <div className="kv-qrscan__loading">
          <AnimLoading color={0xffffffff} />
        </div>
      </div>
    );
    return (
      <BaseScaffold
        backgroundColor={0xff000000}
        topCover
        testId="qr-code-scan-page"
        appBar={
          <AppBarCustom
            backgroundColor={0x00000000}
            title={kv.qr_code_scan}
            titleStyle={ThemeStyle.current.f18MidWhite}
            backIcon={<KvIcon codePoint={BACK_ICON} size={22} color={0xffffffff} />}
            rightText={kv.gallery}
            rightStyle={ThemeStyle.current.f16NormalWhite}
            onRightTap={() => void this.getImageFromGallery()}
          />
        }
        body={
          <div className="kv-qrscan">
            {this.permission ? (
              <CustomVisibility
                controller={this.visibility}
                placeholder={placeholder}
                child={
                  <div className="kv-qrscan__camera" data-testid="qr-scan-camera">
                    <video className="kv-qrscan__video" ref={(video) => this.scanner.attach(video)} muted playsInline aria-hidden />
                    <QrcodeSurfaceView />
                  </div>
                }
              />
            ) : (
              placeholder
            )}
          </div>
        }
      />
    );
  }
}

/**
 * The state object holds all the logic; this component creates it through the hook and draws what
 * it builds.
 */
export function QrCodeScanPage(): ReactElement {
  const context = useBuildContext();
  const state = useBaseState(() => new _QrCodeScanPageState(), {}, context);
  return state.build(context);
}

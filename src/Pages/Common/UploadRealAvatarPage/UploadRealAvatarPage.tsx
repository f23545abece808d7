// "/uploadRealAvatarPage": the avatar step of onboarding. A photo from the camera or the library (uploaded by
// the photo sheet), one of five built-in pictures (uploaded by Confirm, after one reminder that a real photo
// works better), or the way to an AI avatar.
import type { ReactElement, ReactNode } from 'react';
import { AppBarCustom } from '@/Base/BaseAppBar/AppBarCustom';
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { NavigatorFixObserver } from '@/Base/BaseNavigator/NavigatorFixObserver';
import { BaseScaffold } from '@/Base/BasePage/BaseScaffold';
import { useBaseState } from '@/Base/BasePage/useBaseState';
import { useNotifier } from '@/Base/BaseNotifier/useNotifier';
import { KV } from '@/Language';
import { ButtonDeepColor } from '@/Pages/Common/Components/Button/ControlledButtons';
import { showChooseRealAvatarDialog } from '@/Pages/Common/Dialogs/AvatarSheets';
import { closeDialog } from '@/Pages/Common/Dialogs/DialogRoute';
import { showConfirmUploadRealAvatarDialog } from '@/Pages/Common/Dialogs/ResultDialogs';
import { RouteNames } from '@/Routes/RouteNames';
import { ThemeAdapt } from '@/Theme/ThemeAdapt';
import { CachedNetworkImageWrap } from '@/Widget/Image/CachedNetworkImageWrap';
import { BUILT_IN_AVATARS, _UploadRealAvatarPageState, type UploadRealAvatarPageProps } from './UploadRealAvatarPageState';
import './UploadRealAvatarPage.css';

/**
 * Taps become changes of the inherited state, and build draws whatever that state then holds. The
 * two ways to a new picture differ: a photo is uploaded inside the sheet, so its success closes
 * the page from here, while a built-in picture is only marked and waits for Confirm, which runs
 * uploadClick. Taps on the avatar, the AI button and the pictures do nothing while busy, that is,
 * while Confirm's controller is loading.
 */
class UploadRealAvatarPageView extends _UploadRealAvatarPageState {
  /** The photo sheet; `remembered` is the built-in picture to fall back on when the sheet is cancelled. */
  private showRealAvatarDialog(remembered?: number): void {
    // The sheet opens on the navigator's current context, with the page's own as the fallback;
    // without either there is nothing to open it on.
    const context = NavigatorFixObserver.currentContext ?? this.context;
    if (!context) return;
    // Taken before the sheet opens, because photoPicked overwrites all three fields. With built-in
    // picture 2 chosen this holds 2, null and true; a pick turns the state into -2, the path and
    // true, and a failed upload puts the first set back, which also enables Confirm again through
    // checkSubmit.
    const before = { selectedIndex: this.selectedIndex, photoPath: this.photoPath, changed: this.changed };
    void showChooseRealAvatarDialog(context, {
      onPicked: (path) => this.photoPicked(path),
      onCancel: () => {
        // Compared with undefined because 0 is a valid picture. Only tapBuiltIn passes an index,
        // so cancelling a sheet opened from the round avatar leaves the choice as it was.
        if (remembered !== undefined && remembered !== this.selectedIndex) this.selectBuiltIn(remembered);
      },
      onFailed: () => this.photoFailed(before),
      onSuccess: () => {
        // The upload can end after the page has gone, and closing then could hit another route.
        // The result true is the same one Confirm gives.
        if (this.mounted && this.context) closeDialog(this.context, true);
      },
    });
  }

  /**
   * The first tap asks before it selects anything; later taps select at once.
   */
  private tapBuiltIn(context: BuildContext, index: number): void {
    if (this.busy) return;
    if (!this.firstTap) {
      this.selectBuiltIn(index);
      return;
    }
    // Cleared before the dialog opens, so the reminder comes once per page however the dialog
    // ends.
    this.firstTap = false;
    // The first action keeps the tapped picture. The second opens the photo sheet and hands the
    // index on, so that cancelling the sheet still selects the picture the user had tapped.
    void showConfirmUploadRealAvatarDialog(
      context,
      () => this.selectBuiltIn(index),
      () => this.showRealAvatarDialog(index),
    );
  }

  build(context: BuildContext | null): ReactNode {
    if (!context) return null;
    const kv = KV.current;
    // Five pictures share the width left after 60 pixels, each giving up 15 more: at 412 wide, 352
    // / 5 - 15 = 55.4. Below 315 the result would fall under 36, so 36 holds. A width of 0 counts
    // as 412. The row is 30 higher than a picture.
    const size = Math.max(36, ((ThemeAdapt.screenWidth || 412) - 60) / 5 - 15);
    // An empty string means there is no picture to lay over the default one, which stays visible
    // beneath.
    const shown = this.shownAvatar;
    return (
      <BaseScaffold
        backgroundColor={0xffffffff}
        testId="upload-real-avatar-page"
        appBar={<AppBarCustom backgroundColor={0xffffffff} />}
        body={
          <div className="kv-realavatar">
            <div className="kv-realavatar__scroll">
              <button type="button" className="kv-realavatar__avatar" data-testid="upload-real-avatar-photo" onClick={() => !this.busy && this.showRealAvatarDialog()}>
                <img className="kv-realavatar__default" src="assets/icon_avatar_default.png" alt="" />
                {shown !== '' && <CachedNetworkImageWrap imageUrl={shown} fit="cover" testId="upload-real-avatar-shown" />}
                <img className="kv-realavatar__camera" src="assets/icon_camera.png" width={34} height={34} alt="" />
              </button>
              <button
                type="button"
                className="kv-realavatar__ai"
                data-testid="upload-real-avatar-ai"
                onClick={() => !this.busy && void NavigatorFix.pushNamed(context, RouteNames.chooseAIAvatarTemplatePage).catch(() => undefined)}
              >
                <img src="assets/icon_star_2.png" width={18} height={18} alt="" />
                <span>{kv.generate_with_ai}</span>
              </button>
              <h2 className="kv-realavatar__title">{kv.upload_real_avatar}</h2>
              <p className="kv-realavatar__tips">{kv.upload_real_avatar_tips}</p>
              <h3 className="kv-realavatar__heading">{kv.upload_virtual_avatar}</h3>
              <div className="kv-realavatar__row" style={{ blockSize: size + 30 }}>
                {BUILT_IN_AVATARS.map((asset, i) => (
                  <button
                    key={asset}
                    type="button"
                    className={i === this.selectedIndex ? 'kv-realavatar__builtin kv-realavatar__builtin--on' : 'kv-realavatar__builtin'}
                    style={{ inlineSize: size, blockSize: size }}
                    aria-pressed={i === this.selectedIndex}
                    data-testid={`upload-real-avatar-builtin-${i}`}
                    onClick={() => this.tapBuiltIn(context, i)}
                  >
                    <img src={asset} alt="" />
                    {i === this.selectedIndex && <span className="kv-realavatar__check" aria-hidden="true">✓</span>}
                  </button>
                ))}
              </div>
            </div>
            <div className="kv-realavatar__foot">
              <ButtonDeepColor
                text={kv.confirm}
                height={44}
                controller={this.confirmController}
                onTap={() => void this.uploadClick((result) => this.mounted && closeDialog(context, result))}
                testId="upload-real-avatar-confirm"
              />
            </div>
          </div>
        }
      />
    );
  }
}

export function UploadRealAvatarPage(props: UploadRealAvatarPageProps): ReactElement {
  const context = useBuildContext();
  // The state is made by a factory because its constructor reads the stored profiles and creates
  // the button controller.
  const state = useBaseState(() => new UploadRealAvatarPageView(), props, context);
  // Loading is switched by UploadAvatarTool directly on the controller, outside setState, so the
  // page listens to the controller as well.
  useNotifier(state.confirmController);
  return <>{state.build(context)}</>;
}

// "/commonPreviewUploadPage": one picture full screen on black and one bottom button that replaces it, by the
// page type: the avatar sheet, the source sheet with crop, compression and upload, the AI avatar set as profile
// picture, or a re-upload that hands the picked photo back.
import type { ReactElement, ReactNode } from 'react';
import { BACK_ICON_CODE_POINT, KvIcon } from '@/Base/BaseAppBar/KvIcon';
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { useBaseState } from '@/Base/BasePage/useBaseState';
import { KV } from '@/Language';
import { ButtonDeepColor } from '@/Pages/Common/Components/Button/ControlledButtons';
import { showChooseRealAvatarDialog } from '@/Pages/Common/Dialogs/AvatarSheets';
import { showChooseFuncDialog } from '@/Pages/Common/Dialogs/ListPickers';
import { showDialogRoute } from '@/Pages/Common/Dialogs/DialogRoute';
import { CommonPreviewUploadPageType } from '@/Routes/RouteEnums';
import { AnimLoading } from '@/Widget/Anim/Spinners';
import { LottieView } from '@/Widget/Anim/LottieView';
import { CachedNetworkImageWrap } from '@/Widget/Image/CachedNetworkImageWrap';
import { TransparentRoute } from '@/Widget/Route/TransparentRoute';
import { ZoomablePicture } from '@/Widget/Image/ZoomablePicture';
import { _CommonPreviewUploadPageState, type CommonPreviewUploadPageProps } from './CommonPreviewUploadPageState';
import './CommonPreviewUploadPage.css';

/**
 * Adds the drawing and the choice of action to the inherited state, which does the picking,
 * cropping, uploading and closing. A change there reaches the screen when setState leads to
 * another build.
 */
class CommonPreviewUploadPageView extends _CommonPreviewUploadPageState {
  /**
   * Runs from the bottom button. Each branch starts its work without waiting for it, so results
   * arrive through callbacks or by the page closing.
   */
  private checkType(context: BuildContext): void {
    switch (this.type) {
      // Not reachable by a tap, since this type has no label and so no button.
      case CommonPreviewUploadPageType.none:
        return;
      case CommonPreviewUploadPageType.jobSeekerUpload:
      case CommonPreviewUploadPageType.recruiterUpload:
        // The avatar sheet reports just success; avatarUploaded then reads the new picture from
        // the stored profile of the role and closes the page with true.
        void showChooseRealAvatarDialog(context, { onSuccess: () => this.avatarUploaded(context) });
        return;
      // No source sheet here: the picture already shown is loaded, cropped square and uploaded.
      case CommonPreviewUploadPageType.aiAvatar:
        void this.setAIAvatarAsDefaultAvatar(context);
        return;
      case CommonPreviewUploadPageType.companyBanner: {
        // The banner's sheet also shows where the banner appears.
        const props = { funcList: [KV.current.camera, KV.current.photo_library], cancelText: KV.current.cancel, onItemTap: (i: number) => void this.uploadFrom(context, i === 0 ? 'camera' : 'gallery') };
        // The dialog's module is loaded on demand, at the first tap, so it opens once the import
        // has resolved.
        void import('@/Pages/JobRecuriter/Dialogs/ChooseBannerFuncDialog').then(({ ChooseBannerFuncDialog }) => showDialogRoute(context, () => <ChooseBannerFuncDialog {...props} />));
        return;
      }
      // Takes the logo, brand and re-upload types. They share the sheet and part ways in
      // uploadFrom and submit: a logo is cropped 1:1 and uploaded, while a re-upload skips the
      // crop and hands its path back after a second.
      default:
        void showChooseFuncDialog(context, {
          funcList: [KV.current.camera, KV.current.photo_library],
          cancelText: KV.current.cancel,
          // The position in funcList picks the source: 0 is the camera, anything else the gallery.
          // Reordering the list means changing this test too, here and in the banner's case.
          onItemTap: (i) => void this.uploadFrom(context, i === 0 ? 'camera' : 'gallery'),
        });
    }
  }

  /**
   * The context may be null; the picture is still drawn then, but closing does nothing and the
   * button is left out.
   */
  build(context: BuildContext | null): ReactNode {
    // Shared by the back button and the single tap; it pops without a result, so the opener can
    // tell leaving from a finished upload.
    const close = () => context && NavigatorFix.pop(context);
    const label = this.buttonText;
    // Starts as the url prop and is replaced by a new avatar or a re-uploaded photo; an empty one
    // shows the animation instead of a picture.
    const url = this.shownUrl;
    return (
      <div className="kv-previewupload" data-testid="common-preview-upload-page">
        <div className="kv-previewupload__bar">
          <button type="button" className="kv-previewupload__back" aria-label="back" data-testid="common-preview-upload-back" onClick={close}>
            <KvIcon codePoint={BACK_ICON_CODE_POINT} size={22} color={0xffffffff} />
          </button>
        </div>
        {/* Two fingers zoom up to 3x and one moves the enlarged picture; a double tap enlarges or brings it
            back, a single tap closes the page. */}
        <ZoomablePicture
          active
          maxScale={3}
          onTap={close}
          className="kv-previewupload__picture"
          testId="common-preview-upload-view"
          hero={this.widget.heroTag == null ? undefined : String(this.widget.heroTag)}>
          {url === '' ? (
            <LottieView asset="assets/empty.json" width={120} testId="common-preview-upload-empty" />
          ) : (
            <CachedNetworkImageWrap
              imageUrl={url}
              fit="contain"
              testId="common-preview-upload-picture"
              progressBuilder={() => (
                <div className="kv-previewupload__loading">
                  <AnimLoading color={0xffffffff} />
                </div>
              )}
            />
          )}
        </ZoomablePicture>
        {label !== null && context && (
          <div className="kv-previewupload__foot">
            <ButtonDeepColor text={label} height={44} onTap={() => this.checkType(context)} testId="common-preview-upload-button" />
          </div>
        )}
      </div>
    );
  }
}

export function CommonPreviewUploadPage(props: CommonPreviewUploadPageProps): ReactElement {
  const context = useBuildContext();
  // The state object is handed over as a factory and holds the shown and picked pictures, so it
  // has to outlive single renders.
  const state = useBaseState(() => new CommonPreviewUploadPageView(), props, context);
  return <>{state.build(context)}</>;
}

/** Opens the preview over the current page, as the profile and company editors do; its result. */
export function openCommonPreviewUploadPage<T = unknown>(context: BuildContext, props: CommonPreviewUploadPageProps): Promise<T | undefined> {
  // The result depends on the type: true after an avatar, logo or banner upload, the upload's data
  // for a brand, the picked path for a re-upload, and undefined when the user just leaves. T is
  // the caller's claim and is not checked, so it must fit the type passed in props.
  return NavigatorFix.of(context).push(new TransparentRoute<T>(() => <CommonPreviewUploadPage {...props} />));
}

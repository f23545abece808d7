// "/aIUploadPhotoPage": what photo the AI avatar needs (a sample, the tips, one good and three bad examples) and
// the button that takes a 3:4 portrait and opens the generation page with it.
import type { ReactElement } from 'react';
import { AppBarCustom } from '@/Base/BaseAppBar/AppBarCustom';
import { useBuildContext } from '@/Base/BaseNavigator/BuildContextReact';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { BaseScaffold } from '@/Base/BasePage/BaseScaffold';
import { KV } from '@/Language';
import type { AvatarModel } from '@/Models/Common/AIAvatarModels';
import { showChooseAvatarDialog } from '@/Pages/Common/Dialogs/AvatarSheets';
import { RouteNames } from '@/Routes/RouteNames';
import { ThemeAdapt } from '@/Theme/ThemeAdapt';
import './AIUploadPhotoPage.css';

/**
 * The chosen template is not used on this page itself; it is carried through to the generation
 * page together with the photo.
 */
export interface AIUploadPhotoPageProps {
  avatarModel: AvatarModel;
}

/**
 * One captioned sample picture. The image has an empty alt because the caption beneath it already
 * says what it shows, so a screen reader does not announce it twice.
 */
function Example({ asset, caption, testId }: { asset: string; caption: string; testId: string }): ReactElement {
  return (
    <figure className="kv-aiupload__example" data-testid={testId}>
      <img src={asset} width={76} height={76} alt="" />
      <figcaption>{caption}</figcaption>
    </figure>
  );
}

/**
 * Lays out the advice and wires the button: upload opens the photo sheet, the sheet answers with a
 * local path, and that path plus avatarModel become the arguments of the generation page. Nothing
 * is kept in state here, so coming back and picking again simply starts another push.
 */
export function AIUploadPhotoPage({ avatarModel }: AIUploadPhotoPageProps): ReactElement {
  const context = useBuildContext();
  const kv = KV.current;
  // The sample scales with the screen from a 390 px wide layout in which it measures 160 by 196.
  // At the fallback width 412 it is 412 * 160 / 390, about 169 wide, and 169 * 196 / 160, about
  // 207 high.
  const w = ((ThemeAdapt.screenWidth || 412) * 160) / 390;
  const upload = () =>
    void showChooseAvatarDialog(context, {
      // Navigation happens only from this callback, so closing the sheet without a photo leaves
      // the person here. The argument names must match AIAvatarGenerationPageProps, which reads
      // imageLocalPath and avatarModel. A rejected push is swallowed, as nothing waits for its
      // result.
      onPicked: (path) =>
        void NavigatorFix.pushNamed(context, RouteNames.aIAvatarGenerationPage, { arguments: { imageLocalPath: path, avatarModel } }).catch(() => undefined),
    });
  return (
    <BaseScaffold
      backgroundColor={0xffffffff}
      testId="ai-upload-photo-page"
      appBar={<AppBarCustom title={kv.upload_your_photo} backgroundColor={0xffffffff} />}
      body={
        <div className="kv-aiupload">
          <img className="kv-aiupload__sample" src="assets/image_ai_avatar_default.png" style={{ inlineSize: w, blockSize: (w * 196) / 160 }} alt="" />
          <div className="kv-aiupload__tip">
            <img src="assets/icon_ai_star.png" width={18} height={18} alt="" />
            <span>{kv.ai_upload_tips}</span>
          </div>
          <button type="button" className="kv-aiupload__button" onClick={upload} data-testid="ai-upload-photo-button">
            <span aria-hidden="true">⤒</span>
            <span>{kv.upload_your_photo}</span>
          </button>
          <div className="kv-aiupload__heading">
            <span className="kv-aiupload__line" />
            <span>{kv.best_practices}</span>
            <span className="kv-aiupload__line" />
          </div>
          <Example asset="assets/image_ai_avatar_1.png" caption={kv.best_practices_tips} testId="ai-upload-good" />
          <div className="kv-aiupload__bad">
            <Example asset="assets/image_ai_avatar_2.png" caption={kv.error_practices_2} testId="ai-upload-bad-2" />
            <Example asset="assets/image_ai_avatar_3.png" caption={kv.error_practices_3} testId="ai-upload-bad-3" />
            <Example asset="assets/image_ai_avatar_4.png" caption={kv.error_practices_4} testId="ai-upload-bad-4" />
          </div>
        </div>
      }
    />
  );
}

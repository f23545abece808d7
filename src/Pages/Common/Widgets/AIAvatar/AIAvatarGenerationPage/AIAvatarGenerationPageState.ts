// The generation page's state: ready, generating (one call that answers when the picture is ready) and done
// (the picture kept as a temporary file), and the set-as-profile-picture that crops, compresses and uploads it.
import { generateAvatar } from '@/Actions/Common/PictureActions';
import { AppEventsManager } from '@/Analytics/AppEventsManager';
import { ButtonController } from '@/Base/BaseButton/ButtonController';
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { BaseState } from '@/Base/BasePage/BaseState';
import { KV } from '@/Language';
import type { AvatarModel } from '@/Models/Common/AIAvatarModels';
import { ImageCompressTool } from '@/Tools/ImageCompressTool';
import { ImageCropTool } from '@/Tools/ImageCropTool';
import { ImageTool } from '@/Tools/ImageTool';
import { TempFiles } from '@/Tools/TempFiles';
import { ToastTool } from '@/Tools/ToastTool/ToastTool';
import { backToStartPage, restartAIAvatarFlow } from '@/Pages/Common/Tools/AvatarFlow';
import { UploadAvatarTool } from '@/Pages/Common/Tools/UploadAvatarTool';

export interface AIAvatarGenerationPageProps {
  imageLocalPath: string;
  avatarModel: AvatarModel;
}

/** The waiting text cut at its "*": the piece before the highlighted number and the piece after it. */
export function generationTipParts(text: string): [string, string] {
  const pieces = text.split('*');
  return [pieces[0] ?? '', pieces[1] ?? ''];
}

export abstract class _AIAvatarGenerationPageState extends BaseState<AIAvatarGenerationPageProps> {
  readonly _buttonController = new ButtonController();
  _isGenerating = false;
  _generatedFile: string | null = null;
  _generatedUrl: string | null = null;
  _title = '';
  /** Bumped by Start again and by leaving: an answer of an older generation changes nothing. */
  private generation = 0;

  override dispose(): void {
    this.generation += 1;
    this._buttonController.dispose();
    void TempFiles.release(this._generatedFile);
    super.dispose();
  }

  async generate(): Promise<void> {
    if (this._isGenerating) return;
    const template = this.widget.avatarModel;
    AppEventsManager.clickGenerateAvatar(template.id);
    const mine = ++this.generation;
    let photo: string;
    this.setState(() => (this._isGenerating = true));
    try {
      photo = await ImageTool.imagePath2Base64Str(this.widget.imageLocalPath);
    } catch (error) {
      if (mine === this.generation) this.setState(() => (this._isGenerating = false));
      ToastTool.sToast(error instanceof Error ? error.message : String(error));
      return;
    }
    const outcome = await generateAvatar(template.identifier, photo);
    if (mine !== this.generation || !this.mounted) return;
    if (!outcome.ok) {
      ToastTool.sToast(outcome.message);
      this.setState(() => (this._isGenerating = false));
      return;
    }
    let file: string;
    try {
      const bytes = ImageTool.base64Str2Unit8(outcome.data.baseData);
      file = await TempFiles.save(bytes, `AiAvatar_${Date.now()}.jpg`, 'image/jpeg');
    } catch (error) {
      // A picture that cannot be read: said so, and the page is ready to try again.
      ToastTool.sToast(error instanceof Error ? error.message : String(error));
      this.setState(() => (this._isGenerating = false));
      return;
    }
    if (mine !== this.generation || !this.mounted) {
      void TempFiles.release(file);
      return;
    }
    this.setState(() => {
      this._title = KV.current.your_ai_generated_photo;
      this._generatedFile = file;
      this._generatedUrl = outcome.data.url;
      this._isGenerating = false;
    });
  }

  async setAsProfilePicture(context: BuildContext): Promise<void> {
    if (!this._generatedFile || this._buttonController.loading) return;
    if (this._generatedUrl) AppEventsManager.clickSetAsProfileAvatar(this._generatedUrl);
    const cropped = await ImageCropTool.shared.cropImage({ path: this._generatedFile }, { ratio: 1.0 });
    if (!this.mounted) return;
    if (!cropped) {
      backToStartPage(context);
      return;
    }
    const copy = await ImageCompressTool.shared.compressImage(cropped).catch(() => null);
    if (copy) void TempFiles.release(cropped);
    await UploadAvatarTool.instance.uploadAvatar(copy?.path ?? cropped, () => this.mounted && backToStartPage(context), {
      controller: this._buttonController,
    });
  }

  startAgain(context: BuildContext): void {
    if (this._generatedUrl) AppEventsManager.clickDiscardAsProfileAvatar(this._generatedUrl);
    this.generation += 1;
    restartAIAvatarFlow(context);
  }

  /** Whether the back action asks first (while generating or holding a result). */
  get asksBeforeLeaving(): boolean {
    return this._isGenerating || this._generatedFile !== null;
  }
}

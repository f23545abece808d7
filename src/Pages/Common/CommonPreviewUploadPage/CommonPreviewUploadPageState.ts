// The picture preview's state: the picture shown, the last picked one, and what the bottom button does for each
// page type (the avatar sheet, the source sheet with its crop and compression and upload, the AI avatar set as
// profile picture, the re-upload that hands the picked path back).
import { uploadCompanyPicture, type CompanyPictureKind } from '@/Actions/Common/PictureActions';
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { BaseState } from '@/Base/BasePage/BaseState';
import { DataManager } from '@/Data/DataManager';
import { KV } from '@/Language';
import { closeDialog } from '@/Pages/Common/Dialogs/DialogRoute';
import { CommonPreviewUploadPageType } from '@/Routes/RouteEnums';
import { ImageCompressTool } from '@/Tools/ImageCompressTool';
import { ImageCropTool } from '@/Tools/ImageCropTool';
import { PhotoTool, type PhotoSource } from '@/Tools/PhotoTool';
import { TempFiles } from '@/Tools/TempFiles';
import { ToastTool } from '@/Tools/ToastTool/ToastTool';
import { ImageRetryProvider } from '@/Widget/Image/ImageRetryProvider';
import { backToStartPage } from '../Tools/AvatarFlow';
import { UploadAvatarTool } from '../Tools/UploadAvatarTool';

export interface CommonPreviewUploadPageProps {
  type?: CommonPreviewUploadPageType;
  url?: string;
  heroTag?: unknown;
  maxHeight?: number;
  maxWidth?: number;
}

/** The bottom button's label key of each type; none for a view-only page. */
export function buttonLabelOf(type: CommonPreviewUploadPageType): 'replace' | 'set_as_profile_picture' | 're_upload' | null {
  switch (type) {
    case CommonPreviewUploadPageType.none:
      return null;
    case CommonPreviewUploadPageType.aiAvatar:
      return 'set_as_profile_picture';
    case CommonPreviewUploadPageType.reUpload:
      return 're_upload';
    default:
      return 'replace';
  }
}

/** The crop ratio of each source-sheet type; null where the picked photo is used as it is. */
export function cropRatioOf(type: CommonPreviewUploadPageType): number | null {
  if (type === CommonPreviewUploadPageType.companyBanner) return 4 / 3;
  if (type === CommonPreviewUploadPageType.reUpload) return null;
  return 1.0;
}

function uploadKindOf(type: CommonPreviewUploadPageType): CompanyPictureKind | null {
  if (type === CommonPreviewUploadPageType.companyLogo) return 'logo';
  if (type === CommonPreviewUploadPageType.companyBanner) return 'banner';
  if (type === CommonPreviewUploadPageType.brandOrProductLogo) return 'brand';
  return null;
}

/** How long a re-upload shows the new picture before the page hands it back. */
export const RE_UPLOAD_DELAY_MS = 1000;

export abstract class _CommonPreviewUploadPageState extends BaseState<CommonPreviewUploadPageProps> {
  /** The address or path of the picture shown. */
  shownUrl = '';
  /** The last picked (and cropped) picture. */
  pickedPath: string | null = null;

  get type(): CommonPreviewUploadPageType {
    return this.widget.type ?? CommonPreviewUploadPageType.none;
  }

  override initState(): void {
    super.initState();
    this.shownUrl = this.widget.url ?? '';
    this.setStatusBarWhite();
  }

  /** The picture of the stored profile of the page's role, after a new avatar. */
  storedAvatar(): string {
    const profile =
      this.type === CommonPreviewUploadPageType.recruiterUpload ? DataManager.instance.getRecruiterProfile() : DataManager.instance.getSeekerProfile();
    const avatar = (profile?.toJson() as Record<string, unknown> | null)?.avatar;
    return typeof avatar === 'string' ? avatar : '';
  }

  /** After the sheet's upload: the new avatar is shown and the page closes with true. */
  avatarUploaded(context: BuildContext): void {
    this.shownUrl = this.storedAvatar();
    closeDialog(context, true);
    if (this.mounted) this.setState();
  }

  /** Picks from the source, crops by the type and submits. */
  async uploadFrom(context: BuildContext, source: PhotoSource): Promise<void> {
    const picked = await PhotoTool.pickImage(source);
    if (!picked || !this.mounted) return;
    const ratio = cropRatioOf(this.type);
    const path = this.type === CommonPreviewUploadPageType.reUpload ? picked.path : await ImageCropTool.shared.cropImage(picked, { ratio });
    if (!path || !this.mounted) return;
    this.pickedPath = path;
    await this.submit(context, path);
  }

  async submit(context: BuildContext, path: string): Promise<void> {
    const copy = await ImageCompressTool.shared.compressImage(path, { size: 5000, quality: 90 }).catch(() => null);
    if (this.type === CommonPreviewUploadPageType.reUpload) {
      // The opener gets the picked photo itself; the compressed copy is not needed.
      void TempFiles.release(copy?.path);
      if (!this.mounted) return;
      this.setState(() => (this.shownUrl = path));
      await this.timers.wait(RE_UPLOAD_DELAY_MS);
      closeDialog(context, path);
      return;
    }
    const kind = uploadKindOf(this.type);
    if (!copy || !kind) return;
    ToastTool.showLoading();
    const outcome = await uploadCompanyPicture(kind, copy.path);
    ToastTool.dismissLoading();
    void TempFiles.release(copy.path, path);
    if (!outcome.ok) {
      ToastTool.sToast(outcome.message);
      return;
    }
    if (!this.mounted) return;
    closeDialog(context, this.type === CommonPreviewUploadPageType.brandOrProductLogo ? outcome.data : true);
  }

  /** The AI avatar: the shown picture cropped square and uploaded, then back to the page that started. */
  async setAIAvatarAsDefaultAvatar(context: BuildContext): Promise<void> {
    let local: string;
    try {
      local = await new ImageRetryProvider(this.shownUrl).load();
    } catch {
      return;
    }
    if (!this.mounted) return;
    const cropped = await ImageCropTool.shared.cropImage({ path: local }, { ratio: 1.0 });
    if (!this.mounted) return;
    if (!cropped) {
      backToStartPage(context);
      return;
    }
    await UploadAvatarTool.instance.uploadAvatar(cropped, () => {
      if (this.mounted) backToStartPage(context);
    });
  }

  get buttonText(): string | null {
    const key = buttonLabelOf(this.type);
    return key === null ? null : KV.current[key];
  }
}

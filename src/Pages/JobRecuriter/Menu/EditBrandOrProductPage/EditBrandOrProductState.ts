// The brand editor's state: a working copy of the record (every change goes there until Save), the logo and the
// pictures uploaded one by one as they are picked, and the Save button's enabled and loading flags.
import { deleteBrandProduct, saveBrandProduct, uploadBrandPicture } from '@/Actions/Recruiter/BrandProductActions';
import { ButtonController } from '@/Base/BaseButton/ButtonController';
import { BaseChangeNotifier } from '@/Base/BaseNotifier/BaseChangeNotifier';
import { KV } from '@/Language/KVLanguage';
import { BrandProductsModel } from '@/Models/Job/BrandProduct';
import { ImageCompressTool } from '@/Tools/ImageCompressTool';
import { ImageCropTool } from '@/Tools/ImageCropTool';
import { PhotoTool, type PhotoSource } from '@/Tools/PhotoTool';
import { StringTool } from '@/Tools/StringTool';
import { TempFiles } from '@/Tools/TempFiles';
import { ToastTool } from '@/Tools/ToastTool/ToastTool';

export const UploadImageType = { logo: 'logo', pictures: 'pictures' } as const;
export type UploadImageType = (typeof UploadImageType)[keyof typeof UploadImageType];

/** The most related pictures a record may have. */
export const PICTURE_LIMIT = 5;
export const NAME_MAX = 50;
export const INTRODUCTION_MIN = 20;
export const INTRODUCTION_MAX = 1000;
export const SLOGAN_MIN = 2;
export const SLOGAN_MAX = 100;

export class EditBrandOrProductState extends BaseChangeNotifier {
  /** The record the page was opened with; null when adding. */
  readonly original: BrandProductsModel | null;
  readonly model: BrandProductsModel;
  readonly saveButton = new ButtonController({ enable: false });
  mounted = true;

  constructor(given: BrandProductsModel | null | undefined) {
    super();
    this.original = given ?? null;
    this.model = given ? given.copy() : BrandProductsModel.fromJson({});
    this.refreshSaveButton();
  }

  get adding(): boolean {
    return this.original === null;
  }

  /** Logo, name and introduction are required; the slogan and the pictures are not. */
  get canSave(): boolean {
    const m = this.model;
    return StringTool.isNotEmpty(m.logoUrl) && StringTool.isNotEmpty(m.name) && StringTool.isNotEmpty(m.description);
  }

  get hasLogo(): boolean {
    return StringTool.isNotEmpty(this.model.logoUrl);
  }

  refreshSaveButton(): void {
    if (this.saveButton.enable !== this.canSave) this.saveButton.enable = this.canSave;
  }

  changed(): void {
    this.refreshSaveButton();
    if (this.mounted) this.notifyListeners();
  }

  setName(text: string): void {
    this.model.name = text;
    this.changed();
  }

  setDescription(text: string): void {
    this.model.description = text;
    this.changed();
  }

  /**
   * An empty slogan removes it; a text of one character is refused with the editor's own rule and the slogan
   * stays as it was.
   */
  setSlogan(text: string): void {
    const length = text.trim().length;
    if (length > 0 && length < SLOGAN_MIN) {
      ToastTool.sToast(KV.current.at_least_characters.replace('*', String(SLOGAN_MIN)));
      return;
    }
    this.model.slogan = length === 0 ? '' : text;
    this.changed();
  }

  setLogo(url: string): void {
    this.model.logoUrl = url;
    this.changed();
  }

  removePicture(index: number): void {
    if (index < 0 || index >= this.model.relatedPictures.length) return;
    this.model.relatedPictures.splice(index, 1);
    this.changed();
  }

  /**
   * Picks, crops, compresses and uploads one picture. After the camera the crop is square and the photo as taken
   * is used when the crop is left; after the gallery the logo is cropped square, pictures freely, and leaving the
   * crop uploads nothing. A failed upload changes nothing and says so.
   */
  async pickAndUpload(type: UploadImageType, source: PhotoSource): Promise<void> {
    const picked = await PhotoTool.pickImage(source);
    if (!picked || !this.mounted) return;
    const camera = source === 'camera';
    const ratio = camera || type === UploadImageType.logo ? 1.0 : null;
    const cropped = await ImageCropTool.shared.cropImage(picked, { ratio }).catch(() => null);
    const file = camera ? cropped || picked.path : cropped;
    if (!file || !this.mounted) return;
    const copy = await ImageCompressTool.shared.compressImage(file, { size: 5000, quality: 90 }).catch(() => null);
    if (!copy) {
      ToastTool.sToast(KV.current.file_upload_failed);
      return;
    }
    ToastTool.showLoading();
    const outcome = await uploadBrandPicture(copy.path);
    ToastTool.dismissLoading();
    void TempFiles.release(copy.path, cropped);
    if (!outcome.ok) {
      ToastTool.sToast(StringTool.isNotEmpty(outcome.message) ? outcome.message : KV.current.file_upload_failed);
      return;
    }
    if (type === UploadImageType.logo) this.model.logoUrl = outcome.data.url;
    else if (this.model.relatedPictures.length < PICTURE_LIMIT) this.model.relatedPictures.push(outcome.data);
    this.changed();
  }

  /** Sends the record; true once the service took it. A refusal keeps the page and its changes. */
  async save(): Promise<boolean> {
    if (this.saveButton.loading || !this.canSave) return false;
    this.saveButton.loading = true;
    const outcome = await saveBrandProduct(this.model, this.adding);
    this.saveButton.loading = false;
    if (!outcome.ok) ToastTool.sToast(outcome.message);
    return outcome.ok;
  }

  /** Deletes the record the page was opened with; true once the service confirmed it. */
  async delete(): Promise<boolean> {
    if (!this.original || this.saveButton.loading) return false;
    this.saveButton.loading = true;
    const outcome = await deleteBrandProduct(this.original.id);
    this.saveButton.loading = false;
    if (!outcome.ok) ToastTool.sToast(outcome.message);
    return outcome.ok;
  }

  override dispose(): void {
    this.mounted = false;
    super.dispose();
  }
}

import { ToolsServices } from './ToolsServices';
import type { PictureFile } from './ImageCompressTool';

// Cropping to a fixed ratio on the crop page, and decoding a picture file.
export class ImageCropTool {
  private static instance: ImageCropTool | undefined;

  private constructor() {}

  static get shared(): ImageCropTool {
    return (ImageCropTool.instance ??= new ImageCropTool());
  }

  /** The cropped picture's path, or null when there is no file or the user leaves the crop page. */
  async cropImage(
    file: PictureFile | null | undefined,
    options: { ratio?: number | null } = {},
  ): Promise<string | null> {
    if (!file) return null;
    return ToolsServices.current.openCropPage(file.path, options.ratio ?? null);
  }

  /** The decoded image; fails when the file is missing or cannot be decoded. */
  async loadImageFromFile(file: PictureFile): Promise<HTMLImageElement> {
    const response = await fetch(file.path).catch(() => null);
    if (!response || !response.ok) throw new Error(`file does not exist: ${file.path}`);
    const image = new Image();
    image.src = URL.createObjectURL(await response.blob());
    await image.decode();
    return image;
  }
}

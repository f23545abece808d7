/*
 * Hands a list of pictures to the current services' viewer; a missing address goes as an empty
 * string, so positions stay the same.
 */
import { ToolsServices } from './ToolsServices';

// Opening pictures full screen.
export class PictureTool {
  private constructor() {}

  static showBigPicture(pictures: { url?: string | null }[]): Promise<void> {
    return ToolsServices.current.openPictureViewer(pictures.map((p) => p.url ?? ''));
  }
}

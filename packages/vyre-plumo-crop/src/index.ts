export {
  PositionType,
  CROP_MIN_SIZE,
  CORNER_TOLERANCE,
  initClipRect,
  pickDragType,
  moveCenter,
  moveCorner,
  moveCornerRatio,
  updateScale,
  sourceRect,
  displaySize,
  outputSize,
  MAX_CANVAS_AREA,
  MAX_CANVAS_SIDE,
} from './CropGeometry';
export type { CropRect, CropGesture } from './CropGeometry';
export { CropImageViewController, loadPictureFromFile, pngSize, MAX_DECODE_AREA } from './CropImageViewController';
export type { DecodedPicture, PictureLoader } from './CropImageViewController';
export { CropImageView } from './CropImageView';
export type { CropImageViewProps } from './CropImageView';

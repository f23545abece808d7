// The pictures and the progress bar that both resume upload pages draw.
import type { ReactElement } from 'react';
import { CustomSliderLinearProgressIndicator } from '@/Pages/Common/Components/Progress/CustomSliderLinearProgressIndicator';
import './ResumeUploadViews.css';

export type UploadPicture = 'uploading' | 'parse' | 'failed' | 'nodata';

const PICTURES: Record<UploadPicture, string> = {
  uploading: 'assets/image_uploading.png',
  parse: 'assets/image_parse.png',
  failed: 'assets/image_sync_fail.png',
  nodata: 'assets/image_sync_nodata.png',
};

/** The page's picture for its state: uploading, reading, failed, or nothing new to add. */
export function UploadPictureView({ kind, height }: { kind: UploadPicture; height: number }): ReactElement {
  return <img className="kv-resumeupload-picture" src={PICTURES[kind]} height={height} alt="" data-testid={`upload-picture-${kind}`} />;
}

/** Upload progress, two thirds of the screen wide, with its marker riding the end of the bar. */
export function UploadProgressBar({ percent }: { percent: number }): ReactElement {
  return (
    <div className="kv-resumeupload-progress">
      <CustomSliderLinearProgressIndicator value={percent / 100} testId="upload-progress" />
    </div>
  );
}

// The pictures and the progress bar that both resume upload pages draw.
import type { ReactElement } from 'react';
import { CustomSliderLinearProgressIndicator } from '@/Pages/Common/Components/Progress/CustomSliderLinearProgressIndicator';
import './ResumeUploadViews.css';

export type UploadPicture = 'uploading' | 'parse' | 'failed' | 'nodata';

const PAPER = 'M22 10h26l12 12v40H22z';

/** The page's picture: a document with an arrow, a magnifier, a cross or a tick. */
export function UploadPictureView({ kind, height }: { kind: UploadPicture; height: number }): ReactElement {
  const mark = {
    uploading: <path d="M41 52V32m-8 8 8-8 8 8" fill="none" stroke="#1c70ee" strokeWidth="4" strokeLinecap="round" strokeLinejoin="round" />,
    parse: (
      <g fill="none" stroke="#1c70ee" strokeWidth="4" strokeLinecap="round">
        <circle cx="39" cy="40" r="9" />
        <path d="m46 47 8 8" />
      </g>
    ),
    failed: <path d="m33 34 16 16m0-16L33 50" fill="none" stroke="#f53f3f" strokeWidth="4" strokeLinecap="round" />,
    nodata: <path d="m31 42 7 7 13-14" fill="none" stroke="#00b42a" strokeWidth="4" strokeLinecap="round" strokeLinejoin="round" />,
  }[kind];
  return (
    <svg className="kv-resumeupload-picture" viewBox="0 0 82 72" height={height} width={(height * 82) / 72} data-testid={`upload-picture-${kind}`} aria-hidden>
      <path d={PAPER} fill="#eef5ff" stroke="#1c70ee" strokeWidth="2.5" strokeLinejoin="round" />
      <path d="M48 10v12h12" fill="none" stroke="#1c70ee" strokeWidth="2.5" strokeLinejoin="round" />
      {mark}
    </svg>
  );
}

/** Upload progress, two thirds of the screen wide, with its marker riding the end of the bar. */
export function UploadProgressBar({ percent }: { percent: number }): ReactElement {
  return (
    <div className="kv-resumeupload-progress">
      <CustomSliderLinearProgressIndicator value={percent / 100} testId="upload-progress" />
    </div>
  );
}

import type { CSSProperties, ReactElement } from 'react';

// The app's small pictures (placeholders, file and tab icons, badges), drawn as inline SVG so they need
// no file and scale to any density. Each is named after the asset it stands for.

type Picture = (props: { width?: number; height?: number; style?: CSSProperties }) => ReactElement;

const svg = (viewBox: string, body: ReactElement, name: string): Picture =>
  function AssetPicture({ width, height, style }) {
    return (
      <svg width={width} height={height ?? width} viewBox={viewBox} data-asset={name} aria-hidden style={{ display: 'block', ...style }}>
        {body}
      </svg>
    );
  };

/** A sheet with a folded corner in the file type's colour, its mark drawn on it. */
const fileSvg = (fill: string, mark: ReactElement, name: string): Picture =>
  svg(
    '0 0 36 45',
    <>
      <path d="M0 4a4 4 0 014-4h20l12 12v29a4 4 0 01-4 4H4a4 4 0 01-4-4z" fill={fill} />
      {mark}
    </>,
    name,
  );

const fileLabel = (text: string): ReactElement => (
  <text x="18" y="32" fontSize="10" textAnchor="middle" fill="#fff" fontFamily="sans-serif">
    {text}
  </text>
);

export const AssetPictures = {
  aiIcon: svg(
    '0 0 16 16',
    <path d="M8 1l1.6 4.4L14 7l-4.4 1.6L8 13 6.4 8.6 2 7l4.4-1.6z" fill="#fff" />,
    'ai_icon',
  ),
  warn: svg(
    '0 0 30 30',
    <>
      <circle cx="15" cy="15" r="15" fill="#FFC53D" />
      <rect x="13.5" y="7" width="3" height="11" rx="1.5" fill="#fff" />
      <circle cx="15" cy="22" r="1.8" fill="#fff" />
    </>,
    'icon_warn',
  ),
  fileDoc: fileSvg('#1C70EE', fileLabel('DOC'), 'image_doc'),
  filePdf: fileSvg('#FE4A4B', fileLabel('PDF'), 'image_pdf'),
  fileOther: fileSvg(
    '#ACAEB1',
    <>
      <rect x="8" y="22" width="20" height="2.5" rx="1.2" fill="#fff" />
      <rect x="8" y="29" width="14" height="2.5" rx="1.2" fill="#fff" />
    </>,
    'image_file',
  ),
  noData: svg(
    '0 0 120 100',
    <>
      <ellipse cx="60" cy="90" rx="44" ry="6" fill="#EEF0F2" />
      <rect x="30" y="18" width="60" height="64" rx="8" fill="#E4E8EE" />
      <rect x="40" y="32" width="40" height="5" rx="2.5" fill="#fff" />
      <rect x="40" y="44" width="30" height="5" rx="2.5" fill="#fff" />
      <circle cx="82" cy="70" r="12" fill="none" stroke="#C3C8CE" strokeWidth="4" />
      <path d="M91 79l8 8" stroke="#C3C8CE" strokeWidth="4" strokeLinecap="round" />
    </>,
    'no_data_default',
  ),
};

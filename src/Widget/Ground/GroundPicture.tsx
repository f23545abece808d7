import type { ReactElement } from 'react';
import './GroundPicture.css';

export interface GroundPictureProps {
  src: string;
  /** `cover` keeps the picture's shape and crops it; `fill` stretches it to the box. */
  fit?: 'cover' | 'fill';
  /** A class of the page's own, for what only it needs (a mirrored ground). */
  className?: string;
  testId?: string;
}

/** The picture a person's or a company's photo lies on until it has loaded, or when there is none. */
export const PHOTO_PLACEHOLDER = 'assets/default_image_karvelo.png';

/** The picture a card, a tab or a page lies on, filling its box behind its content. */
export function GroundPicture({ src, fit = 'cover', className, testId }: GroundPictureProps): ReactElement {
  const classes = `kv-ground${fit === 'cover' ? ' kv-ground--cover' : ''}${className ? ` ${className}` : ''}`;
  return <img className={classes} src={src} alt="" draggable={false} data-testid={testId} />;
}

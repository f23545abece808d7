/*
 * Stacks a looping `LottieView` above an optional caption, both centred, and adds the "assets/"
 * prefix to the file name, so callers pass it without one.
 */
import type { ReactElement } from 'react';
import { copyWith, textStyleCss } from '@/Theme/TextStyle';
import { textFontBase } from '@/Theme/ThemeStyle';
import { TS } from '@/Theme/TextStyle';
import { LottieView } from './LottieView';

/** A vector animation from "assets/" looping every 2 s, with an optional caption 10 below it. */
export function AnimLottie({ file, caption, width, height }: { file: string; caption?: string; width?: number; height?: number }): ReactElement {
  // With a width but no height, `LottieView` makes the box square; with no width it takes the full
  // width.
  return (
    <div data-testid="anim-lottie" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }}>
      <LottieView asset={`assets/${file}`} width={width} height={height} mode={{ kind: 'loop' }} />
      {caption != null && (
        <span style={{ ...textStyleCss(copyWith(TS.normal(textFontBase(13)), { color: 0xff121212 })), marginBlockStart: 10 }}>{caption}</span>
      )}
    </div>
  );
}

import type { ReactElement, ReactNode } from 'react';
import { copyWith, textStyleCss, TS } from '@/Theme/TextStyle';
import { ThemeAdapt } from '@/Theme/ThemeAdapt';
import { textFontBase } from '@/Theme/ThemeStyle';
import { StringTool } from '@/Tools/StringTool';
import { LottieView } from '@/Widget/Anim/LottieView';
import { TapArea } from '@/Widget/Extentions';
import { insetsCss, type Insets } from '@/Widget/Insets';
import { EmptyViewServices } from './EmptyViewServices';

export { EmptyViewServices, type EmptyViewButtonProps } from './EmptyViewServices';

/**
 * The animation is always two thirds of the screen wide: a width belongs to a picture only, so a caller that wants a
 * small animation reaches for `AnimLottie` instead of a width that would be ignored.
 */
type EmptyViewPicture =
  | { /** Asset path of the picture, e.g. "assets/no_data_default.png". */ image: string; imageWidth?: number; animationAsset?: string }
  | { image?: undefined; imageWidth?: undefined; /** Asset path of a vector animation, shown when there is no picture. */ animationAsset?: string };

export type EmptyViewProps = EmptyViewCommonProps & EmptyViewPicture;

interface EmptyViewCommonProps {
  title?: string;
  tips?: string;
  tipsTail?: ReactNode;
  circleButtonText?: string;
  onCircleButton?: () => void;
  textButtonText?: string;
  onTextButton?: () => void;
  padding?: Insets;
  mainAxisSize?: 'max' | 'min';
  /** Content at three tenths of the free height. */
  isFlexCenter?: boolean;
}

/** The app's empty-state view: picture or animation, title, tips and up to two actions, centred. */
export function EmptyView({
  title,
  tips,
  tipsTail,
  circleButtonText,
  onCircleButton,
  textButtonText,
  onTextButton,
  image,
  imageWidth,
  animationAsset,
  padding,
  mainAxisSize = 'max',
  isFlexCenter = false,
}: EmptyViewProps): ReactElement {
  const pictureWidth = (ThemeAdapt.screenWidth || (typeof window !== 'undefined' ? window.innerWidth : 0)) * (2 / 3);
  let picture: ReactNode = null;
  if (StringTool.isNotEmpty(image)) {
    picture = (
      <img
        data-testid="empty-view-image"
        src={`${import.meta.env.BASE_URL}${image}`}
        alt=""
        // A pull-to-refresh that starts on the picture must not drag the picture instead.
        draggable={false}
        style={{ width: imageWidth ?? pictureWidth, objectFit: 'contain', marginBlock: '15px 5px' }}
      />
    );
  } else if (StringTool.isNotEmpty(animationAsset)) {
    picture = (
      <div style={{ marginBlock: '15px 5px' }}>
        <LottieView testId="empty-view-animation" asset={animationAsset!} width={pictureWidth} height={pictureWidth} />
      </div>
    );
  }
  const titleStyle = TS.bold(copyWith(TS.medium(textFontBase(16)), { color: 0xff121212 }));
  const tipsStyle = copyWith(textFontBase(14), { color: 0xff202021, height: 1.6 });
  const textButtonStyle = copyWith(textFontBase(14), { color: 0xff1c70ee, height: 1.6 });
  const grow = mainAxisSize === 'max';
  return (
    <div
      data-testid="empty-view"
      style={{ display: 'flex', justifyContent: 'center', alignItems: 'flex-start', boxSizing: 'border-box', height: grow ? '100%' : undefined, ...insetsCss('padding', padding) }}
    >
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          height: grow ? '100%' : undefined,
          width: '100%',
        }}
      >
        {isFlexCenter && <div style={{ flex: 3 }} />}
        {picture}
        {StringTool.isNotEmpty(title) && (
          <div style={{ ...textStyleCss(titleStyle), textAlign: 'center', paddingInline: 45, marginBlockEnd: 10 }}>{title}</div>
        )}
        {/* A tail is a line of its own when there is no tips text before it (a link under the title). */}
        {(StringTool.isNotEmpty(tips) || tipsTail != null) && (
          <div style={{ ...textStyleCss(tipsStyle), textAlign: 'center', paddingInline: 32 }}>
            {tips}
            {tipsTail != null && <span style={{ display: 'inline-flex', verticalAlign: 'middle' }}>{tipsTail}</span>}
          </div>
        )}
        {StringTool.isNotEmpty(circleButtonText) && (
          <div style={{ marginBlockStart: 20 }}>{EmptyViewServices.current.circleButton({ text: circleButtonText!, onTap: onCircleButton })}</div>
        )}
        {StringTool.isNotEmpty(textButtonText) && (
          <TapArea onTap={onTextButton}>
            <div data-testid="empty-view-text-button" style={{ ...textStyleCss(textButtonStyle), textAlign: 'center', cursor: 'pointer' }}>
              {textButtonText}
            </div>
          </TapArea>
        )}
        {isFlexCenter && <div style={{ flex: 7 }} />}
      </div>
    </div>
  );
}

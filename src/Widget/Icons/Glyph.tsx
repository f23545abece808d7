import type { ReactElement } from 'react';
import { KvIcon } from '@/Base/BaseAppBar/KvIcon';
import './FormGlyphs';
import './Glyph.css';

/** An icon-font glyph; `mirror` flips arrows that point to the line's end in right-to-left text. */
export function Glyph({
  code,
  size = 18,
  color = 0xff121212,
  mirror = false,
  label,
}: {
  code: number;
  size?: number;
  color?: number;
  mirror?: boolean;
  label?: string;
}): ReactElement {
  return (
    <span className={mirror ? 'kv-glyph kv-glyph-mirror' : 'kv-glyph'}>
      <KvIcon codePoint={code} size={size} color={color} label={label} />
    </span>
  );
}

import type { ReactElement } from 'react';
import { AppBarCustom } from './AppBarCustom';
import { BACK_ICON_CODE_POINT, KvIcon } from './KvIcon';

/**
 * The see-through bar of the invitation and badge pages: the back arrow in the given colour (dark by default) and
 * the title centred on one line; the page's own background shows through it.
 */
export function VIPInviteAppBar({ title, backColor = 0xff121212 }: { title?: string | null; backColor?: number }): ReactElement {
  return <AppBarCustom title={title ?? ''} backgroundColor={0x00000000} backIcon={<KvIcon codePoint={BACK_ICON_CODE_POINT} size={22} color={backColor} />} />;
}

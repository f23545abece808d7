/*
 * Builds the sheet that tells the user about a newer version. It keeps no state: the caller
 * supplies the notes, the forced flag and the update action, and closing means popping the
 * navigator found through the given context. When forced, the sheet offers no way to close itself.
 */
import type { ReactElement } from 'react';
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { NavigatorFix } from '@/Base/BaseNavigator/NavigatorFix';
import { KV } from '@/Language';
import { ThemeStyle } from '@/Theme/ThemeStyle';
import { textStyleCss } from '@/Theme/TextStyle';
import { SafeHtml } from '@/Tools/SafeHtml';
import { SheetDialogShell } from './SheetDialogShell';

export interface NewVersionDialogProps {
  context: BuildContext;
  /** Update notes as HTML; sanitised before they are shown. */
  message: string;
  /**
   * Covers only the sheet's own buttons; whether a tap outside closes it is decided by the route
   * that shows it.
   */
  forced: boolean;
  onUpdate: () => void;
}

/** The new-version sheet: image, title, notes, an update button and, unless forced, a cancel link. */
export function NewVersionDialog({ context, message, forced, onUpdate }: NewVersionDialogProps): ReactElement {
  const s = ThemeStyle.current;
  const kv = KV.current;
  // An optional sheet is popped before the action runs; a forced one stays open, so update can be
  // tapped again.
  const update = () => {
    if (!forced) NavigatorFix.of(context).pop();
    onUpdate();
  };
  return (
    <SheetDialogShell
      label={kv.new_version}
      testId="new-version-dialog"
      image="assets/image_update.png"
      imageStyle={{ maxInlineSize: 160 }}
      title={kv.new_version}
      primary={{ text: kv.update, onClick: update, testId: 'new-version-update' }}
      secondary={
        forced
          ? undefined
          : { text: kv.cancel, onClick: () => NavigatorFix.of(context).pop(), testId: 'new-version-cancel' }
      }
    >
      {message !== '' && (
        <SafeHtml
          html={message}
          style={{ ...textStyleCss(s.f15NormalDark), maxBlockSize: '40vh', overflowY: 'auto', marginBlockEnd: 16 }}
        />
      )}
    </SheetDialogShell>
  );
}

// Where no support-chat client is built in (the web and development builds): a sheet that shows what the chat
// service would be told. The website identifier shows only its last characters.
import type { ReactElement } from 'react';
import type { BuildContext } from '@/Base/BaseNavigator/BuildContext';
import { NavigatorFixObserver } from '@/Base/BaseNavigator/NavigatorFixObserver';
import { KV } from '@/Language';
import { maskedWebsiteId, type CrispConfiguration } from '@/Manager/CrispTool';
import { SheetFrame, showSheet } from './DialogSheet';
import { DialogCustomHeadView } from './Head/DialogHeadView';
import { StringTool } from '@/Tools/StringTool';

/**
 * The label's minimum width keeps the values of neighbouring rows lined up, and overflowWrap lets
 * a long value without spaces, such as an e-mail address, break instead of running off the sheet.
 * The test id sits on the outer div, so it covers label and value together.
 */
function Row({ label, value, testId }: { label: string; value: string; testId: string }): ReactElement {
  return (
    <div style={{ display: 'flex', gap: 8, paddingBlock: 6, fontSize: 14 }} data-testid={testId}>
      <span style={{ color: '#666666', minInlineSize: 120 }}>{label}</span>
      <span style={{ color: 'var(--kv-dark-color)', overflowWrap: 'anywhere' }}>{value}</span>
    </div>
  );
}

/**
 * Absent and empty values are kept apart where it matters. Without a user the avatar row shows a
 * dash, while a user whose avatar is an empty string shows a pair of quotation marks. A missing
 * memberType leaves its value blank.
 */
export function CrispPreviewSheet({ configuration }: { configuration: CrispConfiguration }): ReactElement {
  const user = configuration.user;
  return (
    <SheetFrame testId="crisp-preview">
      <DialogCustomHeadView title={KV.current.customer_service} alignment="centerStart" showClose={false} showDivider={false} />
      <div style={{ paddingInline: 20, paddingBlockEnd: 24 }}>
        <Row label="Website" value={maskedWebsiteId(configuration.websiteId)} testId="crisp-website" />
        <Row label="Notifications" value={configuration.enableNotifications ? 'on' : 'off'} testId="crisp-notifications" />
        <Row label="E-mail" value={StringTool.strToNotNull(user?.email, { defaultStr: '—' })} testId="crisp-email" />
        <Row label="Avatar" value={user ? user.avatar || '""' : '—'} testId="crisp-avatar" />
        <Row label="memberType" value={configuration.sessionData.memberType ?? ''} testId="crisp-member-type" />
      </div>
    </SheetFrame>
  );
}

/**
 * The default context is read at each call, not once at load. It applies only when the argument is
 * left out; an explicit null skips it.
 */
export function showCrispPreview(configuration: CrispConfiguration, context: BuildContext | null = NavigatorFixObserver.currentContext): Promise<void> {
  // With no context there is nothing to show the sheet on, so the call resolves at once instead of
  // failing.
  if (!context) return Promise.resolve();
  return showSheet(context, () => <CrispPreviewSheet configuration={configuration} />).then(() => undefined);
}

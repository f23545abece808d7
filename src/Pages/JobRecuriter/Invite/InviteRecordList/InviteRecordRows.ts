// What one invited friend's row shows, and the toast after a reminder.
import type { AcceptedByUsersShare } from '@/Models/Recruiter/InviteDetailModel';
import { StringTool } from '@/Tools/StringTool';

/**
 * A missing value can also arrive as the word "null", which must not be shown as a name or
 * contact.
 */
const given = (t: string) => t !== '' && t !== 'null';

/**
 * Falls back from full name to email to phone number, which is returned unmasked.
 */
export function nameLine(row: AcceptedByUsersShare): string {
  return given(row.fullName) ? row.fullName : given(row.email) ? row.email : row.phoneNum;
}

export function contactLine(row: AcceptedByUsersShare): string {
  // Email comes first here and in reminderToast, so the toast names the same channel as the
  // contact shown.
  const contact = given(row.email) ? row.email : given(row.phoneNum) ? row.phoneNum : '';
  return contact === '' ? '' : StringTool.getStrCardStar(contact);
}

export function reminderToast(row: AcceptedByUsersShare, kv: { notified_by_email: string; notified_by_phone: string; notify_has_been_sent: string }): string {
  return `${given(row.email) ? kv.notified_by_email : given(row.phoneNum) ? kv.notified_by_phone : kv.notify_has_been_sent}!`;
}

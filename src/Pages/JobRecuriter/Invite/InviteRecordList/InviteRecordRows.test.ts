/*
 * Checks the three row texts together on one friend at a time, going from all details given to
 * none. Email wins over phone, and the text "null" counts as missing.
 */
import { describe, expect, it } from 'vitest';
import { AcceptedByUsersShare } from '@/Models/Recruiter/InviteDetailModel';
import { contactLine, nameLine, reminderToast } from './InviteRecordRows';

const kv = { notified_by_email: 'Notified by email', notified_by_phone: 'Notified by mobile phone', notify_has_been_sent: 'Notify message has been sent' };

describe('invited friend rows', () => {
  it.each([
    [{ full_name: 'Ana', email: 'ana@example.ph', phone_num: '+639170000001' }, 'Ana', 'ana@e...le.ph', 'Notified by email!'],
    [{ full_name: 'null', email: '', phone_num: '+639170000001' }, '+639170000001', '+6391...00001', 'Notified by mobile phone!'],
    [{ full_name: '', email: 'null', phone_num: '' }, '', '', 'Notify message has been sent!'],
  ])('%j shows its name, contact and reminder toast', (json, name, contact, toast) => {
    // The expected contacts show the masking: the first five characters, three dots, the last
    // five.
    const row = AcceptedByUsersShare.fromJson(json);
    expect([nameLine(row), contactLine(row), reminderToast(row, kv)]).toEqual([name, contact, toast]);
  });
});

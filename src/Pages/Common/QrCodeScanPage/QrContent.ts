// What a scanned text asks for, decided in a fixed order: the first rule that matches wins.
import { WebsiteLoginModel, type QrModel } from '@/Models/Common/SmallSharedModels';
import { campaignQrOf } from '@/Models/Recruiter/CampaignQr';
import { StringTool } from '@/Tools/StringTool';

export type QrContentAction =
  /** Nothing to do; the scanner keeps scanning. */
  | { kind: 'ignore' }
  | { kind: 'invite'; redPacketCode: string | null }
  | { kind: 'job'; jobsId: string }
  | { kind: 'company'; companyId: string }
  | { kind: 'websiteLogin'; uuid: string }
  | { kind: 'campaign'; qr: QrModel }
  | { kind: 'web'; url: string }
  | { kind: 'text'; text: string };

const afterLastDash = (text: string) => text.slice(text.lastIndexOf('-') + 1);

/** The address of a code when its host is one of ours, else null. */
function karveloAddress(content: string): URL | null {
  try {
    const url = new URL(content);
    if (url.protocol !== 'https:' && url.protocol !== 'http:') return null;
    // "karvelo" followed by its top-level domain only: ph.karvelo.com, karvelo.com.ph, karvelo.ph.
    const labels = url.hostname.toLowerCase().split('.');
    const after = labels.slice(labels.lastIndexOf('karvelo') + 1);
    const ownHost = labels.includes('karvelo') && after.length >= 1 && after.length <= 2 && after.every((l) => l.length >= 2 && l.length <= 3);
    return ownHost ? url : null;
  } catch {
    return null;
  }
}

export function qrContentAction(content: string, seeker: boolean, inviteShareUrl: string): QrContentAction {
  if (inviteShareUrl !== '' && content.startsWith(inviteShareUrl)) {
    if (seeker) return { kind: 'ignore' };
    return { kind: 'invite', redPacketCode: StringTool.getQueryStrMap(content).red_packet_code ?? null };
  }
  // The host is parsed, not searched for: "evil.example/karvelo./job/x-1" is no job of ours.
  const ours = karveloAddress(content);
  if (ours && ours.pathname.includes('-')) {
    if (ours.pathname.includes('/job/')) return { kind: 'job', jobsId: afterLastDash(ours.pathname) };
    if (ours.pathname.includes('/company/')) return { kind: 'company', companyId: afterLastDash(ours.pathname) };
  }
  if (content.includes('website_login')) {
    // A code that is not readable is dropped, so the scanner goes on looking.
    const uuid = WebsiteLoginModel.fromScannedText(content)?.qrcodeUuid ?? '';
    return uuid === '' ? { kind: 'ignore' } : { kind: 'websiteLogin', uuid };
  }
  if (content.includes('sg_torvik_event')) {
    if (seeker) return { kind: 'ignore' };
    const qr = campaignQrOf(content);
    return qr ? { kind: 'campaign', qr } : { kind: 'ignore' };
  }
  if (content.startsWith('http')) return { kind: 'web', url: content };
  return { kind: 'text', text: content };
}

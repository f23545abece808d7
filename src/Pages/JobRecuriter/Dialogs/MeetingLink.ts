// Whether a meeting link belongs to its channel: the link's host must be the channel's host or one below it, so
// "zoom.us" inside another site's path or query does not pass.
import { MeetingType } from '@/Models/Interview/InterviewCodes';

function parse(link: string): URL | null {
  const compact = link.replace(/\s+/g, '').toLowerCase();
  if (compact === '') return null;
  try {
    return new URL(/^[a-z][a-z0-9+.-]*:/.test(compact) ? compact : `https://${compact}`);
  } catch {
    return null;
  }
}

export function linkMatchesChannel(link: string, type: MeetingType): boolean {
  const url = parse(link);
  if (!url) return false;
  const web = url.protocol === 'https:' || url.protocol === 'http:';
  if (type === MeetingType.other) return web && /^https?:\/\//.test(link.replace(/\s+/g, '').toLowerCase());
  if (type === MeetingType.viber) return url.protocol === 'viber:' || (web && url.hostname.split('.').includes('viber'));
  if (!web) return false;
  return type.hosts.some((h) => url.hostname === h || url.hostname.endsWith(`.${h}`));
}

import { QrModel } from '@/Models/Common/SmallSharedModels';

/**
 * The partner campaign's code in a scanned text: a text naming "sg_torvik_event" that, with its single quotes
 * turned into double quotes, is a JSON object of "code", "name" and "type". Anything else is not a campaign code, so
 * the scanner never fails on it.
 */
export function campaignQrOf(text: string | null | undefined): QrModel | null {
  if (typeof text !== 'string' || !text.includes('sg_torvik_event')) return null;
  try {
    const json = JSON.parse(text.replaceAll("'", '"')) as unknown;
    if (typeof json !== 'object' || json === null || Array.isArray(json)) return null;
    return QrModel.fromJson(json as Record<string, unknown>);
  } catch {
    return null;
  }
}

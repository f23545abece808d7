import { QrModel } from '@/Models/Common/SmallSharedModels';

/**
 * The partner campaign's code in a scanned text: a JSON object holding "sg_torvik_event" with "code", "name" and
 * "type". Anything else (not JSON, another shape, no code) is not a campaign code, so the scanner never fails on it.
 */
export function campaignQrOf(text: string | null | undefined): QrModel | null {
  if (typeof text !== 'string' || !text.includes('sg_torvik_event')) return null;
  try {
    const json = JSON.parse(text) as unknown;
    const event = typeof json === 'object' && json !== null ? (json as Record<string, unknown>).sg_torvik_event : null;
    if (typeof event !== 'object' || event === null || Array.isArray(event)) return null;
    const model = QrModel.fromJson(event as Record<string, unknown>);
    return model.code === '' ? null : model;
  } catch {
    return null;
  }
}

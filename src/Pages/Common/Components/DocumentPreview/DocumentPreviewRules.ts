// Where a document comes from and how it is shown: its kind from the end of its name, web addresses only, and
// the online viewer's page for Word files.

export type PreviewType = 'pdf' | 'doc' | 'image' | 'url';

/** The address's last path segment without its query part. */
export function addressFileName(address: string): string {
  const q = address.indexOf('?');
  const path = q >= 0 ? address.slice(0, q) : address;
  return path.slice(path.lastIndexOf('/') + 1);
}

/** The way a file is shown, from the end of its name (case-sensitive, later matches win). */
export function previewTypeOf(address: string): PreviewType {
  const name = addressFileName(address);
  let type: PreviewType = 'url';
  if (name.endsWith('png') || name.endsWith('jpeg') || name.endsWith('jpg')) type = 'image';
  if (name.endsWith('doc') || name.endsWith('docx')) type = 'doc';
  if (name.endsWith('pdf')) type = 'pdf';
  return type;
}

/** An http or https address (taken against the page for a root-relative one), or null for anything else. */
export function webAddress(address: string, base: string): string | null {
  const text = address.trim();
  if (text === '') return null;
  try {
    const url = new URL(text, base);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : null;
  } catch {
    return null;
  }
}

/** The document viewer's page for a document address: the address, fully encoded, as its "src". */
export function documentViewerUrl(viewer: string, documentAddress: string): string {
  const join = viewer.includes('?') ? (viewer.endsWith('?') || viewer.endsWith('&') ? '' : '&') : '?';
  return `${viewer}${join}src=${encodeURIComponent(documentAddress)}`;
}

/** The address as the page would fetch it (a root-relative one against the page). */
export function absoluteAddress(url: string): string {
  try {
    return new URL(url, typeof location === 'undefined' ? undefined : location.href).href;
  } catch {
    return url;
  }
}

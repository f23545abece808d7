// The text of an uploaded resume file, read with a library made for its kind: PDF.js for a PDF, mammoth for a
// Word (.docx) file. Both load with the first file that needs them. A file either cannot read yields the text
// operands of a PDF, or the printable runs of any other file.

const PRINTABLE_RUN = /[\x20-\x7e\u00a0-\u00ff]{4,}/g;

const isPdf = (bytes: Uint8Array) => Buffer.from(bytes.subarray(0, 1024)).toString('latin1').includes('%PDF-');
const isZip = (bytes: Uint8Array) => bytes[0] === 0x50 && bytes[1] === 0x4b && bytes[2] === 0x03 && bytes[3] === 0x04;

/** The string operands a PDF's text operators show, for a file PDF.js cannot open. */
export function pdfOperandText(bytes: Uint8Array): string {
  const raw = Buffer.from(bytes).toString('latin1');
  return [...raw.matchAll(/\(((?:\\.|[^\\)])*)\)\s*T[Jj]/g)].map((m) => m[1].replace(/\\(.)/g, '$1')).join('\n');
}

async function pdfText(bytes: Uint8Array): Promise<string> {
  const pdfjs = await import('pdfjs-dist/legacy/build/pdf.mjs');
  // PDF.js takes the buffer over, so it gets a copy.
  const task = pdfjs.getDocument({ data: bytes.slice(), isEvalSupported: false, disableFontFace: true, useSystemFonts: false, verbosity: 0 });
  try {
    const doc = await task.promise;
    const pages: string[] = [];
    for (let n = 1; n <= doc.numPages; n += 1) {
      const content = await (await doc.getPage(n)).getTextContent();
      let line = '';
      const lines: string[] = [];
      for (const item of content.items) {
        if (!('str' in item)) continue;
        line += item.str;
        if (item.hasEOL) {
          lines.push(line);
          line = '';
        }
      }
      if (line !== '') lines.push(line);
      pages.push(lines.join('\n'));
    }
    return pages.join('\n');
  } finally {
    await task.destroy();
  }
}

async function docxText(bytes: Uint8Array): Promise<string> {
  const mammoth = (await import('mammoth')).default;
  return (await mammoth.extractRawText({ buffer: Buffer.from(bytes) })).value;
}

/** The text a resume file holds ("" when it holds none that can be read). */
export async function resumeFileText(bytes: Uint8Array): Promise<string> {
  if (isPdf(bytes)) {
    const read = await pdfText(bytes).catch(() => '');
    return read.trim() !== '' ? read : pdfOperandText(bytes);
  }
  if (isZip(bytes)) {
    const read = await docxText(bytes).catch(() => '');
    if (read.trim() !== '') return read;
  }
  // An old Word file or plain text: its printable runs.
  return (Buffer.from(bytes).toString('latin1').match(PRINTABLE_RUN) ?? []).join('\n');
}

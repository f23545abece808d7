/*
 * Runs the resume store on a map in place of the device's folder and on a stubbed fetch. A case
 * hands the store an address, then checks the blob or refusal words that come back, how often the
 * fetch ran, or what is left in the map. Every case builds its own store and map, so no kept file
 * carries over from one to the next.
 */
import { describe, expect, it, vi } from 'vitest';
import { ResumeFileStore, resumeFileName, type ResumeFileBackend } from './ResumeFileStore';

function memoryFiles(): ResumeFileBackend & { files: Map<string, Blob> } {
  const files = new Map<string, Blob>();
  return {
    files,
    exists: async (path) => files.has(path),
    write: async (path, data) => void files.set(path, data),
    read: async (path) => files.get(path)!,
    removeFolder: async (folder) => {
      // The keys are copied before deleting, and the added slash keeps a folder such as
      // "resume-files-old" out of a match on "resume-files".
      for (const key of [...files.keys()]) if (key.startsWith(`${folder}/`)) files.delete(key);
    },
  };
}

function server(bodies: Record<string, [number, string]>) {
  return vi.fn(async (input: RequestInfo | URL) => {
    // An address that is not listed answers 404. A string body is sent as text/plain, so these
    // answers are never parsed as a refusal.
    const [status, body] = bodies[String(input)] ?? [404, 'missing'];
    return new Response(body, { status });
  }) as unknown as typeof fetch & ReturnType<typeof vi.fn>;
}

const text = (blob: Blob | undefined) => blob?.text();

describe('kept resume files', () => {
  it('names two candidates\' "resume.pdf" apart and never hands one the other\'s file', async () => {
    const a = 'https://cdn.example/talent/1/resume.pdf';
    const b = 'https://cdn.example/talent/2/resume.pdf';
    expect(resumeFileName(a)).not.toBe(resumeFileName(b));
    expect(resumeFileName(a)).toMatch(/^[0-9a-f]{32}\.pdf$/);
    const store = new ResumeFileStore(memoryFiles(), server({ [a]: [200, 'first'], [b]: [200, 'second'] }));
    expect(await text((await store.localFile(a))?.blob)).toBe('first');
    expect(await text((await store.localFile(b))?.blob)).toBe('second');
    // The third read comes from the kept file, which shows that storing b did not overwrite a.
    expect(await text((await store.localFile(a))?.blob)).toBe('first');
  });

  it('reuses a kept file, and downloads again when asked for a fresh copy', async () => {
    const url = 'https://cdn.example/r.pdf';
    const fetcher = server({ [url]: [200, 'v1'] });
    const store = new ResumeFileStore(memoryFiles(), fetcher);
    await store.localFile(url);
    await store.localFile(url);
    expect(fetcher).toHaveBeenCalledTimes(1);
    // `fresh` skips the look for a kept file, so the fetch count rises to 2 although the file is
    // there.
    await store.localFile(url, { fresh: true });
    expect(fetcher).toHaveBeenCalledTimes(2);
  });

  // The 404 gets as far as the fetch; the other two addresses are turned down before it because
  // they are neither http(s) nor a path on the app's own host.
  it.each([
    ['a 404', 'https://cdn.example/gone.pdf'],
    ['a script address', 'javascript:alert(1)//x.pdf'],
    ['a local file', 'file:///data/secret.pdf'],
  ])('gives nothing and keeps nothing for %s', async (_name, url) => {
    const files = memoryFiles();
    const fetcher = server({});
    expect(await new ResumeFileStore(files, fetcher).localFile(url)).toBeNull();
    expect(files.files.size).toBe(0);
  });

  // The body is looked at before the status, so a refusal gives its words under 200 and 403 alike.
  // With an empty message there is no refusal, and the status 500 then gives null.
  it.each<[string, number, string, string | null]>([
    ['a refusal in place of the file', 200, '{"code":50001,"data":null,"success":false,"message":"refused"}', 'refused'],
    ['a refusal under an error status', 403, '{"code":40301,"message":"No access to this resume"}', 'No access to this resume'],
    ['an error answer without words', 500, '{"code":500,"message":""}', null],
  ])('keeps nothing for %s and hands back its words', async (_name, status, body, words) => {
    const url = 'https://cdn.example/refused.pdf';
    const files = memoryFiles();
    const fetcher = vi.fn(async () => new Response(body, { status, headers: { 'content-type': 'application/json' } })) as unknown as typeof fetch;
    const store = new ResumeFileStore(files, fetcher);
    expect(await store.download(url)).toEqual(words === null ? null : { refused: words });
    // `localFile` turns the same refusal into null, as it passes on only results that hold a blob.
    expect(await store.localFile(url)).toBeNull();
    expect(files.files.size).toBe(0);
  });

  it('gives nothing when the download throws', async () => {
    const store = new ResumeFileStore(memoryFiles(), (async () => {
      throw new TypeError('offline');
    }) as unknown as typeof fetch);
    expect(await store.localFile('https://cdn.example/r.pdf')).toBeNull();
  });

  it('keeps only letters and digits of the extension, so a name cannot reach outside its folder', () => {
    // The last segment is "x", without a dot, so the whole segment serves as the extension.
    expect(resumeFileName('https://cdn.example/cv.p/../../x')).toMatch(/^[0-9a-f]{32}\.x$/);
    expect(resumeFileName('https://cdn.example/noext')).toMatch(/^[0-9a-f]{32}\.noext$/);
  });

  it('forgets every kept file at logout', async () => {
    const files = memoryFiles();
    const url = 'https://cdn.example/r.pdf';
    const store = new ResumeFileStore(files, server({ [url]: [200, 'v1'] }));
    await store.localFile(url);
    await store.clear();
    expect(files.files.size).toBe(0);
  });
});

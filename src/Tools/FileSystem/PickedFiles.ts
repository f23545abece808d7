// Files picked in a browser have no device path: each gets an opaque handle that stands for its path until the
// upload page reads it. Handles are never built from the file's name.

// Kept equal to PICKED_FILE_PREFIX of the upload reader (which does not load this module at start-up).
const PREFIX = 'picked-file:';
const files = new Map<string, File>();
let counter = 0;

export const PickedFiles = {
  register(file: File): string {
    counter += 1;
    const handle = `${PREFIX}${counter}`;
    files.set(handle, file);
    return handle;
  },
  get(handle: string): File | null {
    return files.get(handle) ?? null;
  },
  /** The picked file's own name for a handle, else null (a device path names its file itself). */
  nameOf(path: string): string | null {
    return files.get(path)?.name ?? null;
  },
  isHandle(path: string): boolean {
    return path.startsWith(PREFIX);
  },
  release(handle: string): void {
    files.delete(handle);
  },
};

/** Opens the platform's file chooser for the given types; the first file picked, or null when cancelled. */
export function pickFile(accept: string): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    input.style.display = 'none';
    const done = (file: File | null) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => done(input.files?.[0] ?? null), { once: true });
    input.addEventListener('cancel', () => done(null), { once: true });
    document.body.appendChild(input);
    input.click();
  });
}

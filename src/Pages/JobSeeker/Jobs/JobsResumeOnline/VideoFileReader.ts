// What the page needs of a picked video: its duration from the file's metadata and a still for the cover,
// both read by the browser's own video element.
import { pickFilesInBrowser } from '@/Tools/PhotoTool';

export interface PickedVideo {
  file: File;
  name: string;
  path: string;
}

export interface VideoFileInfo {
  /** Null when the file's metadata cannot be read. */
  durationMs: number | null;
  /** A still of the video as a picture address, or null when none could be drawn. */
  thumbnailPath: string | null;
}

const METADATA_WAIT_MS = 15_000;

export async function pickVideo(): Promise<PickedVideo | null> {
  const files = await pickFilesInBrowser('video/*', false).catch(() => [] as File[]);
  const file = files[0];
  return file ? { file, name: file.name, path: URL.createObjectURL(file) } : null;
}

function once(video: HTMLVideoElement, event: string): Promise<boolean> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => finish(false), METADATA_WAIT_MS);
    const finish = (ok: boolean) => {
      clearTimeout(timer);
      video.removeEventListener(event, onOk);
      video.removeEventListener('error', onError);
      resolve(ok);
    };
    const onOk = () => finish(true);
    const onError = () => finish(false);
    video.addEventListener(event, onOk);
    video.addEventListener('error', onError);
  });
}

async function still(video: HTMLVideoElement): Promise<string | null> {
  try {
    if (video.readyState < 2) {
      video.currentTime = Math.min(0.1, Number.isFinite(video.duration) ? video.duration / 2 : 0.1);
      if (!(await once(video, 'seeked'))) return null;
    }
    const canvas = document.createElement('canvas');
    canvas.width = video.videoWidth || 320;
    canvas.height = video.videoHeight || 240;
    canvas.getContext('2d')?.drawImage(video, 0, 0, canvas.width, canvas.height);
    const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', 0.9));
    return blob ? URL.createObjectURL(new File([blob], 'video_cover.jpg', { type: 'image/jpeg' })) : null;
  } catch {
    return null;
  }
}

export async function readVideoFile(picked: PickedVideo): Promise<VideoFileInfo> {
  const video = document.createElement('video');
  video.preload = 'auto';
  video.muted = true;
  video.src = picked.path;
  if (!(await once(video, 'loadedmetadata'))) return { durationMs: null, thumbnailPath: null };
  const durationMs = Number.isFinite(video.duration) ? Math.round(video.duration * 1000) : null;
  if (durationMs === null) return { durationMs, thumbnailPath: null };
  return { durationMs, thumbnailPath: await still(video) };
}

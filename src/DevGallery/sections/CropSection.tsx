/*
 * Generates a test picture in the browser, shows it in the crop view and reports the pixel size of
 * the cropped PNG. Choosing a picture kind starts an effect that draws it, wraps its blob URL in a
 * controller and stores both together; the view is mounted only while the stored kind matches the
 * chosen one. Cropping goes through that same controller, and its outcome or error text ends up in
 * the output below.
 */
import { useEffect, useState, type CSSProperties } from 'react';
import { CropImageView, CropImageViewController, pngSize, type PictureLoader } from '@karvelo/vyre-plumo-crop';
import type { GallerySection } from '../ComponentGallery';

type PictureKind = 'photo' | 'huge' | 'empty';

/**
 * Width and height in pixels: photo is 12 megapixels and huge just under 20 (5472 × 3648 =
 * 19,961,856). The empty kind is excluded by type because it is never drawn.
 */
const SIZES: Record<Exclude<PictureKind, 'empty'>, [number, number]> = { photo: [4000, 3000], huge: [5472, 3648] };

/** A generated landscape picture (a JPEG blob URL) with a grid, so moves and crops are easy to see. */
async function makePicture(width: number, height: number): Promise<string> {
  // The canvas is never attached to the page; it serves only to encode the picture.
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const g = canvas.getContext('2d')!;
  const gradient = g.createLinearGradient(0, 0, width, height);
  gradient.addColorStop(0, '#1c70ee');
  gradient.addColorStop(1, '#fe4a4b');
  g.fillStyle = gradient;
  g.fillRect(0, 0, width, height);
  g.strokeStyle = 'rgba(255,255,255,0.5)';
  // Line and text sizes scale with the picture, so they look alike when it is fitted to the
  // screen: 4000 pixels wide gives 10 px lines.
  g.lineWidth = width / 400;
  // Eight columns and six rows; for the 4000 × 3000 photo that makes square cells of 500 pixels,
  // so a distorted crop is easy to spot.
  for (let x = 0; x < width; x += width / 8) g.strokeRect(x, 0, width / 8, height);
  for (let y = 0; y < height; y += height / 6) g.strokeRect(0, y, width, height / 6);
  g.fillStyle = '#fff';
  g.font = `${height / 8}px sans-serif`;
  g.fillText(`${width} × ${height}`, width / 10, height / 2);
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', 0.85));
  // Shrinking the canvas to nothing lets go of its pixel buffer, roughly 48 MB at four bytes a
  // pixel for the photo. It has to wait until toBlob has delivered, or there would be nothing left
  // to encode.
  canvas.width = 0;
  canvas.height = 0;
  // The URL keeps the blob in memory until it is revoked, which is left to the caller.
  return URL.createObjectURL(blob!);
}

/** A picture that decodes to nothing: zero pixels wide and high. */
const emptyLoader: PictureLoader = async () => ({ source: document.createElement('canvas'), width: 0, height: 0 });

const button = (active: boolean): CSSProperties => ({
  padding: '6px 10px',
  borderRadius: 8,
  border: '1px solid #dbdfe4',
  background: active ? '#1c70ee' : '#fff',
  color: active ? '#fff' : '#121212',
});

function CropDemo() {
  const [kind, setKind] = useState<PictureKind>('photo');
  // Width divided by height, so 0.75 is 3:4; null leaves the crop free.
  const [ratio, setRatio] = useState<number | null>(null);
  // The controller with the kind of picture it was made for: a view never outlives its picture's address.
  const [made, setMade] = useState<{ kind: PictureKind; controller: CropImageViewController } | null>(null);
  // Derived during render, so switching the kind removes the old view at once, before the effect
  // has produced the new picture.
  const controller = made?.kind === kind ? made.controller : null;
  const [result, setResult] = useState('');
  const [busy, setBusy] = useState(false);

  useEffect(() => {
    let url = '';
    let alive = true;
    setResult('');
    if (kind === 'empty') {
      // The loader supplies the picture itself, so the address is a mere placeholder. No blob URL
      // exists in this branch, hence no cleanup.
      setMade({ kind, controller: new CropImageViewController('about:blank', emptyLoader) });
      return;
    }
    void makePicture(...SIZES[kind]).then((picture) => {
      url = picture;
      // A picture that finishes after the kind has changed must not replace the controller made
      // for the newer kind.
      if (alive) setMade({ kind, controller: new CropImageViewController(picture) });
    });
    return () => {
      alive = false;
      // Runs on a change of kind and on unmount, freeing the blob of the picture being left.
      if (url) URL.revokeObjectURL(url);
    };
  }, [kind]);

  const crop = async () => {
    if (!controller) return;
    setBusy(true);
    try {
      const bytes = await controller.cropImage();
      // The size is read from the returned PNG bytes and not from the view, so the output shows
      // what was really encoded. No bytes, or no readable size, gives the failure text.
      const size = bytes ? pngSize(bytes) : null;
      setResult(size ? `PNG ${size.width} × ${size.height}` : 'The picture could not be cropped');
    } catch (error) {
      setResult(error instanceof Error ? error.message : String(error));
    } finally {
      // Runs after a failure too, so the crop button becomes usable again.
      setBusy(false);
    }
  };

  // The view's key includes kind, ratio and image path, so changing the ratio mounts a fresh view
  // on the same controller instead of updating the old one.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 6, padding: 8 }}>
        {(['photo', 'huge', 'empty'] as const).map((k) => (
          <button key={k} style={button(kind === k)} data-testid={`crop-picture-${k}`} onClick={() => setKind(k)}>
            <bdi dir="ltr">{k === 'photo' ? '4000 × 3000' : k === 'huge' ? '20 MP' : 'Zero size'}</bdi>
          </button>
        ))}
        {([null, 1, 0.75, 4 / 3] as const).map((r) => (
          <button key={String(r)} style={button(ratio === r)} data-testid={`crop-ratio-${r === null ? 'free' : r.toFixed(2)}`} onClick={() => setRatio(r)}>
            {r === null ? 'Free' : r === 1 ? '1:1' : r === 0.75 ? '3:4' : '4:3'}
          </button>
        ))}
      </div>
      <div style={{ flex: 1, minHeight: 0, background: '#000' }}>
        {controller && (
          <CropImageView
            key={`${kind}-${String(ratio)}-${controller.imagePath}`}
            controller={controller}
            aspectRatio={ratio}
            loadingView={<span style={{ color: '#fff', font: '13px sans-serif' }}>Loading…</span>}
          />
        )}
      </div>
      <div style={{ display: 'flex', gap: 8, padding: 8, alignItems: 'center' }}>
        <button style={button(true)} data-testid="crop-confirm" disabled={busy || !controller} onClick={() => void crop()}>
          {busy ? 'Cropping…' : 'Crop'}
        </button>
        <output data-testid="crop-result" style={{ font: '13px monospace' }}>
          {result}
        </output>
      </div>
    </div>
  );
}

const section: GallerySection = { id: 'crop', title: 'Image crop view', Component: CropDemo };
export default section;

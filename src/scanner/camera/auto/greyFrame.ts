import type { LiveCamera } from '../../../platform/camera';
import { discard } from '../../../platform/files';
import { resizeImage } from '../../../platform/images';
import { base64ToBytes, jpegToGray } from '../../finder/grey';
import type { GreyImage } from '../../finder/greyImage';

/** A small grey copy of the preview, as the snapshot comes (never rotated), with what it cost. */
export type GreyFrame = {
  grey: GreyImage;
  snap: { w: number; h: number };
  snapMs: number;
  shrinkMs: number;
};

/** A preview snapshot at a JPEG quality, shrunk to `width` pixels and made grey; both files are deleted. */
export async function greyFrame(camera: LiveCamera, quality: number, width: number): Promise<GreyFrame> {
  const files: string[] = [];
  try {
    const t0 = Date.now();
    const snap = await camera.snapshot(quality);
    files.push(snap.uri);
    const t1 = Date.now();
    const small = await resizeImage(snap.uri, width, 0.9);
    files.push(small.uri);
    const t2 = Date.now();
    return {
      grey: jpegToGray(base64ToBytes(small.base64)),
      snap: { w: snap.width, h: snap.height },
      snapMs: t1 - t0,
      shrinkMs: t2 - t1,
    };
  } finally {
    for (const file of files) void discard(file);
  }
}

import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

// The image resizer. expo-image-manipulator has a web form (a canvas), so one
// module serves both builds; the browser's intermediate pictures are blob
// addresses, let go here.

/** A resized copy: where it was written, its Base64 JPEG and its size. */
export type Resized = { uri: string; base64: string; width: number; height: number };

function letGo(address: unknown): void {
  if (typeof address === 'string' && address.startsWith('blob:') && typeof URL.revokeObjectURL === 'function') {
    URL.revokeObjectURL(address);
  }
}

/** Scales the image at `uri` to `width` pixels (height in proportion) and writes it as JPEG at `quality` (0 to 1). */
export async function resizeImage(uri: string, width: number, quality: number): Promise<Resized> {
  const context = ImageManipulator.manipulate(uri);
  try {
    const image = await context.resize({ width }).renderAsync();
    try {
      const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: quality, base64: true });
      if (!saved.base64) throw new Error('The resized image came without its data');
      return { uri: saved.uri, base64: saved.base64, width: saved.width, height: saved.height };
    } finally {
      letGo((image as { uri?: unknown }).uri);
      image.release();
    }
  } catch (error) {
    // The browser's loader rejects with its canvas, not an error.
    throw error instanceof Error ? error : new Error("Couldn't open the picture");
  } finally {
    context.release();
  }
}

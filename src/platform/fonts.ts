import { loadAsync } from 'expo-font';

/** Font files by the family name they are registered under. */
export type Faces = Readonly<Record<string, number>>;

/**
 * Loads the app's faces. The phone carries every face in the app, so all of
 * them load at start; `first` matters only on the web.
 */
export function loadFaces(faces: Faces, _first: readonly string[]): Promise<void> {
  return loadAsync(faces);
}

/** A path segment as sent, decoded; one that is not valid percent-encoding names nothing. */
export function decodedSegment(segment: string): string | null {
  try {
    return decodeURIComponent(segment);
  } catch {
    return null;
  }
}

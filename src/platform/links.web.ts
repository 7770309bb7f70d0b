import { isWebLink } from './webLink';

/** Opens an http or https page in a new tab; any other address is refused. True when it opened. */
export async function openLink(url: string): Promise<boolean> {
  if (!isWebLink(url) || typeof window === 'undefined') return false;
  // noopener: the page opened gets no handle on the app's window.
  window.open(url, '_blank', 'noopener,noreferrer');
  return true;
}

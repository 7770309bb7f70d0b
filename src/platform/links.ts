import { Linking } from 'react-native';

import { isWebLink } from './webLink';

/** Opens an http or https page in the browser; any other address is refused. True when it opened. */
export async function openLink(url: string): Promise<boolean> {
  if (!isWebLink(url)) return false;
  try {
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
}

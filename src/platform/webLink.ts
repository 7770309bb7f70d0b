// A plain pattern rather than URL: React Native's URL does not validate.
const WEB_LINK = /^https?:\/\/[^\s/?#]+[^\s]*$/i;

/** True for an absolute http or https address with a host, the only kind the app opens. */
export function isWebLink(url: unknown): url is string {
  return typeof url === 'string' && WEB_LINK.test(url);
}

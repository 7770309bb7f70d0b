import { SITE } from '../../frame/client/config';

/** The privacy policy: the "/privacy" page of the public web site the build names. */
export const PRIVACY_URL = `${SITE}/privacy`;

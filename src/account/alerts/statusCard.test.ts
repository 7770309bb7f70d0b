/*
 * Checks that the status card reads 'on' just when the phone allows notifications and the
 * preferences count a registered device, and which offer appears otherwise.
 */
import type { AlertPrefs } from './alertPrefs';
import { OFFER_TEXT, statusCard, UNSUPPORTED_TEXT } from './statusCard';

const prefs = (devices: number): AlertPrefs => ({ devices, on: {}, quiet: null });
const offer = (text: string, button: boolean) => ({ kind: 'offer' as const, title: 'Get these on your lock screen', text, button });

describe('the status card', () => {
  // The arguments are the push status, then the preferences. Two devices with status 'off' still
  // give the offer, since the count may come from the person's other phones.
  test.each<[string, Parameters<typeof statusCard>, ReturnType<typeof statusCard>]>([
    ['allowed and registered', ['on', prefs(1)], { kind: 'on' }],
    // catches a phone that allows notifications taken for one the server sends to
    ['allowed, but no phone registered', ['on', prefs(0)], offer(OFFER_TEXT, true)],
    ['allowed, preferences not loaded', ['on', null], offer(OFFER_TEXT, true)],
    ['not allowed', ['off', prefs(2)], offer(OFFER_TEXT, true)],
    ['not known yet', [null, prefs(2)], offer(OFFER_TEXT, true)],
    ['a build without notifications', ['unsupported', prefs(2)], offer(UNSUPPORTED_TEXT, false)],
  ])('%s', (_name, args, card) => {
    expect(statusCard(...args)).toEqual(card);
  });
});

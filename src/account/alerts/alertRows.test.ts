/*
 * Checks how the recent block picks its rows from the answered flag, the alerts and the error, and
 * what a press on an alert opens. Both functions work on plain values, so the cases need no
 * rendering.
 */
import type { AlertRecord } from '../../frame/push/alertsAnswer';
import { alertAction, NO_ALERTS, recentRows } from './alertRows';

function alert(alert_id: number | string | null, data: AlertRecord['data'] = null): AlertRecord {
  return { alert_id, kind: 'wanted', title: 'Pikachu under your max', body: '', created_at: '2024-05-01T12:00:00Z', state: 'sent', data };
}

/**
 * Ids count up from 0, so many(30) equals the first 30 of many(45) and the limit test can compare
 * ids directly.
 */
const many = (count: number) => Array.from({ length: count }, (_, index) => alert(index));

describe('the recent alerts block', () => {
  // The answered flag is tested before the error. An error therefore replaces the placeholder
  // before the first answer, but changes nothing once there is one.
  test.each<[string, Parameters<typeof recentRows>[0], string[]]>([
    ['before the first answer', { answered: false, alerts: [], error: null }, ['loading']],
    ['a failed first read', { answered: false, alerts: [], error: 'Not in the beta yet' }, ['error']],
    ['answered with none', { answered: true, alerts: [], error: null }, ['empty']],
    // catches an error shown over alerts already on screen
    ['a failed reload keeps the alerts shown', { answered: true, alerts: many(2), error: 'Not in the beta yet' }, ['alert', 'alert']],
  ])('%s', (_name, view, kinds) => {
    expect(recentRows(view).map((row) => row.kind)).toEqual(kinds);
  });

  test('says there are none in the screen’s words', () => {
    expect(recentRows({ answered: true, alerts: [], error: null })).toEqual([{ kind: 'empty', key: 'empty', text: NO_ALERTS }]);
  });

  test('of 45 alerts only the first 30 show, in the server’s order', () => {
    const rows = recentRows({ answered: true, alerts: many(45), error: null });
    expect(rows.map((row) => (row.kind === 'alert' ? row.alert.alert_id : null))).toEqual(many(30).map((a) => a.alert_id));
  });

  // catches two rows sharing a key when the server lists one alert twice or gives none an id
  test('every row has its own key', () => {
    // The index is part of the key: these four become '1-0', '1-1', 'null-2' and 'null-3'. The id
    // alone would leave two distinct keys for four rows.
    const rows = recentRows({ answered: true, alerts: [alert(1), alert(1), alert(null), alert(null)], error: null });
    expect(new Set(rows.map((row) => row.key)).size).toBe(rows.length);
  });

  // The url is looked at before card_id, so an alert carrying both opens the listing.
  test.each<[string, AlertRecord['data'], ReturnType<typeof alertAction>]>([
    ['a listing', { url: 'https://ebay.example/1' }, { open: 'url', url: 'https://ebay.example/1', label: 'Open listing ↗' }],
    ['a listing over a card', { url: 'https://ebay.example/1', card_id: 'sv8-1' }, { open: 'url', url: 'https://ebay.example/1', label: 'Open listing ↗' }],
    ['a card', { card_id: 'sv8-1' }, { open: 'card', cardId: 'sv8-1', label: 'Open card' }],
    ['neither', {}, null],
    ['no data', null, null],
  ])('a press on an alert with %s', (_name, data, action) => {
    expect(alertAction(alert(1, data))).toEqual(action);
  });
});

import { feedbackReport, headLine, kindKey, placeholderFor, sendFailed } from './reportForm';

const info = { build: 'build:57:1.4.0', version: '1.4.0', platform: 'android 34', device: 'Google Pixel 8' };
const card = { screen: 'card', context: { id: 'sv1-25', variant: 'holo' }, place: 'the card page' };

test.each([
  ['Broken', 'bug'],
  ['Wrong data', 'data'],
  ['Idea', 'idea'],
  ['Rating', 'bug'],
])('the label %p is sent as %p', (label, key) => {
  expect(kindKey(label)).toBe(key);
});

test.each([
  ['Idea', 'What would make this better?'],
  ['Broken', 'What happened, and what did you expect?'],
  ['Wrong data', 'What happened, and what did you expect?'],
])('the placeholder for %p', (label, text) => {
  expect(placeholderFor(label)).toBe(text);
});

test.each([
  ['an installed build drops its "build:"', card, 'build:57:1.4.0', 'From the card page (sv1-25) · build 57:1.4.0'],
  ['an over-the-air build keeps "ota:"', { screen: 'vault', context: {}, place: 'the Vault' }, 'ota:ab12', 'From the Vault · build ota:ab12'],
])('head line: %s', (_case, where, build, line) => {
  expect(headLine(where, build)).toBe(line);
});

test.each([
  ['the message', new Error('Not in the beta yet'), 'Couldn’t send: Not in the beta yet'],
  ['a long message cut to 80', new Error('x'.repeat(100)), 'Couldn’t send: ' + 'x'.repeat(80)],
  ['no message', null, 'Couldn’t send: '],
])('send failure shows %s', (_case, error, line) => {
  expect(sendFailed(error)).toBe(line);
});

describe('feedbackReport', () => {
  test('sends the kind key, trimmed text, where, build facts and screenshot', () => {
    expect(feedbackReport({ me: 'ash', label: 'Wrong data', text: '  price is off \n', where: card, image: 'QUJD' }, info)).toEqual({
      me: 'ash',
      kind: 'data',
      text: 'price is off',
      screen: 'card',
      context: { id: 'sv1-25', variant: 'holo' },
      build: 'build:57:1.4.0',
      platform: 'android 34',
      device: 'Google Pixel 8',
      image: 'QUJD',
    });
  });

  test('without where, person or screenshot', () => {
    expect(feedbackReport({ label: 'Idea', text: 'dark mode' }, info)).toMatchObject({
      me: null,
      screen: null,
      context: {},
      image: null,
    });
  });
});

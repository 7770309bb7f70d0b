import { ratingContext, ratingKey, ratingOf, ratingReport, type RatingFacts } from './rating';

describe('ratingKey', () => {
  test.each<[string, string, string | number | null | undefined, string]>([
    ['target and subject', 'price', 'base1-4|Holofoil', 'price:base1-4|Holofoil'],
    ['no subject gives an empty one', 'scan', undefined, 'scan:'],
    ['a numeric subject as text', 'take', 12, 'take:12'],
  ])('%s', (_case, target, subject, key) => {
    expect(ratingKey(target, subject)).toBe(key);
  });
});

describe('ratingContext', () => {
  test.each<[string, Parameters<typeof ratingContext>, object]>([
    ['a full down rating', ['price', 'base1-4', '$12.00', 'down', 'Too high'], { target: 'price', thumb: 'down', subject: 'base1-4', answer: '$12.00', reason: 'Too high' }],
    ['empty subject and answer are left out', ['scan', '', '', 'up', null], { target: 'scan', thumb: 'up' }],
    ['no reason is left out', ['pro', 'x', 'Buy', 'down', undefined], { target: 'pro', thumb: 'down', subject: 'x', answer: 'Buy' }],
    ['any thumb but "up" is down', ['pro', null, null, 'sideways', null], { target: 'pro', thumb: 'down' }],
    ['a long subject is cut to 80', ['pro', 's'.repeat(100), null, 'up', null], { target: 'pro', thumb: 'up', subject: 's'.repeat(80) }],
    ['a long answer is cut to 120', ['pro', null, 'a'.repeat(200), 'up', null], { target: 'pro', thumb: 'up', answer: 'a'.repeat(120) }],
    ['a long reason is cut to 60', ['pro', null, null, 'down', 'r'.repeat(70)], { target: 'pro', thumb: 'down', reason: 'r'.repeat(60) }],
  ])('%s', (_case, args, expected) => {
    expect(ratingContext(...args)).toEqual(expected);
  });
});

describe('ratingOf', () => {
  test.each<[string, string, string, string]>([
    ['scan', 'scan', 'Right card?', 'Wrong card'],
    ['take', 'take', 'Agree with this take?', 'Don’t agree'],
    ['an unknown target asks the general question', 'watchlist', 'Was this useful?', 'Hard to understand'],
    ['a name of an object member is still unknown', 'constructor', 'Was this useful?', 'Hard to understand'],
  ])('%s', (_case, target, question, firstReason) => {
    expect(ratingOf(target).question).toBe(question);
    expect(ratingOf(target).reasons[0]).toBe(firstReason);
  });
});

describe('ratingReport', () => {
  const facts = (over: Partial<RatingFacts>): RatingFacts => ({
    me: 'Ana',
    where: { screen: 'card', context: { id: 'base1-4' }, place: 'the card page' },
    build: { build: 'build:57:1.4.0', version: '1.4.0', platform: 'android 34', device: 'Google Pixel 8' },
    target: 'price',
    subject: 'base1-4',
    answer: '$12.00',
    thumb: 'down',
    reason: null,
    note: '',
    ...over,
  });

  test('a thumbs-down sends the trimmed note, the screen and the build, and no image', () => {
    expect(ratingReport(facts({ note: '  was $9 yesterday  ', reason: 'Out of date' }))).toEqual({
      me: 'Ana',
      kind: 'rating',
      text: 'was $9 yesterday',
      screen: 'card',
      context: { target: 'price', thumb: 'down', subject: 'base1-4', answer: '$12.00', reason: 'Out of date' },
      build: 'build:57:1.4.0',
      platform: 'android 34',
      device: 'Google Pixel 8',
    });
  });

  test('a thumbs-up sends no note', () => {
    expect(ratingReport(facts({ thumb: 'up', note: 'left over' })).text).toBe('');
  });
});

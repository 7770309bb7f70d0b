import { reportMe, reportWhere, setWhere } from './reportContext';

const card = { screen: 'card', context: { id: 'sv1-25' }, place: 'the card page' };

test('starts on Home with nobody, and keeps the old values when given none or empty ones', () => {
  expect(reportWhere()).toEqual({ screen: 'home', context: {}, place: 'Home' });
  expect(reportMe()).toBeNull();

  setWhere(card, 'ash');
  expect([reportWhere(), reportMe()]).toEqual([card, 'ash']);

  // After a sign-out the person is gone, but reports still name the last one.
  setWhere({ screen: 'vault', context: {}, place: 'the Vault' }, null);
  expect([reportWhere().screen, reportMe()]).toEqual(['vault', 'ash']);

  setWhere(null, '');
  setWhere({ screen: '', context: {}, place: '' });
  expect([reportWhere().screen, reportMe()]).toEqual(['vault', 'ash']);
});

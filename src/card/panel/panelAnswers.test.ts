import { copiesPath, historyPath } from './panelAnswers';

describe('panel paths', () => {
  test.each<[string, string]>([
    [historyPath('base1-4', 'Reverse Holofoil', { cond: 'LP', grader: 'PSA', grade: '10' }), '/api/card/base1-4/history?variant=Reverse%20Holofoil&cond=LP&grader=&grade='],
    [historyPath('base1-4', null, { cond: 'Graded', grader: 'BGS', grade: '9.5' }), '/api/card/base1-4/history?variant=&cond=Graded&grader=BGS&grade=9.5'],
    // catches an id with a slash or "?" changing the path
    [historyPath('a/b?c', 'Normal', { cond: 'MP' }), '/api/card/a%2Fb%3Fc/history?variant=Normal&cond=MP&grader=&grade='],
    [copiesPath('swsh1 #25'), '/api/card/swsh1%20%2325/copies'],
  ])('%s', (got, want) => {
    expect(got).toBe(want);
  });
});

/*
 * Checks how the failure dialog tells an error that carries a status from one that does not.
 */
import { ApiError } from '../../../frame/client/api';
import { removalFailure } from './removal';

describe('a failed removal', () => {
  test('a server that answered removed nothing', () => {
    // The number 503 alone settles the title; the message is passed through.
    expect(removalFailure(new ApiError('The vault is resting', 503))).toEqual({ title: 'Nothing was removed', message: 'The vault is resting', unsure: false });
    // An empty message falls back to the general advice.
    expect(removalFailure(new ApiError('', 500)).message).toBe('Try again.');
  });

  // Catches "Nothing was removed" said when the server may have removed them all.
  test('without an answer it does not claim that nothing went', () => {
    // No status is given, which stands for no answer.
    const shown = removalFailure(new ApiError("The server didn't answer in time. Is Tailscale on?"));
    expect(shown.title).toBe('Removal not confirmed');
    expect(shown.message).toMatch(/^The server didn't answer in time\. Is Tailscale on\? Some items may have been removed/);
    expect(shown.unsure).toBe(true);
  });
});

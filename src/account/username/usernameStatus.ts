import type { ColorRole } from '../../frame/kit/theme';
import type { UsernameCheck } from './useUsernameCheck';
import { RULES } from './usernameRules';

/** The line under the username field, and the colour it is drawn in. */
export function usernameStatus(check: UsernameCheck, value: string): { text: string; color: ColorRole } {
  switch (check.state) {
    case 'free':
      return { text: `✓ ${value.trim()} is available`, color: 'up' };
    case 'checking':
      return { text: 'Checking…', color: 'muted' };
    case 'same':
      return { text: 'That’s your username now.', color: 'muted' };
    case 'bad':
    case 'taken':
    case 'error':
      return { text: check.reason ?? RULES, color: 'down' };
    case 'empty':
      return { text: RULES, color: 'muted' };
  }
}

/** The field's border: red for a name that can't be had, green for a free one. */
export function usernameBorder(check: UsernameCheck): ColorRole {
  if (check.state === 'bad' || check.state === 'taken') return 'down';
  if (check.state === 'free') return 'up';
  return 'line2';
}

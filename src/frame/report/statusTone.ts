import type { ColorRole } from '../kit/theme';

/** The colour role of a report status from the server. */
export function statusTone(status: string | null | undefined): ColorRole {
  switch (status) {
    case 'Fixed':
      return 'up';
    case 'Planned':
      return 'accent';
    case 'Needs info':
      return 'down';
    default:
      return 'muted';
  }
}

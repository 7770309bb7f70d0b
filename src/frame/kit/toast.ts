// The words of the toasts screens raise through the kit's useToast; a toast is
// one short line, so a failure's message is cut.

/** The lead of a failure toast that names no action. */
export const COULD_NOT = 'Couldn’t do that: ';

/** A failure's toast: the lead words and the first `length` characters of the message. */
export function failedToast(lead: string, message: string, length = 80): string {
  return lead + message.slice(0, length);
}

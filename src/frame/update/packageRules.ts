// What makes a download an installable package. Only a real package goes to
// the installer: an error page, a JSON error or an empty file never does.

// Every Android package is a zip file, which begins with these four bytes.
export const PACKAGE_MAGIC = [0x50, 0x4b, 0x03, 0x04] as const;

const NOT_A_PACKAGE = /^text\/|html|json|xml/i;

/** Why the server's answer is no package, or none when it may be one. */
export function answerProblem(status: number, contentType: string | null): string | null {
  if (status !== 200) return `The server answered ${status}`;
  if (contentType && NOT_A_PACKAGE.test(contentType)) return `The server sent ${contentType.split(';')[0].trim()}, not a package`;
  return null;
}

/** Why the downloaded file is no package, or none when it is one. */
export function fileProblem(size: number, head: ArrayLike<number>): string | null {
  if (size <= 0) return 'The download is empty';
  const isZip = PACKAGE_MAGIC.every((byte, i) => head[i] === byte);
  return isZip ? null : 'The download is not a package';
}

/** Whole percent done, or none while the total is unknown. */
export function pctOf(written: number, total: number): number | null {
  if (!(total > 0)) return null;
  return Math.min(100, Math.max(0, Math.round((100 * written) / total)));
}

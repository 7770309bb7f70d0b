// Version texts such as "1.10.2": compared part by part as numbers, so 1.10
// is above 1.9. A part that is not a number counts as 0, as does a missing one.

function parts(version: string | null | undefined): number[] {
  return (version ?? '').split('.').map((part) => {
    const n = Number(part);
    return part.trim() !== '' && Number.isFinite(n) ? n : 0;
  });
}

/** True when version `a` is higher than `b`. */
export function versionGt(a: string | null | undefined, b: string | null | undefined): boolean {
  const x = parts(a);
  const y = parts(b);
  for (let i = 0; i < Math.max(x.length, y.length); i += 1) {
    const p = x[i] ?? 0;
    const q = y[i] ?? 0;
    if (p !== q) return p > q;
  }
  return false;
}

// Test-set behaviours of paths: fail, answer slowly, hang. A rule's path matches a
// request's path in its team or public form; a trailing "*" matches a prefix.

export type Failure = { status: number; body: unknown };

type Rule =
  | { kind: 'fail'; path: string; failure: Failure; times: number | null; pass: number }
  | { kind: 'slow'; path: string; ms: number }
  | { kind: 'hang'; path: string };

// "/api/mobile/x" and "/api/x" are the same path to a rule.
export function teamForm(path: string): string {
  const bare = path.split('?')[0];
  return bare.startsWith('/api/mobile/') ? `/api/${bare.slice('/api/mobile/'.length)}` : bare;
}

function matches(rulePath: string, path: string): boolean {
  const target = teamForm(path);
  return rulePath.endsWith('*') ? target.startsWith(teamForm(rulePath.slice(0, -1))) : target === teamForm(rulePath);
}

export class Rules {
  private list: Rule[] = [];

  /** `pass` matching requests go through before the rule starts to fail them. */
  fail(path: string, failure: Failure, times: number | null, pass = 0): void {
    this.list.push({ kind: 'fail', path, failure, times, pass });
  }

  slow(path: string, ms: number): void {
    this.list.push({ kind: 'slow', path, ms });
  }

  hang(path: string): void {
    this.list.push({ kind: 'hang', path });
  }

  clear(path: string): void {
    this.list = this.list.filter((r) => teamForm(r.path) !== teamForm(path));
  }

  reset(): void {
    this.list = [];
  }

  hangs(path: string): boolean {
    return this.list.some((r) => r.kind === 'hang' && matches(r.path, path));
  }

  // The newest matching slow rule wins.
  delay(path: string): number {
    const rule = this.list.findLast((r) => r.kind === 'slow' && matches(r.path, path));
    return rule?.kind === 'slow' ? rule.ms : 0;
  }

  // The newest matching failure answers and uses up one of its times; a spent
  // one uncovers the failure set before it.
  takeFailure(path: string): Failure | null {
    const rule = this.list.findLast((r) => r.kind === 'fail' && matches(r.path, path));
    if (rule?.kind !== 'fail') return null;
    if (rule.pass > 0) {
      rule.pass -= 1;
      return null;
    }
    if (rule.times !== null && --rule.times <= 0) this.list = this.list.filter((r) => r !== rule);
    return rule.failure;
  }
}

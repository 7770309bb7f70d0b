// Times the card finder's whole pass as the camera screen runs it (Base64
// text of the resized snapshot → bytes → grey → find → step) on the bench's
// frames, beside the pass through the full RGB decode: with the JIT, without
// it (`node --jitless`, as the phone runs JavaScript), then on Hermes itself
// through `shared/tools/hermes-run`. Each engine prints a line a frame, its
// slowest frame, and its median pass as its last line; the goal is a pass
// under 16 ms on Hermes. Usage: node bench/finder.mjs
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { tsImport } from 'tsx/esm/api';

const jitless = process.execArgv.includes('--jitless');
const root = fileURLToPath(new URL('..', import.meta.url));

const { timeFinder } = await tsImport('./finderPass.ts', import.meta.url);
timeFinder(console.log, { engine: jitless ? 'node without JIT' : 'node with JIT', rounds: 15, batch: 4 });

/** The shared tools' Hermes runner, in the first folder above the project that has it. */
function hermesRun() {
  for (let dir = root; dir !== dirname(dir); dir = dirname(dir)) {
    const tool = join(dirname(dir), 'shared', 'tools', 'hermes-run');
    if (existsSync(tool)) return tool;
  }
  return null;
}

if (!jitless) {
  const again = spawnSync(process.execPath, ['--jitless', fileURLToPath(import.meta.url)], { stdio: 'inherit' });
  const tool = hermesRun();
  if (!tool) console.log('Hermes: shared/tools/hermes-run not found above the project, not timed');
  const hermes = tool ? spawnSync(tool, ['bench/hermes/finder.ts'], { cwd: root, stdio: 'inherit' }) : { status: 0 };
  process.exitCode = again.status || hermes.status || 0;
}

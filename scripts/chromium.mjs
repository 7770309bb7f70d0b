// Finds Debian's Chromium for the browser tests: CHROMIUM_PATH, else PATH.
// Where we may (root with apt-get) it installs it; browsers are never downloaded.
import { execFileSync, execSync } from 'node:child_process';
import { existsSync } from 'node:fs';

function onPath(name) {
  try {
    return execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim() || null;
  } catch {
    return null;
  }
}

function found() {
  const set = process.env.CHROMIUM_PATH;
  if (set) return existsSync(set) ? set : null;
  return onPath('chromium') ?? onPath('chromium-browser');
}

export function findChromium() {
  let path = found();
  if (!path && process.getuid?.() === 0 && onPath('apt-get')) {
    console.log('Chromium is missing: installing Debian\'s package…');
    execSync('apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium', {
      stdio: 'inherit',
    });
    path = found();
  }
  if (!path) {
    throw new Error(
      'No Chromium found. Install it (Debian: `sudo apt-get install chromium`) or set CHROMIUM_PATH to its full path.',
    );
  }
  return path;
}

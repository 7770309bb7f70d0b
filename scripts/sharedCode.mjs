// The web export puts the code that two lazily loaded screens share into one
// chunk (`__common`) that its page loads at start, though the first screen uses
// none of it. This moves the chunk's address from a script tag to a meta tag:
// the app loads it beside the first chunk it loads, or once Home is up
// (src/platform/sharedCode.web.ts).
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const SHARED_SCRIPT = /<script src="(\/_expo\/static\/js\/web\/(__common-[0-9a-f]+\.js))" defer><\/script>/;
const CHUNKS = join('_expo', 'static', 'js', 'web');

// Each module of a chunk: its code, its id and its dependency map, whose
// `paths` name the chunk of each module it imports lazily.
function modulesOf(code) {
  return code
    .split(/(?=__d\()/)
    .map((text) => {
      // The last one: a chunk's last module may be followed by the calls that start the app.
      const tail = [...text.matchAll(/,(\d+),(\{[^()]*\}|\[[^()]*\])\)/g)].pop();
      return tail ? { text, id: Number(tail[1]), deps: JSON.parse(tail[2]) } : null;
    })
    .filter(Boolean);
}

/**
 * The modules loaded lazily (`import()`) that the bundler placed in the shared
 * chunk: the bundler counts on that chunk being loaded already, so it gives
 * them no chunk to load, and they would fail while the chunk is held back.
 */
function lazyInShared(outDir, sharedFile) {
  const dir = join(outDir, CHUNKS);
  const files = readdirSync(dir).filter((name) => name.endsWith('.js'));
  const shared = new Set(modulesOf(readFileSync(join(dir, sharedFile), 'utf8')).map((m) => m.id));
  const found = [];
  for (const file of files) {
    for (const { text, deps } of modulesOf(readFileSync(join(dir, file), 'utf8'))) {
      for (const [, slot] of text.matchAll(/\(d\[(\d+)\],d\.paths/g)) {
        const target = deps[slot];
        if (shared.has(target) && !deps.paths?.[target]) found.push(`module ${target} (imported lazily in ${file})`);
      }
    }
  }
  return [...new Set(found)];
}

export function deferSharedCode(outDir) {
  const page = join(outDir, 'index.html');
  const html = readFileSync(page, 'utf8');
  const script = SHARED_SCRIPT.exec(html);
  if (!script) return;
  const lazy = lazyInShared(outDir, script[2]);
  if (lazy.length > 0) {
    throw new Error(
      `Code imported lazily sits in the shared chunk, which the page does not load at start: ${lazy.join(', ')}. ` +
        'Import it lazily from one place only, or statically.',
    );
  }
  writeFileSync(page, html.replace(SHARED_SCRIPT, (_, src) => `<meta name="shared-code" content="${src}" />`));
}

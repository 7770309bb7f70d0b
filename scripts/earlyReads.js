// A team build's page asks for the answers of the app's first reads that name
// no person (the owners list, the market, the newest build) as it arrives,
// beside its script: the app's own reads (src/app/useStartup.ts, the warm-up,
// the update check) then take the answers the browser already holds instead of
// waiting a round trip once the script has run, and the server's connections
// are free for the person's own reads. The address is the build's team server;
// a person who stored another one only leaves these early answers unused.
// Run as `node scripts/earlyReads.js OUT_DIR` with the build's settings in
// the environment; the web export does.
const { readFileSync, writeFileSync } = require('node:fs');
const { join } = require('node:path');
const { isPublicBuild } = require('./publicBuild');

// As the app writes them: the owners list (src/app/ownersAnswer.ts), the market
// (src/market/marketAnswers.ts) and the newest build (src/frame/update/useUpdate.ts).
const EARLY_PATHS = ['/api/owners', '/api/market', '/api/app/latest'];
// The page's place for them (public/index.html): the app's reads send no
// credentials and no headers, so the early ones must not either.
const PLACE = '<link rel="preload" as="fetch" crossorigin data-early-reads />';

const attribute = (text) => text.replace(/&/g, '&amp;').replace(/"/g, '&quot;');

/**
 * The page with the early reads: at `teamBase` in a team build (as the client
 * writes its address, with no trailing "/"), none in a public build or without
 * an address.
 */
function fillEarlyReads(html, { isPublic, teamBase }) {
  if (!html.includes(PLACE)) throw new Error(`The page has no ${PLACE} for its early reads.`);
  const base = (teamBase ?? '').trim().replace(/\/+$/, '');
  if (isPublic || base === '') return html.replace(PLACE, '');
  const links = EARLY_PATHS.map((path) => `<link rel="preload" as="fetch" crossorigin href="${attribute(base + path)}" />`);
  return html.replace(PLACE, links.join('\n    '));
}

module.exports = { fillEarlyReads, EARLY_PATHS };

if (require.main === module) {
  const page = join(process.argv[2], 'index.html');
  // The build's own configuration, as the export read it from these settings in this project.
  const { getConfig } = require('expo/config');
  const { exp } = getConfig(process.cwd(), { skipSDKVersionRequirement: true });
  const teamBase = typeof exp.extra?.teamBase === 'string' ? exp.extra.teamBase : '';
  writeFileSync(page, fillEarlyReads(readFileSync(page, 'utf8'), { isPublic: isPublicBuild(process.env), teamBase }));
}

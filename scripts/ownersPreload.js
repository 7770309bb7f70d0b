// A team build's page asks for the owners list as it arrives, beside its
// script: the app's own read of the list (src/app/useStartup.ts) then takes
// the answer the browser already holds instead of waiting a round trip once
// the script has run. The address is the build's team server; a person who
// stored another one only leaves this early answer unused.
// Run as `node scripts/ownersPreload.js OUT_DIR` with the build's settings in
// the environment; the web export does.
const { readFileSync, writeFileSync } = require('node:fs');
const { join } = require('node:path');
const { isPublicBuild } = require('./publicBuild');

const OWNERS_PATH = '/api/owners';
// The page's place for it (public/index.html): the app's read sends no
// credentials and no headers, so the early one must not either.
const PLACE = '<link rel="preload" as="fetch" crossorigin data-owners />';

const attribute = (text) => text.replace(/&/g, '&amp;').replace(/"/g, '&quot;');

/**
 * The page with the owners list's early read: at `teamBase` in a team build
 * (as the client writes its address, with no trailing "/"), none in a public
 * build or without an address.
 */
function fillOwnersPreload(html, { isPublic, teamBase }) {
  if (!html.includes(PLACE)) throw new Error(`The page has no ${PLACE} for the owners list.`);
  const base = (teamBase ?? '').trim().replace(/\/+$/, '');
  if (isPublic || base === '') return html.replace(PLACE, '');
  return html.replace(PLACE, `<link rel="preload" as="fetch" crossorigin href="${attribute(base + OWNERS_PATH)}" />`);
}

module.exports = { fillOwnersPreload, OWNERS_PATH };

if (require.main === module) {
  const page = join(process.argv[2], 'index.html');
  // The build's own configuration, as the export read it from these settings in this project.
  const { getConfig } = require('expo/config');
  const { exp } = getConfig(process.cwd(), { skipSDKVersionRequirement: true });
  const teamBase = typeof exp.extra?.teamBase === 'string' ? exp.extra.teamBase : '';
  writeFileSync(page, fillOwnersPreload(readFileSync(page, 'utf8'), { isPublic: isPublicBuild(process.env), teamBase }));
}

// Where Metro keeps its transform cache for one build: inside this checkout, in a
// folder of its own for each set of build settings. Metro's default folder is one
// per machine, so two checkouts or modes building at once could mix their code.
const { createHash } = require('node:crypto');
const path = require('node:path');

/** The build settings that change what is bundled: the app's own variables. */
function buildSettings(env) {
  return Object.keys(env)
    .filter((name) => /^(QVR_|AUTH0_|EXPO_PUBLIC_)/.test(name))
    .sort()
    .map((name) => `${name}=${env[name]}`)
    .join('\n');
}

function metroCacheRoot(projectRoot, env) {
  const key = createHash('sha256').update(buildSettings(env)).digest('hex').slice(0, 16);
  return path.join(projectRoot, 'node_modules', '.cache', 'metro', key);
}

module.exports = { metroCacheRoot };

// Whether a build runs in public mode, from its build settings: the app's
// configuration (app.config.ts) and the bundler (metro.config.js) both ask here.

// Installed builds numbered from here on always run in public mode.
const BETA_FROM = 90000;

/** True for a build that runs in public mode, whatever its QVR_MODE says once it is a beta binary. */
function isPublicBuild(env) {
  return env.QVR_MODE === 'public' || Number(env.QVR_BUILD_NUMBER ?? 1) >= BETA_FROM;
}

module.exports = { isPublicBuild };

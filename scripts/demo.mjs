// Builds the web export pointed at the fixture server, then serves both.
import { spawn } from 'node:child_process';
import { webExport } from './webExport.mjs';
import { whenAnswering } from './whenAnswering.js';

const API_PORT = process.env.PORT ?? '8502';
const WEB_PORT = process.env.WEB_PORT ?? '8081';
const IDP_PORT = process.env.IDP_PORT ?? '8503';
// `demo.mjs public`: the public app, signing in through the test identity provider.
const signIn = process.argv.includes('public') ? publicSettings(IDP_PORT) : null;

if (signIn) webExport('dist', signIn.build);
else webExport('dist', { QVR_MODE: 'team', QVR_TEAM_BASE: `http://127.0.0.1:${API_PORT}` });
const server = spawn('npx', ['tsx', 'devserver/main.ts'], {
  stdio: 'inherit',
  // Its own process group, so stopping the demo stops tsx's child too.
  detached: true,
  env: { ...process.env, PORT: API_PORT, STATIC_DIR: 'dist', STATIC_PORT: WEB_PORT, ...signIn?.server },
});
const stop = () => process.kill(-server.pid, 'SIGTERM');
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
server.on('exit', (code) => process.exit(code ?? 0));

// The address is printed once the servers behind it answer, not when they are started.
const serving = [`http://127.0.0.1:${API_PORT}/api/health`, `http://127.0.0.1:${WEB_PORT}/`];
if (signIn) serving.push(`http://127.0.0.1:${IDP_PORT}/.well-known/openid-configuration`);
whenAnswering(serving, { stopped: () => server.exitCode !== null || server.signalCode !== null }).then(
  () => {
    console.log(`\nOpen http://127.0.0.1:${WEB_PORT} in a browser (Ctrl-C stops the demo).\n`);
    if (signIn) console.log('Log in with any e-mail address and any password; misty@example.test has a username already.\n');
  },
  (error) => {
    console.error(error.message);
    stop();
  },
);

// The public build's settings, and the fixture server's for the identity provider it starts.
function publicSettings(idpPort) {
  const clientId = 'qvr-demo';
  const audience = 'https://api.qvr.test';
  return {
    build: {
      QVR_MODE: 'public',
      QVR_PUBLIC_API: `http://127.0.0.1:${API_PORT}`,
      QVR_AUTH0_DOMAIN: `127.0.0.1:${idpPort}`,
      AUTH0_NATIVE_CLIENT_ID: clientId,
      QVR_AUTH0_AUDIENCE: audience,
    },
    server: { IDP_PORT: idpPort, IDP_CLIENT_ID: clientId, IDP_AUDIENCE: audience, IDP_REDIRECTS: `http://127.0.0.1:${WEB_PORT}/` },
  };
}

// Builds the web export pointed at the fixture server, then serves both.
import { spawn } from 'node:child_process';
import { webExport } from './webExport.mjs';

const API_PORT = process.env.PORT ?? '8502';
const WEB_PORT = process.env.WEB_PORT ?? '8081';

webExport('dist', { QVR_MODE: 'team', QVR_TEAM_BASE: `http://127.0.0.1:${API_PORT}` });
const server = spawn('npx', ['tsx', 'devserver/main.ts'], {
  stdio: 'inherit',
  env: { ...process.env, PORT: API_PORT, STATIC_DIR: 'dist', STATIC_PORT: WEB_PORT },
});
console.log(`\nOpen http://127.0.0.1:${WEB_PORT} in a browser (Ctrl-C stops the demo).\n`);
const stop = () => server.kill('SIGTERM');
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
server.on('exit', (code) => process.exit(code ?? 0));

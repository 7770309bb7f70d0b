// Where the browser walkthroughs find the fixture server and the web build.
// E2E_PORT_OFFSET moves all three ports, so two checkouts can run walkthroughs at once.
const offset = Number(process.env.E2E_PORT_OFFSET || 0);
export const E2E_API_PORT = 18502 + offset;
export const E2E_WEB_PORT = 18081 + offset;
export const E2E_API = `http://127.0.0.1:${E2E_API_PORT}`;
export const E2E_WEB = `http://127.0.0.1:${E2E_WEB_PORT}`;
export const E2E_DIST = 'dist-e2e';
// The public-mode build, served beside the team one.
export const E2E_PUBLIC_WEB_PORT = 18082 + offset;
export const E2E_PUBLIC_WEB = `http://127.0.0.1:${E2E_PUBLIC_WEB_PORT}`;
export const E2E_PUBLIC_DIST = 'dist-e2e-public';
// The public build with sign-in settings, and the test identity provider it signs
// in through (started by the first fixture server).
export const E2E_SIGNIN_WEB_PORT = 18083 + offset;
export const E2E_SIGNIN_WEB = `http://127.0.0.1:${E2E_SIGNIN_WEB_PORT}`;
export const E2E_SIGNIN_DIST = 'dist-e2e-signin';
export const E2E_IDP_PORT = 18505 + offset;
export const E2E_IDP_CLIENT = 'qvr-web-test';
export const E2E_AUDIENCE = 'https://api.qvr.test';

const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const apiPaths = require('./lint/apiPaths');

// The rooms of the app, bottom first: each may import only the rooms listed
// for it, so imports only run down.
const MAY_IMPORT = {
  platform: [],
  frame: ['platform'],
  domain: ['frame', 'platform'],
  card: ['domain', 'frame', 'platform'],
  account: ['domain', 'frame', 'platform'],
  scanner: ['card', 'domain', 'frame', 'platform'],
  collection: ['card', 'domain', 'frame', 'platform'],
  market: ['card', 'collection', 'domain', 'frame', 'platform'],
};
const ROOMS = [...Object.keys(MAY_IMPORT), 'app'];

// The subsystems: each shows other rooms one face, its public.ts, and keeps the
// rest of its files to itself. The composition root also reads their routes files.
const SUBSYSTEMS = ['card', 'account', 'scanner', 'collection', 'market'];
const FACES = { app: ['./public.ts', './routes.ts', './routes.tsx'] };

// A path that ends at the kit folder or an index in it.
const KIT_FOLDER = String.raw`/(^|\/)kit\/?(index(\.[jt]sx?)?)?$/`;

const layerZones = Object.entries(MAY_IMPORT).flatMap(([room, allowed]) =>
  ROOMS.filter((other) => other !== room && !allowed.includes(other)).map((other) => ({
    target: `./src/${room}`,
    from: `./src/${other}`,
    message: allowed.length ? `src/${room} may import only ${allowed.map((a) => `src/${a}`).join(', ')}.` : `src/${room} imports nothing of ours.`,
  })),
);

const faceZones = [...Object.entries(MAY_IMPORT), ['app', SUBSYSTEMS]].flatMap(([room, allowed]) =>
  SUBSYSTEMS.filter((other) => other !== room && allowed.includes(other)).map((other) => ({
    target: `./src/${room}`,
    from: `./src/${other}`,
    except: FACES[room] ?? ['./public.ts'],
    message: `Take src/${other} through its public.ts${room === 'app' ? ' or its routes file' : ''}.`,
  })),
);

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-*/*', 'node_modules/*', 'test-results/*', 'playwright-report/*', '.expo/*'],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            ...layerZones,
            ...faceZones,
            // The test harness and the fixture server are for tests only.
            { target: './src', from: './jest', message: 'The test harness is for tests only.' },
            { target: './src', from: './devserver', message: 'The fixture server is for tests only.' },
          ],
        },
      ],
    },
  },
  {
    // One encoder for every path and query value: the others throw on a lone
    // surrogate and let an id leave its segment.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', 'src/frame/client/pathText.ts'],
    plugins: { qvr: { rules: { 'api-paths': apiPaths } } },
    rules: {
      'no-restricted-globals': [
        'error',
        ...['encodeURIComponent', 'encodeURI'].map((name) => ({
          name,
          message: 'Encode with segment(), query() or uriComponent() from src/frame/client/pathText.',
        })),
      ],
      'qvr/api-paths': 'error',
    },
  },
  {
    // The phone's store, secrets, build and device facts are reached through
    // src/platform alone, so every stored key goes through its schema; the
    // client's config reads the build's settings once for the frame.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', 'src/platform/**', 'src/frame/client/config.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: ['@react-native-async-storage/async-storage', 'expo-secure-store', 'expo-constants', 'expo-device'].map((name) => ({
            name,
            message: 'Reach the phone through src/platform (stored keys: src/platform/storage.ts).',
          })),
        },
      ],
    },
  },
  {
    // The kit has one door: each of its files by name. A folder import would need
    // an index that re-exports the kit, a second door that drifts from the first.
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        ...['ImportDeclaration', 'ExportAllDeclaration', 'ExportNamedDeclaration', 'ImportExpression'].map((node) => ({
          selector: `${node}[source.value=${KIT_FOLDER}]`,
          message: 'Import the kit file itself, as frame/kit/Banner, not the kit folder.',
        })),
      ],
    },
  },
  {
    // The fixture server stands outside the app: it shares the app's record types, nothing else.
    files: ['devserver/**/*.ts'],
    ignores: ['devserver/**/*.test.ts'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        { patterns: [{ group: ['**/src/*', '**/src/**'], allowTypeImports: true, message: 'Import app records with `import type` only.' }] },
      ],
    },
  },
]);

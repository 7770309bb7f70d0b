import type { ExpoConfig } from 'expo/config';

// Every value the app reads at start comes from here. The placeholders are
// meant to be replaced per build through the QVR_* environment variables.
const env = process.env;

const config: ExpoConfig = {
  name: 'QVR',
  slug: 'qvr-collector',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/icon.png',
  userInterfaceStyle: 'dark',
  backgroundColor: '#06080E',
  android: {
    package: 'app.qvr.collector',
    versionCode: Number(env.QVR_BUILD_NUMBER ?? 1),
    adaptiveIcon: {
      backgroundColor: '#06080E',
      foregroundImage: './assets/android-icon-foreground.png',
      backgroundImage: './assets/android-icon-background.png',
      monochromeImage: './assets/android-icon-monochrome.png',
    },
    permissions: ['REQUEST_INSTALL_PACKAGES'],
    predictiveBackGestureEnabled: false,
  },
  web: { favicon: './assets/favicon.png', bundler: 'metro' },
  plugins: [
    'expo-font',
    'expo-image',
    'expo-secure-store',
    'expo-web-browser',
    // The team server speaks plain http on a private network.
    ['expo-build-properties', { android: { usesCleartextTraffic: true } }],
  ],
  extra: {
    mode: env.QVR_MODE ?? 'team',
    teamBase: env.QVR_TEAM_BASE ?? 'http://100.64.0.1:8502',
    publicApi: env.QVR_PUBLIC_API ?? 'https://api.example.invalid',
    auth0: {
      domain: env.QVR_AUTH0_DOMAIN ?? '',
      clientId: env.QVR_AUTH0_CLIENT_ID ?? '',
      audience: env.QVR_AUTH0_AUDIENCE ?? '',
    },
    // One note a line.
    releaseNotes: (env.QVR_RELEASE_NOTES ?? '').split('\n').filter((line: string) => line.trim() !== ''),
    projectId: env.QVR_PUSH_PROJECT_ID ?? '',
    // Where rights holders write; named in the legal notices.
    contact: env.QVR_CONTACT ?? 'team@example.invalid',
  },
};

export default config;

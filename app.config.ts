import type { ExpoConfig } from 'expo/config';

// Every value the app reads at start comes from here. The placeholders are
// meant to be replaced per build through the QVR_* environment variables.

// The theme's background (C.bg): the config loader cannot load the theme
// module itself, so a test keeps the two equal.
const BACKGROUND = '#06080E';

// Why the app asks for the camera, as the system's permission question shows it.
const CAMERA_WHY = 'QVR reads and prices your cards from the camera.';

type Env = Readonly<Record<string, string | undefined>>;

// Shared with metro.config.js, which cannot load TypeScript.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { isPublicBuild } = require('./scripts/publicBuild') as { isPublicBuild: (env: Env) => boolean };

/** The build configuration for the given QVR_* settings. */
export function appConfig(env: Env): ExpoConfig {
  return {
    name: 'QVR',
    slug: 'qvr-collector',
    version: '1.0.0',
    orientation: 'portrait',
    icon: './assets/icon.png',
    // Dark from the first frame: expo-system-ui paints the root view before any screen.
    userInterfaceStyle: 'dark',
    backgroundColor: BACKGROUND,
    android: {
      package: 'app.qvr.collector',
      versionCode: Number(env.QVR_BUILD_NUMBER ?? 1),
      adaptiveIcon: {
        backgroundColor: BACKGROUND,
        foregroundImage: './assets/android-icon-foreground.png',
        backgroundImage: './assets/android-icon-background.png',
        monochromeImage: './assets/android-icon-monochrome.png',
      },
      permissions: ['REQUEST_INSTALL_PACKAGES', 'android.permission.CAMERA'],
      predictiveBackGestureEnabled: false,
    },
    // The identity service sends the phone back to the app at qvr://auth.
    scheme: 'qvr',
    web: { favicon: './assets/favicon.png', bundler: 'metro' },
    plugins: [
      'expo-font',
      'expo-image',
      'expo-secure-store',
      'expo-web-browser',
      // The scanner's newer camera, and expo-camera as its fallback; neither records sound.
      ['react-native-vision-camera', { cameraPermissionText: CAMERA_WHY, enableMicrophonePermission: false, enableCodeScanner: false }],
      ['expo-camera', { cameraPermission: CAMERA_WHY, recordAudioAndroid: false }],
      // The team server speaks plain http on a private network; public builds talk https only.
      ['expo-build-properties', { android: { usesCleartextTraffic: !isPublicBuild(env) } }],
    ],
    extra: {
      mode: env.QVR_MODE ?? 'team',
      teamBase: env.QVR_TEAM_BASE ?? 'http://100.64.0.1:8502',
      publicApi: env.QVR_PUBLIC_API ?? 'https://api.example.invalid',
      auth0: {
        domain: env.QVR_AUTH0_DOMAIN ?? '',
        // The name the app's own message gives; builds made before read QVR_AUTH0_CLIENT_ID.
        clientId: env.AUTH0_NATIVE_CLIENT_ID ?? env.QVR_AUTH0_CLIENT_ID ?? '',
        audience: env.QVR_AUTH0_AUDIENCE ?? '',
      },
      // The public web site: its "/privacy" page is the privacy policy.
      site: env.QVR_SITE ?? 'https://qvr.example.invalid',
      // One note a line.
      releaseNotes: (env.QVR_RELEASE_NOTES ?? '').split('\n').filter((line: string) => line.trim() !== ''),
      projectId: env.QVR_PUSH_PROJECT_ID ?? '',
      // Where rights holders write; named in the legal notices.
      contact: env.QVR_CONTACT ?? 'team@example.invalid',
      // The graders' public certificate lookups (forms in src/frame/client/config.ts).
      certLookup: {
        psa: env.QVR_PSA_CERT ?? 'https://www.psacard.com/cert/',
        cgc: env.QVR_CGC_CERT ?? 'https://www.cgccards.com/certlookup/',
        bgs: env.QVR_BGS_LOOKUP ?? 'https://www.beckett.com/grading/card-lookup',
        tag: env.QVR_TAG_LOOKUP ?? 'https://taggrading.com/pages/certificate-lookup',
      },
    },
  };
}

export default (): ExpoConfig => appConfig(process.env);

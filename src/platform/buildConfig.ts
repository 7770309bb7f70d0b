import Constants from 'expo-constants';

/** The app configuration this build was made with, or none where the build carries none. */
export function buildConfig(): typeof Constants.expoConfig {
  return Constants.expoConfig;
}

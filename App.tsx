import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { AuthGate as Gate } from './src/account/signIn/AuthGate';
import { Catch } from './src/app/Catch';
import { IS_PUBLIC } from './src/frame/client/config';
import { installErrorHandler } from './src/frame/report/installErrorHandler';
import { Root } from './src/app/Root';
import { Splash } from './src/app/Splash';
import { DialogHost } from './src/frame/kit/screen/DialogHost';

// The sign-in gate comes only with builds made for public mode: the bundler
// inlines the build's mode here (metro.config.js) and leaves the gate, its
// sign-in client and their libraries out of team builds.
const AuthGate: typeof Gate | null =
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  process.env.EXPO_PUBLIC_QVR_PUBLIC === '1' ? require('./src/account/signIn/AuthGate').AuthGate : null;

// Before anything is drawn, so even a failing first screen is reported.
installErrorHandler();

export default function App() {
  return (
    <SafeAreaProvider>
      <Catch>
        {IS_PUBLIC && AuthGate ? (
          <AuthGate splash={<Splash />}>
            <Root />
          </AuthGate>
        ) : (
          <Root />
        )}
      </Catch>
      <DialogHost />
    </SafeAreaProvider>
  );
}

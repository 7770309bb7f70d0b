import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AuthGate } from './src/account/AuthGate';
import { Catch } from './src/frame/Catch';
import { IS_PUBLIC } from './src/frame/config';
import { installErrorHandler } from './src/frame/report/installErrorHandler';
import { Root } from './src/frame/Root';
import { Splash } from './src/frame/Splash';
import { DialogHost } from './src/platform/dialog';

// Before anything is drawn, so even a failing first screen is reported.
installErrorHandler();

export default function App() {
  return (
    <SafeAreaProvider>
      <Catch>
        {IS_PUBLIC ? (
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

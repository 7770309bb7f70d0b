import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AuthGate } from './src/account/AuthGate';
import { Catch } from './src/app/Catch';
import { IS_PUBLIC } from './src/frame/client/config';
import { installErrorHandler } from './src/frame/report/installErrorHandler';
import { Root } from './src/app/Root';
import { Splash } from './src/app/Splash';
import { DialogHost } from './src/frame/kit/screen/DialogHost';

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

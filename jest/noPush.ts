// A phone that offers no push: for screen tests that draw the root, whose
// push wiring would otherwise ask the platform for permission and a token.
export const supported = () => false;
export const permissionGranted = async () => false;
export const askPermission = async () => false;
export const deviceToken = async () => '';
export const onTap = () => () => {};
export const launchTap = async () => null;

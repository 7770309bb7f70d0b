// What sign-in uses of expo-auth-session and expo-web-browser, as one piece that
// loads lazily: the browser and the web's return page import this rather than
// the libraries, so both come in one chunk of their own, off the first bundle.
export { AuthRequest, ResponseType } from 'expo-auth-session';
export { dismissAuthSession, maybeCompleteAuthSession, openAuthSessionAsync } from 'expo-web-browser';

// Stands in on the device for Google Sign-In's index, which brings the sign-in button (a native view
// of its own) along: the app configures the SDK and signs out with it, never drawing the button.
// Another part wanted later is added here as well.
export { GoogleSignin } from '@react-native-google-signin/google-signin/lib/module/signIn/GoogleSignin.js';

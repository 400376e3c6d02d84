// Stands in on the device for the Facebook SDK's index, which brings every dialog, button, event logger
// and graph request of the SDK along: the app uses these three parts, each from its own module.
// Another part wanted later is added here as well.
export { default as AccessToken } from 'react-native-fbsdk-next/src/FBAccessToken';
export { default as LoginManager } from 'react-native-fbsdk-next/src/FBLoginManager';
export { default as Settings } from 'react-native-fbsdk-next/src/FBSettings';

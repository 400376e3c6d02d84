// The one reader of build settings. Expo inlines `process.env.EXPO_PUBLIC_*` at build time only when
// each variable is written out in full, so every setting names its variable literally.

const LOCAL_PLATFORM = 'http://127.0.0.1:8787';

function text(value: string | undefined, fallback: string): string {
  const trimmed = value?.trim();
  return trimmed ? trimmed : fallback;
}

function list(value: string | undefined): readonly string[] {
  return (value ?? '')
    .split(',')
    .map((item) => item.trim())
    .filter((item) => item.length > 0);
}

function withoutTrailingSlash(address: string): string {
  return address.replace(/\/+$/, '');
}

const platformBase = withoutTrailingSlash(text(process.env.EXPO_PUBLIC_PLATFORM_BASE_URL, LOCAL_PLATFORM));

export const settings = {
  /** REST server base address; its path is "/api". */
  apiBaseUrl: withoutTrailingSlash(text(process.env.EXPO_PUBLIC_API_BASE_URL, `${platformBase}/api`)),
  /** Identifies the application itself while nobody is signed in. Never written in the source. */
  applicationToken: text(process.env.EXPO_PUBLIC_APPLICATION_TOKEN, ''),
  /** Accounts tagged "dev-account" in analytics and crash reports. */
  developerAccountEmails: list(process.env.EXPO_PUBLIC_DEVELOPER_ACCOUNT_EMAILS),
  newsPageUrl: text(process.env.EXPO_PUBLIC_NEWS_PAGE_URL, `${platformBase}/news/`),
  videoSiteBaseUrl: withoutTrailingSlash(text(process.env.EXPO_PUBLIC_VIDEO_SITE_BASE_URL, 'https://www.youtube.com')),
  videoShortLinkHost: text(process.env.EXPO_PUBLIC_VIDEO_SHORT_LINK_HOST, 'youtu.be'),
  twitterProfileBaseUrl: text(process.env.EXPO_PUBLIC_TWITTER_PROFILE_BASE_URL, 'https://twitter.com/'),
  instagramProfileBaseUrl: text(process.env.EXPO_PUBLIC_INSTAGRAM_PROFILE_BASE_URL, 'https://www.instagram.com/'),
  facebookProfileBaseUrl: text(process.env.EXPO_PUBLIC_FACEBOOK_PROFILE_BASE_URL, 'https://www.facebook.com/'),
  facebookGraphApiUrl: withoutTrailingSlash(text(process.env.EXPO_PUBLIC_FACEBOOK_GRAPH_API_URL, 'https://graph.facebook.com')),
  /** Realtime database holding the `Products` node (REST form: `<url>/Products.json`). */
  productsDatabaseUrl: withoutTrailingSlash(text(process.env.EXPO_PUBLIC_PRODUCTS_DATABASE_URL, platformBase)),
  /** Web build only: where the remote configuration values are read from. */
  remoteConfigUrl: text(process.env.EXPO_PUBLIC_REMOTE_CONFIG_URL, `${platformBase}/remote-config.json`),
  /** Facebook registration of the device builds. */
  facebookAppId: text(process.env.EXPO_PUBLIC_FACEBOOK_APP_ID, ''),
  facebookClientToken: text(process.env.EXPO_PUBLIC_FACEBOOK_CLIENT_TOKEN, ''),
  /** Google Sign-In web client id of the device builds. */
  googleWebClientId: text(process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID, ''),
} as const;

export type Settings = typeof settings;

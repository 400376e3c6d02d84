export { getEmbedYoutubeUrl, isValidUrl, openUrl, preparedUrl } from './url';
export { platformLogoUri, platforms } from './platforms';
export type { PlatformEntry } from './platforms';
export { capitalize } from './text';
export { shareLink } from './share';

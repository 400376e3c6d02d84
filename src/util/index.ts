export { getEmbedYoutubeUrl, isValidUrl, preparedUrl } from './url';
export { platformLogoUri, platforms } from './platforms';
export type { PlatformEntry } from './platforms';
export { capitalize } from './text';

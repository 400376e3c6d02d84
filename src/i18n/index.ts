export { en, type TranslationKey, type TranslationTable } from './en';
export { pt, type PortugueseTable } from './pt';
export {
  getDeviceLocale,
  setDeviceLocale,
  resetDeviceLocale,
  type DeviceLocale,
} from './locale';
export { translate, tableLanguage, type TableLanguage, type TranslateValues } from './translate';
export { formatLongDate, formatShortDate } from './dates';
export { offlineSince } from './updatedAt';

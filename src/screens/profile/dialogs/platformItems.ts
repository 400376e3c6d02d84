import { translate } from '@/i18n';

export interface PlatformItem {
  value: string;
  label: string;
  /** The prompt in place of a platform: drawn as a placeholder. */
  prompt: boolean;
}

/** The picker's items: the empty first item reads as its prompt, "Platform", until one is chosen. */
export function platformItems(names: readonly string[]): PlatformItem[] {
  return names.map((name) => (name === '' ? { value: '', label: translate('platform'), prompt: true } : { value: name, label: name, prompt: false }));
}

import { translate } from '@/i18n';
import type { SelectOption } from '@/ui/Select';

/** The picker's items: the empty first item reads as its prompt, "Platform", until one is chosen. */
export function platformItems(names: readonly string[]): SelectOption[] {
  return names.map((name) => (name === '' ? { value: '', label: translate('platform'), prompt: true } : { value: name, label: name, prompt: false }));
}

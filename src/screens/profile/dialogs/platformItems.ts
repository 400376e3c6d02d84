import { translate } from '@/i18n';
import type { SelectOption } from '@/ui/Select';

/**
 * The picker's items. The empty first item has the empty label, so nothing shows until a platform
 * is chosen; a screen reader still hears "Platform" for it.
 */
export function platformItems(names: readonly string[]): SelectOption[] {
  return names.map((name) =>
    name === '' ? { value: '', label: '', prompt: true, accessibilityLabel: translate('platform') } : { value: name, label: name, prompt: false },
  );
}

import { translate } from '@/i18n';

export interface ProductPagerProps {
  /** One page per address, in order, starting at the first. */
  images: readonly string[];
  /** What the pictures show, for screen readers. */
  label: string;
}

/** A page's picture is told apart from the others by its number, as its dot is. */
export function pageLabel(label: string, index: number, count: number): string {
  return count > 1 ? `${label}, ${translate('pictureNumber', { number: index + 1 })}` : label;
}

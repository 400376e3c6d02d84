export interface ProductPagerProps {
  /** One page per address, in order, starting at the first. */
  images: readonly string[];
  /** What the pictures show, for screen readers. */
  label: string;
}

// For TypeScript only: Metro picks ProductPager.native.tsx or ProductPager.web.tsx before this file.
export { ProductPager } from './ProductPager.web';

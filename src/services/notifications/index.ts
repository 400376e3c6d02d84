// For TypeScript only: Metro picks index.native.ts or index.web.ts before this file.
export type * from './types';
export { localNotifications } from './index.web';

// For TypeScript only: Metro picks share.native.ts or share.web.ts before this file.
export { shareLink } from './share.web';

import type { ResultStatusKind } from '@/data/profile/listChange';

export { ResultStatus, type ResultStatusKind } from '@/data/profile/listChange';

/** Whether it succeeded, the record concerned and what happened to it (neither on a cancel). */
export type DialogResult<T> = (success: boolean, record?: T, status?: ResultStatusKind) => void;

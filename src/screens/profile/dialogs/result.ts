import type { ResultStatusKind } from '@/core/api';

/** Whether it succeeded, the record concerned and what happened to it (neither on a cancel). */
export type DialogResult<T> = (success: boolean, record?: T, status?: ResultStatusKind) => void;

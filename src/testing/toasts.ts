import { vi } from 'vitest';
import { Toast } from '../scaffold/widget/toast/Toast';

/** The texts the toast double was given, in order. */
export const toasts = (): string[] => vi.mocked(Toast.show).mock.calls.map(([text]) => text);

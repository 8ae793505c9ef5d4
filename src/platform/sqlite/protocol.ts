import type { SqlRow, SqlValue } from './SqlDb';

export type SqlRequest =
  | { id: number; op: 'open'; name: string }
  | { id: number; op: 'run'; sql: string; params: readonly SqlValue[] }
  | { id: number; op: 'batch'; statements: readonly { sql: string; params?: readonly SqlValue[] }[] }
  | { id: number; op: 'close' };

export type SqlReply = { id: number; rows: SqlRow[] } | { id: number; error: string };

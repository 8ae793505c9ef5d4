export interface DecodedRecord {
  time: number;
  level: number;
  tag: string;
  message: string;
}
export interface DecodedLog {
  records: DecodedRecord[];
  /** The lines that could not be opened and were left out. */
  skipped: number;
}
export function decodeLog(bytes: Uint8Array, jwk: JsonWebKey): Promise<DecodedLog>;

export interface DecodedRecord {
  time: number;
  level: number;
  tag: string;
  message: string;
}
export function decodeLog(bytes: Uint8Array, jwk: JsonWebKey): Promise<DecodedRecord[]>;

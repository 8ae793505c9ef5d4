import { fileOrigins, isAppFileAddress } from '../../../base/fileAddresses';

/**
 * An answer's picture is fetched only from the answer service's own hosts, its object storage and
 * its CDN: a picture elsewhere would tell its host when and where an answer is read.
 */
export function isAnswerPicture(address: string, allowed: readonly string[] = fileOrigins): boolean {
  return isAppFileAddress(address, allowed);
}

import { UserService } from '../../scaffold/services/UserService';

/** Serial beginnings and the model names they stand for, tested in this order. */
const modelPrefixes: readonly (readonly [string, string])[] = [
  ['Q', 'Q8'],
  ['K', 'K7'],
  ['Z', 'Z7'],
  ['G7', 'G7'],
  ['G3', 'G3'],
  ['G8', 'G8'],
  ['R95', 'R95'],
  ['W95', 'W95'],
];

/** The short model name of the selected tablet, from its serial; empty when none fits. */
export function getModelName(sn: string = UserService.to.sn.value): string {
  return modelPrefixes.find(([prefix]) => sn.startsWith(prefix))?.[1] ?? '';
}

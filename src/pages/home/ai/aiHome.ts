import { registry } from '../../../platform/registry/Registry';
import { AiHomeLogic } from './AiHomeLogic';

export { AiHomePage } from './AiHomePage';

/** The card's controller, once per login: the shell's binding asks for it as the card's code arrives. */
export function registerAiHome(): void {
  registry.putIfAbsent(AiHomeLogic, () => new AiHomeLogic(), { permanent: true });
}

/*
 * Keeps a press counter and a dot flag, announcing each change under demoBuilderId so its
 * listeners rebuild.
 */
import { Controller } from '../../platform/state/Controller';

export const demoBuilderId = 'demo';

export class DemoController extends Controller {
  counter = 0;
  dot = true;

  increment(): void {
    this.counter++;
    this.update([demoBuilderId]);
  }

  updateDot(): void {
    this.dot = !this.dot;
    this.update([demoBuilderId]);
  }
}

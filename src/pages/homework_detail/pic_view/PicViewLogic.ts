import { Controller } from '../../../platform/state/Controller';
import { obs } from '../../../platform/state/Obs';
import { savePictureShowingOutcome } from '../../../widget/media/savePicture';
import '../texts';
import type { RouteArgs } from '../../../platform/nav/routeNames';

/** Pictures of a homework or a submission, one a page, and saving the one on screen to the album. */
export class PicViewLogic extends Controller {
  readonly currentIndex = obs(0);
  readonly images: readonly string[];
  /** The viewer offers to start a correction of the submission it shows. */
  readonly isCorrect: boolean;

  constructor(args: RouteArgs<'/homework_detail_picview'>) {
    super();
    this.images = args.images ?? [];
    this.isCorrect = args.isCorrect === true;
  }

  /** The counter of the title bar: the picture on screen and how many there are. */
  get counter(): string {
    return `${this.currentIndex.value + 1}/${this.images.length}`;
  }

  downImage(): Promise<void> {
    return savePictureShowingOutcome(this.images[this.currentIndex.value], this);
  }
}

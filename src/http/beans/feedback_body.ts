import { observable, type IObservableArray } from 'mobx';
import { obs } from '../../platform/state/Obs';
import type { JsonObject } from './codec';

/** A picture picked on the feedback form; the add-a-picture tile is the entry without a path. */
export interface PickedFile {
  path: string | null;
  file: Blob | null;
}

/** The feedback submission, which also holds the state of the feedback form. */
export class FeedbackBody {
  content: string | null = null;
  images: string[] | null = null;
  logUrl: string | null = null;

  readonly inputText = obs<string | null>(null);
  readonly pickedFiles: IObservableArray<PickedFile> = observable.array([], { deep: false });
  readonly uploadLog = obs(true);
  readonly canSubmit = obs(false);

  /** Follows every change of the feedback text. */
  setInputText(text: string | null): void {
    this.inputText.value = text;
    this.canSubmit.value = (text?.length ?? 0) > 0;
  }

  static toJson(body: FeedbackBody): JsonObject {
    return { content: body.content, images: body.images, logUrl: body.logUrl };
  }
}

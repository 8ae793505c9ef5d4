import { observable, type IObservableArray } from 'mobx';
import { obs } from '../../platform/state/Obs';
import { recordClass, text, textList, type JsonObject } from './codec';

/** A picture picked on the feedback form; the add-a-picture tile is the entry without a path. */
export interface PickedFile {
  path: string | null;
  file: Blob | null;
}

/** The feedback submission, which also holds the state of the feedback form. */
export class FeedbackBody extends recordClass({ content: text, images: textList, logUrl: text }) {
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
    return FeedbackBody.wire.toJson(body);
  }
}

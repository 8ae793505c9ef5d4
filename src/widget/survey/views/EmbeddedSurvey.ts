import { action, makeObservable, observableRef } from 'mobx';
import { LoggerService } from '../LoggerService';
import type { JsonObject } from '../model/json';
import { ServiceContext } from '../ServiceContext';

export type EmbeddedState = 'invalid' | 'loading' | 'failed' | 'loaded';

export interface EmbeddedSurveyArgs {
  sendToken: string;
  surveyId: string;
  channelId: string;
  params: JsonObject;
  onSubmit?: () => void;
  onError?: (message: string) => void;
  onClose?: () => void;
}

/**
 * One embedded survey, started once when it is made: its view may be drawn any number of times
 * without a second start throwing the answers away.
 */
export class EmbeddedSurvey {
  readonly context = new ServiceContext();
  state: EmbeddedState = 'loading';

  constructor(readonly args: EmbeddedSurveyArgs) {
    makeObservable(this, { state: observableRef, settle: action });
    const { sendToken, params } = args;
    if (sendToken === '' && (args.surveyId === '' || args.channelId === '')) {
      LoggerService.info(
        `invalid parameter please check sendid sid ${sendToken}, surveyId ${args.surveyId} and channelId ${args.channelId}`,
      );
      this.state = 'invalid';
      return;
    }
    // A send token identifies the survey by itself.
    const [surveyId, channelId] = sendToken === '' ? [args.surveyId, args.channelId] : ['', ''];
    this.context.unionStart(sendToken, surveyId, channelId, params).then(
      (model) => {
        model.onSubmit = args.onSubmit;
        model.onClose = args.onClose;
        this.settle('loaded');
      },
      (error: unknown) => {
        const message = error instanceof Error ? error.message : String(error);
        LoggerService.error(`unionStart got fault ${message}`);
        this.settle('failed');
        args.onError?.(message);
      },
    );
  }

  settle(state: EmbeddedState): void {
    this.state = state;
  }

  dispose(): void {
    this.context.survey?.dispose();
  }
}

import { LoadFailedState } from '../../base/loadFailedState';
import { request, requestResult } from '../../base/request';
import {
  followReadingSession,
  OralReportBean,
  OralReportHeader,
  OralReportPageBean,
} from '../../http/beans/oral_report';
import { DailyReportClient } from '../../http/DailyReportClient';
import { tr } from '../../langs/tr';
import { obs } from '../../platform/state/Obs';
import { BaseControllerMixin } from '../../scaffold/base/BaseControllerMixin';
import { HttpService } from '../../scaffold/services/HttpService';
import { Toast } from '../../scaffold/widget/toast/Toast';
import { OralPlayback } from './oralPlayback';
import './texts';
import type { RouteArgs } from '../../platform/nav/routeNames';

/** The route's arguments, each read only when those before it were usable. */
function readArguments({ time, type, sessionReportId }: RouteArgs<'/oralReport'>): {
  time: string;
  type: number;
  sessionReportId: string;
  usable: boolean;
} {
  const read = { time: '', type: followReadingSession, sessionReportId: '', usable: false };
  if (time === undefined) return read;
  read.time = time;
  if (type === undefined) return read;
  read.type = type;
  if (sessionReportId === undefined) return read;
  return { ...read, sessionReportId, usable: true };
}

/**
 * One spoken-English practice, sentence by sentence: the summary, the highlights from the
 * practice's threshold up, every sentence with its ratings and recordings, and the translations
 * of the AI partner's lines, each asked for once.
 */
export class OralReportLogic extends BaseControllerMixin {
  override readonly builderId = 'OralReportPage';
  readonly time: string;
  readonly type: number;
  readonly sessionReportId: string;
  threshold = 90;
  readonly sentences = obs<readonly OralReportBean[]>([]);
  readonly translatedIds = obs<readonly number[]>([]);
  readonly translations = new Map<number, string>();
  readonly titleOpacity = obs(0);
  readonly loadFailed = new LoadFailedState();
  readonly playback = new OralPlayback(this);
  private readonly usable: boolean;
  private readonly client = new DailyReportClient(HttpService.to.dio);

  constructor(args: RouteArgs<'/oralReport'>) {
    super();
    const read = readArguments(args);
    this.time = read.time;
    this.type = read.type;
    this.sessionReportId = read.sessionReportId;
    this.usable = read.usable;
  }

  override onInit(): void {
    super.onInit();
    if (this.usable) void this.loadData();
  }

  get isFollowReading(): boolean {
    return this.type === followReadingSession;
  }

  get header(): OralReportHeader | null {
    return OralReportHeader.of(this.sentences.value);
  }

  get highlights(): OralReportBean[] {
    return OralReportPageBean.highlights({ threshold: this.threshold, reports: [...this.sentences.value] });
  }

  async loadData(): Promise<void> {
    const result = await requestResult(
      this,
      async () => (await this.client.getSpokenReadReport(this.sessionReportId, this.type)).mapData(),
      { checkNetwork: true },
    );
    this.loadFailed.follow(result, this.sentences.value.length === 0);
    if (result.kind !== 'ok') return;
    const page = result.value;
    this.threshold = page.threshold;
    if ((page.reports?.length ?? 0) > 0) this.sentences.value = OralReportPageBean.shown(page, this.type);
    this.update([this.builderId]);
  }

  /** The page scrolled by `offset` out of `fadePx` screen pixels: the title bar whitens on the way. */
  onScroll(offset: number, fadePx: number): void {
    this.titleOpacity.value = Math.min(1, Math.max(0, offset / fadePx));
  }

  play(sentence: OralReportBean, fromHighlight: boolean): Promise<void> {
    return this.playback.play(sentence.sentenceId, sentence.voicePath, fromHighlight);
  }

  /** Whether the play button of `sentenceId` in the highlight card, or in the other, shows pause. */
  isPlaying(sentenceId: number, inHighlight: boolean): boolean {
    return this.playback.playingId.value === sentenceId && this.playback.fromHighlight.value === inHighlight;
  }

  /** Shows or hides the translation of an AI line; only its first showing asks for it. */
  async updateTranslateId(sentenceId: number): Promise<void> {
    const shown = this.translatedIds.value;
    if (shown.includes(sentenceId)) {
      this.translatedIds.value = shown.filter((id) => id !== sentenceId);
      return;
    }
    if (!this.translations.has(sentenceId)) {
      const translation = await this.fetchTranslation(sentenceId);
      if (!translation || this.isClosed) return;
      this.translations.set(sentenceId, translation);
    }
    this.translatedIds.value = [...this.translatedIds.value.filter((id) => id !== sentenceId), sentenceId];
  }

  private async fetchTranslation(sentenceId: number): Promise<string | null> {
    const translation = await request(this, async () => (await this.client.getAiSceneTalkVoice(sentenceId)).mapData(), {
      checkNetwork: true,
    });
    if (translation === '') Toast.show(tr('reportNoTranslation'));
    return translation ?? null;
  }

  override onPaused(): void {
    void this.playback.stop();
  }

  override onClose(): void {
    this.playback.release();
    super.onClose();
  }
}

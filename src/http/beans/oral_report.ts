import { int, listOf, record, text, type RecordOf } from './codec';

/** Scores from this one up are good; below it a word is one to practise. */
export const goodScore = 60;

const wordParaBeanRecord = record({
  text: text.required,
  wordVoice: text,
  score: int.required,
});

/** One scored word of a sentence. */
export type WordParaBean = RecordOf<typeof wordParaBeanRecord>;

export const WordParaBean = {
  ...wordParaBeanRecord,
  toPractise: (word: WordParaBean): boolean => word.score < goodScore,
};

/** One sentence of a spoken-English session; "type" 0 is a speaking turn of the child. */
export const OralReportBean = record({
  sentenceId: int.required,
  score: int.required,
  fluency: int.required,
  accuracy: int.required,
  type: int.required,
  bookId: text,
  voicePath: text,
  sentence: text,
  words: listOf(WordParaBean),
});
export type OralReportBean = RecordOf<typeof OralReportBean>;

/** Session kinds: follow-reading shows every sentence, dialogue only those with words and a recording. */
export const followReadingSession = 1;
export const dialogueSession = 2;

const oralReportPageBeanRecord = record({
  threshold: int.required,
  reports: listOf(OralReportBean),
});

/** The report of one session; a sentence scoring at least `threshold` is a highlight. */
export type OralReportPageBean = RecordOf<typeof oralReportPageBeanRecord>;

export const OralReportPageBean = {
  ...oralReportPageBeanRecord,
  highlights: (page: OralReportPageBean): OralReportBean[] =>
    (page.reports ?? []).filter((sentence) => sentence.score >= page.threshold),

  /** The sentences the report shows for a session of `type`. */
  shown(page: OralReportPageBean, type: number): OralReportBean[] {
    const sentences = page.reports ?? [];
    return type === dialogueSession ? sentences.filter((s) => (s.words?.length ?? 0) > 0 && !!s.voicePath) : sentences;
  },
};

/** The paging body of the practice list. */
export const OralReportListReq = record({
  pageNum: int.required,
  pageSize: int.required,
});
export type OralReportListReq = RecordOf<typeof OralReportListReq>;

/** One spoken-English practice: "type" 2 a dialogue report, anything else follow-reading. */
export const OralReportListBean = record({
  date: text.required,
  sessionReportId: text,
  type: int.required,
  score: int,
  wordNum: int,
  roundNum: int,
  sentenceNum: int,
});
export type OralReportListBean = RecordOf<typeof OralReportListBean>;

const oralReportHeaderRecord = record({
  score: int.required,
  fluency: int.required,
  pronunciation: int.required,
  sentenceSize: int.required,
  speakSize: int.required,
});

/** The summary at the top of a spoken-English report: truncated averages and counts. */
export type OralReportHeader = RecordOf<typeof oralReportHeaderRecord>;

export const OralReportHeader = {
  ...oralReportHeaderRecord,
  /** The summary of a session's sentences; none for an empty session. */
  of(sentences: readonly OralReportBean[]): OralReportHeader | null {
    const size = sentences.length;
    if (size === 0) return null;
    const mean = (value: (s: OralReportBean) => number) =>
      Math.trunc(sentences.reduce((sum, s) => sum + value(s), 0) / size);
    return {
      score: mean((s) => s.score),
      fluency: mean((s) => s.fluency),
      pronunciation: mean((s) => s.accuracy),
      sentenceSize: size,
      speakSize: sentences.filter((s) => s.type === 0).length,
    };
  },
};

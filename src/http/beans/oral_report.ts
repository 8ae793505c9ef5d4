import { optInt, optList, optString, reqInt, reqString, writeList, type JsonObject } from './codec';

/** Scores from this one up are good; below it a word is one to practise. */
export const goodScore = 60;

/** One scored word of a sentence. */
export interface WordParaBean {
  text: string;
  wordVoice: string | null;
  score: number;
}

export const WordParaBean = {
  fromJson(json: JsonObject): WordParaBean {
    return { text: reqString(json, 'text'), wordVoice: optString(json, 'wordVoice'), score: reqInt(json, 'score') };
  },

  toJson(word: WordParaBean): JsonObject {
    return { text: word.text, wordVoice: word.wordVoice, score: word.score };
  },

  toPractise: (word: WordParaBean): boolean => word.score < goodScore,
};

/** One sentence of a spoken-English session; "type" 0 is a speaking turn of the child. */
export interface OralReportBean {
  sentenceId: number;
  score: number;
  fluency: number;
  accuracy: number;
  type: number;
  bookId: string | null;
  voicePath: string | null;
  sentence: string | null;
  words: WordParaBean[] | null;
}

export const OralReportBean = {
  fromJson(json: JsonObject): OralReportBean {
    return {
      sentenceId: reqInt(json, 'sentenceId'),
      score: reqInt(json, 'score'),
      fluency: reqInt(json, 'fluency'),
      accuracy: reqInt(json, 'accuracy'),
      type: reqInt(json, 'type'),
      bookId: optString(json, 'bookId'),
      voicePath: optString(json, 'voicePath'),
      sentence: optString(json, 'sentence'),
      words: optList(json, 'words', WordParaBean.fromJson),
    };
  },

  toJson(sentence: OralReportBean): JsonObject {
    return {
      sentenceId: sentence.sentenceId,
      score: sentence.score,
      fluency: sentence.fluency,
      accuracy: sentence.accuracy,
      type: sentence.type,
      bookId: sentence.bookId,
      voicePath: sentence.voicePath,
      sentence: sentence.sentence,
      words: writeList(sentence.words, WordParaBean.toJson),
    };
  },
};

/** The report of one session; a sentence scoring at least `threshold` is a highlight. */
export interface OralReportPageBean {
  threshold: number;
  reports: OralReportBean[] | null;
}

/** Session kinds: follow-reading shows every sentence, dialogue only those with words and a recording. */
export const followReadingSession = 1;
export const dialogueSession = 2;

export const OralReportPageBean = {
  fromJson(json: JsonObject): OralReportPageBean {
    return { threshold: reqInt(json, 'threshold'), reports: optList(json, 'reports', OralReportBean.fromJson) };
  },

  highlights: (page: OralReportPageBean): OralReportBean[] => (page.reports ?? []).filter((sentence) => sentence.score >= page.threshold),

  /** The sentences the report shows for a session of `type`. */
  shown(page: OralReportPageBean, type: number): OralReportBean[] {
    const sentences = page.reports ?? [];
    return type === dialogueSession ? sentences.filter((s) => (s.words?.length ?? 0) > 0 && !!s.voicePath) : sentences;
  },
};

/** The paging body of the practice list. */
export interface OralReportListReq {
  pageNum: number;
  pageSize: number;
}

export const OralReportListReq = {
  toJson(req: OralReportListReq): JsonObject {
    return { pageNum: req.pageNum, pageSize: req.pageSize };
  },
};

/** One spoken-English practice: "type" 2 a dialogue report, anything else follow-reading. */
export interface OralReportListBean {
  date: string;
  sessionReportId: string | null;
  type: number;
  score: number | null;
  wordNum: number | null;
  roundNum: number | null;
  sentenceNum: number | null;
}

export const OralReportListBean = {
  fromJson(json: JsonObject): OralReportListBean {
    return {
      date: reqString(json, 'date'),
      sessionReportId: optString(json, 'sessionReportId'),
      type: reqInt(json, 'type'),
      score: optInt(json, 'score'),
      wordNum: optInt(json, 'wordNum'),
      roundNum: optInt(json, 'roundNum'),
      sentenceNum: optInt(json, 'sentenceNum'),
    };
  },

  toJson(practice: OralReportListBean): JsonObject {
    return {
      date: practice.date,
      sessionReportId: practice.sessionReportId,
      type: practice.type,
      score: practice.score,
      wordNum: practice.wordNum,
      roundNum: practice.roundNum,
      sentenceNum: practice.sentenceNum,
    };
  },
};

/** The summary at the top of a spoken-English report: truncated averages and counts. */
export interface OralReportHeader {
  score: number;
  fluency: number;
  pronunciation: number;
  sentenceSize: number;
  speakSize: number;
}

export const OralReportHeader = {
  /** The summary of a session's sentences; none for an empty session. */
  of(sentences: readonly OralReportBean[]): OralReportHeader | null {
    const size = sentences.length;
    if (size === 0) return null;
    const mean = (value: (s: OralReportBean) => number) => Math.trunc(sentences.reduce((sum, s) => sum + value(s), 0) / size);
    return {
      score: mean((s) => s.score),
      fluency: mean((s) => s.fluency),
      pronunciation: mean((s) => s.accuracy),
      sentenceSize: size,
      speakSize: sentences.filter((s) => s.type === 0).length,
    };
  },

  toJson(header: OralReportHeader): JsonObject {
    return { score: header.score, fluency: header.fluency, pronunciation: header.pronunciation, sentenceSize: header.sentenceSize, speakSize: header.speakSize };
  },
};

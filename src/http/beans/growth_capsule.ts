import { double, int, listOf, optDouble, optInt, optRecord, optString, optStringList, record, recordOf, text, textList, writeRecord, type JsonObject, type RecordOf } from './codec';

/** One work of the drawing books or of the exercise book. */
export interface DrawingBean {
  backgroundUrl: string | null;
  /** 0 or absent an ordinary work tagged by `plate`; 1 to 4 AI-made works. */
  channel: number | null;
  /** ISO 8601. */
  createTime: string | null;
  drawUrl: string | null;
  graffiti: string | null;
  height: number | null;
  id: number | null;
  modelUrl: string | null;
  name: string | null;
  /** The book section of an ordinary work: "1" Chinese … "5" drawing. */
  plate: string | null;
  referimg: string | null;
  sn: string | null;
  stickers: string | null;
  updateTime: string | null;
  /** The finished work's picture. */
  url: string | null;
  userId: number | null;
  width: number | null;
  workVersion: number | null;
  /** Set by the works list on the first work of a month, which carries the month heading; never on the wire. */
  opensMonth: boolean;
}

export type ExerciseBean = DrawingBean;

const plateTags: Readonly<Record<string, string>> = {
  '1': 'ic_tips_chinese',
  '2': 'ic_tips_math',
  '3': 'ic_tips_english',
  '4': 'ic_tips_common_note',
  '5': 'ic_tips_draw',
};

const channelTags: Readonly<Record<number, string>> = { 1: 'ic_tips_ai_magic', 2: 'ic_tips_ai_handle', 3: 'ic_tips_ai_dream', 4: 'ic_tips_ai_dream' };

function workFromJson(json: JsonObject): DrawingBean {
  return {
    backgroundUrl: optString(json, 'backgroundUrl'),
    channel: optInt(json, 'channel'),
    createTime: optString(json, 'createTime'),
    drawUrl: optString(json, 'drawUrl'),
    graffiti: optString(json, 'graffiti'),
    height: optDouble(json, 'height'),
    id: optInt(json, 'id'),
    modelUrl: optString(json, 'modelUrl'),
    name: optString(json, 'name'),
    plate: optString(json, 'plate'),
    referimg: optString(json, 'referimg'),
    sn: optString(json, 'sn'),
    stickers: optString(json, 'stickers'),
    updateTime: optString(json, 'updateTime'),
    url: optString(json, 'url'),
    userId: optInt(json, 'userId'),
    width: optDouble(json, 'width'),
    workVersion: optInt(json, 'workVersion'),
    opensMonth: false,
  };
}

function workToJson(work: DrawingBean): JsonObject {
  return {
    backgroundUrl: work.backgroundUrl,
    channel: work.channel,
    createTime: work.createTime,
    drawUrl: work.drawUrl,
    graffiti: work.graffiti,
    height: work.height,
    id: work.id,
    modelUrl: work.modelUrl,
    name: work.name,
    plate: work.plate,
    referimg: work.referimg,
    sn: work.sn,
    stickers: work.stickers,
    updateTime: work.updateTime,
    url: work.url,
    userId: work.userId,
    width: work.width,
    workVersion: work.workVersion,
  };
}

/** The tag picture of a work: by its channel for AI works, else by its book section; null for none. */
function workTag(work: DrawingBean): string | null {
  if (!work.channel) return work.plate === null ? null : (plateTags[work.plate] ?? null);
  return channelTags[work.channel] ?? null;
}

export const DrawingBean = { fromJson: workFromJson, toJson: workToJson, tag: workTag };
export const ExerciseBean = DrawingBean;

/** One page of a cloud note. */
export const NoteHistory = record({
  id: int,
  url: text,
});
export type NoteHistory = RecordOf<typeof NoteHistory>;

const noteBeanRecord = record({
  createTime: text,
  histories: listOf(NoteHistory),
  id: int,
  name: text,
  type: int,
});

/** One cloud note: "type" 2 an imported document, anything else written on the tablet. */
export type NoteBean = RecordOf<typeof noteBeanRecord>;

export const NoteBean = {
  ...noteBeanRecord,
  tag: (note: NoteBean): string => (note.type === 2 ? 'ic_tips_import' : 'ic_tips_note'),
};

/** Names the tablet whose AI corrections are asked for. */
export const CorrectReq = record({
  sn: text,
});
export type CorrectReq = RecordOf<typeof CorrectReq>;

/** One comment with its score. */
export const Content = record({
  comment: text,
  score: double,
});
export type Content = RecordOf<typeof Content>;

/** An essay's scores by category. */
export const CategoryScore = record({
  content: recordOf(Content),
  expression: recordOf(Content),
  language: recordOf(Content),
  organization: recordOf(Content),
  theme: recordOf(Content),
});
export type CategoryScore = RecordOf<typeof CategoryScore>;

/** The verdict on a whole essay. */
export const OverallResult = record({
  categoryScore: recordOf(CategoryScore),
  paragraphComment: listOf(Content),
  totalComment: text,
  totalScore: double,
  totalSuggestion: text,
});
export type OverallResult = RecordOf<typeof OverallResult>;

export const CompositionResult = record({
  overallResult: recordOf(OverallResult),
  photoUrls: textList,
});
export type CompositionResult = RecordOf<typeof CompositionResult>;

/** One AI correction; "label" 1 Chinese, 2 maths (counts shown), 3 Chinese essay, 4 English (essay score shown). */
export interface CorrectRecord {
  accuracy: number | null;
  answerUrls: string[] | null;
  compositionResult: CompositionResult | null;
  correctNum: number | null;
  duration: number | null;
  id: number | null;
  label: number | null;
  model: string | null;
  wrongNum: number | null;
}

const essayLabels = new Set([3, 4]);

export const CorrectRecord = {
  fromJson(json: JsonObject): CorrectRecord {
    return {
      accuracy: optDouble(json, 'accuracy'),
      answerUrls: optStringList(json, 'answerUrls'),
      compositionResult: optRecord(json, 'compositionResult', CompositionResult.fromJson),
      correctNum: optInt(json, 'correctNum'),
      duration: optDouble(json, 'duration'),
      id: optInt(json, 'id'),
      label: optInt(json, 'label'),
      model: optString(json, 'model'),
      wrongNum: optInt(json, 'wrongNum'),
    };
  },

  toJson(record: CorrectRecord): JsonObject {
    return {
      accuracy: record.accuracy,
      answerUrls: record.answerUrls,
      compositionResult: writeRecord(record.compositionResult, CompositionResult.toJson),
      correctNum: record.correctNum,
      duration: record.duration,
      id: record.id,
      label: record.label,
      model: record.model,
      wrongNum: record.wrongNum,
    };
  },

  isEssay: (record: CorrectRecord): boolean => record.label !== null && essayLabels.has(record.label),

  essayScore: (record: CorrectRecord): number | null => record.compositionResult?.overallResult?.totalScore ?? null,
};

/** The AI corrections of one day. */
export const CorrectBean = record({
  date: text,
  records: listOf(CorrectRecord),
});
export type CorrectBean = RecordOf<typeof CorrectBean>;

/** A capsule module: its title, and the detail type that selects the list operation. */
export interface CapsuleModule {
  module: number;
  title: string;
  detailType: number;
}

/** The modules in the order the capsule home shows them. */
const capsuleModules: readonly CapsuleModule[] = [
  { module: 1, title: 'AI绘画本', detailType: 3 },
  { module: 5, title: '云笔记', detailType: 0 },
  { module: 2, title: '绘画本', detailType: 2 },
  { module: 3, title: '练习本', detailType: 1 },
  { module: 4, title: 'AI批改', detailType: 4 },
];

/** The entries of the capsule home for the module numbers a tablet has. */
export function capsuleEntries(modules: readonly number[]): CapsuleModule[] {
  return capsuleModules.filter((entry) => modules.includes(entry.module));
}

import { optDouble, optInt, optList, optRecord, optString, optStringList, writeList, writeRecord, type JsonObject } from './codec';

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
export interface NoteHistory {
  id: number | null;
  url: string | null;
}

export const NoteHistory = {
  fromJson(json: JsonObject): NoteHistory {
    return { id: optInt(json, 'id'), url: optString(json, 'url') };
  },

  toJson(page: NoteHistory): JsonObject {
    return { id: page.id, url: page.url };
  },
};

/** One cloud note: "type" 2 an imported document, anything else written on the tablet. */
export interface NoteBean {
  createTime: string | null;
  histories: NoteHistory[] | null;
  id: number | null;
  name: string | null;
  type: number | null;
}

export const NoteBean = {
  fromJson(json: JsonObject): NoteBean {
    return {
      createTime: optString(json, 'createTime'),
      histories: optList(json, 'histories', NoteHistory.fromJson),
      id: optInt(json, 'id'),
      name: optString(json, 'name'),
      type: optInt(json, 'type'),
    };
  },

  toJson(note: NoteBean): JsonObject {
    return { createTime: note.createTime, histories: writeList(note.histories, NoteHistory.toJson), id: note.id, name: note.name, type: note.type };
  },

  tag: (note: NoteBean): string => (note.type === 2 ? 'ic_tips_import' : 'ic_tips_note'),
};

/** Names the tablet whose AI corrections are asked for. */
export interface CorrectReq {
  sn: string | null;
}

export const CorrectReq = {
  toJson(req: CorrectReq): JsonObject {
    return { sn: req.sn };
  },
};

/** One comment with its score. */
export interface Content {
  comment: string | null;
  score: number | null;
}

export const Content = {
  fromJson(json: JsonObject): Content {
    return { comment: optString(json, 'comment'), score: optDouble(json, 'score') };
  },

  toJson(content: Content): JsonObject {
    return { comment: content.comment, score: content.score };
  },
};

/** An essay's scores by category. */
export interface CategoryScore {
  content: Content | null;
  expression: Content | null;
  language: Content | null;
  organization: Content | null;
  theme: Content | null;
}

export const CategoryScore = {
  fromJson(json: JsonObject): CategoryScore {
    return {
      content: optRecord(json, 'content', Content.fromJson),
      expression: optRecord(json, 'expression', Content.fromJson),
      language: optRecord(json, 'language', Content.fromJson),
      organization: optRecord(json, 'organization', Content.fromJson),
      theme: optRecord(json, 'theme', Content.fromJson),
    };
  },

  toJson(scores: CategoryScore): JsonObject {
    return {
      content: writeRecord(scores.content, Content.toJson),
      expression: writeRecord(scores.expression, Content.toJson),
      language: writeRecord(scores.language, Content.toJson),
      organization: writeRecord(scores.organization, Content.toJson),
      theme: writeRecord(scores.theme, Content.toJson),
    };
  },
};

/** The verdict on a whole essay. */
export interface OverallResult {
  categoryScore: CategoryScore | null;
  paragraphComment: Content[] | null;
  totalComment: string | null;
  totalScore: number | null;
  totalSuggestion: string | null;
}

export const OverallResult = {
  fromJson(json: JsonObject): OverallResult {
    return {
      categoryScore: optRecord(json, 'categoryScore', CategoryScore.fromJson),
      paragraphComment: optList(json, 'paragraphComment', Content.fromJson),
      totalComment: optString(json, 'totalComment'),
      totalScore: optDouble(json, 'totalScore'),
      totalSuggestion: optString(json, 'totalSuggestion'),
    };
  },

  toJson(result: OverallResult): JsonObject {
    return {
      categoryScore: writeRecord(result.categoryScore, CategoryScore.toJson),
      paragraphComment: writeList(result.paragraphComment, Content.toJson),
      totalComment: result.totalComment,
      totalScore: result.totalScore,
      totalSuggestion: result.totalSuggestion,
    };
  },
};

export interface CompositionResult {
  overallResult: OverallResult | null;
  photoUrls: string[] | null;
}

export const CompositionResult = {
  fromJson(json: JsonObject): CompositionResult {
    return { overallResult: optRecord(json, 'overallResult', OverallResult.fromJson), photoUrls: optStringList(json, 'photoUrls') };
  },

  toJson(result: CompositionResult): JsonObject {
    return { overallResult: writeRecord(result.overallResult, OverallResult.toJson), photoUrls: result.photoUrls };
  },
};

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
export interface CorrectBean {
  date: string | null;
  records: CorrectRecord[] | null;
}

export const CorrectBean = {
  fromJson(json: JsonObject): CorrectBean {
    return { date: optString(json, 'date'), records: optList(json, 'records', CorrectRecord.fromJson) };
  },

  toJson(day: CorrectBean): JsonObject {
    return { date: day.date, records: writeList(day.records, CorrectRecord.toJson) };
  },
};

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

import { double, int, listOf, record, recordOf, text, textList, type RecordOf } from './codec';
import { tr } from '../../langs/tr';
import type { TrKey } from '../../langs/TranslationLibrary';
import './texts';

const plateTags: Readonly<Record<string, string>> = {
  '1': 'ic_tips_chinese',
  '2': 'ic_tips_math',
  '3': 'ic_tips_english',
  '4': 'ic_tips_common_note',
  '5': 'ic_tips_draw',
};

const channelTags: Readonly<Record<number, string>> = {
  1: 'ic_tips_ai_magic',
  2: 'ic_tips_ai_handle',
  3: 'ic_tips_ai_dream',
  4: 'ic_tips_ai_dream',
};

const drawingBeanRecord = record({
  backgroundUrl: text,
  /** 0 or absent an ordinary work tagged by `plate`; 1 to 4 AI-made works. */
  channel: int,
  /** ISO 8601. */
  createTime: text,
  drawUrl: text,
  graffiti: text,
  height: double,
  id: int,
  modelUrl: text,
  name: text,
  /** The book section of an ordinary work: "1" Chinese … "5" drawing. */
  plate: text,
  referimg: text,
  sn: text,
  stickers: text,
  updateTime: text,
  /** The finished work's picture. */
  url: text,
  userId: int,
  width: double,
  workVersion: int,
});

/** One work of the drawing books or of the exercise book. */
export type DrawingBean = RecordOf<typeof drawingBeanRecord>;
export type ExerciseBean = DrawingBean;

export const DrawingBean = {
  ...drawingBeanRecord,

  /** The tag picture of a work: by its channel for AI works, else by its book section; null for none. */
  tag(work: DrawingBean): string | null {
    if (!work.channel) return work.plate === null ? null : (plateTags[work.plate] ?? null);
    return channelTags[work.channel] ?? null;
  },
};
export const ExerciseBean = DrawingBean;

/** One page of a cloud note. */
const NoteHistory = record({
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
const CategoryScore = record({
  content: recordOf(Content),
  expression: recordOf(Content),
  language: recordOf(Content),
  organization: recordOf(Content),
  theme: recordOf(Content),
});
export type CategoryScore = RecordOf<typeof CategoryScore>;

/** The verdict on a whole essay. */
const OverallResult = record({
  categoryScore: recordOf(CategoryScore),
  paragraphComment: listOf(Content),
  totalComment: text,
  totalScore: double,
  totalSuggestion: text,
});
export type OverallResult = RecordOf<typeof OverallResult>;

const CompositionResult = record({
  overallResult: recordOf(OverallResult),
  photoUrls: textList,
});
export type CompositionResult = RecordOf<typeof CompositionResult>;

const essayLabels = new Set([3, 4]);

const correctRecordRecord = record({
  accuracy: double,
  answerUrls: textList,
  compositionResult: recordOf(CompositionResult),
  correctNum: int,
  duration: double,
  id: int,
  label: int,
  model: text,
  wrongNum: int,
});

/** One AI correction; "label" 1 Chinese, 2 maths (counts shown), 3 Chinese essay, 4 English (essay score shown). */
export type CorrectRecord = RecordOf<typeof correctRecordRecord>;

export const CorrectRecord = {
  ...correctRecordRecord,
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
const capsuleModules: readonly { module: number; titleKey: TrKey; detailType: number }[] = [
  { module: 1, titleKey: 'capsule_ai_drawing', detailType: 3 },
  { module: 5, titleKey: 'capsule_cloud_notes', detailType: 0 },
  { module: 2, titleKey: 'capsule_drawing', detailType: 2 },
  { module: 3, titleKey: 'capsule_exercise', detailType: 1 },
  { module: 4, titleKey: 'capsule_ai_correction', detailType: 4 },
];

/** The entries of the capsule home for the module numbers a tablet has. */
export function capsuleEntries(modules: readonly number[]): CapsuleModule[] {
  return capsuleModules
    .filter((entry) => modules.includes(entry.module))
    .map(({ module, titleKey, detailType }) => ({ module, title: tr(titleKey), detailType }));
}

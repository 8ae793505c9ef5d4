import { double, int, listOf, record, recordOf, text, type RecordOf } from './codec';

/** The photo to cut into questions, by its address; the app never sends the bytes. */
export const OcrReq = record({
  image: text.required,
  imageBase64: text,
});
export type OcrReq = RecordOf<typeof OcrReq>;

/** A point in pixels of the analysed picture. */
const XY = record({
  x: int.required,
  y: int.required,
});
export type XY = RecordOf<typeof XY>;

/** An outline; the app reads it as the upright rectangle from `leftTop` to `rightBottom`. */
export const Coord = record({
  leftBottom: recordOf(XY).required,
  leftTop: recordOf(XY).required,
  rightTop: recordOf(XY).required,
  rightBottom: recordOf(XY).required,
});
export type Coord = RecordOf<typeof Coord>;

/** One part of a detected question: text, figure or option. */
export const Question = record({
  groupType: text.required,
  coord: recordOf(Coord).required,
  text: text,
});
export type Question = RecordOf<typeof Question>;

/** One detected question; a question without text parts is no question. */
export const ResultList = record({
  question: listOf(Question).required,
  figure: listOf(Question).required,
  option: listOf(Question).required,
  coord: listOf(Coord).or([]),
});
export type ResultList = RecordOf<typeof ResultList>;

/** One analysed picture; its width and height are the units of every outline in it. */
const QuestionInfo = record({
  resultList: listOf(ResultList).or([]),
  width: int.required,
  height: int.required,
});
export type QuestionInfo = RecordOf<typeof QuestionInfo>;

/** The split of one photo search. */
export const OcrRes = record({
  /** Ties the split, the saved boxes, the answers and the history together. */
  groupId: int.required,
  requestId: text.required,
  questionInfo: listOf(QuestionInfo).required,
});
export type OcrRes = RecordOf<typeof OcrRes>;

/** One confirmed question box: its crop address and where it lies in the uploaded photo. */
export const CutQsImage = record({
  uploadUrl: text.required,
  uploadWidth: int.required,
  uploadHeight: int.required,
  uploadX: int.required,
  uploadY: int.required,
  widthScale: double.required,
  heightScale: double.required,
  xScale: double.required,
  yScale: double.required,
});
export type CutQsImage = RecordOf<typeof CutQsImage>;

/** The boxes the parent confirmed for a photo. */
export const CutQsResult = record({
  imageUrl: text.required,
  groupId: int.required,
  images: listOf(CutQsImage).required,
});
export type CutQsResult = RecordOf<typeof CutQsResult>;

import { int, listOf, record, text, textList, type RecordOf } from './codec';

/** Whisper authors. */
export const WhisperType = { toChild: 1, fromChild: 2 } as const;

const whisperListRespRecord = record({
  content: text,
  dateCreated: text,
  name: text,
  id: int,
  parentId: int,
  status: int,
  /** 1 the parent wrote it to the child, 2 the child wrote it. */
  type: int,
  /** The emoji answers (animated-picture URLs) the other side gave. */
  emojiList: textList,
});

/** One whisper between the parent and the child. */
export type WhisperListResp = RecordOf<typeof whisperListRespRecord>;

export const WhisperListResp = {
  ...whisperListRespRecord,
  /** A child's whisper that the parent has not answered with an emoji yet. */
  awaitsAnswer(whisper: WhisperListResp): boolean {
    return whisper.type === WhisperType.fromChild && whisper.status === 1 && (whisper.emojiList ?? []).length === 0;
  },
};

/** One page of whispers. */
export const WhisperListRespBody = record({
  total: int,
  list: listOf(WhisperListResp),
});
export type WhisperListRespBody = RecordOf<typeof WhisperListRespBody>;

/** One emoji of the answer set: a still picture for the picker, an animated one to send. */
export const EmojiListRespBody = record({
  pngUrl: text,
  gifUrl: text,
});
export type EmojiListRespBody = RecordOf<typeof EmojiListRespBody>;

const emojiWhisperSendReqBeanRecord = record({
  emoji: textList.required,
  id: int.required,
});

/** An emoji answer to whisper `id`. */
export type EmojiWhisperSendReqBean = RecordOf<typeof emojiWhisperSendReqBeanRecord>;

export const EmojiWhisperSendReqBean = {
  ...emojiWhisperSendReqBeanRecord,
  /** The answer with one chosen emoji; an emoji without an animated picture sends an empty text. */
  of(emoji: EmojiListRespBody, id: number): EmojiWhisperSendReqBean {
    return { emoji: [emoji.gifUrl ?? ''], id };
  },
};

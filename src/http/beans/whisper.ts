import { optInt, optList, optString, optStringList, writeList, type JsonObject } from './codec';

/** Whisper authors. */
export const WhisperType = { toChild: 1, fromChild: 2 } as const;

/** One whisper between the parent and the child. */
export interface WhisperListResp {
  content: string | null;
  dateCreated: string | null;
  name: string | null;
  id: number | null;
  parentId: number | null;
  status: number | null;
  /** 1 the parent wrote it to the child, 2 the child wrote it. */
  type: number | null;
  /** The emoji answers (animated-picture URLs) the other side gave. */
  emojiList: string[] | null;
}

export const WhisperListResp = {
  fromJson(json: JsonObject): WhisperListResp {
    return {
      content: optString(json, 'content'),
      dateCreated: optString(json, 'dateCreated'),
      name: optString(json, 'name'),
      id: optInt(json, 'id'),
      parentId: optInt(json, 'parentId'),
      status: optInt(json, 'status'),
      type: optInt(json, 'type'),
      emojiList: optStringList(json, 'emojiList'),
    };
  },

  toJson(whisper: WhisperListResp): JsonObject {
    return {
      content: whisper.content,
      dateCreated: whisper.dateCreated,
      name: whisper.name,
      id: whisper.id,
      parentId: whisper.parentId,
      status: whisper.status,
      type: whisper.type,
      emojiList: whisper.emojiList,
    };
  },

  /** A child's whisper that the parent has not answered with an emoji yet. */
  awaitsAnswer(whisper: WhisperListResp): boolean {
    return whisper.type === WhisperType.fromChild && whisper.status === 1 && (whisper.emojiList ?? []).length === 0;
  },
};

/** One page of whispers. */
export interface WhisperListRespBody {
  total: number | null;
  list: WhisperListResp[] | null;
}

export const WhisperListRespBody = {
  fromJson(json: JsonObject): WhisperListRespBody {
    return { total: optInt(json, 'total'), list: optList(json, 'list', WhisperListResp.fromJson) };
  },

  toJson(page: WhisperListRespBody): JsonObject {
    return { total: page.total, list: writeList(page.list, WhisperListResp.toJson) };
  },
};

/** One emoji of the answer set: a still picture for the picker, an animated one to send. */
export interface EmojiListRespBody {
  pngUrl: string | null;
  gifUrl: string | null;
}

export const EmojiListRespBody = {
  fromJson(json: JsonObject): EmojiListRespBody {
    return { pngUrl: optString(json, 'pngUrl'), gifUrl: optString(json, 'gifUrl') };
  },

  toJson(emoji: EmojiListRespBody): JsonObject {
    return { pngUrl: emoji.pngUrl, gifUrl: emoji.gifUrl };
  },
};

/** An emoji answer to whisper `id`. */
export interface EmojiWhisperSendReqBean {
  emoji: string[];
  id: number;
}

export const EmojiWhisperSendReqBean = {
  toJson(req: EmojiWhisperSendReqBean): JsonObject {
    return { emoji: req.emoji, id: req.id };
  },

  /** The answer with one chosen emoji; an emoji without an animated picture sends an empty text. */
  of(emoji: EmojiListRespBody, id: number): EmojiWhisperSendReqBean {
    return { emoji: [emoji.gifUrl ?? ''], id };
  },
};

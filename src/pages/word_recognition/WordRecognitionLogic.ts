import { pickedFilesOf, type PickedMediaFile } from '../../http/beans/album_bean';
import { tr } from '../../langs/tr';
import type { AlbumAsset } from '../../platform/album/Album';
import { nav } from '../../platform/nav/current';
import { Controller } from '../../platform/state/Controller';
import { obs, type Obs } from '../../platform/state/Obs';
import { handlePermission } from '../../scaffold/components/permission/permission';
import type { AlbumLogic } from '../../widget/album/AlbumLogic';
import './texts';

/** How many placeholder words a recognition yields. */
const recognisedWords = 20;

/** One recognised word, as the parent last edited it. */
export interface WordBean {
  readonly id: number;
  readonly word: Obs<string>;
}

/** The sheets the page opens: the words, or the tips when none was found; the exit question. */
export interface WordDialogs {
  showResult(words: readonly WordBean[]): void;
}

/** A picked file of an album item: its title, its folder and title as path, its stored bytes. */
async function convertFile(item: AlbumAsset): Promise<PickedMediaFile> {
  return {
    name: item.title,
    path: item.relativePath + item.title,
    bytes: await item.bytes(),
    size: 0,
    mimeType: item.mimeType,
  };
}

/**
 * English words from a picture of the album or the camera. The recognition is local: it adds
 * twenty placeholder words to the list, which the parent edits.
 */
export class WordRecognitionLogic extends Controller {
  readonly wordList = obs<readonly WordBean[]>([]);
  private nextId = 1;

  constructor(
    readonly album: AlbumLogic,
    private readonly dialogs: WordDialogs,
  ) {
    super();
  }

  override onInit(): void {
    this.album.maxSelect = 1;
  }

  /** The recognition step: twenty more words behind those already there. */
  loadData(): readonly WordBean[] {
    const added = Array.from({ length: recognisedWords }, (_, index) => ({
      id: this.nextId++,
      word: obs(`word${index}`),
    }));
    this.wordList.value = [...this.wordList.value, ...added];
    return this.wordList.value;
  }

  /** "AI识别": the picked picture is read and recognised; nothing while none is picked. */
  async recogniseAlbum(): Promise<void> {
    const item = this.album.list.find((entry) => entry.pickOrder.value >= 1);
    if (!item) return;
    await convertFile(item.asset);
    this.dialogs.showResult(this.loadData());
  }

  /** The camera: a photograph taken, then recognised. */
  gotoPhoto(): Promise<void> {
    return handlePermission(
      'camera',
      tr('cameraTurnOnTitle'),
      () =>
        void nav()
          .push('/photograph', { fromAiWord: true })
          .then((result) => {
            if (pickedFilesOf(result).length > 0 && !this.isClosed) this.dialogs.showResult(this.loadData());
          }),
      tr('camera_take_photo_desc'),
      tr('cameraTurnOnTitle'),
    );
  }

  updateItem(word: string, index: number): void {
    const entry = this.wordList.value[index];
    if (entry) entry.word.value = word;
  }

  clearAll(): void {
    this.wordList.value = [];
  }

  /** The words as the parent left them, in order. */
  backResult(): string[] {
    return this.wordList.value.map((entry) => entry.word.value);
  }
}

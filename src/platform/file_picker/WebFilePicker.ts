import { chooseFiles } from '../album/WebAlbum';
import type { AppFiles } from '../files/AppFiles';
import type { FilePicker, PickedPlatformFile } from './FilePicker';
import { asMediaFailure } from '../media/mediaFailure';

let nextId = 1;

/** The browser's file dialog; the chosen file is copied into the app's cache so that it can be read later. */
export class WebFilePicker implements FilePicker {
  constructor(private readonly files: AppFiles) {}

  pickFile(extensions: readonly string[]): Promise<PickedPlatformFile | null> {
    return asMediaFailure('picker', async () => {
      const [file] = await chooseFiles(extensions.map((extension) => `.${extension}`).join(','), false);
      if (!file) return null;
      const name = file.name.replace(/[/\\]/g, '_');
      const path = `${this.files.cacheDir}/picked/${nextId++}/${name.replace(/^\.+/, '_') || 'file'}`;
      const writer = await this.files.create(path);
      await writer.write(new Uint8Array(await file.arrayBuffer()));
      await writer.close();
      return { path, name, size: file.size };
    });
  }
}

/** The browser's media facilities, loaded together with the first screen that uses one of them. */
export { WebAlbum } from './album/WebAlbum';
export { WebAudioRecorders } from './audio/WebAudioRecorders';
export { WebMediaPlayers } from './audio/WebMediaPlayers';
export { WebFilePicker } from './file_picker/WebFilePicker';
export { CanvasImageCodec } from './image/canvasImageCodec';

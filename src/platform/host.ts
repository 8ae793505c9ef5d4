import type { Album } from './album/Album';
import type { AssetPlayer } from './audio/AssetPlayer';
import type { AudioRecorders } from './audio/AudioRecorder';
import type { MediaPlayers } from './audio/MediaPlayer';
import type { AppHost } from './app/AppHost';
import type { Camera } from './camera/Camera';
import type { AppDirectories } from './channels/directories';
import type { MethodChannel } from './channels/method_channel/MethodChannel';
import type { LogWriter } from './channels/xlog/logFormat';
import type { Clock } from './clock/Clock';
import type { Connectivity } from './connectivity/Connectivity';
import type { DeviceInfoSource } from './device/DeviceInfo';
import type { OrientationSensor } from './device/Orientation';
import type { ImageCodec } from './image/ImageCodec';
import type { FilePicker } from './file_picker/FilePicker';
import type { AppFiles } from './files/AppFiles';
import type { PackageInstaller } from './files/PackageInstaller';
import type { KeyValueStore } from './kv/KeyValueStore';
import type { AppLifecycle } from './lifecycle/AppLifecycle';
import type { Locale } from './locale/Locale';
import type { Permissions } from './permissions/Permissions';
import type { RoomEngine } from './rtc/RoomEngine';
import type { ScreenHost } from './screen/ScreenHost';
import type { WechatSdk } from './wechat/WechatSdk';
import type { DocumentPrinter } from './printing/DocumentPrinter';

/** The system clipboard, which the app only writes. */
export interface ClipboardWriter {
  writeText(text: string): Promise<void>;
}

/** The native facilities the app uses, one implementation per host (browser or test). */
export interface PlatformHost {
  /** The app's key-value store of small persistent state. */
  kv: KeyValueStore;
  /** The platform preferences (theme and language codes). */
  prefs: KeyValueStore;
  connectivity: Connectivity;
  lifecycle: AppLifecycle;
  clock: Clock;
  screen: ScreenHost;
  deviceInfo: DeviceInfoSource;
  /** The phone's runtime permissions. */
  permissions: Permissions;
  /** The back camera. */
  camera: Camera;
  /** How the phone is held. */
  orientation: OrientationSensor;
  /** The photo album. */
  album: Album;
  /** The system's file picker. */
  filePicker: FilePicker;
  /** Decoding, resizing and encoding pictures. */
  imageCodec: ImageCodec;
  /** The host app: closing, the distribution channel. */
  app: AppHost;
  /** The log library and its daily encrypted files. */
  xlog: LogWriter;
  directories: AppDirectories;
  /** The host's MQTT client ("kivo/mqtt"). */
  mqttChannel: MethodChannel;
  /** The host's companion screen and request parameters ("kivo/parent_accompany"). */
  parentAccompanyChannel: MethodChannel;
  /** Files shared into the app for the tablet ("app.channel.homework"). */
  homeworkChannel: MethodChannel;
  /** The vendor push client's plugin ("kivo:push_plugin"). */
  pushChannel: MethodChannel;
  /** The host's floating call window and call notifications ("kivo.callkitwindow"). */
  callWindowChannel: MethodChannel;
  /** Players of sounds: recordings, stored audio and assets. */
  players: MediaPlayers;
  /** The microphone's recorders. */
  recorders: AudioRecorders;
  /** The sound of one of the app's assets. */
  ringPlayer: AssetPlayer;
  /** The video cloud's shared room engine. */
  rtc: RoomEngine;
  /** The chat app's SDK. */
  wechat: WechatSdk;
  /** The system's printing. */
  printer: DocumentPrinter;
  /** The app's own files. */
  files: AppFiles;
  /** Hands a downloaded update package on for installation. */
  installer: PackageInstaller;
  clipboard: ClipboardWriter;
  /** The platform's current locale. */
  locale(): Locale;
}

let installed: PlatformHost | undefined;

export function installPlatform(host: PlatformHost): void {
  installed = host;
}

export function platform(): PlatformHost {
  if (!installed) throw new Error('platform: no host installed');
  return installed;
}

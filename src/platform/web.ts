import type { Album } from './album/Album';
import { WebAppHost } from './app/AppHost';
import { WebAssetPlayer } from './audio/AssetPlayer';
import type { Camera } from './camera/Camera';
import type { AudioRecorders } from './audio/AudioRecorder';
import type { MediaPlayers } from './audio/MediaPlayer';
import { callWindowChannelName } from './channels/callkit/callWindowChannelName';
import { webDirectories } from './channels/directories';
import { WebHomeworkChannel } from './channels/homework/WebHomeworkChannel';
import type { MethodCallHandler, MethodChannel } from './channels/method_channel/MethodChannel';
import { mqttChannelName } from './channels/mqtt/topics';
import { pushChannelName } from './channels/push/pushChannelName';
import type { LogFileStore } from './channels/xlog/LogFileStore';
import type { LogWriter } from './channels/xlog/logFormat';
import { systemClock } from './clock/Clock';
import { WebConnectivity } from './connectivity/Connectivity';
import { WebDeviceInfoSource } from './device/DeviceInfo';
import type { OrientationSensor } from './device/Orientation';
import { OpfsFiles } from './files/OpfsFiles';
import type { ImageCodec } from './image/ImageCodec';
import type { FilePicker } from './file_picker/FilePicker';
import type { PackageInstaller } from './files/PackageInstaller';
import type { PlatformHost } from './host';
import { loadOnce } from './loadOnce';
import { LocalStorageKeyValueStore } from './kv/KeyValueStore';
import { WebLifecycle } from './lifecycle/AppLifecycle';
import { Locale } from './locale/Locale';
import type { Permissions } from './permissions/Permissions';
import { lazyRoomEngine } from './rtc/lazyRoomEngine';
import { WebScreenHost } from './screen/ScreenHost';
import type { WechatSdk } from './wechat/WechatSdk';

/**
 * The browser host: localStorage stores, the tab's lifecycle, the window's screen. `serviceUrl`
 * is the back-end whose sockets stand in for the vendor push and video clouds.
 */
/** The browser's media facilities, loaded once the first of them is used. */
const webMedia = () => import('./webMedia');

export function createWebPlatform(serviceUrl: string): PlatformHost {
  const files = new OpfsFiles();
  return {
    kv: new LocalStorageKeyValueStore(localStorage, 'kv.'),
    prefs: new LocalStorageKeyValueStore(localStorage, 'prefs.'),
    connectivity: new WebConnectivity(),
    lifecycle: new WebLifecycle(),
    clock: systemClock,
    screen: new WebScreenHost(),
    deviceInfo: new WebDeviceInfoSource(),
    permissions: lazyFacility<Permissions>(() =>
      import('./permissions/WebPermissions').then((m) => new m.WebPermissions()),
    ),
    camera: lazyFacility<Camera>(() => import('./camera/WebCamera').then((m) => new m.WebCamera())),
    orientation: lazySensor,
    album: lazyFacility<Album>(() => webMedia().then((m) => new m.WebAlbum(files))),
    imageCodec: lazyFacility<ImageCodec>(() => webMedia().then((m) => new m.CanvasImageCodec())),
    filePicker: lazyFacility<FilePicker>(() => webMedia().then((m) => new m.WebFilePicker(files))),
    app: new WebAppHost(),
    xlog: lazyLogWriter(() =>
      Promise.all([
        import('./channels/xlog/XLogWriter'),
        import('./channels/xlog/LogFileStore'),
        import('./channels/xlog/LogSpill'),
      ]).then(
        ([writer, store, spill]) =>
          new writer.XLogWriter(new store.OpfsLogFileStore(), systemClock, new spill.WebLogSpill()),
      ),
    ),
    directories: webDirectories,
    mqttChannel: lazyChannel(mqttChannelName, () =>
      import('./channels/mqtt/WebMqttChannel').then((m) => new m.WebMqttChannel()),
    ),
    parentAccompanyChannel: lazyChannel('kivo/parent_accompany', () =>
      import('./channels/parent_accompany/WebParentAccompanyChannel').then((m) => new m.WebParentAccompanyChannel()),
    ),
    homeworkChannel: new WebHomeworkChannel(),
    pushChannel: lazyChannel(pushChannelName, () =>
      import('./channels/push/WebPushChannel').then((m) => new m.WebPushChannel(serviceUrl)),
    ),
    callWindowChannel: lazyChannel(callWindowChannelName, () =>
      import('./channels/callkit/WebCallWindowChannel').then((m) => new m.WebCallWindowChannel()),
    ),
    rtc: lazyRoomEngine(() => import('./rtc/WebRoomEngine').then((m) => new m.WebRoomEngine(serviceUrl))),
    ringPlayer: new WebAssetPlayer(),
    players: lazyFacility<MediaPlayers>(() => webMedia().then((m) => new m.WebMediaPlayers(files))),
    recorders: lazyFacility<AudioRecorders>(() => webMedia().then((m) => new m.WebAudioRecorders(files, systemClock))),
    wechat: lazyFacility<WechatSdk>(() => import('./wechat/WebWechatSdk').then((m) => new m.WebWechatSdk())),
    printer: {
      printPdf: async (document) =>
        new (await import('./printing/WebDocumentPrinter')).WebDocumentPrinter().printPdf(document),
    },
    files,
    installer: lazyFacility<PackageInstaller>(() =>
      import('./files/PackageInstaller').then((m) => new m.WebPackageInstaller(files)),
    ),
    clipboard: { writeText: (text) => navigator.clipboard.writeText(text) },
    locale: () => Locale.parse(navigator.language || 'zh-CN'),
  };
}

/** The motion sensor's code arrives with the first page that listens to it. */
const lazySensor: OrientationSensor = {
  listen(listener) {
    let stop: (() => void) | undefined;
    let stopped = false;
    void import('./device/Orientation').then(({ webOrientationSensor }) => {
      if (!stopped) stop = webOrientationSensor.listen(listener);
    });
    return () => {
      stopped = true;
      stop?.();
    };
  },
};

// The permissions, the camera, the album, the picture codec, the file picker, the installer, the
// MQTT, call-window and companion-screen channels and the chat-app layer load their code on first
// use: no first screen needs them (the call window's and the chat app's come with start-up's
// services, which start-up waits for before it asks them).
function lazyFacility<T extends object>(load: () => Promise<T>): T {
  const facility = loadOnce(load);
  // Each method waits for the code; "then" stays unset so that the facility is never taken for a promise.
  return new Proxy({} as T, {
    get: (_, method) =>
      method === 'then'
        ? undefined
        : async (...args: unknown[]) => {
            const loaded = await facility();
            return (loaded[method as keyof T] as (...given: unknown[]) => unknown).apply(loaded, args);
          },
  });
}

/**
 * The log library, whose code (the writer, the line cipher, the files) loads when the log opens,
 * once the first screen has drawn, instead of with the entry; lines written before keep their order.
 */
function lazyLogWriter(load: () => Promise<LogWriter>): LogWriter {
  let loaded: LogWriter | undefined;
  const early: Parameters<LogWriter['write']>[] = [];
  const writer = loadOnce(() =>
    load().then((created) => {
      loaded = created;
      for (const line of early.splice(0)) created.write(...line);
      return created;
    }),
  );
  return {
    files: lazyFacility<LogFileStore>(() => writer().then((created) => created.files)),
    open: async (config) => (await writer()).open(config),
    write: (...line) => (loaded ? loaded.write(...line) : void early.push(line)),
    pathOf: (time) => loaded?.pathOf(time) ?? null,
    // A page that is going away flushes and closes in its last task: a loaded writer is called at once.
    flush: () => (loaded ? loaded.flush() : writer().then((created) => created.flush())),
    rotate: async () => (await writer()).rotate(),
    close: () => (loaded ? loaded.close() : writer().then((created) => created.close())),
  };
}

/** A channel whose code loads with its first call; the host's calls reach the handler set before. */
function lazyChannel(name: string, load: () => Promise<MethodChannel>): MethodChannel {
  let handler: MethodCallHandler | null = null;
  let loaded: MethodChannel | undefined;
  const channel = loadOnce(() =>
    load().then((created) => {
      created.setMethodCallHandler(handler);
      loaded = created;
      return created;
    }),
  );
  return {
    name,
    invokeMethod: async (method, args) => (await channel()).invokeMethod(method, args),
    setMethodCallHandler(next) {
      handler = next;
      loaded?.setMethodCallHandler(next);
    },
  };
}

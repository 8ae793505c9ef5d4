import type { Album } from './album/Album';
import { WebAppHost } from './app/AppHost';
import { WebAssetPlayer } from './audio/AssetPlayer';
import type { Camera } from './camera/Camera';
import { WebCallWindowChannel } from './channels/callkit/WebCallWindowChannel';
import { webDirectories } from './channels/directories';
import { WebHomeworkChannel } from './channels/homework/WebHomeworkChannel';
import type { MethodCallHandler, MethodChannel } from './channels/method_channel/MethodChannel';
import { mqttChannelName } from './channels/mqtt/topics';
import { WebParentAccompanyChannel } from './channels/parent_accompany/WebParentAccompanyChannel';
import { WebPushChannel } from './channels/push/WebPushChannel';
import { OpfsLogFileStore } from './channels/xlog/LogFileStore';
import { XLogWriter } from './channels/xlog/XLogWriter';
import { systemClock } from './clock/Clock';
import { WebConnectivity } from './connectivity/Connectivity';
import { WebDeviceInfoSource } from './device/DeviceInfo';
import { OpfsFiles } from './files/OpfsFiles';
import { WebPackageInstaller } from './files/PackageInstaller';
import type { PlatformHost } from './host';
import { loadOnce } from './loadOnce';
import { LocalStorageKeyValueStore } from './kv/KeyValueStore';
import { WebLifecycle } from './lifecycle/AppLifecycle';
import { Locale } from './locale/Locale';
import type { Permissions } from './permissions/Permissions';
import { lazyRoomEngine } from './rtc/lazyRoomEngine';
import { WebScreenHost } from './screen/ScreenHost';
import { WebWechatSdk } from './wechat/WebWechatSdk';

/**
 * The browser host: localStorage stores, the tab's lifecycle, the window's screen. `serviceUrl`
 * is the back-end whose sockets stand in for the vendor push and video clouds.
 */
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
    permissions: lazyPermissions(),
    camera: lazyCamera(),
    album: lazyAlbum(),
    app: new WebAppHost(),
    xlog: new XLogWriter(new OpfsLogFileStore(), systemClock),
    directories: webDirectories,
    mqttChannel: lazyChannel(mqttChannelName, () => import('./channels/mqtt/WebMqttChannel').then((m) => new m.WebMqttChannel())),
    parentAccompanyChannel: new WebParentAccompanyChannel(),
    homeworkChannel: new WebHomeworkChannel(),
    pushChannel: new WebPushChannel(serviceUrl),
    callWindowChannel: new WebCallWindowChannel(),
    rtc: lazyRoomEngine(() => import('./rtc/WebRoomEngine').then((m) => new m.WebRoomEngine(serviceUrl))),
    ringPlayer: new WebAssetPlayer(),
    wechat: new WebWechatSdk(),
    files,
    installer: new WebPackageInstaller(files),
    clipboard: { writeText: (text) => navigator.clipboard.writeText(text) },
    locale: () => Locale.parse(navigator.language || 'zh-CN'),
  };
}

// The permissions, the camera, the album and the MQTT channel load their code on first use: no first
// screen needs them.
function lazyPermissions(): Permissions {
  const permissions = loadOnce(() => import('./permissions/WebPermissions').then((m) => new m.WebPermissions()));
  return {
    status: async (permission) => (await permissions()).status(permission),
    request: async (permission) => (await permissions()).request(permission),
    shouldShowRationale: async (permission) => (await permissions()).shouldShowRationale(permission),
    openAppSettings: async () => (await permissions()).openAppSettings(),
  };
}

function lazyCamera(): Camera {
  const camera = loadOnce(() => import('./camera/WebCamera').then((m) => new m.WebCamera()));
  return { open: async () => (await camera()).open() };
}

function lazyAlbum(): Album {
  const album = loadOnce(() => import('./album/WebAlbum').then((m) => new m.WebAlbum()));
  return {
    pickImage: async () => (await album()).pickImage(),
    decode: async (image) => (await album()).decode(image),
    saveImage: async (bytes, name) => (await album()).saveImage(bytes, name),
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

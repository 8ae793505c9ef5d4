/*
 * Builds a complete platform host from in-memory and scripted parts, so that code written against
 * the host runs without a browser or device. A call to the install function makes new parts, wires
 * together those that must agree (the log writer takes the host's clock, the recorders its files),
 * registers the result as the current host and returns it. A test keeps the returned object and
 * drives or inspects the same instances that the code under test reaches through the installed
 * host. Installation has to come before that code asks for the host.
 */
import { TestingAlbum } from './album/TestingAlbum';
import { TestingAppHost } from './app/AppHost';
import { TestingAssetPlayer } from './audio/AssetPlayer';
import { TestingAudioRecorders } from './audio/TestingAudioRecorders';
import { TestingMediaPlayers } from './audio/TestingMediaPlayers';
import { TestingCamera } from './camera/TestingCamera';
import { TestingOrientationSensor } from './device/TestingOrientation';
import type { AppDirectories } from './channels/directories';
import { callWindowChannelName } from './channels/callkit/callWindowChannelName';
import { homeworkChannelName } from './channels/homework/WebHomeworkChannel';
import { TestingMethodChannel } from './channels/method_channel/TestingMethodChannel';
import { TestingMqttChannel } from './channels/mqtt/TestingMqttChannel';
import { parentAccompanyChannelName } from './channels/parent_accompany/channelName';
import { pushChannelName } from './channels/push/pushChannelName';
import { MemoryLogFileStore } from './channels/xlog/LogFileStore';
import { XLogWriter } from './channels/xlog/XLogWriter';
import { ManualClock } from './clock/Clock';
import { TestingConnectivity } from './connectivity/Connectivity';
import type { DeviceInfo } from './device/DeviceInfo';
import { MemoryFiles } from './files/MemoryFiles';
import { TestingImageCodec } from './image/TestingImageCodec';
import { TestingFilePicker } from './file_picker/FilePicker';
import { TestingPackageInstaller } from './files/PackageInstaller';
import { installPlatform, type ClipboardWriter, type PlatformHost } from './host';
import { MemoryKeyValueStore, type StoredValue } from './kv/KeyValueStore';
import { LifecycleTracker } from './lifecycle/AppLifecycle';
import { Locale } from './locale/Locale';
import { TestingPermissions } from './permissions/TestingPermissions';
import { TestingRoomEngine } from './rtc/TestingRoomEngine';
import { TestingScreenHost } from './screen/ScreenHost';
import { TestingWechatSdk } from './wechat/TestingWechatSdk';
import { TestingDocumentPrinter } from './printing/TestingDocumentPrinter';

/**
 * Narrows the host's members to their testing classes, so a test reaches the extra controls
 * without casts while the code under test sees a plain `PlatformHost`. A member typed more loosely
 * here would hide those controls from tests.
 */
export interface TestingPlatform extends PlatformHost {
  kv: MemoryKeyValueStore;
  prefs: MemoryKeyValueStore;
  connectivity: TestingConnectivity;
  lifecycle: LifecycleTracker;
  clock: ManualClock;
  screen: TestingScreenHost;
  permissions: TestingPermissions;
  camera: TestingCamera;
  orientation: TestingOrientationSensor;
  album: TestingAlbum;
  imageCodec: TestingImageCodec;
  filePicker: TestingFilePicker;
  app: TestingAppHost;
  xlog: XLogWriter<MemoryLogFileStore>;
  directories: AppDirectories;
  mqttChannel: TestingMqttChannel;
  parentAccompanyChannel: TestingMethodChannel;
  homeworkChannel: TestingMethodChannel;
  pushChannel: TestingMethodChannel;
  callWindowChannel: TestingMethodChannel;
  rtc: TestingRoomEngine;
  ringPlayer: TestingAssetPlayer;
  players: TestingMediaPlayers;
  recorders: TestingAudioRecorders;
  wechat: TestingWechatSdk;
  printer: TestingDocumentPrinter;
  files: MemoryFiles;
  installer: TestingPackageInstaller;
  clipboard: TestingClipboard;
  /**
   * What `locale()` answers. Assigning another value switches the language of the installed host
   * in the middle of a test.
   */
  platformLocale: Locale;
}

/** A clipboard a test reads, or makes refuse. */
export class TestingClipboard implements ClipboardWriter {
  /**
   * The last text written successfully; undefined until then, which tells "nothing copied" apart
   * from a copied empty string.
   */
  text: string | undefined;
  refuse = false;

  writeText(text: string): Promise<void> {
    // Rejects the way a browser does when clipboard permission is denied, with the error's name as
    // the second argument. It returns before the assignment, so `text` still holds the previous
    // copy after a refusal.
    if (this.refuse) return Promise.reject(new DOMException('denied', 'NotAllowedError'));
    this.text = text;
    return Promise.resolve();
  }
}

export interface TestingPlatformOptions {
  /**
   * Starting contents of two separate stores: the same key may hold one value in `kv` and another
   * in `prefs`.
   */
  kv?: Record<string, StoredValue>;
  prefs?: Record<string, StoredValue>;
  now?: Date | number;
  locale?: string;
}

/**
 * One object shared by every testing host: `read` resolves to this very object, so a test that
 * changed a field would change it for later hosts too.
 */
const testingDevice: DeviceInfo = {
  model: 'Test Phone',
  systemVersion: '14',
  userAgent: 'testing',
  manufacturer: 'Testmaker',
  brand: 'Testbrand',
};

/** A host whose every facility a test can drive and inspect; installs it as the current host. */
export function installTestingPlatform(options: TestingPlatformOptions = {}): TestingPlatform {
  // The default is a fixed instant with its offset written out, 02:00 UTC, so it is the same
  // moment whatever time zone the machine runs in. `??` replaces a missing `now` only: a `now` of
  // 0 is kept and starts the clock at the epoch.
  const clock = new ManualClock(options.now ?? new Date('2026-12-21T10:00:00+08:00'));
  // Created ahead of the host because the recorders need the same instance; with a second one, a
  // recording would not be found in `host.files`.
  const files = new MemoryFiles();
  const host: TestingPlatform = {
    kv: new MemoryKeyValueStore(options.kv),
    prefs: new MemoryKeyValueStore(options.prefs),
    connectivity: new TestingConnectivity(),
    lifecycle: new LifecycleTracker(),
    clock,
    screen: new TestingScreenHost(),
    deviceInfo: { read: () => Promise.resolve(testingDevice) },
    permissions: new TestingPermissions(),
    camera: new TestingCamera(),
    orientation: new TestingOrientationSensor(),
    album: new TestingAlbum(),
    imageCodec: new TestingImageCodec(),
    filePicker: new TestingFilePicker(),
    app: new TestingAppHost(),
    xlog: new XLogWriter(new MemoryLogFileStore(), clock),
    directories: { cacheDir: 'cache', externalCacheDir: 'external-cache' },
    mqttChannel: new TestingMqttChannel(),
    parentAccompanyChannel: new TestingMethodChannel(parentAccompanyChannelName),
    homeworkChannel: new TestingMethodChannel(homeworkChannelName),
    pushChannel: new TestingMethodChannel(pushChannelName),
    callWindowChannel: new TestingMethodChannel(callWindowChannelName),
    rtc: new TestingRoomEngine(),
    ringPlayer: new TestingAssetPlayer(),
    players: new TestingMediaPlayers(),
    recorders: new TestingAudioRecorders(files),
    wechat: new TestingWechatSdk(),
    printer: new TestingDocumentPrinter(),
    files,
    installer: new TestingPackageInstaller(),
    clipboard: new TestingClipboard(),
    platformLocale: Locale.parse(options.locale ?? 'zh-CN'),
    // Reads the field at each call instead of capturing the parsed locale, so later assignments to
    // `platformLocale` count. Naming `host` inside its own initializer works because the arrow
    // runs after the constant is set.
    locale: () => host.platformLocale,
  };
  // Installs the very object that is returned, not a copy, so changes a test makes to its members
  // reach the code under test.
  installPlatform(host);
  return host;
}

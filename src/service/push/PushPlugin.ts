import { asObject, type JsonObject } from '../../http/beans/jsonReaders';
import { MixPushCommandMessageEntity, MixPushMessageEntity, MixPushPlatformEntity } from '../../http/beans/push';
import {
  MissingPluginException,
  type MethodCall,
  type MethodChannel,
} from '../../platform/channels/method_channel/MethodChannel';
import { platform } from '../../platform/host';

/** The kinds of events the push plugin reports, in the plugin's order. */
export const MixPushListenerType = [
  'NotificationMessageClicked',
  'RequirePermissions',
  'ReceivePassThroughMessage',
  'CommandResult',
  'ReceiveRegisterResult',
  'NotificationMessageArrived',
] as const;
export type MixPushListenerType = (typeof MixPushListenerType)[number];

export type MixPushData = MixPushMessageEntity | MixPushPlatformEntity | MixPushCommandMessageEntity | unknown;
export type MixPushListener = (type: MixPushListenerType, data: MixPushData) => void;

/** One insertion-ordered set per host channel: for the app run, the plugin's one static set. */
const listenerSets = new WeakMap<MethodChannel, Set<MixPushListener>>();

function listenersOf(channel: MethodChannel): Set<MixPushListener> {
  let listeners = listenerSets.get(channel);
  if (!listeners) {
    const created = new Set<MixPushListener>();
    listeners = created;
    listenerSets.set(channel, created);
    channel.setMethodCallHandler((call) => dispatchHostCall(call, created));
  }
  return listeners;
}

/** The member named by the text after the last "." of `type`, in the plugin's order. */
function memberOf(type: unknown): MixPushListenerType | undefined {
  const name = String(type);
  return MixPushListenerType.find((member) => member === name.slice(name.lastIndexOf('.') + 1));
}

function dataOf(type: MixPushListenerType, params: unknown): MixPushData {
  switch (type) {
    case 'RequirePermissions':
      return params;
    case 'CommandResult':
      return MixPushCommandMessageEntity.fromJson(asObject(params, 'params'));
    case 'ReceiveRegisterResult':
      return MixPushPlatformEntity.fromJson(asObject(params, 'params'));
    default:
      return MixPushMessageEntity.fromJson(asObject(params, 'params'));
  }
}

/**
 * Decodes a host call and hands it to every listener; a call that cannot be decoded fails back
 * to the host and reaches nobody.
 */
function dispatchHostCall(call: MethodCall, listeners: ReadonlySet<MixPushListener>): null {
  const args = (call.arguments ?? {}) as JsonObject;
  const type = call.method === 'onListener' ? memberOf(args.type) : undefined;
  if (!type) throw new MissingPluginException(platform().pushChannel.name, call.method);
  const params: unknown = typeof args.params === 'string' ? JSON.parse(args.params) : (args.params ?? null);
  const data = dataOf(type, params);
  for (const listener of [...listeners]) listener(type, data);
  return null;
}

/** The app's side of the vendor push plugin ("kivo:push_plugin"). */
export const PushPlugin = {
  init(): Promise<boolean> {
    return invokeBool('init', { defaultPlatform: 'mi', appId: null, appKey: null });
  },
  msgReceive(): Promise<boolean> {
    return invokeBool('msgReceive');
  },
  /** Whether notifications are allowed. */
  checkPermission(): Promise<boolean> {
    return invokeBool('checkPermission');
  },
  getPermission(): Promise<boolean> {
    return invokeBool('getPermission');
  },
  addListener(listener: MixPushListener): void {
    listenersOf(platform().pushChannel).add(listener);
  },
  removeListener(listener: MixPushListener): void {
    listenersOf(platform().pushChannel).delete(listener);
  },
};

async function invokeBool(method: string, args?: unknown): Promise<boolean> {
  return (await platform().pushChannel.invokeMethod(method, args)) === true;
}

import { asObject } from '../../../http/beans/jsonReaders';
import { MqttMessage } from '../../../http/beans/mqtt_message';
import { CallMessage } from '../../../http/beans/voip';
import { serialOfTopic } from '../../../platform/channels/mqtt/topics';
import { print } from '../../../platform/print/print';
import { registry } from '../../../platform/registry/Registry';
import type { Controller } from '../../../platform/state/Controller';
import { CallOverlayEntry } from '../../../service/CallOverlayEntry';
import { MqttManager } from '../../../service/MqttManager';
import { UserInfoService } from '../../../service/UserInfoService';

/**
 * The call commands of the MQTT link, handed to the call window for as long as its owner lives.
 * A command counts only when its topic names a tablet bound to the signed-in parent: a
 * well-formed command from anywhere else could otherwise open a call window.
 */
export class CallCommandRouter {
  constructor(owner: Controller) {
    const mqtt = MqttManager.instance;
    owner.own(mqtt.messageStream.listen(({ topic, message }) => this.route(topic, message)));
    owner.own(mqtt.errorStream.listen((error) => print(`MQTT错误: ${error}`)));
  }

  route(topic: string, message: string): void {
    print(`处理MQTT消息: ${topic} -> ${describeCommand(message)}`);
    const sn = serialOfTopic(topic);
    const bound =
      UserInfoService.to.userInfo.value.deviceList?.some((device) => device.status === 1 && device.sn === sn) ?? false;
    if (sn === undefined || !bound) return;
    try {
      const command = MqttMessage.fromJson(asObject(JSON.parse(message)));
      const context: unknown = JSON.parse(command.context);
      const overlay = registry.isRegistered(CallOverlayEntry) ? registry.find(CallOverlayEntry) : undefined;
      if (command.command === 'OPEN_CALL_PARENT') {
        const call = CallMessage.fromJson(asObject(context));
        if (overlay) overlay.showFloatingBox(call);
        else print(`incoming call ${call.requestId} from ${sn}: no call window yet`);
      } else if (command.command === 'CANCEL_CALL_PARENT') {
        const requestId = (context as { requestId?: unknown } | null)?.requestId;
        if (typeof requestId === 'string') overlay?.removeLastMessage(requestId);
      }
    } catch {
      // A malformed command is dropped without a trace.
    }
  }
}

/** The command name only: a call's context carries the room credential, which never goes to the log. */
function describeCommand(message: string): string {
  try {
    const command = (JSON.parse(message) as { command?: unknown } | null)?.command;
    return typeof command === 'string' ? `{command: ${command}}` : '(no command)';
  } catch {
    return '(not JSON)';
  }
}

import { dateFormat } from '../../scaffold/utils/dateFormat';
import { reqInt, reqString, type JsonObject } from './codec';

/** A command from the tablet; every key is required, so a partial command decodes to nothing. */
export interface MqttMessage {
  batch: string;
  /** "OPEN_CALL_PARENT" and "CANCEL_CALL_PARENT" are acted on; others are ignored. */
  command: string;
  /** The command's own data, itself a JSON text. */
  context: string;
  currentTime: number;
  /** The sender as it names itself: never proof of which tablet sent the command. */
  from: string;
}

export const MqttMessage = {
  fromJson(json: JsonObject): MqttMessage {
    return {
      batch: reqString(json, 'batch'),
      command: reqString(json, 'command'),
      context: reqString(json, 'context'),
      currentTime: reqInt(json, 'currentTime'),
      from: reqString(json, 'from'),
    };
  },

  toJson(message: MqttMessage): JsonObject {
    return { batch: message.batch, command: message.command, context: message.context, currentTime: message.currentTime, from: message.from };
  },
};

/** One message as the MQTT link received it. */
export interface KivoMqttMessage {
  topic: string;
  /** The payload as text. */
  message: string;
  /** When the app received it. */
  timestamp: Date;
}

export const KivoMqttMessage = {
  toText(received: KivoMqttMessage): string {
    const millis = String(received.timestamp.getMilliseconds()).padStart(3, '0');
    const timestamp = `${dateFormat(received.timestamp, 'yyyy-MM-dd HH:mm:ss')}.${millis}`;
    return `KivoMqttMessage{topic: ${received.topic}, message: ${received.message}, timestamp: ${timestamp}}`;
  },
};

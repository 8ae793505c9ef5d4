import { dateFormat } from '../../scaffold/utils/dateFormat';
import { int, record, text, type RecordOf } from './codec';

/** A command from the tablet; every key is required, so a partial command decodes to nothing. */
export const MqttMessage = record({
  batch: text.required,
  /** "OPEN_CALL_PARENT" and "CANCEL_CALL_PARENT" are acted on; others are ignored. */
  command: text.required,
  /** The command's own data, itself a JSON text. */
  context: text.required,
  currentTime: int.required,
  /** The sender as it names itself: never proof of which tablet sent the command. */
  from: text.required,
});
export type MqttMessage = RecordOf<typeof MqttMessage>;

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

import { print } from '../../platform/print/print';
import { postEventStream, type StreamEvent } from '../../platform/sse/EventStream';
import type { AppHeaderValues } from '../../scaffold/network/appHeaders';
import { HttpService } from '../../scaffold/services/HttpService';
import { UserService } from '../../scaffold/services/UserService';
import { ChatRequestBean, ChatRespBean } from '../beans/chat_stream';
import { asObject, type Json } from '../beans/jsonReaders';
import { streamRefusal } from '../streamRefusal';
import { AiResponse } from '../beans/ai_response';
import { TokenException } from '../../scaffold/exceptions/exceptions';

export const startGen = 'start_gen';
export const retryGen = 'retry_gen';
export const stopGen = 'stop_gen';
export const requestError = 'request_error';
/** The event a caller hears when the reply ended before its last piece. */
export const cutShort: StreamEvent = { event: 'cut_short', data: '' };

/** What an answer's handler hears: a signal or a piece of text, or the back-end's error event. */
export type ChatPiece = string | StreamEvent;

export type ChatCallback = (piece: ChatPiece) => void;

export interface ChatSubscription {
  cancel(): void;
}

export const askAiPath = 'educate-service/ai/quick/askAI';

function decodeChunk(data: string): ChatRespBean {
  return ChatRespBean.fromJson(asObject(JSON.parse(data) as Json, 'answer chunk'));
}

/**
 * Posts one question to the answer stream and hands its caller "start_gen", then every piece of
 * the answer, "retry_gen" before the first piece of a new answer (a new chunk id), "stop_gen"
 * after the last one, and the back-end's "request_error" event. A reply that is no event stream
 * ends as a "request_error" with the server's message (an expired login, whose logout has
 * started, as "stop_gen"), and one that ends before "stop_gen" or an
 * error as `cutShort`. Only the login headers go with it, not the REST client's. The log holds
 * no question or answer text, only lengths and the session's last characters.
 */
export const ChatRequest = {
  chat(bean: ChatRequestBean, callback: ChatCallback, { url }: { url?: string } = {}): ChatSubscription {
    const body = JSON.stringify(ChatRequestBean.toJson(bean));
    const session = `…${bean.sessionId.slice(-4)}`;
    print(`answer asked: session ${session}, type ${bean.messageType}, question of ${bean.question.length} characters`);
    callback(startGen);
    let answerId: string | null = null;
    let cancelled = false;
    let ended = false;
    const end = (piece: ChatPiece) => {
      ended = true;
      callback(piece);
    };
    const user = UserService.to;
    const stream = postEventStream({
      url: url ?? `${HttpService.to.baseUrl.value}${askAiPath}`,
      headers: {
        Accept: 'text/event-stream',
        'Cache-Control': 'no-cache',
        'Content-Type': 'application/json',
        uToken: user.token.value,
        uId: user.uid.value,
      } satisfies AppHeaderValues,
      body,
      onEvent: (event) => {
        if (cancelled) return;
        print(`Event: ${event.event} of ${event.data.length} characters, session ${session}`);
        if (event.event === requestError) return end(event);
        let chunk: ChatRespBean;
        try {
          chunk = decodeChunk(event.data);
        } catch (error) {
          print(`answer chunk ${String(error)}`);
          return;
        }
        if (answerId !== null && chunk.id !== answerId) callback(retryGen);
        answerId = chunk.id;
        const choice = chunk.choices?.[0];
        const content = choice?.delta?.content;
        if (content === stopGen) return end(stopGen);
        if (content !== null && content !== undefined) callback(content);
        if (choice?.finishReason === 'stop') end(stopGen);
      },
      onError: (error) => {
        if (cancelled) return;
        print(`answer stream ${error.message}`);
        const failure = streamRefusal(error, (reply) => new AiResponse(reply));
        // An expired login's logout is what the parent sees.
        end(failure instanceof TokenException ? stopGen : { event: requestError, data: failure.message });
      },
      onEnd: () => {
        if (cancelled || ended) return;
        print(`answer stream ended before its last piece, session ${session}`);
        callback(cutShort);
      },
    });
    return {
      cancel() {
        cancelled = true;
        stream.close();
      },
    };
  },
};

/** A reply stream a test writes by hand: events as they would arrive, a broken connection, the end. */
export class ScriptedReply {
  private controller!: ReadableStreamDefaultController<Uint8Array>;
  readonly body = new ReadableStream<Uint8Array>({ start: (controller) => void (this.controller = controller) });
  private readonly encoder = new TextEncoder();

  write(text: string): void {
    this.controller.enqueue(this.encoder.encode(text));
  }

  event(data: string, event?: string): void {
    this.write(
      `${event ? `event: ${event}\n` : ''}${data
        .split('\n')
        .map((line) => `data: ${line}`)
        .join('\n')}\n\n`,
    );
  }

  end(): void {
    this.controller.close();
  }

  breakOff(): void {
    this.controller.error(new TypeError('network error'));
  }

  response(): Response {
    return new Response(this.body, { headers: { 'content-type': 'text/event-stream' } });
  }
}

/** A `fetch` whose replies the test makes: each post gets the next scripted reply, or fails when told to. */
export class ScriptedFetch {
  readonly posts: { url: string; init: RequestInit }[] = [];
  readonly replies: ScriptedReply[] = [];
  /** The next posts fail to connect while this is above 0. */
  failures = 0;

  readonly fetch = (input: RequestInfo | URL, init?: RequestInit): Promise<Response> => {
    this.posts.push({ url: String(input), init: init ?? {} });
    if (this.failures > 0) {
      this.failures--;
      return Promise.reject(new TypeError('Failed to fetch'));
    }
    const reply = new ScriptedReply();
    this.replies.push(reply);
    return Promise.resolve(reply.response());
  };

  get last(): ScriptedReply {
    return this.replies[this.replies.length - 1];
  }
}

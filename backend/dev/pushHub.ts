/** Open push streams of the web app (Server-Sent Events), by device token. */
import type { ServerResponse } from 'node:http';

/** A remote message as the web app's push adapter receives it. */
export interface RemoteMessage {
  messageId: string;
  notification?: { title?: string; body?: string; android?: { imageUrl?: string } };
  data?: Record<string, unknown>;
}

const KEEP_ALIVE_MS = 15_000;

export class PushHub {
  private readonly streams = new Map<ServerResponse, string>();
  private readonly timer: NodeJS.Timeout;

  constructor() {
    this.timer = setInterval(() => {
      for (const res of this.streams.keys()) res.write(': keep-alive\n\n');
    }, KEEP_ALIVE_MS);
    this.timer.unref();
  }

  /** Adds an open stream for a device token; it leaves the hub when the connection closes. */
  open(token: string, res: ServerResponse): void {
    this.streams.set(res, token);
    res.on('close', () => this.streams.delete(res));
    // A broken connection only ends its own stream.
    res.on('error', () => this.streams.delete(res));
  }

  /** Sends a message to every open stream whose token passes the filter; answers how many got it. */
  send(message: RemoteMessage, accept: (token: string) => boolean): number {
    let delivered = 0;
    for (const [res, token] of this.streams) {
      if (!accept(token)) continue;
      res.write(`data: ${JSON.stringify(message)}\n\n`);
      delivered++;
    }
    return delivered;
  }

  /** Ends every stream (server shutdown). */
  close(): void {
    clearInterval(this.timer);
    for (const res of this.streams.keys()) res.end();
    this.streams.clear();
  }
}

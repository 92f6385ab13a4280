import { API_BASE } from '../dev/config';
import { server } from './server';

export interface LoggedRequest {
  /** Method and path under the API base, e.g. "POST users/me". */
  call: string;
  body: unknown;
}

/**
 * Records every request that reaches the simulated backend, in the order sent, with its JSON
 * body (undefined when it has none). Call `stop()` when done, or leave it to the test's end.
 */
export function logBackend(): { requests: LoggedRequest[]; calls(): string[]; stop(): void } {
  const requests: LoggedRequest[] = [];
  const listener = ({ request }: { request: Request }) => {
    if (!request.url.startsWith(API_BASE)) return;
    const path = new URL(request.url).pathname.slice(new URL(API_BASE).pathname.length + 1);
    const entry: LoggedRequest = { call: `${request.method} ${path}`, body: undefined };
    requests.push(entry);
    void request
      .clone()
      .text()
      .then((text) => {
        entry.body = text ? JSON.parse(text) : undefined;
      });
  };
  server.events.on('request:start', listener);
  return {
    requests,
    calls: () => requests.map((r) => r.call),
    stop: () => server.events.removeListener('request:start', listener),
  };
}

/*
 * Hands out HTTP metrics that write what they are told into plain records. Each metric closes over
 * its own record, which also sits in the shared `metrics` list for the test to read.
 */
import type { HttpMetric, PerformanceService } from '../../src/services/performance/types';

export interface RecordedMetric {
  url: string;
  method: string;
  started: boolean;
  stopped: boolean;
  code?: number | null;
  contentType?: string | null;
  payloadSize?: number | null;
}

/** In-memory Performance Monitoring: every metric made is kept in `metrics`. */
export const fakePerformance: PerformanceService & {
  metrics: RecordedMetric[];
  /** Makes `stop()` of the next metrics reject, as a broken SDK would. */
  failStop: boolean;
  reset(): void;
} = {
  metrics: [],
  failStop: false,
  newHttpMetric(url, method): HttpMetric {
    const record: RecordedMetric = { url, method, started: false, stopped: false };
    fakePerformance.metrics.push(record);
    return {
      start: async () => {
        record.started = true;
      },
      setHttpResponseCode: (code) => {
        record.code = code;
      },
      setResponseContentType: (contentType) => {
        record.contentType = contentType;
      },
      setResponsePayloadSize: (bytes) => {
        record.payloadSize = bytes;
      },
      stop: async () => {
        // Read when `stop` is called, so it also affects metrics made earlier; `stopped` then
        // stays false.
        if (fakePerformance.failStop) throw new Error('metric stop failed');
        record.stopped = true;
      },
    };
  },
  reset() {
    // A new array: a list taken before the reset keeps its records, and older metrics write to
    // records no longer listed here.
    fakePerformance.metrics = [];
    fakePerformance.failStop = false;
  },
};

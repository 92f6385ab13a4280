import type { HttpMetric, PerformanceService } from './types';

export type { HttpMetric, HttpMetricMethod, PerformanceService } from './types';

/** The browser has no Performance Monitoring: each metric writes one console line when stopped. */
export const performance: PerformanceService = {
  newHttpMetric(url, method): HttpMetric {
    // Only the path is written; query values are the caller's and stay out of the log.
    const path = url.split('?')[0];
    let startedAt = 0;
    let code: number | null = null;
    let contentType: string | null = null;
    let bytes: number | null = null;
    return {
      start: async () => {
        startedAt = Date.now();
      },
      setHttpResponseCode: (value) => {
        code = value;
      },
      setResponseContentType: (value) => {
        contentType = value;
      },
      setResponsePayloadSize: (value) => {
        bytes = value;
      },
      stop: async () => {
        console.debug(
          `[performance] ${method} ${path} ${code ?? '-'} ${contentType ?? '-'} ${bytes ?? '-'} B ${Date.now() - startedAt} ms`,
        );
      },
    };
  },
};

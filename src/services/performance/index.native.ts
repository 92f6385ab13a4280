import { getPerformance, httpMetric } from '@react-native-firebase/perf';
import type { HttpMetric, PerformanceService } from './types';

export type { HttpMetric, HttpMetricMethod, PerformanceService } from './types';

/** The address a trace is filed under: without its query and fragment, which may hold personal data. */
export function traceUrl(url: string): string {
  return url.replace(/[?#].*$/s, '');
}

/** Firebase Performance Monitoring. */
export const performance: PerformanceService = {
  newHttpMetric(url, method): HttpMetric {
    const metric = httpMetric(getPerformance(), traceUrl(url), method);
    return {
      start: async () => {
        await metric.start();
      },
      setHttpResponseCode: (code) => metric.setHttpResponseCode(code),
      setResponseContentType: (contentType) => metric.setResponseContentType(contentType),
      setResponsePayloadSize: (bytes) => metric.setResponsePayloadSize(bytes),
      stop: async () => {
        await metric.stop();
      },
    };
  },
};

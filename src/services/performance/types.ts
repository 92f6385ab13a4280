/** An HTTP metric: created for one request, started, filled from the reply and stopped. */
export interface HttpMetric {
  start(): Promise<void>;
  setHttpResponseCode(code: number | null): void;
  setResponseContentType(contentType: string | null): void;
  setResponsePayloadSize(bytes: number | null): void;
  stop(): Promise<void>;
}

export type HttpMetricMethod = 'GET' | 'POST' | 'PUT' | 'DELETE' | 'PATCH' | 'HEAD' | 'OPTIONS';

export interface PerformanceService {
  newHttpMetric(url: string, method: HttpMetricMethod): HttpMetric;
}

/** A video element of the web page, as far as the streaming door needs it. */
export type StreamElement = HTMLVideoElement;

/** A stream fed into a video element by the app; `detach` stops it and frees what it holds. */
export interface StreamAttachment {
  detach(): void;
}

/**
 * Feeds streams the platform's own player cannot open into a video element. Where the platform
 * plays every format the app receives itself (native players, browsers with native HLS), `attach`
 * resolves to nothing and the element takes the address as its source.
 */
export interface StreamingService {
  /** Never rejects; fatal playback errors after the start go to `onError`. */
  attach(
    video: StreamElement,
    url: string,
    onError: (error: unknown) => void,
  ): Promise<StreamAttachment | undefined>;
}

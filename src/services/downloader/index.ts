// The bundler picks index.android.ts, index.ios.ts or index.web.ts; this file gives the type
// checker one of them.
export * from './index.android';

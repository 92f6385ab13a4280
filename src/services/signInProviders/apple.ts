// The bundler picks apple.ios.ts or apple.android.ts; this file gives the type checker one of them.
export * from './apple.ios';

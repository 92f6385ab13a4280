// The bundler picks linking.native.ts or linking.web.ts; this file gives the type checker one of them.
export * from './linking.web';

// The bundler picks index.native.tsx or index.web.tsx; this file gives the type checker one of them.
export * from './index.native';

// The bundler picks index.native.tsx or index.web.tsx (a .ts file here would win over both); this
// file gives the type checker one of them.
export * from './index.native';

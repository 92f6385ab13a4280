// The bundler picks index.native.tsx or index.web.tsx (same extension as this file, which Metro
// would otherwise take first); this file gives the type checker one of them.
export * from './index.native';

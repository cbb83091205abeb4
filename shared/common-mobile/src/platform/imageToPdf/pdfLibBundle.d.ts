// The PDF writer's one-file build has the same interface as its package.
declare module 'pdf-lib/dist/pdf-lib.min.js' {
  export * from 'pdf-lib';
}

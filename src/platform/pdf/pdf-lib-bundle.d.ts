// The self-contained build of pdf-lib has the package's own types.
declare module 'pdf-lib/dist/pdf-lib.min.js' {
  export * from 'pdf-lib';
}

// The parser's own module, which the package's export map leaves out; its types are the root's.
declare module 'htmlparser2/dist/Parser.js' {
  export { Parser, type Handler, type ParserOptions } from 'htmlparser2';
}

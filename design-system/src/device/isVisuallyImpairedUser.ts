// The browser zooms the whole page itself and reports no screen reader, so the web
// build keeps the regular layout.
export function isVisuallyImpairedUser(): boolean {
  return false;
}

/** Only the browser build can open the gallery (by its address). */
export function galleryPathRequested(): boolean {
  return false;
}

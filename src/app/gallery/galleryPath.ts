/** Only the browser build can open the gallery (by its address). */
export function galleryPathRequested(): boolean {
  return false;
}

export function galleryEntryRequested(): string | null {
  return null;
}

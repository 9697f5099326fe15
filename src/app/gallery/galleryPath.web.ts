/** The gallery is opened at "/gallery" (or "#gallery") of the web build. */
export function galleryPathRequested(): boolean {
  if (typeof window === 'undefined') return false;
  return window.location.pathname.replace(/\/+$/, '') === '/gallery' || window.location.hash === '#gallery';
}

/** The gallery is opened at "/gallery" (or "#gallery") of the web build. */
export function galleryPathRequested(): boolean {
  if (typeof window === 'undefined') return false;
  return window.location.pathname.replace(/\/+$/, '') === '/gallery' || window.location.hash === '#gallery';
}

/** "/gallery?entry=<id>" shows that entry alone, as the screenshot tests open it. */
export function galleryEntryRequested(): string | null {
  if (typeof window === 'undefined') return null;
  return new URLSearchParams(window.location.search).get('entry');
}

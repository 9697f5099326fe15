import { editorContentCss } from './editorActions';

const VIEWPORT = 'user-scalable=1.0,initial-scale=1.0,minimum-scale=1.0,maximum-scale=1.0';

/** The preview's page: the viewport and the editor's content style sheet in its head, the HTML unchanged in its body. */
export function buildPreviewPage(contentHtml: string | null | undefined): string {
  return [
    `<html><head><meta name="viewport" content="${VIEWPORT}">`,
    `<style>${editorContentCss('body')}</style>`,
    '</head><body>',
    contentHtml ?? '',
    '</body></html>',
  ].join('');
}

/**
 * The same page for a browser frame, which cannot refuse a navigation by itself: links open in a new window that
 * the frame's sandbox does not allow, presses on links reach nothing and no form can be sent. A text longer than
 * the frame scrolls in it.
 */
export function buildFramedPreviewPage(contentHtml: string | null | undefined): string {
  const guard = [
    '<base target="_blank">',
    `<meta http-equiv="Content-Security-Policy" content="script-src 'none'; object-src 'none'; frame-src 'none'; form-action 'none'; base-uri 'none'">`,
    '<style>a { pointer-events: none; cursor: default; }</style>',
  ].join('');
  return buildPreviewPage(contentHtml).replace('<head>', `<head>${guard}`);
}

// The pieces of the stand-in's outside pages (the HR platform's sign-in, the
// Slack authorisation) that send the browser back to the app with a link of
// the app's own scheme: redirected to it (the in-app browser on phones), or,
// in a pop-up opened by the app's web page, handed to that page and closed.
import type { FastifyReply, FastifyRequest } from 'fastify';

/** The type of the message that hands the return link to the app page that opened the pop-up. */
export const RETURN_MESSAGE_TYPE = 'tavolix-auth-return';

/** Text safe inside HTML text and attribute values. */
export function escapeHtml(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}

/** A value written into a script: JSON with "<" escaped, so it cannot close the script element. */
function scriptValue(value: string): string {
  return JSON.stringify(value).replace(/</g, '\\u003c');
}

/**
 * The origin of the app page that opened this page in a pop-up, from the
 * Referer of the page request. Only this device's own pages count: the stand-in
 * hands a link to no other site.
 */
export function loopbackOrigin(referer: unknown): string {
  if (typeof referer !== 'string') return '';
  try {
    const url = new URL(referer);
    const loopback =
      url.hostname === 'localhost' || url.hostname === '[::1]' || /^127(\.\d{1,3}){3}$/.test(url.hostname);
    return loopback && (url.protocol === 'http:' || url.protocol === 'https:') ? url.origin : '';
  } catch {
    return '';
  }
}

/** A whole page; `title` is text, `body` ready HTML. */
export function page(title: string, body: string): string {
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
  body { margin: 0; font-family: system-ui, sans-serif; background: #f3f7fa; color: #1f1f1f; }
  main { max-width: 360px; margin: 48px auto; padding: 24px; background: #fff; border-radius: 12px; }
  h1 { font-size: 22px; margin: 0 0 4px; }
  p { color: #3c5264; font-size: 14px; }
  label { display: block; font-size: 13px; margin: 16px 0 6px; }
  input[type=email] { box-sizing: border-box; width: 100%; padding: 12px; font-size: 16px; border: 1px solid #d2d2d2; border-radius: 8px; }
  button { margin-top: 20px; width: 100%; padding: 14px; font-size: 16px; color: #fff; background: #0fc378; border: 0; border-radius: 8px; }
  .error { color: #f95d5d; }
</style>
</head>
<body><main>${body}</main></body>
</html>`;
}

/** The page that hands the return link to the app page that opened it, then closes. */
function returnToOpener(title: string, heading: string, link: string, returnOrigin: string): string {
  return page(
    title,
    `<h1>${escapeHtml(heading)}</h1>
<p>Returning to Tavolix…</p>
<script>
  (function () {
    var link = ${scriptValue(link)};
    var origin = ${scriptValue(returnOrigin)};
    if (window.opener) {
      window.opener.postMessage({ type: ${scriptValue(RETURN_MESSAGE_TYPE)}, url: link }, origin);
      window.close();
    } else {
      window.location.replace(link);
    }
  })();
</script>`,
  );
}

export function formFields(request: FastifyRequest): URLSearchParams {
  const body = request.body;
  if (Buffer.isBuffer(body)) return new URLSearchParams(body.toString('utf8'));
  if (typeof body === 'string') return new URLSearchParams(body);
  return new URLSearchParams();
}

export function html(reply: FastifyReply, status: number, content: string): FastifyReply {
  return reply.code(status).type('text/html; charset=utf-8').header('Cache-Control', 'no-store').send(content);
}

/** Sends the browser back to the app with the link: handed to the opening page when there is one, else redirected. */
export function returnToApp(
  reply: FastifyReply,
  link: string,
  returnOrigin: string,
  texts: { title: string; heading: string },
): FastifyReply {
  if (returnOrigin) return html(reply, 200, returnToOpener(texts.title, texts.heading, link, returnOrigin));
  return reply.code(302).header('Location', link).header('Cache-Control', 'no-store').send();
}

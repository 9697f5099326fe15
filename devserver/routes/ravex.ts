import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { allow, open } from '../http';
import type { StandinStore } from '../store';

/** Where the HR platform sends the browser back: the app's own link with the exchanged token. */
const RETURN_LINK = 'tavolix://?exchangedToken=';
const PAGE_PATH = '/ravex/sign-in';

/** Text safe inside HTML text and attribute values. */
function escapeHtml(text: string): string {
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
 * hands a token to no other site.
 */
function loopbackOrigin(referer: unknown): string {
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

function page(title: string, body: string): string {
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

function signInForm(clientToken: string, returnOrigin: string, email = '', error = ''): string {
  return page(
    'Ravex HR sign-in',
    `<h1>Ravex HR</h1>
<p>Sign in with your work account to continue to Tavolix.</p>
${error ? `<p class="error" role="alert">${escapeHtml(error)}</p>` : ''}
<form method="post" action="${PAGE_PATH}">
  <input type="hidden" name="clientToken" value="${escapeHtml(clientToken)}">
  <input type="hidden" name="returnOrigin" value="${escapeHtml(returnOrigin)}">
  <label for="email">Work email</label>
  <input id="email" name="email" type="email" autocomplete="off" value="${escapeHtml(email)}">
  <button type="submit">Sign in</button>
</form>`,
  );
}

/** The page that hands the return link to the app page that opened it, then closes. */
function returnToOpener(link: string, returnOrigin: string): string {
  return page(
    'Ravex HR sign-in',
    `<h1>Signed in</h1>
<p>Returning to Tavolix…</p>
<script>
  (function () {
    var link = ${scriptValue(link)};
    var origin = ${scriptValue(returnOrigin)};
    if (window.opener) {
      window.opener.postMessage({ type: 'ravex-sign-in', url: link }, origin);
      window.close();
    } else {
      window.location.replace(link);
    }
  })();
</script>`,
  );
}

function formFields(request: FastifyRequest): URLSearchParams {
  const body = request.body;
  if (Buffer.isBuffer(body)) return new URLSearchParams(body.toString('utf8'));
  if (typeof body === 'string') return new URLSearchParams(body);
  return new URLSearchParams();
}

function html(reply: FastifyReply, status: number, content: string): FastifyReply {
  return reply.code(status).type('text/html; charset=utf-8').header('Cache-Control', 'no-store').send(content);
}

/**
 * The stand-in of the Ravex HR platform's sign-in page. It answers only the
 * app's client token; an active account of the company signs in by its e-mail,
 * and the browser is sent back with a one-time exchanged token: redirected to
 * the app's link (the in-app browser on phones), or, in a pop-up opened by the
 * app's web page, handed to that page and closed.
 */
export function ravexRoutes(app: FastifyInstance, store: StandinStore): void {
  const knownClient = (token: string | null | undefined) => !!token && token === store.config.ravexClientToken;

  app.get<{ Querystring: { clientToken?: string } }>(PAGE_PATH, allow(open), async (request, reply) => {
    const clientToken = request.query.clientToken ?? '';
    if (!knownClient(clientToken)) return html(reply, 400, page('Ravex HR', '<h1>Unknown application</h1>'));
    return html(reply, 200, signInForm(clientToken, loopbackOrigin(request.headers.referer)));
  });

  app.post(PAGE_PATH, allow(open), async (request, reply) => {
    const fields = formFields(request);
    const clientToken = fields.get('clientToken') ?? '';
    if (!knownClient(clientToken)) return html(reply, 400, page('Ravex HR', '<h1>Unknown application</h1>'));
    const returnOrigin = loopbackOrigin(fields.get('returnOrigin'));
    const email = (fields.get('email') ?? '').trim();
    const user = store.userByEmail(email);
    if (!user || user.userStatus !== 'active') {
      return html(reply, 200, signInForm(clientToken, returnOrigin, email, 'No Ravex account for this email.'));
    }
    const link = RETURN_LINK + store.issueExchangedToken(user.id);
    if (returnOrigin) return html(reply, 200, returnToOpener(link, returnOrigin));
    return reply.code(302).header('Location', link).header('Cache-Control', 'no-store').send();
  });
}

// Server-rendered pages of the login stand-in. Every outside value goes through `escapeHtml`.
import { inlineSource } from '../securityHeaders.js'

/**
 * Null and undefined become an empty string, so a missing e-mail gives `value=""` and not the word
 * "undefined". The five characters become decimal references, for example `<` turns into `&#60;`
 * and `"` into `&#34;`, so the result fits both element text and a double-quoted attribute. One
 * pass does all five, so the `&` of a fresh reference is not escaped again.
 */
function escapeHtml(value: unknown): string {
  return String(value ?? '').replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`)
}

/**
 * This one string feeds both the style element in `page` and `PAGE_STYLE_SOURCE`, so an edit here
 * changes the two together. A second copy of the text could drift from the policy source.
 */
const STYLE = `
  :root { color-scheme: dark; }
  body { margin: 0; min-height: 100vh; display: flex; align-items: center; justify-content: center;
    background: #101820; color: #e8f1ea; font: 16px/1.4 system-ui, sans-serif; }
  main { box-sizing: border-box; width: min(360px, 100% - 32px); padding: 24px; background: #16222e; border-radius: 12px; }
  h1 { font-size: 22px; margin: 0 0 4px; }
  p.realm { margin: 0 0 20px; color: #8fa3b0; font-size: 14px; }
  label { display: block; margin: 14px 0 4px; font-size: 14px; color: #c4d2d9; }
  input { box-sizing: border-box; width: 100%; padding: 10px 12px; border-radius: 8px; border: 1px solid #2f4250;
    background: #0d141b; color: inherit; font: inherit; }
  button { width: 100%; margin-top: 22px; padding: 12px; border: 0; border-radius: 8px; background: #3fb68b;
    color: #0d141b; font: 600 16px system-ui, sans-serif; cursor: pointer; }
  .error { margin: 0 0 8px; padding: 10px 12px; border-radius: 8px; background: #4a1f25; color: #ffd2cc; }
  .info { margin: 0 0 8px; color: #c4d2d9; }
  nav { margin-top: 18px; text-align: center; font-size: 14px; }
  a { color: #8fd3c7; }
`

/** The policy source of the one inline style every page carries. */
export const PAGE_STYLE_SOURCE = inlineSource(STYLE)

/**
 * `title` is escaped here but `body` goes in as ready markup, so the callers must escape each
 * value they put into it. `STYLE` stands between its tags with no added space or line break, which
 * keeps the element's content equal to the string given to `inlineSource`.
 */
function page(title: string, body: string): string {
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)} · Vantorra</title><style>${STYLE}</style></head>
<body><main>${body}</main></body></html>`
}

/**
 * A missing or empty message gives an empty string, so the form shows no box at all. Callers pass
 * plain text, since the escaping happens here.
 */
function errorBox(message?: string): string {
  return message ? `<p class="error" id="input-error" role="alert">${escapeHtml(message)}</p>` : ''
}

/**
 * The hidden `request` field sends the request id back with the credentials, which ties the POST
 * to the login it belongs to. After a failed attempt `email` refills its field, while the password
 * field is left blank. `novalidate` turns off the browser's own checks, so problems are reported
 * through `error`.
 */
export function loginPage(options: {
  action: string
  requestId: string
  registerUrl: string
  email?: string
  error?: string
}): string {
  return page(
    'Sign in',
    `<h1>Sign in</h1><p class="realm">Vantorra · local login stand-in</p>${errorBox(options.error)}
<form id="kc-form-login" method="post" action="${escapeHtml(options.action)}" novalidate>
  <input type="hidden" name="request" value="${escapeHtml(options.requestId)}">
  <label for="username">E-mail</label>
  <input id="username" name="username" type="email" autocomplete="username" value="${escapeHtml(options.email)}" autofocus>
  <label for="password">Password</label>
  <input id="password" name="password" type="password" autocomplete="current-password">
  <button id="kc-login" type="submit">Sign in</button>
</form>
<nav>New here? <a id="kc-register" href="${escapeHtml(options.registerUrl)}">Create an account</a></nav>`,
  )
}

/**
 * Holds what a refused registration form may show again. The two passwords are not part of it, so
 * the rider types them anew.
 */
export interface RegistrationValues {
  email?: string
  givenName?: string
  familyName?: string
}

export function registrationPage(options: {
  action: string
  requestId: string
  loginUrl: string
  values?: RegistrationValues
  error?: string
}): string {
  // A first visit passes no values; each field is then undefined and `escapeHtml` renders it as an
  // empty input.
  const values = options.values ?? {}
  return page(
    'Create an account',
    `<h1>Create an account</h1><p class="realm">Vantorra · local login stand-in</p>${errorBox(options.error)}
<form id="kc-register-form" method="post" action="${escapeHtml(options.action)}" novalidate>
  <input type="hidden" name="request" value="${escapeHtml(options.requestId)}">
  <label for="firstName">First name</label>
  <input id="firstName" name="firstName" autocomplete="given-name" value="${escapeHtml(values.givenName)}">
  <label for="lastName">Last name</label>
  <input id="lastName" name="lastName" autocomplete="family-name" value="${escapeHtml(values.familyName)}">
  <label for="email">E-mail</label>
  <input id="email" name="email" type="email" autocomplete="email" value="${escapeHtml(values.email)}">
  <label for="password">Password (at least 8 characters)</label>
  <input id="password" name="password" type="password" autocomplete="new-password">
  <label for="password-confirm">Repeat the password</label>
  <input id="password-confirm" name="password-confirm" type="password" autocomplete="new-password">
  <button id="kc-register-submit" type="submit">Create the account</button>
</form>
<nav>Already have an account? <a id="kc-login-link" href="${escapeHtml(options.loginUrl)}">Sign in</a></nav>`,
  )
}

/**
 * Pass plain text for all values, as the title is escaped once for the heading and once more,
 * separately, in `page`. A title escaped beforehand would show its character references to the
 * reader.
 */
export function messagePage(title: string, message: string, link?: { href: string; text: string }): string {
  return page(
    title,
    `<h1>${escapeHtml(title)}</h1><p class="info" id="kc-message">${escapeHtml(message)}</p>${
      link ? `<nav><a href="${escapeHtml(link.href)}">${escapeHtml(link.text)}</a></nav>` : ''
    }`,
  )
}

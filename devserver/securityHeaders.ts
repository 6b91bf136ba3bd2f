import { createHash, randomBytes } from 'node:crypto'
import type { FastifyReply } from 'fastify'

// The policies a real deployment sends with its pages: the app and the login server's pages run
// only their own code, and no other site can frame them.

/** The source of one inline script or style, by the hash of its text. */
export function inlineSource(text: string): string {
  return `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`
}

/** A fresh nonce for one answer of the app's page. */
function newNonce(): string {
  return randomBytes(18).toString('base64')
}

/**
 * The app's page: its own files, plus what carries the page's nonce (the stand-in chat's framed page
 * inherits the policy and is stamped with it); pictures and fonts may come as data or blob addresses
 * (icons, a cropped photo); frames only from its own origin (the contents pages, the chat).
 */
function appPolicy(nonce: string): string {
  return [
    "default-src 'self'",
    `script-src 'self' 'nonce-${nonce}'`,
    `style-src 'self' 'nonce-${nonce}'`,
    "img-src 'self' data: blob:",
    "font-src 'self' data:",
    "connect-src 'self' blob:",
    "media-src 'self'",
    "frame-src 'self'",
    "worker-src 'self'",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
    "frame-ancestors 'none'",
  ].join('; ')
}

export interface LoginPagePolicy {
  /** Sources of the page's inline styles and scripts. */
  styles?: string[]
  scripts?: string[]
  /** Where its forms may go (and be redirected to): the app origins. */
  formTargets?: string[]
  /** Origins that may frame it (the login client's own frames); none otherwise. */
  framedBy?: string[]
}

export function loginPagePolicy({ styles = [], scripts = [], formTargets = [], framedBy = [] }: LoginPagePolicy): string {
  return [
    "default-src 'none'",
    ...(styles.length ? [`style-src ${styles.join(' ')}`] : []),
    ...(scripts.length ? [`script-src ${scripts.join(' ')}`] : []),
    `form-action 'self'${formTargets.map((origin) => ` ${origin}`).join('')}`,
    "base-uri 'none'",
    `frame-ancestors ${framedBy.length ? framedBy.join(' ') : "'none'"}`,
  ].join('; ')
}

/** Sends the policy; a page nobody may frame says so to older browsers too. */
export function withPolicy(reply: FastifyReply, policy: string, framed = false): FastifyReply {
  reply.header('Content-Security-Policy', policy)
  return framed ? reply : reply.header('X-Frame-Options', 'DENY')
}

/** The app's page with a nonce on each of its scripts and styles, under the app's policy. */
export function appPage(reply: FastifyReply, html: string): FastifyReply {
  const nonce = newNonce()
  const stamped = html.replace(/<(script|style)(?=[\s>])/g, `<$1 nonce="${nonce}"`)
  return withPolicy(reply, appPolicy(nonce)).header('Cache-Control', 'no-store').type('text/html; charset=utf-8').send(stamped)
}

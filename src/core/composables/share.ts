import type { ShareKind, ShareSend } from '@/core/share/SharePlugin'
import { injectService, serviceKey } from './inject'

export interface Share {
  /** Opens the phone's share sheet with the home link, or the caller's `url`; nothing in a browser. */
  shareSend: ShareSend
  /** The share links' base address, without a trailing slash. */
  base: string
  /** The share link of a kind and id in the current language. */
  shareLink(kind: ShareKind, id?: string | number | null): string
}

export const SHARE = serviceKey<Share>('share')

export const useShare = (): Share => injectService(SHARE, 'useShare')

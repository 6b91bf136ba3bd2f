import { phoneBridge } from '../bridge/bridge'
import type { PhoneBridge } from '../bridge/PhoneBridge'

/** The texts of one native in-app message, under the names the marketing service uses. */
interface NativeMessageFields {
  Title?: string
  Body?: string
  'Main picture'?: string
  CTA?: string
}

export interface NativeMessage {
  fields?: NativeMessageFields | null
}

/** The in-app formats the service offers; it draws all but the native one itself. */
export type InAppType = 'banner' | 'startview' | 'adball' | 'strip' | 'nativeAd'

export interface InAppRequest {
  type: InAppType
  templateId?: string
  batch?: boolean
  inAppResponse?: (messages: NativeMessage[]) => void
}

export interface MarketingUser {
  userId: string | null
  email: string | null
  extras: Record<string, unknown>
}

export interface MarketingEvent {
  token: string
  attributes: Record<string, unknown>
}

/** The phone's mobile-marketing plugin, as the shell offers it on the bridge. */
export interface MarketingSdk {
  onDeviceId(handler: (deviceId: string) => void): void
  startSession(options: { sessionKey: string; debug: boolean }): void
  startLocationTracking(): void
  startPush(options: { classToOpen: string; iconResource: string }): void
  loginUser(user: MarketingUser): void
  registerUser(user: MarketingUser): void
  trackUserExtraInfo(attributes: Record<string, unknown>): void
  trackEvent(event: MarketingEvent): void
  inAppMessage(request: InAppRequest): void
  /** The handler gets the opened link as {url}; the service may hand over nothing. */
  onDeepLink(handler: (event: { url?: string | null } | null | undefined) => void): void
}

declare module '../bridge/PhoneBridge' {
  interface PhoneBridge {
    /** Present only when the phone build carries the marketing plugin. */
    marketing?: MarketingSdk
  }
}

/** The marketing plugin of the phone, or null (always null in a browser). */
export function phoneMarketingSdk(bridge: PhoneBridge | null = phoneBridge()): MarketingSdk | null {
  return bridge?.marketing ?? null
}

import type { InAppRequest, MarketingEvent, MarketingSdk, MarketingUser, NativeMessage } from './MarketingSdk'

type DeepLinkHandler = (event: { url?: string | null } | null | undefined) => void

/**
 * Stand-in for the phone's marketing plugin. It keeps what the app sent (sessions, users, attributes,
 * events, in-app requests) and plays the service's side on demand: a device id, a deep link, a batch
 * of native messages. Self-contained, so a browser test can put it on the injected bridge.
 */
export class FakeMarketingSdk implements MarketingSdk {
  readonly sessions: Array<{ sessionKey: string; debug: boolean }> = []
  readonly pushStarts: Array<{ classToOpen: string; iconResource: string }> = []
  locationTracking = 0
  readonly logins: MarketingUser[] = []
  readonly registrations: MarketingUser[] = []
  readonly userAttributes: Array<Record<string, unknown>> = []
  readonly events: MarketingEvent[] = []
  readonly inAppRequests: InAppRequest[] = []
  private deviceIdHandlers: Array<(deviceId: string) => void> = []
  private deepLinkHandlers: DeepLinkHandler[] = []

  onDeviceId(handler: (deviceId: string) => void): void {
    this.deviceIdHandlers.push(handler)
  }

  startSession(options: { sessionKey: string; debug: boolean }): void {
    this.sessions.push({ ...options })
  }

  startLocationTracking(): void {
    this.locationTracking += 1
  }

  startPush(options: { classToOpen: string; iconResource: string }): void {
    this.pushStarts.push({ ...options })
  }

  loginUser(user: MarketingUser): void {
    this.logins.push(user)
  }

  registerUser(user: MarketingUser): void {
    this.registrations.push(user)
  }

  trackUserExtraInfo(attributes: Record<string, unknown>): void {
    this.userAttributes.push({ ...attributes })
  }

  trackEvent(event: MarketingEvent): void {
    this.events.push({ token: event.token, attributes: { ...event.attributes } })
  }

  inAppMessage(request: InAppRequest): void {
    this.inAppRequests.push(request)
  }

  onDeepLink(handler: DeepLinkHandler): void {
    this.deepLinkHandlers.push(handler)
  }

  /** The service reports its device id. */
  fireDeviceId(deviceId: string): void {
    for (const handler of [...this.deviceIdHandlers]) handler(deviceId)
  }

  /** The phone opened the app through a link (or the service sent an empty event). */
  fireDeepLink(url: string | null | undefined): void {
    const event = url === undefined ? undefined : { url }
    for (const handler of [...this.deepLinkHandlers]) handler(event)
  }

  /** Answers the latest native-message request of the template with these messages. */
  deliverNativeMessages(templateId: string, messages: NativeMessage[]): boolean {
    const request = [...this.inAppRequests].reverse().find((r) => r.type === 'nativeAd' && r.templateId === templateId)
    if (!request?.inAppResponse) return false
    request.inAppResponse(messages)
    return true
  }

  /** The merged user attributes, last value of each name winning. */
  attributesSoFar(): Record<string, unknown> {
    return Object.assign({}, ...this.userAttributes)
  }
}

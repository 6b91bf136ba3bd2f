import type { AnalyticsProfile } from '@/core/analytics/AppAnalyticsService'
import type { EventBus } from '@/core/bus/eventBus'
import type { AppConfig } from '@/core/config/types'
import type { Logger } from '@/core/logging/logger'
import type { BadgeSetter, RiderLevelNames } from '@/core/contracts'
import type { InAppType, MarketingSdk, MarketingUser, NativeMessage } from '@/platform/marketing/MarketingSdk'
import { CALENDAR_WEEK_SEGMENT, parseDeepLink } from './deepLinks'
import { USER_ATTRIBUTES } from './trackedEvents'

/** What the marketing service reads of the signed-in rider. */
export interface MarketingProfile extends AnalyticsProfile {
  getEmail(): string | null
  getLanguage(): string | undefined
}

/** What deep links need of the router. */
export interface DeepLinkRouter {
  resolve(to: string): { name?: string | symbol | null; matched: readonly unknown[] }
  hasRoute(name: string): boolean
  push(to: string | { name: string; params?: Record<string, string> }): Promise<unknown>
}

export type Attributes = Record<string, unknown>

export interface EMMAServiceDeps {
  /** The phone's marketing plugin; looked up at `init`, never in a browser. */
  sdk: () => MarketingSdk | null
  config: AppConfig['emma']
  bus: EventBus
  logger: Logger
  badge: BadgeSetter
  levels: Pick<RiderLevelNames, 'getRiderLevelName'>
  /** The router that deep links navigate with. */
  router: DeepLinkRouter
  now?: () => number
}

const TAG = '[EMMAService]'
const millisText = (date: Date | null): string => (date ? String(date.getTime()) : '-')

/**
 * Our wrapper of the phone's mobile-marketing SDK: session and push, who the rider is, events by
 * token, in-app messages and deep links. Until `init` (and always in a browser) nothing reaches an SDK.
 */
export class EMMAService {
  /** The SDK handle; empty until `init` and in a browser. */
  EMMA: MarketingSdk | null = null
  private profile: MarketingProfile | null = null
  private readonly now: () => number

  constructor(private readonly deps: EMMAServiceDeps) {
    this.now = deps.now ?? Date.now
  }

  init(): void {
    const { logger, bus, config } = this.deps
    if (this.EMMA) return
    logger.info(`${TAG} Load EMMA`)
    const sdk = this.deps.sdk()
    if (!sdk) return
    sdk.onDeviceId((deviceId) => logger.info(`${TAG} deviceId`, deviceId))
    this.EMMA = sdk
    sdk.startSession({ sessionKey: config.sessionKey, debug: true })
    sdk.startLocationTracking()
    sdk.startPush({ classToOpen: `${config.bundleId}.MainActivity`, iconResource: 'notification' })
    bus.on('userLoggedOut', () => logger.info(`${TAG} userLoggedOut`))
    bus.on('userLoggedIn', (kind: unknown) => {
      if (kind === 'login') this.trackUserLogin()
      else if (kind === 'register') this.trackUserRegister()
    })
    sdk.onDeepLink((event) => this.processDeeplink(event?.url || null))
  }

  /** The profile attributes record. */
  getUserExtraInfo(): Attributes {
    const profile = this.profile
    return {
      created: millisText(profile?.getCreatedDate() ?? null),
      modified: millisText(profile?.getModifiedDate() ?? null),
      lastActivity: millisText(profile?.getLastActivity() ?? null),
      [USER_ATTRIBUTES.NAME]: profile?.getName() ?? '',
      [USER_ATTRIBUTES.GIVEN_NAME]: profile?.getGivenName() ?? '',
      [USER_ATTRIBUTES.FAMILY_NAME]: profile?.getFamilyName() ?? '',
      userEvent: profile?.getUserEvent() ?? null,
      userStatus: profile?.getUserStatus() ?? null,
      level: this.deps.levels.getRiderLevelName(),
      [USER_ATTRIBUTES.LANGUAGE]: profile?.getLanguage(),
    }
  }

  private user(): MarketingUser {
    return { userId: this.profile?.getId() ?? null, email: this.profile?.getEmail() ?? null, extras: this.getUserExtraInfo() }
  }

  trackUserLogin(): void {
    if (!this.EMMA) return
    const user = this.user()
    this.EMMA.loginUser(user)
    this.deps.logger.info(`${TAG} trackUserLogin`, user)
  }

  trackUserRegister(): void {
    if (!this.EMMA) return
    const user = this.user()
    this.EMMA.registerUser(user)
    this.deps.logger.info(`${TAG} trackUserRegister`, user)
  }

  /** Sends the profile attributes; called on every `set` of the profile, which it keeps for the login. */
  trackUserExtraInfo(profile?: MarketingProfile): void {
    if (profile) this.profile = profile
    this.trackUserExtraInfoWithAttributes(this.getUserExtraInfo())
  }

  trackUserExtraInfoWithAttributes(attributes: Attributes | null | undefined): void {
    if (!attributes || !this.EMMA) return
    this.EMMA.trackUserExtraInfo(attributes)
    // Attribute values are the rider's answers and names: only which ones were sent is logged.
    this.deps.logger.info(`${TAG} trackUserExtraInfo`, Object.keys(attributes))
  }

  trackEvent(event: { token: string; attributes: Attributes }): void {
    if (!this.EMMA) return
    this.EMMA.trackEvent(event)
    this.deps.logger.info(`${TAG} trackEvent`, event)
  }

  /** Sends the event under its configured token; an unconfigured name only warns. */
  trackCustomEvents(name: string, attributes: Attributes | null = {}): void {
    const values = attributes ?? {}
    const token = this.deps.config.events[name]
    if (!token) {
      this.deps.logger.warn(`Emma: Event for tracking [${name}] event has not been configured`)
      return
    }
    if (!this.EMMA) {
      this.deps.logger.debug(`Emma: Event for tracking [${name}] not sent: no marketing SDK here`, values)
      return
    }
    this.trackEvent({ token, attributes: values })
    this.deps.logger.info(`Emma: Event for tracking [${name}] sending`, values)
  }

  private showInApp(type: InAppType): void {
    if (!this.EMMA) return
    this.EMMA.inAppMessage({ type })
    this.deps.logger.info(`${TAG} inAppMessage`, type)
  }

  showInAppBanner(): void {
    this.showInApp('banner')
  }
  showInAppStartview(): void {
    this.showInApp('startview')
  }
  showInAppAdBall(): void {
    this.showInApp('adball')
  }
  showInAppStrip(): void {
    this.showInApp('strip')
  }

  showAllAd(): void {
    this.showInAppBanner()
    this.showInAppStartview()
    this.showInAppAdBall()
    this.showInAppStrip()
  }

  /** Asks for every native message of the template; they arrive in `onReceivedNativeAd`. */
  showInAppNativeAd(templateId: string): void {
    if (!this.EMMA) return
    this.EMMA.inAppMessage({
      type: 'nativeAd',
      templateId,
      batch: true,
      inAppResponse: (messages) => this.onReceivedNativeAd(messages),
    })
    this.deps.logger.info(`${TAG} showInAppNativeAd`, templateId)
  }

  onReceivedNativeAd(messages: NativeMessage[] | null | undefined): void {
    const list = Array.isArray(messages) ? messages : []
    this.deps.logger.info(`${TAG} onReceivedNativeAd`, list)
    this.deps.bus.emit('notification-received', list)
  }

  /** Clears the badge and opens the link's screen: the current week, a route of the table, else home. */
  processDeeplink(link: string | null | undefined): void {
    const { logger } = this.deps
    this.deps.badge.changeBadge(0)
    const date = this.now()
    logger.info(`${TAG} processDeeplink`, link)
    const parsed = parseDeepLink(link)
    if (!parsed) return
    logger.info(`${TAG} processDeeplink path:`, parsed.path)
    logger.info(`${TAG} processDeeplink main:`, parsed.main)
    const { router } = this.deps
    if (parsed.main === CALENDAR_WEEK_SEGMENT && router.hasRoute('calendarWeek')) {
      this.navigate(router, { name: 'calendarWeek', params: { date: String(date) } })
      return
    }
    logger.info(`${TAG} processDeeplink | redirect to: `, parsed.routePath)
    this.navigate(router, this.isRouteOfTable(router, parsed.routePath) ? parsed.routePath : '/')
  }

  // The screens of the route table are its named routes; anything else (the catch-all) is not one.
  private isRouteOfTable(router: DeepLinkRouter, path: string): boolean {
    try {
      const target = router.resolve(path)
      return target.matched.length > 0 && typeof target.name === 'string'
    } catch {
      return false
    }
  }

  private navigate(router: DeepLinkRouter, to: Parameters<DeepLinkRouter['push']>[0]): void {
    router.push(to).catch((error: unknown) => this.deps.logger.error(`${TAG} processDeeplink | navigation failed`, error))
  }
}

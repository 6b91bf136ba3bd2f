import type { EventBus } from '@/core/bus/eventBus'
import { sendLanguageIfStale } from '@/core/i18n/changeProfileLanguage'
import { LANGUAGE_DEVICE_KEY } from '@/core/i18n/languages'
import type { MessageLookup } from '@/core/i18n/MessageLookup'
import type { Logger } from '@/core/logging/logger'
import type { PhoneBridge } from '@/platform/bridge/PhoneBridge'
import type { KeyValueStore } from '@/platform/storage'
import type {
  AnalyticsStarter,
  BadgeSetter,
  CrashReporter,
  DeviceRecordHolder,
  LanguageProfile,
  MarketingStarter,
} from '@/core/contracts'

export { LANGUAGE_DEVICE_KEY } from '@/core/i18n/languages'

export interface PhoneReadyDeps {
  bridge: PhoneBridge
  storage: KeyValueStore
  bus: EventBus
  lookup: MessageLookup
  logger: Logger
  getConnect: () => void
  analytics: AnalyticsStarter
  marketing: MarketingStarter & { trackUserExtraInfoWithAttributes(attributes: Record<string, unknown>): void }
  notifications: BadgeSetter
  crashReporter: CrashReporter
  deviceService: DeviceRecordHolder
  devicesApi: { getDeviceCurrent(deviceId: string, platform: string): Promise<{ body: unknown }> }
  usersApi: { patch(body: unknown, params: Record<string, unknown>): Promise<unknown> }
  /** The signed-in rider's profile, once there is one. */
  profile: () => LanguageProfile | null
  mountApp: () => void
  /** `languageProfile` as read when the code loaded. */
  storedLanguage: string | null
  sentryDsn: string
}

/** The phone-ready sequence: run once when the phone bridge reports that it is ready. */
export function onDeviceReady(deps: PhoneReadyDeps): void {
  const { bridge, bus, lookup, logger } = deps
  deps.getConnect()
  deps.analytics.init()
  deps.marketing.init()
  deps.analytics.logEvent('initApp')
  deps.notifications.changeBadge(0)

  if (deps.storedLanguage) {
    lookup.setLanguage(deps.storedLanguage)
    deps.mountApp()
  } else {
    bridge.getPreferredLanguage().then(
      (tag) => {
        const code = String(tag ?? '').substring(0, 2)
        if (code) deps.storage.setItem(LANGUAGE_DEVICE_KEY, code)
        // A phone that answers with no language gets the fallback, as when it cannot answer.
        lookup.setLanguage(code || 'en')
        deps.mountApp()
      },
      () => {
        logger.error('Error getting language\n')
        // The root screen needs a language before it is mounted; English is the fallback.
        lookup.setLanguage('en')
        deps.mountApp()
      },
    )
  }

  // The language on the device wins over the one stored with the rider.
  bus.on('userLoggedIn', () => void sendLanguageIfStale(lookup.current, deps))

  const info = bridge.getDeviceInfo()
  if (info) {
    const device = deps.deviceService
    device.init()
    device.setDeviceId(info.uuid)
    deps.devicesApi.getDeviceCurrent(info.uuid, info.platform).then(
      (response) => device.set(response.body),
      () => undefined,
    )
  }

  logger.info('Starting crash reporter')
  deps.crashReporter.start(deps.sentryDsn)
}

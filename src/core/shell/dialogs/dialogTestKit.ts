import { mount, type VueWrapper } from '@vue/test-utils'
import { Popup } from 'vant'
import { vi } from 'vitest'
import type { Component } from 'vue'
import { UserProfile } from '@/core/auth/UserProfile'
import { EventBus } from '@/core/bus/eventBus'
import { MessageLookup, type MessageValues } from '@/core/i18n/MessageLookup'
import { AUTH } from '@/core/composables/auth'
import { BROWSER } from '@/core/composables/browser'
import { BUS } from '@/core/composables/bus'
import { LOGGER } from '@/core/composables/logger'
import { MESSAGES } from '@/core/composables/messages'
import { RIDER_LEVEL } from '@/core/composables/riderLevel'
import { TRACKING } from '@/core/composables/tracking'
import type { RootDialogServices } from './rootDialogs'

/** Mounts a root dialog over fakes, with the app's catalogues: a rider of the given discipline and fixed level names. */
export function mountRootDialog(
  component: Component,
  options: { mode?: string; level?: { now: string; before: string }; language?: string } = {},
) {
  const bus = new EventBus()
  const profile = new UserProfile()
  profile.set({ metaData: { mode: options.mode ?? 'RA' } })
  // every catalogue at once: a dialog test mounts in any language without waiting
  const lookup = MessageLookup.fromFiles(import.meta.glob('@/data/messages/*.json', { eager: true }))
  lookup.setLanguage(options.language ?? 'en')
  const level = options.level ?? { now: 'rookie', before: 'untrained' }
  const services: RootDialogServices = {
    bus,
    logger: { debug: vi.fn(), info: vi.fn(), warn: vi.fn(), error: vi.fn() },
    profileImage: () => profile.getProfileImg(),
    levels: { getRiderLevelName: () => level.now, getBeforeRiderLevelName: vi.fn(() => level.before) },
    processDeeplink: vi.fn(),
    openUrl: vi.fn(),
  }
  // The composables the dialogs use, over the fakes above.
  const provide = Object.fromEntries([
    [BUS, bus],
    [LOGGER, services.logger],
    [AUTH, { profile }],
    [RIDER_LEVEL, services.levels],
    [TRACKING, { emma: { processDeeplink: (url: string) => services.processDeeplink(url) } }],
    [BROWSER, { openUrl: (url: string) => services.openUrl(url) }],
    [MESSAGES, { t: (key: string, values?: MessageValues) => lookup.t(key, values) }],
  ])
  const wrapper = mount(component, { global: { provide } })
  return { wrapper, bus, services, level }
}

/** Whether the dialog's popup is shown. */
export const shown = (wrapper: VueWrapper) => wrapper.findComponent(Popup).props('show') as boolean

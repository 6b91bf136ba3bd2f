import { setDateLanguage } from '@/core/filters/filters'
import type { RouteLocationNormalized } from 'vue-router'
import { BACK_BUTTON_KEY, type AppRouter } from '@/core/router/router'
import { SerialRun } from './SerialRun'
import type { ShellContext } from './shellContext'

// Where the phone's back button leads from each screen; "home" counts presses instead.
const BACK_TARGETS: Record<string, string> = {
  terms: 'profile',
  privacy: 'profile',
  calendarMonth: 'home',
  profile: 'home',
  status: 'home',
  questionnaire: 'home',
  calendarWeek: 'calendarMonth',
}

/**
 * The root screen's jobs beside drawing the frame: the rider's records after each login, the plan
 * check, the news of the current language, where to go after login and logout, the back button.
 */
export class RootScreen {
  private readonly loading: SerialRun<string>
  private readonly planChecks: SerialRun<void>
  private removeBackButton: (() => void) | null = null
  private askingAgain = false
  private readonly newsInFlight = new Map<string, Promise<void>>()
  /** The address shown when the start-up loader went: the rider can only move on from there. */
  private shownAtLoaderEnd: string | null = null

  constructor(
    private readonly shell: ShellContext,
    private readonly router: AppRouter,
    /** Loads the page anew at an address (a module that failed to arrive is not fetched again otherwise). */
    private readonly loadPage: (href: string) => void = (href) => window.location.assign(href),
  ) {
    const logError = (what: string) => (error: unknown) => shell.logger.error(`[App] ${what}`, error)
    this.loading = new SerialRun((userID) => this.loadRecords(userID), logError('record loading stopped'))
    this.planChecks = new SerialRun(() => this.checkPlan(), logError('plan check failed'))
  }

  /** Before mounting: date language, back button, bus listeners. They stay for the app's life. */
  setup(): void {
    const { bus, lookup } = this.shell
    setDateLanguage(lookup.current)
    const bridge = this.shell.bridge()
    if (bridge) {
      this.removeBackButton?.()
      this.removeBackButton = bridge.onBackButton(() => this.backButtonAndroid())
    }
    bus.on('locale', (code: string) => void this.loadNews(code))
    bus.on('dispatch-news', () => void this.loadNews(lookup.current, true))
    bus.on('AuthLoadUser', (userID: string) => {
      void this.loading.run(userID)
      void this.loadNews(lookup.current)
    })
    bus.on('userprograms/loadList', () => void this.planChecks.run())
    this.shell.startupLoader.whenGone(() => (this.shownAtLoaderEnd = this.router.currentRoute.value.fullPath))
    bus.on('userLoggedIn', () => void this.watchLoggedIn())
    bus.on('userLoggedOut', (reason?: string) => this.watchLoggedOut(reason))
    this.router.onError((error, to) => void this.screenNotLoaded(error, to))
  }

  /** The news come from the server with the rider's token: once the first login result says signed in. */
  mounted(): Promise<void> {
    const auth = this.shell.auth()
    const load = () => (auth.isAuthenticated() ? this.loadNews(this.shell.lookup.current) : undefined)
    return auth.waitFirstResult().then(load, load)
  }

  loadNews(code: string, force = false): Promise<void> {
    if (!code) return Promise.resolve()
    const news = this.shell.records.state('news')
    if (!force && news?.loadedListByLocale?.[code]) return Promise.resolve()
    const running = this.newsInFlight.get(code)
    if (running && !force) return running
    const request = this.shell.records
      .dispatch('news/loadListByLocale', { locale: code })
      .then(
        () => undefined,
        (error: unknown) => this.shell.logger.warn('[App] news not loaded', error),
      )
      .finally(() => {
        if (this.newsInFlight.get(code) === request) this.newsInFlight.delete(code)
      })
    this.newsInFlight.set(code, request)
    return request
  }

  /** Settles when the loading run this login joined has ended (for tests and callers that care). */
  loadUserRecords(userID: string): Promise<void> {
    return this.loading.run(userID)
  }

  checkUserPlan(): Promise<void> {
    return this.planChecks.run()
  }

  /** One run per login: calendar events and the program catalogue first, as the plan needs them. */
  private async loadRecords(userID: string): Promise<void> {
    const { records, logger } = this.shell
    const background = (action: string, payload?: unknown) =>
      records.dispatch(action, payload).catch((error: unknown) => logger.warn(`[App] ${action} failed`, error))
    await records.dispatch('events/loadList', { userID })
    void background('usersessions/loadList', { userID })
    await records.dispatch('programs/loadList')
    void background('userprograms/loadList', { userID })
    void background('techniquesections/loadList')
    void background('coachsections/loadList')
    void background('usercoachsessions/loadList', { userID })
  }

  private async checkPlan(): Promise<void> {
    const { bus } = this.shell
    const plans = await this.shell.plans()
    if (!plans.existUserProgramEnabled()) await plans.proccessOnboardingProgram()
    if (plans.isAlgorithmUserProgramEnabled()) bus.emit('calculate-season')
  }

  async watchLoggedIn(): Promise<void> {
    try {
      await this.shell.proccessOnboarding()
    } catch (error) {
      this.shell.logger.error('[App] onboarding answers not sent', error)
      return
    }
    const auth = this.shell.auth()
    if (auth.profile.getMode()) {
      // A restored session (a reload, a typed address) stays where the rider was; the guard has decided.
      // So does a rider who followed a link while a slow sign-in was still under way.
      if (auth.isRiderSignIn() && this.currentRouteName() !== 'home' && !this.riderMovedOn()) this.go({ name: 'home' })
    } else {
      this.go({ name: 'questionnaire' })
    }
  }

  /** Home, where the guard takes a signed-out rider to the login screen; told when the session ended by itself. */
  watchLoggedOut(reason?: string): void {
    // Already on home: the guard must still see the rider signed out.
    this.go(this.currentRouteName() === 'home' ? { name: 'home', force: true } : { name: 'home' })
    if (reason === 'ended') void this.shell.dialogs.alert('alert.session-ended')
  }

  /**
   * A screen whose code could not be fetched (no network): the address goes back to the screen
   * still shown, and the rider is told and may try again. The browser keeps a module that failed to
   * arrive as failed, so trying again loads the page anew at the screen's address.
   */
  private async screenNotLoaded(error: unknown, to: RouteLocationNormalized): Promise<void> {
    const { logger, dialogs, lookup } = this.shell
    logger.error(`[App] ${to.fullPath} could not be opened`, error)
    const shown = this.router.currentRoute.value
    const history = this.router.options.history
    // Before the first screen there is nothing to go back to: the address stays for the next try.
    if (shown.matched.length && history.location !== shown.fullPath) history.replace(shown.fullPath)
    if (this.askingAgain) return
    this.askingAgain = true
    const again = await dialogs
      .confirm('alert.screen-not-loaded', { confirm: 'common.retry' })
      // the dialogs' own code may be just as unreachable
      .catch(() => globalThis.confirm?.(lookup.t('alert.screen-not-loaded')) ?? false)
      .finally(() => (this.askingAgain = false))
    if (again) this.loadPage(this.router.resolve(to.fullPath).href)
  }

  backButtonAndroid(): void {
    const { storage } = this.shell
    const name = this.currentRouteName()
    if (name === 'home') {
      const counter = readCounter(storage.getItem(BACK_BUTTON_KEY)) + 1
      if (counter > 1) {
        storage.setItem(BACK_BUTTON_KEY, '0')
        this.shell.bridge()?.exitApp()
      } else {
        storage.setItem(BACK_BUTTON_KEY, String(counter))
      }
      return
    }
    storage.setItem(BACK_BUTTON_KEY, '0')
    if (name === 'sessionDetail') {
      const previous = this.router.routerHistory.previous
      this.go(previous ? previous.fullPath : { name: 'home' })
      return
    }
    this.go({ name: (name && BACK_TARGETS[name]) || 'home' })
  }

  private riderMovedOn(): boolean {
    return this.shownAtLoaderEnd !== null && this.router.currentRoute.value.fullPath !== this.shownAtLoaderEnd
  }

  private currentRouteName(): string | null {
    const name = this.router.currentRoute.value.name
    return typeof name === 'string' ? name : null
  }

  private go(target: string | { name: string; force?: boolean }): void {
    this.router.push(target).catch((error: unknown) => this.shell.logger.warn('[App] navigation failed', error))
  }
}

function readCounter(stored: string | null): number {
  const value = Number(stored)
  return Number.isInteger(value) && value > 0 ? value : 0
}

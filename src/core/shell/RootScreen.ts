import { setDateLanguage } from '@/core/filters/filters'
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

interface NewsState {
  loadedListByLocale?: Record<string, boolean>
}

/**
 * The root screen's jobs beside drawing the frame: the rider's records after each login, the plan
 * check, the news of the current language, where to go after login and logout, the back button.
 */
export class RootScreen {
  private readonly loading: SerialRun<string>
  private readonly planChecks: SerialRun<void>
  private removeBackButton: (() => void) | null = null
  private readonly newsInFlight = new Map<string, Promise<void>>()

  constructor(
    private readonly shell: ShellContext,
    private readonly router: AppRouter,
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
    bus.on('userLoggedIn', () => void this.watchLoggedIn())
    bus.on('userLoggedOut', () => this.watchLoggedOut())
  }

  /** The news come from the server with the rider's token: once the first login result says signed in. */
  mounted(): Promise<void> {
    const auth = this.shell.auth()
    const load = () => (auth.isAuthenticated() ? this.loadNews(this.shell.lookup.current) : undefined)
    return auth.waitFirstResult().then(load, load)
  }

  loadNews(code: string, force = false): Promise<void> {
    if (!code) return Promise.resolve()
    const news = this.shell.records.state('news') as NewsState | undefined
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
    const { plans, bus } = this.shell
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
      if (auth.isRiderSignIn() && this.currentRouteName() !== 'home') this.go({ name: 'home' })
    } else {
      this.go({ name: 'questionnaire' })
    }
  }

  watchLoggedOut(): void {
    if (this.currentRouteName() !== 'home') this.go({ name: 'home' })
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

  private currentRouteName(): string | null {
    const name = this.router.currentRoute.value.name
    return typeof name === 'string' ? name : null
  }

  private go(target: string | { name: string }): void {
    this.router.push(target).catch((error: unknown) => this.shell.logger.warn('[App] navigation failed', error))
  }
}

function readCounter(stored: string | null): number {
  const value = Number(stored)
  return Number.isInteger(value) && value > 0 ? value : 0
}

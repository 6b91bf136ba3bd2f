/*
 * Runs changeProfileLanguage against a real lookup, store and bus, with hand-made doubles for the
 * profile, the users API, marketing and the logger. The setup function builds a fresh set for a
 * test and lets the date setter, the bus listener and the request append to one shared list of
 * steps, so a test can compare the order of effects and not just their presence. The later tests
 * hold a catalogue back by hand to see what happens while it loads and when another pick overtakes
 * it.
 */
import { describe, expect, it, vi } from 'vitest'
import { EventBus } from '@/core/bus/eventBus'
import { MemoryStore } from '@/platform/storage'
import { changeProfileLanguage, type LanguageChangeDeps } from './changeProfileLanguage'
import { LANGUAGE_PROFILE_KEY } from './languages'
import { MessageLookup } from './MessageLookup'

function setup(
  options: {
    userLanguage?: string
    signedIn?: boolean
    patchFails?: boolean
    loaders?: Record<string, () => Promise<unknown>>
  } = {},
) {
  // One list shared by the date setter, the locale listener and the request: separate lists would
  // lose the order between them.
  const steps: string[] = []
  const lookup = new MessageLookup({ en: {}, fr: {} }, options.loaders)
  const storage = new MemoryStore()
  const bus = new EventBus()
  bus.on('locale', (code) => steps.push(`locale ${code}`))
  const profile = {
    language: options.userLanguage ?? 'es',
    getId: () => 'user-7',
    getLanguage: () => profile.language,
    setLanguage: (language: string) => {
      profile.language = language
    },
  }
  // The step is recorded before the throw, so a refused request still counts as attempted.
  const patch = vi.fn(async (body: unknown) => {
    steps.push(`patch ${JSON.stringify(body)}`)
    if (options.patchFails) throw new Error('offline')
    return {}
  })
  const marketing = { trackUserExtraInfoWithAttributes: vi.fn() }
  const logger = { debug: vi.fn(), info: vi.fn(), warn: vi.fn(), error: vi.fn() }
  const deps: LanguageChangeDeps = {
    lookup,
    storage,
    bus,
    // Reads the lookup and the store at the moment of the call, so the recorded text shows whether
    // both had already changed when the dates were switched.
    setDateLanguage: (code) =>
      steps.push(`date ${code} (lookup ${lookup.current}, stored ${storage.getItem(LANGUAGE_PROFILE_KEY)})`),
    // Only an explicit false signs the rider out; leaving the option out gives a signed-in rider.
    profile: () => (options.signedIn === false ? null : profile),
    usersApi: { patch },
    marketing,
    logger,
  }
  return { deps, lookup, storage, profile, patch, marketing, logger, steps }
}

describe('changing the language on the profile', () => {
  it.each([
    ['fr', 'fr'],
    ['de', 'de'],
    ['ES', 'es'],
    ['it', 'en'],
    ['', 'en'],
    [undefined, 'en'],
  ])("picking %s makes %s current, stored, the dates' and the news' language", async (picked, code) => {
    // The profile already holds the resulting code, so sendLanguageIfStale returns early and the
    // steps end at the locale event.
    const t = setup({ userLanguage: code })
    await expect(changeProfileLanguage(picked, t.deps)).resolves.toBe(code)
    expect(t.lookup.current).toBe(code)
    expect(t.storage.getItem(LANGUAGE_PROFILE_KEY)).toBe(code)
    expect(t.steps).toEqual([`date ${code} (lookup ${code}, stored ${code})`, `locale ${code}`])
  })

  it('writes a new language to the rider, then tells the marketing service', async () => {
    const t = setup({ userLanguage: 'es' })
    await changeProfileLanguage('de', t.deps)
    expect(t.profile.language).toBe('de')
    expect(t.patch).toHaveBeenCalledWith({ language: 'de' }, { id: 'user-7' })
    expect(t.steps.at(-1)).toBe('patch {"language":"de"}')
    expect(t.logger.info).toHaveBeenCalledWith('User language updated')
    expect(t.marketing.trackUserExtraInfoWithAttributes).toHaveBeenCalledWith({ Idioma: 'de' })
  })

  it('sends the same code to the server that it made current', async () => {
    const t = setup({ userLanguage: 'es' })
    // No catalogue language matches 'pt', so it settles to 'en' before anything is written; the
    // rider holds 'es', which differs, and the request carries 'en', not the raw pick.
    await changeProfileLanguage('pt', t.deps)
    expect(t.profile.language).toBe('en')
    expect(t.patch).toHaveBeenCalledWith({ language: 'en' }, { id: 'user-7' })
  })

  it('sends a request for each change away from what the local profile holds', async () => {
    const t = setup({ userLanguage: 'es' })
    await changeProfileLanguage('en', t.deps)
    await changeProfileLanguage('es', t.deps)
    await changeProfileLanguage('es', t.deps)
    // es to en and en to es each send a request; the third pick equals what the second left in the
    // profile, so three picks give two bodies.
    expect(t.patch.mock.calls.map(([body]) => body)).toEqual([{ language: 'en' }, { language: 'es' }])
  })

  it.each([
    ['the rider already has it', { userLanguage: 'fr' }],
    ['nobody is signed in', { signedIn: false }],
  ])('sends nothing when %s', async (_, options) => {
    const t = setup(options)
    await changeProfileLanguage('fr', t.deps)
    expect(t.patch).not.toHaveBeenCalled()
    expect(t.marketing.trackUserExtraInfoWithAttributes).not.toHaveBeenCalled()
    expect(t.lookup.current).toBe('fr')
  })

  it('logs a refused request and keeps the local change, without the marketing attribute', async () => {
    const t = setup({ userLanguage: 'es', patchFails: true })
    // The rejection is caught inside sendLanguageIfStale, so this await resolves although the
    // request failed.
    await changeProfileLanguage('fr', t.deps)
    expect(t.logger.error).toHaveBeenCalledWith('FALLO updateUser language in profile: ', expect.any(Error))
    // setLanguage runs before the request and is not rolled back.
    expect(t.profile.language).toBe('fr')
    expect(t.lookup.current).toBe('fr')
    expect(t.marketing.trackUserExtraInfoWithAttributes).not.toHaveBeenCalled()
  })

  it('still changes the language when the device store refuses the write', async () => {
    const t = setup({ userLanguage: 'fr' })
    // Replaces the method on this one store instance, so other tests keep a working store.
    t.storage.setItem = () => {
      throw new Error('quota')
    }
    await changeProfileLanguage('fr', t.deps)
    expect(t.lookup.current).toBe('fr')
    expect(t.steps).toContain('locale fr')
  })

  it('makes the language current only once its catalogue is here, then stores and announces it', async () => {
    // Placeholder until the loader runs and puts the real resolver here; calling it earlier would
    // release nothing.
    let arrive = (): void => undefined
    const t = setup({
      userLanguage: 'es',
      loaders: { de: () => new Promise((resolve) => (arrive = () => resolve({ common: { yes: 'Ja' } }))) },
    })
    const change = changeProfileLanguage('de', t.deps)
    // A timer turn lets the pending promise callbacks run first, so a change that did not wait for
    // its catalogue would show up in the next check.
    await new Promise((resolve) => setTimeout(resolve, 0))
    expect([t.lookup.current, t.storage.getItem(LANGUAGE_PROFILE_KEY), t.steps]).toEqual(['', null, []])
    arrive()
    await change
    expect(t.lookup.t('common.yes')).toBe('Ja')
    // Only the first two steps are compared, because the rider held 'es' and a patch step follows
    // them.
    expect(t.steps.slice(0, 2)).toEqual(['date de (lookup de, stored de)', 'locale de'])
  })

  it('lets the later of two quick picks win, with one request for it, when the earlier catalogue is slower', async () => {
    let arrive = (): void => undefined
    const t = setup({
      userLanguage: 'es',
      loaders: { de: () => new Promise((resolve) => (arrive = () => resolve({}))) },
    })
    const slow = changeProfileLanguage('de', t.deps)
    // 'fr' was given to the lookup up front and has no loader to wait for, so this pick finishes
    // while 'de' is still pending.
    await changeProfileLanguage('fr', t.deps)
    arrive()
    // The overtaken call still resolves to its own code, but returns before storing, announcing or
    // sending anything.
    await expect(slow).resolves.toBe('de')
    expect([t.lookup.current, t.storage.getItem(LANGUAGE_PROFILE_KEY), t.profile.language]).toEqual(['fr', 'fr', 'fr'])
    expect(t.steps).toEqual(['date fr (lookup fr, stored fr)', 'locale fr', 'patch {"language":"fr"}'])
  })
})

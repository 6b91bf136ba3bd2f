/*
 * The whole profile page is mounted here with the screen kit, and the tests act on it as a rider
 * would: click, type, press Enter, choose a file. Each test calls `open`, which mounts the page,
 * then loads the sessions and lets everything settle, so the page has to follow data that comes
 * after it. What is checked is the page's text, the profile service and the requests the kit's
 * server received. The pieces that need a real canvas, the charts, the cropper and the picture
 * export, are replaced.
 */
import dayjs from 'dayjs'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { LANGUAGE_PROFILE_KEY } from '@/core/i18n/languages'
import appVersion from '@/data/appVersion.json'
import { KIT_RIDER, mountScreen, type MountedScreen } from '@/testing/screenKit'
import ProfileScreen from './ProfileScreen.vue'

// The test page has no drawing canvas for Chart.js: the charts are plain elements here, and the
// points they get are read from the chart's text list.
vi.mock('vue-chartjs', async () => {
  // vi.mock is lifted above the file's imports, so the factory has to import vue for itself and
  // cannot use the names imported at the top.
  const { defineComponent, h } = await import('vue')
  const chart = (kind: string) =>
    defineComponent({ props: { data: Object, options: Object }, setup: () => () => h('canvas', { 'data-chart': kind }) })
  return { Line: chart('line'), Bar: chart('bar') }
})

/**
 * Held outside the tests so that the clean-up can unmount the page even when a test fails halfway.
 */
let mounted: MountedScreen | undefined

// The dayjs locale is global to the module and the language tests change it, so it goes back to
// English for the tests after them.
afterEach(() => {
  mounted?.wrapper.unmount()
  mounted = undefined
  dayjs.locale('en')
})

// The kit's clock stands on Wednesday 10 June 2026; its week began on Monday 8 June.
const iso = (day: number, hour = 9) => new Date(2026, 5, day, hour).toISOString()
/**
 * Builds a session's stored parts from up to three durations in seconds, given to the keys in
 * their fixed order. For example, 900 and 1200 fill the first two keys and leave the third out.
 */
const stored = (...seconds: number[]) => ({
  skills1: Object.fromEntries(seconds.map((calculation, i) => [['WUP', 'MW', 'CD'][i], { calculation }])),
})
/**
 * The first is 3 × 600 = 1800 s, or 30 min, the second 900 + 1200 = 2100 s, or 35 min. The third
 * has no `done`, so it counts as a session but adds no time. The chart and counter expectations
 * rest on these sums.
 */
const SESSIONS = [
  { id: 'us-1', date: iso(8), done: iso(8), duration: 1800, session: stored(600, 600, 600) },
  { id: 'us-2', date: iso(9), done: iso(9), session: stored(900, 1200) },
  { id: 'us-3', date: iso(12) },
]

// The image cropper draws on a canvas the test page does not have: this one crops to a fixed picture.
const CROPPED = `data:image/png;base64,${'A'.repeat(400)}`
/**
 * The name matters: a later test finds this component by 'Cropper' to raise its error event.
 */
const CropperStub = defineComponent({
  name: 'Cropper',
  setup(_, { expose }) {
    // The result is read through the component's exposed `getResult`, so the stub must expose it
    // too; an empty canvas is enough because the export is replaced in `open`.
    expose({ getResult: () => ({ canvas: document.createElement('canvas') }) })
    return () => h('div', { class: 'cropper-stub' })
  },
})

/**
 * Options are spread last, so a test can replace any default here, but whole: passing its own
 * `mounting`, for instance, also drops the cropper stub.
 */
async function open(options: Parameters<typeof mountScreen>[1] = {}) {
  // Only the 300 by 300 square of the upload gets a drawing context; the charts keep the page's own.
  const getContext = HTMLCanvasElement.prototype.getContext
  // A plain function and not an arrow, because the size check needs `this` to be the canvas it was
  // called on.
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(function (
    this: HTMLCanvasElement,
    ...args: Parameters<typeof getContext>
  ) {
    return this.width === 300 && this.height === 300
      ? ({ drawImage: () => undefined } as unknown as CanvasRenderingContext2D)
      : getContext.apply(this, args)
  } as typeof getContext)
  // Whatever is drawn, each export gives this one fixed picture, which the upload test then looks
  // for in the request body.
  vi.spyOn(HTMLCanvasElement.prototype, 'toDataURL').mockReturnValue(CROPPED)
  mounted = await mountScreen(ProfileScreen, {
    route: '/profile',
    records: { usersessions: SESSIONS },
    mounting: { stubs: { Cropper: CropperStub } },
    ...options,
  })
  // The sessions are loaded only after the mount, so the counters and the chart must react to the
  // store and not just read it once.
  await mounted.services.recordStore.dispatch('usersessions/loadList', { userID: KIT_RIDER.id })
  await mounted.settle()
  return mounted
}

/**
 * `text()` throws on an element that is not there, so a missing element fails the test and does
 * not pass as an empty text.
 */
const text = (m: MountedScreen, selector: string) => m.wrapper.find(selector).text()

describe('the profile header', () => {
  it.each([
    ['a motocross rider with e-mail and country', { metaData: { mode: 'MX', country: 'ES' } }, 'Motocross', true, true],
    ['a Maxi Trial rider', { metaData: { mode: 'MTR' } }, 'Maxi Trial', true, false],
    ['a rider without e-mail, country or discipline', { email: null, metaData: {} }, '', false, false],
  ])('%s', async (_, fields, discipline, hasEmail, hasFlag) => {
    // The spread is shallow: a case's `metaData` replaces the kit rider's whole object, so a case
    // without a country truly has none.
    const m = await open({ rider: { ...KIT_RIDER, ...fields } })
    const facts = m.wrapper.findAll('.profile-header__facts > div').map((line) => line.text())
    expect(facts.some((line) => line.startsWith('Email:'))).toBe(hasEmail)
    // The discipline line is there even when it is empty, unlike the e-mail line, which goes away
    // with the address.
    expect(facts).toContain(`Discipline:${discipline}`)
    // The flag may appear later than the rest of the header, so the check is repeated with a fresh
    // settle each time until it holds.
    await vi.waitFor(async () => {
      await m.settle()
      expect(m.wrapper.find('.profile-header__flag').exists()).toBe(hasFlag)
    })
    expect(text(m, '.profile-header__name')).toContain('Rider One')
    expect(m.wrapper.find('h1').text()).toBe('Profile')
  })

  // French puts a no-break space before the colon. It is written as an escape because it looks
  // like a plain space in the source, and a plain space would not match.
  it.each([
    ['es', ['Correo:', 'Disciplina:', 'Nivel:'], ':'],
    ['fr', ['E-mail\u00a0:', 'Discipline\u00a0:', 'Niveau\u00a0:'], '\u00a0:'],
    ['de', ['E-Mail:', 'Disziplin:', 'Level:'], ':'],
  ])('in %s writes the labels and the chart values with the colon as the language sets it', async (language, labels, colon) => {
    const m = await open({ language, rider: { ...KIT_RIDER, metaData: { mode: 'MX' } } })
    expect(m.wrapper.findAll('.profile-header__facts dt').map((label) => label.text())).toEqual(labels)
    // The first chart value is the Monday, such as 'Mon 08/06: 30 min'. The pattern starts at the
    // month, so it does not depend on the weekday's name in each language.
    expect(m.wrapper.findAll('.chart-status__values li')[0].text()).toMatch(new RegExp(`/06${colon} \\d+ min$`))
  })

  it('fills every field in from a profile that arrives after the screen', async () => {
    // The screen is up before the sign-in has brought the rider's record, as on a first start.
    const m = await open({ rider: null })
    // Without a rider the e-mail line is missing, the discipline is blank and the level falls back
    // to the lowest.
    expect(m.wrapper.findAll('.profile-header__facts > div').map((line) => line.text())).toEqual([
      'Discipline:',
      'Level:Untrained',
    ])
    // Each field that the header shows differs from the empty start, so one that was read only at
    // mount would stay wrong below.
    m.services.userProfile.set({
      ...KIT_RIDER,
      name: 'Late Rider',
      givenName: 'Late',
      familyName: 'Rider',
      email: 'late@example.com',
      picture: 'images/avatar/KTM.png',
      metaData: { mode: 'HEN', country: 'FR' },
      userLevelE: 6,
      userLevelS: 6,
      userLevelC: 6,
    })
    await m.settle()
    expect(m.wrapper.findAll('.profile-header__facts > div').map((line) => line.text())).toEqual([
      'Email:late@example.com',
      'Discipline:Hard Enduro',
      'Level:Expert',
    ])
    expect(text(m, '.profile-header__name')).toContain('Late Rider')
    expect(m.wrapper.find('.profile-header__avatar img').attributes('src')).toBe('images/avatar/KTM.png')
    expect(m.wrapper.find('.profile-header__flag').attributes('src')).toBe('images/flags/4x3/fr.svg')
    expect(m.wrapper.find('.profile-header').attributes('style')).toContain('p_hard-enduro.jpg')
    // Marks light from the lowest level up to the rider's: Expert is the seventh of nine counted
    // from Untrained, hence seven.
    expect(m.wrapper.findAll('.profile-levels__mark.is-active')).toHaveLength(7)
    // The editor is opened only now, and its fields must start from the name that came late.
    await m.wrapper.find('.profile-header__name').trigger('click')
    const form = m.wrapper.find('#modal-profile-edit form')
    expect(form.find<HTMLInputElement>('input[name="givenName"]').element.value).toBe('Late')
    expect(form.find<HTMLInputElement>('input[name="familyName"]').element.value).toBe('Rider')
  })

  it('lights the level panel from the rider level down and opens and closes it', async () => {
    const m = await open()
    const toggle = m.wrapper.find('.profile-levels__toggle')
    expect(toggle.attributes('aria-expanded')).toBe('false')
    await toggle.trigger('click')
    const items = m.wrapper.findAll('.profile-levels__list li')
    // The list runs from the highest level down, so the kit rider's single lit entry is the last
    // one.
    expect(items.map((item) => item.text())).toEqual([
      'Super pro',
      'Professional',
      'Expert',
      'Advanced',
      'Brave',
      'Amateur',
      'Hobby',
      'Rookie',
      'Untrained',
    ])
    expect(items.filter((item) => item.classes('is-active')).map((item) => item.text())).toEqual(['Untrained'])
    expect(m.wrapper.findAll('.profile-levels__mark.is-active')).toHaveLength(1)
    await toggle.trigger('click')
    expect(toggle.attributes('aria-expanded')).toBe('false')
  })
})

describe('the counters and the chart', () => {
  it('count every session and the done time, and follow the store', async () => {
    const m = await open()
    expect(text(m, '[data-kpi="sessions"]')).toBe('3')
    // Done time only: 1800 + 2100 = 3900 s, which is 1 h 5 m.
    expect(text(m, '[data-kpi="time"]')).toBe('1 h 5 m')
    // Saved without an id, so the store gains a fourth session and does not change an existing
    // one.
    await m.services.recordStore.dispatch('usersessions/save', {
      data: { date: iso(10), done: iso(10), session: stored(1500) },
      params: {},
    })
    await m.settle()
    expect(text(m, '[data-kpi="sessions"]')).toBe('4')
    // 3900 + 1500 = 5400 s, which is 1 h 30 m.
    expect(text(m, '[data-kpi="time"]')).toBe('1 h 30 m')
  })

  it('draws the week by day and the month by session, as the store is at each press', async () => {
    const m = await open()
    // A function and not a value, because the list is drawn again when the tab changes.
    const values = () => m.wrapper.findAll('.chart-status__values li').map((item) => item.text())
    // Mounted before the sessions arrived, the week shows them as soon as they come, with no press.
    expect(values()).toEqual([
      'Mon 08/06: 30 min',
      'Tue 09/06: 35 min',
      'Wed 10/06: 0 min',
      'Thu 11/06: 0 min',
      'Fri 12/06: 0 min',
      'Sat 13/06: 0 min',
      'Sun 14/06: 0 min',
    ])
    await m.wrapper.find('[data-tab="month"]').trigger('click')
    // The month has one entry per done session, newest first, so the session that is only planned
    // for the 12th is missing. The week shows that day with 0 min instead.
    expect(values()).toEqual(['09/06/2026 09:00: 35 min', '08/06/2026 09:00: 30 min'])
    expect(m.wrapper.find('[data-tab="month"]').attributes('aria-selected')).toBe('true')
  })
})

describe('the links', () => {
  it.each([
    ['en', 'ManualVantorra_EN.pdf'],
    ['es', 'ManualVantorra_ES.pdf'],
  ])("open the manual for %s and the contact address outside the app, under the app's version", async (language, file) => {
    const m = await open({ language })
    // The spy keeps the addresses from being opened and records them in the order of the clicks.
    const openUrl = vi.spyOn(m.services.browserService, 'openUrl').mockReturnValue(undefined)
    await m.wrapper.find('.profile-tutorial .profile-link').trigger('click')
    await m.wrapper.findAll('.profile-actions a').at(-1)!.trigger('click')
    expect(openUrl.mock.calls.map(([address]) => address)).toEqual([
      `${m.services.appConfig.static}/uploads/manual/${file}`,
      'mailto:support@vantorra.example',
    ])
    // The first two links are routes within the app; only the last is an address for outside it.
    expect(m.wrapper.findAll('.profile-actions a').map((link) => link.attributes('href'))).toEqual([
      '/terms',
      '/privacy',
      'mailto:support@vantorra.example',
    ])
    expect(text(m, '.profile-version')).toBe(`Version ${appVersion.a}`)
  })
})

describe('changing the language on the profile', () => {
  it('makes the language current, stores it, sets the dates, tells the app and writes it to the rider once per change', async () => {
    const m = await open()
    const locales: string[] = []
    // Listening starts before the change, so the list shows both that the event came and that it
    // came once.
    m.bus.on('locale', (code) => locales.push(String(code)))
    const select = m.wrapper.find<HTMLSelectElement>('#profile-language')
    expect(select.findAll('option').map((option) => `${option.text()} ${option.attributes('value')}`)).toEqual([
      'EN en',
      'ES es',
      'DE de',
      'FR fr',
    ])
    expect(select.element.value).toBe('en')
    // setValue also fires the change event, so this is the whole of the rider's action.
    await select.setValue('de')
    await m.settle()
    expect(m.services.lookup.current).toBe('de')
    expect(m.storage.getItem(LANGUAGE_PROFILE_KEY)).toBe('de')
    expect(dayjs.locale()).toBe('de')
    expect(locales).toEqual(['de'])
    // The label is already in German, so the page redraws its texts without being mounted again.
    expect(text(m, 'label[for="profile-language"]')).toBe('Sprache')
    await select.setValue('en')
    await m.settle()
    // Two changes give two requests, each with the language alone, so no other profile field is
    // sent along.
    expect(m.server.sent('PATCH', 'users').map((request) => request.body)).toEqual([{ language: 'de' }, { language: 'en' }])
    expect(m.services.userProfile.getLanguage()).toBe('en')
  })
})

describe('the name editor', () => {
  // Opens the page and then the form by a click on the name, and hands out the two fields as typed
  // wrappers for reading their values.
  const editor = async () => {
    const m = await open()
    await m.wrapper.find('.profile-header__name').trigger('click')
    const form = m.wrapper.find('#modal-profile-edit form')
    return {
      m,
      form,
      given: form.find<HTMLInputElement>('input[name="givenName"]'),
      family: form.find<HTMLInputElement>('input[name="familyName"]'),
    }
  }

  // In the second case the family name is filled, so a given name of nothing but spaces is enough
  // to refuse the form.
  it.each([
    ['empty', '', ''],
    ['only spaces', '   ', 'Racer'],
  ])('refuses a blank name (%s) on Enter with a message tied to the field, and sends nothing', async (_, given, family) => {
    // After `m` and `form` are taken out, `fields` holds the two inputs.
    const { m, form, ...fields } = await editor()
    await fields.given.setValue(given)
    await fields.family.setValue(family)
    // A blank field is not marked as wrong until the rider tries to save.
    expect(fields.given.attributes()).toMatchObject({ 'aria-invalid': 'false', 'aria-required': 'true' })
    // Enter is pressed in the family field, yet the message belongs to the given name: the check
    // covers the form, not the field with the focus.
    await fields.family.trigger('keydown', { key: 'Enter' })
    await m.settle()
    const alert = form.find('[role="alert"]')
    expect(alert.text()).toBe('Enter your name. An empty name is not saved.')
    // The field points to the message by its id, which lets a screen reader read the two together.
    expect(fields.given.attributes()).toMatchObject({ 'aria-invalid': 'true', 'aria-describedby': alert.attributes('id') })
    expect(m.server.sent('PATCH', 'users')).toEqual([])
    expect(m.services.userProfile.getName()).toBe('Rider One')
  })

  it('saves a trimmed name on Enter, once however often it is pressed, then shows it', async () => {
    const { m, given, family } = await editor()
    await given.setValue(' Jo ')
    await family.setValue('Rider ')
    // Both presses come before anything is settled, so the second must not start a save of its
    // own.
    await given.trigger('keydown', { key: 'Enter' })
    await given.trigger('keydown', { key: 'Enter' })
    await m.settle()
    // The parts are trimmed before they are joined: ' Jo ' and 'Rider ' become 'Jo Rider' with a
    // single space.
    expect(m.server.sent('PATCH', 'users').map((request) => request.body)).toEqual([
      { name: 'Jo Rider', givenName: 'Jo', familyName: 'Rider' },
    ])
    expect(text(m, '.profile-header__name')).toContain('Jo Rider')
    expect(m.services.userProfile.getGivenName()).toBe('Jo')
    expect(m.wrapper.find('#modal-profile-edit form').exists()).toBe(false)
  })

  it('keeps what was typed after a failed save, says so, and saves once on the retry', async () => {
    const { m, form, given, family } = await editor()
    // The server refuses requests under this method and path until the set is cleared, but still
    // records them, so the counts below include the failed one.
    m.server.failing.add('PATCH users')
    await given.setValue('Jo')
    await family.setValue('Rider')
    await form.trigger('submit')
    // A second submit before the answer must not send again, which the count of one below
    // confirms.
    await form.trigger('submit')
    await m.settle()
    expect(form.find('[role="alert"]').text()).toBe('Your name could not be saved. Check your Internet connection and try again')
    // The header still shows the old name, so the page changes it only after the server has
    // accepted it.
    expect(text(m, '.profile-header__name')).toContain('Rider One')
    expect(given.element.value).toBe('Jo')
    expect(m.server.sent('PATCH', 'users')).toHaveLength(1)
    m.server.failing.clear()
    await form.trigger('submit')
    await m.settle()
    // One refused request and one accepted: the retry adds exactly one.
    expect(m.server.sent('PATCH', 'users')).toHaveLength(2)
    expect(text(m, '.profile-header__name')).toContain('Jo Rider')
  })
})

describe('the avatar editor', () => {
  // Opens the editor and gathers what its tests share. The listener is added before the editor
  // opens, so `pictures` holds each picture announced on the bus from then on.
  const editor = async (options: Parameters<typeof mountScreen>[1] = {}) => {
    const m = await open(options)
    const pictures: unknown[] = []
    m.bus.on('UpdatedUser', (picture) => pictures.push(picture))
    await m.wrapper.find('.profile-header__avatar').trigger('click')
    // Looked up again at each use, because the editor's content comes and goes while the test
    // runs.
    const modal = () => m.wrapper.find('#modal-profile-avatar-edit')
    const save = async () => {
      await modal().find('.profile-modal__save').trigger('click')
      await m.settle()
    }
    const pick = (name: string) => modal().find(`[data-avatar="${name}"]`).trigger('click')
    return { m, modal, save, pick, pictures }
  }
  const header = (m: MountedScreen) => m.wrapper.find('.profile-header__avatar img').attributes('src')

  it('does nothing on Save before a choice, and closes without a request for the picture the rider has', async () => {
    const { m, modal, save, pick } = await editor({ rider: { ...KIT_RIDER, metaData: { brand: 'KTM' } } })
    // With nothing chosen the press has no effect and the editor stays open; only the second
    // press, after a choice, closes it.
    await save()
    expect(modal().find('.profile-modal__body').exists()).toBe(true)
    await pick('KTM')
    await save()
    expect(modal().find('.profile-modal__body').exists()).toBe(false)
    expect(m.server.sent('PATCH', 'users')).toEqual([])
  })

  it('shows each choice at once and saves the last one', async () => {
    const { m, save, pick, pictures } = await editor()
    await pick('KTM')
    await pick('HONDA')
    expect(header(m)).toBe('images/avatar/HONDA.png')
    // The choice is only a preview: the header shows it while the profile keeps the old picture
    // until the save.
    expect(m.services.userProfile.getPicture()).toBe('images/avatar/VANTORRA.png')
    await save()
    expect(m.server.sent('PATCH', 'users').map((request) => request.body)).toEqual([{ picture: 'images/avatar/HONDA.png' }])
    expect(m.services.userProfile.getPicture()).toBe('images/avatar/HONDA.png')
    // Three announcements: one for each of the two choices and one more for the save, which
    // repeats the last picture.
    expect(pictures).toEqual(['images/avatar/KTM.png', 'images/avatar/HONDA.png', 'images/avatar/HONDA.png'])
  })

  it('after a failed save keeps the old picture in the profile, says so, and saves once on the retry', async () => {
    const { m, modal, save, pick } = await editor()
    m.server.failing.add('PATCH users')
    await pick('BETA')
    await save()
    expect(modal().find('[role="alert"]').text()).toBe(
      'Your picture could not be saved. Check your Internet connection and try again',
    )
    expect(m.services.userProfile.getPicture()).toBe('images/avatar/VANTORRA.png')
    m.server.failing.clear()
    // Saved again without a new choice, so the failed save must have kept the chosen picture.
    await save()
    expect(m.server.sent('PATCH', 'users')).toHaveLength(2)
    expect(m.services.userProfile.getPicture()).toBe('images/avatar/BETA.png')
  })

  it('puts the header back when closed without Save', async () => {
    const { m, modal, pick } = await editor()
    await pick('SWM')
    await modal().find('.profile-modal__close').trigger('click')
    // The preview had changed the header, so closing has to put the profile's picture back; no
    // request is needed, as nothing was saved.
    expect(header(m)).toBe('images/avatar/VANTORRA.png')
    expect(m.server.sent('PATCH', 'users')).toEqual([])
  })
})

describe('the photo upload', () => {
  // The bytes are all zero and form no real PNG; what the tests use is the file's name and type.
  const PHOTO = new File([new Uint8Array(64)], 'me.png', { type: 'image/png' })

  // Takes the page as far as the chosen photo, and does so before returning. A test that needs a
  // failure while the file is being read must set it up before this call.
  async function choosePhoto(file: File = PHOTO) {
    vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:photo')
    vi.spyOn(URL, 'revokeObjectURL').mockReturnValue(undefined)
    const m = await open()
    await m.wrapper.find('.profile-header__avatar').trigger('click')
    const modal = () => m.wrapper.find('#modal-profile-avatar-edit')
    const input = modal().find('.avatar-cropper__file')
    // A script cannot put a plain array into a file input by assignment, so the property is
    // defined over on this element. That fires no event, hence the change event by hand.
    Object.defineProperty(input.element, 'files', { value: [file], configurable: true })
    await input.trigger('change')
    await m.settle()
    return { m, modal }
  }

  /** Holds the images service's answer until the test lets it go. */
  function heldUpload(m: MountedScreen, original = 'https://cdn.example.com/images/me.png') {
    // Does nothing until `create` has been called and put the real resolver in its place, so a
    // test must press the submit button before it calls `answer`.
    let answer: () => void = () => undefined
    const create = vi
      .spyOn(m.services.imagesApiService, 'create')
      .mockImplementation(
        () =>
          new Promise((resolve) => (answer = () => resolve({ status: 201, headers: { get: () => null }, body: { original } }))),
      )
    // The comma lets the held answer go first and then waits for the page to take it in.
    return { create, answer: async () => (answer(), await m.settle()) }
  }

  it('sends the cropped PNG once, shows the stored picture, and Save sends its address', async () => {
    const { m, modal } = await choosePhoto()
    const upload = heldUpload(m)
    await modal().find('.avatar-cropper__submit').trigger('click')
    // While the answer is held the button is disabled, so the photo cannot be sent twice.
    expect(modal().find('.avatar-cropper__submit').attributes('disabled')).toBeDefined()
    await upload.answer()
    expect(upload.create.mock.calls.map(([body]) => body)).toEqual([{ image: CROPPED }])
    // The preview shows the address the server returned, not the local crop.
    expect(modal().find('.avatar-default__preview').attributes('src')).toBe('https://cdn.example.com/images/me.png')
    // The upload alone leaves the profile as it was; the address reaches the rider's record only
    // with this press.
    await modal().find('.profile-modal__save').trigger('click')
    await m.settle()
    expect(m.server.sent('PATCH', 'users').map((request) => request.body)).toEqual([
      { picture: 'https://cdn.example.com/images/me.png' },
    ])
  })

  // Each case brings its own action and the picture that must remain. They differ because choosing
  // a logo sets a new preview, while closing goes back to the profile's picture.
  it.each([
    [
      'the rider picked a logo meanwhile',
      async (modal: () => ReturnType<MountedScreen['wrapper']['find']>) => modal().find('[data-avatar="KTM"]').trigger('click'),
      'images/avatar/KTM.png',
    ],
    [
      'the rider closed the editor',
      async (modal: () => ReturnType<MountedScreen['wrapper']['find']>) => modal().find('.profile-modal__close').trigger('click'),
      'images/avatar/VANTORRA.png',
    ],
  ])('ignores an answer that comes after %s', async (_, meanwhile, shown) => {
    const { m, modal } = await choosePhoto()
    const upload = heldUpload(m)
    await modal().find('.avatar-cropper__submit').trigger('click')
    // Falls between the send and the answer, so when the answer arrives the editor has already
    // moved on.
    await meanwhile(modal)
    await upload.answer()
    expect(m.wrapper.find('.profile-header__avatar img').attributes('src')).toBe(shown)
    expect(m.server.sent('PATCH', 'users')).toEqual([])
  })

  it('keeps the cropped photo when the upload fails, and a second try sends it once', async () => {
    const { m, modal } = await choosePhoto()
    // Fails the first call only; the second gets its answer further down, after the failure has
    // been checked.
    const create = vi.spyOn(m.services.imagesApiService, 'create').mockRejectedValueOnce(new Error('offline'))
    await modal().find('.avatar-cropper__submit').trigger('click')
    await m.settle()
    expect(modal().find('.avatar-cropper [role="alert"]').text()).toBe(
      'The photo could not be uploaded. Check your Internet connection and try again',
    )
    // The crop is still open, so the rider can send the same photo again without choosing it anew.
    expect(modal().find('.cropper-stub').exists()).toBe(true)
    create.mockResolvedValueOnce({
      status: 201,
      headers: { get: () => null },
      body: { original: 'https://cdn.example.com/images/me.png' },
    })
    await modal().find('.avatar-cropper__submit').trigger('click')
    await m.settle()
    expect(create).toHaveBeenCalledTimes(2)
    expect(modal().find('.cropper-stub').exists()).toBe(false)
    expect(modal().find('.avatar-default__preview').attributes('src')).toBe('https://cdn.example.com/images/me.png')
  })

  it('refuses a photo over the limit with a message before anything is sent', async () => {
    const big = new File([new Uint8Array(8)], 'huge.png', { type: 'image/png' })
    // The size is defined over on a file of eight bytes, so no large buffer is needed. The value
    // is 15,728,641 bytes, one more than 15 × 1024 × 1024.
    Object.defineProperty(big, 'size', { value: 15 * 1024 * 1024 + 1 })
    const { m, modal } = await choosePhoto(big)
    await m.settle()
    expect(modal().find('.avatar-cropper [role="alert"]').text()).toBe('This photo is too large. Choose a smaller one.')
    expect(modal().find('.cropper-stub').exists()).toBe(false)
    // The refusal happens on the device, before the cropper opens and before any request.
    expect(m.server.sent('POST', 'images')).toEqual([])
  })

  // A bad file can show itself at two points: when it is decoded, before the cropper is there, or
  // later through the cropper's own error event. Both must end in the same message.
  it.each([
    ['a file the picture decoder refuses (a text renamed .png)', 'decode'],
    ['a picture the cropper cannot read', 'cropper'],
  ])('tells the rider of %s and opens no cropper', async (_, where) => {
    // Set before the photo is chosen, because the page reads the file during `choosePhoto`.
    if (where === 'decode') vi.spyOn(HTMLImageElement.prototype, 'decode').mockRejectedValue(new Error('EncodingError'))
    const { m, modal } = await choosePhoto(new File(['just some text'], 'notes.png', { type: 'image/png' }))
    if (where === 'cropper') {
      // The stub is found by its component name and raises the event itself, since it reads no
      // picture.
      modal().findComponent({ name: 'Cropper' }).vm.$emit('error')
      await m.settle()
    }
    expect(modal().find('.avatar-cropper [role="alert"]').text()).toBe('This file is not a picture. Choose a photo.')
    expect(modal().find('.cropper-stub').exists()).toBe(false)
    // The upload control is back, so the rider can choose another file straight away.
    expect(modal().find('.avatar-cropper__upload').exists()).toBe(true)
    expect(m.server.sent('POST', 'images')).toEqual([])
  })

  // The server answers 201 in both cases, so the status alone is not enough: without an http or
  // https address the upload counts as failed.
  it.each([
    ['an address that is not http(s)', { original: 'javascript:alert(1)' }],
    ['no address', {}],
  ])('does not use %s from the server as the picture', async (_, body) => {
    const { m, modal } = await choosePhoto()
    vi.spyOn(m.services.imagesApiService, 'create').mockResolvedValue({ status: 201, headers: { get: () => null }, body })
    await modal().find('.avatar-cropper__submit').trigger('click')
    await m.settle()
    expect(modal().find('.avatar-cropper [role="alert"]').text()).toBe(
      'The photo could not be uploaded. Check your Internet connection and try again',
    )
    // The preview stays on the earlier picture, so the refused address never reaches the page.
    expect(modal().find('.avatar-default__preview').attributes('src')).toBe('images/avatar/VANTORRA.png')
  })
})

describe('signing out', () => {
  it('tracks it and leaves nothing of the rider in the app', async () => {
    const m = await open()
    // Watched only after the page has opened, so events from the mount are not in the list.
    const track = vi.spyOn(m.services.marketing, 'trackCustomEvents')
    await m.wrapper.find('.profile-logout__button').trigger('click')
    await m.settle()
    expect(track.mock.calls.map(([name]) => name)).toContain('logout')
    // The rider is held in three places, the profile, the sign-in state and the record store, and
    // each must be emptied. `open` had loaded three sessions, so the empty list below comes from
    // signing out.
    expect(m.services.userProfile.get()).toBeNull()
    expect(m.services.auth.isAuthenticated()).toBe(false)
    expect(m.services.recordStore.getter('usersessions/getAll')).toEqual([])
  })
})

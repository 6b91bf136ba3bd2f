/*
 * Mounts the level dialog over the kit's fakes and drives it through the bus: a "level-up" event
 * opens it, a click hides it. Texts come from the real message catalogues, while level names come
 * from a fake that reads a shared `level` object. A test can therefore change that object between
 * two events and see what the dialog shows next. The mounted wrapper is kept at module level so it
 * can be removed after a test.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { mountRootDialog, shown } from './dialogTestKit'
import LevelModal from './LevelModal.vue'

let unmount: (() => void) | undefined
// Runs after a failed assertion too, so a dialog left mounted does not reach into the next test.
afterEach(() => unmount?.())

function levelDialog(options: Parameters<typeof mountRootDialog>[1] = {}) {
  const mounted = mountRootDialog(LevelModal, options)
  unmount = () => mounted.wrapper.unmount()
  return mounted
}

describe('LevelModal', () => {
  it('stays hidden until "level-up"', () => {
    const { wrapper } = levelDialog()
    // The popup's state and its content are checked separately: the levels must be absent from the
    // DOM, not merely hidden.
    expect(shown(wrapper)).toBe(false)
    expect(wrapper.find('.level-modal__levels').exists()).toBe(false)
  })

  it.each([
    ['rookie', 'untrained', 'RA', 'Untrained', 'Rookie', 'images/profile/p_rally.jpg'],
    ['brave', 'amateur', 'MX', 'Amateur', 'Brave', 'images/profile/p_supercross_motocross.jpg'],
    ['untrained', 'untrained', 'TR', 'Untrained', 'Untrained', 'images/profile/p_trial.jpg'],
  ])(
    'on "level-up" to %s shows the level before it and the discipline picture',
    async (now, before, mode, beforeText, nowText, picture) => {
      const { wrapper, bus, services } = levelDialog({ mode, level: { now, before } })
      bus.emit('level-up')
      // The event changes reactive state at once, but Vue patches the DOM on the next tick;
      // reading earlier would still find the hidden dialog.
      await wrapper.vm.$nextTick()
      expect(shown(wrapper)).toBe(true)
      expect(services.levels.getBeforeRiderLevelName).toHaveBeenCalledWith(now)
      expect(wrapper.find('.level-modal__new').text()).toBe('New level:')
      expect(wrapper.find('.level-modal__before').text()).toBe(beforeText)
      expect(wrapper.find('.level-modal__current').text()).toBe(nowText)
      expect(wrapper.findAll('.level-modal__arrows .line-icon--right')).toHaveLength(2)
      expect(wrapper.find('.level-modal__header').attributes('style')).toContain(picture)
      expect(wrapper.find('#modal-level').exists()).toBe(true)
    },
  )

  it('speaks the interface language', async () => {
    const { wrapper, bus } = levelDialog({ language: 'es' })
    bus.emit('level-up')
    await wrapper.vm.$nextTick()
    expect(wrapper.find('.level-modal__new').text()).toBe('Nuevo nivel:')
    expect(wrapper.find('.level-modal__before').text()).toBe('Sin entrenar')
    expect(wrapper.find('.level-modal__current').text()).toBe('Novato')
    expect(wrapper.find('.level-modal__continue').text()).toBe('Continuar')
  })

  it.each([
    ['Continue', '.level-modal__continue'],
    ['the close icon', '.level-modal__close'],
  ])('%s hides it, and the next "level-up" shows it again refreshed', async (_, selector) => {
    const { wrapper, bus, level } = levelDialog()
    bus.emit('level-up')
    await wrapper.vm.$nextTick()
    expect(wrapper.find('.level-modal__continue').text()).toBe('Continue')
    await wrapper.find(selector).trigger('click')
    expect(shown(wrapper)).toBe(false)
    // The fake looks up `level.now` at call time, so changing the object is enough. The second
    // event must then show "Hobby"; a dialog that kept its first answer would still say "Rookie".
    level.now = 'hobby'
    level.before = 'rookie'
    bus.emit('level-up')
    await wrapper.vm.$nextTick()
    expect(shown(wrapper)).toBe(true)
    expect(wrapper.find('.level-modal__current').text()).toBe('Hobby')
  })
})

/*
 * Feeds native messages to the notification dialog over the bus and checks what it shows and where
 * its buttons lead. The messages pass through the merge of their fields, so later ones win and
 * gaps are filled from earlier ones. The call to action then decides the route out: an in-app link
 * goes to `processDeeplink`, a web page to `openUrl`, and both are mocks here, so nothing really
 * opens. Whichever way the rider leaves, the dialog has to end up hidden.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { mountRootDialog, shown } from './dialogTestKit'
import PushNotificationModal from './PushNotificationModal.vue'

let unmount: (() => void) | undefined
afterEach(() => unmount?.())

/**
 * Mounts the dialog and delivers the messages in a single event, then waits a tick so that callers
 * can read the DOM straight away.
 */
async function notified(messages: unknown[], mode = 'HEN') {
  const mounted = mountRootDialog(PushNotificationModal, { mode })
  unmount = () => mounted.wrapper.unmount()
  // The whole list is one argument of the event, not one argument per message.
  mounted.bus.emit('notification-received', messages)
  await mounted.wrapper.vm.$nextTick()
  return mounted
}

/**
 * Wraps plain fields in the shape the merge reads; keys are the native names, such as "Main
 * picture", not the dialog's own.
 */
const message = (fields: Record<string, string>) => ({ fields })

describe('PushNotificationModal', () => {
  it('an empty list shows nothing', async () => {
    const { wrapper } = await notified([])
    expect(shown(wrapper)).toBe(false)
  })

  it('a message without a picture shows the discipline picture, not as a link', async () => {
    const { wrapper } = await notified([message({ Title: 'Race week', Body: 'Taper now', CTA: 'vantorra://calendar-week' })])
    expect(shown(wrapper)).toBe(true)
    expect(wrapper.find('#modal-notification').exists()).toBe(true)
    const picture = wrapper.find('.notification-modal__picture')
    // The message does carry a link, yet the picture is a plain DIV: the discipline picture stands
    // in for a missing one and must not lead to the message's target.
    expect(picture.element.tagName).toBe('DIV')
    expect(picture.find('img').attributes('src')).toBe('images/profile/p_hard-enduro.jpg')
    expect(wrapper.find('.notification-modal__title').text()).toBe('Race week')
    expect(wrapper.find('.notification-modal__body').text()).toBe('Taper now')
    expect(wrapper.find('.notification-modal__close').text()).toBe('Close')
    expect(wrapper.find('.notification-modal__go').text()).toBe('GO')
  })

  it("a message's picture links to its call to action", async () => {
    const { wrapper } = await notified([
      message({ Title: 'T', 'Main picture': 'https://img.test/a.jpg', CTA: 'https://shop.test/x' }),
    ])
    const picture = wrapper.find('a.notification-modal__picture')
    expect(picture.attributes('href')).toBe('https://shop.test/x')
    expect(picture.find('img').attributes('src')).toBe('https://img.test/a.jpg')
  })

  it('a message picture that fails to load gives way to the discipline picture', async () => {
    const { wrapper } = await notified([message({ Title: 'T', 'Main picture': 'https://img.test/gone.jpg' })])
    // The error event is sent by hand, so the fallback is tested without depending on a real
    // request failing.
    await wrapper.find('.notification-modal__picture img').trigger('error')
    expect(wrapper.find('.notification-modal__picture img').attributes('src')).toBe('images/profile/p_hard-enduro.jpg')
  })

  it('two messages show the second, with the body of the first when it has none', async () => {
    const { wrapper } = await notified([message({ Title: 'One', Body: 'First body' }), message({ Title: 'Two' })])
    expect(wrapper.find('.notification-modal__title').text()).toBe('Two')
    // The first message sets "One" and "First body"; the second overwrites the title with "Two"
    // but has no Body, so the first body remains.
    expect(wrapper.find('.notification-modal__body').text()).toBe('First body')
  })

  it.each([
    ['GO', '.notification-modal__go'],
    ['the title', '.notification-modal__title a'],
  ])('%s on an app link navigates inside the app and hides the dialog', async (_, selector) => {
    const { wrapper, services } = await notified([message({ Title: 'T', CTA: 'vantorra://news/42' })])
    await wrapper.find(selector).trigger('click')
    expect(services.processDeeplink).toHaveBeenCalledWith('vantorra://news/42')
    // Checking the other exit as well shows that one tap does not both navigate inside the app and
    // open the browser.
    expect(services.openUrl).not.toHaveBeenCalled()
    expect(shown(wrapper)).toBe(false)
  })

  it('GO on a web page opens the browser and hides the dialog', async () => {
    const { wrapper, services } = await notified([message({ Title: 'T', CTA: 'https://www.vantorra.example/shop' })])
    await wrapper.find('.notification-modal__go').trigger('click')
    // Being a web address does not settle the choice by itself: `isInAppLink` answers true for
    // some https hosts, but not for this one.
    expect(services.openUrl).toHaveBeenCalledWith('https://www.vantorra.example/shop')
    expect(services.processDeeplink).not.toHaveBeenCalled()
    expect(shown(wrapper)).toBe(false)
  })

  it('GO without a call to action only hides the dialog', async () => {
    const { wrapper, services } = await notified([message({ Title: 'T' })])
    await wrapper.find('.notification-modal__go').trigger('click')
    expect(services.openUrl).not.toHaveBeenCalled()
    expect(services.processDeeplink).not.toHaveBeenCalled()
    expect(shown(wrapper)).toBe(false)
  })

  it('Close hides it without following the link', async () => {
    const { wrapper, services } = await notified([message({ Title: 'T', CTA: 'https://x.test' })])
    await wrapper.find('.notification-modal__close').trigger('click')
    expect(shown(wrapper)).toBe(false)
    // Hiding alone would also be true of GO, so the unused `openUrl` is what tells Close apart
    // from it.
    expect(services.openUrl).not.toHaveBeenCalled()
  })
})

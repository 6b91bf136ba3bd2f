/*
 * Drives the device service with a real event bus and a fake API to check when a phone is linked
 * to a rider: once per rider, whichever of login and server record comes first, and never without
 * a record id. Logins go through the bus, so the subscription made in `init` is tested as well.
 */
import { describe, expect, it, vi } from 'vitest'
import { EventBus } from '@/core/bus/eventBus'
import { DeviceService } from './DeviceService'

function setup() {
  const bus = new EventBus()
  const api = { updateDevice: vi.fn(async () => ({})) }
  const logger = { debug: vi.fn(), info: vi.fn(), warn: vi.fn(), error: vi.fn() }
  let rider: string | null = null
  const service = new DeviceService({ api, bus, logger, userId: () => rider })
  service.init()
  service.setDeviceId('phone-1')
  // The rider is set before the event, because the service asks for the id while handling it.
  const signIn = (id: string) => {
    rider = id
    bus.emit('userLoggedIn', 'login')
  }
  return { service, api, bus, logger, signIn }
}

describe('DeviceService', () => {
  it('starts with an empty record holding the device id', () => {
    const { service } = setup()
    expect(service.get()).toEqual({
      deviceId: 'phone-1',
      firebaseToken: null,
      facebookId: null,
      appInstanceId: null,
      platform: null,
    })
    expect([service.getId(), service.getFirebaseToken(), service.getAppInstanceId()]).toEqual([null, null, null])
  })

  it.each([
    ['the same rider twice', null, ['rider-1', 'rider-1'], [['d1', { user: 'rider-1' }]]],
    [
      'another rider after the first',
      null,
      ['rider-1', 'rider-2'],
      [
        ['d1', { user: 'rider-1' }],
        ['d1', { user: 'rider-2' }],
      ],
    ],
    ['the rider the server already names', 'rider-1', ['rider-1'], []],
  ])('links %s once per rider', (_label, serverUser, logins, patches) => {
    const t = setup()
    // This record has an id, so a login sends at once. For a second 'rider-1' login the record's
    // user already equals the id, and nothing goes out.
    t.service.set({ id: 'd1', deviceId: 'phone-1', user: serverUser })
    for (const id of logins) t.signIn(id)
    expect(t.api.updateDevice.mock.calls).toEqual(patches)
  })

  it('links a rider who signed in before the server record arrived, once it does', () => {
    const t = setup()
    t.signIn('rider-1')
    expect(t.api.updateDevice).not.toHaveBeenCalled()
    // Taking this record links the waiting rider and sets its user to 'rider-1', so the login
    // below adds no second call.
    t.service.set({ id: 'd1', deviceId: 'phone-1', user: 'someone-else' })
    t.signIn('rider-1')
    expect(t.api.updateDevice.mock.calls).toEqual([['d1', { user: 'rider-1' }]])
  })

  it('sends nothing without a record id and keeps the record when the reply is not one', () => {
    const t = setup()
    t.service.updateDevice(null, { user: 'x' })
    t.service.set('<html>')
    expect(t.api.updateDevice).not.toHaveBeenCalled()
    expect(t.service.get()?.deviceId).toBe('phone-1')
  })

  it('does not notice a failed link', async () => {
    const t = setup()
    t.api.updateDevice.mockRejectedValueOnce(new Error('500'))
    t.service.set({ id: 'd1', user: null })
    t.signIn('rider-1')
    // Lets the rejection reach its catch. The user was set without waiting for the answer, so the
    // next login does not retry.
    await new Promise((resolve) => setTimeout(resolve, 0))
    t.signIn('rider-1')
    expect(t.api.updateDevice).toHaveBeenCalledOnce()
  })
})

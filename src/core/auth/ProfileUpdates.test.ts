/*
 * Checks how onboarding answers travel from device storage into the signed-in rider's record and
 * on to the users API. Each test takes a real profile, store and bus from `setup`, with just the
 * API call and the logger mocked, so stored text, profile state and emitted events can be checked
 * together. The stored entry carries a status and, once claimed, a rider id. Setting another
 * record on the profile plays the part of a different account signing in on the same device.
 */
import { describe, expect, it, vi } from 'vitest'
import { EventBus } from '@/core/bus/eventBus'
import { MemoryStore } from '@/platform/storage'
import { ProfileUpdates, QUESTIONNAIRE_KEY } from './ProfileUpdates'
import { UserProfile, type User } from './UserProfile'

/**
 * The default record is built anew on each call, which matters because the updates write into the
 * record they are given.
 */
function setup(record: User = { id: 'rider-1', userLevelE: 6, metaData: { brand: 'KTM', country: 'ES' } }) {
  const profile = new UserProfile()
  profile.set(record)
  const storage = new MemoryStore()
  const bus = new EventBus()
  const updated = vi.fn()
  bus.on('UpdatedUser', updated)
  const usersApi = { patch: vi.fn(async (_body: unknown, _params: Record<string, unknown>) => ({})) }
  const logger = { debug: vi.fn(), info: vi.fn(), warn: vi.fn(), error: vi.fn() }
  const updates = new ProfileUpdates({ profile, usersApi, storage, bus, logger })
  const store = (value: unknown) => storage.setItem(QUESTIONNAIRE_KEY, JSON.stringify(value))
  // A missing key parses as 'null', so the helper returns null instead of throwing.
  const stored = () => JSON.parse(storage.getItem(QUESTIONNAIRE_KEY) ?? 'null')
  return { profile, storage, usersApi, updates, updated, store, stored }
}

const answers = { mode: 'MX', experience: 3 }

describe('proccessOnboarding', () => {
  // The first call ends by storing "completed", so the second returns before the send; that is why
  // one patch is expected from two calls.
  it.each(['registering', 'updating'])('with status "%s" sends the answers once, merged over the held ones', async (status) => {
    const t = setup()
    t.store({ status, results: answers })
    await t.updates.proccessOnboarding()
    await t.updates.proccessOnboarding()
    expect(t.usersApi.patch).toHaveBeenCalledOnce()
    expect(t.usersApi.patch).toHaveBeenCalledWith({ metaData: { brand: 'KTM', country: 'ES', ...answers } }, { id: 'rider-1' })
    // Only the questionnaire's own answers are kept here, not the merged set that was sent, and
    // `results` is gone.
    expect(t.stored()).toEqual({ status: 'completed', metaData: answers, user: 'rider-1' })
    expect(t.profile.getMode()).toBe('MX')
    expect(t.updated).toHaveBeenCalledOnce()
  })

  // Raw text is stored instead of going through `store`, because a truncated value cannot be
  // produced by JSON.stringify. A null text means the key is never written.
  it.each([
    ['status "inprogress"', JSON.stringify({ status: 'inprogress', results: answers })],
    ['status "completed"', JSON.stringify({ status: 'completed', metaData: answers })],
    ['a truncated value', '{"status":"upda'],
    ['nothing stored', null],
  ])('with %s sends nothing', async (_label, text) => {
    const t = setup()
    if (text !== null) t.storage.setItem(QUESTIONNAIRE_KEY, text)
    await t.updates.proccessOnboarding()
    expect(t.usersApi.patch).not.toHaveBeenCalled()
    // Comparing the raw text shows that a skipped entry is left exactly as it was, and that no
    // entry is created where none existed.
    expect(t.storage.getItem(QUESTIONNAIRE_KEY)).toBe(text)
  })

  it('keeps the status when the server refuses, so the answers go again after the next login', async () => {
    const t = setup()
    t.store({ status: 'updating', results: answers })
    t.usersApi.patch.mockRejectedValueOnce(new Error('503'))
    await expect(t.updates.proccessOnboarding()).rejects.toThrow('503')
    // Just the status is compared, since the claim made before the send has already added the
    // rider's id to the entry.
    expect(t.stored().status).toBe('updating')
    expect(t.updated).not.toHaveBeenCalled()
  })

  it.each(['registering', 'updating'])(
    'answers "%s" that the first send could not deliver stay with that rider, and no other account gets them',
    async (status) => {
      const t = setup()
      t.store({ status, results: answers })
      t.usersApi.patch.mockRejectedValueOnce(new Error('offline'))
      await expect(t.updates.proccessOnboarding()).rejects.toThrow('offline')
      // The claim is written before the patch, so the id survives the failed send while status and
      // results stay ready for another try.
      expect(t.stored()).toEqual({ status, results: answers, user: 'rider-1' })
      // another account signs in on the device, by login or by a new registration
      t.profile.set({ id: 'rider-2', metaData: { mode: 'TR' } })
      await t.updates.proccessOnboarding()
      // The one call counted is the failed attempt for rider-1; rider-2 is turned away before any
      // request.
      expect(t.usersApi.patch).toHaveBeenCalledOnce()
      expect(t.profile.getMode()).toBe('TR')
      t.profile.set({ id: 'rider-1' })
      await t.updates.proccessOnboarding()
      // This record of rider-1 holds no metaData, so the merge adds nothing and the body is the
      // answers alone.
      expect(t.usersApi.patch).toHaveBeenLastCalledWith({ metaData: answers }, { id: 'rider-1' })
      expect(t.stored()).toEqual({ status: 'completed', metaData: answers, user: 'rider-1' })
    },
  )

  it('keeps answers that the leaving rider has not sent for that rider, not the next one', async () => {
    const t = setup()
    t.store({ status: 'updating', results: answers })
    // Claims the answers while no send has been tried. Without it the entry would have no owner,
    // and rider-2, the next to be processed, would claim and send them.
    t.updates.claimPendingAnswers('rider-1')
    t.profile.set({ id: 'rider-2' })
    await t.updates.proccessOnboarding()
    expect(t.usersApi.patch).not.toHaveBeenCalled()
    t.profile.set({ id: 'rider-1' })
    await t.updates.proccessOnboarding()
    expect(t.usersApi.patch).toHaveBeenCalledWith({ metaData: answers }, { id: 'rider-1' })
    expect(t.stored()).toEqual({ status: 'completed', metaData: answers, user: 'rider-1' })
  })
})

describe('updateUserMetaDataAndLevel', () => {
  it('stores the chosen level even below the held one, resets progress and keeps the other answers', async () => {
    const t = setup({ id: 'rider-1', userLevelE: 6, userLevelS: 4, userProgressE: 1, metaData: { brand: 'KTM' } })
    const body = { metaData: { mode: 'EN' }, userLevelE: 3, userLevelS: 0, userProgressE: 0, userProgressS: 0, userProgressC: 0 }
    await t.updates.updateUserMetaDataAndLevel(body)
    expect(t.profile.getUserLevelByPeriod('userLevelE')).toBe(3)
    // A level of 0 in the body is skipped when the profile is updated, so the held 4 stays, while
    // the level of 3 replaces the higher 6.
    expect(t.profile.getUserLevelByPeriod('userLevelS')).toBe(4)
    expect(t.profile.getUserProgressByPeriod('userProgressE')).toBe(0)
    expect(t.profile.getMetaData()).toEqual({ brand: 'KTM', mode: 'EN' })
    // The merge goes into a copy, so `body` still holds only the mode here and the expected
    // metaData has to be spelled out.
    expect(t.usersApi.patch).toHaveBeenCalledWith({ ...body, metaData: { brand: 'KTM', mode: 'EN' } }, { id: 'rider-1' })
    expect(t.updated).toHaveBeenCalledOnce()
  })

  it('sends nothing without a signed-in rider', async () => {
    const t = setup()
    // With no record there is no id, and the update throws before it touches the profile or the
    // API.
    t.profile.del()
    await expect(t.updates.updateUserMetaDataAndLevel({ userLevelE: 2 })).rejects.toThrow('No signed-in rider')
    expect(t.usersApi.patch).not.toHaveBeenCalled()
  })
})

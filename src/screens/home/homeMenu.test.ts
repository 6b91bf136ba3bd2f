/*
 * Guards the pictures the home screen relies on: each tile's picture must resolve to an address,
 * and each session type's picture must exist in the public folder.
 */
import { describe, expect, it } from 'vitest'
import { SESSION_TYPES } from '@/data/constants'
import { shippedPicture } from '@/training/cards/SessionCards'
import { imageUrl } from './appImages'
import { homeMenuItems } from './homeMenu'

/**
 * Only the keys are used, so the glob serves as a list of file paths and no picture is loaded.
 */
const PUBLIC_FILES = Object.keys(import.meta.glob('/public/images/**/*'))

describe('home tiles', () => {
  it('ships a picture for every tile', () => {
    // The path is passed as the message too, so a failure names the missing picture.
    for (const item of homeMenuItems((key) => key)) expect(imageUrl(item.media), item.media).not.toBe('')
  })

  it.each([
    ['https://media.example/a.jpg', 'https://media.example/a.jpg'],
    ['/media/pictures/a.jpg', '/media/pictures/a.jpg'],
    ['home/none.jpg', ''],
    ['', ''],
    [undefined, ''],
    ['images/session/bg-sport.jpg', 'images/session/bg-sport.jpg'],
    [42, ''],
    [['home/bg-hydration.jpg'], ''],
    [{ medium: 'home/bg-hydration.jpg' }, ''],
    [null, ''],
  ])('takes %j as %j', (path, expected) => {
    expect(imageUrl(path)).toBe(expected)
  })

  it.each(Object.values(SESSION_TYPES).map((entry) => [entry.name, entry.media]))('ships the %s session picture', (_, media) => {
    expect(PUBLIC_FILES).toContain(`/public/${shippedPicture(media)}`)
  })
})

import { describe, expect, it } from 'vitest'
import { imageUrl } from './appImages'
import { homeMenuItems } from './homeMenu'

describe('home tiles', () => {
  it('ships a picture for every tile', () => {
    for (const item of homeMenuItems((key) => key)) expect(imageUrl(item.media), item.media).not.toBe('')
  })

  it.each([
    ['https://media.example/a.jpg', 'https://media.example/a.jpg'],
    ['/media/pictures/a.jpg', '/media/pictures/a.jpg'],
    ['home/none.jpg', ''],
    ['', ''],
    [undefined, ''],
  ])('takes %j as %j', (path, expected) => {
    expect(imageUrl(path)).toBe(expected)
  })
})

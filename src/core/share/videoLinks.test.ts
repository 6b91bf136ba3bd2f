import { describe, expect, it } from 'vitest'
import { getVideoOrImageUrl, getVideoUrl, isThumbnailImage, VIDEO_PLAYER_BASE } from './videoLinks'

describe('getVideoUrl', () => {
  it.each([
    ['the host and the id', 'https://vimeo.com/123456', `${VIDEO_PLAYER_BASE}/video/123456`],
    ['the host, the id and a hash', 'https://vimeo.com/123456/abcdef', `${VIDEO_PLAYER_BASE}/video/123456?h=abcdef`],
    ['a review page, without its hash', 'https://vimeo.com/user/review/123456/abcdef', `${VIDEO_PLAYER_BASE}/video/123456`],
    ['a trailing slash after the id', 'https://vimeo.com/123456/', `${VIDEO_PLAYER_BASE}/video/123456?h=`],
    ['an empty link', '', ''],
    ['no link', null, ''],
    ['another video site', 'https://www.youtube.com/watch?v=abc', undefined],
  ])('%s', (_, link, expected) => {
    expect(getVideoUrl(link)).toBe(expected)
  })

  it('keeps odd characters of a link inside their own segment', () => {
    expect(getVideoUrl('https://vimeo.com/12?x=1&y/h#a')).toBe(`${VIDEO_PLAYER_BASE}/video/12%3Fx%3D1%26y?h=h%23a`)
  })
})

describe('pictures and videos', () => {
  it.each([
    ['https://cdn.test/ex/squat.jpg', true, 'https://cdn.test/ex/squat.jpg'],
    ['https://cdn.test/ex/squat.png?w=300', true, 'https://cdn.test/ex/squat.png?w=300'],
    ['https://cdn.test/ex/squat.jpeg', true, 'https://cdn.test/ex/squat.jpeg'],
    ['https://cdn.test/ex/SQUAT.JPG', false, undefined],
    ['https://vimeo.com/98765', false, `${VIDEO_PLAYER_BASE}/video/98765`],
    ['', false, ''],
  ])('%s: picture %s', (text, picture, shown) => {
    expect(isThumbnailImage(text)).toBe(picture)
    expect(getVideoOrImageUrl(text)).toBe(shown)
  })
})

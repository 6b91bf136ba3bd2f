/*
 * Runs link texts and catalogue values through the address and picture functions, comparing exact
 * results. The first tables cover links by their shape, since the number of slash-separated parts
 * decides which part is the id and which the hash. The last table covers values of other types,
 * which must end as an empty address without a throw.
 */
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

  // The split leaves "12?x=1&y" as the id and "h#a" as the hash. Encoding them separately stops
  // the link's own "?" or "#" from starting a query or fragment in the player address.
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

describe('catalogue video fields that are not text', () => {
  // What the server may send where a link belongs: each reads as no link, and nothing throws.
  it.each([
    ['a number', 123456],
    ['zero', 0],
    ['a list of links', ['https://vimeo.com/123456', 'a.jpg']],
    ['an object', { url: 'https://vimeo.com/123456.jpg' }],
    ['an object that names a picture when printed', { toString: () => 'x.jpg' }],
    ['true', true],
    ['null', null],
    ['undefined', undefined],
  ])('%s gives no address and no picture', (_, value) => {
    expect(isThumbnailImage(value)).toBe(false)
    expect(getVideoUrl(value)).toBe('')
    expect(getVideoOrImageUrl(value)).toBe('')
  })
})

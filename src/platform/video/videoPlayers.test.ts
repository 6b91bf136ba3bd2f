/*
 * Checks which player factory each deployment kind selects, which addresses each factory accepts,
 * and how the media player relays what happens on its element. The address cases are plain calls
 * to `urlOf`. The player cases attach a div to the page, build a `MediaVideoPlayer` in it and
 * dispatch DOM events by hand, so they wait for no real playback.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { hostVideoPlayers } from './HostVideoPlayer'
import { MediaVideoPlayer, mediaVideoPlayers } from './MediaVideoPlayer'
import { configuredVideoPlayers } from './videoPlayers'

afterEach(() => {
  document.body.innerHTML = ''
})

describe('the players of a deployment', () => {
  it('uses plain media addresses locally and the video host elsewhere', () => {
    expect(configuredVideoPlayers('media')).toBe(mediaVideoPlayers)
    expect(configuredVideoPlayers('host')).toBe(hostVideoPlayers)
    // With no argument the kind comes from the deployment's `video.json`, so this expectation
    // holds only while its `player` is 'media'.
    expect(configuredVideoPlayers()).toBe(mediaVideoPlayers)
  })
})

describe('video host addresses', () => {
  // The second path segment becomes the `h` parameter: 123456/abcdef turns into
  // video/123456?h=abcdef. The image address passes through unchanged.
  it.each([
    ['https://vimeo.com/123456/abcdef', 'https://player.vimeo.com/video/123456?h=abcdef'],
    ['https://img.example/a.jpg', 'https://img.example/a.jpg'],
    ['https://example.com/clip.mp4', undefined],
  ])('%s plays as %s', (link, url) => expect(hostVideoPlayers.urlOf(link)).toBe(url))
})

describe('direct media', () => {
  // A root-relative path is completed with the page's origin. The one-item array would read as a
  // valid address if turned into a string, so its undefined shows that values are not coerced.
  it.each([
    ['https://cdn.example/a.mp4', 'https://cdn.example/a.mp4'],
    ['/media/exercises/a.mp4', `${location.origin}/media/exercises/a.mp4`],
    ['javascript:alert(1)', undefined],
    ['data:video/mp4;base64,AAAA', undefined],
    [undefined, undefined],
    [42, undefined],
    [['https://cdn.example/a.mp4'], undefined],
    [{ href: 'https://cdn.example/a.mp4' }, undefined],
    [null, undefined],
  ])('%s is played as %s', (video, url) => expect(mediaVideoPlayers.urlOf(video)).toBe(url))

  it.each([42, ['https://vimeo.com/1'], { id: 1 }, null])('the video host plays nothing for %j', (video) => {
    expect(hostVideoPlayers.urlOf(video)).toBe('')
  })

  it('plays in a video element named by its title and reports play once playing has begun', async () => {
    const element = document.createElement('div')
    document.body.append(element)
    const player = new MediaVideoPlayer(element, {
      url: 'https://cdn.example/a.mp4',
      width: 440,
      height: 260,
      loop: true,
      autoplay: false,
      title: 'Corner entry',
    })
    expect(player.video.getAttribute('aria-label')).toBe('Corner entry')
    const seen: string[] = []
    player.on('play', () => seen.push('play'))
    player.on('pause', () => seen.push('pause'))
    expect(element.querySelector('video')?.loop).toBe(true)
    // 'play' fires when playback is requested and 'playing' when it begins; the player must report
    // one 'play' for the pair.
    player.video.dispatchEvent(new Event('play'))
    player.video.dispatchEvent(new Event('playing'))
    player.video.dispatchEvent(new Event('pause'))
    expect(seen).toEqual(['play', 'pause'])
    await player.loadVideo('https://cdn.example/b.mp4')
    expect(player.video.src).toBe('https://cdn.example/b.mp4')
    await player.destroy()
    expect(element.querySelector('video')).toBeNull()
  })

  it('reports the end of the video and full-screen changes of its own element, until it is destroyed', async () => {
    const element = document.createElement('div')
    document.body.append(element)
    const player = new MediaVideoPlayer(element, {
      url: 'https://cdn.example/a.mp4',
      width: 440,
      height: 260,
      loop: false,
      autoplay: false,
    })
    const seen: unknown[] = []
    player.on('ended', () => seen.push('ended'))
    player.on('fullscreenchange', (data) => seen.push(data))
    player.video.dispatchEvent(new Event('ended'))
    // The browser event carries no state, so the player works it out itself: nothing is full
    // screen here, hence false.
    document.dispatchEvent(new Event('fullscreenchange'))
    expect(seen).toEqual(['ended', { fullscreen: false }])
    await player.destroy()
    // The document outlives the player, so a listener left on it would add a third entry.
    document.dispatchEvent(new Event('fullscreenchange'))
    expect(seen).toHaveLength(2)
  })
})

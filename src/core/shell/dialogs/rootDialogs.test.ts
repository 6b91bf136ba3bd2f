/*
 * Checks the two pure helpers behind the notification dialog, together with the deep-link test its
 * links depend on. Merging is tried from blank content and from content already shown, since the
 * result builds on what was there before. The link table puts each address through both
 * `isInAppLink` and `linkHref`, which answer different questions and may disagree.
 */
import { describe, expect, it } from 'vitest'
import { isInAppLink } from '@/core/marketing/deepLinks'
import { linkHref, mergeNativeMessages, type NotificationContent } from './rootDialogs'

const empty: NotificationContent = { title: '', body: '', image: '', url: '' }
/**
 * Has all four members filled, so a field wrongly cleared by a later message shows up in the
 * comparison.
 */
const earlier: NotificationContent = {
  title: 'Old',
  body: 'Old body',
  image: 'https://img.test/old.jpg',
  url: 'https://old.test',
}

describe('mergeNativeMessages', () => {
  it.each([
    [
      'a first message without a picture',
      empty,
      [{ fields: { Title: 'Race week', Body: 'Taper now', CTA: 'vantorra://calendar-week' } }],
      { title: 'Race week', body: 'Taper now', image: '', url: 'vantorra://calendar-week' },
    ],
    [
      'two messages: the second wins, the first fills what it lacks',
      empty,
      [
        { fields: { Title: 'One', Body: 'First body', 'Main picture': 'https://img.test/1.jpg', CTA: 'https://one.test' } },
        { fields: { Title: 'Two', CTA: 'https://two.test' } },
      ],
      { title: 'Two', body: 'First body', image: 'https://img.test/1.jpg', url: 'https://two.test' },
    ],
    [
      'a later notification keeps the fields it lacks',
      earlier,
      [{ fields: { Title: 'New', Body: '' } }],
      { ...earlier, title: 'New' },
    ],
    ['messages without fields change nothing', earlier, [{}, { fields: null }], earlier],
  ])('%s', (_, shown, messages, expected) => {
    // For the "New" row only the title changes: missing and empty fields are both skipped, so
    // body, image and url stay as in `earlier`.
    expect(mergeNativeMessages(shown, messages)).toEqual(expected)
  })
})

describe('call-to-action links', () => {
  it.each([
    ['vantorra://news/42', true, 'vantorra://news/42'],
    ['vantorra://', false, 'vantorra://'],
    ['vantorra://?x', false, 'vantorra://?x'],
    ['https://vantorra.link.example/programs', true, 'https://vantorra.link.example/programs'],
    ['https://www.vantorra.example/shop', false, 'https://www.vantorra.example/shop'],
    ['mailto:team@vantorra.example', false, 'mailto:team@vantorra.example'],
    ['javascript:alert(1)', false, undefined],
    ['', false, undefined],
  ])('%s: into the app %s, href %s', (url, inApp, href) => {
    expect(isInAppLink(url)).toBe(inApp)
    expect(linkHref(url)).toBe(href)
  })
})

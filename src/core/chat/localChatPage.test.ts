/*
 * Tests the generated chat page by parsing its HTML and reading the visible texts back. The page
 * helper builds the document for a language and an optional rider name and returns those texts
 * with the raw HTML, which is needed for the escaping check and for words that exist only inside
 * the script.
 */
import { describe, expect, it } from 'vitest'
import { chatSetup } from './chatTestKit'
import { localChatPage } from './localChatPage'

// The page reads only the language and the colours of the widget's setup.
const setupIn = chatSetup

function page(language: string, name = '') {
  const html = localChatPage(setupIn(language), { name, email: '' })
  // The parser does not run scripts, so the coach's delayed answer never becomes a message here
  // and can be found only in the raw HTML.
  const document = new DOMParser().parseFromString(html, 'text/html')
  // Order matters: the greeting is the first coach line and the tips are the second, whose link
  // text is cut off below to leave the label and its colon.
  const coachLines = [...document.querySelectorAll('.message.coach')].map((line) => line.textContent ?? '')
  return {
    html,
    lang: document.documentElement.getAttribute('lang'),
    team: document.querySelector('header')?.firstChild?.textContent,
    rider: document.querySelector('header small')?.textContent,
    greeting: coachLines[0],
    tips: coachLines[1]?.replace(/ example\.com.*$/, ''),
    message: document.querySelector('#text')?.getAttribute('aria-label'),
    send: document.querySelector('#send-button')?.textContent,
  }
}

describe('the stand-in chat page', () => {
  // Italian has no texts of its own, so both the words and the lang attribute fall back to
  // English. The French label expects a no-break space before its colon.
  it.each([
    ['en', 'en', 'Coaching team', 'Rider', 'Training tips:', 'Message', 'Send'],
    ['es', 'es', 'Equipo de entrenadores', 'Piloto', 'Consejos de entrenamiento:', 'Mensaje', 'Enviar'],
    ['fr', 'fr', 'Équipe de coachs', 'Pilote', 'Conseils d’entraînement\u00a0:', 'Message', 'Envoyer'],
    ['de', 'de', 'Coaching-Team', 'Fahrer', 'Trainingstipps:', 'Nachricht', 'Senden'],
    ['it', 'en', 'Coaching team', 'Rider', 'Training tips:', 'Message', 'Send'],
  ])(
    'in %s reads in %s: header, fallback name, tips, the field and its button',
    (language, lang, team, rider, tips, message, send) => {
      expect(page(language)).toMatchObject({ lang, team, rider, tips, message, send })
    },
  )

  it('shows the rider by name, escaped, when the profile has one', () => {
    const shown = page('fr', 'Lou <b>')
    expect(shown.rider).toBe('Lou <b>')
    // Parsing turns the escaped name back into its original characters, so only the raw HTML shows
    // that it was escaped.
    expect(shown.html).not.toContain('<b>')
  })

  it('keeps the French exclamation marks on the line of their words, in the greeting and the answer', () => {
    const { greeting, html } = page('fr')
    expect(greeting).toMatch(/^Salut\u00a0! /)
    // The answer is embedded as a JSON string, which leaves the no-break space as it is, so the
    // plain text can be searched for.
    expect(html).toContain('Merci\u00a0! ')
    // The pattern holds an ordinary space, which a no-break space does not match, so it catches
    // only punctuation that could wrap to the next line. The second argument names the language
    // when a check fails.
    for (const language of ['en', 'es', 'fr', 'de']) expect(page(language).greeting, language).not.toMatch(/ [!?:;]/)
  })
})

/*
 * Turns a fixed table of stories, each written in four languages, into news records grouped by
 * language code. For each language and story, `buildNews` works out the picture and link once,
 * then hands them with the story's text to `articleHtml`, so the record and its HTML point to the
 * same places. Publication dates are counted back from the `now` the caller passes in; the clock
 * is not read here. A separate builder makes one article with raw active markup for tests, and it
 * does not pass through `articleHtml`.
 */
import { seedId } from '../ids.js'
import type { Rec } from '../state.js'
import { picture } from './exercises.js'
import { LANGUAGES, type Texts } from './workoutTags.js'

/**
 * Keep the entries in rising `daysAgo` order: `buildNews` does not sort, so this order is what
 * puts the newest first. The position also picks the picture, which means that inserting a story
 * shifts the pictures of those after it. `key` goes into both the id and the link, so it must be
 * unique.
 */
const STORIES: { key: string; daysAgo: number; title: Texts; body: Texts }[] = [
  {
    key: 'hydration',
    daysAgo: 1,
    title: {
      en: 'How much to drink on a hot race day',
      es: 'Cuánto beber en un día de carrera caluroso',
      fr: 'Combien boire un jour de course très chaud',
      de: 'Wie viel du an einem heißen Renntag trinken solltest',
    },
    body: {
      en: 'Start drinking the evening before, sip between motos and weigh yourself after riding to see what you lost.',
      es: 'Empieza a beber la tarde anterior, bebe a sorbos entre mangas y pésate después de rodar para ver lo que perdiste.',
      fr: 'Commence à boire la veille au soir, bois par petites gorgées entre les manches et pèse-toi après avoir roulé.',
      de: 'Fang am Vorabend an zu trinken, nimm zwischen den Läufen kleine Schlucke und wiege dich nach dem Fahren.',
    },
  },
  {
    key: 'arm-pump',
    daysAgo: 3,
    title: {
      en: 'Arm pump: what helps and what does not',
      es: 'Sobrecarga de antebrazos: qué ayuda y qué no',
      fr: 'Bras tétanisés : ce qui aide et ce qui n’aide pas',
      de: 'Dicke Unterarme: was hilft und was nicht',
    },
    body: {
      en: 'A light grip, elbows up and a proper warm-up do more than squeezing a ball all week.',
      es: 'Un agarre ligero, los codos arriba y un buen calentamiento ayudan más que apretar una pelota toda la semana.',
      fr: 'Une prise légère, les coudes hauts et un bon échauffement aident plus que serrer une balle toute la semaine.',
      de: 'Ein leichter Griff, hohe Ellbogen und gutes Aufwärmen helfen mehr als die ganze Woche einen Ball zu drücken.',
    },
  },
  {
    key: 'sleep',
    daysAgo: 6,
    title: {
      en: 'Sleep is part of your training',
      es: 'El sueño forma parte de tu entrenamiento',
      fr: 'Le sommeil fait partie de ton entraînement',
      de: 'Schlaf gehört zu deinem Training',
    },
    body: {
      en: 'Seven to nine hours a night let your body turn hard sessions into progress.',
      es: 'De siete a nueve horas por noche permiten que el cuerpo convierta las sesiones duras en progreso.',
      fr: 'Sept à neuf heures par nuit permettent au corps de transformer les séances dures en progrès.',
      de: 'Sieben bis neun Stunden pro Nacht lassen den Körper harte Einheiten in Fortschritt verwandeln.',
    },
  },
  {
    key: 'preseason',
    daysAgo: 10,
    title: {
      en: 'Building a pre-season in six weeks',
      es: 'Preparar la pretemporada en seis semanas',
      fr: 'Construire une pré-saison en six semaines',
      de: 'Eine Vorsaison in sechs Wochen aufbauen',
    },
    body: {
      en: 'Endurance first, then strength, then speed: each block prepares the next one.',
      es: 'Primero resistencia, luego fuerza y después velocidad: cada bloque prepara el siguiente.',
      fr: 'D’abord l’endurance, puis la force, puis la vitesse : chaque bloc prépare le suivant.',
      de: 'Erst Ausdauer, dann Kraft, dann Tempo: Jeder Block bereitet den nächsten vor.',
    },
  },
  {
    key: 'stretching',
    daysAgo: 14,
    title: {
      en: 'Five stretches after every ride',
      es: 'Cinco estiramientos después de cada salida',
      fr: 'Cinq étirements après chaque sortie',
      de: 'Fünf Dehnübungen nach jeder Ausfahrt',
    },
    body: {
      en: 'Forearms, hip flexors, hamstrings, calves and chest: thirty seconds each is enough.',
      es: 'Antebrazos, flexores de cadera, isquiotibiales, gemelos y pecho: treinta segundos cada uno bastan.',
      fr: 'Avant-bras, fléchisseurs de hanche, ischios, mollets et pectoraux : trente secondes chacun suffisent.',
      de: 'Unterarme, Hüftbeuger, Beinrückseite, Waden und Brust: je dreißig Sekunden reichen.',
    },
  },
  {
    key: 'nutrition',
    daysAgo: 21,
    title: {
      en: 'What to eat the morning of a race',
      es: 'Qué comer la mañana de una carrera',
      fr: 'Que manger le matin d’une course',
      de: 'Was du am Morgen eines Rennens essen solltest',
    },
    body: {
      en: 'A familiar breakfast three hours before the start, rich in carbohydrates and low in fat.',
      es: 'Un desayuno conocido tres horas antes de la salida, rico en hidratos y bajo en grasa.',
      fr: 'Un petit-déjeuner habituel trois heures avant le départ, riche en glucides et pauvre en graisses.',
      de: 'Ein gewohntes Frühstück drei Stunden vor dem Start, reich an Kohlenhydraten und fettarm.',
    },
  },
]

/**
 * Serves both as the `source` field of the records and as the closing heading inside the article's
 * HTML, where it is inserted without escaping; keep it free of markup characters.
 */
const SOURCE = 'Vantorra Journal'

// The article's own words around the story, per language.
const LABELS: Record<string, { points: string; picture: string; more: string }> = {
  en: { points: 'Key points', picture: 'Rider training on the track', more: 'Read the full story on the journal' },
  es: { points: 'Puntos clave', picture: 'Piloto entrenando en el circuito', more: 'Lee el artículo completo en el diario' },
  fr: { points: 'Points clés', picture: 'Pilote à l’entraînement sur la piste', more: 'Lire l’article complet sur le journal' },
  de: { points: 'Kernpunkte', picture: 'Fahrer beim Training auf der Strecke', more: 'Den ganzen Artikel im Journal lesen' },
}

/**
 * All four characters are replaced in a single pass, so the ampersand of a new entity is not
 * escaped again: 'a < b & c' becomes 'a &lt; b &amp; c'. The lookup table must cover exactly the
 * characters in the pattern, because the cast hides a missing entry.
 */
const escapeHtml = (text: string) =>
  text.replace(/[&<>"]/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[c] as string)

/** The article's HTML: the story, its points as a list under a heading, a picture and a link. */
function articleHtml(locale: string, body: string, media: string, link: string): string {
  // A language added to `LANGUAGES` needs an entry in `LABELS` too; without one this is undefined
  // and reading `labels.points` throws.
  const labels = LABELS[locale]
  // Cuts the story at commas, colons and the word for 'and' in the four languages, after taking
  // off the final full stop. The same pattern serves every language, and the spaces around the
  // words keep it from cutting inside longer ones. The English stretching story gives six points,
  // from 'Forearms' to 'thirty seconds each is enough'; the sleep story has no separator and stays
  // one point.
  const points = body
    .replace(/\.$/, '')
    .split(/, | y | et | und | and |: /)
    .map((point) => point.trim())
    .filter(Boolean)
  // The story and its points are escaped here, after the split, while labels, `media` and `link`
  // go in as they are and so must already be fit for HTML.
  return [
    `<p>${escapeHtml(body)}</p>`,
    `<h2>${labels.points}</h2>`,
    `<ul>${points.map((point) => `<li>${escapeHtml(point)}</li>`).join('')}</ul>`,
    `<figure><img src="${media}" alt="${labels.picture}"><figcaption>${labels.picture}</figcaption></figure>`,
    `<h3>${SOURCE}</h3>`,
    `<p><a href="${link}">${labels.more}</a></p>`,
  ].join('')
}

/** Six news items in each of the four languages, the newest first, dated back from `now`. */
export function buildNews(now: number): Record<string, Rec[]> {
  // The outer pairs become an object keyed by language code, each holding a plain list in the
  // order of `STORIES`.
  return Object.fromEntries(
    LANGUAGES.map((locale) => [
      locale,
      STORIES.map((story, index) => {
        // Pictures are numbered from 1, so the first story gets `news-1`. The number does not
        // depend on the language, so the translations of a story share one picture.
        const media = picture(`news-${index + 1}`)
        const link = `https://journal.example.org/${locale}/${story.key}/`
        // The id includes the language, which makes the translations of one story separate
        // records. For `pubDate`, 86,400,000 is a day in milliseconds: a story with `daysAgo` 3 is
        // dated 259,200,000 ms before `now`, at the same UTC time of day.
        return {
          id: seedId(`news:${locale}:${story.key}`),
          locale,
          title: story.title[locale],
          source: SOURCE,
          pubDate: new Date(now - story.daysAgo * 86_400_000).toISOString(),
          media,
          link,
          content: articleHtml(locale, story.body[locale], media, link),
        }
      }),
    ]),
  )
}

/**
 * An article whose HTML tries to run code three ways (a script, a picture's error handler, a
 * javascript: link); the browser tests serve it in place of the feed to show that none of it runs.
 */
export function hostileArticle(now: number, media: string): Rec {
  // Each snippet writes a different word to `__hostile`, so a test can tell which one ran; the
  // frame writes to its parent because it has a window of its own. The heading and the plain
  // paragraph are there to show that ordinary content survives. With `pubDate` equal to `now`, the
  // article is newer than any story built from the same `now`.
  return {
    id: seedId('news:en:hostile-fixture'),
    locale: 'en',
    title: 'Hostile fixture article',
    source: SOURCE,
    pubDate: new Date(now).toISOString(),
    media,
    link: 'https://journal.example.org/en/hostile/',
    content: [
      '<h2>Safe heading</h2>',
      '<script>window.__hostile = "script"</script>',
      '<p>Plain text stays.</p>',
      '<img src="/seed-media/missing-picture.jpg" onerror="window.__hostile = \'onerror\'" alt="broken">',
      '<p><a id="hostile-link" href="javascript:window.__hostile = \'link\'">Tap me</a></p>',
      '<iframe src="javascript:window.parent.__hostile = \'frame\'"></iframe>',
    ].join(''),
  }
}

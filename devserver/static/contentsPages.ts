// The two remote contents pages (free and paid tips), in English and Spanish, served where the local
// deployment's `contentsUrl` points, so the contents frame works without the internet.

export interface ContentsPageKey {
  /**
   * Picks the block of texts and the page's lang attribute.
   */
  language: 'en' | 'es'
  /**
   * Picks the title and the tips of the start page. The second page has one text per language, so
   * free and paid share it.
   */
  kind: 'free' | 'paid'
}

/** The folders of `contentsUrl` in src/data/deployment/local/appConfig.ts. */
export const CONTENTS_FOLDERS: Record<string, ContentsPageKey> = {
  'en/app-contents-free': { language: 'en', kind: 'free' },
  'es/app-contenidos-free': { language: 'es', kind: 'free' },
  'en/app-contents-paid': { language: 'en', kind: 'paid' },
  'es/app-contenidos-paid': { language: 'es', kind: 'paid' },
}

/**
 * Looked up by language, then by kind, so both languages need the same keys; contentsPage no
 * longer compiles if one lacks a key it reads. The strings go into the HTML as they stand, without
 * escaping: a text with an ampersand or an angle bracket has to be written as an entity.
 */
const TEXTS = {
  en: {
    free: {
      title: 'Riding tips',
      tips: [
        'Look where you want to go, not at the obstacle.',
        'Grip the bike with your knees, keep your arms loose.',
        'Stand up on rough ground and let the bike move.',
      ],
    },
    paid: {
      title: 'Pro tips',
      tips: [
        'Plan your race week: hard early, easy two days out.',
        'Walk the track and pick your lines before practice.',
        'Review your laps on video after each session.',
      ],
    },
    more: 'More tips',
    moreTitle: 'More tips',
    moreText: 'Breathe out through the whoops and keep your chin over the bars.',
    start: 'Back to the start',
    inApp: 'Opened in the app',
  },
  es: {
    free: {
      title: 'Consejos de pilotaje',
      tips: [
        'Mira hacia donde quieres ir, no al obstáculo.',
        'Sujeta la moto con las rodillas y los brazos sueltos.',
        'Ponte de pie en terreno roto y deja que la moto se mueva.',
      ],
    },
    paid: {
      title: 'Consejos pro',
      tips: [
        'Planifica la semana de carrera: fuerte al principio, suave los dos últimos días.',
        'Recorre el circuito a pie y elige tus trazadas antes de entrenar.',
        'Revisa tus vueltas en vídeo después de cada sesión.',
      ],
    },
    more: 'Más consejos',
    moreTitle: 'Más consejos',
    moreText: 'Suelta el aire en los baches y mantén la barbilla sobre el manillar.',
    start: 'Volver al inicio',
    inApp: 'Abierto en la app',
  },
} as const

/**
 * Put inline into each page, as the script is, so that one response carries everything the page
 * needs.
 */
const STYLE = `body{margin:0;font:16px/1.45 system-ui,sans-serif;background:#17191e;color:#f4f4f6;padding:20px}
h1{font-size:22px;margin:0 0 12px}ul{padding-left:20px}li{margin:8px 0}a{color:#ffb3ad}
a:focus-visible{outline:2px solid #ffb3ad;outline-offset:2px}
#in-app{display:inline-block;margin-bottom:12px;padding:4px 10px;border-radius:999px;background:#2b2e36;color:#c3c6ce;font-size:13px}`

// The page shows that the app told it it is framed; it answers nothing.
const SCRIPT = `window.addEventListener('message', function (event) {
  if (event.data !== 'in-app') return
  document.body.setAttribute('data-in-app', 'true')
  document.body.setAttribute('data-in-app-from', event.origin)
  document.getElementById('in-app').hidden = false
})`

/** The start page of a folder, or its second page ("more/"). */
export function contentsPage(key: ContentsPageKey, page: 'start' | 'more'): string {
  const texts = TEXTS[key.language]
  // Both links are relative and count on the trailing slash of the page's address. From
  // /static/en/app-contents-free/ the link "more/" leads to /static/en/app-contents-free/more/,
  // and "../" leads back. Without the slash, "more/" would resolve to /static/en/more/, which is
  // no page.
  const main =
    page === 'start'
      ? `<h1>${texts[key.kind].title}</h1><ul>${texts[key.kind].tips.map((tip) => `<li>${tip}</li>`).join('')}</ul><p><a id="contents-more" href="more/">${texts.more}</a></p>`
      : `<h1 id="contents-more-title">${texts.moreTitle}</h1><p>${texts.moreText}</p><p><a href="../">${texts.start}</a></p>`
  // The title follows the same choice as the heading: "Pro tips" for the English paid start page,
  // "More tips" for the second page of either kind. The script comes last in the body, so the
  // element it looks up by id is already there when a message arrives.
  return `<!doctype html><html lang="${key.language}"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${page === 'start' ? texts[key.kind].title : texts.moreTitle}</title><style>${STYLE}</style></head>
<body data-page="${page}"><main><span id="in-app" hidden>${texts.inApp}</span>${main}</main><script>${SCRIPT}</script></body></html>`
}

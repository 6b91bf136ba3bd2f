// The meal-plan documents of the stand-ins: one-page PDFs written here, in the four languages.

export const MEAL_PLAN_IDS = ['weight-loss', 'maintenance', 'weight-gain', 'racing'] as const
export const DOCUMENT_LANGUAGES = ['en', 'es', 'fr', 'de'] as const
/**
 * Both types are derived from the lists above, so a plan or language added there fails to compile
 * until the tables below have its texts.
 */
type Plan = (typeof MEAL_PLAN_IDS)[number]
type Language = (typeof DOCUMENT_LANGUAGES)[number]

const TITLES: Record<Language, Record<Plan, string>> = {
  en: { 'weight-loss': 'Weight loss', maintenance: 'Maintenance', 'weight-gain': 'Weight gain', racing: 'Racing' },
  es: {
    'weight-loss': 'Pérdida de peso',
    maintenance: 'Mantenimiento',
    'weight-gain': 'Ganancia de peso',
    racing: 'Competición',
  },
  fr: { 'weight-loss': 'Perte de poids', maintenance: 'Maintien', 'weight-gain': 'Prise de poids', racing: 'Compétition' },
  de: { 'weight-loss': 'Abnehmen', maintenance: 'Gewicht halten', 'weight-gain': 'Zunehmen', racing: 'Rennen' },
}

/**
 * The texts here and below must fit Latin-1, in which the file is written; the curly quotes in the
 * French meals are made plain by pdfText.
 */
const HEADER: Record<Language, string> = {
  en: 'Vantorra Coach - meal plan',
  es: 'Vantorra Coach - plan de comidas',
  fr: 'Vantorra Coach - plan de repas',
  de: 'Vantorra Coach - Ernährungsplan',
}

const MEALS: Record<Language, string[]> = {
  en: [
    'Breakfast: oats, yoghurt and fruit',
    'Snack: a banana and a handful of nuts',
    'Lunch: rice, chicken and vegetables',
    'Snack: wholegrain toast with cheese',
    'Dinner: fish, potatoes and salad',
  ],
  es: [
    'Desayuno: avena, yogur y fruta',
    'Media mañana: un plátano y un puñado de frutos secos',
    'Comida: arroz, pollo y verduras',
    'Merienda: tostada integral con queso',
    'Cena: pescado, patatas y ensalada',
  ],
  fr: [
    'Petit-déjeuner : flocons d’avoine, yaourt et fruits',
    'Collation : une banane et une poignée de noix',
    'Déjeuner : riz, poulet et légumes',
    'Goûter : pain complet et fromage',
    'Dîner : poisson, pommes de terre et salade',
  ],
  de: [
    'Frühstück: Haferflocken, Joghurt und Obst',
    'Zwischenmahlzeit: eine Banane und eine Handvoll Nüsse',
    'Mittagessen: Reis, Hähnchen und Gemüse',
    'Nachmittag: Vollkornbrot mit Käse',
    'Abendessen: Fisch, Kartoffeln und Salat',
  ],
}

// Text in a PDF string: the three special characters escaped; typographic quotes as plain ones.
const pdfText = (text: string) => text.replace(/[’‘]/g, "'").replace(/[\\()]/g, '\\$&')

/**
 * Takes any strings, so a route can check parts of a file name before it casts them to the types
 * mealPlanPdf expects. Both have to be known: "racing" with "pt" gives false.
 */
export function isMealPlanDocument(plan: string, language: string): boolean {
  return (MEAL_PLAN_IDS as readonly string[]).includes(plan) && (DOCUMENT_LANGUAGES as readonly string[]).includes(language)
}

/** A one-page PDF: a header, the plan's title and a day of meals, Helvetica in the Latin-1 encoding. */
export function mealPlanPdf(plan: Plan, language: Language): Buffer {
  // Font size, height and text of each line. Heights count from the bottom of the 842-point page,
  // so 800 is near the top; the meals go down from 710 in steps of 24, the fifth at 614. Nothing
  // wraps or starts a new page.
  const lines: Array<[number, number, string]> = [
    [10, 800, HEADER[language]],
    [22, 760, TITLES[language][plan]],
    ...MEALS[language].map((meal, index): [number, number, string] => [12, 710 - index * 24, meal]),
  ]
  // Each line is a text block of its own, which resets the position, so 56 and y are measured from
  // the page's corner and not from the line before.
  const stream = lines.map(([size, y, text]) => `BT /F1 ${size} Tf 56 ${y} Td (${pdfText(text)}) Tj ET`).join('\n')
  // The order is the numbering: the first entry becomes object 1, and references such as "5 0 R"
  // rely on it. The stream's length is counted in Latin-1 bytes, as it is written.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 4 0 R >> >> /Contents 5 0 R >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>',
    `<< /Length ${Buffer.byteLength(stream, 'latin1')} >>\nstream\n${stream}\nendstream`,
  ]
  let body = '%PDF-1.4\n'
  const offsets: number[] = []
  objects.forEach((object, index) => {
    // Taken before the object is added, so it is where the object starts: 9 for the first, right
    // after the header line, and 58 for the second.
    offsets.push(Buffer.byteLength(body, 'latin1'))
    body += `${index + 1} 0 obj\n${object}\nendobj\n`
  })
  const xref = Buffer.byteLength(body, 'latin1')
  // Entry 0 is the fixed head of the free list and has no object, hence one more entry than
  // objects: 6 for 5.
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`
  // Each entry must be exactly 20 bytes, the space before the line break included, because readers
  // compute an entry's place from its number. Offset 9 becomes 0000000009.
  body += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('')
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`
  // Must be the encoding the offsets were counted in; in UTF-8 an "ü" would take two bytes and
  // shift all that follows.
  return Buffer.from(body, 'latin1')
}

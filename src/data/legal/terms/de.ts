/*
 * Holds the German general terms as two block arrays, built once at import: one written out in
 * full, the other derived from it by swapping seven paragraphs. The swap goes by object identity,
 * so each replaceable paragraph is a constant that stands in the array and is also a key of the
 * map. That fixes the order: constants, array, map, derived copy. Blocks without a revised wording
 * are the same objects in both arrays, so editing one changes both screens. Mail addresses stay
 * plain text here, because the renders test allows mailto links in es and en only.
 */
import { bh1, bh2, link, p, pRuns, ulBr, type Block, type LegalDocument } from '../blocks'
import { contactBlock } from '../contactBlock'
import { OPERATOR } from '../operator'
import { app, APPLE_EULA, company, email, EU_ODR, GOOGLE_PLAY_TERMS, site } from './shared'

// The blocks that the privacy screen's copy words otherwise, each beside its revised wording.
const acceptance = p(
  'Mit der Nutzung unserer Leistungen sichern Sie zu, dass Sie diese Nutzungsbedingungen gelesen und akzeptiert haben und älter als 18 Jahre sind oder dass Sie als Elternteil oder Vormund die Nutzungsbedingungen für eine Person unter 18 Jahren akzeptieren. Wenn Sie die Nutzungsbedingungen nicht akzeptieren, nutzen Sie unsere Leistungen bitte nicht.',
)
/**
 * Takes the place of `acceptance`, just above the line that gives the state of the terms
 * ("Stand"). Both wordings say that using the services confirms having read and accepted the
 * terms, and both cover the reader's age or the role of a parent or guardian. The tone differs at
 * the end: the first asks readers who do not accept to stay away, this one says they may not use
 * the services. The swap never looks at the wording, so a change of substance has to be made in
 * both constants.
 */
const acceptanceRevised = p(
  'Indem Sie unsere Leistungen nutzen, versichern Sie, diese Nutzungsbedingungen gelesen und angenommen zu haben und über 18 Jahre alt zu sein oder als Elternteil oder Vormund berechtigt zu sein, sie für eine Person unter 18 Jahren anzunehmen. Wer die Nutzungsbedingungen nicht annimmt, darf unsere Leistungen nicht nutzen.',
)
/**
 * The addresses are link pieces of their own, and the text pieces around them carry the blanks and
 * the punctuation. "unter " ends in a blank so that the word does not run into the address, and
 * the last piece begins with a full stop so that the sentence closes right after the second link.
 * Trimming these strings would change what the reader sees. The paragraph stands at the end of
 * section 1.2, after the sentence on additional conditions.
 */
const storeTerms = pRuns(
  'Haben Sie die App aus einem App-Store bezogen, gelten zusätzlich dessen Bedingungen, Datenschutzbestimmungen und Nutzungsbedingungen, etwa der Endbenutzer-Lizenzvertrag von Apple für lizenzierte Apps unter ',
  link(APPLE_EULA),
  // A no-break space here; the revised copy sets an ordinary blank before the same link.
  ' oder die Nutzungsbedingungen von Google Play unter\u00a0',
  link(GOOGLE_PLAY_TERMS),
  '. Bitte informieren Sie sich über die in Ihrem Land geltenden Bedingungen. Im Fall eines Widerspruchs gehen diese Nutzungsbedingungen vor.',
)
/**
 * Calls link with the same two constants as the first wording, in the same order, so a changed
 * store address reaches both screens through ./shared. The renders test wants the visible text of
 * a web link to equal its address, so neither wording can put a label in place of it. Both end
 * with the same rule of precedence: where the store's conditions and these terms conflict, these
 * terms win.
 */
const storeTermsRevised = pRuns(
  'Wenn Sie die App über den App-Store eines Drittanbieters heruntergeladen haben, gelten ergänzend dessen Bedingungen einschließlich seiner Datenschutzbestimmungen und Nutzungsbedingungen, zum Beispiel der Endbenutzer-Lizenzvertrag von Apple für lizenzierte Apps unter ',
  link(APPLE_EULA),
  ' und die Nutzungsbedingungen von Google Play unter ',
  link(GOOGLE_PLAY_TERMS),
  '. Bitte prüfen Sie die in Ihrem Land gültigen Bedingungen dieser Anbieter. Bei Widersprüchen haben diese Nutzungsbedingungen Vorrang.',
)
/**
 * Stands in section 2 between the sentence that use is at one's own risk and the paragraph on
 * injuries, pain and recent operations. Those neighbours have no revised wording and appear
 * unchanged on both screens, so this paragraph and its counterpart both have to read well between
 * them. It names good health as the condition for use and sends readers with a known illness to
 * get medical advice first.
 */
const goodHealth = p(
  'Voraussetzung für die Nutzung ist eine gute Gesundheit. Leiden Sie an einer bekannten Erkrankung, insbesondere des Herz-Kreislauf-Systems oder des Stoffwechsels, an Beschwerden der Wirbelsäule oder der Gelenke oder an einer anderen Einschränkung Ihrer sportlichen Leistungsfähigkeit, holen Sie vorher ärztlichen Rat ein.',
)
/**
 * Names the same groups as the first wording: heart and circulation, metabolism, spine, joints,
 * and other limits on athletic performance. The lists are introduced differently, "insbesondere"
 * there and "etwa" here, but both words mark the illnesses as examples and not as a closed list. A
 * condition added to one wording belongs in the other too, or the two screens would give different
 * health advice.
 */
const goodHealthRevised = p(
  'Sie dürfen die Leistungen nur nutzen, wenn Sie gesund sind. Bei einer bekannten Erkrankung, etwa des Herz-Kreislauf-Systems oder des Stoffwechsels, bei Beschwerden mit Wirbelsäule oder Gelenken oder bei sonstigen Einschränkungen Ihrer sportlichen Leistungsfähigkeit sprechen Sie bitte zuerst mit einem Arzt.',
)
/**
 * Opens section 8, directly under the heading that is built from the product's name. It concerns
 * what the reader's own internet provider may charge for data, above all on other networks or
 * abroad, and says nothing about the price of the services. The paragraphs after it, on
 * uninterrupted operation, updates, research and equipment, have no revised wording and are shared
 * by both screens.
 */
const transmission = p(
  'Bei der Nutzung der App, insbesondere über Netze Dritter oder im Ausland, können Ihnen Übertragungskosten Ihres Internetanbieters entstehen.',
)
/**
 * Says the same with the internet provider as the one who charges, where the first wording speaks
 * of costs that may arise for the reader. Both are single paragraphs without links, so p is
 * enough; a wording that needed a clickable address would have to be built with pRuns, as the
 * store paragraph is.
 */
const transmissionRevised = p(
  'Nutzen Sie die App über fremde Netze oder in anderen Ländern, kann Ihr Internetanbieter Ihnen dafür Übertragungsentgelte berechnen.',
)
// The terms screen writes the loan word as "In-app", the revised copy as "In-App"; nothing else differs.
const healthNotices = (inApp: string) => p(`Beachten Sie die ${inApp}-Gesundheitshinweise sowie die Hinweise in Abschnitt 2.`)
/**
 * Yields "Beachten Sie die In-app-Gesundheitshinweise sowie die Hinweise in Abschnitt 2." and
 * closes section 13.1. The section number is typed text, as are the other cross-references in this
 * document, for example to 6.3, 7.3, 11.3 and 13.2. Nothing computes them from the headings, so
 * renumbering a section means searching for its number in the paragraphs, including the constants
 * above the array.
 */
const heedNotices = healthNotices('In-app')
/**
 * A second call, so that there are two block objects: the first is the key in the map and stands
 * in the terms array, this one is the value put in its place. Since both come from one template,
 * an edit to the sentence reaches both screens at once, unlike the other six pairs, whose two
 * texts are written out separately.
 */
const heedNoticesRevised = healthNotices('In-App')
/**
 * First paragraph of section 13.2. It names the grounds of liability: intent, negligence and the
 * lack of warranted qualities, with no limit for intent. The next paragraph builds on it by
 * capping gross negligence and missing qualities at the foreseeable damage and excluding the rest,
 * and section 13.4 extends the limits to employees. Both of those are shared by the two screens,
 * so neither wording here can drop a ground they rely on.
 */
const liability = p(
  'Wir haften nur für Schäden, die auf vorsätzlichem oder fahrlässigem Handeln oder Unterlassen oder auf dem Fehlen zugesicherter Eigenschaften beruhen; bei Vorsatz haften wir unbeschränkt.',
)
/**
 * Keeps the grounds and the unlimited liability for intent, and changes only the phrasing: "Tun"
 * for "Handeln", "unbegrenzt" for "unbeschränkt". The shared paragraph after it takes up the term
 * "zugesicherter Eigenschaften" word for word, so that term has to stay in this wording as well as
 * in the first.
 */
const liabilityRevised = p(
  'Unsere Haftung beschränkt sich auf Schäden aus vorsätzlichem oder fahrlässigem Tun oder Unterlassen sowie aus dem Fehlen zugesicherter Eigenschaften; für Vorsatz haften wir unbegrenzt.',
)
/**
 * The text of section 17.2, in three steps: Spanish law applies, the UN sales convention is
 * excluded, and mandatory consumer protection may bring in the law of the state where a European
 * consumer lives. The place of jurisdiction is a separate matter, dealt with in 17.3, which both
 * screens share. A change to the choice of law therefore touches two constants, a change to the
 * court only one paragraph in the array.
 */
const governingLaw = p(
  'Es gilt ausschließlich spanisches Recht unter Ausschluss des UN-Kaufrechts (Übereinkommen der Vereinten Nationen über Verträge über den internationalen Warenkauf). Für Verbraucher mit Wohnsitz in Europa kann, soweit zwingende Verbraucherschutzvorschriften betroffen sind, auch das Recht ihres Wohnsitzstaates gelten.',
)
/**
 * Follows the same three steps, but gives the convention only by its full name, without the short
 * form "UN-Kaufrecht" that the first wording puts before it. A text search for the short form
 * therefore finds the terms screen's paragraph and misses this one. The same holds for any phrase
 * in these pairs: look up the constant's name, not its words.
 */
const governingLawRevised = p(
  'Dieser Vertrag unterliegt allein spanischem Recht; das Übereinkommen der Vereinten Nationen über Verträge über den internationalen Warenkauf findet keine Anwendung. Soweit zwingende Vorschriften zum Schutz der Verbraucher berührt sind, kann für in Europa ansässige Verbraucher zusätzlich das Recht ihres Wohnsitzlandes anwendbar sein.',
)

/** Allgemeine Nutzungsbedingungen: the German copy of the terms screen. */
export const termsCopy: LegalDocument = [
  p('ALLGEMEINE NUTZUNGSBEDINGUNGEN'),
  pRuns(
    'Diese Nutzungsbedingungen regeln die Nutzung unserer Website ',
    link(site),
    `, der zugehörigen Landingpages und der App ${app}.`,
  ),
  p(
    `Bitte lesen Sie die Nutzungsbedingungen sorgfältig, bevor Sie unsere Online-Plattformen nutzen. Sie bilden die Grundlage des Nutzungsvertrags zwischen Ihnen und der ${company}, ${OPERATOR.street}, ${OPERATOR.postcode} ${OPERATOR.town} (${OPERATOR.province}), ${OPERATOR.country.de} (im Folgenden „wir“ oder „uns“).`,
  ),
  p(
    'Die Nutzungsbedingungen schließen unsere Datenschutzrichtlinie ein. Sie beschreibt, welche personenbezogenen und nicht personenbezogenen Daten wir erheben und wie wir sie verwenden, und gilt für alle unsere Produkte und Leistungen.',
  ),
  acceptance,
  p('Stand: Oktober 2019'),

  bh1('1. Geltungsbereich'),
  bh2('1.1 Vertragspartner und Vertragsgegenstand'),
  pRuns(
    `Diese Nutzungsbedingungen regeln den Nutzungsvertrag zwischen der ${company} und Ihnen. Gegenstand des Vertrags ist die Nutzung der Leistungen, die wir auf unserer Website `,
    link(site),
    ` oder in der App anbieten (zusammen die „${app}-Leistungen“).`,
  ),
  bh2('1.2 Zusätzliche Bedingungen'),
  p('Wir können einzelne Leistungen zusätzlichen Bedingungen unterwerfen, auf die wir Sie vorab hinweisen.'),
  storeTerms,

  bh1('2. Gesundheitliche Voraussetzungen'),
  p(`Die Nutzung der ${app}-Leistungen erfolgt auf eigene Gefahr.`),
  goodHealth,
  p(
    'Nutzen Sie die Leistungen nicht, wenn Sie verletzt sind, erhebliche Schmerzen haben, kürzlich operiert wurden, sich unwohl fühlen oder unter Atemnot, Übelkeit oder Schwindel leiden.',
  ),
  p(
    'Ihren körperlichen Zustand können wir nicht beurteilen. Nutzen Sie die Leistungen weiter, gehen wir davon aus, dass Sie für das Trainingsprogramm geeignet sind.',
  ),

  bh1('3. Teilnahmevoraussetzungen'),
  p(
    `Für die Teilnahme an den ${app}-Leistungen benötigen Sie ein Nutzerkonto; außerdem müssen Sie mindestens 18 Jahre alt und voll geschäftsfähig sein.`,
  ),
  p(
    'Sie versichern, dass Sie kein weiteres Nutzerkonto besitzen, dass kein früheres Konto von Ihnen wegen eines Verstoßes gesperrt oder gekündigt wurde und dass Ihre Angaben bei der Registrierung wahr und vollständig sind. Die Antworten im persönlichen Fragebogen der App können wir nicht überprüfen.',
  ),

  bh1('4. Vertragsschluss und Nutzerkonto'),
  bh2('4.1 Registrierung'),
  p(
    `Vor der Nutzung der ${app}-Leistungen müssen Sie sich registrieren und ein Nutzerkonto eröffnen. Unsere Datenschutzrichtlinie können Sie vorab einsehen; mit der Registrierung akzeptieren Sie diese Nutzungsbedingungen und die Datenschutzrichtlinie.`,
  ),
  p(
    'Alternativ können Sie sich mit Ihrem Facebook-Konto registrieren. Die Registrierung ist abgeschlossen, sobald Sie die Daten des Kontos eingegeben und die Schaltfläche zur Bestätigung betätigt haben.',
  ),
  p('Wie der Nutzungsvertrag zustande kommt, hängt davon ab, auf welchem Weg Sie sich erstmals registrieren.'),
  bh2('4.2 Registrierung auf der Website'),
  pRuns(
    'Registrieren Sie sich auf unserer Website ',
    link(site),
    ' oder einer unserer Landingpages, kommt der Nutzungsvertrag mit Abschluss der Registrierung zustande.',
  ),
  bh2('4.3 Registrierung über einen App-Store'),
  p(
    'Registrieren Sie sich über einen App-Store, kommt der Vertrag nach dessen Regeln zustande, in der Regel, sobald Sie dort die Schaltfläche zur Installation betätigen und Ihr Store-Passwort eingeben. Ein Nutzerkonto müssen Sie anschließend in der App eröffnen.',
  ),

  bh1('5. Vertragslaufzeit'),
  bh2('5.1 Nutzungsvertrag'),
  p(
    'Der mit der Eröffnung des Nutzerkontos geschlossene Nutzungsvertrag läuft auf unbestimmte Zeit. Er endet, wenn Sie die App löschen und den Vertrag kündigen.',
  ),

  bh1('6. Widerrufsrecht'),
  p(
    'Manche Länder räumen Verbrauchern ein gesetzliches Widerrufsrecht ein, so alle Mitgliedstaaten der Europäischen Union, nicht aber etwa die USA. Ob Ihnen ein Widerrufsrecht zusteht, entnehmen Sie den Bedingungen des App-Stores.',
  ),
  p('Steht Ihnen ein Widerrufsrecht zu, erfahren Sie im Folgenden, wie Sie es ausüben und welche Folgen der Widerruf hat.'),
  bh2('6.1 Widerrufsbelehrung'),
  p('Das Widerrufsrecht entsteht mit Abschluss eines Vertrags mit uns.'),
  p(
    'Sie können den Vertrag binnen 14 Tagen ab Vertragsschluss ohne Angabe von Gründen widerrufen. Der Vertrag wird dann rückabgewickelt.',
  ),
  p(
    `Um Ihr Widerrufsrecht auszuüben, müssen Sie uns mittels einer eindeutigen Erklärung, etwa per Brief oder per E-Mail an ${email}, über Ihren Entschluss informieren. Sie können dafür das Muster-Widerrufsformular in Abschnitt 6.3 verwenden, das jedoch nicht vorgeschrieben ist. Wir bestätigen Ihnen den Eingang des Widerrufs. Zur Wahrung der Widerrufsfrist genügt es, dass Sie die Erklärung vor Ablauf der Frist absenden. Bitte richten Sie den Widerruf an:`,
  ),
  ulBr(
    `${app}, ${company}, ${OPERATOR.street}, ${OPERATOR.postcode} ${OPERATOR.town}, ${OPERATOR.province}, ${OPERATOR.country.de}`,
    `Kundenservice: ${email}`,
  ),
  bh2('6.3 Muster-Widerrufsformular'),
  p('Sie können das folgende Muster-Widerrufsformular verwenden.'),
  p(
    `Bitte geben Sie stets an, welche ${app}-Leistung Sie widerrufen. Eine E-Mail an unseren Kundenservice unter ${email} genügt.`,
  ),
  p(
    'Wenn Sie den Vertrag widerrufen wollen, kopieren Sie den folgenden Text und füllen Sie die mit (*) gekennzeichneten Stellen aus:',
  ),
  p(
    'Hiermit widerrufe(n) ich/wir (*) den von mir/uns (*) abgeschlossenen Vertrag über das folgende Produkt (*)/die folgende Leistung (*):',
  ),
  p('Bestellt am (*)/erhalten am (*):'),
  p('Name des Kunden (*):'),
  p('Anschrift des Kunden (*):'),
  p('Unterschrift des Kunden (*):'),
  p('Datum (*):'),
  p('(*) Unzutreffendes streichen.'),

  bh1('7. Kündigung'),
  bh2('7.1 Nutzungsvertrag'),
  p('Sie können Ihr Nutzerkonto jederzeit ohne Angabe von Gründen schließen; damit endet der Nutzungsvertrag insgesamt.'),
  p(
    `Bitten Sie dazu unseren Kundenservice per E-Mail an ${email} um die Schließung, damit wir Ihre Nutzerdaten löschen können. Danach können Ihre Inhalte und Trainingsleistungsdaten gelöscht werden, und Sie haben keinen Zugriff mehr darauf.`,
  ),
  p('Wir können den Nutzungsvertrag ohne Angabe von Gründen mit einer Frist von zwei Wochen in Textform kündigen.'),
  bh2('7.3 Kündigung aus wichtigem Grund'),
  p(
    'Jede Partei kann den Vertrag aus wichtigem Grund kündigen. Wir können den Nutzungsvertrag insbesondere bei schwerwiegenden oder wiederholten Verstößen gegen den Vertrag oder diese Nutzungsbedingungen mit sofortiger Wirkung kündigen und Ihr Nutzerkonto löschen.',
  ),

  bh1(`8. Die Leistungen von ${app}`),
  transmission,
  p('Wir streben einen unterbrechungsfreien Betrieb an, können ihn aber nicht garantieren.'),
  p(
    'Wir aktualisieren die App fortlaufend; dadurch können sich die Systemanforderungen ändern. Wir sind nicht verpflichtet, die App auf jedem Gerät lauffähig zu halten.',
  ),
  p(
    'Die Erkenntnisse über Gesundheit und sportliche Leistungsfähigkeit entwickeln sich ständig weiter. Wir können daher nicht garantieren, dass unsere Trainings stets dem neuesten Stand der Forschung entsprechen.',
  ),
  p(
    'Hilfsmittel oder Trainingsgeräte, die einzelne Leistungen erfordern, sind nicht Teil der Leistungen; ihre Beschaffung ist Ihre Sache, sei es durch gesonderten Kauf oder in einem qualifizierten Trainingszentrum. Unsere Leistungen sind ein informatives, angeleitetes Trainingswerkzeug.',
  ),

  bh1('9. Rechte und Pflichten des Nutzers'),
  p(`Die ${app}-Leistungen richten sich ausschließlich an Verbraucher.`),
  p('Eine gewerbliche oder sonstige kommerzielle Nutzung ist nicht gestattet.'),
  p('Sie dürfen Ihr Nutzerkonto nicht Dritten zur Nutzung überlassen. Außerdem ist es Ihnen untersagt,'),
  ulBr(
    'die Leistungen Dritten zugänglich zu machen, etwa einem offenen Personenkreis an öffentlichen Orten (Kinos, Hotels, Restaurants und Ähnliches),',
    'Zugangsdaten, die der Authentifizierung oder Identifizierung dienen, weiterzugeben,',
    'Viren, Würmer, Trojaner oder andere Schadsoftware in unsere Systeme einzubringen,',
    'Rechte oder Pflichten aus dem Vertrag auf Dritte zu übertragen.',
  ),
  p('Halten Sie außerdem Ihre Verträge mit Dritten ein, insbesondere mit dem App-Store und Ihrem Internetanbieter.'),
  p('Bitte nehmen Sie unsere E-Mail-Adresse in die Liste der vertrauenswürdigen Absender Ihres E-Mail-Anbieters auf.'),

  bh1('11. Verantwortung für Inhalte und Leistungen'),
  bh2('11.1 Keine Verantwortung für Inhalte und Leistungen Dritter'),
  p(
    'Die Leistungen können Links zu anderen Websites oder Apps enthalten und Inhalte oder Leistungen Dritter anbieten; diese sind als solche erkennbar. Für sie gelten die Bedingungen der jeweiligen Anbieter, die Sie einhalten müssen. Für diese Inhalte und Leistungen übernehmen wir keine Verantwortung.',
  ),
  bh2('11.2 Keine Verantwortung für nutzergenerierte Inhalte'),
  p(
    'Für alle Inhalte, die Sie hochladen, sind Sie selbst verantwortlich. Wir machen uns diese Inhalte weder zu eigen, noch prüfen wir sie.',
  ),
  bh2('11.3 Verantwortung des Nutzers für Rechtsverstöße'),
  p(
    'Ihre Inhalte müssen dem Recht des Landes entsprechen, in dem Sie die Leistungen nutzen. Pornografische, sexuelle, gewaltverherrlichende, rassistische, aufhetzende, diskriminierende, beleidigende oder verleumderische Inhalte sind verboten.',
  ),
  p(
    'Sie dürfen keine Persönlichkeits-, Bild- oder Immaterialgüterrechte Dritter verletzen, insbesondere nicht mit Ihrem Profilbild und mit Fotos, die Sie hochladen oder per Chat versenden.',
  ),
  p(
    'Wir können rechtswidrige Inhalte entfernen und Sie abmahnen, Ihr Nutzerkonto sperren oder den Vertrag nach Abschnitt 7.3 aus wichtigem Grund kündigen.',
  ),
  bh2('11.4 Freistellung'),
  p(
    'Verstoßen Sie rechtswidrig gegen die Regeln in Abschnitt 11.3, stellen Sie uns von Ansprüchen Dritter frei. Schadensersatzansprüche und sonstige Rechte bleiben vorbehalten.',
  ),

  bh1('12. Gewährleistung'),
  bh2('12.1 Anwendbares Recht'),
  p(
    'Ansprüche wegen mangelhafter Leistung richten sich nach dem anwendbaren Recht. Ihre Rechte als Verbraucher bleiben unberührt.',
  ),
  bh2('12.2 Keine Leistungsgarantie'),
  p('Wir versprechen nicht, dass Sie bestimmte körperliche, sportliche oder leistungsbezogene Ziele erreichen.'),
  p(
    'Die Diagramme Ihrer Fähigkeiten zeigen nach jedem Training lediglich einen Zielwert – einen Maßstab für das Erreichbare und einen Ansporn –, nicht aber Ihren tatsächlichen körperlichen Zustand; sie sind keine ärztliche Verordnung. Für ihre missbräuchliche Verwendung oder Fehldeutung haften wir nicht.',
  ),

  bh1('13. Haftung'),
  bh2('13.1 Allgemeine Bestimmungen'),
  p('Befolgen Sie stets die Trainingsanweisungen zu den Übungen und Trainings; andernfalls riskieren Sie Verletzungen.'),
  p('Wir können nicht überprüfen, ob Sie die Anweisungen befolgen, und daher Ihre Sicherheit nicht gewährleisten.'),
  p('Für die ordnungsgemäße Funktion, Installation und Einstellung von Hilfsmitteln und Geräten sind Sie selbst verantwortlich.'),
  heedNotices,
  bh2('13.2 Umfang unserer Haftung'),
  liability,
  p(
    'Bei grober Fahrlässigkeit und beim Fehlen zugesicherter Eigenschaften ist unsere Haftung auf den vernünftigerweise vorhersehbaren Schaden begrenzt; im Übrigen ist sie ausgeschlossen.',
  ),
  bh2('13.4 Haftung von Angestellten und Mitarbeitern'),
  p(
    'Die Haftungsbeschränkungen nach Abschnitt 13.2 gelten auch zugunsten unserer Angestellten, Mitarbeiter und Erfüllungsgehilfen.',
  ),
  bh2('13.5 Produkthaftung'),
  p('Ansprüche nach dem spanischen Produkthaftungsrecht bleiben von diesen Haftungsausschlüssen und -beschränkungen unberührt.'),

  bh1('14. Eingeräumte Rechte'),
  bh2(`14.1 Die Inhalte von ${app}`),
  p('Die Leistungen enthalten geschützte Inhalte; die App selbst ist urheberrechtlich geschützte Software.'),
  p(
    'Soweit es der Vertragszweck erfordert, räumen wir Ihnen ein nicht ausschließliches, nicht übertragbares Recht ein, die Inhalte zu nicht kommerziellen Zwecken zu nutzen. Verbreitung, öffentliche Zugänglichmachung, Vermietung und Weitergabe sind untersagt, ebenso Reverse Engineering, Änderung oder sonstige Bearbeitung der App, soweit das Gesetz sie nicht erlaubt.',
  ),
  p(
    'Die Rechte erlöschen, sobald Sie keinen Zugang mehr zur Leistung haben, etwa nach Beendigung des Nutzungsvertrags. Ein Verstoß berechtigt uns zur fristlosen Kündigung aus wichtigem Grund nach Abschnitt 7.3.',
  ),
  bh2('14.2 Von Nutzern hochgeladene Inhalte'),
  p(
    'Sie räumen uns an allen geschützten Inhalten, die Sie hochladen, eine weltweite, unbeschränkte, nicht ausschließliche Lizenz ein.',
  ),
  p(
    'Wir dürfen diese Rechte Dritten unterlizenzieren, einschließlich Vervielfältigung, Verbreitung, Zugänglichmachung und Bearbeitung (etwa der Änderung der Auflösung oder Größe eines Bildes aus technischen Gründen), und hochgeladene Inhalte im Rahmen des Vertragszwecks anderen Nutzern zugänglich machen, etwa indem wir Ihre Nachrichten an den Coach weiterleiten.',
  ),

  bh1('15. Datenschutzrichtlinie'),
  pRuns(
    'Wir verarbeiten Ihre personenbezogenen Daten nach unserer Datenschutzrichtlinie unter ',
    link(OPERATOR.privacyPage),
    '. Sie regelt, was andere Nutzer sehen können, wie Sie die Weitergabe Ihrer Daten steuern und wie und wo Daten verarbeitet werden, auch durch Dritte. Mit dem Abschluss des Vertrags erkennen Sie diese Regeln an. Gesetzliche Widerrufsrechte bleiben unberührt.',
  ),

  bh1('16. Änderungen der Nutzungsbedingungen'),
  p(
    'Änderungen dieser Nutzungsbedingungen werden sofort mit Wirkung für die Zukunft wirksam. Wir informieren Sie darüber, und Sie können widersprechen. Nutzen Sie die Leistungen ohne Widerspruch weiter, gilt dies als Zustimmung. Widersprechen Sie, können wir den Vertrag ordentlich kündigen.',
  ),

  bh1('17. Schlussbestimmungen'),
  bh2('17.1 Offizielle Vertragssprache'),
  p('Offizielle Vertragssprache ist Spanisch.'),
  bh2('17.2 Anwendbares materielles Recht'),
  governingLaw,
  bh2('17.3 Gerichtsstand'),
  p(
    'Ausschließlicher Gerichtsstand ist das Gericht an unserem Sitz, wenn kein Gericht in Spanien oder in dem EU-Staat Ihres Wohn- oder Geschäftssitzes zuständig ist, wenn Sie Ihren Wohnsitz nach Inkrafttreten dieser Nutzungsbedingungen aus der EU verlegen oder wenn Ihr Wohnsitz bei Klageerhebung nicht bekannt ist.',
  ),
  bh2('17.4 Salvatorische Klausel'),
  p(
    'Sind oder werden einzelne Bestimmungen unwirksam, bleibt die Wirksamkeit der übrigen Bestimmungen unberührt. Gleiches gilt, wenn eine Bestimmung versehentlich fehlt.',
  ),

  bh1('18. Schlichtung und Streitbeilegung'),
  pRuns(
    'Die Europäische Kommission stellt Ihnen als Verbraucher eine Plattform zur Online-Streitbeilegung bereit: ',
    link(EU_ODR),
    '. Wir sind nicht verpflichtet und nicht bereit, an Streitbeilegungsverfahren vor einer Verbraucherschlichtungsstelle teilzunehmen.',
  ),

  bh1('19. Kontaktinformationen des Anbieters'),
  ...contactBlock('de', { supportLink: false }),
  p(`Fragen zu diesen Nutzungsbedingungen oder zur Sicherheit Ihrer Daten richten Sie bitte an ${email}.`),
  p('E-Mails können Sicherheitslücken aufweisen. Senden Sie besonders vertrauliche Anliegen daher bitte per Post.'),
]

/**
 * Keys are the blocks as they stand in termsCopy, values their replacements; both sides have the
 * type Block, so the compiler does not notice a pair written the wrong way round. The lookup
 * compares references: `transmission` is found and gives `transmissionRevised`, while the block
 * "Stand: Oktober 2019" is no key, so get returns undefined and `??` keeps the block itself.
 * Another object with the same text would miss too, and the terms wording would show without an
 * error. Since map gives one block for each block, both copies have the same length and order, and
 * a replacement cannot add or remove a paragraph.
 */
const revised = new Map<Block, Block>([
  [acceptance, acceptanceRevised],
  [storeTerms, storeTermsRevised],
  [goodHealth, goodHealthRevised],
  [transmission, transmissionRevised],
  [heedNotices, heedNoticesRevised],
  [liability, liabilityRevised],
  [governingLaw, governingLawRevised],
])

/** The German copy of the privacy screen: the terms-screen copy with a few paragraphs reworded. */
export const privacyCopy: LegalDocument = termsCopy.map((block) => revised.get(block) ?? block)

/*
 * Holds the German legal notice as plain block data, built once when the module loads. The
 * operator's details are read from `OPERATOR` and set into the sentences, so a changed name,
 * address or tax number needs no edit here. The blocks show in the order they are written: the
 * title and general statements, nine numbered sections, then the provider's details as closing
 * lines. `legal-de.ts` imports the module as a namespace and hands it to `composeStretches`, so
 * the name of the export is part of what that function receives.
 */
import { bh1, p, type LegalDocument } from '../blocks'
import { OPERATOR } from '../operator'

/**
 * The sentences around these values are fixed German. `legalName` follows feminine articles
 * ('die', 'der'), so a name that needs another gender would make the grammar wrong throughout.
 * `app` is set in capitals in the first three paragraphs, and elsewhere the text just says 'die
 * App'. `email` goes into plain strings, not through `mail`, so it shows as text and not as a
 * link; it stands in three places, the tax number in two. The section numbers are typed into the
 * headings, so adding or moving a section means renumbering those after it by hand.
 */
const { legalName, taxId, email, tradeName: app } = OPERATOR
/**
 * The address as one line: street, postcode and town, province in brackets, then the country's
 * German name. This order differs from the contact block of the terms and the privacy policy,
 * which brackets the postcode and gives province and country a line of their own, so the two can't
 * share one string. It is used in the paragraph on the company's seat and in the closing
 * 'Anschrift' line. Section 6 sends signed letters to the seat named above, so the earlier
 * paragraph has to keep the address and stay before that section.
 */
const address = `${OPERATOR.street}, ${OPERATOR.postcode} ${OPERATOR.town} (${OPERATOR.province}), ${OPERATOR.country.de}`

/** Legal notice, its title block first. */
export const legalNotice: LegalDocument = [
  bh1('RECHTLICHE HINWEISE'),
  p(
    `Diese rechtlichen Hinweise regeln die Nutzung des mobilen Anwendungsdienstes ${app.toUpperCase()}, dessen Inhaberin die ${legalName} ist, sowie der darüber angebotenen Inhalte und Dienste.`,
  ),
  p(
    `${app.toUpperCase()} ist der Handelsname der App. Als Anbieterin von Diensten der Informationsgesellschaft unterliegt die ${legalName} dem spanischen Gesetz 34/2002 vom 11. Juli über Dienste der Informationsgesellschaft und den elektronischen Geschäftsverkehr.`,
  ),
  p(
    `Der Handelsname ${app.toUpperCase()} gehört der ${legalName}, einer Gesellschaft spanischen Rechts mit der Steuernummer (CIF) ${taxId} und Sitz in ${address}.`,
  ),
  p(
    `Die App ist Eigentum der ${legalName}, die sich vorbehält, die in der App enthaltenen Informationen sowie deren Funktionsweise, Konfiguration und Gestaltung jederzeit und ohne Vorankündigung zu ändern. Die ${legalName} hält die Urheberrechte an sämtlichen Inhalten der App, gleich ob sie selbst erstellt oder von Dritten erworben wurden.`,
  ),
  p(
    `Die ${legalName} haftet nicht für die Folgen des Zugriffs auf die App oder der Nutzung ihrer Informationen, um andere Orte im Internet zu erreichen, und ebenso wenig für Störungen durch Schadsoftware oder Social-Engineering-Angriffe, die Dritte auf den Servern platzieren, bevor ihre Schutzmaßnahmen greifen. Eine Verletzung der Datensicherheit wird der zuständigen Aufsichtsbehörde, der spanischen Datenschutzbehörde (Agencia Española de Protección de Datos), und den betroffenen Nutzern binnen höchstens 72 Stunden gemeldet.`,
  ),
  p(
    `Fehlfunktionen oder ungewöhnliches Verhalten der App können per E-Mail an ${email} gemeldet werden. Der Zugriff auf die App durch automatisierte Systeme anstelle natürlicher Personen ist untersagt, da er die Reichweitenmessung verfälscht.`,
  ),
  p(
    `Die Inhalte der App entsprechen dem geltenden Recht und gehören der ${legalName} oder werden von ihr aufgrund rechtmäßig erworbener Rechte genutzt.`,
  ),
  p(`Neben diesen Hinweisen gelten die Nutzungsbedingungen, die die Funktionen der App und ihre Nutzung zusammenfassen.`),
  p(
    `Wer die App nutzt, wird Nutzer und erkennt damit diese rechtlichen Hinweise, die Datenschutzrichtlinie und die Nutzungsbedingungen in der jeweils veröffentlichten Fassung an. Über Änderungen dieser Hinweise und deren Auswirkungen auf die Verarbeitung ihrer Daten werden die Nutzer informiert.`,
  ),
  p(
    `Der Nutzer verpflichtet sich, die App im Einklang mit dem Gesetz, diesen Hinweisen, der Datenschutzrichtlinie, den guten Sitten und der öffentlichen Ordnung zu nutzen, ohne Dritten oder der App zu schaden und ohne die normale Nutzung durch andere Nutzer zu behindern.`,
  ),
  p(
    `Der Nutzer verpflichtet sich, in der App vorhandene Daten, Programme oder Dokumente weder zu zerstören noch zu verändern, unbrauchbar zu machen oder sonst zu beschädigen.`,
  ),
  p(
    `Der Nutzer verpflichtet sich ferner, keinen Schadcode in die Systeme der ${legalName} oder mit ihr verbundener Dritter einzubringen.`,
  ),
  p(
    `Der Nutzer erklärt, diese rechtlichen Hinweise und die Datenschutzrichtlinie zu kennen. Wer sie nicht akzeptiert, verlässt die App.`,
  ),
  p(
    `Die Tätigkeit der ${legalName} bedarf keiner vorherigen behördlichen Genehmigung und folgt keinem Verhaltenskodex außer dem Grundsatz von Treu und Glauben, der Verkehrssitte und dem spanischen Zivilgesetzbuch.`,
  ),

  bh1('1- Werbung und Sponsoring'),
  p(
    `Die App kann Werbung enthalten oder gesponsert werden. Für die Rechtmäßigkeit ihres Materials sind allein die Werbetreibenden und Sponsoren verantwortlich; die ${legalName} haftet weder für darin enthaltene Fehler noch für Anstoß, den es erregen könnte. Informationen zu Minderjährigen finden Sie in der Datenschutzrichtlinie.`,
  ),

  bh1('2- Gewerbliches und geistiges Eigentum'),
  p(
    `Sofern nicht anders angegeben, gehören sämtliche Inhalte der App ausschließlich der ${legalName}; die dort gezeigte Werbung gehört dem jeweiligen Werbetreibenden.`,
  ),
  p(
    `Ebenso gehören der ${legalName} Gestaltung, Quellcode, Logos, Texte, Grafiken, Illustrationen, Fotografien und sonstige Elemente der App.`,
  ),
  p(`Handelsnamen, Marken und Unterscheidungszeichen sind gesetzlich geschützt.`),
  p(`Der Nutzer erhält an keinem dieser Rechte eine Lizenz.`),
  p(
    `Alle Rechte vorbehalten: Jede Vervielfältigung, Verbreitung, gewerbliche Nutzung oder Umgestaltung der Inhalte ohne ausdrückliche Zustimmung der ${legalName} verletzt diese Rechte und ist strafbar.`,
  ),

  bh1('3- Verantwortung für die Nutzung der App'),
  p(
    `Für Rechtsverletzungen oder Schäden, die durch die Nutzung entstehen, haftet allein der Nutzer; die ${legalName} und ihre Partner, Lieferanten, Mitarbeiter und Vertreter sind davon frei.`,
  ),
  p(
    `Die ${legalName} bemüht sich in angemessener Weise um aktuelle und verlässliche Informationen, übernimmt jedoch keine Gewähr für deren Fehlerfreiheit oder Vollständigkeit.`,
  ),
  p(
    `Der Nutzer haftet für Ansprüche, die Dritte wegen des von ihm eingestellten Materials gegen die ${legalName} erheben, und trägt die dadurch entstehenden Kosten und Entschädigungen.`,
  ),

  bh1('4- Verantwortung für den Betrieb der App'),
  p(
    `Die ${legalName} haftet nicht für Ausfälle, Auslassungen, Unterbrechungen, Computerviren oder Leitungsstörungen, deren Ursachen außerhalb ihres Einflussbereichs liegen.`,
  ),
  p(
    `Ebenso wenig haftet sie für Verzögerungen oder Blockaden durch gestörte oder überlastete Telefonleitungen oder Internetverbindungen oder für Schäden durch rechtswidrige Eingriffe Dritter.`,
  ),
  p(
    `Der Zugang zur App kann für Wartung, Reparaturen, Aktualisierungen oder Verbesserungen ohne Vorankündigung vorübergehend ausgesetzt werden.`,
  ),

  bh1('5- Haftung für Links und Verweise'),
  p(
    `Die ${legalName} übernimmt keine Verantwortung für Informationen außerhalb der App, da Links lediglich auf andere Informationsquellen zu einem Thema oder auf Werbung verweisen.`,
  ),

  bh1('6- Über die App erhobene Daten'),
  p(
    `Mit der Angabe personenbezogener Daten willigt der Nutzer in deren Verarbeitung zu den jeweils genannten Zwecken und zu denen der Datenschutzrichtlinie ein. Das Verzeichnis der Verarbeitungstätigkeiten wird geführt und der spanischen Datenschutzbehörde auf Anfrage vorgelegt.`,
  ),
  p(
    `Der Nutzer übt die in der Datenschutzrichtlinie beschriebenen Rechte schriftlich aus: online, per E-Mail an ${email} oder per unterschriebenem Brief, der an den oben genannten Sitz der ${legalName} zu richten ist.`,
  ),
  p(
    `Ihre IP-Daten werden für die gesetzlich vorgeschriebenen Fristen gespeichert und danach automatisch gelöscht; soweit erforderlich, arbeitet die ${legalName} mit den Gerichten zusammen.`,
  ),

  bh1('7- Cookies'),
  p(
    `Gemäß der Informationspflicht nach Artikel 22.2 des spanischen Gesetzes über Dienste der Informationsgesellschaft, im Einklang mit der Datenschutz-Grundverordnung und dem spanischen Organgesetz 3/2018 vom 5. Dezember über den Datenschutz und die Gewährleistung digitaler Rechte, weisen wir Sie darauf hin, dass Cookies kleine Dateien sind, die sich die besuchten Seiten merken, und dass Sie sie jederzeit in Ihrem Browser löschen können.`,
  ),
  p(
    `Cookies dienen nur dazu, Ihnen die Navigation zu erleichtern. Sind Sie damit nicht einverstanden, verlassen Sie bitte die App; wenn Sie sie weiter nutzen, gilt dies als Zustimmung.`,
  ),

  bh1('8- Änderungen der Nutzungsregeln'),
  p(
    `Die ${legalName} kann die Regeln für die Nutzung der App jederzeit ohne Vorankündigung ändern. Die Nutzer werden über Änderungen und deren Auswirkungen auf die Datenverarbeitung informiert und müssen ausdrücklich zustimmen, um die Dienste weiter zu nutzen.`,
  ),

  bh1('9- Streitbeilegung und Gerichtsstand'),
  p(`Für alle Streitigkeiten aus diesen rechtlichen Hinweisen sind die Gerichte am Sitz der ${legalName} zuständig.`),

  p(
    `Gemäß der Informationspflicht nach Artikel 10 des Gesetzes 34/2002 folgen die Angaben zur Identifizierung des Diensteanbieters:`,
  ),
  p(`Name: ${legalName}`),
  p(`Anschrift: ${address}`),
  p(`Steuernummer (CIF): ${taxId}`),
  p(`E-Mail: ${email}`),
]

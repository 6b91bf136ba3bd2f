/*
 * Builds the German privacy policy from its title to the end of section 7, as two block lists that
 * differ in a few wordings. One function holds the whole text and runs once per copy when the
 * module loads, so an edit to a shared sentence reaches both screens, and each copy gets its own
 * array. Company details are filled in from OPERATOR at that moment, while the rest is literal
 * text. The policy's index.ts reads the two lists by their export names and appends the matching
 * list of the second part, so the blocks here must end where section 8 begins.
 */
import { bh1, bh2, link, p, ulBr, type LegalDocument } from '../../blocks'
import { OPERATOR } from '../../operator'

/** The policy's name, its title block on both screens. */
export const title = 'PRIVACY-RICHTLINIE'
/**
 * Puts the address together on one line for the first opening paragraph; with the current data it
 * reads "Calle de los Pinos, 14, 46001 Valencia, Spanien". The street value already contains a
 * comma before the house number, so the commas here separate whole fields only. The country is
 * taken from the German entry, while street, postcode and town are the same in all languages. The
 * province is left out. The value is computed once on loading, so a change belongs in the operator
 * data, which also feeds the other legal texts.
 */
const address = `${OPERATOR.street}, ${OPERATOR.postcode} ${OPERATOR.town}, ${OPERATOR.country.de}`

/**
 * Limits the argument of policy to the two wordings that exist. The function compares with
 * 'privacy' alone, so 'terms' is whatever remains: a third member added here would compile and
 * silently get the terms wording until the comparison is extended. These values are separate from
 * the export names termsCopy and privacyCopy, which index.ts uses as keys when it joins the parts.
 * Renaming a member here therefore affects this module only, while renaming an export breaks the
 * join.
 */
type Copy = 'terms' | 'privacy'

// The privacy screen's copy is a revision of the terms screen's: the title as a bold heading and a
// few blocks reworded; everything else reads the same.
const policy = (copy: Copy): LegalDocument => {
  // Chooses between the wordings at seven places: the title block, the consent item in the list of
  // 1.2, the progress clause in 2.2, two compound nouns in section 4, one adverb in section 6 and
  // one article in section 7. For 'terms' it is false and section 4 says "Trainings-Niveau"; for
  // 'privacy' it is true and the same item says "Trainingsniveau". Both branches give a value at
  // each place, so the two copies have the same number of blocks in the same order. A sentence
  // that needs such a choice inside it must be a template literal, not a quoted string.
  const revised = copy === 'privacy'
  // Array order is reading order, and the title must stay first. Section numbers are typed into
  // the headings and repeated in the text: the list in 1.2 points to section 6, and 2.8 refers to
  // the data named in 2.7, so renumbering means changing those sentences too. List items carry
  // their own punctuation, with the closing full stop on the last and sometimes an "oder" on the
  // one before, so adding an item at the end means moving both. Around a link, the brackets belong
  // to the neighbouring strings.
  return [
    revised ? bh1(title) : p(title),
    p(
      `Wir, die ${OPERATOR.legalName}, ${address}, setzen uns für den Schutz der Privatsphäre der Nutzer der Website, der Apps und der damit verbundenen Dienste von ${OPERATOR.tradeName} ein (zusammen die „Dienste von ${OPERATOR.tradeName}“ oder kurz die „Dienste“).`,
    ),
    p(`Die ${OPERATOR.legalName} ist „Verantwortlicher“ für sämtliche Produkte und Dienste der App.`),
    p(
      'Diese Datenschutzrichtlinie beschreibt, welche personenbezogenen und nicht personenbezogenen Daten wir erheben und wie wir sie verwenden. Sie ist Bestandteil unserer Nutzungsbedingungen und gilt für alle Produkte und Dienste der App. Bitte lesen Sie beide Dokumente sorgfältig und vergewissern Sie sich, dass Sie sie verstanden haben.',
    ),
    p(
      'Websites, Dienste und Apps anderer Anbieter fallen nicht unter diese Datenschutzrichtlinie, auch dann nicht, wenn unsere App Sie dorthin führt.',
    ),
    p(
      'Mit der Nutzung eines unserer Produkte oder Dienste sichern Sie zu, (i) diese Datenschutzrichtlinie gelesen, verstanden und akzeptiert zu haben und (ii) älter als 16 Jahre zu sein oder als Elternteil oder Vormund berechtigt zu sein, die Datenschutzrichtlinie im Namen einer Person unter 16 Jahren zu akzeptieren. Wenn Sie diese Datenschutzrichtlinie und die darin enthaltenen Einwilligungen nicht akzeptieren, nutzen Sie unsere Produkte und Dienste bitte nicht.',
    ),
    p('Letzte Überarbeitung: Juni 2019'),

    bh1('1. Welche Arten und Kategorien von Daten erheben, verarbeiten und nutzen wir?'),
    p('Wir erheben, verarbeiten und nutzen sowohl personenbezogene als auch nicht personenbezogene Daten.'),
    bh2('1.1 Personenbezogene und nicht personenbezogene Daten'),
    p(
      'Was personenbezogene Daten sind, bestimmen das Bundesdatenschutzgesetz (BDSG) und die europäische Datenschutz-Grundverordnung (im Folgenden „GDPR“, nach ihrer englischen Bezeichnung General Data Protection Regulation). Vereinfacht gesagt sind es Daten, die Sie identifizieren oder die mit Ihnen in Verbindung gebracht werden können.',
    ),
    p(
      'Nicht personenbezogene Daten sind Daten, die sich keiner bestimmten Person zuordnen lassen. Durch Anonymisierung, also durch das Entfernen der Bestandteile, die eine Person erkennbar machen, werden aus personenbezogenen Daten nicht personenbezogene Daten.',
    ),
    bh2('1.2 Die erhobenen, verarbeiteten und genutzten Daten'),
    p('Wir erheben, verarbeiten und nutzen drei (3) Arten von Daten:'),
    ulBr(
      'Daten, die Sie uns freiwillig zur Verfügung stellen;',
      'Daten, die bei der Nutzung unserer Produkte oder Dienste entstehen;',
      'Daten, die wir von Dritten erhalten.',
    ),
    p('Dazu können Daten der folgenden Kategorien gehören:'),
    ulBr(
      'Ihr Name und Ihre Postanschrift;',
      'Ihre persönlichen Kontaktdaten wie Telefonnummer und E-Mail-Adresse;',
      'Ihr Benutzername und Ihr Passwort;',
      'Ihre Profildaten und Präferenzen, etwa Ihr Trainingsprogramm, die Rennveranstaltungen, an denen Sie teilnehmen, und Ihre Motorsportkategorie;',
      'Ihre bevorzugte Sprache;',
      'Ihre IP-Adresse, Ihr Betriebssystem, Typ, Version und Konfiguration Ihres Browsers, Ihr Internetanbieter sowie weitere Daten Ihres Geräts und Ihrer Verbindung, die wir verwenden, um den Gerätetyp zu erkennen, Sie mit der Website zu verbinden, Daten mit Ihrem Mobilgerät auszutauschen und die ordnungsgemäße Nutzung der Website und der App sicherzustellen;',
      'Adresse und IP-Adresse der Website, von der aus Sie auf unsere gelangt sind, mit Datum und Uhrzeit;',
      'die Seiten und Links unserer Website, die Sie während Ihres Besuchs anklicken, mit Datum und Uhrzeit;',
      'der vollständige Clickstream der Webadressen zu unserer Website, durch sie hindurch und von ihr weg, mit Datum und Uhrzeit;',
      'Ihre Anfragen zu unseren Diensten;',
      'Suchbegriffe, die Sie in unseren Produkten und Diensten oder zu ihnen eingeben;',
      'Informationen, die durch Cookies und ähnliche Technologien erhoben werden (siehe Abschnitt 6);',
      'Ihre Umfrageantworten, Kritiken, Bewertungen und sonstigen Rückmeldungen;',
      'der Inhalt der Nachrichten, die Sie über die Website oder die App senden, einschließlich dessen, was Sie darüber in sozialen Netzwerken veröffentlichen oder mit uns oder anderen Nutzern teilen, sowie Chatnachrichten und Chatprotokolle;',
      'Informationen über Workouts, die Sie mit der App hoch- oder herunterladen;',
      'Ihre Newsletter-Abonnements;',
      revised ? 'die von Ihnen erteilten Einwilligungen;' : 'Einwilligungen, die Sie uns gegeben haben;',
      'alle sonstigen Informationen, die Sie über die Website oder die App eingeben oder hochladen, etwa über Online-Formulare, in die App hochgeladene Fotos oder mit der Community der App-Nutzer geteilte Fotos, oder',
      'Daten, die wir erhalten, wenn Sie sich über soziale Medien anmelden, etwa mit einem Facebook-Login.',
    ),

    bh1('2. Wie erheben wir Daten?'),
    p(
      'Personenbezogene Daten erhalten wir nur, wenn Sie sie uns aus freien Stücken überlassen, indem Sie sich für die Nutzung unserer Produkte und/oder Dienste entscheiden. Dafür ist die Registrierung eines Nutzerkontos erforderlich.',
    ),
    bh2('2.1 Anmeldung (Anlegen eines Nutzerkontos)'),
    p('Ihr Nutzerkonto wird über das Anmeldesystem der App angelegt. Für die Registrierung benötigen wir mindestens Ihren'),
    ulBr('Vor- und Nachnamen,', 'Ihre E-Mail-Adresse und', 'ein Passwort.'),
    p(
      'Bevor die Registrierung abgeschlossen ist, müssen Sie bestätigen, dass Sie diese Datenschutzrichtlinie gelesen haben, und unsere Nutzungsbedingungen akzeptieren.',
    ),
    bh2('2.2 Ergänzende Angaben im Nutzerprofil'),
    p(
      `In der App können Sie uns weitere Angaben machen, etwa zu Ihrem Fitnesslevel und Ihren Trainingszielen. Nach der Registrierung können Sie Ihr Profil ergänzen, zum Beispiel um ein Profilfoto (in dieser Version nicht verfügbar); damit stellen Sie uns personenbezogene Daten zur Verfügung. Daten, auch personenbezogene, erhalten wir außerdem, wenn Sie über die App mit uns oder mit anderen Nutzern kommunizieren. Während Sie ein Trainingsprogramm absolvieren, erfahren wir, welche und wie viele Workouts Sie abgeschlossen haben. Wir erfahren zudem, wie Sie die App nutzen, ${revised ? 'welche Fortschritte Sie von Level zu Level machen' : 'wie Sie in den Levels vorankommen'} und welches Feedback Sie nach jedem Workout erfassen; auch damit stellen Sie uns personenbezogene Daten zur Verfügung.`,
    ),
    bh2('2.3 Zugriffsrechte auf dem Gerät'),
    p(
      'Damit Sie die App uneingeschränkt nutzen können, benötigt sie bestimmte Zugriffsrechte auf Ihrem Smartphone: den Zugriff auf die Kamera oder die Fotos, der erforderlich ist, wenn Sie ein Profilfoto hochladen oder ändern (in dieser Version nicht verfügbar), und Push-Nachrichten, mit denen wir Sie an Workouts erinnern und über neue Follower oder Kommentare informieren. Wir bitten Sie um ein solches Recht, wenn Sie die betreffende Funktion zum ersten Mal nutzen möchten, oder bitten Sie, es durch die entsprechenden Einstellungen zu erteilen. In der Regel können Sie diese Rechte jederzeit widerrufen, indem Sie diese Einstellungen ändern.',
    ),
    bh2('2.4 Newsletter'),
    p(
      'Sie können unseren Newsletter abonnieren und erhalten dann regelmäßig Neuigkeiten zu unseren Produkten und/oder Diensten. Für die Anmeldung genügt eine gültige E-Mail-Adresse. Sie können den Newsletter jederzeit, ohne Angabe von Gründen und kostenlos über den Link abbestellen, der in jedem Newsletter enthalten ist.',
    ),
    bh2('2.5 Verknüpfung des Kontos mit Facebook'),
    p(
      'Sie können Ihr Nutzerkonto der App mit Ihrem Facebook-Profil verknüpfen, indem Sie bei der Registrierung die Option „Mit Facebook anmelden“ wählen. Sie werden dann zu Facebook weitergeleitet, wo Ihnen angezeigt wird, auf welche Ihrer Facebook-Daten wir Zugriff erhalten. Wir speichern die E-Mail-Adresse Ihres Facebook-Kontos, verwenden sie, um Sie bei Bedarf zu kontaktieren, und vermerken, dass Sie sich über Facebook registriert haben.',
    ),
    bh2('2.6 Verknüpfung des Kontos mit Google'),
    p(
      'Sie können Ihr Nutzerkonto der App mit Ihrem Google-Profil verknüpfen, indem Sie bei der Registrierung die Option „Mit Google Mail anmelden“ wählen. Sie werden dann zu Google Mail weitergeleitet, wo Ihnen angezeigt wird, auf welche Ihrer Google-Daten wir Zugriff erhalten. Wir speichern Ihre Gmail-Adresse, verwenden sie, um Sie bei Bedarf zu kontaktieren, und vermerken, dass Sie sich über Gmail registriert haben.',
    ),
    bh2('2.7 Website'),
    p(
      'Wenn Sie unsere Website oder die App aufrufen, erhalten wir Ihre IP-Adresse, die Art Ihres Endgeräts (Computer, Smartphone, Tablet und Ähnliches), Ihren Browser (Internet Explorer, Safari, Firefox und Ähnliches), den Zeitpunkt des Zugriffs, den sogenannten Referrer und die übertragene Datenmenge. Anhand dieser Daten können wir Sie nicht identifizieren; wir verarbeiten sie ausschließlich zu statistischen Zwecken, und ihre Auswertung dient dazu, unsere Dienste attraktiver zu gestalten und, soweit erforderlich, zu verbessern.',
    ),
    bh2('2.8 Logfiles'),
    p(
      'Bei jedem Zugriff auf unsere Website werden die in 2.7 genannten Daten automatisch in Logfiles gespeichert. Ein Logfile protokolliert alle oder ausgewählte Aktionen eines Computersystems und dient der Prozesssteuerung und Automatisierung. Bei einer Datenbank hält das Logfile die Änderungen fest, die ordnungsgemäß abgeschlossene Transaktionen vorgenommen haben, damit sich der aktuelle Datenbestand nach einem Fehler, etwa einem Systemabsturz, wiederherstellen lässt. Auch Webserver schreiben Logfiles. Protokolliert werden unter anderem die Adresse des zugreifenden Rechners, Authentifizierungsfelder, Datum und Uhrzeit des Zugriffs, die Zugriffsmethode, der Inhalt des HTML-Zugriffs, der Statuscode des Webservers sowie Browser und Betriebssystem des Clients.',
    ),
    bh2('2.9 Weitere Fälle der Datenerhebung'),
    p(
      'Daten erheben wir auch, wenn Sie mit uns oder mit anderen Nutzern in Kontakt treten, zum Beispiel wenn Sie Ihr Nutzerkonto eröffnen, ein Profilfoto hochladen oder über unsere Dienste Nachrichten senden.',
    ),
    bh2('2.10 Speicherung in der Datenbank'),
    p(
      'Die Datenbank des gesamten Systems wird in dem auf Informationsknoten aufbauenden Tool neo4j (',
      link('https://neo4j.com/'),
      ') geführt.',
    ),

    bh1('3. Auf welchen Rechtsgrundlagen verarbeiten wir Ihre Daten?'),
    p(
      'Wir erheben, verarbeiten und nutzen personenbezogene und sonstige Daten, um die Erbringung unserer Produkte und Dienste gemäß unseren Nutzungsbedingungen zu unterstützen. Dieser Abschnitt gibt Ihnen die Informationen über die Rechtsgrundlage der Verarbeitung, die GDPR Art. 13 und 14 verlangen, sowie ausführliche Informationen über die Zwecke, zu denen wir Ihre Daten erheben, verarbeiten und nutzen.',
    ),
    p('Die Verarbeitung beruht auf GDPR Art. 6 und stützt sich auf die folgenden Rechtsgrundlagen:'),
    ulBr(
      'Erbringung unserer Dienste: GDPR Art. 6(1)(b);',
      'berechtigtes Interesse im Zusammenhang mit den Diensten: GDPR Art. 6(1)(f);',
      'Ihre Einwilligung in die Verarbeitung der Daten: GDPR Art. 6(1)(a);',
      'Erforderlichkeit zur Erfüllung einer rechtlichen Verpflichtung: GDPR Art. 6(1)(c).',
    ),
    p(
      'Wir können Daten außerdem verarbeiten, wenn dies erforderlich ist, um lebenswichtige Interessen unserer Nutzer oder anderer Personen zu schützen oder eine Aufgabe im öffentlichen Interesse wahrzunehmen: GDPR Art. 6(1)(d) und (e).',
    ),

    bh1('4. Wofür verwenden wir Ihre Daten (Zwecke der Verarbeitung)?'),
    p(
      'Personenbezogene Daten, die Sie uns überlassen haben, verwenden wir nur, soweit dies zur Erbringung der Dienste und zur Abwicklung des Vertrags erforderlich ist, oder wenn Sie in ihre Verwendung zu den in dieser Datenschutzrichtlinie beschriebenen Zwecken eingewilligt haben.',
    ),
    p(
      `Die von uns verwendeten Daten stammen aus drei Quellen: Daten, die Sie uns in verschiedenen Situationen freiwillig auf unserer Website oder über die App zur Verfügung stellen (zum Beispiel, wenn Sie uns eine E-Mail senden); Daten, die auf der Website oder über die App automatisch erhoben werden; und Daten über Sie, die wir von Dritten erhalten, zum Beispiel wenn ein anderer Nutzer über die Website, über ein ${revised ? 'Anmeldeformular' : 'Anmelde-Formular'} oder per E-Mail Angaben zu Ihnen macht.`,
    ),
    p('Wir können Ihre Daten für folgende Zwecke verwenden:'),
    ulBr(
      'Verwaltung, Betrieb, Pflege und Verbesserung der Website und der App;',
      `Personalisierung Ihrer Nutzung der Website und der App, zum Beispiel durch die Anpassung von Inhalten und Angeboten an Ihre persönlichen Präferenzen, den von Ihnen betriebenen Motorsport, Ihr ${revised ? 'Trainingsniveau' : 'Trainings-Niveau'} und Ihre Rennveranstaltungen;`,
      'Prüfung, ob Sie für bestimmte Arten von Aktionen, Angeboten oder Diensten in Betracht kommen;',
      'Unterstützung der Verbesserung und Personalisierung unserer Produkte und Dienste;',
      'Analyse und Erforschung des Kundenverhaltens;',
      'Beantwortung von Fragen und Anfragen, die Sie uns freiwillig senden;',
      'Information über neue Produkte oder Dienste, die Sie interessieren könnten;',
      'Kommunikation mit Ihnen zu bestimmten Anliegen;',
      'Durchführung von Preisausschreiben, Umfragen, Gewinnspielen, Verlosungen und anderen Werbeaktionen oder Veranstaltungen;',
      'Erfüllung unserer rechtlichen Pflichten, darunter die Verhinderung einer rechtswidrigen Nutzung der Website oder der App, der Schutz der Sicherheit unserer Dienste, die Aufdeckung und Verhinderung von Betrug oder Missbrauch, die Beilegung von Streitigkeiten und die Durchsetzung unserer Verträge;',
      'jeder andere Zweck, in den Sie im Einzelfall eingewilligt haben; oder',
      'jede sonstige nach geltendem Recht zulässige Verwendung.',
    ),
    p(
      'Soweit gesetzlich erforderlich, holen wir Ihre Einwilligung ein, bevor wir Ihre personenbezogenen Daten zu einem dieser Zwecke erheben, verarbeiten oder nutzen.',
    ),
    p(
      'Wenn wir Ihre personenbezogenen Daten zu einem neuen oder anderen Zweck verwenden möchten, teilen wir Ihnen dies mit; eine solche Verwendung erfolgt nur, soweit das geltende Recht sie verlangt oder erlaubt, oder mit Ihrer Einwilligung.',
    ),

    bh1('5. Wie lange und wo werden Daten gespeichert?'),
    p(
      'Wir speichern personenbezogene Daten so lange, wie es zur Erreichung der festgelegten Zwecke der Verarbeitung erforderlich ist. Wenn Sie Ihr Nutzerkonto kündigen, löschen wir Ihre personenbezogenen Daten innerhalb einer angemessenen Frist oder archivieren sie; ihre Verarbeitung wird dann eingeschränkt. Eine Ausnahme gilt nur, wenn wir gesetzlich verpflichtet sind, Daten für einen bestimmten Zeitraum aufzubewahren.',
    ),

    bh1('6. Cookies und Tracking-Pixel'),
    p(
      'Wir erheben Informationen über die Besucher unserer Website und die Nutzer der App, um unsere Dienste zu verbessern. Dazu setzen wir verschiedene Arten von Cookies und von Tracking-Pixeln ein, die auch als Web Beacons bezeichnet werden.',
    ),
    p(
      'Ein Cookie ist eine Textdatei, zum Beispiel eine eindeutige Kennung, die ein Webserver auf Ihrem Computer, Smartphone oder Tablet ablegt. Cookies dienen zum Beispiel dazu, Sie beim nächsten Besuch unserer Websites oder bei der nächsten Nutzung der App automatisch wiederzuerkennen. Ein Cookie wird entweder vom Webserver an den Browser gesendet oder von clientseitigen Skripten erzeugt. Cookie-Daten werden lokal auf Ihrem Gerät gespeichert und wirken in den meisten Fällen nur für eine begrenzte Zeit.',
    ),
    p(
      'Websites, die Flash-Medien einbinden, schreiben nutzerbezogene Daten auf Ihren Computer und lesen sie später wieder aus. Solche Dateien heißen Flash-Cookies oder Local Shared Objects (LSO). Sie werden nicht vom Browser verwaltet, sondern vom Flash-Player-Plug-in. Für sie gelten dieselben Regeln wie für herkömmliche Cookies: Nur die Website, die ihre Ablage veranlasst hat, kann sie lesen. Sie können allerdings eine wesentlich größere Datenmenge enthalten.',
    ),
    p(
      'In den Einstellungen Ihres Browsers können Sie Cookies deaktivieren, auf bestimmte Websites beschränken oder festlegen, dass der Browser Sie benachrichtigt, bevor ein Cookie abgelegt wird. Dieselben Einstellungen gibt es auf Mobilgeräten. Sie können Cookies jederzeit über die Einstellungen Ihres Geräts verwalten, löschen oder vollständig blockieren.',
    ),
    p(
      `Auch bei blockierten Cookies können Sie unsere Website besuchen; ihre Darstellung kann dann jedoch beeinträchtigt sein, und es stehen möglicherweise nicht alle Funktionen zur Verfügung. Die App lässt sich ebenfalls ohne Cookies nutzen, ${revised ? 'möglicherweise' : 'eventuell'} aber nicht mit allen Funktionen gleich komfortabel.`,
    ),
    p(
      'Tracking-Pixel sind kleine Grafiken in HTML-E-Mails oder auf Websites. Wenn Sie eine solche Website öffnen, wird der Zugriff auf das Pixel in einem Logfile erfasst. Das ermöglicht statistische Auswertungen, die wir wiederum zur Verbesserung unserer Dienste nutzen. Sie können Ihr E-Mail-Programm oder Ihren Browser so einstellen, dass HTML-E-Mails nur als Text angezeigt werden; damit verhindern Sie den Einsatz mancher Tracking-Pixel.',
    ),

    bh1('7. Weitergabe von Daten an Dritte'),
    p(
      `Personenbezogene Daten geben wir an Dritte nur weiter, wenn wir gesetzlich dazu verpflichtet sind, wenn die Weitergabe zur Vertragserfüllung erforderlich ist oder wenn Sie darin eingewilligt haben. Dienstleister anderer Unternehmen und unsere Partnerunternehmen erhalten Daten nur, soweit dies zur Vertragserfüllung erforderlich ist, oder mit Ihrer Einwilligung; die weitergegebenen Daten beschränken sich auf das absolut Notwendige. Wir stellen sicher, dass Dienstleister, die mit Ihren personenbezogenen Daten in Berührung kommen, alle geltenden Datenschutzgesetze einhalten. Bitte lesen Sie auch die Datenschutzerklärungen ${revised ? 'der' : 'dieser'} Dienstleister.`,
    ),
    p(
      'Wir nutzen Cloud-Dienste; Ihre Daten werden daher an einen Dritten, den Anbieter der Cloud-Dienste, übermittelt und auf dessen Servern gespeichert. In manchen Fällen werden die Daten auf Servern außerhalb der Europäischen Union (EU) oder des Europäischen Wirtschaftsraums (EWR) gespeichert und in manchen Fällen dort auch verarbeitet. Wir stellen entweder durch geeignete Verträge sicher, dass solche Anbieter dasselbe Datenschutzniveau gewährleisten, das Ihnen innerhalb der Europäischen Union zusteht, oder wir setzen nur Anbieter ein, die nach dem EU-US Privacy Shield zertifiziert sind (',
      link('https://www.privacyshield.gov/welcome'),
      '). Auf beiden Wegen ist ein angemessenes Datenschutzniveau gewährleistet.',
    ),
  ]
}

/** Title, opening, revision line and sections 1 to 7 as the terms screen shows them. */
export const termsCopy: LegalDocument = policy('terms')
/** The same stretch as the privacy screen shows it. */
export const privacyCopy: LegalDocument = policy('privacy')

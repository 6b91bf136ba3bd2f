/*
 * Builds sections 8 to 13 of the German privacy policy as a list of text blocks, in two wordings
 * that share most of their text. Block helpers turn strings and links into headings, paragraphs
 * and lists, while web addresses, postal addresses and the operator's email come from imported
 * constants, so the prose here holds only wording. One builder function takes the name of the copy
 * and picks the differing phrases as it assembles the list. It runs twice while the module loads,
 * so importers receive two finished documents rather than a function to call. Because of that, the
 * constants the builder reads must be initialised above the two exports at the end.
 */
import { bh1, bh2, bh3, link, p, ulBr, type LegalDocument } from '../../blocks'
import { contactBlock } from '../../contactBlock'
import { OPERATOR } from '../../operator'
import { ADDRESSES, PAGES } from './links'

/**
 * Selects the wording, not the set of sections: both values yield the same headings in the same
 * order. The builder compares only against 'privacy', so a third member added here would compile
 * and silently receive the terms wording at each of those tests. Anyone extending this union has
 * to go through the places that branch on it and decide each one.
 */
type Copy = 'terms' | 'privacy'

/**
 * Built once at module load and placed in three sections, 8.1.2, 8.1.3 and 8.1.4, of both
 * documents, so one value stands in six positions. Editing the sentence changes all of them
 * together, and code that altered this value in place for one section would affect the others too.
 * The text has to stay neutral about which Google service it follows. It sits outside the builder
 * because its wording doesn't depend on the copy. The trailing space inside the string separates
 * the colon from the link, which is a separate argument.
 */
const optOutCookie = p(
  'Wenn Sie keine personalisierte Werbung wünschen, können Sie unter folgendem Link ein Opt-out-Cookie setzen: ',
  link(PAGES.adSettingsOptOutDe),
)

/**
 * Sections 8 to 13 as one screen shows them. Both copies use the same headings; the privacy screen's
 * copy words a few blocks otherwise, and each such place tests `copy`.
 */
const sections = (copy: Copy): LegalDocument => {
  // Reduces the copy name to one flag that the rest of the builder reads, including the helper for
  // compound nouns below, which closes over it. The flag decides single words (8.1 and 8.6), a
  // whole paragraph (8.2), whether an address is a link or plain text (8.3), and the opening of a
  // sentence (10 and the last list item of 12). Where only an opening differs, the shared
  // remainder is appended after the choice, so both openings must fit the same continuation
  // grammatically and end in a space.
  const privacy = copy === 'privacy'
  // The privacy screen's copy writes these compound nouns as one word, the terms screen's with a hyphen.
  const compound = (first: string, second: string) => (privacy ? first + second.toLowerCase() : `${first}-${second}`)
  // The phrase is needed in both 8.1.1 and 8.1.2, so it is composed once per copy and can't drift
  // between them. With 'Auftragsverarbeitungs' and 'Verträgen', the privacy copy gets
  // "Auftragsverarbeitungsverträgen mit Auftragsverarbeitern" and the terms copy
  // "Auftragsverarbeitungs-Verträgen mit Auftragsverarbeitern". The caller supplies the linking
  // "s" at the end of the first part and a capital on the second, since the helper adds no letters
  // and only lowers the case when joining. The noun is already in the dative plural because both
  // sentences put it after "auf Grundlage von"; another sentence structure would need another
  // form. The full stop is added where it is used.
  const processingAgreements = `${compound('Auftragsverarbeitungs', 'Verträgen')} mit Auftragsverarbeitern`

  // Array order is reading order. Section numbers are typed into the headings, and 8.1 also refers
  // to "8.1.1 bis 8.1.6", so adding or removing a section means renumbering by hand. Long strings
  // are joined with +, so each piece keeps its own trailing space or words run together. Links are
  // separate arguments to the paragraph helper; a list item mixing text and link is passed as an
  // array, as in 8.2. In 8.7 the bracket opened in one paragraph closes in the next, so those two
  // must stay adjacent. The contact block is spread because it contributes several blocks to this
  // flat list.
  return [
    bh1('8. Datenverarbeitung durch externe Dienste und Partner'),
    p(
      'Wir setzen externe Dienste ein, um Ihnen alle Funktionen und Leistungen der App so komfortabel wie ' +
        'möglich anzubieten und unsere Produkte und Leistungen fortlaufend zu verbessern. Externe Unterstützung ' +
        'hilft uns außerdem, unsere Website zu verbessern, und bestimmte Tools und Ressourcen setzen wir für ' +
        'unsere Marketingkampagnen ein.',
    ),
    p('Im Folgenden erläutern wir, welche externen Dienste wir zu welchen Zwecken nutzen:'),

    bh2('8.1 Google'),
    p(
      `Wir nutzen für Analyse- und Marketingzwecke verschiedene Dienste der Google Inc. (${ADDRESSES.google}, ` +
        'USA; im Folgenden „Google“). Diese Tools erheben Daten über Ihre Nutzung unserer Dienste und werten ' +
        'sie auf verschiedene Weise statistisch aus. Ihre Daten dienen außerdem dazu, Ihnen mithilfe der Dienste ' +
        `von Google personalisierte ${privacy ? 'Werbeanzeigen' : 'Anzeigen'} auszuspielen. Mit der Nutzung ` +
        'unserer Website oder unserer Dienste willigen Sie in diese Verwendung ein.',
    ),
    p(
      'In den Abschnitten 8.1.1 bis 8.1.6 erläutern wir die einzelnen Dienste, die Möglichkeiten, Ihre ' +
        'Einwilligung bequem zu widerrufen, sowie weitere wichtige Informationen.',
    ),
    p(
      'Weitere Informationen dazu, wie Google die Daten verarbeitet, die wir an Google übermitteln, finden Sie unter: ',
      link(PAGES.googlePartnerSites),
      '.',
    ),
    p(
      'Weitere Informationen zur Verwendung von Cookies durch Google finden Sie in der Datenschutzerklärung ' + 'von Google: (',
      link(PAGES.googlePrivacyDe),
      ').',
    ),
    p(
      'Die von den Tools von Google erzeugten Informationen werden in der Regel an einen Server von Google in ' +
        'den USA übertragen und dort gespeichert. Google und seine Tochtergesellschaften sind nach dem EU-US ' +
        'Privacy Shield zertifiziert.',
    ),

    bh3('8.1.1 Google Analytics'),
    p(
      'Unsere Apps und unsere Website nutzen Google Analytics, den ' +
        `${compound('Web', 'Analysedienst')} von Google. Google Analytics verwendet Cookies, die auf Ihrem Gerät ` +
        'gespeichert werden und eine Analyse Ihrer Nutzung unserer Apps und unserer Website ermöglichen. Die ' +
        'IP-Anonymisierung ist aktiviert, sodass Google IP-Adressen zunächst innerhalb der Europäischen Union ' +
        'kürzt. In unserem Auftrag wertet Google die Nutzung unserer Dienste durch Sie und durch andere Nutzer ' +
        'aus und erbringt uns gegenüber Berichts- und weitere Dienstleistungen. Die von Ihrem Gerät an Google ' +
        'Analytics übermittelte IP-Adresse wird nicht mit anderen Daten von Google zusammengeführt. Google gibt ' +
        'Ihre Daten nur dann an Dritte weiter, wenn das anwendbare Recht dies erlaubt oder auf Grundlage von ' +
        `${processingAgreements}.`,
    ),
    p(
      'Sie können die Erfassung und Verarbeitung der durch das Cookie erzeugten Informationen verhindern, ' +
        'indem Sie ein Opt-out-Cookie setzen oder Google Analytics im Menü Ihres Geräts deaktivieren. Alternativ ' +
        'können Sie das unter folgendem Link verfügbare Browser-Add-on installieren: ',
      link(PAGES.analyticsOptOutAddOn),
      '.',
    ),

    bh3('8.1.2 DoubleClick von Google'),
    p(
      'DoubleClick verwendet Cookies, um Ihnen für Sie relevante Anzeigen zu präsentieren. Dabei wird Ihnen ' +
        `eine pseudonyme ${compound('Identifikations', 'Nummer')} (ID) zugeordnet, um nachzuvollziehen, welche ` +
        'Anzeigen in Ihrem Browser eingeblendet und welche angeklickt wurden. Die Cookies enthalten keine ' +
        `personenbezogenen Informationen. Sie ermöglichen es Google und seinen ${compound('Partner', 'Websites')}, ` +
        'Anzeigen auf Grundlage früherer Besuche unserer Website oder anderer Websites zu schalten. Google ' +
        'überträgt die durch die Cookies erzeugten Informationen zur Auswertung an einen Server in den USA und ' +
        'speichert sie dort. Google führt Ihre Daten in keinem Fall mit anderen Daten von Google zusammen und ' +
        'gibt Daten nur dann an Dritte weiter, wenn das anwendbare Recht dies erlaubt oder auf Grundlage von ' +
        `${processingAgreements}.`,
    ),
    optOutCookie,
    p(
      'Sie können außerdem das Browser-Add-on von DoubleClick zur Deaktivierung installieren, das Sie unter ' +
        'folgendem Link finden: ',
      link(PAGES.adSettings),
    ),

    bh3('8.1.3 Google AdWords'),
    p(
      'Wir bewerben unsere Angebote mit Google AdWords. Nach einer Suche bei Google werden unsere Anzeigen in ' +
        'den für Werbung vorgesehenen Bereichen eingeblendet. Unsere Website erfasst mithilfe von Cookies, wie ' +
        'viele Nutzer über solche Anzeigen zu unseren Diensten gefunden haben; diese Daten nutzen wir, um unsere ' +
        'Anzeigen zu optimieren. Google setzt ein Cookie, wenn Sie auf eine Anzeige klicken. Sie können dieses ' +
        'Cookie über die Einstellungen Ihres Browsers blockieren; Ihr Besuch fließt dann nicht in die anonymen ' +
        'Nutzerstatistiken ein.',
    ),
    optOutCookie,
    p(
      'Sie können Cookies auch blockieren, zum Beispiel mit einem geeigneten Browser-Add-on, das unter ' +
        'folgendem Link verfügbar ist: ',
      link(PAGES.adsHelpBlockingAddOnDe),
    ),

    bh3('8.1.4 Google Dynamic Remarketing'),
    p(
      'Wir nutzen auf unserer Website die Funktionen von Google Dynamic Remarketing. Nach einem Besuch unserer ' +
        'Website werden Ihnen Anzeigen auf Grundlage automatisch erzeugter Zielgruppen gezeigt, die sich aus den ' +
        'Produkten und Leistungen ergeben, die Sie bei Ihrem letzten Besuch angeklickt oder angesehen haben. ' +
        'Google verwendet Cookies, um interessenbezogene Anzeigen zu erzeugen. Wenn Sie keine nutzerbasierten ' +
        'Anzeigen von Google erhalten möchten, können Sie diese in den Einstellungen von Google deaktivieren.',
    ),
    optOutCookie,
    p(
      'Sie können personalisierte Anzeigen blockieren, indem Sie das passende Browser-Add-on installieren, das ' +
        'unter folgendem Link verfügbar ist: ',
      link(PAGES.adsHelpBlockingAddOnDe),
    ),
    p(
      'Sie können personalisierte Anzeigen von Google und anderen Werbenetzwerken außerdem blockieren, indem ' +
        'Sie auf folgender Seite von der Opt-out-Möglichkeit Gebrauch machen: ',
      link(PAGES.youronlinechoicesDe),
    ),

    bh3('8.1.5 Firebase'),
    p(
      'Firebase ist eine Tochtergesellschaft von Google mit Sitz in den USA. Wir verwenden in unseren Apps das ' +
        'Firebase SDK und Google Analytics für Firebase, ein Tool, das einer App dieselben Funktionen von Google ' +
        'Analytics bietet wie einer Website. Firebase arbeitet mit cookieähnlichen Techniken, insbesondere mit ' +
        'Werbe-IDs. Auf diese Weise erfahren wir, wie Sie unsere Apps nutzen, und verwenden diese Daten für ' +
        'statistische Auswertungen, um unsere Angebote zu testen (A/B-Tests) und zu verbessern, sowie für ' +
        'personalisierte Werbung. Mit der Nutzung unserer Dienste willigen Sie in diese Erhebung ein. Außerdem ' +
        'nutzen wir Firebase Remote Config, um Änderungen an unseren Apps vorzunehmen.',
    ),
    p(
      'Sie können dieser Erhebung jederzeit bequem über die Einstellungen Ihres Mobilgeräts widersprechen. Wie ' +
        'Sie die Erhebung auf einem Android-Gerät verhindern, wird beispielsweise unter folgendem Link erläutert: ',
      link(PAGES.googleAdsTechnologies),
    ),
    p('Auf einem iOS-Gerät finden Sie die Einstellung in den Einstellungen des Geräts unter „Datenschutz“ und dann „Werbung“.'),

    bh3('8.1.6 Crashlytics'),
    p(
      'Wir nutzen Crashlytics, um die Stabilität unserer Apps zu analysieren. Crashlytics ist eine ' +
        'Tochtergesellschaft von Google. Der Dienst liefert Analysen von Fehlern und Systemabstürzen in dem ' +
        'Moment, in dem sie auftreten, und erleichtert so die Wartung der App. Es werden keine ' +
        'personenbezogenen Daten von Ihnen übermittelt, sondern nur Absturzberichte mit Informationen zu ' +
        'Registercodes und zum Gerät, etwa zum Gerätetyp und zur Version des Betriebssystems.',
    ),
    p(
      'Die erhobenen Diagnosedaten werden in den USA verarbeitet. Wie Google und die übrigen ' +
        'Tochtergesellschaften von Google ist Crashlytics nach dem EU-US Privacy Shield zertifiziert.',
    ),
    p(
      'Die Diagnoseinformationen unterliegen der Datenschutzrichtlinie von Crashlytics, die Sie unter folgendem ' +
        'Link finden: ',
      link(PAGES.crashlyticsTerms),
      '.',
    ),

    bh2('8.2 Soziale Plug-ins'),
    p('Wir verwenden für unsere Website die folgenden sozialen Plug-ins:'),
    ulBr(
      `Facebook (Betreiber: Facebook Inc., ${ADDRESSES.facebook}, USA)`,
      `Instagram (Betreiber: Instagram LLC, ${ADDRESSES.instagram}, USA)`,
      `Google+ (Betreiber: Google Inc., ${ADDRESSES.google}, USA)`,
    ),
    p('Diese Plug-ins erheben regelmäßig Daten von Ihnen und übertragen sie an die Server des jeweiligen Anbieters.'),
    p(
      privacy
        ? 'Nach ihrer Aktivierung erfassen die Plug-ins außerdem Ihre IP-Adresse. Aktivierte Plug-ins setzen beim ' +
            'Öffnen der jeweiligen Website ein Cookie mit einer eindeutigen Kennung; so können die Anbieter Profile ' +
            'über Ihr Verhalten erstellen. Dieses Cookie wird gesetzt, gleichgültig ob Sie Mitglied des Netzwerks ' +
            'sind oder nicht. Wenn Sie Mitglied sind und beim Besuch unserer Website oder bei der Nutzung der App ' +
            'im Netzwerk eingeloggt sind, können Daten über diesen Besuch oder diese Nutzung mit Ihrem Profil im ' +
            'Netzwerk verknüpft werden. Auf den Umfang, in dem die Netzwerke Ihre Daten erheben, haben wir keinen ' +
            'Einfluss. Umfang, Art und Zweck der Verarbeitung sowie Ihre Rechte und Einstellungsmöglichkeiten zum ' +
            'Schutz Ihrer Privatsphäre sind in der Datenschutzerklärung des jeweiligen Netzwerks unter den ' +
            'folgenden Adressen beschrieben:'
        : 'Sind die Plug-ins aktiviert, erfassen sie auch Ihre IP-Adresse. Aktivierte Plug-ins setzen beim Aufruf ' +
            'der betreffenden Website ein Cookie mit einer eindeutigen Kennung, wodurch die Anbieter Profile Ihres ' +
            'Nutzungsverhaltens erstellen können. Das Cookie wird unabhängig davon gesetzt, ob Sie Mitglied des ' +
            'Netzwerks sind. Sind Sie Mitglied und beim Besuch unserer Website oder bei der Nutzung der App im ' +
            'Netzwerk angemeldet, können Daten über diesen Besuch oder diese Nutzung Ihrem Profil im Netzwerk ' +
            'zugeordnet werden. Wir haben keinen Einfluss darauf, in welchem Umfang die Netzwerke Ihre Daten ' +
            'erheben. Umfang, Art und Zweck der Verarbeitung sowie Ihre Rechte und Einstellungsmöglichkeiten zum ' +
            'Schutz Ihrer Privatsphäre entnehmen Sie bitte der Datenschutzerklärung des jeweiligen Netzwerks unter ' +
            'den folgenden Adressen:',
    ),
    ulBr(
      ['Facebook: ', link(PAGES.facebookDataPolicy)],
      ['Instagram: ', link(PAGES.instagramDataPolicy)],
      ['Google+: ', link(PAGES.googlePrivacyDe)],
    ),

    bh3('8.2.1 Facebook Connect'),
    p('Wir nutzen die Funktion Facebook Connect, damit Sie sich mit Ihrem Facebook-Konto registrieren und anmelden können.'),
    p(
      'Wenn Sie Facebook Connect nutzen, werden die Daten Ihres Facebook-Profils und Ihre öffentlichen Daten an ' +
        'uns übermittelt; umgekehrt können Daten von uns an Ihr Facebook-Profil übermittelt werden. Wir verwenden ' +
        'diese Daten, um Sie auf unserer Website oder für die App zu registrieren oder Ihnen die Anmeldung zu ' +
        'ermöglichen, und speichern und verarbeiten sie zu diesem Zweck.',
    ),
    p(
      'Mit der Registrierung auf unserer Website oder für die App über Facebook Connect willigen Sie in beide ' +
        'Übermittlungen ein: in die Übermittlung Ihrer Profildaten von Facebook an uns und in die Übermittlung ' +
        'von Daten von uns an Facebook.',
    ),
    p('Über Facebook Connect erhält Facebook Informationen darüber, wie Sie die App und die Website nutzen.'),
    p(
      'Zu Zweck und Umfang der Verarbeitung, zur weiteren Verarbeitung und Nutzung der Daten durch Facebook ' +
        'sowie zu Ihren Rechten und Einstellungsmöglichkeiten zum Schutz Ihrer Privatsphäre verweisen wir auf ' +
        'die Datenrichtlinie von Facebook: ',
      link(PAGES.facebookDataPolicy),
      '.',
    ),

    bh2('8.3 Chat'),
    // Only the privacy screen's copy links the vendor's address.
    privacy
      ? p('Für den Chat-Dienst in der App haben wir den Dienst des Tools Chatra (', link(PAGES.chatraEs), ') genutzt.')
      : p(`Für den Chat-Dienst in der App haben wir den Dienst des Tools Chatra (${PAGES.chatraEs}) genutzt.`),

    bh2('8.4 Adjust'),
    p(
      `Die App und unsere Website nutzen den Dienst Adjust der adjust GmbH (${ADDRESSES.adjust}, Deutschland). ` +
        'Der Dienst wurde nach dem ePrivacyseal (European Seal for Your Privacy) geprüft und zertifiziert (siehe ',
      link(PAGES.ePrivacysealAwardedDe),
      ').',
    ),
    p(
      'Der Dienst ermöglicht es uns, unsere Marketingleistung zu überwachen, unsere Werbekampagnen anzupassen ' +
        'und insgesamt besser zu verstehen, wie Sie die App nutzen. Dazu können wir unter anderem in Echtzeit ' +
        'verfolgen, wie Sie mit der App interagieren. Adjust erfasst beispielsweise Ihre IP-Adresse in ' +
        'anonymisierter Form (als Hashwert) und verfolgt, wann Sie die App installieren und zum ersten Mal ' +
        'öffnen, wie Sie mit ihr interagieren und welche Anzeigen Sie anklicken.',
    ),
    p('Einmal erhobene Daten werden nicht mit anderen Daten zusammengeführt, um eine Person zu identifizieren.'),
    p(
      'Sie können jederzeit entscheiden, dass solche Daten künftig nicht mehr erhoben werden. Nutzen Sie dazu ' +
        'einfach die Opt-out-Möglichkeit von Adjust unter ',
      link(PAGES.adjustOptOut),
      '.',
    ),

    bh2('8.5 Amplitude'),
    p(
      `Amplitude ist ein Analysedienst der Amplitude Inc (${ADDRESSES.amplitude}, USA). Er erfasst technische ` +
        'Informationen wie den Typ Ihres Geräts (zum Beispiel iPhone X), das verwendete Betriebssystem (zum ' +
        'Beispiel iOS 12) und den Namen Ihres Mobilfunkanbieters (zum Beispiel Vodafone). Darüber hinaus ' +
        'verfolgt er Ereignisse, die in der App stattfinden, zum Beispiel abgeschlossene Workouts. Mit anderen ' +
        'Worten: Amplitude hilft uns zu verstehen, wie Sie unsere Dienste nutzen.',
    ),
    p(
      'Von Amplitude Inc. in den USA erhobene Daten werden an Server der Amplitude Inc. in den USA übertragen ' +
        'und dort gespeichert. Amplitude ist nach dem EU-US Privacy Shield zertifiziert.',
    ),
    p('Weitere Informationen dazu, wie Amplitude Daten verarbeitet, finden Sie unter: ', link(PAGES.amplitudePrivacy), '.'),

    bh2('8.6 Facebook Custom Audiences'),
    p(
      'Wir nutzen die Remarketing-Funktion Custom Audiences der Facebook Inc. ' +
        `(${ADDRESSES.facebookCustomAudiences}, USA). Sie ermöglicht es uns, Besuchern unserer Website und ` +
        'Nutzern der App beim Besuch von Facebook interessenbezogene Anzeigen (Facebook-Ads) zu zeigen und diese ' +
        'Anzeigen zu statistischen Zwecken und zur Marktforschung auszuwerten, was uns hilft, künftige Werbung ' +
        'zu optimieren. Dazu verwenden wir das Facebook pixel (auf der Website) und das Facebook SDK (in der App).',
    ),
    p(
      'Die erhobenen Daten sind für uns anonym und lassen keine Rückschlüsse auf Ihre Identität zu. Facebook ' +
        `speichert und verarbeitet sie jedoch ebenfalls, ${privacy ? 'kann' : 'könnte'} sie mit Ihrem Profil ` +
        'verknüpfen und kann sie gemäß der Datenrichtlinie von Facebook für eigene Werbezwecke nutzen (',
      link(PAGES.facebookAboutPrivacy),
      ').',
    ),
    p('Die Daten können es Facebook und seinen Partnern ermöglichen, Anzeigen auf und außerhalb von Facebook zu schalten.'),
    p(
      'Facebook speichert die Daten in der Regel auf Servern in den USA. Facebook ist nach dem EU-US Privacy ' +
        'Shield zertifiziert.',
    ),
    p(
      'Sie können das Setzen von Cookies auf Ihrem Computer grundsätzlich über die Einstellungen Ihres Browsers ' +
        'unterbinden, sodass keine weiteren Cookies gesetzt und/oder bereits gesetzte Cookies gelöscht werden. ' +
        'Unter Umständen können Sie dann einige Funktionen der Website nicht mehr ordnungsgemäß nutzen.',
    ),
    p(
      'Mit einem geeigneten Opt-out-Cookie der Digital Advertising Alliance können Sie Werbung von ' +
        'Drittanbietern wie Facebook auch vollständig deaktivieren: ',
      link(PAGES.daaConsumerChoice),
    ),
    p(
      'Alternativ können Sie die Remarketing-Funktion Custom Audiences in Ihren Facebook-Einstellungen deaktivieren: ',
      link(PAGES.facebookAdSettings),
    ),
    p('Dazu müssen Sie bei Facebook registriert sein.'),

    bh2('8.7 Greenhouse'),
    p(`Wir nutzen Greenhouse Software, Inc. (${ADDRESSES.greenhouse.street},`),
    p(`${ADDRESSES.greenhouse.town}, USA), ein Bewerbermanagementsystem und eine Recruiting-Software.`),
    p(
      'Wenn Sie sich für eine Tätigkeit bei uns interessieren, werden Sie über den Karrierebereich unserer ' +
        'Website zur Bewerbungssoftware von Greenhouse weitergeleitet. Bewerben Sie sich über einen ' +
        'Personalvermittler oder auf anderem Weg als über unsere Website, können Ihre Daten an Greenhouse ' +
        'Software, Inc. weitergegeben werden.',
    ),
    p(
      'Wenn Sie sich über ein Online-Bewerbungsformular oder durch Zusendung Ihres Lebenslaufs auf eine Stelle ' +
        'bewerben, werden die in Ihrer Bewerbung enthaltenen personenbezogenen Daten zur Verwaltung unserer ' +
        'Recruiting-Aktivitäten erhoben und verarbeitet; dazu gehören die Planung und Durchführung von ' +
        'Vorstellungsgesprächen sowie die Auswertung und Beurteilung ihrer Ergebnisse. Rechtsgrundlage dieser ' +
        'Verarbeitung ist GDPR Art. 6(1)(b) (Verordnung (EU) 2016/679, Datenschutz-Grundverordnung).',
    ),
    p(
      'Greenhouse Software Inc. ist unser Softwareanbieter für das Bewerbungsverfahren und kann im Rahmen der ' +
        'Systemwartung und des Supports auch Kenntnis von Ihren personenbezogenen Daten erhalten. Für die ' +
        'Bewerberverwaltung werden die Daten auf Servern von Greenhouse in den USA gespeichert und verarbeitet.',
    ),
    p(
      'Nach einer Absage werden Ihre personenbezogenen Daten nach 12 Monaten gelöscht. Nach der GDPR haben Sie ' +
        'das Recht, Auskunft über Ihre personenbezogenen Daten, deren Berichtigung oder Löschung sowie die ' +
        'Einschränkung ihrer Verarbeitung zu verlangen.',
    ),
    p('Weitere Informationen dazu, wie Greenhouse Daten verarbeitet, finden Sie unter: ', link(PAGES.greenhousePrivacy), '.'),

    bh1('9. Datensicherheit'),
    p(
      'Datenübertragungen sind grundsätzlich mit Sicherheitslücken behaftet; ein lückenloser Schutz (100 %) ' +
        'Ihrer Daten vor dem Zugriff durch Dritte ist technisch nicht möglich. Wir halten dieses Risiko so gering ' +
        'wie möglich: Wir schützen Ihre Daten mit Sicherheitsmaßnahmen nach dem Stand der Technik vor dem Zugriff ' +
        'durch Dritte und verschlüsseln jede Datenübertragung mit einer starken SSL- oder TLS-Verschlüsselung. ' +
        'Bitte tragen Sie Ihren Teil dazu bei und geben Sie Ihre Zugangsdaten nicht an Dritte weiter.',
    ),

    bh1('10. Websites Dritter'),
    p(
      (privacy
        ? 'Gelegentlich verlinken wir auf Webseiten Dritter, die wir mit Sorgfalt auswählen. '
        : 'Wir stellen gelegentlich Links zu Websites Dritter bereit, die wir sorgfältig auswählen. ') +
        'Für die Richtigkeit und Vollständigkeit ihrer Inhalte sowie für ihre Datensicherheit übernehmen wir ' +
        'jedoch keine Gewähr und keine Haftung, und für ihre Datenschutzerklärungen und Inhalte sind wir nicht ' +
        'verantwortlich. Diese Datenschutzrichtlinie erstreckt sich nicht auf diese Websites.',
    ),

    bh1('11. Änderungen dieser Datenschutzrichtlinie'),
    p(
      'Wir können diese Datenschutzrichtlinie ändern, zum Beispiel wenn wir der App neue Funktionen oder ' +
        'Dienste hinzufügen. Jede Änderung teilen wir Ihnen mit und bitten Sie, sie zu lesen und zu akzeptieren, ' +
        'bevor sie wirksam wird.',
    ),

    bh1('12. Ihre Rechte (Auskunft, Widerruf, Löschung) und Verantwortlicher'),
    p(
      'Sie können jederzeit und unentgeltlich Auskunft über die von uns über Sie verarbeiteten ' +
        'personenbezogenen Daten, die Berichtigung von Fehlern, die Beendigung der Verarbeitung und die Löschung ' +
        'Ihrer Daten verlangen, soweit keine zwingenden gesetzlichen Vorschriften oder gegenteiligen Pflichten ' +
        'entgegenstehen. Als betroffene Person haben Sie nach der GDPR folgende Rechte:',
    ),
    ulBr(
      'Recht auf Auskunft (GDPR Art. 15): über die von uns über Sie verarbeiteten personenbezogenen Daten.',
      'Recht auf Berichtigung (GDPR Art. 16): unverzügliche Berichtigung unrichtiger oder Vervollständigung ' +
        'unvollständiger bei uns gespeicherter Daten.',
      'Recht auf Löschung (GDPR Art. 17): der bei uns gespeicherten Daten, soweit ihre Verarbeitung nicht zur ' +
        'Ausübung des Rechts auf freie Meinungsäußerung und Information, zur Erfüllung einer rechtlichen ' +
        'Verpflichtung, aus Gründen des öffentlichen Interesses oder zur Geltendmachung, Ausübung oder ' +
        'Verteidigung von Rechtsansprüchen erforderlich ist.',
      'Recht auf Einschränkung der Verarbeitung (GDPR Art. 18): soweit Sie die Richtigkeit der Daten bestreiten ' +
        'oder die Verarbeitung unrechtmäßig ist.',
      'Recht auf Datenübertragbarkeit (GDPR Art. 20): Erhalt der von Ihnen bereitgestellten Daten in einem ' +
        'strukturierten, gängigen und maschinenlesbaren Format oder deren Übermittlung an einen anderen ' +
        'Verantwortlichen.',
      'Recht auf Widerruf Ihrer Einwilligung (GDPR Art. 7(3)): jederzeit; die auf dieser Einwilligung ' +
        'beruhende Verarbeitung wird für die Zukunft eingestellt.',
      'Recht auf Beschwerde bei einer Aufsichtsbehörde (DSGVO Art. 77): in der Regel bei der Behörde Ihres ' +
        'üblichen Aufenthaltsorts oder Arbeitsplatzes oder bei der Behörde am Sitz unseres Unternehmens.',
      'Widerspruchsrecht (DSGVO Art. 21): ' +
        (privacy
          ? 'Soweit wir Ihre Daten auf Grundlage berechtigter Interessen nach GDPR Art. 6(1)(f) ' + 'verarbeiten, können Sie '
          : 'Verarbeiten wir Ihre Daten auf Grundlage berechtigter Interessen nach GDPR Art. 6(1)(f), ' + 'können Sie ') +
        'der Verarbeitung aus Gründen widersprechen, die sich aus Ihrer besonderen Situation ergeben, oder wenn ' +
        'sich der Widerspruch gegen Direktwerbung richtet. Gegen Direktwerbung steht Ihnen ein allgemeines ' +
        'Widerspruchsrecht zu, das wir ohne Angabe einer besonderen Situation umsetzen.',
    ),

    bh1('13. Kontaktdaten des Verantwortlichen und des Datenschutzbeauftragten'),
    p(
      'Ihre Rechte nach der GDPR können Sie jederzeit per Brief oder per E-Mail unter den folgenden ' +
        'Kontaktdaten geltend machen:',
    ),
    ...contactBlock('de', { supportLink: false, dataProtectionOfficer: true }),
    p(`Anfragen zur Sicherheit Ihrer Daten richten Sie bitte an unseren Datenschutzbeauftragten unter ${OPERATOR.email}.`),
    p(
      'Bitte beachten Sie, dass die Kommunikation per E-Mail Sicherheitslücken aufweisen kann. Besonders ' +
        'sensible Anfragen senden Sie unserem Datenschutzbeauftragten daher bitte auf dem Postweg.',
    ),
  ]
}

/** Sections 8 to 13 as the terms screen shows them. */
export const termsCopy: LegalDocument = sections('terms')
/** Sections 8 to 13 as the privacy screen shows them. */
export const privacyCopy: LegalDocument = sections('privacy')

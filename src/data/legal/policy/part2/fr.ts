/*
 * Builds the French text of sections 8 to 13 in two wordings from a single function, so that
 * shared paragraphs are written once. `sections` runs twice while the module loads, once for each
 * export, and returns a fresh flat array each time, in reading order. Inside it one boolean
 * decides the heading constructors, the country name, the colon spacing and a handful of whole
 * paragraphs; the rest is the same for both. The module constants are read during those two calls,
 * so they must be initialised above the exports at the bottom. Addresses, link targets and contact
 * data come from the imported modules.
 */
import { bh1, bh2, bh3, bp, link, p, ulBr, type Block, type LegalDocument } from '../../blocks'
import { contactBlock } from '../../contactBlock'
import { OPERATOR } from '../../operator'
import { ADDRESSES, PAGES } from './links'

/**
 * Names the two wordings that `sections` can produce; it stays inside this module because callers
 * import the finished arrays. The code compares only against 'privacy', so 'terms' is simply the
 * other branch. A third member added here would still compile and would quietly receive the terms
 * wording throughout, until the tests in `sections` were extended to tell it apart.
 */
type Copy = 'terms' | 'privacy'

/**
 * Country name for the postal addresses, the same in both copies. It is separate from `us` inside
 * `sections`, which varies. In 8.5 of the terms copy both appear: the address of Amplitude ends in
 * "États-Unis", while the next paragraph says "aux É.-U." twice. Merging the two constants would
 * therefore alter the terms text. Several sentences also spell the country out directly, such as
 * the one on Google's servers in 8.1, and they follow neither constant.
 */
const USA = 'États-Unis'
/** French sets a no-break space before a colon. */
const COLON = '\u00a0:'

/**
 * Built once at module level, outside `sections`, so the very same block object sits in 8.1.2,
 * 8.1.3 and 8.1.4 of both arrays, six places in all. Its words cannot depend on the copy; a
 * variant for one screen would mean creating it inside the function. The template is evaluated on
 * the spot, so `COLON` has to be declared first. The result reads "à l’adresse", a no-break space,
 * the colon, an ordinary space and then the link: the first space keeps the colon from wrapping
 * alone, the second allows a break before the address.
 */
const optOutCookie = p(
  `Si vous ne souhaitez pas recevoir de publicités personnalisées, vous pouvez installer un cookie de désactivation à l’adresse${COLON} `,
  link(PAGES.adSettingsOptOutDe),
)

/**
 * Sections 8 to 13 as one screen shows them. The privacy screen's copy sets every heading as a bold
 * paragraph and words a few blocks otherwise; each such place tests `copy`.
 */
const sections = (copy: Copy): LegalDocument => {
  // The single switch behind every difference between the copies. Each ternary that reads it swaps
  // one value for another and leaves no empty slot; a condition written with `&&` would put
  // `false` among the blocks for the other copy. Some swaps touch one word, as in 8.1.1, where
  // "stockés" is followed by "dans" for privacy and "sur" for terms. Others replace a whole block:
  // in 8.4 the privacy copy writes the Adjust opt-out address into the sentence as plain text,
  // while the terms copy passes it as a link with the full stop as a separate run.
  const privacy = copy === 'privacy'
  // Picks the heading constructors by position, so both lists must keep the order of level one,
  // two, three. The names are local, which lets the headings below be written once for both
  // copies. With 'privacy' all three are `bp`, so "8. …", "8.1 Google" and "8.1.1 Google
  // Analytics" come from the same constructor, and only the number typed into the text still tells
  // the levels apart. With 'terms' they become `bh1`, `bh2` and `bh3`. The annotation reduces each
  // constructor to taking one string, so a heading cannot hold a link or mixed runs.
  const [h1, h2, h3]: ((text: string) => Block)[] = privacy ? [bp, bp, bp] : [bh1, bh2, bh3]
  // The privacy screen's copy writes out the country and drops the space before some colons.
  const us = privacy ? 'États-Unis' : 'É.-U.'
  // Used in the heading of section 12 and handed to `contactBlock`, so that the contact labels
  // follow the same spacing as the copy around them. For 'privacy' the heading starts "12. Vos
  // droits: information", for 'terms' a no-break space comes before the colon. The second
  // paragraph of section 8 makes the same choice inline. Other colons in the prose use `COLON` in
  // both copies, so replacing them with this value would change the privacy text.
  const labelColon = privacy ? ':' : COLON

  // Section numbers are plain text in the headings, so inserting or moving a section means
  // renumbering by hand, including the sentence in 8.1 that announces "8.1.1 à 8.1.6". Some
  // neighbouring blocks depend on each other: the first sentence of 8.7 opens its bracket in one
  // paragraph, after the company name and street, and closes it in the next, after the town and
  // country, so those two must stay adjacent and be edited together. In 8.6 the storage sentence
  // takes 'États-Unis.' with its stop for privacy but bare `us` for terms, hence the extra ternary
  // there.
  return [
    h1('8. Traitement des données par des services externes et des partenaires'),
    p(
      'Nous faisons appel à des services externes afin de vous offrir toutes les fonctions et tous les services ' +
        'de l’application de la manière la plus pratique possible et d’améliorer constamment nos produits et ' +
        'services. Cette aide extérieure nous permet également d’améliorer notre site web, et certains outils et ' +
        'ressources servent à nos campagnes marketing.',
    ),
    p(
      'Vous trouverez ci-dessous les services externes que nous utilisons et les finalités auxquelles ils ' +
        `servent${privacy ? ':' : COLON}`,
    ),

    h2('8.1 Google'),
    p(
      `Nous utilisons plusieurs services de Google Inc. (${ADDRESSES.google}, ${USA}\u00a0; ci-après «\u00a0Google\u00a0») ` +
        'à des fins d’analyse et de marketing. Ces outils collectent des données sur votre utilisation de nos ' +
        'services et les analysent statistiquement de différentes manières. Vos données servent également à vous ' +
        'présenter des publicités personnalisées à l’aide des services de Google. En utilisant notre site web ou ' +
        'nos services, vous consentez à ces utilisations.',
    ),
    p(
      'Les sections 8.1.1 à 8.1.6 présentent chacun de ces services, les moyens de retirer facilement votre ' +
        'consentement ainsi que d’autres informations importantes.',
    ),
    p(
      'Pour en savoir plus sur la manière dont Google traite les données que nous lui transmettons, consultez' + `${COLON} `,
      link(PAGES.googlePartnerSites),
      '.',
    ),
    p(
      'Vous trouverez de plus amples informations sur l’utilisation des cookies par Google dans sa politique de ' +
        `confidentialité${COLON} (`,
      link(PAGES.googlePrivacyDe),
      ').',
    ),
    p(
      'En règle générale, les informations générées par les outils de Google sont transmises à un serveur de ' +
        'Google situé aux États-Unis et y sont stockées. Google et ses filiales sont certifiées au titre de ' +
        'l’EU-US Privacy Shield.',
    ),

    h3('8.1.1 Google Analytics'),
    p(
      'Nos applications et notre site web utilisent Google Analytics, le programme d’analyse web de Google. ' +
        `Google Analytics utilise des cookies, stockés ${privacy ? 'dans' : 'sur'} votre appareil, qui ` +
        'permettent d’analyser l’utilisation que vous faites de nos applications et de notre site web. ' +
        'L’anonymisation des adresses IP est activée\u00a0: Google tronque donc d’abord les adresses IP au sein ' +
        'de l’Union européenne. Pour notre compte, Google évalue l’utilisation de nos services par vous-même et ' +
        'par les autres utilisateurs et nous fournit des rapports ainsi que d’autres services. L’adresse IP que ' +
        'votre appareil transmet à Google Analytics n’est pas recoupée avec d’autres données de Google. Google ne ' +
        'communique vos données à des tiers que si la législation applicable l’autorise ou dans le cadre de ' +
        'contrats de sous-traitance conclus avec ses sous-traitants.',
    ),
    p(
      'Vous pouvez empêcher la collecte et le traitement des informations générées par le cookie en installant ' +
        'un cookie de désactivation ou en désactivant Google Analytics dans le menu de votre appareil. Vous ' +
        `pouvez également installer le module complémentaire de navigateur disponible à l’adresse${COLON} `,
      link(PAGES.analyticsOptOutAddOn),
      '.',
    ),

    h3('8.1.2 DoubleClick par Google'),
    p(
      'DoubleClick utilise des cookies pour vous présenter des publicités qui vous correspondent. Un numéro ' +
        'd’identification pseudonyme (ID) vous est attribué afin d’enregistrer quelles publicités ont été ' +
        'affichées dans votre navigateur et sur lesquelles vous avez cliqué. Les cookies ne contiennent aucune ' +
        'information personnelle. Ils permettent à Google et à ses sites web partenaires de diffuser des ' +
        'publicités en fonction de vos visites précédentes sur notre site web ou sur d’autres sites web. Google ' +
        'transmet les informations générées par les cookies à un serveur situé aux États-Unis, où elles sont ' +
        'analysées et stockées. Google ne recoupe jamais vos données avec d’autres données de Google et ne ' +
        'communique de données à des tiers que si la législation applicable l’autorise ou dans le cadre de ' +
        'contrats de sous-traitance conclus avec ses sous-traitants.',
    ),
    optOutCookie,
    p(
      'Vous pouvez également installer le module complémentaire de navigateur de DoubleClick destiné à sa ' +
        `désactivation, disponible à l’adresse${COLON} `,
      link(PAGES.adSettings),
    ),

    h3('8.1.3 Google AdWords'),
    p(
      'Nous faisons la promotion de nos offres au moyen de Google AdWords. Lorsque vous effectuez une recherche ' +
        'sur Google, nos annonces apparaissent dans les espaces réservés à la publicité. Notre site web ' +
        'enregistre, au moyen de cookies, le nombre d’utilisateurs qui ont découvert nos services grâce à ces ' +
        'annonces, et nous utilisons ces données pour optimiser nos annonces. Google dépose un cookie lorsque ' +
        'vous cliquez sur une annonce. Vous pouvez bloquer ce cookie dans les paramètres de votre navigateur\u00a0; ' +
        'votre visite n’est alors pas prise en compte dans les statistiques anonymes des utilisateurs.',
    ),
    optOutCookie,
    p(
      'Vous pouvez également bloquer les cookies, par exemple au moyen d’un module complémentaire de navigateur ' +
        `adapté, disponible à l’adresse${COLON} `,
      link(PAGES.adsHelpBlockingAddOnDe),
    ),

    h3('8.1.4 Google Dynamic Remarketing'),
    p(
      'Nous utilisons sur notre site web les fonctions de Google Dynamic Remarketing. Après votre visite sur ' +
        'notre site web, des publicités vous sont présentées en fonction de groupes cibles générés ' +
        'automatiquement, à partir des produits et services sur lesquels vous avez cliqué ou que vous avez ' +
        'consultés lors de votre dernière visite. Google utilise des cookies pour générer des publicités fondées ' +
        'sur les centres d’intérêt. Si vous ne souhaitez pas recevoir de publicités de Google, vous pouvez les ' +
        'désactiver dans les paramètres de Google.',
    ),
    optOutCookie,
    p(
      'Vous pouvez bloquer les publicités personnalisées en installant le module complémentaire de navigateur ' +
        `approprié, disponible à l’adresse${COLON} `,
      link(PAGES.adsHelpBlockingAddOnDe),
    ),
    p(
      'Vous pouvez aussi bloquer les publicités personnalisées de Google et d’autres réseaux publicitaires en ' +
        `les désactivant sur la page${COLON} `,
      link(PAGES.youronlinechoicesDe),
    ),

    h3('8.1.5 Firebase'),
    p(
      `Firebase est une filiale de Google dont le siège est situé aux ${privacy ? 'États-Unis' : 'USA'}. Nous ` +
        'utilisons dans nos applications le SDK Firebase et Google Analytics pour Firebase, un outil qui offre à ' +
        'une application les mêmes fonctions de Google Analytics qu’à un site web. Firebase fonctionne avec des ' +
        'techniques similaires aux cookies, en particulier des identifiants publicitaires. Nous apprenons ainsi ' +
        'comment vous utilisez nos applications et utilisons ces données à des fins d’analyse statistique, pour ' +
        'tester nos offres (tests A/B) et les améliorer, ainsi qu’à des fins de publicité personnalisée. En ' +
        'utilisant nos services, vous consentez à cette collecte. Nous utilisons également Firebase Remote ' +
        'Config pour apporter des modifications à nos applications.',
    ),
    p(
      'Vous pouvez désactiver cette collecte à tout moment, simplement, dans les paramètres de votre appareil ' +
        'mobile. La manière d’empêcher la collecte sur un appareil Android est expliquée, à titre d’exemple, à ' +
        `l’adresse${COLON} `,
      link(PAGES.googleAdsTechnologies),
    ),
    p(
      'Sur un appareil iOS, ce réglage se trouve dans les Réglages de l’appareil, sous «\u00a0Confidentialité\u00a0», ' +
        'puis «\u00a0Publicité\u00a0».',
    ),

    h3('8.1.6 Crashlytics'),
    p(
      'Nous utilisons Crashlytics pour analyser la stabilité de nos applications. Crashlytics est une filiale ' +
        'de Google. Ce service fournit, au moment où elles se produisent, des analyses des erreurs et des pannes ' +
        'du système, ce qui facilite la maintenance de l’application. Aucune de vos données personnelles n’est ' +
        'transmise, seulement des rapports de plantage contenant des informations sur les codes de registre et ' +
        'sur l’appareil, comme le type d’appareil et la version du système d’exploitation.',
    ),
    p(
      `Les données de diagnostic collectées sont traitées aux ${us}\u00a0; à l’instar de Google et de ses autres ` +
        'filiales, Crashlytics est certifiée au titre de l’EU-US Privacy Shield.',
    ),
    p(
      'Les informations de diagnostic sont soumises à la politique de confidentialité de Crashlytics, ' +
        `disponible à l’adresse${COLON} `,
      link(PAGES.crashlyticsTerms),
      '.',
    ),

    h2('8.2 Modules sociaux'),
    p(`Nous utilisons les modules sociaux suivants pour notre site web${COLON}`),
    ulBr(
      `Facebook (exploitant${COLON} Facebook Inc., ${ADDRESSES.facebook}, ${USA})`,
      `Instagram (exploitant${COLON} Instagram LLC, ${ADDRESSES.instagram}, ${USA})`,
      `Google+ (exploitant${COLON} Google Inc., ${ADDRESSES.google}, ${USA})`,
    ),
    p(
      privacy
        ? 'Ces modules recueillent régulièrement des données auprès de vous et les transfèrent vers les serveurs ' +
            'du fournisseur.'
        : 'Ces modules collectent habituellement des données vous concernant et les transmettent aux serveurs du ' +
            'fournisseur concerné.',
    ),
    p(
      'Une fois activés, les modules enregistrent également votre adresse IP. Les modules activés déposent un ' +
        'cookie doté d’un identifiant unique lors de l’ouverture du site web concerné, ce qui permet aux ' +
        'fournisseurs d’établir des profils de votre comportement. Le cookie est déposé que vous soyez membre du ' +
        'réseau ou non. Si vous êtes membre et connecté au réseau lorsque vous visitez notre site web ou ' +
        'utilisez l’application, les données relatives à cette visite ou à cette utilisation peuvent être ' +
        'rattachées à votre profil sur le réseau. Nous n’avons aucune maîtrise de l’étendue des données que les ' +
        'réseaux collectent à votre sujet. L’étendue, la nature et la finalité du traitement, ainsi que vos ' +
        'droits et les paramètres de protection de votre vie privée, sont décrits dans la politique de ' +
        `confidentialité de chaque réseau, aux adresses suivantes${COLON}`,
    ),
    ulBr(
      [`Facebook${COLON} `, link(PAGES.facebookDataPolicy)],
      [`Instagram${COLON} `, link(PAGES.instagramDataPolicy)],
      [`Google+${COLON} `, link(PAGES.googlePrivacyDe)],
    ),

    h3('8.2.1 Facebook Connect'),
    p(
      'Nous utilisons la fonction Facebook Connect pour vous permettre de vous inscrire et de vous connecter ' +
        'avec votre compte Facebook.',
    ),
    p(
      'Lorsque vous utilisez Facebook Connect, les données de votre profil Facebook et vos données publiques ' +
        'nous sont transmises et, inversement, des données peuvent être transmises de notre part à votre profil ' +
        'Facebook. Nous utilisons ces données pour vous inscrire sur notre site web ou dans l’application, ou ' +
        'pour vous permettre de vous connecter, et nous les stockons et les traitons à cette fin.',
    ),
    p(
      'En vous inscrivant sur notre site web ou dans l’application au moyen de Facebook Connect, vous consentez ' +
        `à ces deux transferts${COLON} celui des données de votre profil de Facebook vers nous et celui de ` +
        'données de notre part vers Facebook.',
    ),
    p(
      'Par l’intermédiaire de Facebook Connect, Facebook reçoit des informations sur la manière dont vous ' +
        'utilisez l’application et le site web.',
    ),
    p(
      'Pour connaître la finalité et l’étendue du traitement, le traitement et l’utilisation ultérieurs des ' +
        'données par Facebook ainsi que vos droits et les paramètres de protection de votre vie privée, nous ' +
        `vous renvoyons à la politique d’utilisation des données de Facebook${COLON} `,
      link(PAGES.facebookDataPolicy),
      '.',
    ),

    h2('8.3 Chat'),
    // The vendor's address stands as plain text in both French copies.
    p(`Pour le service de chat intégré à l’application, nous avons utilisé l’outil Chatra (${PAGES.chatraEs}).`),

    h2('8.4 Adjust'),
    p(
      `L’application et notre site web utilisent le service Adjust d’adjust GmbH (${ADDRESSES.adjust}, ` +
        'Allemagne). Ce service a été audité et certifié au titre de l’ePrivacyseal (Label européen pour votre ' +
        'vie privée) (voir ',
      link(PAGES.ePrivacysealAwardedDe),
      ').',
    ),
    p(
      'Ce service nous permet de suivre les performances de notre marketing, d’ajuster nos campagnes ' +
        'publicitaires et de mieux comprendre, dans l’ensemble, la manière dont vous utilisez l’application. À ' +
        'cette fin, nous pouvons notamment suivre en temps réel vos interactions avec l’application. Adjust ' +
        'collecte par exemple votre adresse IP sous forme anonymisée (valeur de hachage) et enregistre le moment ' +
        'où vous installez et ouvrez pour la première fois l’application, la manière dont vous interagissez avec ' +
        'elle et les publicités sur lesquelles vous cliquez.',
    ),
    p('Une fois collectées, les données ne sont recoupées avec aucune autre donnée en vue d’identifier une ' + 'personne.'),
    privacy
      ? p(
          'Vous pouvez décider à tout moment que ces données ne soient plus collectées à l’avenir, en utilisant ' +
            `simplement l’option de désactivation d’Adjust sur ${PAGES.adjustOptOut}.`,
        )
      : p(
          'Vous pouvez décider à tout moment que ces données ne soient plus collectées à l’avenir, en utilisant ' +
            'simplement l’option de désactivation d’Adjust sur ',
          link(PAGES.adjustOptOut),
          '.',
        ),

    h2('8.5 Amplitude'),
    p(
      `Amplitude est un service d’analyse d’Amplitude Inc (${ADDRESSES.amplitude}, ${USA}). Il collecte des ` +
        'informations techniques telles que le type de votre appareil (par exemple iPhone X), le système ' +
        'd’exploitation utilisé (par exemple iOS 12) et le nom de votre opérateur de réseau mobile (par exemple ' +
        'Vodafone). Il enregistre en outre les événements qui se produisent dans l’application, par exemple les ' +
        'séances d’entraînement terminées. En d’autres termes, Amplitude nous aide à comprendre comment vous ' +
        'utilisez nos services.',
    ),
    p(
      `Les données collectées par Amplitude Inc. aux ${us} sont transférées vers les serveurs d’Amplitude Inc. ` +
        `situés aux ${us} et y sont stockées. Amplitude est certifiée au titre de l’EU-US Privacy Shield.`,
    ),
    p(
      `Pour en savoir plus sur la manière dont Amplitude traite les données, consultez${COLON} `,
      link(PAGES.amplitudePrivacy),
      '.',
    ),

    h2('8.6 Facebook Custom Audiences'),
    p(
      'Nous utilisons la fonction de remarketing Custom Audiences de Facebook Inc. ' +
        `(${ADDRESSES.facebookCustomAudiences}, ${USA}). Elle nous permet de présenter aux visiteurs de notre ` +
        'site web et aux utilisateurs de l’application des publicités fondées sur leurs centres d’intérêt ' +
        'lorsqu’ils consultent Facebook (publicités Facebook), et d’analyser ces publicités à des fins ' +
        'statistiques et d’études de marché, ce qui nous aide à optimiser nos futures publicités. Nous utilisons ' +
        'à cet effet le Facebook pixel (sur le site web) et le Facebook SDK (dans l’application).',
    ),
    p(
      'Les données collectées sont anonymes pour nous et ne permettent aucune déduction quant à votre identité. ' +
        'Facebook les stocke et les traite toutefois également, peut les rattacher à votre profil et peut les ' +
        'utiliser à ses propres fins publicitaires, conformément à sa politique d’utilisation des données (',
      link(PAGES.facebookAboutPrivacy),
      ').',
    ),
    p('Ces données peuvent permettre à Facebook et à ses partenaires de diffuser des publicités sur Facebook et en dehors.'),
    p(
      // "É.-U." ends the sentence with its own full stop.
      `Facebook stocke généralement les données sur des serveurs situés aux ${privacy ? 'États-Unis.' : us} ` +
        'Facebook est certifiée au titre de l’EU-US Privacy Shield.',
    ),
    p(
      'Vous pouvez en règle générale empêcher le dépôt de cookies sur votre ordinateur au moyen des paramètres ' +
        'de votre navigateur, de sorte qu’aucun nouveau cookie ne soit déposé et/ou que les cookies déjà déposés ' +
        'soient supprimés. Il se peut alors que vous ne puissiez plus utiliser correctement certaines fonctions ' +
        'du site web.',
    ),
    p(
      'Au moyen d’un cookie de désactivation approprié de la Digital Advertising Alliance, vous pouvez ' +
        `également désactiver entièrement la publicité de fournisseurs tiers tels que Facebook${COLON} `,
      link(PAGES.daaConsumerChoice),
    ),
    p(
      `Vous pouvez aussi désactiver la fonction de remarketing Custom Audiences dans vos paramètres Facebook${COLON} `,
      link(PAGES.facebookAdSettings),
    ),
    p('Vous devez pour cela être inscrit sur Facebook.'),

    h2('8.7 Greenhouse'),
    p(`Nous utilisons Greenhouse Software, Inc. (${ADDRESSES.greenhouse.street},`),
    p(`${ADDRESSES.greenhouse.town}, ${USA}), un système de suivi des candidatures et un logiciel de recrutement.`),
    p(
      'Si vous souhaitez travailler pour nous, vous êtes redirigé vers le logiciel de candidature de Greenhouse ' +
        'depuis la rubrique Carrières de notre site web. Si vous postulez par l’intermédiaire d’un recruteur ou ' +
        'autrement que par notre site web, vos données peuvent être communiquées à Greenhouse Software, Inc.',
    ),
    p(
      'Lorsque vous postulez à un emploi au moyen d’un formulaire de candidature en ligne ou en nous envoyant ' +
        'votre CV, les données personnelles contenues dans votre candidature sont collectées et traitées pour la ' +
        'gestion de nos activités de recrutement, qui comprennent l’organisation et la tenue d’entretiens ainsi ' +
        'que l’évaluation et l’appréciation de leurs résultats. La base juridique de ce traitement est GDPR ' +
        'Art. 6(1)(b) (règlement (UE) 2016/679, le règlement général sur la protection des données).',
    ),
    p(
      privacy
        ? 'Greenhouse Software Inc. nous fournit le logiciel utilisé pour le processus de candidature\u00a0; dans ' +
            'le cadre de la maintenance du système et de l’assistance, il peut aussi prendre connaissance de vos ' +
            'données personnelles. Les données sont stockées et traitées, pour la gestion des candidatures, sur ' +
            'les serveurs de Greenhouse situés aux États-Unis.'
        : 'Greenhouse Software Inc. est notre fournisseur de logiciel pour le processus de candidature et peut ' +
            'également, dans le cadre de la maintenance et de l’assistance du système, avoir connaissance de vos ' +
            'données personnelles. Pour la gestion des candidatures, les données sont stockées et traitées sur ' +
            'les serveurs de Greenhouse aux États-Unis.',
    ),
    p(
      'En cas de refus de votre candidature, vos données personnelles sont supprimées au bout de 12 mois. En ' +
        'vertu du GDPR, vous avez le droit de demander l’accès à vos données personnelles, leur rectification ou ' +
        'leur effacement ainsi que la limitation de leur traitement.',
    ),
    p(
      `Pour en savoir plus sur la manière dont Greenhouse traite les données, consultez${COLON} `,
      link(PAGES.greenhousePrivacy),
      '.',
    ),

    h1('9. Sécurité des données'),
    p(
      'Les transmissions de données présentent en règle générale des failles de sécurité, et une protection ' +
        'complète (100\u00a0%) de vos données contre l’accès de tiers est techniquement impossible. Nous ' +
        'réduisons ce risque autant que possible\u00a0: nous protégeons vos données contre l’accès de tiers au ' +
        'moyen de mesures de sécurité conformes à l’état de l’art et chiffrons chaque transmission de données par ' +
        'un chiffrement SSL ou TLS robuste. Pour votre part, veillez à ne pas communiquer vos identifiants de ' +
        'connexion à des tiers.',
    ),

    h1('10. Sites web de tiers'),
    p(
      'Nous proposons occasionnellement des liens vers des sites web de tiers, que nous sélectionnons avec ' +
        'soin. Nous ne garantissons toutefois ni l’exactitude ni l’exhaustivité de leur contenu, ni la sécurité ' +
        'de leurs données, et déclinons toute responsabilité à cet égard\u00a0; nous ne sommes pas non plus ' +
        'responsables de leurs politiques de confidentialité ni de leurs contenus. La présente politique de ' +
        'confidentialité ne s’étend pas à ces sites.',
    ),

    h1('11. Modifications de la politique de confidentialité'),
    p(
      'Nous pouvons être amenés à modifier la présente politique de confidentialité, par exemple lorsque nous ' +
        'ajoutons de nouvelles fonctions ou de nouveaux services à l’application. Toute modification vous sera ' +
        'annoncée, et nous vous demanderons de la lire et de l’accepter avant son entrée en vigueur.',
    ),

    h1(`12. Vos droits${labelColon} information, révocation et effacement\u00a0; responsable du traitement`),
    p(
      'Vous pouvez à tout moment et gratuitement nous demander des informations sur les données personnelles ' +
        'que nous traitons à votre sujet, la correction d’erreurs, l’arrêt du traitement et l’effacement de vos ' +
        'données, sous réserve de dispositions légales impératives ou d’obligations contraires. En tant que ' +
        `personne concernée, vous disposez des droits suivants au titre du GDPR${COLON}`,
    ),
    ulBr(
      `Droit d’accès (GDPR Art. 15)${COLON} obtenir des informations sur les données personnelles que nous ` +
        'traitons à votre sujet.',
      `Droit de rectification (GDPR Art. 16)${COLON} obtenir sans délai la correction des données inexactes ou ` +
        'le complément des données incomplètes que nous conservons.',
      `Droit à l’effacement (GDPR Art. 17)${COLON} obtenir l’effacement des données conservées à votre sujet, ` +
        'sauf si leur traitement est nécessaire à l’exercice de la liberté d’expression et d’information, au ' +
        'respect d’une obligation légale, pour des motifs d’intérêt public ou à la constatation, à l’exercice ou ' +
        'à la défense de droits en justice.',
      `Droit à la limitation du traitement (GDPR Art. 18)${COLON} dans la mesure où vous contestez ` +
        'l’exactitude des données ou où le traitement est illicite.',
      `Droit à la portabilité des données (GDPR Art. 20)${COLON} recevoir les données que vous nous avez ` +
        'fournies dans un format structuré, couramment utilisé et lisible par machine, ou obtenir leur ' +
        'transmission à un autre responsable du traitement.',
      `Droit de retirer votre consentement (GDPR Art. 7(3))${COLON} à tout moment\u00a0; le traitement ` +
        'fondé sur ce consentement cesse pour l’avenir.',
      `Droit d’introduire une réclamation auprès d’une autorité de contrôle (GDPR Art. 77)${COLON} en règle ` +
        'générale celle de votre lieu de résidence ou de travail habituel, ou celle du siège de notre société.',
      `Droit d’opposition (GDPR Art. 21)${COLON} lorsque nous traitons vos données sur la base d’intérêts ` +
        'légitimes (GDPR Art. 6(1)(f)), vous pouvez vous opposer au traitement pour ' +
        'des raisons tenant à votre situation particulière ou lorsqu’il est effectué à des fins de prospection. ' +
        'Vous disposez d’un droit général d’opposition à la prospection, que nous respecterons sans que vous ' +
        'ayez à faire valoir une situation particulière.',
    ),

    h1('13. Coordonnées du responsable du traitement et du délégué à la protection des données'),
    p(
      'Vous pouvez exercer à tout moment les droits que vous confère le GDPR par courrier ou par courriel, aux ' +
        `coordonnées ci-dessous${COLON}`,
    ),
    ...contactBlock('fr', { supportLink: false, dataProtectionOfficer: true, colon: labelColon }),
    p(
      'Pour toute question relative à la sécurité de vos données, vous pouvez contacter notre délégué à la ' +
        `protection des données à l’adresse ${OPERATOR.email}.`,
    ),
    p(
      'Veuillez noter que la communication par courriel présente des failles de sécurité. Nous vous recommandons ' +
        'donc d’adresser les demandes particulièrement sensibles à notre délégué à la protection des données par ' +
        'voie postale.',
    ),
  ]
}

/** Sections 8 to 13 as the terms screen shows them. */
export const termsCopy: LegalDocument = sections('terms')
/** Sections 8 to 13 as the privacy screen shows them. */
export const privacyCopy: LegalDocument = sections('privacy')

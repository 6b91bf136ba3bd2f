/*
 * Builds the French policy text from the title to section 7 as two block arrays, one per screen,
 * both made when the module loads. Each run of `policy` evaluates one array literal in reading
 * order; a flag set at its start picks the heading builders and, where the two copies part, the
 * wording. Body text and headings pass through the punctuation helper before they reach the block
 * builders, while the title goes in as it stands. Neither run reads the other's result, so the
 * order of the two exports is free, but the helpers must be defined before them.
 */
import { bh1, bh2, bp, link, p, ulBr, type Block, type Inline, type LegalDocument } from '../../blocks'
import { OPERATOR } from '../../operator'

/** The policy's name, its title block on both screens. */
export const title = 'POLITIQUE DE PROTECTION DE LA VIE PRIVÉE'
/**
 * Evaluated once at load and read by the opening paragraph of both copies. There it sits inside a
 * template, and `para` receives the finished string, so the punctuation rule also runs over the
 * operator's own values. A legal name or street that held a plain space before a colon or
 * semicolon would come out with a non-breaking one, and the tests, which search that paragraph for
 * the raw value, would no longer find it. The country is read by its `fr` key; the other address
 * fields have no language key here.
 */
const address = `${OPERATOR.street}, ${OPERATOR.postcode} ${OPERATOR.town}, ${OPERATOR.country.fr}`

// French punctuation keeps its space but never starts a line: the spaces before ; : ? ! » and
// after « are non-breaking.
const nb = (text: string): string => text.replace(/ ([;:?!»])/g, '\u00a0$1').replace(/« /g, '«\u00a0')
const para = (...pieces: Inline[]) => p(...pieces.map((piece) => (typeof piece === 'string' ? nb(piece) : piece)))
/**
 * Takes plain strings, so an item can't hold a link or bold text; that would need a mapping like
 * the one in `para`. `map` also hands `nb` an index and the array, which it ignores because it
 * declares one parameter. An item ending in ` ;` leaves with a non-breaking space before the
 * semicolon, and the tests strip exactly that character before comparing endings. They also expect
 * one line break as the last inline of each item, so the strings here carry no break of their own.
 */
const list = (...items: string[]) => ulBr(...items.map(nb))

/**
 * Names the screen a copy is built for. The value is compared with 'privacy' alone, so 'terms' is
 * simply the other branch: a third member added here would compile and silently yield the terms
 * wording and the terms headings until the comparison in `policy` was extended. The tests use
 * different names for the same pair, `termsCopy` and `privacyCopy`, because they look the
 * documents up by export name.
 */
type Copy = 'terms' | 'privacy'

// The privacy screen's copy is a revision of the terms screen's: headings as bold paragraphs and a
// few blocks reworded; everything else reads the same.
const policy = (copy: Copy): LegalDocument => {
  // Each use of this flag swaps a block or some words in place; none adds or drops a block. Both
  // copies therefore have the same length, and one index means the same block in both, which the
  // tests rely on when they compare them pairwise. Besides the title, the wording differs in
  // headings 1, 2 and 4 and in paragraphs of 2.2, 2.7, 3, 5 and 6, the last having two. The tests
  // list those places under `REVISED`, so a new or removed variant has to be matched there.
  const revised = copy === 'privacy'
  // Picks the builder first, then calls it with the corrected text. The number must open the
  // string and be followed by an ordinary space, since the tests find headings by that pattern;
  // `nb` leaves this space alone because a letter follows it, not punctuation. It doesn't insert
  // spaces either, so `utilisons-nous?` and `utilisons-nous ?` remain two different headings after
  // the call, the second with a non-breaking space. That is why the two wordings of headings 1, 2
  // and 4 still count as different in the comparison of the copies.
  const section = (text: string): Block => (revised ? bp : bh1)(nb(text))
  // In the privacy copy this yields the same kind of block as `section`, so there the level can be
  // read from the number alone: `2.` against `2.1`. A subsection number has no closing dot, and
  // the tests accept `2.10 ` but would not take `2.10. ` for a heading; its paragraphs would then
  // be counted under the heading above. In the terms copy the level is also held by the block
  // itself, 1 for `section` and 2 here.
  const sub = (text: string): Block => (revised ? bp : bh2)(nb(text))
  // Array order is the document's structure: a body block belongs to the nearest numbered heading
  // above it, and nothing else ties them together. The title runs against the other headings,
  // being a real heading in the privacy copy and a plain paragraph in the terms copy. Six
  // paragraphs follow it, the revision line last, and the tests read them by their distance from
  // the first numbered heading. Each copy comes to 65 blocks: 1 title, 6 opening paragraphs, 19
  // numbered headings and 39 body blocks. Splitting or merging a paragraph changes that sum and
  // shifts the places after it in its section.
  return [
    revised ? bh1(title) : p(title),
    para(
      `Nous, ${OPERATOR.legalName}, dont le siège est situé ${address}, nous engageons à protéger la vie privée des utilisateurs du site web, des applications et des services associés de ${OPERATOR.tradeName} (ensemble, les « Services ${OPERATOR.tradeName} » ou, plus simplement, les « Services »).`,
    ),
    para(`${OPERATOR.legalName} est le « responsable du traitement » pour l’ensemble des produits et Services de l’application.`),
    para(
      'La présente politique de confidentialité indique quelles données personnelles et non personnelles nous collectons et comment nous les utilisons. Elle fait partie intégrante de nos conditions générales d’utilisation et s’applique à l’ensemble des produits et Services de l’application. Nous vous invitons à lire attentivement ces deux documents et à vous assurer que vous les avez bien compris.',
    ),
    para(
      'La présente politique de confidentialité ne s’applique pas aux sites web, services et applications de tiers, y compris lorsque notre application vous y conduit.',
    ),
    para(
      'En utilisant l’un quelconque de nos produits ou Services, vous garantissez (i) avoir lu, compris et accepté la présente politique de confidentialité et (ii) être âgé de plus de 16\u00a0ans ou, à défaut, être le parent ou le tuteur d’une personne de moins de 16\u00a0ans, habilité à l’accepter en son nom. Si vous n’acceptez pas la présente politique de confidentialité et les consentements qu’elle comporte, nous vous prions de ne pas utiliser nos produits ou Services.',
    ),
    para('Dernière révision : Juin 2019'),

    section(
      revised
        ? '1. Quels types et catégories de données collectons-nous, traitons-nous et utilisons-nous ?'
        : '1. Quels types et catégories de données collectons-nous, traitons-nous et utilisons-nous?',
    ),
    para('Nous collectons, traitons et utilisons des données personnelles comme des données non personnelles.'),
    sub('1.1 Données personnelles et données non personnelles'),
    para(
      'La notion de données personnelles est définie par la loi fédérale allemande sur la protection des données (Bundesdatenschutzgesetz, BDSG) et par le règlement général européen sur la protection des données (ci-après le « GDPR », selon son sigle anglais). En termes simples, il s’agit des données qui vous identifient ou qui peuvent être rattachées à votre personne.',
    ),
    para(
      'Les données non personnelles sont celles qui ne peuvent pas être rattachées à une personne déterminée. Des données personnelles deviennent non personnelles lorsqu’elles sont anonymisées, c’est-à-dire lorsque les éléments permettant d’identifier la personne en sont supprimés.',
    ),
    sub('1.2 Données collectées, traitées et utilisées'),
    para('Nous collectons, traitons et utilisons trois (3) types de données :'),
    list(
      'les données que vous nous fournissez volontairement ;',
      'les données qui résultent de votre utilisation de nos produits ou Services ;',
      'les données que nous recevons de tiers.',
    ),
    para('Ces données peuvent relever des catégories suivantes :'),
    list(
      'vos nom et adresse postale ;',
      'vos coordonnées personnelles, telles que votre numéro de téléphone et votre adresse électronique ;',
      'votre nom d’utilisateur et votre mot de passe ;',
      'les données de votre profil et vos préférences, telles que votre programme d’entraînement, les courses auxquelles vous participez et votre catégorie de sport mécanique ;',
      'votre langue préférée ;',
      'votre adresse IP, votre système d’exploitation, le type, la version et la configuration de votre navigateur, votre fournisseur d’accès à Internet et d’autres données relatives à votre appareil et à votre connexion, que nous utilisons pour identifier le type d’appareil, vous connecter au site web, échanger des données avec votre appareil mobile et garantir le bon usage du site web et de l’application ;',
      'l’adresse et l’adresse IP du site web à partir duquel vous accédez au nôtre, avec la date et l’heure ;',
      'les pages et les liens de notre site web sur lesquels vous cliquez au cours de votre visite, avec la date et l’heure ;',
      'le parcours de navigation complet (clickstream) des adresses web vers notre site web, au sein de celui-ci et à partir de celui-ci, avec la date et l’heure ;',
      'vos demandes concernant nos Services ;',
      'les termes de recherche que vous saisissez dans nos produits et Services ou à leur sujet ;',
      'les informations recueillies au moyen de cookies et de technologies similaires (voir la section 6) ;',
      'vos réponses à des enquêtes, vos critiques, vos évaluations et vos autres retours ;',
      'le contenu des messages que vous envoyez par l’intermédiaire du site web ou de l’application, y compris ce que vous publiez par leur biais sur les réseaux sociaux ou partagez avec nous ou avec d’autres utilisateurs, ainsi que les messages et historiques de chat ;',
      'les informations relatives aux séances d’entraînement que vous téléchargez vers l’application ou depuis celle-ci ;',
      'vos abonnements à la newsletter ;',
      'les consentements que vous nous avez donnés ;',
      'toute autre information que vous saisissez ou téléchargez par l’intermédiaire du site web ou de l’application, par exemple au moyen de formulaires en ligne, de photos téléchargées dans l’application ou de photos partagées avec la communauté des utilisateurs de l’application ;',
      'les données que nous recevons lorsque vous vous connectez par l’intermédiaire d’un réseau social, par exemple avec votre compte Facebook.',
    ),

    section(revised ? '2. Comment collectons-nous les données?' : '2. Comment collectons-nous les données ?'),
    para(
      'Nous ne recevons de données personnelles que lorsque vous nous les communiquez de votre plein gré, en choisissant d’utiliser nos produits et/ou Services. Leur utilisation suppose l’ouverture d’un compte utilisateur.',
    ),
    sub('2.1 Connexion (création d’un compte utilisateur)'),
    para(
      'Votre compte utilisateur est créé au moyen du système de connexion de l’application. Pour vous inscrire, vous nous indiquez au minimum vos',
    ),
    list('nom et prénom,', 'adresse électronique et', 'mot de passe.'),
    para(
      'Avant de finaliser votre inscription, vous devez confirmer avoir lu la présente politique de confidentialité et accepter nos conditions générales d’utilisation.',
    ),
    sub('2.2 Ajout d’informations au profil utilisateur'),
    para(
      revised
        ? 'L’application vous permettra de nous communiquer des informations complémentaires, par exemple votre niveau de forme physique et vos objectifs d’entraînement. Après votre inscription, vous pourrez compléter votre profil, par exemple par une photo de profil (fonction non disponible dans cette version) ; ce faisant, vous nous fournirez des données personnelles. Nous recevrons également des données, y compris des données personnelles, lorsque vous communiquerez avec nous ou avec d’autres utilisateurs par l’intermédiaire de l’application. Lorsque vous suivrez un programme d’entraînement, nous saurons quelles séances vous aurez effectuées et combien. Nous saurons aussi comment vous utiliserez l’application, comment vous progresserez d’un niveau à l’autre et quelles appréciations vous enregistrerez après chaque séance ; là encore, vous nous fournirez des données personnelles.'
        : 'L’application vous permet de nous communiquer des informations complémentaires, par exemple votre niveau de forme physique et vos objectifs d’entraînement. Après votre inscription, vous pouvez compléter votre profil, par exemple par une photo de profil (fonction non disponible dans cette version) ; ce faisant, vous nous fournissez des données personnelles. Nous recevons également des données, y compris des données personnelles, lorsque vous communiquez avec nous ou avec d’autres utilisateurs par l’intermédiaire de l’application. Lorsque vous suivez un programme d’entraînement, nous savons quelles séances vous avez effectuées et combien. Nous savons aussi comment vous utilisez l’application, comment vous progressez d’un niveau à l’autre et quelles appréciations vous enregistrez après chaque séance ; là encore, vous nous fournissez des données personnelles.',
    ),
    sub('2.3 Droits d’accès à l’appareil'),
    para(
      'Pour utiliser l’application dans toutes ses fonctions, vous devez lui accorder certains droits d’accès à votre smartphone : l’accès à l’appareil photo ou à vos photos, nécessaire pour télécharger ou modifier une photo de profil (fonction non disponible dans cette version), et les notifications push, que nous utilisons pour vous envoyer des rappels d’entraînement et vous signaler de nouveaux abonnés ou commentaires. Nous vous demandons un tel droit lorsque vous souhaitez utiliser la fonction concernée pour la première fois, ou vous invitons à l’accorder en choisissant les paramètres correspondants. En règle générale, vous pouvez retirer ces droits à tout moment en modifiant ces paramètres.',
    ),
    sub('2.4 Newsletter'),
    para(
      'Vous pouvez vous abonner à notre newsletter ; vous recevrez alors régulièrement des nouvelles de nos produits et/ou Services. Une adresse électronique valide suffit pour vous abonner. Vous pouvez vous désabonner à tout moment, pour quelque raison que ce soit et sans frais, au moyen du lien figurant dans chaque newsletter.',
    ),
    sub('2.5 Association du compte à Facebook'),
    para(
      'Vous pouvez associer votre compte utilisateur de l’application à votre profil Facebook en choisissant, lors de l’inscription, l’option « Se connecter avec Facebook ». Vous êtes alors redirigé vers Facebook, où vous sont indiquées les données Facebook auxquelles nous aurons accès. Nous conservons l’adresse électronique de votre compte Facebook, l’utilisons pour vous contacter si nécessaire et enregistrons le fait que vous vous êtes inscrit par l’intermédiaire de Facebook.',
    ),
    sub('2.6 Association du compte à Google'),
    para(
      'Vous pouvez associer votre compte utilisateur de l’application à votre profil Google en choisissant, lors de l’inscription, l’option « Se connecter avec Gmail ». Vous êtes alors redirigé vers Gmail, où vous sont indiquées les données Google auxquelles nous aurons accès. Nous conservons votre adresse Gmail, l’utilisons pour vous contacter si nécessaire et enregistrons le fait que vous vous êtes inscrit par l’intermédiaire de Gmail.',
    ),
    sub('2.7 Site web'),
    para(
      revised
        ? 'Lorsque vous accéderez à notre site web ou à la ou aux applications, nous recevrons votre adresse IP, le type de terminal utilisé (ordinateur, smartphone, tablette, etc.), votre navigateur (Internet Explorer, Safari, Firefox, etc.), l’heure d’accès, le « referrer » et le volume de données transférées. Ces données ne nous permettront pas de vous identifier : nous les traiterons uniquement à des fins statistiques, et leur analyse nous servira à rendre nos Services plus attrayants et, si nécessaire, à les améliorer.'
        : 'Lorsque vous accédez à notre site web ou à l’application, nous recevons votre adresse IP, le type de terminal utilisé (ordinateur, smartphone, tablette, etc.), votre navigateur (Internet Explorer, Safari, Firefox, etc.), l’heure d’accès, le « Referer » et le volume de données transférées. Ces données ne nous permettent pas de vous identifier : nous les traitons uniquement à des fins statistiques, et leur analyse nous sert à rendre nos Services plus attrayants et, si nécessaire, à les améliorer.',
    ),
    sub('2.8 Fichiers journaux'),
    para(
      'À chaque accès à notre site web, les données mentionnées au point 2.7 sont enregistrées automatiquement dans des fichiers journaux (log files). Un fichier journal consigne l’ensemble des actions d’un système informatique, ou certaines d’entre elles, et sert au contrôle et à l’automatisation des processus. Pour une base de données, le fichier journal retrace les modifications apportées par les transactions menées à bien, afin que l’ensemble de données actuel puisse être rétabli après une erreur, par exemple une panne du système. Les serveurs web tiennent eux aussi des fichiers journaux. Parmi les données consignées figurent l’adresse de l’ordinateur qui accède à la base de données, les champs d’authentification, la date et l’heure de l’accès, la méthode d’accès, le contenu de l’accès HTML, le code d’état du serveur web ainsi que le navigateur et le système d’exploitation du client.',
    ),
    sub('2.9 Autres cas de collecte de données'),
    para(
      'Nous collectons également des données lorsque vous prenez contact avec nous ou avec d’autres utilisateurs, par exemple lorsque vous ouvrez votre compte utilisateur, téléchargez une photo de profil ou envoyez des messages par l’intermédiaire de nos Services.',
    ),
    sub('2.10 Stockage dans la base de données'),
    para(
      'La base de données de l’ensemble du système est gérée au moyen de l’outil neo4j, qui repose sur des nœuds d’information (',
      link('https://neo4j.com/'),
      ').',
    ),

    section('3. Sur quelles bases juridiques traitons-nous vos données ?'),
    para(
      `Nous collectons, traitons et utilisons des données personnelles et d’autres données afin d’assurer la fourniture de nos produits et Services conformément à nos conditions générales d’utilisation. La présente section ${revised ? 'vous fournit' : 'vous fournira'} les informations relatives à la base juridique du traitement qu’exigent GDPR Art. 13 et 14, ainsi que des informations détaillées sur les finalités de la collecte, du traitement et de l’utilisation de vos données.`,
    ),
    para('Le traitement se fonde sur GDPR Art. 6 et repose sur les bases juridiques suivantes :'),
    list(
      'l’exécution de nos Services : GDPR Art. 6(1)(b) ;',
      'notre intérêt légitime lié aux Services : GDPR Art. 6(1)(f) ;',
      'votre consentement au traitement de vos données : GDPR Art. 6(1)(a) ;',
      'la nécessité de respecter une obligation légale : GDPR Art. 6(1)(c).',
    ),
    para(
      'Nous pouvons également traiter des données lorsque cela est nécessaire à la sauvegarde des intérêts vitaux de nos utilisateurs ou d’autres personnes, ou à l’exécution d’une mission d’intérêt public : GDPR Art. 6(1)(d) et (e).',
    ),

    section(
      revised
        ? '4. À quoi utilisons-nous vos données (finalités du traitement) ?'
        : '4. à quoi utilisons-nous vos données (finalités du traitement)?',
    ),
    para(
      'Nous n’utilisons les données personnelles que vous nous avez fournies que dans la mesure nécessaire à la fourniture de nos Services et à l’exécution du contrat, ou lorsque vous avez consenti à leur utilisation aux fins décrites dans la présente politique de confidentialité.',
    ),
    para(
      'Les données que nous utilisons proviennent de trois sources : les données que vous mettez volontairement à notre disposition sur notre site web ou par l’intermédiaire de l’application dans diverses situations (par exemple lorsque vous nous envoyez un courriel) ; les données collectées automatiquement sur le site web ou par l’intermédiaire de l’application ; et les données vous concernant que nous recevons de tiers, par exemple lorsqu’un autre utilisateur nous communique des informations à votre sujet par l’intermédiaire du site web, d’un formulaire d’inscription ou par courriel.',
    ),
    para('Nous pouvons utiliser vos données pour :'),
    list(
      'administrer, exploiter, maintenir et améliorer le site web et l’application ;',
      'personnaliser votre expérience du site web et de l’application, par exemple en adaptant les contenus et les offres à vos préférences personnelles, au sport mécanique que vous pratiquez, à votre niveau d’entraînement et à vos courses ;',
      'évaluer votre éligibilité à certains types de promotions, d’offres ou de services ;',
      'contribuer à l’amélioration et à la personnalisation de nos produits et Services ;',
      'analyser et étudier le comportement de nos clients ;',
      'répondre aux questions et aux demandes que vous nous adressez volontairement ;',
      'vous informer de nouveaux produits ou services susceptibles de vous intéresser ;',
      'communiquer avec vous au sujet de certaines questions ;',
      'gérer des prix, des enquêtes, des jeux-concours, des loteries et d’autres activités ou événements promotionnels ;',
      'respecter nos obligations légales, notamment empêcher toute utilisation illicite du site web ou de l’application, protéger la sécurité de nos Services, détecter et prévenir la fraude ou les abus, régler les litiges et faire respecter nos contrats ;',
      'toute autre finalité à laquelle vous avez consenti dans un cas particulier ; ou',
      'toute autre utilisation autorisée par la législation applicable.',
    ),
    para(
      'Lorsque la loi l’exige, nous vous demandons votre consentement avant de collecter, de traiter ou d’utiliser vos données personnelles pour l’une de ces finalités.',
    ),
    para(
      'Si nous souhaitons utiliser vos données personnelles pour une finalité nouvelle ou différente, nous vous en informons ; une telle utilisation n’a lieu que dans la mesure où la législation applicable l’exige ou le permet, ou avec votre consentement.',
    ),

    section('5. Combien de temps et où les données sont-elles conservées ?'),
    para(
      `Nous conservons les données personnelles aussi longtemps que nécessaire pour atteindre les finalités du traitement définies. Lorsque vous résiliez votre compte utilisateur, vos données personnelles ${revised ? 'sont' : 'seront'} effacées dans un délai raisonnable ou archivées, ce qui signifie que leur traitement est limité. La seule exception est l’existence d’une obligation légale de conserver les données pendant une durée déterminée.`,
    ),

    section('6. Cookies et pixels de suivi'),
    para(
      'Nous recueillons des informations sur les visiteurs de notre site web et les utilisateurs de l’application afin d’améliorer nos Services. Nous utilisons à cet effet différents types de cookies et de pixels de suivi, également appelés balises web (web beacons).',
    ),
    para(
      `Un cookie est un fichier texte, par exemple un identifiant unique, qu’un serveur web dépose sur votre ordinateur, votre ${revised ? 'smartphone' : 'smart-phone'} ou votre tablette. Les cookies servent par exemple à vous reconnaître automatiquement lors de votre prochaine visite de nos sites web ou de votre prochaine utilisation de l’application. Un cookie est soit envoyé au navigateur par le serveur web, soit généré par des scripts exécutés côté client. Les données des cookies sont enregistrées localement sur votre appareil et ne produisent leurs effets, dans la plupart des cas, que pendant une durée limitée.`,
    ),
    para(
      'Les sites web qui intègrent des contenus Flash écrivent sur votre ordinateur des données propres à l’utilisateur et les relisent ultérieurement. Ces fichiers sont appelés cookies Flash ou objets locaux partagés (local shared objects, LSO). Ils sont gérés non par le navigateur, mais par le module Flash Player. Les mêmes règles que pour les cookies classiques s’y appliquent : seul le site web qui les a fait déposer peut les lire. Ils peuvent toutefois contenir un volume de données bien plus important.',
    ),
    para(
      revised
        ? 'Les réglages de votre navigateur vous permettent de désactiver les cookies, de les limiter à certains sites web ou de demander au navigateur de vous avertir avant qu’un cookie ne soit déposé. Les appareils mobiles offrent les mêmes réglages. Vous pouvez à tout moment gérer les cookies en modifiant les réglages de votre appareil, supprimer les cookies ou les bloquer entièrement.'
        : 'Les paramètres de votre navigateur vous permettent de désactiver les cookies, de les limiter à certains sites web ou de demander au navigateur de vous avertir avant qu’un cookie ne soit déposé. Les appareils mobiles offrent les mêmes paramètres. Vous pouvez à tout moment gérer les cookies en modifiant les paramètres de votre appareil, supprimer les cookies ou les bloquer entièrement.',
    ),
    para(
      'Vous pouvez continuer à consulter notre site web lorsque les cookies sont bloqués, mais son affichage peut en être altéré et certaines fonctions peuvent ne pas être disponibles. L’application peut elle aussi être utilisée sans cookies, mais peut-être pas toutes ses fonctions avec le même confort.',
    ),
    para(
      'Les pixels de suivi sont de petits graphiques intégrés dans des courriels HTML ou sur des sites web. Lorsque vous ouvrez un tel site web, l’accès au pixel est consigné dans un fichier journal. Cela permet des analyses statistiques, qui nous servent à leur tour à améliorer nos Services. Vous pouvez configurer votre logiciel de messagerie ou votre navigateur pour afficher les courriels HTML en texte seul, ce qui empêche l’utilisation de certains pixels de suivi.',
    ),

    section('7. Transmission de données à des tiers'),
    para(
      'Nous ne transmettons de données personnelles à des tiers que lorsque nous y sommes légalement tenus, lorsque la transmission est nécessaire à l’exécution du contrat ou lorsque vous y avez consenti. Les prestataires de services d’autres entreprises et nos entreprises partenaires ne reçoivent des données que dans la mesure nécessaire à l’exécution du contrat, ou avec votre consentement, et les données transmises sont limitées au strict minimum. Nous veillons à ce que les prestataires de services qui ont accès à vos données personnelles respectent l’ensemble des lois applicables en matière de protection des données. Nous vous invitons à lire également les politiques de confidentialité de ces prestataires.',
    ),
    para(
      'Nous utilisons des services d’informatique en nuage : vos données sont donc transmises à un tiers, le fournisseur de services en nuage, et stockées sur ses serveurs. Dans certains cas, les données sont stockées sur des serveurs situés en dehors de l’Union européenne (UE) ou de l’Espace économique européen (EEE), et parfois également traitées sur place. Soit nous veillons, par des contrats appropriés, à ce que ces fournisseurs garantissent le même niveau de protection des données que celui auquel vous avez droit au sein de l’Union européenne, soit nous ne faisons appel qu’à des fournisseurs certifiés au titre du Privacy Shield UE-États-Unis (',
      link('https://www.privacyshield.gov/welcome'),
      '). Dans les deux cas, un niveau adéquat de protection des données est garanti.',
    ),
  ]
}

/** Title, opening, revision line and sections 1 to 7 as the terms screen shows them. */
export const termsCopy: LegalDocument = policy('terms')
/** The same stretch as the privacy screen shows it. */
export const privacyCopy: LegalDocument = policy('privacy')

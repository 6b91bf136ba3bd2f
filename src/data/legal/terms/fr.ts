/*
 * Builds the French legal copy for two screens out of one array of blocks. Paragraphs that differ
 * between the screens are created first as named pairs; the unsuffixed member of a pair is placed
 * in the terms array, and a map links it to its reworded twin. The privacy copy is then derived by
 * walking the terms array once, swapping the mapped blocks and turning headings into bold
 * paragraphs. All of this runs when the module loads, so the pairs must be declared before the
 * terms array, and that array and the map before the derived copy.
 */
import { bh1, bh2, bp, link, p, pRuns, ulBr, type Block, type LegalDocument } from '../blocks'
import { contactBlock } from '../contactBlock'
import { OPERATOR } from '../operator'
import { app, APPLE_EULA, company, email, EU_ODR, GOOGLE_PLAY_TERMS, site } from './shared'

// French spacing: the texts hold no-break spaces before : ; ? ! and inside « », so that no line
// starts with a punctuation mark on a narrow screen.

// The blocks that the privacy screen's copy words otherwise, each beside its revised wording.
const health = p(
  'L’utilisation des services suppose que vous soyez en bonne santé. Si vous souffrez d’une maladie ou d’une affection préexistante connue, en particulier de troubles cardiovasculaires ou métaboliques, de problèmes de colonne vertébrale ou d’articulations ou de toute autre limitation de vos capacités sportives, consultez au préalable un médecin.',
)
/**
 * Matches `health` word for word up to the last clause, where "consultez au préalable un médecin"
 * becomes "demandez d’abord l’avis d’un médecin ou de votre médecin traitant". Both texts are
 * written out in full, so a change to the list of conditions, such as adding an illness after the
 * joint problems, has to be made in both constants or the two screens will give different health
 * advice.
 */
const healthRevised = p(
  'L’utilisation des services suppose que vous soyez en bonne santé. Si vous souffrez d’une maladie ou d’une affection préexistante connue, en particulier de troubles cardiovasculaires ou métaboliques, de problèmes de colonne vertébrale ou d’articulations ou de toute autre limitation de vos capacités sportives, demandez d’abord l’avis d’un médecin ou de votre médecin traitant.',
)
/**
 * Sits directly after `health` in section 2 of the terms. It is a named constant rather than an
 * inline `p(...)` because the same object has to serve as a key in `revised`. Writing the
 * paragraph straight into the array would leave the terms screen unchanged, but the lookup would
 * no longer find it and the privacy screen would show this wording instead of its own.
 */
const noUse = p(
  'N’utilisez pas les services si vous êtes blessé, si vous ressentez des douleurs importantes, si vous avez subi récemment une intervention chirurgicale ou si vous présentez un malaise général, un essoufflement, des nausées ou des vertiges, ou encore une maladie grave ou d’autres problèmes de santé, tant que vous n’avez pas consulté un médecin.',
)
/**
 * Shares its text with `noUse` as far as "des nausées ou des vertiges". From there the serious
 * illness moves out of the list of symptoms into a condition of its own, "ni si vous êtes atteint
 * d’une maladie grave", and the closing "tant que vous n’avez pas consulté" becomes "avant d’avoir
 * consulté". The rule for the user stays the same: no use until a doctor has been seen.
 */
const noUseRevised = p(
  'N’utilisez pas les services si vous êtes blessé, si vous ressentez des douleurs importantes, si vous avez subi récemment une intervention chirurgicale ou si vous présentez un malaise général, un essoufflement, des nausées ou des vertiges, ni si vous êtes atteint d’une maladie grave ou d’autres troubles de santé, avant d’avoir consulté un médecin.',
)
/**
 * Makes both versions of the section 3 declaration from one template, so an edit to the shared
 * text reaches both screens at once. `us` is the last word before the full stop: the template
 * supplies "par " in front and the "." behind, so the argument should be a bare pronoun without
 * spaces or punctuation.
 */
const declaration = (us: string) =>
  p(
    `Vous déclarez ne disposer d’aucun autre compte utilisateur et n’avoir aucun compte suspendu ou supprimé pour manquement aux conditions générales d’utilisation ; à défaut, aucun nouveau contrat n’est conclu. Vous déclarez en outre que les données fournies lors de l’inscription sont exactes et complètes. Les réponses que vous donnez au questionnaire personnel de l’application ne peuvent pas être vérifiées par ${us}.`,
  )
// The terms screen keeps the capitalised "Nous" of the defined party; the revised copy writes it as a pronoun.
const participation = declaration('Nous')
/**
 * Ends in "ne peuvent pas être vérifiées par nous." where the terms version ends in "par Nous.".
 * One capital is the entire difference, yet it needs a block of its own, because the privacy copy
 * replaces whole blocks and does not edit the text inside them.
 */
const participationRevised = declaration('nous')
/**
 * Closes section 9 of the terms, after the list of prohibitions and the paragraph on contracts
 * with third parties. The section has no other paragraph that the privacy copy rewords; the rest
 * of its text reaches both screens from the same blocks.
 */
const trustedSenders = p(
  'Veuillez ajouter notre adresse électronique aux expéditeurs de confiance de votre fournisseur de messagerie.',
)
/**
 * Replaces the opening "Veuillez ajouter" with "Nous vous prions d’ajouter"; the remainder of the
 * sentence is identical. Since the two strings are separate, a change to what the user is asked to
 * do must be repeated here.
 */
const trustedSendersRevised = p(
  'Nous vous prions d’ajouter notre adresse électronique aux expéditeurs de confiance de votre fournisseur de messagerie.',
)
/**
 * Forms the whole body of article 11.1. Three statements have to survive an edit: links, content
 * and services of others may appear in the services, the providers’ own conditions govern them,
 * and liability for them is declined. The reworded twin makes the same three statements in a
 * different order of clauses.
 */
const thirdParties = p(
  'Les services peuvent contenir des liens vers des sites web ou des applications de tiers, afficher leurs contenus ou vous permettre d’utiliser leurs services ; nous nous efforçons de le signaler clairement. Ces contenus et services sont régis par les conditions de leurs fournisseurs, que vous vous engagez à respecter, et nous déclinons toute responsabilité à leur égard.',
)
/**
 * Differs from `thirdParties` in more than style, so neither text should be copied over the other
 * without thought. There, an effort is made to point out third-party content ("nous nous efforçons
 * de le signaler clairement"); here, the applications are said to show it visibly. The user’s duty
 * also changes form, from undertaking to respect the providers’ conditions to not being allowed to
 * breach them.
 */
const thirdPartiesRevised = p(
  'Les services peuvent renvoyer vers des sites web ou des applications de tiers, présenter leurs contenus ou donner accès à leurs services, ce que les applications indiquent de manière apparente. Ces contenus et services relèvent des conditions de leurs fournisseurs ; nous déclinons toute responsabilité à leur sujet, et vous ne devez pas enfreindre ces conditions.',
)
/**
 * Keeps the article 11.3 paragraph in one template, with the name of the contract as its variable
 * part. `agreement` follows a fixed "le ", so it has to be a masculine singular noun phrase that
 * needs no elision: "contrat d’utilisateur" fits, while a word such as "accord" would wrongly give
 * "le accord". The reference to article 7.3 is plain text, as is the number in that heading, so
 * renumbering the termination articles means changing this string too, along with the other
 * mention in article 14.1.
 */
const removal = (agreement: string) =>
  p(
    `Nous pouvons à tout moment retirer et effacer les contenus illicites ou portant atteinte aux droits de tiers, et vous avertir que nous suspendrons votre compte ou résilierons le ${agreement} pour motif grave conformément à l’article 7.3.`,
  )
/**
 * Reads "résilierons le contrat d’utilisation pour motif grave" on the terms screen. This block is
 * the last paragraph of article 11.3, directly before the heading on indemnification, and it is
 * the key under which the privacy wording is found.
 */
const contentRemoval = removal('contrat d’utilisation')
/**
 * Gives "résilierons le contrat d’utilisateur pour motif grave" for the privacy screen. The two
 * contract names differ in their last word alone, which is easy to miss when comparing the
 * screens; the legal ground and the article cited are the same in both.
 */
const contentRemovalRevised = removal('contrat d’utilisateur')
/**
 * Assembles the section 15 paragraph from three runs: text, a link to the policy page, then text
 * again. The first run ends with a space and the last begins with a full stop, so the sentence
 * closes right after the link; trimming either string would upset the spacing around it.
 * `processing` completes a list after "et " and is followed by a full stop in the template, so it
 * must be a clause that starts in lower case and carries no closing punctuation.
 */
const privacyPolicy = (processing: string) =>
  pRuns(
    'Nous traitons vos données personnelles conformément à notre politique de confidentialité, disponible à l’adresse ',
    link(OPERATOR.privacyPage),
    `. Celle-ci précise notamment dans quelle mesure d’autres utilisateurs peuvent voir vos données personnelles, de quels moyens vous disposez pour contrôler leur transmission, et ${processing}. En concluant le contrat d’utilisateur, vous l’acceptez expressément. Vos droits légaux de rétractation ne sont pas affectés.`,
  )
/**
 * Uses the active form, with "nous ou des tiers" as the subject of "traitons". The clause still
 * answers to "Celle-ci précise notamment" at the head of the sentence, which is why it begins with
 * "comment et où" and can stand as the last item after the two clauses about other users and about
 * control over transmission.
 */
const dataPrivacy = privacyPolicy('comment et où nous ou des tiers agissant pour notre compte les traitons')
/**
 * Puts the same information in the passive: "elles sont traitées par nous ou par des tiers". The
 * pronoun "elles" refers back to "vos données personnelles" earlier in the template, so rewording
 * that part to a masculine or singular noun would break the agreement here while leaving
 * `dataPrivacy` needing its own check of "les".
 */
const dataPrivacyRevised = privacyPolicy('comment et où elles sont traitées par nous ou par des tiers agissant pour notre compte')
/**
 * Joins "à l’adresse", `lead` and the email address with nothing between them, so `lead` has to
 * bring all of its own spacing. An empty string would run the word and the address together. The
 * address goes in as part of the paragraph’s text, unlike the website addresses elsewhere in the
 * terms, which are separate `link` runs.
 */
const requests = (lead: string) =>
  p(
    `Pour toute question relative aux présentes conditions générales d’utilisation ou à la sécurité de vos données, écrivez-nous à l’adresse${lead}${email}.`,
  )
/**
 * Produces "écrivez-nous à l’adresse " followed directly by the email address. In the terms it
 * comes after the blocks spread in from `contactBlock` and before the closing advice to send
 * sensitive requests by post.
 */
const contactRequests = requests(' ')
/**
 * Produces "écrivez-nous à l’adresse : " and then the address. The spacing rule given at the top
 * for French punctuation applies to the space in front of this colon, so keep that character when
 * retyping the string; an ordinary space there would allow a line to start with the colon.
 */
const contactRequestsRevised = requests(' : ')

/** Conditions générales d’utilisation: the French copy of the terms screen. */
export const termsCopy: LegalDocument = [
  p('CONDITIONS GÉNÉRALES D’UTILISATION'),
  pRuns(
    'Les présentes conditions générales d’utilisation constituent le cadre juridique de l’utilisation de notre site web ',
    link(site),
    `, de ses pages d’accueil associées et de l’application ${app}.`,
  ),
  p(
    `Nous vous invitons à les lire attentivement avant d’utiliser nos plateformes en ligne. Elles constituent le fondement du contrat d’utilisateur conclu entre vous et ${company}, ${OPERATOR.street}, ${OPERATOR.postcode} ${OPERATOR.town} (${OPERATOR.province}), ${OPERATOR.country.fr}, désignée ci-après par « nous ».`,
  ),
  p(
    `Elles comprennent notre politique de confidentialité, qui décrit les données personnelles et non personnelles que nous collectons ainsi que l’usage que nous en faisons, et qui s’applique à l’ensemble des produits et services ${app}. Nous vous invitons à lire ces deux documents.`,
  ),
  p(
    'En utilisant nos produits et services, vous garantissez avoir lu, compris et accepté les présentes conditions générales d’utilisation et être âgé de plus de 18 ans ou, si vous êtes le parent ou le tuteur légal d’une personne de moins de 18 ans, être habilité à les accepter en son nom. Si vous ne les acceptez pas, vous ne devez pas utiliser nos produits et services.',
  ),
  p('Dernière mise à jour : octobre 2019.'),

  bh1('1. Champ d’application'),
  bh2('1.1 Parties contractantes et objet du contrat'),
  pRuns(
    'Les présentes conditions générales d’utilisation fondent le contrat d’utilisateur, qui a pour objet l’utilisation des services que nous proposons sur notre site web ',
    link(site),
    ` ou dans l’application, dénommés ci-après les « services ${app} ».`,
  ),
  bh2('1.2 Conditions supplémentaires'),
  p(
    'Nous pouvons soumettre certains services à des conditions supplémentaires, que nous vous communiquons avant leur application.',
  ),
  pRuns(
    `Si vous avez téléchargé l’application depuis la boutique d’applications d’un tiers, les conditions de cette boutique, y compris sa politique de confidentialité et ses conditions d’utilisation, s’appliquent également, par exemple le contrat de licence de l’iTunes Store pour les applications sous licence (${APPLE_EULA}) et les conditions d’utilisation de Google Play : `,
    link(GOOGLE_PLAY_TERMS),
    '. Il vous appartient de consulter les conditions de ces tiers applicables dans votre pays. En cas de contradiction, les présentes conditions générales d’utilisation prévalent.',
  ),

  bh1('2. Conditions de santé'),
  p(`Vous utilisez les services ${app} à vos propres risques.`),
  health,
  noUse,
  p(
    'Nous ne pouvons pas connaître votre état physique. En continuant à utiliser les services, vous êtes réputé apte à suivre le programme d’entraînement et à utiliser les autres services.',
  ),

  bh1('3. Conditions de participation'),
  p(
    `Pour participer aux services ${app}, vous devez disposer d’un compte utilisateur, être âgé d’au moins 18 ans et jouir de la pleine capacité juridique.`,
  ),
  participation,

  bh1('4. Conclusion du contrat, compte utilisateur'),
  bh2('4.1 Inscription'),
  p(
    `L’utilisation des services ${app}, y compris de l’application, suppose votre inscription et l’ouverture d’un compte utilisateur. Notre politique de confidentialité est à votre disposition et nous vous invitons à la lire au préalable. Lors de l’inscription, vous acceptez les présentes conditions générales d’utilisation et la politique de confidentialité.`,
  ),
  p(
    'Vous pouvez également vous inscrire avec votre compte Facebook ; l’inscription est alors finalisée dès que vous avez saisi et confirmé les données de ce compte.',
  ),
  p(
    'Les modalités de conclusion du contrat d’utilisateur dépendent de la manière dont vous vous inscrivez pour la première fois.',
  ),
  bh2('4.2 Inscription sur le site web'),
  pRuns(
    'Si vous vous inscrivez sur notre site web ',
    link(site),
    ' ou sur l’une de ses pages d’accueil associées, le contrat d’utilisateur est conclu dès que l’inscription est finalisée.',
  ),
  bh2('4.3 Inscription via une boutique d’applications'),
  p(
    'Si vous vous inscrivez via l’application, le contrat d’utilisateur est conclu selon les règles de la boutique d’applications, en règle générale lorsque vous appuyez sur le bouton d’installation de la boutique et saisissez votre mot de passe. Vous devez ensuite ouvrir un compte utilisateur dans l’application.',
  ),

  bh1('5. Durée du contrat'),
  bh2('5.1 Contrat d’utilisateur'),
  p(
    'Le contrat d’utilisateur, conclu lors de l’ouverture du compte utilisateur, est à durée indéterminée. Il prend fin lorsque vous supprimez l’application et résiliez le contrat.',
  ),

  bh1('6. Droit de rétractation'),
  p(
    'Certains pays, par exemple l’ensemble des États membres de l’Union européenne, accordent un droit légal de rétractation, ce qui n’est pas le cas, par exemple, des États-Unis. Les conditions de la boutique d’applications vous indiquent si et dans quelle mesure ce droit s’applique.',
  ),
  p('Si vous en bénéficiez, vous trouverez ci-après la manière de l’exercer et ses effets.'),
  bh2('6.1 Information sur la rétractation'),
  p('Le droit de rétractation s’applique dès la conclusion du contrat d’utilisateur.'),
  p(
    'Vous pouvez vous rétracter dans un délai de 14 jours à compter de la date du contrat, sans avoir à motiver votre décision. La rétractation met fin au contrat.',
  ),
  p(
    `Pour exercer votre droit de rétractation, vous devez nous notifier votre décision au moyen d’une déclaration dénuée d’ambiguïté, par exemple par lettre ou par courriel adressé à ${email}. Vous pouvez utiliser le modèle de formulaire figurant à l’article 6.3, sans que cela soit obligatoire. Nous accusons réception de votre rétractation, par exemple par courriel. Pour que le délai soit respecté, il suffit que vous envoyiez votre déclaration avant son expiration, à l’adresse suivante :`,
  ),
  ulBr(
    `${app}, ${company.toUpperCase()}, ${OPERATOR.street}, ${OPERATOR.postcode} ${OPERATOR.town}, ${OPERATOR.province} (${OPERATOR.country.fr})`,
    `Service client : ${email}`,
  ),
  bh2('6.3 Modèle de formulaire de rétractation'),
  p('Vous pouvez utiliser le modèle de formulaire de rétractation ci-dessous.'),
  p(
    `Indiquez toujours le service ${app} dont vous vous rétractez. Un simple courriel à notre service client, à l’adresse ${email}, suffit.`,
  ),
  p('Si vous souhaitez vous rétracter du contrat, copiez le texte ci-dessous et complétez les mentions marquées d’un (*) :'),
  p(
    'Je/Nous (*) vous notifie/notifions (*) par la présente ma/notre (*) rétractation du contrat portant sur le produit/la prestation de services (*) ci-dessous :',
  ),
  p('Commandé le/reçu le (*) :'),
  p('Nom du client (*) :'),
  p('Adresse du client (*) :'),
  p('Signature du client (*) :'),
  p('Date (*) :'),
  p('(*) Rayez la mention inutile.'),

  bh1('7. Résiliation'),
  bh2('7.1 Contrat d’utilisateur'),
  p(
    'Vous pouvez clôturer votre compte utilisateur à tout moment, avec ou sans motif, ce qui met fin à l’ensemble du contrat d’utilisateur.',
  ),
  p(
    `Pour ce faire, adressez-nous un courriel à ${email} afin que nous puissions effacer vos données d’utilisateur. Après la clôture, nous pouvons effacer l’ensemble de vos contenus et de vos données de performance d’entraînement, et vous n’avez plus accès aux contenus.`,
  ),
  p('Nous pouvons résilier le contrat d’utilisateur, avec ou sans motif, par écrit et moyennant un préavis de deux semaines.'),
  bh2('7.3 Résiliation pour motif grave'),
  p(
    'Chaque partie peut résilier le contrat pour motif grave. Nous pouvons notamment mettre fin au contrat d’utilisateur avec effet immédiat et clôturer votre compte en cas de manquements graves ou répétés au contrat ou aux présentes conditions générales d’utilisation.',
  ),

  bh1(`8. Les services ${app}`),
  p(
    'Le téléchargement et l’utilisation de l’application, en particulier sur les réseaux de tiers ou dans d’autres pays, peuvent entraîner des frais de transmission de données facturés par votre fournisseur d’accès à Internet.',
  ),
  p(
    'Nous nous efforçons d’assurer un fonctionnement ininterrompu des services, sans garantir pour autant ni une disponibilité totale, techniquement impossible, ni un niveau de disponibilité déterminé.',
  ),
  p(
    'Nous mettons continuellement à jour nos applications pour des raisons de sécurité et de stabilité ; leur configuration requise peut donc évoluer. Nous ne sommes pas tenus de maintenir le fonctionnement de l’application sur un appareil dépassé par l’évolution technique.',
  ),
  p(
    'Les connaissances en matière de santé et de performance sportive évoluent constamment, ce qui peut modifier l’appréciation des entraînements. Nos entraînements reposent sur des études actuelles, sur des années d’expérience professionnelle qualifiée et sur des résultats concrets, sans garantie qu’ils correspondent à l’état le plus récent de la recherche.',
  ),
  p(
    'Certains services peuvent nécessiter des outils ou des équipements d’entraînement, qui ne font pas partie des services et que vous vous procurez à vos frais ou utilisez dans un centre d’entraînement qualifié. Nous ne proposons qu’un outil d’entraînement guidé et informatif.',
  ),

  bh1('9. Droits et obligations de l’utilisateur'),
  p(`Les services ${app} sont proposés exclusivement aux consommateurs.`),
  p('Toute utilisation professionnelle ou autre est donc exclue.'),
  p('Aucun tiers ne peut utiliser votre compte utilisateur. Il vous est en outre interdit :'),
  ulBr(
    'de permettre à des tiers d’accéder aux services ou d’en prendre connaissance, par exemple à un cercle ouvert de personnes dans un lieu public (cinémas, théâtres, expositions, salles d’exposition, cliniques, hôtels, bars, centres d’entraînement, restaurants, etc.) ;',
    'de rendre accessibles à des tiers ou de leur transmettre les données d’accès servant à l’authentification ou à l’identification ;',
    'd’introduire dans nos systèmes des virus, vers, chevaux de Troie ou autres logiciels malveillants susceptibles de nuire aux services ou de dérober les données de nos clients ;',
    'de transférer ou de céder à des tiers des droits ou obligations découlant du contrat.',
  ),
  p(
    'Vous respectez également les contrats conclus avec des tiers, en particulier avec la boutique d’applications et votre fournisseur d’accès à Internet.',
  ),
  trustedSenders,

  bh1('11. Responsabilité relative aux contenus et aux services'),
  bh2('11.1 Absence de responsabilité pour les contenus et services de tiers'),
  thirdParties,
  bh2('11.2 Absence de responsabilité pour les contenus des utilisateurs'),
  p(
    'Vous êtes seul responsable des contenus que vous mettez en ligne par l’intermédiaire des services ; nous ne les approuvons ni ne les contrôlons.',
  ),
  bh2('11.3 Responsabilité de l’utilisateur en cas de violation de la loi'),
  p(
    'Les contenus que vous publiez doivent respecter la législation du pays dans lequel vous utilisez les services. Les contenus pornographiques, sexuels, violents, racistes, incitant à la haine, discriminatoires, offensants ou diffamatoires sont interdits, qu’ils soient ou non réprimés par le droit pénal.',
  ),
  p(
    'Vous ne devez pas porter atteinte aux droits de tiers (droit au respect de la vie privée, droit à l’image, droits de propriété intellectuelle tels que les droits d’auteur et les marques). Vous devez notamment détenir les droits sur votre photo de profil et sur toute photo que vous mettez en ligne ou envoyez par le chat.',
  ),
  contentRemoval,
  bh2('11.4 Indemnisation'),
  p(
    'En cas de violation fautive, par négligence ou intentionnelle, des règles de l’article 11.3, vous nous garantissez contre toute réclamation de tiers. Nous nous réservons le droit de demander des dommages et intérêts et d’exercer tout autre recours.',
  ),

  bh1('12. Garanties'),
  bh2('12.1 Droit applicable'),
  p(
    'Les réclamations pour prestation défectueuse sont régies par le droit applicable. Vos droits de consommateur ne sont pas affectés.',
  ),
  bh2('12.2 Absence de garantie de résultat'),
  p(
    'Nous ne garantissons pas que le service choisi vous permette d’atteindre vos objectifs physiques, sportifs ou de performance, ni aucun autre résultat.',
  ),
  p(
    'Les graphiques de vos compétences indiquent après chaque entraînement une estimation des résultats auxquels vous pouvez aspirer, à titre d’objectif motivant ; ils ne reflètent pas votre condition physique réelle et ne constituent pas une prescription médicale. Nous déclinons toute responsabilité en cas d’utilisation abusive ou d’interprétation erronée de ces graphiques.',
  ),

  bh1('13. Responsabilité'),
  bh2('13.1 Dispositions générales'),
  p(
    'Les instructions d’entraînement affichées pour les exercices et les séances doivent être suivies à tout moment ; à défaut, vous vous exposez à des blessures et à d’autres risques pour votre santé.',
  ),
  p('Nous ne pouvons pas vérifier que vous les suivez et ne pouvons donc pas garantir votre sécurité.'),
  p(
    'Vous êtes seul responsable du bon fonctionnement, de l’installation et du réglage des outils ou équipements que vous utilisez.',
  ),
  p('Vous respectez les conseils et avis de santé figurant dans l’application et à l’article 2.'),
  bh2('13.2 Étendue de notre responsabilité'),
  p(
    'Quel qu’en soit le fondement juridique, notre responsabilité est limitée aux dommages résultant d’actes ou d’omissions intentionnels ou fautifs ou de l’absence de qualités garanties ; elle est en principe illimitée en cas de faute intentionnelle.',
  ),
  p(
    'En cas de faute lourde ou d’absence de qualités garanties, notre responsabilité est limitée aux dommages raisonnablement prévisibles ; dans tous les autres cas, elle est exclue.',
  ),
  bh2('13.4 Responsabilité des employés et collaborateurs'),
  p('Les limitations de responsabilité de l’article 13.2 bénéficient également à nos employés, collaborateurs et mandataires.'),
  bh2('13.5 Responsabilité du fait des produits'),
  p(
    'Les exclusions et limitations qui précèdent n’affectent pas les droits que vous tirez de la législation espagnole sur la responsabilité du fait des produits.',
  ),

  bh1('14. Droits concédés sous licence'),
  bh2(`14.1 Les contenus ${app}`),
  p(
    'Les services comprennent des contenus protégés par des droits de propriété intellectuelle ou par d’autres droits ; l’application est elle-même un logiciel protégé.',
  ),
  p(
    'Dans la mesure requise par l’objet du contrat, nous vous concédons une licence non exclusive et non transférable d’utilisation à des fins non commerciales. Il vous est interdit de diffuser ces contenus ou de les rendre accessibles au public, par exemple sur des sites web, de louer ou de céder de toute autre manière l’application ou ses contenus, et de décompiler, modifier, retravailler ou transformer l’application, sauf si la loi l’autorise.',
  ),
  p(
    'Les droits concédés prennent fin lorsque votre accès au service cesse, par exemple à la fin du contrat d’utilisateur. Toute violation nous autorise à résilier le contrat pour motif grave, sans préavis, conformément à l’article 7.3.',
  ),
  bh2('14.2 Contenus mis en ligne par les utilisateurs'),
  p(
    'Pour que les services restent pleinement opérationnels, nous devons pouvoir utiliser les contenus mis en ligne à tout moment, en tout lieu et sans restriction. Vous nous concédez donc, sur l’ensemble des contenus protégés que vous mettez en ligne, une licence non exclusive, mondiale, perpétuelle et illimitée.',
  ),
  p(
    'Nous pouvons concéder des sous-licences sur ces droits, notamment de reproduction, de distribution, de mise à disposition et de communication au public ainsi que de modification (par exemple pour changer la résolution ou la taille d’une image pour des raisons techniques), et mettre les contenus à la disposition d’autres utilisateurs dans le cadre de l’objet du contrat, par exemple en transmettant vos messages à votre coach.',
  ),

  bh1('15. Politique de confidentialité'),
  dataPrivacy,

  bh1('16. Modifications des conditions générales d’utilisation'),
  p(
    'Nous pouvons modifier les présentes conditions générales d’utilisation avec effet immédiat pour l’avenir. Nous vous en informons et vous pouvez vous y opposer. La poursuite de l’utilisation sans opposition vaut acceptation ; en cas d’opposition, nous pouvons résilier le contrat d’utilisateur moyennant un préavis ordinaire.',
  ),

  bh1('17. Dispositions finales'),
  bh2('17.1 Langue officielle du contrat'),
  p('La langue officielle du contrat est l’espagnol.'),
  bh2('17.2 Droit matériel applicable'),
  p(
    'Le contrat est régi exclusivement par le droit espagnol, à l’exclusion de la Convention des Nations unies sur les contrats de vente internationale de marchandises. Les transactions en ligne avec des consommateurs résidant dans l’Union européenne peuvent également relever du droit du pays de résidence du consommateur lorsque des dispositions impératives de protection des consommateurs s’appliquent.',
  ),
  bh2('17.3 Juridiction compétente'),
  p(
    'Les tribunaux du lieu de notre siège social sont seuls compétents lorsqu’aucune juridiction d’Espagne ou d’un autre État membre de l’Union européenne n’est compétente au regard de votre domicile ou de votre siège, lorsque vous transférez votre résidence permanente hors de l’Union européenne après l’entrée en vigueur des présentes conditions générales d’utilisation, ou lorsque votre domicile ne peut être déterminé au moment de l’introduction de l’instance.',
  ),
  bh2('17.4 Divisibilité'),
  p(
    'La nullité totale ou partielle d’une disposition n’affecte pas la validité des autres dispositions. Il en va de même en cas d’omission involontaire d’une disposition.',
  ),

  bh1('18. Médiation et règlement des litiges'),
  pRuns(
    'La Commission européenne met à la disposition des consommateurs une plateforme de règlement en ligne des litiges, accessible à l’adresse ',
    link(EU_ODR),
    '. Nous ne sommes ni tenus ni disposés à participer à une procédure de règlement des litiges devant une instance de médiation de la consommation ou au règlement en ligne des litiges de l’Union européenne.',
  ),

  bh1('19. Coordonnées du prestataire'),
  ...contactBlock('fr', { supportLink: false }),
  contactRequests,
  p(
    'Le courrier électronique peut présenter des failles de sécurité ; nous vous recommandons donc d’envoyer vos demandes particulièrement sensibles par voie postale.',
  ),
]

/**
 * Pairs the terms block on the left with its privacy wording on the right. A `Map` compares object
 * keys by identity, not by content, so the left side must be the very constant placed in
 * `termsCopy`; a newly built block with equal text would not match, and no error would say so. To
 * reword another paragraph, lift it out of the array into a constant, put that constant back in
 * its place, and add a pair here. The order of the pairs has no effect, since they are looked up
 * one block at a time.
 */
const revised = new Map<Block, Block>([
  [health, healthRevised],
  [noUse, noUseRevised],
  [participation, participationRevised],
  [trustedSenders, trustedSendersRevised],
  [thirdParties, thirdPartiesRevised],
  [contentRemoval, contentRemovalRevised],
  [dataPrivacy, dataPrivacyRevised],
  [contactRequests, contactRequestsRevised],
])

/** The French copy of the privacy screen: headings set as bold paragraphs, some paragraphs reworded. */
export const privacyCopy: LegalDocument = termsCopy.map((block) => {
  // The lookup comes before the heading test, so a reworded block is returned exactly as written
  // in its constant and is not converted further. A miss gives `undefined` and falls through: the
  // heading "7. Résiliation" becomes a bold paragraph with the same text, while an ordinary
  // paragraph is passed on as the same object the terms array holds, so changing such a block in
  // place would alter both screens. Blocks spread in from `contactBlock` go through the same
  // steps. One block goes in and one comes out, which keeps the length and order of the two copies
  // equal.
  const rewording = revised.get(block)
  if (rewording) return rewording
  return block.kind === 'h' ? bp(block.text) : block
})

/*
 * Builds the French legal notice as a single ordered array that carries its own title as the first
 * entry. Unlike the English and Spanish modules it exports no separate title, so a screen that
 * adds its own heading above this array would show two. The operator's details are unpacked and
 * the address is joined before the array literal runs, since its templates insert both. The same
 * nine section numbers are used as in the other two languages, followed by the provider's
 * identification lines, which have no title of their own and so come directly after section 9.
 */
import { bh1, p, type LegalDocument } from '../blocks'
import { OPERATOR } from '../operator'

/**
 * The trade name appears in two forms: the first two paragraphs call toUpperCase() on it, while
 * the later ones print it as stored. A stored "Demo" would read "DEMO" twice and then "Demo". The
 * call returns a new string, so app itself is unchanged. The wording around legalName is feminine
 * ("soumise", "tenue responsable", and "Elle" opening a paragraph of section 4), so an operator
 * with a masculine name needs changes to the prose too. Apostrophes in the text are the curly
 * kind; in the single-quoted section titles a straight one would end the string early and break
 * the module.
 */
const { legalName, taxId, email, tradeName: app } = OPERATOR
/**
 * Uses the fr key for the country; street, postcode, town and province are the same values that
 * the other languages print. The third paragraph places the result directly after "est sis", with
 * no preposition between them, so the string must begin with the street itself. Order matters for
 * this value: section 6 sends signed letters to the registered office "indiqué ci-dessus", which
 * holds only because the third paragraph prints the address before it. The "Adresse" line comes
 * after section 6, so it could not serve that reference if the earlier paragraph were moved down
 * or removed.
 */
const address = `${OPERATOR.street}, ${OPERATOR.postcode} ${OPERATOR.town} (${OPERATOR.province}), ${OPERATOR.country.fr}`

/** Legal notice, its title block first. */
export const legalNotice: LegalDocument = [
  bh1('MENTIONS LÉGALES'),
  p(
    `Les présentes mentions légales régissent l’utilisation du service d’application mobile dénommé ${app.toUpperCase()}, dont ${legalName} est propriétaire, ainsi que des contenus et services qui y sont proposés.`,
  ),
  p(
    `${app.toUpperCase()} est le nom commercial de l’application. En sa qualité de prestataire de services de la société de l’information, ${legalName} est soumise à la loi espagnole 34/2002 du 11 juillet relative aux services de la société de l’information et au commerce électronique.`,
  ),
  p(
    `Le nom commercial ${app} appartient à ${legalName}, société espagnole immatriculée sous le code d’identification fiscale (CIF) ${taxId}, dont le siège social est sis ${address}.`,
  ),
  p(
    `L’application est la propriété de ${legalName}, qui se réserve le droit d’en modifier à tout moment et sans préavis les informations, le fonctionnement, la configuration et la présentation. ${legalName} détient les droits d’auteur sur l’ensemble des contenus de l’application, qu’ils soient créés par elle ou acquis auprès de tiers.`,
  ),
  p(
    `${legalName} décline toute responsabilité quant aux conséquences de l’accès, par les connexions de l’application, à d’autres contenus d’Internet, ainsi qu’aux défaillances causées par des virus, vers, logiciels malveillants ou attaques d’ingénierie sociale (hameçonnage, pharming, chevaux de Troie, etc.) introduits par des tiers sur les serveurs avant que les mesures de protection mises en place ne produisent leurs effets. En cas d’attaque de ce type, le responsable du traitement en informe l’autorité de contrôle compétente, l’Agence espagnole de protection des données, dans un délai maximal de 72 heures et avertit les utilisateurs des atteintes possibles à la confidentialité de leurs données.`,
  ),
  p(
    `Tout dysfonctionnement ou comportement inhabituel de l’application peut être signalé par courrier électronique à l’adresse ${email}. L’accès à l’application par des systèmes automatisés, et non par des personnes physiques, est interdit, car il fausse la mesure de l’audience.`,
  ),
  p(
    `Les contenus et informations proposés dans l’application sont conformes à la législation en vigueur et appartiennent à ${legalName} ou sont utilisés en vertu de titres légitimes.`,
  ),
  p(
    `Les services et produits de ${app} sont en outre soumis à leurs propres conditions, exposées dans les conditions générales d’utilisation qui accompagnent les présentes mentions légales.`,
  ),
  p(
    `Toute personne qui utilise l’application acquiert la qualité d’utilisateur et accepte pleinement et sans réserve les présentes mentions légales, la politique de confidentialité et les conditions générales d’utilisation, dans la version publiée au moment de l’utilisation. Toute modification est portée à la connaissance des utilisateurs, avec ses effets sur le traitement de leurs données personnelles.`,
  ),
  p(
    `L’utilisateur s’engage à faire de l’application, de ses contenus et de ses services un usage licite et de bonne foi, sans porter atteinte aux droits et intérêts de tiers, sans endommager l’application et sans en empêcher l’utilisation normale par les autres utilisateurs.`,
  ),
  p(
    `L’utilisateur s’engage à ne pas détruire, altérer, rendre inutilisables ni endommager de quelque manière que ce soit les données, programmes ou documents figurant dans l’application.`,
  ),
  p(
    `L’utilisateur s’engage également à ne pas introduire de programmes, virus, macros, contrôles ou tout autre code susceptible d’altérer les systèmes informatiques de ${legalName} ou de tiers qui lui sont liés.`,
  ),
  p(
    `L’utilisateur déclare avoir pris connaissance des présentes mentions légales et de la politique de confidentialité et les accepter. Quiconque ne les accepte pas doit quitter l’application sans délai.`,
  ),
  p(
    `L’activité de ${legalName} n’est soumise à aucune autorisation administrative préalable et ne relève d’aucun code de conduite autre que la bonne foi, les usages et le Code civil.`,
  ),

  bh1('1- Publicité et parrainage'),
  p(
    `L’application peut contenir de la publicité ou être parrainée. Les annonceurs et les parrains sont seuls responsables de la licéité des contenus qu’ils fournissent ; ${legalName} ne répond ni des erreurs que ces contenus pourraient comporter ni de l’offense qu’ils pourraient causer. Les informations concernant les mineurs figurent dans la politique de confidentialité.`,
  ),

  bh1('2- Propriété industrielle et intellectuelle'),
  p(
    `Sauf mention contraire, l’ensemble des contenus de l’application appartient exclusivement à ${legalName} ; les contenus publicitaires appartiennent à chacun de leurs annonceurs.`,
  ),
  p(
    `Il en va de même de la conception graphique, du code source, des logos, textes, graphiques, illustrations, photographies et autres éléments de l’application.`,
  ),
  p(`Les noms commerciaux, marques et signes distinctifs présents dans l’application sont protégés par la loi.`),
  p(
    `Aucune licence ni autorisation d’utilisation, même personnelle, n’est accordée aux utilisateurs ou aux visiteurs sur ces droits de propriété industrielle et intellectuelle.`,
  ),
  p(
    `Tous droits réservés : toute reproduction, distribution, exploitation commerciale, transformation ou autre forme d’exploitation des contenus sans l’autorisation expresse de ${legalName} porte atteinte à ces droits et constitue une infraction pénale.`,
  ),

  bh1('3- Responsabilité liée à l’utilisation de l’application'),
  p(
    `L’utilisateur est seul responsable des infractions qu’il commet et des dommages qu’il cause par son utilisation de l’application ; ${legalName} ainsi que ses associés, fournisseurs, collaborateurs, salariés et représentants sont dégagés de toute responsabilité à cet égard.`,
  ),
  p(
    `${legalName} met en œuvre des efforts raisonnables pour proposer des informations à jour et fiables, sans pouvoir garantir l’absence d’erreurs, d’inexactitudes ou d’omissions.`,
  ),
  p(
    `L’utilisateur supporte les réclamations et actions engagées par d’autres utilisateurs ou par des tiers du fait de son utilisation de l’application, ainsi que les frais et indemnités qui en résultent.`,
  ),

  bh1('4- Responsabilité liée au fonctionnement de l’application'),
  p(
    `${legalName} ne saurait être tenue responsable des interférences, omissions, interruptions, virus informatiques, pannes téléphoniques ou déconnexions dues à des causes qui lui sont étrangères.`,
  ),
  p(
    `Elle ne répond pas davantage des retards ou blocages résultant de défaillances ou de surcharges des lignes téléphoniques ou d’Internet, ni des dommages causés par l’intrusion illégitime de tiers échappant à son contrôle.`,
  ),
  p(
    `${legalName} peut suspendre temporairement et sans préavis l’accès à l’application pour des opérations de maintenance, de réparation, de mise à jour ou d’amélioration.`,
  ),

  bh1('5- Responsabilité liée aux liens'),
  p(
    `${legalName} décline toute responsabilité quant aux informations situées hors de l’application, les liens ne faisant qu’indiquer d’autres sources d’information sur un sujet ou renvoyer à de la publicité.`,
  ),

  bh1('6- Données obtenues par l’application'),
  p(
    `L’utilisateur qui communique des données personnelles en autorise le traitement aux fins indiquées dans la politique de confidentialité. ${legalName} tient le registre des activités de traitement à la disposition de l’Agence espagnole de protection des données.`,
  ),
  p(
    `Vous pouvez exercer les droits que vous confère la réglementation sur la protection des données par écrit, en adressant un courrier électronique à ${email} ou une lettre signée au siège social de ${legalName} indiqué ci-dessus.`,
  ),
  p(
    `Pour des raisons de sécurité, les données d’adresse IP de votre connexion sont conservées pendant les durées prévues par la loi, puis supprimées automatiquement, sans préjudice de la coopération avec les juridictions qui le demanderaient.`,
  ),

  bh1('7- Utilisation des cookies'),
  p(
    `Conformément au devoir d’information claire prévu à l’article 22.2 de la loi 34/2002, en accord avec le Règlement général sur la protection des données et la loi organique espagnole 3/2018 du 5 décembre relative à la protection des données personnelles et à la garantie des droits numériques, nous vous informons que les cookies sont de petits fichiers qui mémorisent les pages consultées et que vous pouvez les supprimer à tout moment dans les réglages de votre navigateur.`,
  ),
  p(
    `Les cookies servent uniquement à faciliter votre navigation. En poursuivant celle-ci, vous acceptez leur utilisation ; si vous n’y consentez pas, veuillez quitter l’application.`,
  ),

  bh1('8- Modification des conditions d’utilisation'),
  p(
    `${legalName} peut modifier à tout moment et sans préavis les présentes conditions d’utilisation. Les utilisateurs sont informés des modifications et de leurs effets sur le traitement de leurs données personnelles, et doivent y consentir expressément pour continuer à utiliser les services.`,
  ),

  bh1('9- Règlement des litiges et juridiction compétente'),
  p(
    `Tout litige relatif aux présentes mentions légales relève des tribunaux dans le ressort desquels ${legalName} a son domicile.`,
  ),

  p(
    `Conformément au devoir d’information prévu à l’article 10 de la loi 34/2002, les données d’identification du prestataire de services sont les suivantes :`,
  ),
  p(`Dénomination sociale : ${legalName}`),
  p(`Adresse : ${address}`),
  p(`Code d’identification fiscale (CIF) : ${taxId}`),
  p(`Adresse électronique : ${email}`),
]

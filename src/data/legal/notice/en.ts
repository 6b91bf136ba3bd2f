/*
 * Builds the English legal notice as one flat, ordered list of section titles and paragraphs, with
 * the operator's details filled into the sentences. Control runs once, top to bottom, when the
 * module is first imported: the operator record is unpacked, the postal address is joined, and
 * then the array is filled entry by entry. The position of an entry is its place in the text,
 * since nothing nests a paragraph under its title; it simply follows it. Section numbers are typed
 * into the title strings, so inserting a section means renumbering the later ones by hand.
 */
import { h1, p, type LegalDocument } from '../blocks'
import { OPERATOR } from '../operator'

/**
 * These values are read once, at import, and become part of finished strings, so a later change to
 * OPERATOR would not reach a notice that is already built. tradeName is bound as app, which is the
 * name the templates use. taxId is printed in the third paragraph and again in the identification
 * lines at the end; email appears there too, as well as in the fault-report paragraph and section
 * 6. Some of those sentences put a full stop straight after the value, so each must be bare text
 * without closing punctuation. Company nationality, law numbers and the 72-hour limit are typed
 * into the prose and do not follow OPERATOR.
 */
const { legalName, taxId, email, tradeName: app } = OPERATOR
/**
 * Joined here once so that the third paragraph and the closing "Registered office" line cannot
 * drift apart. Section 6 tells users to post signed letters to the registered office "given in
 * this legal notice", so at least one of those two places has to keep printing it. The parts come
 * out as street, comma, postcode and town, province in brackets, comma, country. The separators
 * are fixed text: an empty province would still leave "()" and an empty street a leading comma.
 * Only the country is chosen by language, through the en key; the other parts print exactly as
 * stored.
 */
const address = `${OPERATOR.street}, ${OPERATOR.postcode} ${OPERATOR.town} (${OPERATOR.province}), ${OPERATOR.country.en}`

/** The screen's own heading above the notice. */
export const title = 'LEGAL ADVICE'

/** Legal notice; the screen sets its title. */
export const legalNotice: LegalDocument = [
  p(
    `This legal notice governs the use of the mobile application ${app}, which is owned by ${legalName}, and of the contents and services offered through it.`,
  ),
  p(
    `${app} is the commercial name of the application. As a provider of information-society services, ${legalName} is subject to Spanish Law 34/2002 of 11 July on information-society services and electronic commerce.`,
  ),
  p(
    `The trade name ${app} belongs to ${legalName}, a company of Spanish nationality with tax identification code (CIF) ${taxId} and its registered office at ${address}.`,
  ),
  p(
    `The application is the property of ${legalName}, which reserves the right to change the information it contains, as well as its operation, configuration and presentation, at any time and without prior notice. ${legalName} holds the authorship rights in all contents of the application, whether its own or acquired from third parties.`,
  ),
  p(
    `${legalName} accepts no liability for the consequences of users reaching other content on the internet through the application, nor for damage caused by viruses, worms, malicious software or social-engineering attacks (phishing, pharming, Trojan horses and the like) placed on the servers by third parties before the protective measures in place take effect. Should a security breach affect personal data, the controller will report it to the Spanish Data Protection Agency and inform the users concerned within 72 hours at the latest.`,
  ),
  p(
    `Any fault or unusual behaviour of the application may be reported by e-mail to ${email}. Access to the application by automated systems rather than natural persons is forbidden, as it distorts the measurement of the audience.`,
  ),
  p(
    `The contents and information offered in the application comply with the law in force and either belong to ${legalName} or are used under a lawful title.`,
  ),
  p(
    `The services and products of ${app} are also subject to their own conditions, set out in the Terms of Use that accompany this legal notice and describe the functions of the application and how it is to be used.`,
  ),
  p(
    `Anyone who uses the application becomes a user and thereby accepts, fully and without reservation, this legal notice, the Privacy Policy and the Terms of Use in the version published at the time. ${legalName} will inform users of any later changes and of their effect on the processing of their personal data.`,
  ),
  p(
    `The user undertakes to use the application, its contents and its services lawfully and in good faith, in accordance with this legal notice, the Privacy Policy and public order, without harming the rights and interests of others, damaging the application or preventing other users from using it normally.`,
  ),
  p(
    `The user undertakes not to destroy, alter, disable or otherwise damage the data, programs or documents held in the application.`,
  ),
  p(
    `The user further undertakes not to introduce programs, viruses, macros, controls or any other code capable of altering the computer systems of ${legalName} or of third parties connected with it.`,
  ),
  p(
    `The user declares that they have read and accept this legal notice and the Privacy Policy. Anyone who does not accept them must leave the application at once.`,
  ),
  p(
    `The activity of ${legalName} requires no prior administrative authorisation and is bound by no code of conduct other than good faith, commercial custom and the Spanish Civil Code.`,
  ),

  h1('1- Advertising and sponsorship'),
  p(
    `The application may carry advertising or sponsored content. Advertisers and sponsors are solely responsible for ensuring that the material they supply for inclusion in ${app} is lawful and complies with the applicable rules; ${legalName} is not liable for any errors, inaccuracies or irregularities in that material, nor for any offence it may cause. Information concerning minors is given in the Privacy Policy.`,
  ),

  h1('2- Industrial and intellectual property'),
  p(
    `Unless stated otherwise, all contents of the application belong exclusively to ${legalName}; advertising contents belong to their respective advertisers.`,
  ),
  p(
    `Likewise, ${legalName} owns the graphic design, source code, logos, texts, graphics, illustrations, photographs and other elements of ${app}.`,
  ),
  p(`The trade names, trade marks and distinctive signs shown in the application are protected by law.`),
  p(
    `Access to the application grants users no licence or authorisation of any kind, not even for personal use, in respect of these industrial and intellectual property rights.`,
  ),
  p(
    `All rights are reserved. Any reproduction, distribution, public communication, transformation, commercial exploitation or other use of the contents without the express authorisation of ${legalName} infringes these rights and may constitute a criminal offence under the Spanish Criminal Code.`,
  ),

  h1('3- Responsibility for the use of the application'),
  p(
    `The user alone is liable for any infringement committed and any damage caused through the use of the application; ${legalName} and its partners, suppliers, collaborators, employees and representatives are released from all liability in that respect.`,
  ),
  p(
    `${legalName} takes reasonable care to keep the information in the application accurate and up to date, but does not guarantee that it is free of errors, inaccuracies or omissions.`,
  ),
  p(
    `The user is liable for any claim or action brought against ${legalName} by other users or third parties on account of the material the user provides or the use the user makes of the application, and bears the resulting costs and compensation.`,
  ),

  h1('4- Responsibility for the operation of the application'),
  p(
    `${legalName} is not liable for interference, omissions, interruptions, computer viruses, telephone faults or disconnections affecting the operation of the application where these arise from causes beyond its control.`,
  ),
  p(
    `Nor is it liable for delays or blockages in the use of the application caused by faults in or overloading of telephone lines or the internet, or for damage caused by the unlawful interference of third parties beyond its control.`,
  ),
  p(
    `${legalName} may temporarily suspend access to the application, without prior notice, in order to carry out maintenance, repairs, updates or improvements.`,
  ),

  h1('5- Liability for links'),
  p(
    `${legalName} accepts no liability for information outside the application that is reached through links, since such links merely point the user to other sources of information on a subject or to advertising.`,
  ),

  h1('6- Data obtained through the application'),
  p(
    `A user who provides personal data consents to their processing for the purposes stated in each case and in the Privacy Policy. ${legalName} keeps the register of processing activities available to the Spanish Data Protection Agency.`,
  ),
  p(
    `The rights that data-protection law grants to users may be exercised in writing, either by e-mail to ${email} or by signed letter sent to the registered office of ${legalName} given in this legal notice.`,
  ),
  p(
    `For security reasons, the IP address data of each connection are retained for the periods laid down by law and are deleted automatically once those periods have expired, without prejudice to cooperation with the courts where they so require.`,
  ),

  h1('7- Use of cookies'),
  p(
    `In compliance with the duty to inform under Article 22.2 of Spanish Law 34/2002 on information-society services and electronic commerce, read together with the General Data Protection Regulation and Spanish Organic Law 3/2018 of 5 December on the protection of personal data and the guarantee of digital rights, users are informed that cookies are small files that remember the pages visited, and that they may be deleted at any time through the settings of the browser.`,
  ),
  p(
    `The application uses cookies solely to make navigation easier, so no prior consent is required. Anyone who does not agree should leave the application; continuing to use it is taken as acceptance of their use.`,
  ),

  h1('8- Changes to the conditions of use'),
  p(
    `${legalName} may change these conditions of use at any time and without prior notice. Users will be informed of the changes and of their effect on the processing of their personal data, and must give their express consent in order to continue using the services.`,
  ),

  h1('9- Dispute resolution and jurisdiction'),
  p(
    `Any dispute arising in connection with this legal notice shall be submitted to the courts of the place where ${legalName} has its domicile.`,
  ),

  p(
    `In compliance with the duty of information laid down in Article 10 of Spanish Law 34/2002 on information-society services and electronic commerce, the identifying data of the service provider are as follows:`,
  ),
  p(`Company name: ${legalName}`),
  p(`Registered office: ${address}`),
  p(`Tax identification code (CIF): ${taxId}`),
  p(`E-mail: ${email}`),
]

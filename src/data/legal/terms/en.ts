import { h1, h2, link, mail, p, pRuns, ul, type LegalDocument } from '../blocks'
import { contactBlock } from '../contactBlock'
import { OPERATOR } from '../operator'
import { app, APPLE_EULA, company, email, EU_ODR, GOOGLE_PLAY_TERMS, site } from './shared'

/** Terms of use and conditions: the English copy, the same on both legal screens. */
export const termsCopy: LegalDocument = [
  p('TERMS OF USE AND CONDITIONS'),
  pRuns(
    'These Terms of Use set out the legal framework for the use of our website ',
    link(site),
    `, its related web pages and the ${app} app.`,
  ),
  p(
    `Please read these Terms of Use carefully before using any of our online platforms. They form the basis of the user agreement between you and ${company}, ${OPERATOR.street}, ${OPERATOR.postcode} ${OPERATOR.town}, ${OPERATOR.province}, ${OPERATOR.country.en} (“we”, “us” or “our”).`,
  ),
  p(`Our Privacy Policy forms part of these Terms of Use and applies to all ${app} products and services.`),
  p(
    `By using any ${app} product or service, you warrant that you have read and accepted these Terms of Use and that you are over 18 years of age or, if you are the parent or legal guardian of a person under 18, that you accept them on that person’s behalf. If you do not accept these Terms of Use, please do not use our products or services.`,
  ),
  p('Last revised: October 2019.'),

  h1('1. Applicability'),
  h2('1.1 Contract partners and subject matter'),
  pRuns(
    `These Terms of Use govern the user agreement between ${company} and you. Its subject matter is the use of the services we offer on our website `,
    link(site),
    ` and in the app, together referred to as the “${app} services”.`,
  ),
  h2('1.2 Additional terms'),
  p('We may make certain services subject to additional terms, which we will announce before they apply.'),
  pRuns(
    'If you obtained the app from an app store, that store’s own terms apply alongside these Terms of Use, for example Apple’s Licensed Application End User License Agreement, available at ',
    link(APPLE_EULA),
    ', and the Google Play Terms of Service, available at ',
    link(GOOGLE_PLAY_TERMS),
    '. If they conflict with these Terms of Use, these Terms of Use prevail.',
  ),

  h1('2. Health requirements'),
  p(`You use the ${app} services at your own risk.`),
  p(
    'You must be in good health to use the services. If you have a known illness or medical condition, in particular a cardiovascular or metabolic condition or problems with your spine or joints, consult a physician before you start.',
  ),
  p(
    'Do not use the services if you are injured, in considerable pain or unwell, if you have recently had surgery, or if you suffer from shortness of breath, nausea, dizziness or any other illness.',
  ),
  p(
    'We cannot assess your physical condition. By continuing to use the services, you confirm that you are fit to follow the training programme.',
  ),

  h1('3. Participation requirements'),
  p(
    `To take part in the ${app} services you need a user account, you must be at least 18 years of age and you must have full legal capacity.`,
  ),
  p(
    'You may hold only one user account, and you confirm that no earlier account of yours has been suspended or cancelled and that the information you give when registering and in the app’s personal questionnaire is true and complete.',
  ),

  h1('4. Conclusion of the contract and user account'),
  h2('4.1 Registration process'),
  p(
    `Before you can use the ${app} services you must register and open a user account. When you register, you accept these Terms of Use and our Privacy Policy.`,
  ),
  p(
    'Alternatively, you can register with your Facebook account; registration is complete once you have entered and confirmed that account’s details.',
  ),
  p('How the user agreement is concluded depends on how you first register, as described below.'),
  h2('4.2 Registration on the website'),
  pRuns(
    'If you register on our website ',
    link(site),
    ' or on one of its related web pages, the user agreement is concluded once you have completed the registration.',
  ),
  h2('4.3 Registration through an app store'),
  p(
    'If you register through an app store, the user agreement is concluded under that store’s rules. You will still need to open a user account in the app.',
  ),

  h1('5. Contract terms'),
  h2('5.1 User agreement'),
  p('The user agreement runs for an indefinite term. It ends when you delete the app and terminate the agreement.'),

  h1('6. Right of revocation'),
  p(
    'Some countries, such as every member state of the European Union, grant consumers a statutory right of revocation; others, such as the United States, do not. The terms of the app store from which you obtained the app tell you whether the right applies to you.',
  ),
  p('If you have a right of revocation, the following explains how to exercise it.'),
  h2('6.1 Information about revocation'),
  p('Your right of revocation arises when the user agreement is concluded.'),
  p('You may revoke the agreement within 14 days of the contract date without giving any reason. The agreement is then unwound.'),
  pRuns(
    'To exercise your right of revocation, you must inform us of your decision by a clear statement, by letter or by e-mail to ',
    mail(email),
    '. You may use the standard form in section 6.3, but you do not have to. We will confirm receipt without delay. To meet the deadline, it is enough to send your notice before the revocation period expires. Please send it to:',
  ),
  ul(
    `${app}, ${company}, ${OPERATOR.street}, ${OPERATOR.postcode} ${OPERATOR.town}, ${OPERATOR.province}, ${OPERATOR.country.en}`,
    ['Customer support: ', mail(email)],
  ),
  h2('6.3 Standard form for a notice of revocation'),
  p('You may use the following standard form to revoke the agreement.'),
  pRuns(
    `Please always state which ${app} service you are revoking. You can also simply send your notice by e-mail to our customer support at `,
    mail(email),
    '.',
  ),
  p('If you wish to revoke the agreement, copy the text below and complete the places marked (*):'),
  p('I/We (*) hereby give notice that I/we (*) revoke my/our (*) contract for the following product/service (*):'),
  p('Ordered on (*)/received on (*):'),
  p('Name of customer (*):'),
  p('Address of customer (*):'),
  p('Signature of customer (*):'),
  p('Date (*):'),
  p('(*) Complete, or strike out the alternative that does not apply.'),

  h1('7. Termination'),
  h2('7.1 User agreement'),
  p('You may cancel your user account at any time, which ends the user agreement.'),
  pRuns(
    'To cancel, please write to our customer support at ',
    mail(email),
    '. We will then erase your data, and you will no longer have access to your content.',
  ),
  p('We may terminate the user agreement by giving you two weeks’ notice in text form.'),
  h2('7.3 Termination for good cause'),
  p(
    'Either party may terminate the user agreement for good cause. We may do so in particular if you seriously or repeatedly breach the agreement or these Terms of Use.',
  ),

  h1(`8. The services of ${app}`),
  p(
    'Using the app may incur data transmission charges from your internet provider, in particular on third-party networks or abroad.',
  ),
  p('We aim to keep the services running without interruption, but we do not warrant that they will always be available.'),
  p('We update the app continually for security and stability, so its system requirements may change.'),
  p(
    'Our workouts are based on current knowledge of health and sports performance, but we cannot guarantee that they always reflect the latest research.',
  ),
  p(
    'Some services need tools or training equipment. These are not part of the services; you obtain them yourself, at your own cost.',
  ),

  h1('9. Rights and obligations of the user'),
  p(`The ${app} services are offered to consumers only.`),
  p('You may therefore not use them for any commercial purpose.'),
  p('You may not let anyone else use your user account, and in particular you may not:'),
  ul(
    'let third parties access or perceive the services, for example an audience in a public place;',
    'pass on access data used for authentication;',
    'introduce viruses or other malware into our systems;',
    'transfer rights or duties under the user agreement to anyone else.',
  ),
  p(
    'You also undertake to comply with your contracts with third parties, in particular with the app store and your internet provider.',
  ),
  p('Please add our e-mail address to the trusted senders of your e-mail provider, so that our messages reach you.'),

  h1('11. Responsibility for content and services'),
  h2('11.1 No responsibility for content and services of other providers'),
  p(
    'The services may link to content and services of other providers. These are governed by those providers’ own terms, which you must respect; we accept no responsibility for them.',
  ),
  h2('11.2 No responsibility for user-generated content'),
  p('You alone are responsible for the content you upload.'),
  h2('11.3 The user’s responsibility for breaches of law'),
  p(
    'Content you post must comply with the law of the country in which you use the services. Pornographic, sexual, violent, racist, inflammatory, discriminatory, offensive or defamatory content is forbidden.',
  ),
  p(
    'You must respect the rights of others. In particular, you must hold the rights to your profile picture and to any photos you upload or send by chat.',
  ),
  p(
    'We may remove content that breaks these rules, and we may warn you, suspend your account or terminate the user agreement for good cause under section 7.3.',
  ),
  h2('11.4 Indemnity'),
  p('You will indemnify us against all claims by third parties arising from your breach of section 11.3.'),

  h1('12. Warranties'),
  h2('12.1 Applicable law'),
  p('Claims for defective service are governed by the applicable law. Your rights as a consumer remain unaffected.'),
  h2('12.2 No service warranty'),
  p('We do not promise that you will reach any training goal.'),
  p(
    'The skill charts shown after your workouts are motivational estimates. They do not measure your physical condition and are not medical advice.',
  ),

  h1('13. Liability'),
  h2('13.1 General provisions'),
  p('Always follow the workout instructions shown for each exercise and workout; otherwise you risk injury.'),
  p('We have no means of confirming that you follow them.'),
  p('You are responsible for the tools and equipment you use and for setting them up correctly.'),
  p('Please heed the health advice given in the app and in section 2.'),
  h2('13.2 Limits of our liability'),
  p(
    'We are liable, on whatever legal ground, only for damage caused by wilful or negligent acts or omissions or by the absence of a warranted quality. Our liability for wilful acts is unlimited.',
  ),
  p(
    'For gross negligence and for the absence of a warranted quality, our liability is limited to reasonably foreseeable damage. In all other cases our liability is excluded.',
  ),
  h2('13.4 Liability of employees and co-workers'),
  p('The limitations of liability in section 13.2 also apply to our employees, co-workers and agents.'),
  h2('13.5 Product liability'),
  p('Claims under Spanish product liability law remain unaffected.'),

  h1('14. Licensed rights'),
  h2(`14.1 The content of ${app}`),
  p('The services include protected content; the app itself is protected software.'),
  p(
    'As far as the purpose of the user agreement requires, we grant you a non-exclusive, non-transferable right to use that content for non-commercial purposes. You may not distribute, rent out or pass on the app or its content, or reverse-engineer, alter or modify the app, except where the law allows it.',
  ),
  p(
    'This right lapses when your access to the services or the user agreement ends. If you breach these rules, we may terminate the user agreement for good cause without notice under section 7.3.',
  ),
  h2('14.2 Content uploaded by users'),
  p('You grant us a non-exclusive, worldwide, perpetual and unlimited right to use all protected content you upload.'),
  p(
    'We may sublicense this right, edit the content for technical reasons (for example to change the resolution or size of an image) and make it available to other users within the purpose of the user agreement, for example by passing your messages on to your coach.',
  ),

  h1('15. Privacy Policy'),
  pRuns(
    'We process your personal data in accordance with our Privacy Policy, available at ',
    link(OPERATOR.privacyPage),
    '. By concluding the user agreement, you consent to this processing.',
  ),

  h1('16. Changes to the Terms of Use'),
  p(
    'We may change these Terms of Use with effect for the future. We will notify you of any change, and you may object to it. If you continue to use the services without objecting, you accept the change; if you object, we may terminate the user agreement with ordinary notice.',
  ),

  h1('17. Final provisions'),
  h2('17.1 Official contract language'),
  p('The official language of the user agreement is Spanish.'),
  h2('17.2 Governing substantive law'),
  p(
    'The user agreement is governed by Spanish law, excluding the United Nations Convention on Contracts for the International Sale of Goods. If you are a consumer, you keep the protection of the mandatory consumer law of your country of residence.',
  ),
  h2('17.3 Venue and jurisdiction'),
  p(
    'If no court in a member state of the European Union has jurisdiction over you, the courts at our registered office have exclusive jurisdiction.',
  ),
  h2('17.4 Severability'),
  p('If any provision of these Terms of Use is or becomes invalid, the remaining provisions stay valid.'),

  h1('18. Mediation and dispute resolution'),
  pRuns(
    'The European Commission provides a platform for online dispute resolution at ',
    link(EU_ODR),
    '. We are neither obliged nor willing to take part in dispute resolution proceedings before a consumer arbitration board.',
  ),

  h1('19. Contact information of the provider'),
  ...contactBlock('en', { supportLink: true }),
  pRuns('Please send any questions about these Terms of Use or the security of your data to ', mail(email), '.'),
  p('E-mail can have security gaps, so please send particularly sensitive requests by post.'),
]

// Every link already stands apart from the word before it, so the privacy screen shows this copy as it is.
/**
 * The English terms as the privacy screen shows them: word for word the terms-screen copy.
 * @alias termsCopy
 */
export const privacyCopy: LegalDocument = termsCopy

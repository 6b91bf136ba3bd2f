/*
 * Builds the English opening and sections 1 to 7 of the privacy policy as one flat array of
 * blocks, in reading order, when the module loads. Operator details are filled in from OPERATOR at
 * that moment, so the finished text is a constant. The second export is the first minus element 0,
 * which means the title must stay a single block at the very front: anything put before it would
 * leave the title in the privacy version and drop the new block instead. Both arrays hold the same
 * block values. Section numbers and references such as "see section 6" are plain text, so
 * renumbering means editing each by hand.
 */
import { h1, h2, link, p, ul, type LegalDocument } from '../../blocks'
import { OPERATOR } from '../../operator'

/** The policy's name: the title paragraph here and the privacy screen's own heading. */
export const title = 'PRIVACY POLICY'

/**
 * Joins the operator's details into one line for the opening paragraph: street A, postcode B, town
 * C and English country name D give "A, B C, D". It has no closing punctuation because the
 * sentence runs on with a comma right after it. The country is picked by language, so the English
 * name is fixed here. As a module constant it is computed once and has to stand above the array
 * that reads it, since reading a const before its declaration has run throws. A field left
 * undefined would not fail but would print as the word "undefined".
 */
const address = `${OPERATOR.street}, ${OPERATOR.postcode} ${OPERATOR.town}, ${OPERATOR.country.en}`

/** Title, opening, revision line and sections 1 to 7 as the terms screen shows them. */
export const termsCopy: LegalDocument = [
  p(title),
  p(
    `We, ${OPERATOR.legalName}, of ${address}, are committed to protecting the privacy of the users of the ${OPERATOR.tradeName} website, apps and related services (together the “${OPERATOR.tradeName} Services”, or simply the “Services”).`,
  ),
  p(`${OPERATOR.legalName} is the “data controller” for all products and Services of the app.`),
  p(
    'This Privacy Policy explains which personal and non-personal data we collect and how we use them. It forms part of our Terms of Use and covers all products and Services of the app. Please make sure that you have read and understood both documents.',
  ),
  p(
    'This Privacy Policy does not cover the websites, services or apps of other parties, even where our app or our Services lead you to them.',
  ),
  p(
    'By using any of our products or Services you warrant (i) that you have read, understood and accepted this Privacy Policy and (ii) that you are over 16 years of age or, if you are not, that you are a parent or guardian entitled to accept it on behalf of a person under 16. If you do not accept this Privacy Policy and the consents it contains, please do not use our products or Services.',
  ),
  p('Last revised: June 2019'),

  h1('1. What kinds and categories of data do we collect, process and use?'),
  p('We collect, process and use both personal and non-personal data.'),
  h2('1.1 Personal and non-personal data'),
  p(
    'Personal data are defined by the German Federal Data Protection Act (BDSG) and the European General Data Protection Regulation (GDPR). Put simply, personal data are data that identify you or can be linked to you.',
  ),
  p(
    'Non-personal data are data that cannot be linked to a specific person. Personal data become non-personal data when they are anonymised, that is, when the parts that identify a person are removed.',
  ),
  h2('1.2 The data we collect, process and use'),
  p('We collect, process and use three (3) kinds of data:'),
  ul(
    'data that you provide to us voluntarily;',
    'data that arise from your use of our products or Services;',
    'data that we receive from third parties.',
  ),
  p('These may include data of the following categories:'),
  ul(
    'your name and postal address;',
    'your personal contact details, such as your telephone number and e-mail address;',
    'your username and password;',
    'your profile data and preferences, such as your training programme, the race events you take part in and your motorsport category;',
    'your preferred language;',
    'your IP address, operating system, browser type, version and configuration, Internet provider and other data of your device and connection, which we use to identify the type of device, to connect you to the website, to exchange data with your mobile device and to ensure proper use of the website and the app;',
    'the address and IP address of the website from which you came to ours, with the date and time;',
    'the pages and links of our website that you click on during your visit, with the date and time;',
    'the full clickstream of web addresses to, through and from our website, with the date and time;',
    'your enquiries about our Services;',
    'the search terms you enter in or about our products and Services;',
    'information collected by cookies and similar technologies (see section 6);',
    'your survey answers, critiques, evaluations and other responses;',
    'the content of the messages you send through the website or the app, including what you post through them to social networks or share with us or with other users, and chat messages and chat logs;',
    'information about the workouts you upload or download with the app;',
    'your newsletter subscriptions;',
    'the consents you have given us;',
    'any other information that you enter or upload through the website or the app, for example through online forms, photos you upload to the app or photos you share with the community of the app’s users, or',
    'data we receive when you log in through social media, for example with a Facebook log-in.',
  ),

  h1('2. How do we collect data?'),
  p(
    'We receive personal data only when you hand them over to us of your own accord, by choosing to use our products and/or Services. Using them requires you to register a user account.',
  ),
  h2('2.1 Log-in (creating a user account)'),
  p('Your user account is created through the app’s log-in system. To register, you give us at least your'),
  ul('first and last name,', 'e-mail address and', 'password.'),
  p('Before your registration is complete, you must confirm that you have read this Privacy Policy and accept our Terms of Use.'),
  h2('2.2 Adding information to your user profile'),
  p(
    'The app lets you give us further information, such as your fitness level and your training goals. Once registered, you may add more to your profile, for example a profile photo (not available in this version); in doing so you provide us with personal data. We also receive data, including personal data, when you communicate with us or with other users through the app. While you follow a training programme, we learn which workouts you have completed and how many. We also learn how you use the app, how you progress through the levels and the feedback you record after every workout; here too you provide us with personal data.',
  ),
  h2('2.3 Access rights to your device'),
  p(
    'To use the app to the full, you need to grant it certain access rights on your smartphone: access to the camera or to your photos, needed when you upload or change a profile photo (not available in this version), and push messages, which we use to send you workout reminders and to tell you about new followers or comments. We ask you for such a right when you first want to use the function concerned, or ask you to grant it by choosing the matching settings. As a rule, you can withdraw these rights at any time by changing those settings.',
  ),
  h2('2.4 Newsletter'),
  p(
    'You may sign up for our newsletter and will then receive regular updates on our products and/or Services. All that signing up takes is a valid e-mail address. You can unsubscribe at any time, for any reason and free of charge, through the link contained in every newsletter.',
  ),
  h2('2.5 Linking your account to Facebook'),
  p(
    'You can link your user account of the app to your Facebook profile by choosing the “Log in with Facebook” option during registration. You will then be taken to Facebook, where you will be shown which of your Facebook data we will have access to. We store the e-mail address of your Facebook account, use it to contact you where needed, and record that you registered through Facebook.',
  ),
  h2('2.6 Linking your account to Google'),
  p(
    'You can link your user account of the app to your Google profile by choosing the “Log in with Gmail” option during registration. You will then be taken to Gmail, where you will be shown which of your Google data we will have access to. We store your Gmail address, use it to contact you where needed, and record that you registered through Gmail.',
  ),
  h2('2.7 Website'),
  p(
    'When you reach our website or the app, we receive your IP address, the kind of end device you use (computer, smartphone, tablet and the like), your browser (Internet Explorer, Safari, Firefox and the like), the time of access, the so-called referrer and the volume of data transferred. These data do not allow us to identify you; we process them for statistical purposes only, and our analyses of them serve to make our Services more attractive and, where needed, to improve them.',
  ),
  h2('2.8 Log files'),
  p(
    'Each time our website is accessed, the data listed in 2.7 are written automatically to log files. A log file records all actions, or selected actions, of a computer system and serves process control and automation. For a database, the log file tracks the changes made by correctly completed transactions, so that the current data set can be restored after an error such as a system crash. Web servers write log files too. The data logged include the address of the accessing computer, authentication fields, the date and time of access, the access method, the content of the HTML access, the web server’s status code, and the browser and operating system of the client.',
  ),
  h2('2.9 Other instances of data collection'),
  p(
    'We also collect data when you contact us or other users, for example when you open your user account, upload a profile photo or send messages through our Services.',
  ),
  h2('2.10 Database storage'),
  p(
    'The database of the whole system is held in the tool neo4j, which is built on nodes of information (',
    link('https://neo4j.com/'),
    ').',
  ),

  h1('3. On which legal bases do we process your data?'),
  p(
    'We collect, process and use personal and other data to support the delivery of our products and Services in accordance with our Terms of Use. This section gives you the information on the legal basis of processing that GDPR Art. 13 and 14 require, together with detailed information on the purposes for which we collect, process and use your data.',
  ),
  p('Our processing is based on GDPR Art. 6 and relies on the following legal bases:'),
  ul(
    'performance of our Services: GDPR Art. 6(1)(b);',
    'our legitimate interest relating to the Services: GDPR Art. 6(1)(f);',
    'your consent to the processing of your data: GDPR Art. 6(1)(a);',
    'the need to comply with a legal obligation: GDPR Art. 6(1)(c).',
  ),
  p(
    'We may also process data where this is necessary to protect the vital interests of our users or of other persons, or to perform a task carried out in the public interest: GDPR Art. 6(1)(d) and (e).',
  ),

  h1('4. What do we use your data for (purposes of processing)?'),
  p(
    'We use the personal data you have provided only as far as necessary to provide our Services and to handle our contract with you, or where you have consented to their use for the purposes described in this Privacy Policy.',
  ),
  p(
    'The data we use come from three sources: data that you make available to us voluntarily on our website or through the app in various situations (for example, when you send us an e-mail); data collected automatically on the website or through the app; and data about you that we receive from third parties, for example when another user gives us information about you through the website, through a sign-up form or by e-mail.',
  ),
  p('We may use your data for the following purposes:'),
  ul(
    'administering, operating, maintaining and improving the website and the app;',
    'personalising your experience of the website and the app, for example by fitting content and offers to your personal preferences, the motorsport you practise, your training level and your racing events;',
    'assessing your eligibility for certain kinds of promotions, offers or services;',
    'supporting the improvement and personalisation of our products and Services;',
    'analysing and researching customer behaviour;',
    'answering questions and enquiries that you send us voluntarily;',
    'informing you of new products or services that may interest you;',
    'communicating with you about certain matters;',
    'administering prizes, surveys, prize games, lotteries and other promotional activities or events;',
    'meeting our legal obligations, which includes preventing unlawful use of the website or the app, protecting the security of our Services, detecting and preventing fraud or abuse, settling disputes and enforcing our contracts;',
    'any other purpose to which you have consented in a particular case; or',
    'otherwise as permitted by applicable law.',
  ),
  p(
    'Where the law requires it, we will ask for your consent before we collect, process or use your personal data for any of these purposes.',
  ),
  p(
    'We will tell you if we want to use your personal data for a new or different purpose; such use will take place only as far as applicable law requires or permits it, or with your consent.',
  ),

  h1('5. How long and where are data stored?'),
  p(
    'We store personal data for as long as necessary to achieve the defined purposes of processing. When you cancel your user account, we erase your personal data within a reasonable time or archive them, which means that their processing is restricted. The only exception is where we are under a legal obligation to archive data for a certain period.',
  ),

  h1('6. Cookies and tracking pixels'),
  p(
    'We collect information about visitors of our website and users of the app in order to improve our Services. For this we use several kinds of cookies and of tracking pixels, also known as web beacons.',
  ),
  p(
    'A cookie is a text file, for example a unique identifier, that a web server places on your computer, smartphone or tablet. Cookies serve, for example, to recognise you automatically the next time you visit our websites or use the app. A cookie is either sent by the web server to your browser or generated by client-side scripts. Cookie data are stored locally on your device and in most cases take effect for a limited time only.',
  ),
  p(
    'Websites that include Flash media write user-specific data to your computer and read them later. Such files are called Flash cookies or local shared objects (LSO). They are managed by the Flash Player plug-in, not by your browser. The same rules apply to them as to conventional cookies: only the website that caused them to be placed can read them. They can, however, hold a much larger volume of data.',
  ),
  p(
    'Your browser’s settings allow you to deactivate cookies, to limit them to certain websites, or to have the browser notify you before a cookie is placed. The same settings exist on mobile devices. At any time you can manage cookies by changing your device’s settings, delete cookies or block them altogether.',
  ),
  p(
    'You can still visit our website with cookies blocked, but its display may be impaired and not all of its functions may be available. The app can also be used without cookies, though perhaps not all of its functions as conveniently.',
  ),
  p(
    'Tracking pixels are small graphics in HTML e-mails or on websites. When you open such a website, the access to the pixel is recorded in a log file. This allows statistical analysis, which we use in turn to improve our Services. You can set your e-mail program or your browser to show HTML e-mails as text only, which prevents the use of some tracking pixels.',
  ),

  h1('7. Transfer of data to third parties'),
  p(
    'We pass personal data to third parties only when we are under a legal obligation to do so, when the transfer is necessary to perform the contract, or when you have consented to it. Service providers of other firms and our partner companies receive data only as far as necessary to perform the contract, or with your consent, and the data passed are limited to the absolute minimum. We make sure that service providers who come into contact with your personal data comply with all applicable data protection laws. Please read those providers’ privacy policies as well.',
  ),
  p(
    'We use cloud services, which means that data are transferred to a third party, the cloud service provider, and stored on that provider’s servers. In some cases the data are stored on servers outside the European Union (EU) or the European Economic Area (EEA), and in some cases also processed there. We either ensure by suitable contracts that such providers guarantee the same level of data protection to which you are entitled within the European Union, or use only providers certified under the EU-US Privacy Shield (',
    link('https://www.privacyshield.gov/welcome'),
    '). Either way, an adequate level of data protection is ensured.',
  ),
]

// Both screens read alike; the privacy screen's own heading takes the title paragraph's place.
export const privacyCopy: LegalDocument = termsCopy.slice(1)

// Pages and postal addresses of the outside services that sections 8 to 13 name. They are the
// same in every language and copy, so a page that moves is changed here once.

export const PAGES = {
  googlePartnerSites: 'https://policies.google.com/technologies/partner-sites?hl=de',
  googlePrivacyDe: 'https://policies.google.com/privacy?hl=de',
  analyticsOptOutAddOn: 'https://tools.google.com/dlpage/gaoptout',
  adSettingsOptOutDe: 'https://www.google.de/settings/ads/onweb#display_optout',
  adSettings: 'https://www.google.com/settings/ads/onweb/',
  adsHelpBlockingAddOnDe: 'https://support.google.com/ads/answer/7395996?hl=de',
  youronlinechoicesDe: 'https://www.youronlinechoices.com/de/praferenzmanagement/',
  googleAdsTechnologies: 'https://policies.google.com/technologies/ads',
  crashlyticsTerms: 'https://firebase.google.com/terms/crashlytics',
  facebookDataPolicy: 'https://www.facebook.com/policy.php',
  instagramDataPolicy: 'https://help.instagram.com/519522125107875',
  chatraEs: 'https://chatra.com/es/',
  ePrivacysealAwardedDe: 'https://www.eprivacy.eu/kunden/vergebene-siegel/',
  adjustOptOut: 'https://www.adjust.com/forget-device/',
  amplitudePrivacy: 'https://amplitude.com/privacy',
  facebookAboutPrivacy: 'https://www.facebook.com/about/privacy/',
  daaConsumerChoice: 'https://optout.aboutads.info/',
  facebookAdSettings: 'https://www.facebook.com/settings?tab=ads',
  greenhousePrivacy: 'https://www.greenhouse.com/privacy-policy',
} as const

/** Street, town and postcode of the provider companies; each copy adds the country in its language. */
export const ADDRESSES = {
  google: '1600 Amphitheatre Parkway, Mountain View, CA 94043',
  facebook: '1601 S. California Ave, Palo Alto, CA 94304',
  facebookCustomAudiences: '1 Hacker Way, Menlo Park, CA 94025',
  instagram: '1601 Willow Road, Menlo Park, CA 94025',
  adjust: 'Saarbrücker Str. 37a, 10405 Berlin',
  amplitude: '201 Third Street, Suite 200, San Francisco, CA 94103',
  /** Split where the policy breaks its one sentence into two paragraphs. */
  greenhouse: { street: '18 West 18th Street, 11th Floor', town: 'New York, NY 10011' },
} as const

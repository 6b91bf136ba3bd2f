/*
 * Assembles the Spanish text of sections 8 to 13 as one flat array of blocks, built once when the
 * module loads. Array position is the reading order: a heading governs the blocks after it until
 * the next heading, with nothing nested. Link targets and postal addresses come from `./links` and
 * the contact e-mail from `OPERATOR`, so the prose holds the wording and those modules hold the
 * data. `contactBlock` yields several blocks, which is why its result is spread into the array
 * rather than placed in it. Both exports name the same array object, so a change made through one
 * shows in the other.
 */
import { h1, h2, h3, link, mail, p, pRuns, ul, type LegalDocument } from '../../blocks'
import { contactBlock } from '../../contactBlock'
import { OPERATOR } from '../../operator'
import { ADDRESSES, PAGES } from './links'

/**
 * The no-break space keeps the two halves of the abbreviation on one line. The value already ends
 * in a full stop, so a sentence that closed with it would need no second one; the six uses here
 * avoid the question, being followed by a closing bracket or a semicolon. For Amplitude the
 * bracket reads as the address, a comma, then "EE. UU.". Running prose spells out "los Estados
 * Unidos", and the four mentions of the Privacy Shield carry the abbreviation as literal text, so
 * editing this constant changes neither.
 */
const USA = 'EE.\u00a0UU.'

/**
 * One block object placed three times, in 8.1.2, 8.1.3 and 8.1.4, so a wording change here reaches
 * all three sections, and a change to the object itself would show at all three places. It has to
 * stand above `termsCopy`: that array literal is evaluated as the module loads, and reading a
 * `const` before its declaration has run throws. The space after the colon belongs to the string
 * and is what parts the text from the link. No full stop follows the link, unlike in the
 * paragraphs that pass a final '.' as a run of their own.
 */
const optOutCookie = p(
  'Si no desea recibir anuncios personalizados, puede instalar una cookie de exclusión en: ',
  link(PAGES.adSettingsOptOutDe),
)

/** Sections 8 to 13 of the privacy policy; both screens show the same words. */
export const termsCopy: LegalDocument = [
  h1('8. Tratamiento de datos por servicios externos y socios'),
  p(
    'Recurrimos a servicios externos para ofrecerle todas las funciones y servicios de la app de la forma más ' +
      'cómoda posible y para seguir mejorando nuestros productos y servicios. La ayuda externa nos sirve ' +
      'también para mejorar nuestro sitio web, y determinadas herramientas y recursos se utilizan en nuestras ' +
      'campañas de marketing.',
  ),
  p('A continuación le indicamos qué servicios externos utilizamos y con qué finalidad:'),

  h2('8.1 Google'),
  p(
    'Con fines de análisis y de marketing utilizamos varios servicios de Google Inc. ' +
      `(${ADDRESSES.google}, ${USA}; en adelante, «Google»). Estas herramientas recogen datos sobre el uso ` +
      'que usted hace de nuestros servicios y los analizan estadísticamente de distintas maneras. Sus datos ' +
      'sirven además para mostrarle anuncios personalizados con ayuda de los servicios de Google. Al utilizar ' +
      'nuestro sitio web o nuestros servicios, usted consiente estos usos.',
  ),
  p(
    'En los apartados 8.1.1 a 8.1.6 le explicamos cada uno de estos servicios, cómo puede retirar ' +
      'cómodamente su consentimiento y otra información importante.',
  ),
  p(
    'Encontrará más información sobre el tratamiento que Google da a los datos que le transmitimos en: ',
    link(PAGES.googlePartnerSites),
    '.',
  ),
  p(
    'Encontrará más información sobre el uso de cookies por parte de Google en su política de privacidad: (',
    link(PAGES.googlePrivacyDe),
    ').',
  ),
  p(
    'Por regla general, la información que generan las herramientas de Google se transmite a un servidor ' +
      'de Google situado en los Estados Unidos y se almacena allí. Google y sus filiales están certificadas ' +
      'conforme al Escudo de la Privacidad UE-EE.\u00a0UU.',
  ),

  h3('8.1.1 Google Analytics'),
  p(
    'Nuestras apps y nuestro sitio web utilizan Google Analytics, el programa de análisis web de Google. ' +
      'Google Analytics emplea cookies que se almacenan en su dispositivo y que permiten analizar el uso que ' +
      'usted hace de nuestras apps y de nuestro sitio web. Tenemos activada la anonimización de IP, de modo ' +
      'que Google puede acortar las direcciones IP dentro de la Unión Europea. Por encargo nuestro, Google ' +
      'evalúa el uso que usted y otros usuarios hacen de nuestros servicios y nos presta informes y otros ' +
      'servicios. La dirección IP que su dispositivo transmite a Google Analytics no se combina con otros ' +
      'datos de Google. Google solo comunica sus datos a terceros cuando lo permite la legislación aplicable ' +
      'o en virtud de contratos de encargo del tratamiento celebrados con sus encargados.',
  ),
  p(
    'Puede impedir la recogida y el tratamiento de la información que genera la cookie instalando una cookie ' +
      'de exclusión o desactivando Google Analytics en el menú de su dispositivo. También puede instalar, ' +
      'como alternativa, el complemento de navegador disponible en: ',
    link(PAGES.analyticsOptOutAddOn),
    '.',
  ),

  h3('8.1.2 DoubleClick by Google'),
  p(
    'DoubleClick utiliza cookies para mostrarle anuncios que le resulten relevantes. Para ello se le asigna ' +
      'un número de identificación seudónimo (ID) con el que se registra qué anuncios se han mostrado en su ' +
      'navegador y en cuáles ha hecho clic. Las cookies no contienen información personal. Permiten a Google ' +
      'y a sus sitios web asociados mostrarle anuncios basados en sus visitas anteriores a nuestro sitio web ' +
      'o a otros sitios web. Google transmite la información que generan las cookies a un servidor situado en ' +
      'los Estados Unidos para su análisis y la almacena allí. Google no combina en ningún caso sus datos con ' +
      'otros datos de Google, y solo los comunica a terceros cuando lo permite la legislación aplicable o en ' +
      'virtud de contratos de encargo del tratamiento celebrados con sus encargados.',
  ),
  optOutCookie,
  p(
    'También puede instalar el complemento de navegador de DoubleClick para su desactivación, que encontrará en: ',
    link(PAGES.adSettings),
  ),

  h3('8.1.3 Google AdWords'),
  p(
    'Anunciamos nuestras ofertas con Google AdWords. Cuando usted realiza una búsqueda en Google, nuestros ' +
      'anuncios aparecen en las zonas reservadas a la publicidad. Mediante cookies, nuestro sitio web registra ' +
      'cuántos usuarios han llegado a nuestros servicios a través de esos anuncios, y utilizamos esos datos ' +
      'para optimizar nuestros anuncios. Google instala una cookie cuando usted hace clic en un anuncio. Puede ' +
      'bloquear esa cookie desde la configuración de su navegador; en ese caso, su visita no se incluirá en ' +
      'las estadísticas anónimas de usuarios.',
  ),
  optOutCookie,
  p(
    'También puede bloquear las cookies, por ejemplo, con un complemento de navegador adecuado, disponible en: ',
    link(PAGES.adsHelpBlockingAddOnDe),
  ),

  h3('8.1.4 Google Dynamic Remarketing'),
  p(
    'En nuestro sitio web utilizamos las funciones de Google Dynamic Remarketing. Después de visitar nuestro ' +
      'sitio web, se le muestran anuncios basados en grupos destinatarios generados automáticamente a partir ' +
      'de los productos y servicios en los que hizo clic o que consultó durante su última visita. Google ' +
      'utiliza cookies para generar anuncios basados en intereses. Si no desea recibir de Google anuncios ' +
      'basados en el usuario, puede desactivarlos en la configuración de Google.',
  ),
  optOutCookie,
  p(
    'Puede bloquear los anuncios personalizados instalando el complemento de navegador adecuado, disponible en: ',
    link(PAGES.adsHelpBlockingAddOnDe),
  ),
  p(
    'También puede bloquear los anuncios personalizados de Google y de otras redes publicitarias ejerciendo ' +
      'su exclusión en la página: ',
    link(PAGES.youronlinechoicesDe),
  ),

  h3('8.1.5 Firebase'),
  p(
    'Firebase es una filial de Google con sede en los Estados Unidos. En nuestras apps utilizamos el SDK de ' +
      'Firebase y Google Analytics para Firebase, una herramienta que ofrece a una app las mismas funciones ' +
      'de Google Analytics que a un sitio web. Firebase funciona con técnicas similares a las cookies, en ' +
      'particular con identificadores de publicidad. De este modo sabemos cómo utiliza usted nuestras apps, ' +
      'y empleamos esos datos para análisis estadísticos, para probar nuestras ofertas (pruebas A/B) y ' +
      'mejorarlas, y también para publicidad personalizada. Al utilizar nuestros servicios, usted consiente ' +
      'esta recogida de datos. Además, utilizamos Firebase Remote Config para introducir cambios en nuestras apps.',
  ),
  p(
    'Puede desactivar esta recogida en cualquier momento, cómodamente, desde la configuración de su ' +
      'dispositivo móvil. A modo de ejemplo, la forma de impedirla en un dispositivo Android se explica en: ',
    link(PAGES.googleAdsTechnologies),
  ),
  p(
    'En un dispositivo iOS, encontrará el ajuste correspondiente en la configuración del dispositivo, en el ' +
      'apartado «Privacidad» y, dentro de él, en «Publicidad».',
  ),

  h3('8.1.6 Crashlytics'),
  p(
    'Utilizamos Crashlytics para analizar la estabilidad de nuestras apps. Crashlytics es una filial de ' +
      'Google que proporciona, en el momento en que se producen, análisis de errores y de caídas del sistema, ' +
      'lo que facilita el mantenimiento de la app. No se transmite ninguno de sus datos personales, sino ' +
      'únicamente informes de fallos con información sobre códigos de registro y sobre el dispositivo, como ' +
      'el tipo de dispositivo y la versión del sistema operativo.',
  ),
  p(
    'Los datos de diagnóstico recogidos se tratan en los Estados Unidos. Al igual que Google y sus demás ' +
      'filiales, Crashlytics está certificada conforme al Escudo de la Privacidad UE-EE.\u00a0UU.',
  ),
  p(
    'La información de diagnóstico está sujeta a la política de privacidad de Crashlytics, disponible en: ',
    link(PAGES.crashlyticsTerms),
    '.',
  ),

  h2('8.2 Plugins sociales'),
  p('En nuestro sitio web utilizamos los siguientes plugins sociales:'),
  ul(
    `Facebook (operador: Facebook Inc., ${ADDRESSES.facebook}, ${USA})`,
    `Instagram (operador: Instagram LLC, ${ADDRESSES.instagram}, ${USA})`,
    `Google+ (operador: Google Inc., ${ADDRESSES.google}, ${USA})`,
  ),
  p('Estos plugins recogen habitualmente datos suyos y los transmiten a los servidores del proveedor ' + 'correspondiente.'),
  p(
    'Una vez activados, los plugins registran también su dirección IP. Los plugins activados instalan una ' +
      'cookie con un identificador único cuando se abre el sitio web correspondiente, lo que permite a los ' +
      'proveedores elaborar perfiles de su comportamiento. La cookie se instala tanto si usted es miembro de ' +
      'la red social como si no lo es. Si es miembro y ha iniciado sesión en la red mientras visita nuestro ' +
      'sitio web o utiliza la app, los datos de esa visita o de ese uso pueden asociarse a su perfil en la ' +
      'red. No tenemos control alguno sobre el alcance de los datos que las redes recogen sobre usted. El ' +
      'alcance, la naturaleza y la finalidad del tratamiento, así como sus derechos y las opciones de ' +
      'configuración para proteger su privacidad, se describen en la política de privacidad de cada red, en ' +
      'las direcciones siguientes:',
  ),
  ul(
    ['Facebook: ', link(PAGES.facebookDataPolicy)],
    ['Instagram: ', link(PAGES.instagramDataPolicy)],
    ['Google+: ', link(PAGES.googlePrivacyDe)],
  ),

  h3('8.2.1 Facebook Connect'),
  p('Utilizamos la función Facebook Connect para que pueda registrarse e iniciar sesión con su cuenta de Facebook.'),
  p(
    'Cuando utiliza Facebook Connect, se nos transmiten los datos de su perfil de Facebook y sus datos ' +
      'públicos y, a la inversa, pueden transmitirse datos nuestros a su perfil de Facebook. Utilizamos estos ' +
      'datos para registrarle en nuestro sitio web o en la app, o para que pueda iniciar sesión, y los ' +
      'almacenamos y tratamos con ese fin.',
  ),
  p(
    'Al registrarse en nuestro sitio web o en la app mediante Facebook Connect, usted consiente ambas ' +
      'transmisiones: la de los datos de su perfil de Facebook a nosotros y la de datos nuestros a Facebook.',
  ),
  p('A través de Facebook Connect, Facebook recibe información sobre cómo utiliza usted la app y el sitio web.'),
  p(
    'En cuanto a la finalidad y el alcance del tratamiento, el tratamiento y la utilización posteriores de ' +
      'los datos por parte de Facebook y sus derechos y opciones de configuración para proteger su ' +
      'privacidad, le remitimos a la política de datos de Facebook: ',
    link(PAGES.facebookDataPolicy),
    '.',
  ),

  h2('8.3 Chat'),
  p('Para el servicio de chat de la app hemos utilizado la herramienta Chatra (', link(PAGES.chatraEs), ').'),

  h2('8.4 Adjust'),
  p(
    `La app y nuestro sitio web utilizan el servicio Adjust de adjust GmbH (${ADDRESSES.adjust}, Alemania). ` +
      'Este servicio ha sido auditado y certificado con el ePrivacyseal (Sello Europeo para su Privacidad) (véase ',
    link(PAGES.ePrivacysealAwardedDe),
    ').',
  ),
  p(
    'Este servicio nos permite supervisar el rendimiento de nuestro marketing, ajustar nuestras campañas ' +
      'publicitarias y comprender mejor, en conjunto, cómo utiliza usted la app. Para ello podemos, entre ' +
      'otras cosas, seguir en tiempo real cómo interactúa con la app. Por ejemplo, Adjust recoge su dirección ' +
      'IP de forma anonimizada (como valor hash) y registra cuándo instala y abre por primera vez la app, ' +
      'cómo interactúa con ella y en qué anuncios hace clic.',
  ),
  p('Una vez recogidos, los datos no se combinan con ningún otro dato con el fin de identificar a una persona.'),
  p(
    'Puede decidir en cualquier momento que estos datos dejen de recogerse en el futuro; basta con utilizar ' +
      'la opción de exclusión de Adjust en ',
    link(PAGES.adjustOptOut),
    '.',
  ),

  h2('8.5 Amplitude'),
  p(
    `Amplitude es un servicio de análisis de Amplitude Inc (${ADDRESSES.amplitude}, ${USA}). Recoge ` +
      'información técnica como el tipo de su dispositivo (por ejemplo, iPhone X), el sistema operativo que ' +
      'utiliza (por ejemplo, iOS 12) y el nombre de su operador de telefonía móvil (por ejemplo, Movistar). ' +
      'Además, registra los eventos que se producen en la app, como los entrenamientos completados. Dicho de ' +
      'otro modo, Amplitude nos ayuda a entender cómo utiliza usted nuestros servicios.',
  ),
  p(
    'Los datos recogidos por Amplitude Inc. en los Estados Unidos se transmiten a los servidores de ' +
      'Amplitude Inc. situados en los Estados Unidos y se almacenan allí. Amplitude está certificada conforme ' +
      'al Escudo de la Privacidad UE-EE.\u00a0UU.',
  ),
  p('Encontrará más información sobre cómo trata Amplitude los datos en: ', link(PAGES.amplitudePrivacy), '.'),

  h2('8.6 Facebook Custom Audiences'),
  p(
    'Utilizamos la función de remarketing Custom Audiences de Facebook Inc. ' +
      `(${ADDRESSES.facebookCustomAudiences}, ${USA}). Esta función nos permite mostrar a los visitantes de ` +
      'nuestro sitio web y a los usuarios de la app anuncios basados en sus intereses cuando visitan Facebook ' +
      '(anuncios de Facebook), así como analizar esos anuncios con fines estadísticos y de estudio de ' +
      'mercado, lo que nos ayuda a optimizar nuestra publicidad futura. Para ello utilizamos el Facebook pixel ' +
      '(en el sitio web) y el Facebook SDK (en la app).',
  ),
  p(
    'Los datos recogidos son anónimos para nosotros y no permiten extraer conclusiones sobre su identidad. ' +
      'Sin embargo, Facebook también los almacena y trata, puede asociarlos a su perfil y puede utilizarlos ' +
      'para sus propios fines publicitarios, conforme a su política de datos (',
    link(PAGES.facebookAboutPrivacy),
    ').',
  ),
  p('Estos datos pueden permitir a Facebook y a sus socios mostrar anuncios dentro y fuera de Facebook.'),
  p(
    'Por lo general, Facebook almacena los datos en servidores situados en los Estados Unidos. Facebook está ' +
      'certificada conforme al Escudo de la Privacidad UE-EE.\u00a0UU.',
  ),
  p(
    'Por lo general, puede impedir la instalación de cookies en su ordenador desde la configuración de su ' +
      'navegador, de modo que no se instalen más cookies y/o se eliminen las ya instaladas. En ese caso, es ' +
      'posible que no pueda utilizar correctamente algunas funciones del sitio web.',
  ),
  p(
    'Con una cookie de exclusión adecuada de la Digital Advertising Alliance también puede desactivar por ' +
      'completo la publicidad de proveedores externos como Facebook: ',
    link(PAGES.daaConsumerChoice),
  ),
  p(
    'Como alternativa, puede desactivar la función de remarketing Custom Audiences en la configuración de su ' +
      'cuenta de Facebook: ',
    link(PAGES.facebookAdSettings),
  ),
  p('Para ello debe estar registrado en Facebook.'),

  h1('9. Seguridad de los datos'),
  p(
    'La transmisión de datos está expuesta, en general, a lagunas de seguridad, y una protección completa ' +
      '(100 %) de sus datos frente al acceso de terceros es técnicamente imposible. Reducimos ese riesgo ' +
      'tanto como podemos: protegemos sus datos frente al acceso de terceros con medidas de seguridad acordes ' +
      'con el estado de la técnica y ciframos toda transmisión de datos con un cifrado SSL o TLS robusto. Por ' +
      'su parte, le rogamos que no facilite sus datos de acceso a terceros.',
  ),

  h1('10. Sitios web de terceros'),
  p(
    'Ocasionalmente incluimos enlaces a sitios web de terceros, que seleccionamos con cuidado. No obstante, ' +
      'no garantizamos ni asumimos responsabilidad alguna por la exactitud o la integridad de sus contenidos ' +
      'ni por la seguridad de los datos que se traten en ellos, y no respondemos de sus políticas de privacidad ni de sus contenidos. ' +
      'La presente Política de Privacidad no se extiende a dichos sitios web.',
  ),

  h1('11. Modificaciones de la Política de Privacidad'),
  p(
    'Podemos modificar esta Política de Privacidad, por ejemplo, cuando incorporemos nuevas funciones o ' +
      'servicios a la app. Le comunicaremos cada modificación y le pediremos que la lea y la acepte antes de ' +
      'que entre en vigor.',
  ),

  h1('12. Derechos del usuario (información, revocación, supresión) y responsable del tratamiento'),
  p(
    'Puede solicitarnos en cualquier momento y de forma gratuita información sobre los datos personales que ' +
      'tratamos sobre usted, la rectificación de errores, el cese del tratamiento y la supresión de sus datos, ' +
      'salvo que lo impidan disposiciones legales imperativas u obligaciones en sentido contrario. Como ' +
      'interesado, el GDPR le reconoce los siguientes derechos:',
  ),
  ul(
    'Derecho de acceso (GDPR Art. 15): a obtener información sobre los datos personales que tratamos sobre usted.',
    'Derecho de rectificación (GDPR Art. 16): a que se rectifiquen sin dilación los datos inexactos o se ' +
      'completen los datos incompletos que tengamos almacenados.',
    'Derecho de supresión (GDPR Art. 17): a que se supriman los datos almacenados sobre usted, salvo que su ' +
      'tratamiento sea necesario para ejercer la libertad de expresión e información, para cumplir una ' +
      'obligación legal, por razones de interés público o para la formulación, el ejercicio o la defensa de ' +
      'reclamaciones.',
    'Derecho a la limitación del tratamiento (GDPR Art. 18): en la medida en que usted impugne la exactitud ' +
      'de los datos o el tratamiento sea ilícito.',
    'Derecho a la portabilidad de los datos (GDPR Art. 20): a recibir los datos que nos haya facilitado en un ' +
      'formato estructurado, de uso común y de lectura mecánica, o a que se transmitan a otro responsable.',
    'Derecho a retirar el consentimiento (GDPR Art. 7(3)): en cualquier momento; el tratamiento basado en ese ' +
      'consentimiento cesará con efectos para el futuro.',
    'Derecho a presentar una reclamación ante una autoridad de control (GDPR Art. 77): por regla general, ' +
      'ante la de su lugar de residencia o de trabajo habitual o ante la del domicilio social de nuestra empresa.',
    'Derecho de oposición (GDPR Art. 21): cuando tratemos sus datos sobre la base de intereses legítimos ' +
      '(GDPR Art. 6(1)(f)), puede oponerse al tratamiento por motivos relacionados con su situación particular ' +
      'o cuando el tratamiento tenga por objeto la mercadotecnia directa. Frente a la mercadotecnia directa, ' +
      'su derecho de oposición es general y lo atenderemos sin que tenga que indicar situación particular alguna.',
  ),

  h1('13. Datos de contacto del responsable del tratamiento y del delegado de protección de datos'),
  p(
    'Puede ejercer en cualquier momento los derechos que le reconoce el GDPR por carta o por correo ' +
      'electrónico, dirigiéndose a:',
  ),
  ...contactBlock('es', { supportLink: true, dataProtectionOfficer: true }),
  pRuns(
    [
      'Las consultas sobre la seguridad de sus datos pueden dirigirse a nuestro delegado de protección de ' +
        'datos en la dirección\u00a0',
      mail(OPERATOR.email),
    ],
    '.',
  ),
  p(
    'Le advertimos de que la comunicación por correo electrónico puede presentar lagunas de seguridad. Por ' +
      'ello, le recomendamos que envíe las consultas especialmente sensibles a nuestro delegado de protección ' +
      'de datos por correo postal.',
  ),
]

/**
 * Both Spanish copies read alike word for word.
 * @alias termsCopy
 */
export const privacyCopy: LegalDocument = termsCopy

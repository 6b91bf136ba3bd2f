/*
 * Builds the Spanish opening and sections 1 to 7 of the privacy policy as a flat array of blocks
 * at module load, then derives the privacy screen's version by dropping the first block, so the
 * title has to remain one block at index 0. Paragraphs holding a link are split into text, link
 * and text, with the brackets in the surrounding strings. The wording is its own and not a
 * line-by-line mirror of the English: it adds the tax number, the Spanish data protection law and
 * a Keycloak paragraph, so block positions differ between the languages and an index from one must
 * not be used in the other.
 */
import { h1, h2, link, p, ul, type LegalDocument } from '../../blocks'
import { OPERATOR } from '../../operator'

/** The policy's name: the title paragraph here and the privacy screen's own heading. */
export const title = 'POLÍTICA DE PRIVACIDAD'

/**
 * Spanish form of the postal line, with the province in brackets after the town: street A,
 * postcode B, town C, province P and Spanish country name D give "A, B C (P), D". The opening
 * sentence places it after "domicilio en" and continues with a comma, so it carries no final
 * punctuation. The brackets are part of the template and would appear even around an empty
 * province. It must be declared before the array below, which reads it while the module is
 * loading.
 */
const address = `${OPERATOR.street}, ${OPERATOR.postcode} ${OPERATOR.town} (${OPERATOR.province}), ${OPERATOR.country.es}`
/**
 * The defined term that the opening paragraph puts in «», with the noun ahead of the trade name as
 * Spanish word order needs: trade name X gives "Servicios X". The quotation marks are added where
 * it is used, not here, so adding them to this string would double them. The same sentence
 * introduces the short form «Servicios», and the later sections rely on that capitalised word;
 * changing the noun here means changing it throughout the text as well.
 */
const services = `Servicios ${OPERATOR.tradeName}`

/** Title, opening, revision line and sections 1 to 7 as the terms screen shows them. */
export const termsCopy: LegalDocument = [
  p(title),
  p(
    `En ${OPERATOR.legalName}, con CIF ${OPERATOR.taxId} y domicilio en ${address}, nos comprometemos a proteger la privacidad de los usuarios del sitio web, de las aplicaciones y de los servicios relacionados de ${OPERATOR.tradeName} (en adelante, conjuntamente, los «${services}» o, simplemente, los «Servicios»).`,
  ),
  p(
    `${OPERATOR.legalName} es el responsable del tratamiento de los datos personales en todos los productos y Servicios de la aplicación, de conformidad con la Ley Orgánica 3/2018, de 5 de diciembre, de Protección de Datos Personales y garantía de los derechos digitales, y con el Reglamento (UE) 2016/679 del Parlamento Europeo y del Consejo, de 27 de abril de 2016, relativo a la protección de las personas físicas en lo que respecta al tratamiento de datos personales y a la libre circulación de estos datos y por el que se deroga la Directiva 95/46/CE (Reglamento general de protección de datos).`,
  ),
  p(
    'Esta Política de Privacidad explica qué datos personales y no personales recabamos y cómo los utilizamos. Forma parte de nuestras Condiciones Generales y se aplica a todos los productos y Servicios de la aplicación. Le rogamos que lea ambos documentos con atención y se asegure de haberlos comprendido.',
  ),
  p(
    'Esta Política de Privacidad no se aplica a los sitios web, servicios ni aplicaciones de terceros, ni siquiera cuando acceda a ellos a través de nuestra aplicación o de nuestros Servicios.',
  ),
  p(
    'Al utilizar cualquiera de nuestros productos o Servicios, usted garantiza (i) que ha leído, comprendido y aceptado esta Política de Privacidad y (ii) que es mayor de 18 años o, en su caso, que es el padre, la madre o el tutor legal de una persona menor de 18 años y está facultado para aceptarla en su nombre. Si no acepta esta Política de Privacidad y los consentimientos que en ella se recogen, le rogamos que no utilice nuestros productos ni Servicios.',
  ),
  p('Última revisión: Octubre de 2019'),

  h1('1. ¿Qué tipos y categorías de datos recabamos, tratamos y utilizamos?'),
  p('Recabamos, tratamos y utilizamos tanto datos personales como datos no personales.'),
  h2('1.1 Datos personales y datos no personales'),
  p(
    'La Ley Orgánica 3/2018, de 5 de diciembre, de Protección de Datos Personales y garantía de los derechos digitales, y el Reglamento (UE) 2016/679, de 27 de abril (Reglamento General de Protección de Datos, en adelante «RGPD», que citamos también por sus siglas en inglés, «GDPR»), definen qué se entiende por datos personales. Dicho de forma sencilla, son datos personales los que le identifican o pueden vincularse con usted.',
  ),
  p(
    'Son datos no personales los que no pueden vincularse con una persona concreta. Los datos personales se convierten en datos no personales cuando se anonimizan, es decir, cuando se eliminan de ellos los elementos que permiten identificar a la persona.',
  ),
  h2('1.2 Datos que recabamos, tratamos y utilizamos'),
  p('Recabamos, tratamos y utilizamos tres (3) tipos de datos:'),
  ul(
    'los datos que usted nos facilita voluntariamente;',
    'los datos que se generan al utilizar nuestros productos o Servicios;',
    'los datos que recibimos de terceros.',
  ),
  p('Entre ellos pueden figurar datos de las siguientes categorías:'),
  ul(
    'su nombre y su dirección postal;',
    'sus datos de contacto personales, como su número de teléfono y su dirección de correo electrónico;',
    'su nombre de usuario y su contraseña;',
    'los datos de su perfil y sus preferencias, como su programa de entrenamiento, las carreras en las que participa y su categoría de motociclismo;',
    'su idioma preferido;',
    'su dirección IP, su sistema operativo, el tipo, la versión y la configuración de su navegador, su proveedor de Internet y otros datos de su dispositivo y de su conexión, que utilizamos para identificar el tipo de dispositivo, conectarle con el sitio web, intercambiar datos con su dispositivo móvil y garantizar el uso correcto del sitio web y de la aplicación;',
    'la dirección y la dirección IP del sitio web desde el que llega al nuestro, con la fecha y la hora;',
    'las páginas y los enlaces de nuestro sitio web en los que hace clic durante su visita, con la fecha y la hora;',
    'el flujo completo de clics (clickstream) de las direcciones web hacia nuestro sitio web, dentro de él y desde él, con la fecha y la hora;',
    'sus consultas sobre nuestros Servicios;',
    'los términos de búsqueda que introduce en nuestros productos y Servicios o en relación con ellos;',
    'la información que recaban las cookies y tecnologías similares (véase el apartado 6);',
    'sus respuestas a encuestas, así como sus críticas, valoraciones y otras opiniones;',
    'el contenido de los mensajes que envía a través del sitio web o de la aplicación, incluido lo que publica a través de ellos en redes sociales o comparte con nosotros o con otros usuarios, así como los mensajes y los registros del chat;',
    'la información sobre los entrenamientos que sube o descarga con la aplicación;',
    'sus suscripciones al boletín informativo;',
    'los consentimientos que nos ha otorgado;',
    'cualquier otra información que introduzca o suba a través del sitio web o de la aplicación, por ejemplo mediante formularios en línea, las fotos que sube a la aplicación o las que comparte con la comunidad de usuarios de la aplicación, o',
    'los datos que recibimos cuando inicia sesión a través de redes sociales, por ejemplo con su cuenta de Facebook.',
  ),

  h1('2. ¿Cómo recabamos los datos?'),
  p(
    'Solo recibimos datos personales cuando usted nos los facilita voluntariamente al decidir utilizar nuestros productos y/o Servicios. Para utilizarlos es necesario registrar una cuenta de usuario.',
  ),
  h2('2.1 Inicio de sesión (creación de la cuenta de usuario)'),
  p(
    'Su cuenta de usuario se crea a través del sistema de inicio de sesión de la aplicación. La gestión de usuarios, el registro y el inicio de sesión funcionan con el servicio Keycloak (',
    link('https://www.keycloak.org/'),
    ').',
  ),
  p('Para registrarse, debe facilitarnos como mínimo:'),
  ul('su nombre y apellidos,', 'su dirección de correo electrónico y', 'una contraseña.'),
  p(
    'Antes de completar el registro, deberá confirmar que ha leído esta Política de Privacidad y aceptar nuestras Condiciones Generales.',
  ),
  h2('2.2 Información añadida al perfil de usuario'),
  p(
    'La aplicación le permite facilitarnos información adicional, como su nivel de forma física y sus objetivos de entrenamiento. Una vez registrado, puede completar su perfil, por ejemplo con una foto de perfil (función no disponible en esta versión); al hacerlo, nos facilita datos personales. También recibimos datos, incluidos datos personales, cuando se comunica con nosotros o con otros usuarios a través de la aplicación. Mientras sigue un programa de entrenamiento, sabemos qué entrenamientos ha completado y cuántos. Además, conocemos cómo utiliza la aplicación, cómo avanza por los distintos niveles y las valoraciones que registra después de cada entrenamiento; también de este modo nos facilita datos personales.',
  ),
  h2('2.3 Permisos de acceso al dispositivo'),
  p(
    'Para utilizar la aplicación con todas sus funciones, debe conceder determinados permisos de acceso a su smartphone: el acceso a la cámara o a las fotos, necesario para subir o cambiar su foto de perfil (función no disponible en esta versión), y las notificaciones push, que utilizamos para enviarle recordatorios de entrenamiento y avisarle de nuevos seguidores o comentarios. Le pediremos cada permiso la primera vez que quiera utilizar la función correspondiente, o le pediremos que lo conceda seleccionando los ajustes oportunos. Por regla general, puede retirar estos permisos en cualquier momento modificando dichos ajustes.',
  ),
  h2('2.4 Newsletter'),
  p(
    'Puede suscribirse a nuestro boletín informativo para recibir periódicamente novedades e información de interés sobre nuestros productos y/o Servicios. Para suscribirse basta con facilitar una dirección de correo electrónico válida y confirmar después la suscripción. Puede darse de baja en cualquier momento, por cualquier motivo y sin coste alguno, mediante el enlace que figura en cada boletín.',
  ),
  h2('2.5 Vinculación de la cuenta con Facebook'),
  p(
    'Puede vincular su cuenta de usuario de la aplicación con su perfil de Facebook eligiendo, durante el registro, la opción «Iniciar sesión con Facebook». En ese caso se le redirigirá a Facebook, donde se le indicará a qué datos de Facebook tendremos acceso. Conservamos la dirección de correo electrónico de su cuenta de Facebook, la utilizamos para ponernos en contacto con usted cuando sea necesario y dejamos constancia de que se ha registrado a través de Facebook.',
  ),
  h2('2.6 Vinculación de la cuenta con Google'),
  p(
    'Puede vincular su cuenta de usuario de la aplicación con su perfil de Google eligiendo, durante el registro, la opción «Iniciar sesión con Gmail». En ese caso se le redirigirá a Gmail, donde se le indicará a qué datos de Google tendremos acceso. Conservamos su dirección de Gmail, la utilizamos para ponernos en contacto con usted cuando sea necesario y dejamos constancia de que se ha registrado a través de Gmail.',
  ),
  h2('2.7 Website'),
  p(
    'Cuando accede a nuestro sitio web o a la aplicación, recibimos su dirección IP, el tipo de dispositivo (ordenador, smartphone, tableta, etc.), el navegador (Internet Explorer, Safari, Firefox, etc.), la hora de acceso, el denominado referrer y el volumen de datos transferido. Estos datos no nos permiten identificarle: los tratamos únicamente con fines estadísticos, y sus análisis nos sirven para hacer nuestros Servicios más atractivos y, cuando sea necesario, mejorarlos.',
  ),
  h2('2.8 Archivos de registro'),
  p(
    'Cada vez que se accede a nuestro sitio web, los datos indicados en el apartado 2.7 se guardan automáticamente en archivos de registro (log files). Un archivo de registro recoge todas las acciones de un sistema informático, o algunas de ellas, y sirve para controlar y automatizar procesos. En una base de datos, el archivo de registro sigue los cambios realizados por las transacciones completadas correctamente, de modo que, tras un error como una caída del sistema, pueda restablecerse el conjunto de datos vigente. Los servidores web también generan archivos de registro. Entre los datos registrados figuran la dirección del ordenador que accede, los campos de autenticación, la fecha y la hora del acceso, el método de acceso, el contenido del acceso HTML, el código de estado del servidor web y el navegador y el sistema operativo del cliente.',
  ),
  h2('2.9 Otros supuestos de recogida de datos'),
  p(
    'También recabamos datos cuando se pone en contacto con nosotros o con otros usuarios, por ejemplo al abrir su cuenta de usuario, al subir una foto de perfil o al enviar mensajes a través de nuestros Servicios.',
  ),
  h2('2.10 Almacenamiento en la base de datos'),
  p(
    'La base de datos de todo el sistema se gestiona con la herramienta neo4j, basada en nodos de información (',
    link('https://neo4j.com/'),
    ').',
  ),

  h1('3. ¿En qué bases jurídicas nos apoyamos para tratar sus datos?'),
  p(
    'Recabamos, tratamos y utilizamos datos personales y de otro tipo para facilitar la prestación de nuestros productos y Servicios conforme a nuestras Condiciones Generales. En este apartado le facilitamos la información sobre la base jurídica del tratamiento exigida por GDPR Art. 13 y 14, así como información detallada sobre los fines para los que recabamos, tratamos y utilizamos sus datos.',
  ),
  p('El tratamiento se basa en GDPR Art. 6 y se apoya en las siguientes bases jurídicas:'),
  ul(
    'la prestación de nuestros Servicios: GDPR Art. 6(1)(b);',
    'nuestro interés legítimo en relación con los Servicios: GDPR Art. 6(1)(f);',
    'su consentimiento para el tratamiento de sus datos: GDPR Art. 6(1)(a);',
    'la necesidad de cumplir una obligación legal: GDPR Art. 6(1)(c).',
  ),
  p(
    'También podemos tratar sus datos cuando sea necesario para proteger intereses vitales de nuestros usuarios o de otras personas, o para cumplir una misión realizada en interés público: GDPR Art. 6(1)(d) y (e).',
  ),

  h1('4. ¿Para qué utilizamos sus datos (fines del tratamiento)?'),
  p(
    'Utilizamos los datos personales que nos ha facilitado únicamente en la medida necesaria para prestarle nuestros Servicios y gestionar la relación contractual, o cuando usted haya consentido su uso para los fines descritos en esta Política de Privacidad.',
  ),
  p(
    'Los datos que utilizamos proceden de tres fuentes: los que usted pone a nuestra disposición voluntariamente en nuestro sitio web o a través de la aplicación en distintas situaciones (por ejemplo, cuando nos envía un correo electrónico); los que se recaban automáticamente en el sitio web o a través de la aplicación, y los datos sobre usted que recibimos de terceros, por ejemplo cuando otro usuario nos facilita información sobre usted a través del sitio web, de un formulario de registro o por correo electrónico.',
  ),
  p('Podemos utilizar sus datos para:'),
  ul(
    'administrar, gestionar, mantener y mejorar el sitio web y la aplicación;',
    'personalizar su experiencia en el sitio web y en la aplicación, por ejemplo adaptando los contenidos y las ofertas a sus preferencias personales, al deporte de motor que practica, a su nivel de entrenamiento y a las carreras en las que participa;',
    'evaluar si puede optar a determinados tipos de promociones, ofertas o servicios;',
    'contribuir a mejorar y personalizar nuestros productos y Servicios;',
    'analizar e investigar el comportamiento de nuestros clientes;',
    'responder a las preguntas y consultas que nos envíe voluntariamente;',
    'informarle de nuevos productos o servicios que puedan interesarle;',
    'comunicarnos con usted en relación con determinados asuntos;',
    'gestionar premios, encuestas, concursos, sorteos y otras actividades o eventos promocionales;',
    'cumplir nuestras obligaciones legales, lo que incluye impedir el uso ilícito del sitio web o de la aplicación, proteger la seguridad de los Servicios, detectar y prevenir el fraude o los abusos, resolver controversias y hacer cumplir nuestros contratos;',
    'cualquier otro fin para el que usted haya dado su consentimiento en un caso concreto, o',
    'cualquier otro uso que permita la legislación aplicable.',
  ),
  p(
    'Cuando la ley lo exija, le pediremos su consentimiento antes de recabar, tratar o utilizar sus datos personales para cualquiera de estos fines.',
  ),
  p(
    'Si queremos utilizar sus datos personales para un fin nuevo o distinto, se lo comunicaremos; ese uso solo tendrá lugar en la medida en que lo exija o lo permita la legislación aplicable, o con su consentimiento.',
  ),

  h1('5. ¿Durante cuánto tiempo y dónde se conservan los datos?'),
  p(
    'Conservamos sus datos personales durante el tiempo necesario para cumplir los fines del tratamiento definidos. Si cancela su cuenta de usuario, suprimiremos sus datos personales en un plazo razonable o los archivaremos, lo que significa que su tratamiento quedará limitado. La única excepción se da cuando estamos legalmente obligados a conservar los datos durante un periodo determinado.',
  ),

  h1('6. Cookies y píxeles de seguimiento'),
  p(
    'Recabamos información sobre los visitantes de nuestro sitio web y los usuarios de la aplicación para mejorar nuestros Servicios. Para ello utilizamos distintos tipos de cookies y de píxeles de seguimiento, también llamados balizas web (web beacons).',
  ),
  p(
    'Una cookie es un archivo de texto, por ejemplo un identificador único, que un servidor web deposita en su ordenador, smartphone o tableta. Las cookies sirven, por ejemplo, para reconocerle automáticamente la próxima vez que visite nuestros sitios web o utilice la aplicación. El servidor web envía la cookie al navegador, o bien la generan scripts que se ejecutan en el lado del cliente. Los datos de las cookies se guardan localmente en su dispositivo y, en la mayoría de los casos, solo surten efecto durante un tiempo limitado.',
  ),
  p(
    'Los sitios web que incluyen contenidos Flash escriben en su ordenador datos específicos del usuario y los leen más tarde. Estos archivos se denominan cookies Flash u objetos locales compartidos (local shared objects, LSO) y no los gestiona el navegador, sino el complemento Flash Player. Se les aplican las mismas reglas que a las cookies convencionales: solo puede leerlos el sitio web que hizo que se depositaran. Pueden contener, sin embargo, un volumen de datos mucho mayor.',
  ),
  p(
    'La configuración de su navegador le permite desactivar las cookies, limitarlas a determinados sitios web o hacer que el navegador le avise antes de que se deposite una cookie. Los dispositivos móviles ofrecen los mismos ajustes. En cualquier momento puede gestionar las cookies modificando la configuración de su dispositivo, así como eliminarlas o bloquearlas por completo.',
  ),
  p(
    'Aunque bloquee las cookies, podrá seguir visitando nuestro sitio web, si bien es posible que no se muestre correctamente y que no todas sus funciones estén disponibles. La aplicación también puede utilizarse sin cookies, aunque quizá no todas sus funciones con la misma comodidad.',
  ),
  p(
    'Los píxeles de seguimiento son pequeños gráficos incluidos en correos electrónicos HTML o en sitios web. Cuando abre uno de esos sitios web, el acceso al píxel queda anotado en un archivo de registro. Ello permite realizar análisis estadísticos, que a su vez utilizamos para mejorar nuestros Servicios. Puede configurar su programa de correo electrónico o su navegador para que muestre los correos electrónicos HTML solo como texto, lo que impide el uso de algunos píxeles de seguimiento.',
  ),

  h1('7. Transferencia de datos a terceros'),
  p(
    'Solo transferimos sus datos personales a terceros cuando estamos legalmente obligados a hacerlo, cuando la transferencia es necesaria para ejecutar el contrato o cuando usted la ha consentido. Los proveedores de servicios de otras empresas y nuestras empresas colaboradoras solo reciben datos en la medida necesaria para ejecutar el contrato, o con su consentimiento, y los datos transferidos se limitan al mínimo imprescindible. Nos aseguramos de que los proveedores de servicios que entran en contacto con sus datos personales cumplan toda la normativa de protección de datos aplicable. Le rogamos que lea también las políticas de privacidad de esos proveedores.',
  ),
  p(
    'Utilizamos servicios en la nube, por lo que sus datos se transfieren a un tercero, el proveedor de servicios en la nube, y se almacenan en sus servidores. En algunos casos, los datos se almacenan en servidores situados fuera de la Unión Europea (UE) o del Espacio Económico Europeo (EEE) y, en ocasiones, también se tratan allí. En esos casos, o bien nos aseguramos mediante los contratos oportunos de que dichos proveedores garanticen el mismo nivel de protección de datos que le corresponde dentro de la Unión Europea, o bien recurrimos únicamente a proveedores certificados conforme al Escudo de la Privacidad UE-EE.\u00a0UU.; en ambos casos queda garantizado un nivel adecuado de protección de datos.',
  ),
]

// Both screens read alike; the privacy screen's own heading takes the title paragraph's place.
export const privacyCopy: LegalDocument = termsCopy.slice(1)

/*
 * Builds the Spanish terms as one flat, ordered array of blocks, put together once when the module
 * loads, so array order is reading order. Shared constants and OPERATOR fields are interpolated
 * into the text at that moment. Paragraphs that need a link run go through pRuns, while the others
 * carry e-mail and web addresses as plain characters inside a p string. The contactBlock result is
 * spread into section 19, so its blocks sit between that heading and the closing paragraphs.
 * Section numbers and references such as «apartado 7.3» are typed by hand, so renumbering a
 * heading means editing each mention. Both exports name the same array, so a change made through
 * one shows in the other.
 */
import { h1, h2, link, p, pRuns, ul, type LegalDocument } from '../blocks'
import { contactBlock } from '../contactBlock'
import { OPERATOR } from '../operator'
import { app, APPLE_EULA, company, email, EU_ODR, GOOGLE_PLAY_TERMS, site } from './shared'

const siteHost = site.replace(/^https?:\/\//, '')

// A no-break space keeps a link on the line of the words that announce it.
const NBSP = '\u00a0'

/** Términos y condiciones de uso: the Spanish copy, the same on both legal screens. */
export const termsCopy: LegalDocument = [
  p('TÉRMINOS Y CONDICIONES DE USO'),
  p(`Las presentes Condiciones Generales constituyen el marco jurídico que rige el uso de la aplicación ${app}.`),
  p(
    `Le rogamos que lea atentamente estas Condiciones Generales antes de utilizar cualquiera de nuestras plataformas en línea. Las Condiciones Generales son la base del contrato de usuario que usted celebra con ${company}, con domicilio en ${OPERATOR.street}, ${OPERATOR.postcode} ${OPERATOR.town} (${OPERATOR.province}), ${OPERATOR.country.es} (en adelante, «nosotros»).`,
  ),
  p(
    `Nuestra Política de Privacidad forma parte integrante de estas Condiciones Generales y se aplica a todos los productos y servicios de ${app}.`,
  ),
  p(
    `Al utilizar cualquier producto o servicio de ${app}, usted declara que ha leído y acepta estas Condiciones Generales y que es mayor de 18 años o que, como padre, madre o tutor legal de una persona menor de 18 años, las acepta en su nombre. Si no acepta estas Condiciones Generales, no podrá utilizar nuestros productos ni servicios.`,
  ),
  p('Última revisión: octubre de 2019.'),

  h1('1. Ámbito de aplicación'),
  h2('1.1 Partes contratantes y objeto del contrato'),
  p(
    `Estas Condiciones Generales regulan el contrato de usuario entre usted y ${company}, cuyo objeto es el uso de los servicios que ofrecemos en nuestro sitio web, ${site}, o en la aplicación, denominados conjuntamente los «servicios de ${app}».`,
  ),
  h2('1.2 Condiciones adicionales'),
  p(
    'Determinados servicios pueden estar sujetos a condiciones adicionales, que le comunicaremos antes de que resulten de aplicación.',
  ),
  p(
    `Si ha descargado la aplicación desde una tienda de aplicaciones, se aplicarán también las condiciones de uso de esa tienda, como el Contrato de Licencia de Usuario Final de Aplicaciones con Licencia de Apple (${APPLE_EULA}) o las Condiciones de Servicio de Google Play (${GOOGLE_PLAY_TERMS}). En caso de contradicción, prevalecerán estas Condiciones Generales.`,
  ),

  h1('2. Requisitos de salud'),
  p(`El uso de los servicios de ${app} se realiza por su cuenta y riesgo.`),
  p(
    'Para utilizar los servicios debe gozar de buena salud. Si padece alguna enfermedad o dolencia conocida, en particular afecciones cardiovasculares o metabólicas o problemas de columna o de articulaciones, consulte a un médico antes de empezar.',
  ),
  p(
    'No utilice los servicios si sufre lesiones o dolores considerables, si se ha sometido recientemente a una intervención quirúrgica o si presenta malestar general, dificultad para respirar, náuseas, mareos o cualquier otra enfermedad.',
  ),
  p(
    'Nosotros no podemos conocer su estado de salud. Por ello, si continúa utilizando los servicios, entendemos que se encuentra en condiciones físicas adecuadas para seguir el programa de entrenamiento.',
  ),

  h1('3. Requisitos de participación'),
  p(
    `Para participar en los servicios de ${app} necesita una cuenta de usuario, tener al menos 18 años y plena capacidad de obrar.`,
  ),
  p(
    'Usted declara que no dispone de otra cuenta de usuario ni de ninguna cuenta que haya sido suspendida o cancelada anteriormente, y que los datos que facilita al registrarse son veraces y completos. Tenga en cuenta que no podemos verificar las respuestas que dé en el cuestionario personal de la aplicación.',
  ),

  h1('4. Celebración del contrato y cuenta de usuario'),
  h2('4.1 Registro'),
  p(
    `Para utilizar los servicios de ${app} debe registrarse y abrir una cuenta de usuario. Al registrarse, acepta estas Condiciones Generales y nuestra Política de Privacidad.`,
  ),
  p(
    'También puede registrarse con su cuenta de Facebook. En ese caso, el registro queda completado en cuanto introduce y confirma los datos de dicha cuenta.',
  ),
  p(
    'La forma en que se celebra el contrato de usuario depende del medio por el que se registre por primera vez, según se indica a continuación.',
  ),
  h2(`4.2 Registro en línea en ${siteHost}`),
  pRuns(
    `Si se registra en nuestro sitio web,${NBSP}`,
    link(site),
    ', o en alguna de nuestras páginas de destino vinculadas, el contrato de usuario se celebra en el momento en que completa los formularios de registro.',
  ),
  h2('4.3 Registro a través de la tienda de aplicaciones'),
  p(
    'Si se registra a través de la aplicación, el contrato de usuario se celebra conforme a las normas de la tienda de aplicaciones correspondiente al instalarla. Aun así, deberá abrir una cuenta de usuario en la aplicación.',
  ),

  h1('5. Duración del contrato'),
  h2('5.1 Consentimiento del usuario'),
  p(
    'El contrato de usuario que se celebra al abrir la cuenta tiene una duración indefinida y termina cuando usted elimina la aplicación y pone fin al contrato.',
  ),

  h1('6. Derecho de desistimiento'),
  p(
    'En algunos países, como en todos los Estados miembros de la Unión Europea, los consumidores disponen de un derecho legal de desistimiento; en otros, como en los Estados Unidos, no existe. Las condiciones de la tienda de aplicaciones de la que obtuvo la aplicación le indicarán si le corresponde.',
  ),
  p('Si le corresponde un derecho de desistimiento, a continuación le explicamos cómo ejercerlo.'),
  h2('6.1 Información sobre el desistimiento'),
  p('El derecho de desistimiento nace en el momento en que se celebra el contrato de usuario.'),
  p(
    'Puede desistir del contrato en un plazo de 14 días naturales desde la fecha de su celebración, sin necesidad de indicar el motivo. El desistimiento deja sin efecto el contrato.',
  ),
  p(
    `Para ejercer el derecho de desistimiento, debe notificarnos su decisión mediante una declaración inequívoca, por carta o por correo electrónico a ${email}. Puede utilizar el modelo de formulario del apartado 6.3, aunque no es obligatorio. Le confirmaremos sin demora la recepción de su desistimiento. Para cumplir el plazo basta con que envíe la comunicación antes de que venza.`,
  ),
  p(
    `${app} – ${company}, ${OPERATOR.street}, ${OPERATOR.postcode} ${OPERATOR.town}, ${OPERATOR.province}, ${OPERATOR.country.es}`,
  ),
  p(`Atención al cliente por correo electrónico: ${email}`),
  h2('6.3 Modelo de formulario de desistimiento'),
  p('Puede utilizar el siguiente modelo de formulario de desistimiento.'),
  p(
    `Indique siempre el servicio de ${app} del que desiste. También puede enviar su desistimiento por correo electrónico a nuestro servicio de atención al cliente: ${email}.`,
  ),
  p('Si desea desistir del contrato, copie el texto siguiente y complete los espacios marcados con (*):'),
  p('Por la presente le comunico que desisto de mi contrato relativo al siguiente producto/servicio (*):'),
  p('Pedido el/recibido el (*):'),
  p('Nombre del cliente (*):'),
  p('Dirección del cliente (*):'),
  p('Firma del cliente (*):'),
  p('Fecha (*):'),
  p('(*) Complete los datos indicados y tache la opción que no proceda.'),

  h1('7. Extinción del contrato'),
  h2('7.1 Contrato de usuario'),
  p('Puede cerrar su cuenta de usuario en cualquier momento, con o sin motivo.'),
  p(
    `Para ello, escriba a nuestro servicio de atención al cliente a ${email}. Tras el cierre podremos eliminar sus contenidos y sus datos de entrenamiento, y dejará de tener acceso a ellos.`,
  ),
  p('Por nuestra parte, podemos poner fin al contrato de usuario, con o sin motivo, con un preaviso de dos semanas.'),
  p(
    'Una vez que el cierre surta efecto, dejaremos de tratar sus datos y los suprimiremos de todos nuestros sistemas, salvo que la ley o una autoridad competente nos obliguen a conservarlos.',
  ),
  h2('7.3 Resolución por causa justificada'),
  p(
    'Cualquiera de las partes puede resolver el contrato por causa justificada. En particular, podremos resolver el contrato de usuario con efecto inmediato y cerrar su cuenta si usted incumple de forma grave o reiterada el contrato o estas Condiciones Generales.',
  ),

  h1(`8. Productos y servicios de ${app}`),
  p(
    'La descarga y el uso de la aplicación pueden generar costes de transmisión de datos de su proveedor de internet, en especial si utiliza redes de terceros o se encuentra en otro país.',
  ),
  p(
    'Procuramos que los servicios funcionen sin interrupciones, pero no garantizamos un funcionamiento ininterrumpido ni una disponibilidad determinada.',
  ),
  p(
    'Actualizamos la aplicación de forma continua para mejorar su seguridad y estabilidad, por lo que los requisitos del sistema pueden cambiar. No estamos obligados a mantener el funcionamiento de la aplicación en todos los dispositivos.',
  ),
  p(
    'El conocimiento sobre la salud y el rendimiento deportivo evoluciona constantemente. Nuestros entrenamientos se basan en estudios actuales y en nuestra experiencia profesional, sin que podamos garantizar que reflejen en todo momento el estado más reciente de la investigación.',
  ),
  p(
    `Algunos servicios pueden requerir herramientas o equipos de entrenamiento que no forman parte de los servicios y que usted debe procurarse por su cuenta y a su cargo. ${app} es una herramienta informativa de entrenamiento guiado.`,
  ),

  h1('9. Derechos y obligaciones del usuario'),
  p(`Los servicios de ${app} se ofrecen exclusivamente a consumidores.`),
  p('En consecuencia, no está permitido utilizarlos con fines comerciales o empresariales.'),
  p('Tampoco puede permitir que terceros utilicen su cuenta de usuario. En particular, no está permitido:'),
  ul(
    'permitir que terceros sigan los servicios, por ejemplo grupos de personas en lugares públicos (cines, teatros, exposiciones, clínicas, hoteles, bares, centros de entrenamiento, restaurantes y similares);',
    'facilitar a terceros los datos de acceso utilizados para la autenticación o la identificación;',
    'introducir virus, gusanos, troyanos u otro software malicioso en nuestros sistemas;',
    'ceder a terceros derechos u obligaciones derivados del contrato.',
  ),
  p(
    'Usted se compromete asimismo a cumplir los contratos que haya celebrado con terceros, en particular con la tienda de aplicaciones y con su proveedor de internet.',
  ),
  p(
    'Le rogamos que añada nuestra dirección de correo electrónico a la lista de remitentes de confianza de su proveedor de correo, para que nuestros mensajes no acaben en la carpeta de correo no deseado.',
  ),

  h1('11. Responsabilidad por contenidos y servicios'),
  h2('11.1 Exención de responsabilidad por contenidos y servicios de terceros'),
  p(
    'Los servicios pueden contener enlaces a proveedores externos y a sus contenidos o servicios. Estos se rigen por las condiciones de sus respectivos proveedores, que usted debe respetar, y no asumimos responsabilidad alguna por ellos.',
  ),
  h2('11.2 Exención de responsabilidad por contenidos creados por los usuarios'),
  p(
    'Usted es el único responsable de los contenidos que suba a través de los servicios. No respaldamos ni revisamos dichos contenidos.',
  ),
  h2('11.3 Responsabilidad del usuario por infracciones de la ley'),
  p(
    'Los contenidos que publique deben cumplir la legislación del país desde el que utilice los servicios. Quedan prohibidos, en todo caso, los contenidos pornográficos, sexuales, violentos, racistas, que inciten al odio, discriminatorios, ofensivos o difamatorios.',
  ),
  p(
    'Debe respetar los derechos de terceros, en particular los derechos de la personalidad, de imagen y de propiedad intelectual e industrial. Debe ser titular de los derechos sobre su foto de perfil y sobre las fotos que envíe por el chat.',
  ),
  p(
    'Podemos retirar en cualquier momento los contenidos ilícitos y, en su caso, advertirle, suspender su cuenta o resolver el contrato por causa justificada conforme al apartado 7.3.',
  ),
  h2('11.4 Indemnidad'),
  p(
    'Usted nos mantendrá indemnes frente a las reclamaciones de terceros derivadas de un incumplimiento culpable de lo dispuesto en el apartado 11.3. Nos reservamos el derecho a reclamar los daños y perjuicios que procedan.',
  ),

  h1('12. Garantías'),
  h2('12.1 Legislación aplicable'),
  p(
    'Las reclamaciones por defectos en la prestación del servicio se rigen por la legislación aplicable. Sus derechos como consumidor no se ven afectados.',
  ),
  h2('12.2 Ausencia de garantía sobre el servicio'),
  p('No garantizamos que alcance sus objetivos físicos, deportivos o de rendimiento.'),
  p(
    'Los gráficos que se muestran después de cada entrenamiento ofrecen una estimación orientativa de lo que podría alcanzar y tienen una finalidad motivadora; no reflejan su estado físico real ni constituyen una prescripción médica. No respondemos de su uso indebido ni de su interpretación errónea.',
  ),

  h1('13. Responsabilidad'),
  h2('13.1 Disposiciones generales'),
  p(
    'Siga en todo momento las instrucciones de entrenamiento que se muestran para cada ejercicio y cada sesión; de lo contrario, corre el riesgo de lesionarse.',
  ),
  p('No podemos comprobar que siga dichas instrucciones y, por tanto, no podemos garantizar su seguridad.'),
  p(
    'Usted es responsable de las herramientas y los equipos que utilice, así como de su correcto funcionamiento, instalación y ajuste.',
  ),
  p('Tenga en cuenta los avisos de salud que figuran en la aplicación y en la sección 2.'),
  h2('13.2 Límites de nuestra responsabilidad'),
  p(
    'Respondemos únicamente de los daños causados por acciones u omisiones dolosas o negligentes o por la falta de las cualidades garantizadas. En caso de dolo, nuestra responsabilidad es ilimitada.',
  ),
  p(
    'En caso de negligencia grave o de falta de las cualidades garantizadas, nuestra responsabilidad se limita a los daños razonablemente previsibles. En todos los demás casos queda excluida.',
  ),
  h2('13.4 Responsabilidad de empleados y colaboradores'),
  p(
    'Las limitaciones de responsabilidad del apartado 13.2 se aplican también a nuestros empleados, colaboradores y representantes.',
  ),
  h2('13.5 Responsabilidad por productos'),
  p(
    'Las exclusiones y limitaciones anteriores no afectan a las acciones que le correspondan conforme a la normativa española sobre responsabilidad por productos defectuosos.',
  ),

  h1('14. Derechos de licencia'),
  h2(`14.1 Contenidos de ${app}`),
  p(
    'Los servicios incluyen contenidos protegidos por derechos de propiedad intelectual o de otra índole. La propia aplicación es un programa informático protegido.',
  ),
  p(
    'En la medida en que lo requiera la finalidad del contrato, le concedemos un derecho no exclusivo e intransferible a utilizar dichos contenidos con fines no comerciales. No está permitido distribuirlos, alquilarlos ni cederlos a terceros, ni someter la aplicación a ingeniería inversa, alterarla o modificarla, salvo en la medida en que la ley lo permita.',
  ),
  p(
    'Este derecho se extingue cuando deja de tener acceso al servicio. Cualquier infracción nos facultará para resolver el contrato por causa justificada y sin preaviso, conforme al apartado 7.3.',
  ),
  h2('14.2 Contenidos subidos por los usuarios'),
  p(
    'Usted nos concede una licencia no exclusiva, mundial, perpetua e ilimitada sobre todos los contenidos protegidos que suba a los servicios.',
  ),
  p(
    'Podemos otorgar sublicencias sobre dichos contenidos, editarlos por motivos técnicos (por ejemplo, para cambiar la resolución o el tamaño de una imagen) y ponerlos a disposición de otros usuarios dentro de la finalidad del contrato, por ejemplo al transmitir sus mensajes al entrenador.',
  ),

  h1('15. Política de Privacidad'),
  pRuns(
    `Tratamos sus datos personales conforme a nuestra Política de Privacidad, publicada en${NBSP}`,
    link(OPERATOR.privacyPage),
    ', que regula, entre otras cuestiones, qué datos pueden ver otros usuarios y cómo puede usted controlar su transmisión. Al celebrar el contrato de usuario, usted consiente dicho tratamiento. Sus derechos legales de revocación no se ven afectados.',
  ),

  h1('16. Modificaciones de las Condiciones Generales'),
  p(
    'Podemos modificar estas Condiciones Generales con efectos para el futuro. Le informaremos de cualquier modificación y podrá oponerse a ella. Si continúa utilizando los servicios sin oponerse, se entenderá que acepta las modificaciones. Si se opone, podremos resolver el contrato de usuario con el preaviso ordinario.',
  ),

  h1('17. Disposiciones finales'),
  h2('17.1 Idioma oficial del contrato'),
  p('El idioma oficial del contrato es el español.'),
  h2('17.2 Derecho sustantivo aplicable'),
  p(
    'El contrato se rige exclusivamente por el Derecho español, con exclusión de la Convención de las Naciones Unidas sobre los Contratos de Compraventa Internacional de Mercaderías. Si usted es consumidor y reside en otro Estado miembro de la Unión Europea, seguirán amparándole las normas imperativas de protección de los consumidores de su país de residencia.',
  ),
  h2('17.3 Fuero y jurisdicción'),
  p(
    'Serán competentes en exclusiva los juzgados y tribunales del lugar de nuestro domicilio social cuando ningún tribunal de España ni de otro Estado miembro de la Unión Europea sea competente por razón de su domicilio, cuando usted traslade su residencia fuera de la Unión Europea o cuando no pueda determinarse su domicilio.',
  ),
  h2('17.4 Nulidad parcial'),
  p('Si alguna disposición de estas Condiciones Generales fuera o llegara a ser inválida, las restantes conservarán su validez.'),

  h1('18. Mediación y resolución de litigios'),
  pRuns(
    `La Comisión Europea pone a disposición de los consumidores una plataforma de resolución de litigios en línea, accesible en${NBSP}`,
    link(EU_ODR),
    '.',
  ),
  p(
    'No estamos obligados a participar, ni tenemos intención de hacerlo, en procedimientos de resolución de litigios ante una junta arbitral de consumo ni en los procedimientos de dicha plataforma.',
  ),

  h1('19. Información de contacto del proveedor'),
  ...contactBlock('es', { supportLink: false, registerDetails: true, fullAdministrator: true }),
  p(`Si tiene preguntas sobre estas Condiciones Generales o sobre la seguridad de sus datos, escríbanos a ${email}.`),
  p(
    'Tenga en cuenta que el correo electrónico puede presentar brechas de seguridad. Por ello, le recomendamos que nos envíe las consultas especialmente confidenciales por correo postal.',
  ),
]

/**
 * The privacy screen shows the Spanish terms word for word as the terms screen does.
 * @alias termsCopy
 */
export const privacyCopy: LegalDocument = termsCopy

/*
 * Builds the Spanish legal notice from the shared operator record, as an ordered array of blocks
 * plus a separate title string. The operator's fields are unpacked first and the address is
 * composed from the same record, because the array literal reads both while it is being evaluated.
 * The nine numbered sections stand in the same order and under the same numbers as in the English
 * text, so a section added, removed or moved here needs the same change there to keep the two
 * aligned. The title is not part of the array, so code that shows only the array shows no main
 * heading.
 */
import { h1, p, type LegalDocument } from '../blocks'
import { OPERATOR } from '../operator'

/**
 * The sentences around legalName are written for a feminine company name: "está sujeta", "es
 * propietaria" and "vinculados a ella" agree with "sociedad". Replacing the operator with one that
 * takes the masculine, such as a sole trader, would therefore need edits to the prose as well as
 * to OPERATOR. The third paragraph likewise states "sociedad de nacionalidad española" and the
 * label CIF as fixed words beside taxId, so a different kind of tax number would still be printed
 * as a CIF. The trade name goes by app here, and is inserted with the capitals it has in the
 * record.
 */
const { legalName, taxId, email, tradeName: app } = OPERATOR
/**
 * Takes the country name from the es key, so the Spanish text does not end its address with a name
 * in another language. The result has to read on from "domicilio social en" in the third paragraph
 * and also stand alone after "Domicilio social:" near the end, which is why it holds no label,
 * preposition or final full stop. Section 9 sends disputes to the courts of the place of the
 * "domicilio social" without naming the town. Changing the town in OPERATOR thus also changes
 * which place that clause points to, although its wording stays the same.
 */
const address = `${OPERATOR.street}, ${OPERATOR.postcode} ${OPERATOR.town} (${OPERATOR.province}), ${OPERATOR.country.es}`

/** The screen's own heading above the notice. */
export const title = 'AVISO LEGAL'

/** Legal notice; the screen sets its title. */
export const legalNotice: LegalDocument = [
  p(
    `El presente aviso legal regula el uso de la aplicación móvil ${app}, cuya titularidad corresponde a ${legalName}, así como el de los contenidos y servicios que se ofrecen a través de ella.`,
  ),
  p(
    `${app} es el nombre comercial de la aplicación. ${legalName}, en su condición de prestador de servicios de la sociedad de la información, está sujeta a lo dispuesto en la Ley 34/2002, de 11 de julio, de servicios de la sociedad de la información y de comercio electrónico.`,
  ),
  p(
    `El nombre comercial ${app} pertenece a ${legalName}, sociedad de nacionalidad española con CIF ${taxId} y domicilio social en ${address}.`,
  ),
  p(
    `La aplicación es propiedad de ${legalName}, que se reserva el derecho a modificar en cualquier momento y sin previo aviso la información que contiene, así como su funcionamiento, configuración y presentación. ${legalName} ostenta los derechos de autoría sobre todos los contenidos de la aplicación, tanto los propios como los adquiridos de terceros.`,
  ),
  p(
    `${legalName} no se hace responsable de las consecuencias que pudieran derivarse del acceso a otros contenidos de Internet a través de las conexiones de la aplicación, ni de los daños causados por virus, gusanos, programas maliciosos o ataques de ingeniería social (phishing, pharming, troyanos y similares) introducidos por terceros en los servidores antes de que las medidas de protección adoptadas surtan efecto. Si se produjera una brecha de seguridad que afecte a datos personales, el responsable del tratamiento la notificará a la Agencia Española de Protección de Datos y a los usuarios afectados en un plazo máximo de 72 horas.`,
  ),
  p(
    `Cualquier fallo o funcionamiento anómalo de la aplicación puede comunicarse a la dirección de correo electrónico ${email}. Queda prohibido el acceso a la aplicación mediante sistemas automatizados que no sean personas físicas, ya que falsea la medición de la audiencia.`,
  ),
  p(
    `Los contenidos e informaciones que ofrece la aplicación se ajustan a la legislación vigente y pertenecen a ${legalName} o se utilizan en virtud de títulos legítimos.`,
  ),
  p(
    `Los servicios y productos de ${app} se rigen además por sus propias condiciones, recogidas en las Condiciones Generales que acompañan a este aviso legal y que describen las funciones de la aplicación y la forma de utilizarla.`,
  ),
  p(
    `El uso de la aplicación atribuye la condición de usuario e implica la aceptación plena y sin reservas del presente aviso legal, de la Política de Privacidad y de las Condiciones Generales, en la versión publicada en cada momento. ${legalName} informará a los usuarios de las modificaciones que se introduzcan y de su repercusión en el tratamiento de sus datos personales.`,
  ),
  p(
    `El usuario se compromete a utilizar la aplicación, sus contenidos y sus servicios de conformidad con la ley, el presente aviso legal, la Política de Privacidad, la buena fe y el orden público, sin perjudicar los derechos e intereses de terceros ni dañar la aplicación o impedir su normal utilización por otros usuarios.`,
  ),
  p(
    `El usuario se obliga a no destruir, alterar, inutilizar ni dañar de cualquier otro modo los datos, programas o documentos que se encuentren en la aplicación.`,
  ),
  p(
    `El usuario se obliga asimismo a no introducir programas, virus, macros, controles ni cualquier otro código que pueda alterar los sistemas informáticos de ${legalName} o de terceros vinculados a ella.`,
  ),
  p(
    `El usuario declara conocer y aceptar el presente aviso legal y la Política de Privacidad. Quien no esté de acuerdo con ellos deberá abandonar la aplicación de inmediato.`,
  ),
  p(
    `El ejercicio de la actividad de ${legalName} no está sujeto a autorización administrativa previa ni se somete a ningún código de conducta distinto de la buena fe, los usos del comercio y lo dispuesto en el Código Civil.`,
  ),

  h1('1- Publicidad y patrocinio'),
  p(
    `La aplicación puede incluir publicidad o contenidos patrocinados. Los anunciantes y patrocinadores son los únicos responsables de que el material que remiten para su inclusión en ${app} sea lícito y respete la normativa aplicable; ${legalName} no responde de los errores, inexactitudes o irregularidades que contengan ni de las molestias que puedan causar. La información relativa a los menores de edad se encuentra en la Política de Privacidad.`,
  ),

  h1('2- Propiedad industrial e intelectual'),
  p(
    `Salvo indicación en contrario, todos los contenidos de la aplicación son titularidad exclusiva de ${legalName}; los contenidos publicitarios pertenecen a sus respectivos anunciantes.`,
  ),
  p(
    `Del mismo modo, ${legalName} es propietaria del diseño gráfico, el código fuente, los logotipos, los textos, los gráficos, las ilustraciones, las fotografías y los demás elementos que aparecen en ${app}.`,
  ),
  p(`Los nombres comerciales, marcas y signos distintivos que figuran en la aplicación están protegidos por la ley.`),
  p(
    `El acceso a la aplicación no concede al usuario ninguna licencia ni autorización de uso, ni siquiera personal, sobre estos derechos de propiedad industrial e intelectual.`,
  ),
  p(
    `Quedan reservados todos los derechos. Cualquier reproducción, distribución, comunicación pública, transformación, explotación comercial o cualquier otra forma de uso de los contenidos sin la autorización expresa de ${legalName} constituye una infracción de estos derechos y puede ser constitutiva de delito conforme al Código Penal.`,
  ),

  h1('3- Responsabilidad por el uso de la aplicación'),
  p(
    `El usuario es el único responsable de las infracciones en que pueda incurrir y de los daños que pueda causar por el uso de la aplicación, quedando exonerados ${legalName} y sus socios, proveedores, colaboradores, empleados y representantes de cualquier responsabilidad al respecto.`,
  ),
  p(
    `${legalName} procura que la información de la aplicación sea veraz y esté actualizada, pero no garantiza que esté libre de errores, inexactitudes u omisiones.`,
  ),
  p(
    `El usuario responderá de las reclamaciones y acciones que otros usuarios o terceros dirijan contra ${legalName} a causa del uso que haga de la aplicación, y asumirá los gastos, costas e indemnizaciones que de ellas se deriven.`,
  ),

  h1('4- Responsabilidad por el funcionamiento de la aplicación'),
  p(
    `${legalName} no responde de las interferencias, omisiones, interrupciones, virus informáticos, averías telefónicas o desconexiones en el funcionamiento de la aplicación que obedezcan a causas ajenas a su control.`,
  ),
  p(
    `Tampoco responde de los retrasos o bloqueos en el uso de la aplicación causados por deficiencias o sobrecargas de las líneas telefónicas o de Internet, ni de los daños ocasionados por intromisiones ilegítimas de terceros fuera de su control.`,
  ),
  p(
    `${legalName} podrá suspender temporalmente y sin previo aviso el acceso a la aplicación para realizar operaciones de mantenimiento, reparación, actualización o mejora.`,
  ),

  h1('5- Responsabilidad por los enlaces'),
  p(
    `${legalName} no se responsabiliza de la información que se encuentre fuera de la aplicación y a la que se acceda a través de enlaces, pues estos se limitan a indicar al usuario otras fuentes de información sobre una materia o a mostrar publicidad.`,
  ),

  h1('6- Datos obtenidos a través de la aplicación'),
  p(
    `El usuario que facilita sus datos personales autoriza su tratamiento para las finalidades indicadas en cada caso y en la Política de Privacidad. ${legalName} mantiene el registro de las actividades de tratamiento a disposición de la Agencia Española de Protección de Datos.`,
  ),
  p(
    `Los derechos que la normativa de protección de datos reconoce al usuario pueden ejercerse por escrito, mediante correo electrónico dirigido a ${email} o mediante carta firmada remitida al domicilio social de ${legalName} indicado en este aviso legal.`,
  ),
  p(
    `Por razones de seguridad, los datos de la dirección IP de conexión se conservan durante los plazos que establece la ley y se eliminan automáticamente una vez transcurridos, sin perjuicio de la colaboración con los juzgados y tribunales cuando estos lo requieran.`,
  ),

  h1('7- Uso de cookies'),
  p(
    `En cumplimiento del deber de información del artículo 22.2 de la Ley 34/2002, de servicios de la sociedad de la información y de comercio electrónico, en relación con el Reglamento General de Protección de Datos y la Ley Orgánica 3/2018, de 5 de diciembre, de Protección de Datos Personales y garantía de los derechos digitales, se informa al usuario de que las cookies son pequeños archivos que permiten recordar las páginas visitadas y de que puede eliminarlas en cualquier momento desde la configuración de su navegador.`,
  ),
  p(
    `La aplicación utiliza cookies únicamente para facilitar la navegación, por lo que no es necesario el consentimiento previo del usuario. Quien no esté de acuerdo deberá abandonar la aplicación; si continúa utilizándola, se entenderá que acepta su uso.`,
  ),

  h1('8- Modificación de las condiciones de uso'),
  p(
    `${legalName} puede modificar en cualquier momento y sin previo aviso las presentes condiciones de uso. Los usuarios serán informados de los cambios y de su repercusión en el tratamiento de sus datos personales, y deberán prestar su consentimiento expreso para seguir utilizando los servicios.`,
  ),

  h1('9- Resolución de conflictos y jurisdicción competente'),
  p(
    `Todas las controversias que puedan surgir en relación con el presente aviso legal se someterán a los juzgados y tribunales del lugar en que ${legalName} tiene su domicilio social.`,
  ),

  p(
    `En cumplimiento del deber de información establecido en el artículo 10 de la Ley 34/2002, de servicios de la sociedad de la información y de comercio electrónico, se facilitan a continuación los datos identificativos del prestador del servicio:`,
  ),
  p(`Denominación social: ${legalName}`),
  p(`Domicilio social: ${address}`),
  p(`CIF: ${taxId}`),
  p(`Correo electrónico: ${email}`),
]

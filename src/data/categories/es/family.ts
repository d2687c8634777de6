import { category, openQuestion, topic } from '@/data/catalogue';
import { categoryHead } from '@/data/heads';

const HEAD = categoryHead('3', 'es');

export const FAMILY_LAW = category(HEAD, [
  topic(
    HEAD,
    '61',
    '¿Cuáles son los pasos para pedir el divorcio en California, incluidas las reglas de residencia y los formularios que debo presentar en la corte superior del condado de {data_1}, y puede ayudarme el asistente de derecho familiar?',
    ['[Nombre del condado, p. ej. Fresno]'],
  ),
  topic(
    HEAD,
    '62',
    '¿Cuál es la diferencia entre una separación legal y un divorcio en California para una pareja casada hace {data_1} años, y cuál me permite seguir en el seguro médico de mi cónyuge?',
    ['[Número de años]'],
  ),
  topic(
    HEAD,
    '63',
    '¿Qué es una disolución sumaria en California y calificamos si llevamos {data_1} años de casados y somos dueños juntos de {data_2}?',
    ['[Número de años]', '[Bienes, p. ej. un auto y algunos muebles]'],
  ),
  topic(
    HEAD,
    '64',
    '¿Cuáles son las reglas para dividir los bienes gananciales en un divorcio en California cuando compramos {data_1} durante el matrimonio pero solo está a nombre de mi cónyuge?',
    ['[Bien, p. ej. una casa]'],
  ),
  topic(
    HEAD,
    '65',
    '¿Cómo se calcula la manutención de los hijos según la fórmula de California para {data_1} hijos cuando los tengo conmigo el {data_2} por ciento del tiempo?',
    ['[Número de hijos]', '[Parte del tiempo de crianza, p. ej. 30]'],
  ),
  topic(
    HEAD,
    '66',
    '¿Qué factores toma en cuenta una corte de California para fijar la manutención del cónyuge después de {data_1} de matrimonio, y cuánto suelen durar los pagos? ¿Qué plazos aplican?',
    ['[Duración, p. ej. 12 años]'],
  ),
  topic(
    HEAD,
    '67',
    '¿Qué opciones tengo en California si mi excónyuge quiere mudarse con nuestro hijo a {data_1}, y cómo decidirá la corte el pedido de mudanza? ¿Qué plazos aplican?',
    ['[Lugar, p. ej. Texas]'],
  ),
  topic(
    HEAD,
    '68',
    'Ayúdeme a llenar los formularios de custodia y visitas de California, como el FL-311, para pedir la custodia legal compartida de {data_1} con {data_2} como horario de custodia física. Márquelo como borrador y diga qué debo revisar.',
    ['[Hijos, p. ej. nuestros dos hijos]', '[Horario, p. ej. una semana con cada uno]'],
  ),
  topic(
    HEAD,
    '69',
    '¿Cuál es la diferencia entre la custodia legal y la custodia física en California, y puede un padre obtener la custodia exclusiva cuando el otro tiene antecedentes de {data_1} en casa?',
    ['[Problema, p. ej. consumo de drogas o descuido]'],
  ),
  topic(
    HEAD,
    '70',
    '¿Cuáles son los pasos para pedir una orden de restricción por violencia en el hogar en California contra mi {data_1} y puede proteger también a {data_2}, qué tan pronto es la audiencia y dónde hay ayuda gratuita?',
    ['[Relación, p. ej. exnovio]', '[Quién más, p. ej. mis dos hijos]'],
  ),
  topic(
    HEAD,
    '71',
    'Ayúdeme a llenar la descripción del abuso en el formulario DV-100 de California sobre el incidente del {data_1} cuando mi {data_2} me amenazó en casa; ¿dónde puedo obtener ayuda gratuita? Márquelo como borrador y diga qué debo revisar.',
    ['[Fecha del incidente]', '[Relación, p. ej. exesposo]'],
  ),
  topic(
    HEAD,
    '72',
    '¿Cuál es el proceso para establecer la paternidad en California de un niño nacido en {data_1} de padres no casados, y cómo funciona una declaración voluntaria de paternidad?',
    ['[Lugar, p. ej. un hospital de Fresno]'],
  ),
  topic(
    HEAD,
    '73',
    '¿Cuáles son los pasos para que un padrastro o una madrastra adopte en California cuando el otro padre del niño {data_1} y se necesitará el consentimiento de ese padre?',
    ['[Situación, p. ej. no ha llamado en años]'],
  ),
  topic(
    HEAD,
    '74',
    '¿Cuál es el proceso para llegar a ser el tutor legal de mi {data_1} en una corte de California cuando los padres {data_2} y no pueden cuidar al niño?',
    ['[Niño, p. ej. nieto]', '[Razón, p. ej. están en la cárcel]'],
  ),
  topic(
    HEAD,
    '75',
    '¿Qué requisitos debe cumplir un acuerdo prenupcial válido según el Código de Familia de California, y puede proteger {data_1} que yo ya tenía antes del matrimonio?',
    ['[Bien, p. ej. mi negocio]'],
  ),
  topic(
    HEAD,
    '76',
    'Me entregaron {data_1} de parte de mi cónyuge en California: ¿cuántos días tengo para responder, qué formularios presento en la corte superior del condado de {data_2} y dónde consigo ayuda gratuita?',
    ['[Documentos, p. ej. una petición de divorcio o una solicitud de orden]', '[Nombre del condado, p. ej. Fresno]'],
  ),
  topic(
    HEAD,
    '77',
    '¿Qué derechos tienen los abuelos en California para pedir a la corte visitas con {data_1} cuando los padres están {data_2} y se oponen a las visitas? ¿Qué plazos aplican?',
    ['[Quién, p. ej. mis dos nietos]', '[Situación, p. ej. divorciados]'],
  ),
  topic(
    HEAD,
    '78',
    '¿Cuáles son los pasos para modificar una orden de manutención de los hijos en California cuando mis ingresos cambiaron porque {data_1} y qué tan pronto puede empezar el nuevo monto?',
    ['[Razón, p. ej. perdí mi trabajo]'],
  ),
  topic(
    HEAD,
    '79',
    '¿De qué maneras puede el Departamento de Servicios de Manutención de Menores de California cobrar la manutención atrasada a {data_1}, que se mudó a {data_2} y dejó de pagar?',
    ['[Quién, p. ej. mi exesposo]', '[Lugar, p. ej. Nevada]'],
  ),
  topic(
    HEAD,
    '80',
    '¿Qué es una anulación en California y puedo obtener un fallo de nulidad porque mi cónyuge {data_1} antes de casarnos? ¿Qué plazos aplican?',
    ['[Lo que hizo, p. ej. ocultó un matrimonio anterior]'],
  ),
  topic(
    HEAD,
    '81',
    '¿Cuáles son los pasos para terminar en California un divorcio sin oposición por incumplimiento cuando mi cónyuge {data_1} y nunca presentó una respuesta a mi petición?',
    ['[Situación del cónyuge, p. ej. se mudó lejos]'],
  ),
  topic(
    HEAD,
    '82',
    '¿Qué papel tiene la mediación de los Servicios de la Corte Familiar en las disputas de custodia del condado de {data_1} en California y cómo debo prepararme para la cita?',
    ['[Nombre del condado, p. ej. Fresno]'],
  ),
  topic(
    HEAD,
    '83',
    'Ayúdeme a llenar los formularios del fallo de divorcio de California, como el FL-180 y sus anexos, para dividir {data_1} entre nosotros y fijar una manutención del cónyuge de {data_2} al mes. Márquelo como borrador y diga qué debo revisar.',
    ['[Bienes, p. ej. la casa y dos autos]', '[Monto de la manutención]'],
  ),
  topic(
    HEAD,
    '84',
    '¿Qué pasa en un caso de dependencia de menores en California después de que el condado se llevó a mi hijo por {data_1}, qué derechos tengo en la primera audiencia, qué tan pronto debo actuar y puedo tener un abogado gratis?',
    ['[Motivo dado, p. ej. negligencia o consumo de drogas en casa]'],
  ),
  topic(
    HEAD,
    '85',
    '¿Cómo pido a una corte de California una orden de restricción por violencia con armas de fuego cuando mi {data_1} tiene armas y amenaza con herir a alguien, qué formularios se usan, qué tan rápido se puede ordenar y quién puede ayudar?',
    ['[Familiar, p. ej. hijo adulto]'],
  ),
  topic(
    HEAD,
    '86',
    '¿Qué es una QDRO, quién la prepara y cómo se divide {data_1} entre los cónyuges en un divorcio en California después de {data_2} años de matrimonio?',
    ['[Plan, p. ej. un 401(k) o una pensión de CalPERS]', '[Número de años]'],
  ),
  topic(
    HEAD,
    '87',
    '¿Qué obligaciones de divulgación tiene cada cónyuge en un divorcio en California, y qué puedo hacer si creo que mi cónyuge le oculta {data_1} a la corte? ¿Qué plazos aplican?',
    ['[Bien o ingreso, p. ej. efectivo o bonos]'],
  ),
  topic(
    HEAD,
    '88',
    '¿Cuál es el proceso para que un menor se emancipe en California a los {data_1} años y qué pruebas de ingresos y vivienda quiere ver la corte?',
    ['[Edad]'],
  ),
  topic(
    HEAD,
    '89',
    'Me entregaron en California {data_1} que {data_2} presentó en mi contra: ¿cómo respondo antes de la audiencia, qué pasa si no me presento y dónde consigo ayuda gratuita?',
    ['[Documentos, p. ej. una solicitud de orden de restricción]', '[Quién, p. ej. mi expareja]'],
  ),
  topic(
    HEAD,
    '90',
    '¿Cuáles son los pasos para cambiar el apellido de mi hijo en California cuando el otro padre {data_1} y hará la corte una audiencia sobre eso?',
    ['[Respuesta, p. ej. se opone]'],
  ),
  openQuestion(HEAD, '90', 'es'),
]);

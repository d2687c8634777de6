import { category, openQuestion, topic } from '@/data/catalogue';
import { categoryHead } from '@/data/heads';

const HEAD = categoryHead('8', 'es');

export const PROBATE_LAW = category(HEAD, [
  topic(
    HEAD,
    '211',
    '¿Qué requisitos hay para un testamento válido según el Código de Sucesiones de California, incluidos los testigos y los testamentos escritos a mano, para una persona que quiere dejarle {data_1} a un amigo?',
    ['[Bien, p. ej. mi auto]'],
  ),
  topic(
    HEAD,
    '212',
    '¿Cuál es el proceso de sucesión testamentaria en California, desde la petición y las cartas testamentarias hasta el reparto final, y cuánto suele tardar para una herencia que vale {data_1} en total?',
    ['[Valor, p. ej. $400,000]'],
  ),
  topic(
    HEAD,
    '213',
    '¿Qué es el procedimiento de declaración jurada para herencias pequeñas según el Código de Sucesiones de California, y puedo usarlo para cobrar {data_1} de un familiar que murió sin pasar por la sucesión?',
    ['[Bien, p. ej. una cuenta de banco]'],
  ),
  topic(
    HEAD,
    '214',
    '¿Quién hereda según las reglas de sucesión sin testamento del Código de Sucesiones de California cuando una persona muere sin testamento y sus familiares más cercanos son {data_1} de la persona que murió?',
    ['[Familiares, p. ej. un cónyuge y dos hijos adultos]'],
  ),
  topic(
    HEAD,
    '215',
    '¿Qué impuestos aplican cuando un residente de California hereda {data_1} de un padre, si California no tiene impuesto a la herencia, y cómo funciona el ajuste del valor base?',
    ['[Bien, p. ej. acciones o una casa]'],
  ),
  topic(
    HEAD,
    '216',
    '¿Qué obligaciones tiene un albacea o representante personal de una herencia en California, incluido el aviso a los acreedores y el inventario y avalúo, cuando la herencia incluye {data_1} que hay que administrar?',
    ['[Bien, p. ej. una casa de alquiler]'],
  ),
  topic(
    HEAD,
    '217',
    '¿Qué es una escritura revocable de transferencia por muerte en California, y cómo la lleno y la registro para que mi casa pase a {data_1} sin sucesión?',
    ['[Beneficiario, p. ej. mi hijo]'],
  ),
  topic(
    HEAD,
    '218',
    '¿Qué es una cláusula de no impugnación en un testamento o fideicomiso de California, y cuándo puede un beneficiario impugnar el documento por {data_1} sin perder la herencia?',
    ['[Motivo, p. ej. influencia indebida]'],
  ),
  topic(
    HEAD,
    '219',
    '¿Cuál es la diferencia entre una curatela de sucesiones y una curatela LPS en California, y cuál sirve para un adulto que {data_1} y no puede arreglárselas solo?',
    ['[Condición, p. ej. tiene demencia avanzada]'],
  ),
  topic(
    HEAD,
    '220',
    '¿Qué es una petición de bienes del cónyuge o de la pareja de hecho según el Código de Sucesiones de California, y puede el cónyuge sobreviviente usarla para quedarse con {data_1} sin una sucesión completa?',
    ['[Bien, p. ej. la casa familiar]'],
  ),
  topic(
    HEAD,
    '221',
    '¿Qué reglas hay para el cobro de Medi-Cal contra la herencia en California después de la muerte de un beneficiario de Medi-Cal, y puede el estado hacer un reclamo contra {data_1} que dejó el beneficiario?',
    ['[Bien, p. ej. la casa familiar]'],
  ),
  topic(
    HEAD,
    '222',
    '¿Qué es el abuso financiero de personas mayores según la ley de California, y qué puede hacer una familia cuando un cuidador o un familiar le ha quitado {data_1} a un padre anciano con presión o engaños?',
    ['[Lo que se llevó, p. ej. ahorros o el título de una casa]'],
  ),
  topic(
    HEAD,
    '223',
    '¿Qué derechos tiene según el Código de Sucesiones de California {data_1} que quedó fuera de un testamento o fideicomiso firmado antes del matrimonio o del nacimiento?',
    ['[Heredero omitido, p. ej. un cónyuge nuevo]'],
  ),
  topic(
    HEAD,
    '224',
    '¿Puede el formulario de Testamento Legal de California dejarle todo a {data_1} con {data_2} como albacea, y si es así, ayúdeme a llenarlo y a firmarlo frente a los testigos que necesita?',
    ['[Quién, p. ej. mi esposa]', '[Quién, p. ej. mi hermano]'],
  ),
  topic(
    HEAD,
    '225',
    '¿Qué ventajas y desventajas tiene un fideicomiso en vida revocable comparado con un testamento en California para una persona que tiene {data_1} y cuyos probables herederos son {data_2}?',
    ['[Bienes, p. ej. una casa y un 401(k)]', '[Herederos, p. ej. tres hijos adultos]'],
  ),
  topic(
    HEAD,
    '226',
    '¿Cuáles son los pasos para poner bienes en un fideicomiso en vida de California transfiriendo {data_1} al fideicomiso, y qué pasa con {data_2} que nunca se transfirió antes de la muerte?',
    ['[Bien que transferir, p. ej. mi casa]', '[Bien que quedó fuera, p. ej. una cuenta de inversiones]'],
  ),
  topic(
    HEAD,
    '227',
    '¿Qué es un poder notarial duradero para finanzas en California, y cómo uso el formulario legal para darle a {data_1} autoridad sobre {data_2} por si no puedo actuar por mí mismo?',
    ['[Agente, p. ej. mi hija]', '[Asuntos, p. ej. mis cuentas de banco y mis cuentas por pagar]'],
  ),
  topic(
    HEAD,
    '228',
    '¿Cómo pido a la corte de sucesiones de California una curatela limitada para mi hijo adulto con {data_1} que necesita ayuda con {data_2}, cuáles son los pasos y plazos, y qué opciones menos restrictivas existen?',
    ['[Discapacidad, p. ej. autismo]', '[Necesidad, p. ej. decisiones médicas y de dinero]'],
  ),
  topic(
    HEAD,
    '229',
    '¿Qué obligaciones tiene un fideicomisario sucesor según el Código de Sucesiones de California después de que muere quien creó el fideicomiso, incluido el aviso obligatorio a {data_1} y la administración de {data_2} del fideicomiso?',
    ['[Quiénes, p. ej. los beneficiarios y herederos]', '[Bienes, p. ej. una propiedad de alquiler]'],
  ),
  topic(
    HEAD,
    '230',
    'Escriba una carta a {data_1} como fideicomisario del fideicomiso de California de mi padre fallecido, para pedir una copia del fideicomiso y una rendición de cuentas que cubra {data_2} desde la muerte. Márquelo como borrador y diga qué debo revisar.',
    ['[Nombre del fideicomisario]', '[Asuntos, p. ej. la venta de la casa]'],
  ),
  topic(
    HEAD,
    '231',
    '¿Qué honorarios legales pueden cobrar el abogado y el albacea de una herencia en sucesión en California con un valor bruto de {data_1}, y cuándo pueden pedir a la corte honorarios extra por {data_2} en la herencia?',
    ['[Valor bruto, p. ej. $900,000]', '[Tarea, p. ej. vender una casa]'],
  ),
  topic(
    HEAD,
    '232',
    '¿Qué puedo hacer en California cuando {data_1} tiene el testamento original de mi familiar fallecido y se niega a entregarlo a la corte superior del condado de {data_2}?',
    ['[Quién, p. ej. mi madrastra]', '[Nombre del condado, p. ej. Fresno]'],
  ),
  topic(
    HEAD,
    '233',
    'Ayúdeme a nombrar a {data_1} como tutor de mis hijos menores y a {data_2} como suplente, usando la parte de tutor del formulario de Testamento Legal de California u otra nominación por escrito. Márquelo como borrador y diga qué debo revisar.',
    ['[Quién, p. ej. mi hermana]', '[Quién, p. ej. mi mejor amiga]'],
  ),
  topic(
    HEAD,
    '234',
    '¿Qué pasa al morir, según la ley de bienes gananciales de California, con {data_1} que se obtuvo durante el matrimonio cuando el cónyuge que murió dejó un testamento que se lo da a {data_2}?',
    ['[Bien, p. ej. la casa]', '[Beneficiario, p. ej. un hijo de un matrimonio anterior]'],
  ),
  topic(
    HEAD,
    '235',
    '¿Qué es un fideicomiso para necesidades especiales en California, y cómo puedo dejarle dinero a {data_1} que recibe {data_2} sin afectar esos beneficios públicos?',
    ['[Beneficiario, p. ej. mi hijo con discapacidad]', '[Beneficios, p. ej. SSI y Medi-Cal]'],
  ),
  topic(
    HEAD,
    '236',
    '¿Cómo pido a una corte de California en el formulario EA-100 una orden de restricción por abuso de personas mayores o adultos dependientes para proteger a {data_1} de {data_2}, qué tan pronto, y dónde hay ayuda gratuita?',
    ['[Quién, p. ej. mi padre de 82 años]', '[De quién, p. ej. un cuidador que le quita dinero]'],
  ),
  topic(
    HEAD,
    '237',
    '¿Cuáles son los pasos según el Código de Sucesiones de California para presentar una petición a la corte cuando {data_1} dice que es suyo {data_2}, que yo creo que pertenece a la herencia o al fideicomiso?',
    ['[Persona, p. ej. mi hermano]', '[Bien, p. ej. el auto de mamá]'],
  ),
  topic(
    HEAD,
    '238',
    '¿Qué reglas hay para los reclamos de acreedores contra una herencia en sucesión en California, y cómo debe manejar el representante personal un reclamo de {data_1} por {data_2} que parece demasiado alto?',
    ['[Acreedor, p. ej. un hospital]', '[Deuda, p. ej. cuentas médicas]'],
  ),
  topic(
    HEAD,
    '239',
    'Escriba una carta a {data_1} para avisarle, como institución que tiene {data_2}, que mi familiar murió y preguntar qué documentos necesita para entregarlo a la herencia o al beneficiario en California. Márquelo como borrador y diga qué debo revisar.',
    ['[Institución, p. ej. mi banco]', '[Bien, p. ej. una cuenta de ahorros]'],
  ),
  topic(
    HEAD,
    '240',
    'Ayúdeme a llenar el formulario legal de instrucciones anticipadas de atención médica de California que nombre a {data_1} como mi agente y a {data_2} como agente suplente, con mis deseos sobre {data_3} al final de la vida. Márquelo como borrador y diga qué debo revisar.',
    ['[Agente, p. ej. mi hija]', '[Suplente, p. ej. mi hermano]', '[Tratamiento, p. ej. alimentación por sonda]'],
  ),
  openQuestion(HEAD, '240', 'es'),
]);

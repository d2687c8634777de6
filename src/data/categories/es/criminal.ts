import { category, openQuestion, topic } from '@/data/catalogue';
import { categoryHead } from '@/data/heads';

const HEAD = categoryHead('2', 'es');

export const CRIMINAL_LAW = category(HEAD, [
  topic(
    HEAD,
    '31',
    '¿Qué pasa en la lectura de cargos por DUI en una corte superior de California cuando este es mi {data_1} DUI, qué plazos siguen y cómo pido un defensor público si no puedo pagar?',
    ['[Cuál, p. ej. segundo]'],
  ),
  topic(
    HEAD,
    '32',
    '¿Cuáles son los pasos para pedir una audiencia administrativa del DMV en California después de un arresto por DUI con un nivel de alcohol en la sangre de {data_1} y cuánto tiempo tengo, y dónde hay ayuda gratuita?',
    ['[Nivel, p. ej. 0.09 por ciento]'],
  ),
  topic(
    HEAD,
    '33',
    '¿De qué maneras puedo limpiar mis antecedentes penales en California por {data_1} en el condado de {data_2}, como una desestimación o un alivio automático, cuándo puedo solicitarlo y dónde hay ayuda gratuita?',
    ['[Condena, p. ej. un robo menor]', '[Nombre del condado, p. ej. Fresno]'],
  ),
  topic(
    HEAD,
    '34',
    '¿Qué es un delito que puede ser grave o menor (wobbler) según la ley de California, se puede reducir mi cargo por {data_1} de delito grave a delito menor al dictar sentencia o después, para cuándo debo pedirlo y puede ayudarme un defensor público?',
    ['[Delito, p. ej. robo mayor]'],
  ),
  topic(
    HEAD,
    '35',
    '¿Qué reglas hay en California para pedir a un juez que baje una fianza de {data_1} después de un arresto por {data_2} o que me deje en libertad bajo palabra, qué tan pronto puedo pedirlo y puede ayudarme un defensor público?',
    ['[Monto de la fianza]', '[Delito, p. ej. allanamiento de morada]'],
  ),
  topic(
    HEAD,
    '36',
    '¿Puedo obtener un programa de desvío antes del juicio en California por un cargo de delito menor de {data_1} y qué debo cumplir para que lo desestimen, cuándo debo pedirlo y puede ayudarme un defensor público?',
    ['[Delito, p. ej. hurto menor]'],
  ),
  topic(
    HEAD,
    '37',
    'Escriba una carta de recomendación personal dirigida a un juez de California para {data_1}, que va a recibir sentencia por {data_2} y a quien conozco desde hace {data_3} años. Márquelo como borrador y diga qué debo revisar.',
    ['[Nombre del acusado]', '[Delito, p. ej. DUI]', '[Número de años]'],
  ),
  topic(
    HEAD,
    '38',
    '¿Se puede reclasificar como delito menor mi antigua condena por delito grave en California por {data_1} según la Proposición 47, hay un plazo para solicitarlo y dónde puedo obtener ayuda gratuita?',
    ['[Delito, p. ej. posesión de drogas]'],
  ),
  topic(
    HEAD,
    '39',
    '¿Qué derechos tengo cuando la policía de California quiere registrar mi {data_1} sin una orden judicial, y qué debo decirle al agente durante la parada?',
    ['[Lugar, p. ej. auto]'],
  ),
  topic(
    HEAD,
    '40',
    '¿Qué pasa en una audiencia por violación de la libertad condicional en California cuando me acusan de {data_1} mientras estoy en libertad condicional por {data_2}, qué tan pronto se hace, me pueden encarcelar y puede ayudarme un defensor público?',
    ['[Violación, p. ej. faltar a una prueba de drogas]', '[Delito, p. ej. DUI]'],
  ),
  topic(
    HEAD,
    '41',
    '¿Qué penas puede traer un primer cargo de hurto menor o robo en tienda en California por artículos que valen {data_1} y puede ser solo una citación, qué plazos aplican y puede ayudarme un defensor público?',
    ['[Monto, p. ej. $200]'],
  ),
  topic(
    HEAD,
    '42',
    '¿Cuáles son los términos de una orden de protección penal en un caso de violencia doméstica en California contra {data_1} y cómo puede la persona protegida pedir que se cambie, para cuándo, y dónde hay ayuda gratuita?',
    ['[Quién, p. ej. mi esposo]'],
  ),
  topic(
    HEAD,
    '43',
    '¿Cuál es el proceso para sellar mi registro de arresto en California si me arrestaron por {data_1} en {data_2} pero nunca me acusaron ni me condenaron, hay un plazo y dónde hay ayuda gratuita?',
    ['[Delito, p. ej. robo en tienda]', '[Año del arresto]'],
  ),
  topic(
    HEAD,
    '44',
    '¿Cuáles son los pasos para sellar los expedientes de la corte de menores en California por un delito de {data_1} que ocurrió cuando yo tenía {data_2} años, cuándo puedo solicitarlo y dónde hay ayuda gratuita?',
    ['[Delito, p. ej. vandalismo]', '[Edad en ese momento]'],
  ),
  topic(
    HEAD,
    '45',
    '¿Qué es la ley de los tres strikes de California, cómo podría una condena anterior por {data_1} afectar mi sentencia por un nuevo cargo de {data_2}, qué plazos aplican y puede ayudarme un defensor público?',
    ['[Delito anterior, p. ej. robo]', '[Delito nuevo, p. ej. allanamiento de morada]'],
  ),
  topic(
    HEAD,
    '46',
    '¿Cuál es el plazo de prescripción según el Código Penal de California para procesar {data_1} y cuándo empieza a correr, y puede ayudarme un defensor público si me acusan?',
    ['[Delito, p. ej. un robo menor]'],
  ),
  topic(
    HEAD,
    '47',
    '¿Qué derechos tengo como víctima de un delito en California según la Ley de Marsy cuando fui víctima de {data_1} y el caso está en la corte, qué plazos aplican y dónde hay ayuda gratuita para víctimas?',
    ['[Delito, p. ej. robo]'],
  ),
  topic(
    HEAD,
    '48',
    '¿Qué opciones tengo para pelear una multa de tráfico de California por {data_1}, incluido un juicio por declaración escrita según el Código de Vehículos, cuál es el plazo y dónde hay ayuda gratuita?',
    ['[Infracción, p. ej. pasarme un semáforo en rojo]'],
  ),
  topic(
    HEAD,
    '49',
    '¿Cómo pido a la corte de tráfico del condado de {data_1} que baje mi multa de {data_2} según mi capacidad de pago, cuál es el plazo, qué pasa si no pago a tiempo y dónde hay ayuda gratuita?',
    ['[Nombre del condado, p. ej. Fresno]', '[Monto, p. ej. $490]'],
  ),
  topic(
    HEAD,
    '50',
    '¿Qué consecuencias puede tener en California un cargo por huir del lugar de un accidente después de {data_1} y cómo afecta el caso pagar una restitución a {data_2}, qué plazos aplican y puede ayudarme un defensor público?',
    ['[Lo que pasó, p. ej. chocar un auto estacionado]', '[Quién, p. ej. la persona dueña del auto]'],
  ),
  topic(
    HEAD,
    '51',
    'Escriba una carta al fiscal de distrito del condado de {data_1} en California para pedir que retire los cargos contra {data_2} en un caso en el que yo soy la presunta víctima. Márquelo como borrador y diga qué debo revisar.',
    ['[Nombre del condado, p. ej. Fresno]', '[Nombre del acusado]'],
  ),
  topic(
    HEAD,
    '52',
    '¿Cuándo puedo solicitar un Certificado de Rehabilitación y un indulto del gobernador en California después de cumplir mi sentencia por una condena por delito grave de {data_1} y dónde puedo obtener ayuda gratuita?',
    ['[Delito, p. ej. allanamiento de morada]'],
  ),
  topic(
    HEAD,
    '53',
    '¿Qué dicen las reglas de California sobre la defensa propia cuando alguien {data_1} y usé la fuerza para protegerme a mí o a mi familia en casa, y puede ayudarme un defensor público si me acusan?',
    ['[Lo que hizo, p. ej. entró a la fuerza en mi casa]'],
  ),
  topic(
    HEAD,
    '54',
    '¿Cómo pido en California una nueva sentencia o un cambio en el registro de una antigua condena relacionada con el cannabis por {data_1} según la Proposición 64, hay un plazo y dónde hay ayuda gratuita?',
    ['[Delito, p. ej. posesión para vender]'],
  ),
  topic(
    HEAD,
    '55',
    '¿Qué diferencias hay entre un defensor público y un abogado defensor privado en California para un cargo de {data_1}, cómo califico para uno y qué tan pronto debo pedirlo?',
    ['[Cargo, p. ej. delito grave]'],
  ),
  topic(
    HEAD,
    '56',
    'Dé ejemplos de acuerdos de culpabilidad que un fiscal de California podría ofrecer por un primer cargo de {data_1}, cómo podría afectar cada uno mi {data_2} y cuánto tiempo podría tener para decidir con un defensor público.',
    ['[Delito, p. ej. DUI]', '[Qué, p. ej. licencia de enfermería]'],
  ),
  topic(
    HEAD,
    '57',
    '¿Cuáles son los pasos para recuperar mi derecho a tener un arma de fuego en California después de una condena por {data_1} en la corte superior del condado de {data_2}, cuándo puedo solicitarlo y dónde hay ayuda gratuita?',
    ['[Delito, p. ej. agresión física menor]', '[Nombre del condado, p. ej. Fresno]'],
  ),
  topic(
    HEAD,
    '58',
    '¿Qué es el desvío por salud mental según el Código Penal de California, puede calificar una persona acusada de {data_1} y diagnosticada con {data_2}, para cuándo se debe pedir y puede ayudar un defensor público?',
    ['[Delito, p. ej. vandalismo]', '[Condición, p. ej. trastorno bipolar]'],
  ),
  topic(
    HEAD,
    '59',
    '¿Qué debo esperar en una audiencia preliminar por delito grave en California por un cargo de {data_1}, qué tan pronto se debe hacer, se puede desestimar el caso en ese momento y puede ayudarme un defensor público?',
    ['[Delito, p. ej. robo]'],
  ),
  topic(
    HEAD,
    '60',
    '¿De qué maneras puedo resolver una orden de arresto de la corte en California que se emitió porque {data_1}, puedo hacerlo sin que me detengan, qué tan pronto debo actuar y dónde hay ayuda gratuita?',
    ['[Razón, p. ej. falté a una fecha de corte]'],
  ),
  openQuestion(HEAD, '60', 'es'),
]);

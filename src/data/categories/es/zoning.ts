import { category, openQuestion, topic } from '@/data/catalogue';
import { categoryHead } from '@/data/heads';

const HEAD = categoryHead('14', 'es');

export const ZONING_LAW = category(HEAD, [
  topic(
    HEAD,
    '391',
    '¿Qué reglas de California hay para construir una unidad de vivienda accesoria (ADU) o una ADU junior en un terreno unifamiliar en {data_1}, y cuánto tiempo tiene la ciudad para decidir sobre una solicitud completa?',
    ['[Ciudad o condado, p. ej. el condado de San Luis Obispo]'],
  ),
  topic(
    HEAD,
    '392',
    '¿Qué es la ley SB 9 de California, y cómo puede un propietario en {data_1} usarla para dividir un terreno unifamiliar o construir un dúplex sin una audiencia pública discrecional?',
    ['[Ciudad o condado, p. ej. el condado de San Luis Obispo]'],
  ),
  topic(
    HEAD,
    '393',
    '¿Qué es la Ley de Calidad Ambiental de California (CEQA), y cuándo puede una ciudad aprobar {data_1} con una exención por categoría en vez de preparar una declaración negativa o un informe de impacto ambiental?',
    ['[Proyecto, p. ej. un edificio de apartamentos nuevo]'],
  ),
  topic(
    HEAD,
    '394',
    '¿Qué reglas de la Ley Costera de California hay para obtener un permiso de desarrollo costero para {data_1} en una propiedad de la zona costera, y cuándo interviene la Comisión Costera de California?',
    ['[Proyecto, p. ej. un rompeolas o una remodelación]'],
  ),
  topic(
    HEAD,
    '395',
    '¿Qué derechos tengo según la ley de expropiación de California cuando una agencia pública quiere quitarme mi propiedad para {data_1}, y cómo se decide la indemnización justa?',
    ['[Obra pública, p. ej. ampliar una calle]'],
  ),
  topic(
    HEAD,
    '396',
    '¿Qué reglas de California hay para un uso no conforme que era legal antes de un cambio de zonificación, y puedo seguir operando {data_1} en mi propiedad después de que entraron en vigor las nuevas reglas?',
    ['[Uso, p. ej. una tienda de esquina]'],
  ),
  topic(
    HEAD,
    '397',
    'Redacte una carta al departamento de planificación de mi ciudad en California para pedir una carta de verificación de zonificación que confirme la zonificación y los usos permitidos de la propiedad en {data_1} para mi prestamista. Márquelo como borrador y diga qué debo revisar.',
    ['[Dirección o número de parcela de la propiedad]'],
  ),
  topic(
    HEAD,
    '398',
    '¿Cuáles son los pasos para pedir una variación de zonificación a {data_1} para {data_2} que no cumple con los límites de retiro o de altura, y qué conclusiones se deben hacer según la ley de California?',
    ['[Ciudad o condado, p. ej. la ciudad de San Luis Obispo]', '[Proyecto, p. ej. ampliar el garaje]'],
  ),
  topic(
    HEAD,
    '399',
    '¿Cuál es el proceso para obtener un permiso de uso condicional en {data_1} para operar {data_2} en una zona donde no se permite por derecho según las leyes de planificación y zonificación de California?',
    ['[Ciudad o condado, p. ej. el condado de San Luis Obispo]', '[Uso, p. ej. una guardería]'],
  ),
  topic(
    HEAD,
    '400',
    '¿Qué reglas de zonificación de California y locales hay para abrir un negocio autorizado de cannabis de {data_1} en {data_2}, y puede la ciudad o el condado prohibir o limitar ese tipo de negocio?',
    [
      '[Tipo de negocio, p. ej. venta al público o entregas]',
      '[Ciudad o condado, p. ej. el condado de San Luis Obispo]',
    ],
  ),
  topic(
    HEAD,
    '401',
    '¿Cuál es el proceso para impugnar en la corte superior de California una decisión final sobre el uso del suelo que tomó {data_1} acerca de {data_2}, con una petición de orden de mandato, y qué plazos cortos aplican?',
    ['[Agencia, p. ej. el concejo municipal]', '[Proyecto, p. ej. un permiso para una antena de telefonía]'],
  ),
  topic(
    HEAD,
    '402',
    '¿Qué reglas de California y locales aplican para manejar {data_1} desde mi casa en {data_2}, y necesito un permiso de ocupación en el hogar, una licencia comercial o los dos?',
    ['[Negocio, p. ej. un salón de belleza]', '[Ciudad o condado, p. ej. el condado de San Luis Obispo]'],
  ),
  topic(
    HEAD,
    '403',
    '¿Qué reglas hay para rentar mi {data_1} como alquiler vacacional de corto plazo en {data_2}, y cómo regulan las ciudades de California los permisos, los impuestos de ocupación y las ADU que se usan así?',
    ['[Casa, cuarto o ADU, p. ej. casita del patio]', '[Ciudad o condado, p. ej. el condado de San Luis Obispo]'],
  ),
  topic(
    HEAD,
    '404',
    '¿Puedo vivir en una casa rodante o una casa pequeña sobre ruedas en mi propio terreno en {data_1} mientras {data_2}, y qué permisos y reglas de zonificación del condado o la ciudad aplican según la ley de California?',
    [
      '[Ciudad o condado, p. ej. el condado de San Luis Obispo]',
      '[Situación, p. ej. reconstruyo después de un incendio]',
    ],
  ),
  topic(
    HEAD,
    '405',
    '¿Qué puedo hacer cuando {data_1} me puso una multa por vivir en mi {data_2} en una calle pública de California, cómo la impugno y qué tan pronto debo actuar antes de que suban las multas o remolquen el vehículo?',
    ['[Agencia, p. ej. la policía de la ciudad]', '[Vehículo, p. ej. casa rodante o carro]'],
  ),
  topic(
    HEAD,
    '406',
    '¿Qué opciones tengo en California después de que {data_1} me envió un aviso de infracción por {data_2} en mi propiedad, incluidas las audiencias administrativas, las multas y sacar los permisos después?',
    [
      '[Agencia, p. ej. la oficina de cumplimiento de códigos del condado]',
      '[Infracción, p. ej. un patio techado sin permiso]',
    ],
  ),
  topic(
    HEAD,
    '407',
    '¿Cuáles son los pasos según la Ley de Mapas de Subdivisión de California para dividir mi parcela en {data_1} en {data_2} lotes, y cuándo basta un mapa de parcelas en vez de un mapa tentativo de subdivisión?',
    ['[Ciudad o condado, p. ej. el condado de San Luis Obispo]', '[Número de lotes]'],
  ),
  topic(
    HEAD,
    '408',
    '¿Cuál es el proceso para ajustar la línea entre mi parcela y {data_1} en {data_2} según la ley de California, y en qué se diferencia de dividir el terreno en lotes nuevos?',
    ['[Parcela, p. ej. el lote de mi vecino]', '[Ciudad o condado, p. ej. el condado de San Luis Obispo]'],
  ),
  topic(
    HEAD,
    '409',
    'Mi vecino en {data_1} está construyendo {data_2} que creo que no tiene permiso: ¿cómo reviso el registro de permisos, lo denuncio a la oficina de cumplimiento de códigos y qué plazos hay para apelar según la ley de California?',
    ['[Ciudad o condado, p. ej. el condado de San Luis Obispo]', '[Obra, p. ej. una ampliación de dos pisos]'],
  ),
  topic(
    HEAD,
    '410',
    '¿Qué dice la Ley de Derechos Solares de California cuando {data_1} limita o niega mi plan de instalar {data_2} en mi casa, y qué se considera una restricción razonable?',
    ['[Quién, p. ej. mi asociación de propietarios]', '[Sistema, p. ej. paneles solares en el techo]'],
  ),
  topic(
    HEAD,
    '411',
    '¿Qué reglas hay para remodelar una casa catalogada como {data_1} en {data_2}, y puede un contrato de la Ley Mills con la ciudad bajar mis impuestos a la propiedad de California a cambio de conservarla?',
    ['[Estado histórico, p. ej. un monumento local]', '[Ciudad, p. ej. Pasadena]'],
  ),
  topic(
    HEAD,
    '412',
    '¿Qué reglas hay según la ley de California para cancelar o no renovar un contrato de la Ley Williamson sobre mi terreno agrícola en {data_1} si quiero usar el terreno para {data_2}?',
    ['[Condado, p. ej. el condado de Yolo]', '[Nuevo uso, p. ej. una granja solar]'],
  ),
  topic(
    HEAD,
    '413',
    '¿Qué reglas de construcción y de espacio defendible aplican en California cuando mi propiedad en {data_1} está en una zona de peligro de incendio de nivel {data_2} y quiero reconstruir o ampliar mi casa?',
    ['[Ciudad o condado, p. ej. el condado de San Luis Obispo]', '[Nivel de la zona, p. ej. muy alto]'],
  ),
  topic(
    HEAD,
    '414',
    '¿Qué aviso debe dar {data_1} a los vecinos según la ley de California antes de una audiencia pública sobre {data_2}, y qué puedo hacer si faltó el aviso de la audiencia o estaba mal?',
    ['[Ciudad o condado, p. ej. la ciudad de San Luis Obispo]', '[Proyecto, p. ej. una gasolinera]'],
  ),
  topic(
    HEAD,
    '415',
    '¿Cuál es el proceso para pedir a {data_1} que cambie la zonificación de mi propiedad de {data_2} a otra zona, y cómo encaja una enmienda al plan general según las leyes de planificación de California?',
    ['[Ciudad o condado, p. ej. la ciudad de San Luis Obispo]', '[Zonificación actual, p. ej. agrícola]'],
  ),
  topic(
    HEAD,
    '416',
    'Redacte una solicitud de ajuste razonable dirigida a {data_1} según las leyes de vivienda justa de California para pedir una excepción a {data_2} para que un familiar con discapacidad pueda vivir seguro en casa. Márquelo como borrador y diga qué debo revisar.',
    [
      '[Ciudad o condado, p. ej. la ciudad de San Luis Obispo]',
      '[Regla de zonificación, p. ej. la distancia mínima para una rampa]',
    ],
  ),
  topic(
    HEAD,
    '417',
    'Redacte una apelación ante el concejo municipal de {data_1} para impugnar la decisión de la comisión de planificación sobre {data_2} y explicar por qué las conclusiones requeridas no tienen fundamento según la ley de California. Márquelo como borrador y diga qué debo revisar.',
    ['[Ciudad, p. ej. Pasadena]', '[Proyecto, p. ej. un permiso para una antena de telefonía]'],
  ),
  topic(
    HEAD,
    '418',
    'Redacte una carta de comentarios sobre el borrador del informe de impacto ambiental de {data_1} que plantee preocupaciones sobre {data_2} según la Ley de Calidad Ambiental de California. Márquelo como borrador y diga qué debo revisar.',
    ['[Nombre del proyecto]', '[Preocupación, p. ej. el tráfico o el ruido]'],
  ),
  topic(
    HEAD,
    '419',
    'Dé ejemplos de condiciones de aprobación que {data_1} puede poner legalmente a un permiso para {data_2} según la ley de California, y cuáles se podrían impugnar por no ser razonables.',
    ['[Ciudad o condado, p. ej. el condado de San Luis Obispo]', '[Proyecto, p. ej. una bodega nueva]'],
  ),
  topic(
    HEAD,
    '420',
    '¿Cuáles son los pasos para obtener un permiso de construcción de {data_1} para {data_2} en mi propiedad con zonificación {data_3}, y qué revisiones de zonificación y del código de construcción de California aplicarán?',
    [
      '[Ciudad o condado, p. ej. la ciudad de San Luis Obispo]',
      '[Proyecto, p. ej. un segundo piso]',
      '[Zonificación, p. ej. R-1]',
    ],
  ),
  openQuestion(HEAD, '420', 'es'),
]);

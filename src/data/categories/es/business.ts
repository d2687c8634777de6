import { category, openQuestion, topic } from '@/data/catalogue';
import { categoryHead } from '@/data/heads';

const HEAD = categoryHead('10', 'es');

export const BUSINESS_LAW = category(HEAD, [
  topic(
    HEAD,
    '271',
    '¿Qué ventajas y desventajas tiene formar una LLC, una corporación o un negocio de un solo dueño en California para un negocio de {data_1}, incluida la responsabilidad, los impuestos y las cuotas anuales?',
    ['[Tipo de negocio, p. ej. venta de comida en camión]'],
  ),
  topic(
    HEAD,
    '272',
    '¿Cuáles son los pasos para formar una LLC ante la Secretaría de Estado de California, desde los Artículos de Organización hasta la Declaración de Información, para un nuevo negocio de {data_1} que voy a manejar yo solo?',
    ['[Tipo de negocio, p. ej. panadería]'],
  ),
  topic(
    HEAD,
    '273',
    '¿Cuál es el impuesto mínimo anual de franquicia de la Junta de Impuestos de Franquicias (FTB) para las LLC y corporaciones de California, y cuándo vence el primer pago de una empresa formada en {data_1} de este año?',
    ['[Mes en que se formó, p. ej. marzo]'],
  ),
  topic(
    HEAD,
    '274',
    '¿Cuáles son los pasos para obtener un permiso de vendedor del Departamento de Administración de Impuestos y Cuotas de California (CDTFA), y cuándo lo necesito para vender {data_1} en internet o en eventos?',
    ['[Productos, p. ej. joyería hecha a mano]'],
  ),
  topic(
    HEAD,
    '275',
    'Redacte un acuerdo operativo para una LLC de California de un solo miembro que maneja un negocio de {data_1}, que cubra la administración, el capital, los impuestos y qué pasa si el dueño muere. Márquelo como borrador y diga qué debo revisar.',
    ['[Tipo de negocio, p. ej. limpieza]'],
  ),
  topic(
    HEAD,
    '276',
    '¿Qué debe hacer mi pequeño negocio cuando {data_1} lo demanda en una corte de reclamos menores de California, quién puede comparecer por el negocio, qué tan pronto debemos responder y podemos presentar un reclamo en su contra?',
    ['[Quién, p. ej. un excliente]'],
  ),
  topic(
    HEAD,
    '277',
    '¿Qué significa levantar el velo corporativo en California, y qué deben hacer los dueños de una pequeña {data_1} para proteger sus bienes personales de las deudas del negocio?',
    ['[Tipo de entidad, p. ej. LLC o corporación]'],
  ),
  topic(
    HEAD,
    '278',
    '¿Qué pasa cuando la Junta de Impuestos de Franquicias o la Secretaría de Estado suspende {data_1} de California por no presentar documentos o no pagar impuestos, y cómo se reactiva la empresa?',
    ['[Tipo de entidad, p. ej. una corporación]'],
  ),
  topic(
    HEAD,
    '279',
    '¿Cuáles son los pasos para disolver {data_1} de California ante la Secretaría de Estado y la Junta de Impuestos de Franquicias, incluidas las declaraciones finales de impuestos y el pago a los acreedores?',
    ['[Entidad, p. ej. una LLC con dos miembros]'],
  ),
  topic(
    HEAD,
    '280',
    '¿Qué exige la Ley de Privacidad del Consumidor de California a un negocio que recoge información personal de sus clientes por medio de {data_1}, y se aplica a una empresa pequeña?',
    ['[Medio, p. ej. una tienda en internet]'],
  ),
  topic(
    HEAD,
    '281',
    '¿Qué reglas tiene la ley de renovación automática de California para un negocio que vende suscripciones de {data_1} en internet, incluido el consentimiento, la información que debe dar y la cancelación fácil?',
    ['[Producto, p. ej. kits de comida]'],
  ),
  topic(
    HEAD,
    '282',
    '¿Qué reglas hay en California para vender {data_1} como vendedor ambulante en la banqueta, qué permisos de la ciudad o del condado y de salud necesito, y qué hago si me ponen una multa?',
    ['[Productos, p. ej. fruta picada o tamales]'],
  ),
  topic(
    HEAD,
    '283',
    '¿Qué reglas hay para comprar una franquicia en California según la Ley de Inversión en Franquicias, y qué debo revisar en el documento de divulgación de una franquicia de {data_1}?',
    ['[Tipo de franquicia, p. ej. comida rápida]'],
  ),
  topic(
    HEAD,
    '284',
    '¿Cuáles son los pasos para presentar ante el secretario del condado en California una declaración de nombre comercial ficticio, incluida su publicación en un periódico, para manejar {data_1} con un nombre distinto al mío como único dueño?',
    ['[Negocio, p. ej. una panadería]'],
  ),
  topic(
    HEAD,
    '285',
    '¿Qué puede hacer una pequeña empresa de California para bajar el riesgo de una demanda de accesibilidad según la Ley Unruh de Derechos Civiles por su {data_1} para clientes con discapacidades?',
    ['[Elemento, p. ej. sitio web o estacionamiento]'],
  ),
  topic(
    HEAD,
    '286',
    '¿Qué reglas de advertencia de la Proposición 65 hay en California, y cuándo debe un negocio que vende {data_1} poner o imprimir una advertencia para los consumidores?',
    ['[Productos, p. ej. cerámica importada]'],
  ),
  topic(
    HEAD,
    '287',
    '¿Cuáles son los pasos para que una empresa de otro estado se registre ante la Secretaría de Estado de California antes de hacer negocios por medio de {data_1} en el estado, y qué pasa si nunca se registra?',
    ['[Actividad, p. ej. una oficina local]'],
  ),
  topic(
    HEAD,
    '288',
    'Dé ejemplos de cláusulas, como pagos, reembolsos y límites de responsabilidad, que una pequeña empresa de California debe incluir en sus términos y condiciones para vender {data_1} a sus clientes.',
    ['[Productos o servicios, p. ej. velas hechas a mano]'],
  ),
  topic(
    HEAD,
    '289',
    'Redacte un acuerdo de sociedad para un negocio de California entre {data_1} y {data_2} que cubra los aportes de capital, el reparto de ganancias, la toma de decisiones y la compra de la parte de un socio. Márquelo como borrador y diga qué debo revisar.',
    ['[Nombre del primer socio]', '[Nombre del segundo socio]'],
  ),
  topic(
    HEAD,
    '290',
    '¿Cuáles son los pasos para comprar un negocio existente en California, incluida una búsqueda de gravámenes, un aviso de venta en bloque según el Código Comercial y una constancia de impuestos sobre ventas, cuando compro {data_1} a {data_2} en efectivo?',
    ['[Negocio, p. ej. una cafetería]', '[A quién, p. ej. la dueña que se jubila]'],
  ),
  topic(
    HEAD,
    '291',
    'Escriba una carta de mi negocio de California, {data_1}, para exigir a un cliente que debe {data_2} en facturas no pagadas, más intereses o cargos por retraso que permita el contrato, antes de ir a reclamos menores. Márquelo como borrador y diga qué debo revisar.',
    ['[Nombre de mi negocio]', '[Monto adeudado]'],
  ),
  topic(
    HEAD,
    '292',
    '¿Qué riesgos tiene, y qué límites puedo negociar, una garantía personal que {data_1} quiere que yo firme para {data_2} de mi empresa de California según la ley del estado?',
    ['[Parte, p. ej. el arrendador]', '[Obligación, p. ej. el contrato de renta comercial]'],
  ),
  topic(
    HEAD,
    '293',
    '¿Qué reglas del Código de Corporaciones de California hay para las juntas anuales y las actas en una corporación pequeña con {data_1} accionistas, y cómo debe la junta directiva aprobar por escrito {data_2}?',
    ['[Número de accionistas]', '[Decisión, p. ej. un préstamo bancario]'],
  ),
  topic(
    HEAD,
    '294',
    '¿Cuáles son los pasos y los efectos fiscales de convertir mi {data_1} de California en {data_2} ante la Secretaría de Estado y la Junta de Impuestos de Franquicias?',
    ['[Forma actual, p. ej. LLC]', '[Forma nueva, p. ej. una corporación]'],
  ),
  topic(
    HEAD,
    '295',
    '¿Qué derechos tengo como miembro de una LLC de California cuando {data_1}, que administra la empresa, se niega a compartir {data_2} con los demás miembros?',
    ['[Administrador, p. ej. mi cofundador]', '[Registros, p. ej. los estados de cuenta del banco]'],
  ),
  topic(
    HEAD,
    '296',
    'Antes de firmar un contrato de renta comercial para {data_1} en California, ¿qué debe revisar un negocio, incluidos los aumentos de renta, las reparaciones, los cargos por áreas comunes y la cláusula de {data_2}?',
    ['[Local, p. ej. una tienda a la calle]', '[Cláusula, p. ej. cesión]'],
  ),
  topic(
    HEAD,
    '297',
    '¿Qué licencias y permisos necesita un negocio de {data_1} para abrir en la ciudad de {data_2} en California, desde la licencia comercial de la ciudad hasta los permisos de las agencias del estado?',
    ['[Tipo de negocio, p. ej. salón de belleza]', '[Ciudad, p. ej. Sacramento]'],
  ),
  topic(
    HEAD,
    '298',
    '¿Qué puedo hacer en California cuando mi socio en {data_1} ha estado {data_2} sin decirles a los otros dueños, y qué obligaciones tiene un socio con el negocio?',
    ['[Negocio, p. ej. nuestro restaurante]', '[Conducta, p. ej. tomando fondos de la empresa]'],
  ),
  topic(
    HEAD,
    '299',
    'Dé ejemplos de prácticas que pueden dar lugar a un reclamo según la Ley de Competencia Desleal y la Ley de Publicidad Falsa de California para un negocio de {data_1} que anuncia {data_2} a sus clientes.',
    ['[Tipo de negocio, p. ej. lavado de autos]', '[Lo que anuncia, p. ej. los precios más bajos]'],
  ),
  topic(
    HEAD,
    '300',
    '¿Qué pasos debe dar un negocio de California con el Departamento de Desarrollo del Empleo (EDD), los impuestos de nómina y la compensación de trabajadores antes de contratar a su primer {data_1} para trabajar {data_2} cada semana?',
    ['[Trabajo, p. ej. cajero]', '[Horas, p. ej. 20 horas]'],
  ),
  openQuestion(HEAD, '300', 'es'),
]);

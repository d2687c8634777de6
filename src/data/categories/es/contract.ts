import { category, openQuestion, topic } from '@/data/catalogue';
import { categoryHead } from '@/data/heads';

const HEAD = categoryHead('5', 'es');

export const CONTRACT_LAW = category(HEAD, [
  topic(
    HEAD,
    '121',
    '¿Cuáles son los elementos de un contrato válido según la ley de California, y se puede hacer cumplir mi acuerdo con {data_1} si no se firmó nada?',
    ['[Quién, p. ej. mi socio de negocios]'],
  ),
  topic(
    HEAD,
    '122',
    '¿Qué es la regla de los contratos por escrito en California y un acuerdo sobre {data_1} debe estar por escrito y firmado para que la corte lo haga cumplir?',
    ['[Acuerdo, p. ej. la venta de un auto]'],
  ),
  topic(
    HEAD,
    '123',
    '¿Qué remedios da la ley de California cuando {data_1} no cumple un contrato escrito para {data_2} y yo pierdo dinero por eso?',
    ['[Quién, p. ej. mi contratista]', '[Promesa, p. ej. remodelar mi cocina]'],
  ),
  topic(
    HEAD,
    '124',
    '¿Cuál es el plazo según el Código de Procedimiento Civil de California para demandar por un acuerdo verbal incumplido de {data_1} y cuándo empieza a correr el plazo?',
    ['[Promesa, p. ej. pagar un préstamo]'],
  ),
  topic(
    HEAD,
    '125',
    '¿Qué derechos tengo según la ley de California para cancelar un contrato de mejoras al hogar con {data_1} durante el período de cancelación, y cómo doy el aviso?',
    ['[Quién, p. ej. un instalador de paneles solares]'],
  ),
  topic(
    HEAD,
    '126',
    'En California {data_1} se llevó mi carro después de que dejé de pagar {data_2} mensualidades: ¿cómo lo recupero, qué aviso debe enviarme el prestamista y puede demandarme por el resto del préstamo?',
    ['[Quién, p. ej. mi financiera de autos]', '[Número de pagos atrasados]'],
  ),
  topic(
    HEAD,
    '127',
    'Escriba un contrato de contratista independiente según la ley de California entre {data_1} y {data_2} que describa los servicios, el pago y los factores de la prueba ABC. Márquelo como borrador y diga qué debo revisar.',
    ['[Nombre del negocio]', '[Nombre del contratista]'],
  ),
  topic(
    HEAD,
    '128',
    '¿Qué es lo básico de la bancarrota del Capítulo 7 y del Capítulo 13 para alguien en California que no puede pagar {data_1}, qué bienes puedo conservar, qué debo hacer antes de presentarla y dónde hay ayuda gratuita?',
    ['[Deudas, p. ej. tarjetas de crédito y cuentas médicas]'],
  ),
  topic(
    HEAD,
    '129',
    'Escriba un pagaré según la ley de California por un préstamo personal de {data_1} que yo le hago a {data_2}, con un calendario de pagos mensuales. Márquelo como borrador y diga qué debo revisar.',
    ['[Monto del préstamo]', '[Nombre de quien recibe el préstamo]'],
  ),
  topic(
    HEAD,
    '130',
    '¿Qué es una cláusula de daños y perjuicios fijados de antemano y la hará cumplir una corte de California en un contrato de {data_1} que fija una cantidad por retraso?',
    ['[Contrato, p. ej. una remodelación de casa]'],
  ),
  topic(
    HEAD,
    '131',
    '¿Qué opciones tengo según la ley de California si un contrato con {data_1} me obliga a un arbitraje vinculante, y puedo todavía ir a la corte de reclamos menores?',
    ['[Quién, p. ej. mi compañía de teléfono]'],
  ),
  topic(
    HEAD,
    '132',
    '¿Qué es una cláusula abusiva según el Código Civil de California y puedo impugnar una cláusula de mi {data_1} que parece injusta?',
    ['[Tipo de contrato, p. ej. contrato de renta o plan de teléfono]'],
  ),
  topic(
    HEAD,
    '133',
    '¿Qué reglas hay en California para los contratos firmados por un menor de {data_1} años, y puede el menor cancelar el contrato más tarde?',
    ['[Edad]'],
  ),
  topic(
    HEAD,
    '134',
    '¿Qué derechos tengo según la Ley de Renovación Automática de California cuando {data_1} sigue cobrando a mi tarjeta una suscripción que intenté cancelar?',
    ['[Quién, p. ej. un servicio de streaming]'],
  ),
  topic(
    HEAD,
    '135',
    'Escriba una carta para terminar mi contrato con {data_1} según la ley de California porque no cumplió con {data_2} como prometió en el acuerdo. Márquelo como borrador y diga qué debo revisar.',
    ['[Nombre de la otra parte]', '[Obligación, p. ej. entregar la mercancía]'],
  ),
  topic(
    HEAD,
    '136',
    'Escriba un aviso de incumplimiento con oportunidad de corregirlo según la ley de California dirigido a {data_1} que le dé {data_2} días para arreglar el problema. Márquelo como borrador y diga qué debo revisar.',
    ['[Nombre de la otra parte]', '[Número de días]'],
  ),
  topic(
    HEAD,
    '137',
    '¿Qué es una cláusula de fuerza mayor y puede liberar a una parte de cumplir un contrato de California por {data_1} a causa de un incendio forestal u otro desastre?',
    ['[Contrato, p. ej. la renta de un salón de bodas]'],
  ),
  topic(
    HEAD,
    '138',
    '¿Qué reglas hay para las firmas electrónicas según la Ley Uniforme de Transacciones Electrónicas de California, y me obliga {data_1} si lo firmé por correo electrónico?',
    ['[Documento, p. ej. mi contrato de renta]'],
  ),
  topic(
    HEAD,
    '139',
    '¿Qué es la contraprestación en la ley de contratos de California y se puede hacer cumplir una promesa de {data_1} de darme algo sin recibir nada a cambio?',
    ['[Quién, p. ej. mi tío]'],
  ),
  topic(
    HEAD,
    '140',
    '¿Qué opciones tengo en California para anular un contrato con {data_1} porque me mintió sobre {data_2} antes de que yo lo firmara?',
    ['[Quién, p. ej. un vendedor de autos]', '[Hecho, p. ej. los choques que tuvo el auto]'],
  ),
  topic(
    HEAD,
    '141',
    '¿Qué derechos tengo según la Carta de Derechos del Comprador de Autos de California para devolver un auto usado que compré a {data_1} con una opción de cancelación del contrato?',
    ['[Quién, p. ej. un vendedor de autos usados]'],
  ),
  topic(
    HEAD,
    '142',
    '¿Qué opciones tengo según la ley de California para recuperar un depósito de {data_1} que pagué a {data_2} después de que canceló mi reservación de boda o evento?',
    ['[Monto del depósito]', '[A quién, p. ej. un salón de bodas]'],
  ),
  topic(
    HEAD,
    '143',
    '¿Qué regla de California hace que una cláusula de honorarios de abogado que favorece a una sola parte en un contrato con {data_1} aplique a ambas partes si gano el caso?',
    ['[Quién, p. ej. mi arrendador]'],
  ),
  topic(
    HEAD,
    '144',
    '¿Qué límites pone California a las tasas de interés en un préstamo privado de {data_1} entre amigos, y cuándo es usuraria una tasa según la constitución del estado?',
    ['[Monto del préstamo]'],
  ),
  topic(
    HEAD,
    '145',
    'Redacte un contrato de servicios sencillo según la ley de California para que {data_1} preste {data_2} con condiciones de pago y una cláusula de cancelación. Márquelo como borrador y diga qué debo revisar.',
    ['[Nombre del proveedor del servicio]', '[Servicios, p. ej. contabilidad semanal]'],
  ),
  topic(
    HEAD,
    '146',
    'Escriba una modificación a mi contrato actual con {data_1} según la ley de California que cambie {data_2} y mantenga vigentes todas las demás condiciones. Márquelo como borrador y diga qué debo revisar.',
    ['[Nombre de la otra parte]', '[Condición, p. ej. la fecha de pago]'],
  ),
  topic(
    HEAD,
    '147',
    'Dé ejemplos de garantías implícitas según la ley de California que aplican cuando compro {data_1} en una tienda, y explique cuánto duran.',
    ['[Producto, p. ej. un refrigerador]'],
  ),
  topic(
    HEAD,
    '148',
    '¿Qué efecto legal tiene en California un error mutuo sobre {data_1} cuando dos partes firman un contrato, y se puede deshacer el contrato?',
    ['[Hecho, p. ej. el tamaño del terreno]'],
  ),
  topic(
    HEAD,
    '149',
    'Dé ejemplos de cláusulas que una pequeña empresa de California debe incluir en un contrato de {data_1} para evitar disputas sobre el pago y el alcance del trabajo.',
    ['[Trabajo o venta, p. ej. diseño web]'],
  ),
  topic(
    HEAD,
    '150',
    '¿Qué reglas hay en California para ceder a otra persona mis derechos según un contrato con {data_1}, y necesito su consentimiento?',
    ['[Quién, p. ej. mi proveedor]'],
  ),
  openQuestion(HEAD, '150', 'es'),
]);

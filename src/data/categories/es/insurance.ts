import { category, openQuestion, topic } from '@/data/catalogue';
import { categoryHead } from '@/data/heads';

const HEAD = categoryHead('17', 'es');

export const INSURANCE_LAW = category(HEAD, [
  topic(
    HEAD,
    '481',
    '¿Qué plazos fija el Reglamento de Prácticas Justas para el Arreglo de Reclamos de California para que una aseguradora confirme que recibió, investigue y acepte o niegue mi reclamo de {data_1}?',
    ['[Tipo de reclamo, p. ej. seguro de vivienda]'],
  ),
  topic(
    HEAD,
    '482',
    '¿Qué es la mala fe de una aseguradora según la ley de California, y qué daños puedo recuperar si {data_1} negó o retrasó sin razón el pago de un reclamo que cubre mi póliza? ¿Qué plazos aplican?',
    ['[Quién, p. ej. mi aseguradora de vivienda]'],
  ),
  topic(
    HEAD,
    '483',
    '¿Qué razones puede usar una aseguradora de autos en California para cancelar mi póliza a mitad de su plazo, y qué aviso debe darme después de {data_1} en mi historial?',
    ['[Evento, p. ej. una suspensión de licencia]'],
  ),
  topic(
    HEAD,
    '484',
    '¿Qué es el Plan FAIR de California, y cómo puedo obtener cobertura contra incendios para mi casa en {data_1} después de que las aseguradoras privadas se negaron a renovar o a emitir una póliza de vivienda?',
    ['[Ciudad o condado, p. ej. Paradise]'],
  ),
  topic(
    HEAD,
    '485',
    '¿Qué reglas del Código de Seguros de California aplican después de un desastre declarado por incendio forestal a los gastos de vivienda, los reclamos por contenido sin un inventario completo y el tiempo para reconstruir mi casa en {data_1} que se quemó?',
    ['[Ciudad o condado, p. ej. Altadena]'],
  ),
  topic(
    HEAD,
    '486',
    '¿Qué es la Autoridad de Terremotos de California (CEA), y debo agregar una póliza contra terremotos para {data_1} cuando mi seguro de vivienda no cubre los daños por terremoto?',
    ['[Tipo de vivienda, p. ej. un condominio]'],
  ),
  topic(
    HEAD,
    '487',
    '¿Cuáles son los límites mínimos del seguro de responsabilidad de auto que se exigen en California, y qué multas puede recibir {data_1} por manejar sin prueba de seguro?',
    ['[Conductor, p. ej. un conductor adolescente nuevo]'],
  ),
  topic(
    HEAD,
    '488',
    '¿Qué reglas de elegibilidad tiene el Programa de Seguro de Auto de Bajo Costo de California para un conductor en {data_1}, y qué cobertura da el programa?',
    ['[Condado, p. ej. el condado de Kern]'],
  ),
  topic(
    HEAD,
    '489',
    '¿Qué exige el Descuento para Buen Conductor de la Proposición 103 de California, y puede mi aseguradora subir mi prima de auto después de {data_1} en mi historial de manejo?',
    ['[Evento, p. ej. un accidente en el que no tuve la culpa]'],
  ),
  topic(
    HEAD,
    '490',
    '¿Qué derechos tengo en California cuando una compañía de seguros de vida se niega a pagar el beneficio por muerte de {data_1} porque dice que la solicitud tenía datos falsos? ¿Qué plazos aplican?',
    ['[Quién, p. ej. mi difunto esposo]'],
  ),
  topic(
    HEAD,
    '491',
    '¿Cómo puedo encontrar una póliza de seguro de vida perdida de {data_1} en California con el buscador de pólizas del Departamento de Seguros o en los bienes no reclamados que guarda el Contralor del Estado?',
    ['[Quién, p. ej. mi difunta madre]'],
  ),
  topic(
    HEAD,
    '492',
    '¿Qué es el proceso de tasación según la ley de seguros de California, y cómo puedo usarlo cuando mi aseguradora y yo no estamos de acuerdo sobre el valor de {data_1} en mi reclamo por daños a la propiedad? ¿Qué plazos aplican?',
    ['[Bien, p. ej. mi techo]'],
  ),
  topic(
    HEAD,
    '493',
    '¿Qué reglas de California hay sobre la cobertura de conductor sin seguro o con seguro insuficiente cuando me chocó {data_1} y mi propia póliza de auto tiene que pagar mis lesiones? ¿Qué plazos aplican?',
    ['[Conductor, p. ej. un conductor que huyó]'],
  ),
  topic(
    HEAD,
    '494',
    'Redacte una carta a mi compañía de seguros para pedir una copia certificada completa de mi póliza de {data_1} y los documentos del reclamo que tengo derecho a recibir según la ley de California. Márquelo como borrador y diga qué debo revisar.',
    ['[Tipo de póliza, p. ej. seguro de vivienda]'],
  ),
  topic(
    HEAD,
    '495',
    'Ayúdeme a llenar el formulario de queja del consumidor en línea del Departamento de Seguros de California para describir cómo {data_1} manejó mi reclamo de forma injusta y qué quiero que revise el departamento. Márquelo como borrador y diga qué debo revisar.',
    ['[Quién, p. ej. mi aseguradora de auto]'],
  ),
  topic(
    HEAD,
    '496',
    'Dé ejemplos de prácticas injustas que una aseguradora podría cometer al manejar mi reclamo de {data_1} según el Reglamento de Prácticas Justas para el Arreglo de Reclamos de California.',
    ['[Tipo de reclamo, p. ej. choque de auto]'],
  ),
  topic(
    HEAD,
    '497',
    '¿Qué reglas de California me permiten cancelar {data_1} durante el período de revisión gratuita y recibir un reembolso de la prima que pagué, y es más largo el período para personas mayores?',
    ['[Póliza, p. ej. una nueva póliza de seguro de vida]'],
  ),
  topic(
    HEAD,
    '498',
    '¿Qué reglas de California hay sobre cómo pueden usar las aseguradoras {data_1} al fijar las tarifas del seguro de vivienda, y cómo pueden bajar mi prima los descuentos por prevenir incendios forestales?',
    ['[Factor, p. ej. los puntajes de riesgo de incendio]'],
  ),
  topic(
    HEAD,
    '499',
    '¿Qué seguro cubre un accidente en California cuando me lesionó un conductor de {data_1} que estaba {data_2} en ese momento, y qué compañía tiene que pagar primero?',
    ['[Empresa de viajes por aplicación, p. ej. Uber]', '[Estado, p. ej. esperando un viaje]'],
  ),
  topic(
    HEAD,
    '500',
    'Redacte una carta a {data_1} para disputar la negación de mi reclamo por {data_2}, citando el Reglamento de Prácticas Justas para el Arreglo de Reclamos de California y las condiciones de la póliza que apoyan la cobertura. Márquelo como borrador y diga qué debo revisar.',
    ['[Nombre de la compañía de seguros]', '[Pérdida, p. ej. daños por agua]'],
  ),
  topic(
    HEAD,
    '501',
    '¿Qué reglas hay en California para la subrogación cuando {data_1} pagó mi reclamo por {data_2} y ahora pide el reembolso al culpable, y puedo recuperar mi deducible?',
    ['[Quién, p. ej. mi aseguradora de auto]', '[Pérdida, p. ej. un accidente de auto]'],
  ),
  topic(
    HEAD,
    '502',
    '¿Qué reglas de California hay sobre cómo debe valorar {data_1} mi auto como pérdida total después de {data_2}, y cómo puedo disputar una oferta de arreglo que parece demasiado baja? ¿Qué plazos aplican?',
    ['[Quién, p. ej. mi aseguradora de auto]', '[Evento, p. ej. un choque]'],
  ),
  topic(
    HEAD,
    '503',
    '¿Qué derechos tengo según la ley de California cuando {data_1} se niega a defenderme en una demanda por {data_2} que creo que cubre mi póliza de responsabilidad? ¿Qué plazos aplican?',
    ['[Quién, p. ej. mi aseguradora de vivienda]', '[Reclamo, p. ej. la mordida de un perro]'],
  ),
  topic(
    HEAD,
    '504',
    'Cuando {data_1} niega beneficios por incapacidad por {data_2}, ¿se aplica la ley federal ERISA porque el plan es a través de mi empleador, cuál es mi plazo para apelar y en qué se diferencia del Seguro Estatal de Incapacidad del EDD?',
    ['[Quién, p. ej. mi aseguradora por incapacidad]', '[Condición, p. ej. COVID prolongado]'],
  ),
  topic(
    HEAD,
    '505',
    '¿Qué derechos tengo en California cuando mi aseguradora de vivienda decide {data_1} después de que presenté un reclamo por {data_2}, y puede ese reclamo ser la razón de su decisión? ¿Qué plazos aplican?',
    ['[Acción, p. ej. no renovar mi póliza]', '[Pérdida, p. ej. una gotera en el techo]'],
  ),
  topic(
    HEAD,
    '506',
    'Redacte una carta a {data_1} para exigir que pague {data_2} que me debe según mi póliza, con intereses, antes de una fecha fija, y que explique qué reglas de California sobre reclamos puede violar el retraso. Márquelo como borrador y diga qué debo revisar.',
    ['[Nombre de la compañía de seguros]', '[Monto, p. ej. $12,500]'],
  ),
  topic(
    HEAD,
    '507',
    '¿Qué reglas de California aplican cuando {data_1} sube las primas de mi póliza de seguro de cuidado a largo plazo o niega un reclamo por {data_2}, y dónde puedo recibir asesoría gratuita?',
    ['[Quién, p. ej. mi aseguradora]', '[Cuidado, p. ej. vida asistida]'],
  ),
  topic(
    HEAD,
    '508',
    'Redacte una carta de presentación para una prueba de pérdida jurada de mi reclamo por {data_1} con {data_2} que enumere mis bienes dañados y reserve mis derechos según la ley de seguros de California. Márquelo como borrador y diga qué debo revisar.',
    ['[Tipo de reclamo, p. ej. incendio]', '[Nombre de la compañía de seguros]'],
  ),
  topic(
    HEAD,
    '509',
    '¿Qué factores puede usar legalmente {data_1} según la Proposición 103 de California para fijar la tarifa de mi seguro de auto, y puede cobrarme más por {data_2} según esas reglas?',
    ['[Quién, p. ej. mi aseguradora de auto]', '[Factor, p. ej. mi historial de crédito o mi código postal]'],
  ),
  topic(
    HEAD,
    '510',
    'Dé ejemplos de documentos y fotos que debo reunir para un reclamo de {data_1} después de {data_2} en California para apoyar el monto que le pido a mi aseguradora.',
    ['[Tipo de reclamo, p. ej. seguro de vivienda]', '[Evento, p. ej. un incendio en la cocina]'],
  ),
  openQuestion(HEAD, '510', 'es'),
]);

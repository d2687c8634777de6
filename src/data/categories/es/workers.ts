import { category, openQuestion, topic } from '@/data/catalogue';
import { categoryHead } from '@/data/heads';

const HEAD = categoryHead('16', 'es');

export const WORKERS_COMPENSATION_LAW = category(HEAD, [
  topic(
    HEAD,
    '451',
    '¿Cuáles son los pasos para reportar una lesión de trabajo y presentar el formulario de reclamo de compensación de trabajadores en California después de lastimarme por {data_1} en el trabajo, y qué plazos debo vigilar?',
    ['[Causa, p. ej. una caída de una escalera]'],
  ),
  topic(
    HEAD,
    '452',
    '¿Qué beneficios de compensación de trabajadores puedo recibir en California por {data_1}, incluida la atención médica, la incapacidad temporal, la incapacidad permanente y los beneficios por desplazamiento laboral?',
    ['[Lesión, p. ej. una lesión de espalda]'],
  ),
  topic(
    HEAD,
    '453',
    '¿Cómo se calcula y se paga la incapacidad temporal según el Código Laboral de California cuando no puedo trabajar por {data_1}, y cuánto tiempo pueden seguir los pagos? ¿Qué plazos aplican?',
    ['[Lesión, p. ej. un desgarro del manguito rotador]'],
  ),
  topic(
    HEAD,
    '454',
    '¿Qué es un Evaluador Médico Calificado (QME) en la compensación de trabajadores de California, y cómo pido un panel de QME cuando no estoy de acuerdo con la opinión de mi médico tratante sobre {data_1} en mi reclamo? ¿Qué plazos aplican?',
    ['[Asunto, p. ej. mis restricciones de trabajo]'],
  ),
  topic(
    HEAD,
    '455',
    '¿Qué tratamiento médico debe autorizar un empleador de California para {data_1} mientras todavía decide si acepta o niega mi reclamo de compensación de trabajadores? ¿Qué plazos aplican?',
    ['[Lesión, p. ej. un esguince de rodilla]'],
  ),
  topic(
    HEAD,
    '456',
    '¿Qué derechos tengo en California para escoger o cambiar a mi médico tratante cuando mi empleador usa una Red de Proveedores Médicos (MPN) y yo quiero ver a {data_1}? ¿Qué plazos aplican?',
    ['[Médico, p. ej. mi propio ortopedista]'],
  ),
  topic(
    HEAD,
    '457',
    '¿Qué protecciones me da el Código Laboral de California si mi empleador {data_1} después de que presenté un reclamo de compensación de trabajadores, y qué remedios puede dar la junta de apelaciones? ¿Qué plazos aplican?',
    ['[Acción, p. ej. me despidió o me bajó de puesto]'],
  ),
  topic(
    HEAD,
    '458',
    '¿Qué reglas hay para un reclamo por trauma acumulativo en la compensación de trabajadores de California por {data_1} que se desarrolló en años de trabajo repetitivo y no por un solo accidente?',
    ['[Condición, p. ej. síndrome del túnel carpiano]'],
  ),
  topic(
    HEAD,
    '459',
    '¿Qué reglas de compensación de trabajadores de California hay para los reclamos por lesión psiquiátrica por {data_1}, y qué debe demostrar un empleado para recibir beneficios por estrés o trauma en el trabajo? ¿Qué plazos aplican?',
    ['[Condición, p. ej. TEPT o depresión]'],
  ),
  topic(
    HEAD,
    '460',
    '¿Qué presunciones especiales de compensación de trabajadores da la ley de California a {data_1} por lesiones como cáncer, problemas del corazón o TEPT, y cómo ayudan a probar un reclamo?',
    ['[Ocupación, p. ej. bomberos o policías]'],
  ),
  topic(
    HEAD,
    '461',
    '¿Qué opciones tengo según la ley de California si me lastimé en el trabajo pero {data_1} donde trabajo no tenía seguro de compensación de trabajadores, incluido el Fondo Fiduciario de Beneficios para Empleadores sin Seguro (UEBTF)?',
    ['[Quién, p. ej. la compañía de techos]'],
  ),
  topic(
    HEAD,
    '462',
    '¿En qué se diferencian un Compromiso y Liberación y unas Estipulaciones con Solicitud de Fallo al cerrar mi caso de compensación de trabajadores de California por {data_1}, y cómo afecta cada uno la atención médica futura?',
    ['[Lesión, p. ej. una lesión de espalda]'],
  ),
  topic(
    HEAD,
    '463',
    '¿Qué es el vale del Beneficio Suplementario por Desplazamiento Laboral en la compensación de trabajadores de California, y cómo puedo usarlo para pagar {data_1} si no puedo volver a mi antiguo trabajo?',
    ['[Programa, p. ej. un curso de programación]'],
  ),
  topic(
    HEAD,
    '464',
    '¿Qué significa la regla de ida y vuelta para la compensación de trabajadores de California cuando me lesioné mientras {data_1}, y hay excepciones que todavía podrían cubrir la lesión?',
    ['[Actividad, p. ej. manejaba a la oficina de un cliente]'],
  ),
  topic(
    HEAD,
    '465',
    '¿Puedo recibir compensación de trabajadores en California por {data_1} si no tengo papeles para trabajar en Estados Unidos, qué beneficios puedo recibir y qué plazos aplican a mi reclamo?',
    ['[Lesión, p. ej. una lesión de espalda al cargar]'],
  ),
  topic(
    HEAD,
    '466',
    '¿Qué beneficios por muerte da la compensación de trabajadores de California a la familia de un trabajador que murió por {data_1}, y quién califica como dependiente para recibirlos?',
    ['[Causa, p. ej. una caída en una obra]'],
  ),
  topic(
    HEAD,
    '467',
    'Ayúdeme a llenar la sección del empleado del formulario DWC-1 de compensación de trabajadores por una lesión en mi {data_1} en el trabajo, y dígame antes de qué fecha debo entregarlo. Márquelo como borrador y diga qué debo revisar.',
    ['[Parte del cuerpo, p. ej. hombro derecho]'],
  ),
  topic(
    HEAD,
    '468',
    'Redacte una carta al ajustador de mi reclamo de compensación de trabajadores en California para preguntar por qué se atrasan mis pagos de incapacidad temporal del reclamo {data_1} y pedir el pago con la multa que corresponda. Márquelo como borrador y diga qué debo revisar.',
    ['[Número del reclamo]'],
  ),
  topic(
    HEAD,
    '469',
    'Dé ejemplos de pruebas que ayudan a probar un reclamo de compensación de trabajadores en California por {data_1} cuando el empleador dice que la lesión no ocurrió en el trabajo.',
    ['[Lesión, p. ej. una hernia]'],
  ),
  topic(
    HEAD,
    '470',
    '¿Qué papel tiene la Unidad de Información y Asistencia de la División de Compensación de Trabajadores de California (DWC), y cómo puede un oficial de I&A ayudarme con {data_1} sin un abogado?',
    ['[Problema, p. ej. un reclamo negado]'],
  ),
  topic(
    HEAD,
    '471',
    '¿Cómo se califica la incapacidad permanente en la compensación de trabajadores de California por {data_1} cuando el médico encuentra {data_2}, y cómo se convierte la calificación en pagos semanales?',
    [
      '[Lesión, p. ej. una fractura de muñeca]',
      '[Deficiencia, p. ej. 12 por ciento de deficiencia de la persona entera]',
    ],
  ),
  topic(
    HEAD,
    '472',
    '¿Qué opciones tengo en California si mi reclamo de compensación de trabajadores por {data_1} fue negado por {data_2}, y cómo presento una Solicitud de Adjudicación de Reclamo, para cuándo, y puede ayudarme un oficial de I&A?',
    ['[Lesión, p. ej. una distensión de espalda]', '[Quién, p. ej. la aseguradora]'],
  ),
  topic(
    HEAD,
    '473',
    '¿Cómo se combinan los beneficios de compensación de trabajadores de California con {data_1} cuando no trabajo por {data_2}, y puedo recibir los dos al mismo tiempo?',
    ['[Otro beneficio, p. ej. el Seguro Estatal de Incapacidad]', '[Lesión, p. ej. un tobillo roto]'],
  ),
  topic(
    HEAD,
    '474',
    '¿Qué reglas hay para demandar a {data_1} en California por una lesión de trabajo causada por {data_2} mientras también recibo beneficios de compensación de trabajadores de mi empleador? ¿Qué plazos aplican?',
    ['[Tercero, p. ej. un fabricante de equipo]', '[Causa, p. ej. una máquina defectuosa]'],
  ),
  topic(
    HEAD,
    '475',
    '¿Qué derechos tengo en California a que me reembolsen el millaje y otros gastos cuando viajo de {data_1} a {data_2} para citas médicas de compensación de trabajadores?',
    ['[Ciudad, p. ej. Modesto]', '[Adónde, p. ej. la oficina de un QME en Sacramento]'],
  ),
  topic(
    HEAD,
    '476',
    '¿Qué derechos tengo en California si mi empleador me ofrece {data_1} después de mi lesión de trabajo pero el trabajo no respeta la restricción de mi médico de {data_2} en mi caso de compensación de trabajadores? ¿Qué plazos aplican?',
    ['[Trabajo ofrecido, p. ej. trabajo modificado]', '[Restricción, p. ej. no levantar más de 10 libras]'],
  ),
  topic(
    HEAD,
    '477',
    'Ayúdeme a llenar la Solicitud de Revisión Médica Independiente de la División de Compensación de Trabajadores de California después de que {data_1} negó {data_2} en la revisión de utilización; ¿cuál es el plazo? Márquelo como borrador y diga qué debo revisar.',
    ['[Quién, p. ej. la aseguradora de mi empleador]', '[Tratamiento, p. ej. terapia física]'],
  ),
  topic(
    HEAD,
    '478',
    '¿Cuál es el proceso en California para pedir que se reabra mi caso de compensación de trabajadores por {data_1} cuando mi condición empeoró después de que se aprobó {data_2}? ¿Qué plazos aplican?',
    ['[Lesión, p. ej. una lesión de rodilla]', '[Resultado, p. ej. mi fallo]'],
  ),
  topic(
    HEAD,
    '479',
    '¿Qué obligaciones tiene un empleador según la ley de compensación de trabajadores de California después de que {data_1} se lesiona en {data_2}, como dar un formulario de reclamo, avisar a la aseguradora y conseguir atención médica?',
    ['[Quién, p. ej. un trabajador de almacén]', '[Dónde, p. ej. un andén de carga]'],
  ),
  topic(
    HEAD,
    '480',
    '¿Cubre la compensación de trabajadores de California una lesión cuando {data_1} se lastima mientras {data_2} durante un día de trabajo a distancia en casa, y qué debe probar el trabajador?',
    ['[Trabajador, p. ej. un empleado de oficina]', '[Actividad, p. ej. bajaba las escaleras]'],
  ),
  openQuestion(HEAD, '480', 'es'),
]);

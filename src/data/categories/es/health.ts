import { category, openQuestion, topic } from '@/data/catalogue';
import { categoryHead } from '@/data/heads';

const HEAD = categoryHead('13', 'es');

export const HEALTH_LAW = category(HEAD, [
  topic(
    HEAD,
    '361',
    '¿Qué derechos tengo según el Código de Salud y Seguridad de California para agregar un anexo por escrito a mis expedientes médicos en {data_1} cuando creo que los expedientes están equivocados o incompletos?',
    ['[Proveedor, p. ej. mi clínica]'],
  ),
  topic(
    HEAD,
    '362',
    '¿Qué derechos tengo según la Ley de Confidencialidad de la Información Médica de California si {data_1} compartió mi información médica sin mi permiso, y puedo demandar por daños?',
    ['[Quién, p. ej. mi empleador]'],
  ),
  topic(
    HEAD,
    '363',
    '¿Cuál es el proceso para pedir al Departamento de Atención Médica Administrada de California (DMHC) una Revisión Médica Independiente después de que mi plan de salud negó {data_1} por no ser médicamente necesario, y para cuándo?',
    ['[Tratamiento, p. ej. una resonancia magnética]'],
  ),
  topic(
    HEAD,
    '364',
    '¿Cómo apelo cuando Medi-Cal o mi plan de Medi-Cal niega, reduce o suspende {data_1}, debo apelar primero ante el plan antes de pedir una audiencia estatal, cuáles son los plazos y puede seguir mi atención?',
    ['[Beneficio, p. ej. enfermería en el hogar]'],
  ),
  topic(
    HEAD,
    '365',
    '¿Qué reglas hay para inscribirse en un plan de salud de Covered California fuera de la inscripción abierta después de {data_1} y cuánto tiempo tengo para solicitar un período de inscripción especial?',
    ['[Cambio en mi vida, p. ej. perder el trabajo]'],
  ),
  topic(
    HEAD,
    '366',
    '¿Qué reglas de ayuda en efectivo de CalWORKs aplican a {data_1} en California, y cómo apelo con una audiencia estatal si el condado niega, reduce o suspende la ayuda, y antes de qué fecha?',
    ['[Hogar, p. ej. una madre sola con dos hijos]'],
  ),
  topic(
    HEAD,
    '367',
    '¿Qué requisitos y pasos hay según la Ley de Opción al Final de la Vida de California para un adulto con una enfermedad terminal como {data_1} que quiere pedir medicamentos para morir con asistencia médica?',
    ['[Diagnóstico, p. ej. ELA]'],
  ),
  topic(
    HEAD,
    '368',
    '¿Qué tipos de atención médica puede aceptar un menor de {data_1} años sin un padre según el Código de Familia de California, y quién puede ver los expedientes de esa atención?',
    ['[Edad del menor]'],
  ),
  topic(
    HEAD,
    '369',
    '¿Qué protecciones me da la ley de California contra una factura sorpresa de {data_1} fuera de la red que me atendió en un hospital, laboratorio o centro de cirugía dentro de la red?',
    ['[Tipo de proveedor, p. ej. un anestesiólogo]'],
  ),
  topic(
    HEAD,
    '370',
    '¿Qué protecciones da la ley de California a los pacientes y proveedores de servicios de {data_1}, incluida la privacidad de los expedientes médicos y el acceso a la atención para personas que vienen de otros estados?',
    ['[Servicio, p. ej. aborto o anticonceptivos]'],
  ),
  topic(
    HEAD,
    '371',
    '¿Qué derechos tiene un residente de un centro de enfermería especializada de California sobre {data_1} y qué puede hacer la familia cuando el centro no respeta esos derechos?',
    ['[Tema, p. ej. visitas, traslados o planes de cuidado]'],
  ),
  topic(
    HEAD,
    '372',
    '¿Cuál es el proceso para presentar una queja ante la Junta Médica de California por {data_1} de un médico, y qué puede hacer la junta si encuentra una infracción?',
    ['[Conducta, p. ej. un diagnóstico equivocado o cobros de más]'],
  ),
  topic(
    HEAD,
    '373',
    '¿Qué derechos tiene un paciente retenido en {data_1} bajo una retención psiquiátrica involuntaria según la Ley Lanterman-Petris-Short de California, incluidas las audiencias y la salida?',
    ['[Dónde, p. ej. un hospital del condado]'],
  ),
  topic(
    HEAD,
    '374',
    '¿Qué exige la ley de paridad de salud mental de California que cubra mi plan de salud para el tratamiento de {data_1} y qué puedo hacer si el plan limita o niega esa atención?',
    ['[Condición, p. ej. un trastorno alimenticio]'],
  ),
  topic(
    HEAD,
    '375',
    '¿Qué requisitos hay según la Ley de Alimentos Caseros de California para vender {data_1} hecha en la cocina de mi casa como operación de alimentos caseros, y qué registro o permiso del condado necesito?',
    ['[Alimento, p. ej. mermelada]'],
  ),
  topic(
    HEAD,
    '376',
    '¿Cómo pido una audiencia estatal en California cuando el condado negó o recortó mis beneficios de comida de CalFresh por {data_1}, cuál es el plazo y dónde puedo obtener ayuda gratuita?',
    ['[Razón que dieron, p. ej. mis ingresos]'],
  ),
  topic(
    HEAD,
    '377',
    'Redacte una carta a {data_1} para pedir una copia completa de mis expedientes médicos según la ley de California, incluidos resultados de pruebas e imágenes, enviada por vía electrónica. Márquelo como borrador y diga qué debo revisar.',
    ['[Nombre del médico, la clínica o el hospital]'],
  ),
  topic(
    HEAD,
    '378',
    'Redacte una carta a {data_1} para solicitar atención de caridad o un plan de pago con descuento según las reglas de precios justos de los hospitales de California por mi factura reciente de la sala de emergencias. Márquelo como borrador y diga qué debo revisar.',
    ['[Nombre del hospital]'],
  ),
  topic(
    HEAD,
    '379',
    'Dé ejemplos de la información que un médico en California debe darme para obtener mi consentimiento informado antes de {data_1} y qué puedo hacer si nunca me dieron esa información.',
    ['[Procedimiento, p. ej. una cirugía de rodilla]'],
  ),
  topic(
    HEAD,
    '380',
    '¿Qué reglas de California limitan la forma en que {data_1} puede cobrarme una deuda médica, incluido reportarla a las agencias de crédito, embargar mi sueldo y poner gravámenes sobre mi casa?',
    ['[Quién, p. ej. un hospital o una agencia de cobranza]'],
  ),
  topic(
    HEAD,
    '381',
    '¿Qué dice la ley de California sobre quién puede tomar decisiones médicas por mi {data_1} que está inconsciente y no dejó instrucciones anticipadas, y qué pasa si {data_2} no están de acuerdo?',
    ['[Parentesco, p. ej. padre]', '[Familiares, p. ej. mis hermanos]'],
  ),
  topic(
    HEAD,
    '382',
    'Redacte una carta de apelación a {data_1} para pedir que revoque su negación de {data_2} y explicar por qué el tratamiento es médicamente necesario según la cobertura de mi plan de salud en California. Márquelo como borrador y diga qué debo revisar.',
    ['[Nombre del plan de salud]', '[Tratamiento, p. ej. una bomba de insulina]'],
  ),
  topic(
    HEAD,
    '383',
    '¿Cómo puede mi familia impugnar que un hospital dé de alta demasiado pronto a {data_1} de {data_2}, incluida una apelación rápida de Medicare ante la Organización para el Mejoramiento de la Calidad (QIO), y cómo pedimos un plan de alta seguro?',
    ['[Paciente, p. ej. mi madre anciana]', '[Dónde, p. ej. un hospital del condado]'],
  ),
  topic(
    HEAD,
    '384',
    'Redacte una autorización según la Ley de Confidencialidad de la Información Médica de California que permita a {data_1} entregar mis expedientes médicos sobre {data_2} a mi abogado para un caso pendiente. Márquelo como borrador y diga qué debo revisar.',
    ['[Nombre del proveedor]', '[Condición o tratamiento, p. ej. mi cirugía de rodilla]'],
  ),
  topic(
    HEAD,
    '385',
    '¿Puede {data_1} en California negarse a atender a un paciente en la sala de emergencias por {data_2}, y qué exige la ley de California a un hospital antes de trasladar al paciente?',
    ['[Quién, p. ej. un hospital privado]', '[Razón, p. ej. no tener seguro]'],
  ),
  topic(
    HEAD,
    '386',
    'Redacte una queja al Departamento de Salud Pública de California sobre {data_1} que describa {data_2} que sufrió mi familiar mientras vivía allí y pida al departamento que investigue. Márquelo como borrador y diga qué debo revisar.',
    ['[Nombre del asilo de ancianos]', '[Daño, p. ej. caídas o úlceras por presión]'],
  ),
  topic(
    HEAD,
    '387',
    '¿Qué normas de acceso oportuno a la atención tienen los planes de salud en California cuando he esperado {data_1} para una cita con {data_2}, y cómo logro que el plan me consiga atención antes?',
    ['[Tiempo de espera, p. ej. seis semanas]', '[Proveedor, p. ej. un psiquiatra]'],
  ),
  topic(
    HEAD,
    '388',
    'Después de que el Seguro Social negó mi solicitud de SSI o SSDI por {data_1} porque {data_2} en California, ¿cuáles son los pasos y plazos federales para apelar y quién puede ayudarme gratis?',
    ['[Condición, p. ej. dolor de espalda fuerte]', '[Motivo, p. ej. dice que aún puedo trabajar]'],
  ),
  topic(
    HEAD,
    '389',
    '¿Qué reglas de elegibilidad hay para los Servicios de Apoyo en el Hogar (IHSS) de California para {data_1} y cómo puedo apelar una decisión del condado que da muy pocas horas de ayuda con {data_2} al mes?',
    ['[Persona, p. ej. mi hijo con discapacidad]', '[Tareas, p. ej. bañarse y comer]'],
  ),
  topic(
    HEAD,
    '390',
    'Dé ejemplos de preguntas para hacerle a {data_1} antes de firmar un contrato de admisión en un asilo de ancianos o un centro de vida asistida de California, incluidas las cláusulas sobre {data_2} y las cuotas.',
    ['[Quién, p. ej. la persona encargada de admisiones]', '[Cláusula, p. ej. arbitraje]'],
  ),
  openQuestion(HEAD, '390', 'es'),
]);

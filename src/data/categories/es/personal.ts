import { category, openQuestion, topic } from '@/data/catalogue';
import { categoryHead } from '@/data/heads';

const HEAD = categoryHead('7', 'es');

export const PERSONAL_INJURY_LAW = category(HEAD, [
  topic(
    HEAD,
    '181',
    '¿Cuál es el plazo según el Código de Procedimiento Civil de California para demandar por {data_1} en el que me lesioné, qué excepciones pueden detenerlo y dónde encuentro un servicio de referencia de abogados?',
    ['[Incidente, p. ej. un choque de auto]'],
  ),
  topic(
    HEAD,
    '182',
    '¿Cuáles son los pasos y los plazos para presentar un reclamo según la Ley de Reclamos contra el Gobierno de California antes de demandar a {data_1} por una lesión causada por sus empleados o su propiedad?',
    ['[Entidad pública, p. ej. la Ciudad de Oakland]'],
  ),
  topic(
    HEAD,
    '183',
    '¿Qué debo hacer en los primeros días después de un accidente de auto en California, incluido reportarlo al DMV en el formulario SR-1, cuando el otro conductor {data_1} después del choque?',
    ['[Lo que hizo el conductor, p. ej. huyó del lugar]'],
  ),
  topic(
    HEAD,
    '184',
    '¿Qué es la culpa comparativa en las leyes de lesiones personales de California, y cómo reduciría mi indemnización si la otra parte dice que yo estaba {data_1} cuando me lastimé? ¿Qué plazos aplican?',
    ['[Mi supuesta culpa, p. ej. sin cinturón de seguridad]'],
  ),
  topic(
    HEAD,
    '185',
    '¿Qué tipos de indemnización puede recuperar una persona lesionada en California, como gastos médicos, salarios perdidos y dolor y sufrimiento, después de una lesión que le causó {data_1} durante meses?',
    ['[Daño, p. ej. no poder trabajar]'],
  ),
  topic(
    HEAD,
    '186',
    '¿Qué responsabilidad tiene el dueño de un perro según el Código Civil de California cuando el perro muerde a una persona, y cambia si la mordida ocurrió en {data_1} donde la víctima estaba legalmente? ¿Qué plazos aplican?',
    ['[Lugar, p. ej. el patio del dueño]'],
  ),
  topic(
    HEAD,
    '187',
    '¿Qué debe probar una persona lesionada en un caso de California contra el dueño de una propiedad después de resbalarse y caerse por {data_1} en el lugar? ¿Qué plazos aplican?',
    ['[Peligro, p. ej. un piso mojado]'],
  ),
  topic(
    HEAD,
    '188',
    '¿Qué reglas hay para un reclamo por negligencia médica en California según la ley MICRA, incluido el aviso antes de demandar y los límites a la indemnización, después de que {data_1} de un médico me causó daño?',
    ['[Error, p. ej. un diagnóstico equivocado]'],
  ),
  topic(
    HEAD,
    '189',
    '¿Qué es la responsabilidad estricta por productos en California, y quién puede ser responsable cuando un producto defectuoso, como {data_1}, lesiona a un consumidor que lo usaba como se debía? ¿Qué plazos aplican?',
    ['[Producto, p. ej. la batería de una bicicleta eléctrica]'],
  ),
  topic(
    HEAD,
    '190',
    '¿Quién puede presentar una demanda por muerte injusta según el Código de Procedimiento Civil de California, y qué indemnización puede recuperar la familia cuando {data_1} causó la muerte de un ser querido? ¿Qué plazos aplican?',
    ['[Causa, p. ej. un conductor ebrio]'],
  ),
  topic(
    HEAD,
    '191',
    '¿Cuál es el proceso de aprobación de la corte en California para llegar a un acuerdo en el reclamo por lesiones de un menor, y cómo se protege hasta la mayoría de edad el dinero de un niño lesionado en {data_1}?',
    ['[Incidente, p. ej. un choque de autobús escolar]'],
  ),
  topic(
    HEAD,
    '192',
    '¿Qué reglas hay sobre los acuerdos de honorarios por resultado con abogados de lesiones personales según el Código de Negocios y Profesiones de California, y cuál es un honorario común en un caso de {data_1}?',
    ['[Caso, p. ej. accidente de auto]'],
  ),
  topic(
    HEAD,
    '193',
    '¿Qué puede hacer mi familia en California cuando mi {data_1} se lastimó por negligencia en un hogar de ancianos, como úlceras por presión o caídas, a quién lo reportamos y qué tan pronto hay que presentar un reclamo?',
    ['[Familiar, p. ej. padre]'],
  ),
  topic(
    HEAD,
    '194',
    '¿Qué reglas hay en California sobre los gravámenes médicos en un acuerdo por lesiones personales, y cómo puedo negociar para bajar el gravamen que tiene {data_1} antes de que se pague el dinero del acuerdo?',
    ['[Quién cobra, p. ej. el hospital o Medi-Cal]'],
  ),
  topic(
    HEAD,
    '195',
    '¿Qué efecto tiene la Proposición 213 de California sobre un conductor lesionado que estaba {data_1} en el momento del choque, y qué indemnización puede todavía recuperar?',
    ['[Situación, p. ej. sin seguro o manejando ebrio]'],
  ),
  topic(
    HEAD,
    '196',
    'Escriba una carta de reclamo a {data_1} por mi choque en California con lesiones de {data_2} para pedir gastos médicos, salarios perdidos, dolor y sufrimiento y otras pérdidas, y dígame mi plazo para demandar y quién puede ayudar. Márquelo como borrador y diga qué debo revisar.',
    ['[Nombre de la aseguradora del otro conductor]', '[Lesiones, p. ej. espalda y cuello]'],
  ),
  topic(
    HEAD,
    '197',
    'Redacte una carta para pedir que {data_1} conserve pruebas como videos, informes del incidente y registros de mantenimiento después de que me lesioné en su {data_2} en California. Márquelo como borrador y diga qué debo revisar.',
    ['[Quién, p. ej. el dueño de la tienda]', '[Lugar, p. ej. tienda o estacionamiento]'],
  ),
  topic(
    HEAD,
    '198',
    '¿Cuáles son los pasos de una demanda por lesiones personales en California después de un accidente de {data_1}, desde presentar la demanda hasta el intercambio de pruebas, la mediación y el juicio, y cuánto suele tardar en el condado de {data_2}?',
    ['[Accidente, p. ej. motocicleta]', '[Nombre del condado, p. ej. Fresno]'],
  ),
  topic(
    HEAD,
    '199',
    '¿Qué debo saber antes de dar una declaración grabada o firmar una autorización médica para {data_1} después de un accidente en California que me dejó con {data_2} y días sin trabajar? ¿Qué plazos aplican?',
    ['[Aseguradora, p. ej. la aseguradora del otro conductor]', '[Lesión, p. ej. una muñeca rota]'],
  ),
  topic(
    HEAD,
    '200',
    '¿Qué derechos tiene un peatón según el Código de Vehículos de California en un reclamo por lesiones cuando un conductor me atropelló mientras cruzaba en {data_1} y el conductor dice que yo {data_2} antes del golpe?',
    ['[Lugar, p. ej. un cruce peatonal sin marcar]', '[Lo que dice el conductor, p. ej. me lancé a la calle]'],
  ),
  topic(
    HEAD,
    '201',
    '¿Qué derechos tengo en California si me lesioné al andar en {data_1} porque {data_2}, quién podría pagar mis lesiones y qué tan pronto debo presentar un reclamo o una demanda?',
    ['[Vehículo, p. ej. bicicleta o patineta eléctrica]', '[Causa, p. ej. un conductor abrió la puerta del carro]'],
  ),
  topic(
    HEAD,
    '202',
    '¿Puedo demandar a alguien por una lesión de trabajo en California fuera de la compensación de trabajadores, y cuándo puedo hacer un reclamo contra {data_1} que no es mi empleador después de lastimarme por {data_2} en el trabajo?',
    ['[Tercero, p. ej. un subcontratista]', '[Causa, p. ej. una máquina defectuosa]'],
  ),
  topic(
    HEAD,
    '203',
    '¿Qué reclamos civiles hay por agresión y lesiones según la ley de California, y puedo también responsabilizar a {data_1} por la poca seguridad después de que un desconocido me atacó en su {data_2}? ¿Qué plazos aplican?',
    ['[Dueño, p. ej. la empresa dueña de los apartamentos]', '[Lugar, p. ej. estacionamiento]'],
  ),
  topic(
    HEAD,
    '204',
    'Dé ejemplos de pruebas que fortalecen un reclamo por lesiones personales en California por {data_1} y muestre cómo llevar un diario de {data_2} para apoyar la indemnización por dolor y sufrimiento.',
    ['[Lesión, p. ej. una hernia de disco]', '[Efectos, p. ej. falta de sueño y eventos perdidos]'],
  ),
  topic(
    HEAD,
    '205',
    'Escriba una carta a {data_1} para reportar una condición peligrosa en una propiedad pública en {data_2} en California y pedir que se repare, para que haya un registro escrito para cualquier reclamo futuro contra el gobierno. Márquelo como borrador y diga qué debo revisar.',
    [
      '[Agencia pública, p. ej. la oficina de obras públicas de la ciudad]',
      '[Ubicación, p. ej. la banqueta de Main Street]',
    ],
  ),
  topic(
    HEAD,
    '206',
    '¿Qué opciones tengo en California cuando la oferta de acuerdo de {data_1} por mi reclamo por lesiones es de solo {data_2} y la aseguradora quiere que firme una renuncia total a más reclamos, y dónde puedo obtener asesoría de bajo costo antes de firmar?',
    ['[Quién, p. ej. la aseguradora del otro conductor]', '[Monto ofrecido]'],
  ),
  topic(
    HEAD,
    '207',
    '¿Qué es un reclamo por causar angustia emocional por negligencia en California, y puedo recuperar una indemnización si vi a {data_1} lastimarse en {data_2} frente a mí? ¿Qué plazos aplican?',
    ['[Familiar, p. ej. mi hija]', '[Incidente, p. ej. un choque de auto]'],
  ),
  topic(
    HEAD,
    '208',
    '¿Qué debo probar en un reclamo en California por intoxicación con alimentos después de comer {data_1} de {data_2} y enfermarme, y puede ayudar mi caso un reporte al departamento de salud del condado? ¿Qué plazos aplican?',
    ['[Comida, p. ej. ostiones crudos]', '[Dónde, p. ej. un puesto de tacos]'],
  ),
  topic(
    HEAD,
    '209',
    '¿Qué reglas hay para los daños punitivos según el Código Civil de California contra un conductor que me lesionó mientras {data_1} y al que luego el fiscal de distrito acusó de {data_2}?',
    ['[Conducta, p. ej. manejaba ebrio o en carreras]', '[Cargo, p. ej. DUI con lesiones]'],
  ),
  topic(
    HEAD,
    '210',
    '¿Qué es la doctrina de aceptación del riesgo en California, y impide ella o una renuncia firmada mi reclamo por lesiones contra {data_1} después de lastimarme mientras {data_2} en sus instalaciones? ¿Qué plazos aplican?',
    ['[Operador, p. ej. un parque de trampolines]', '[Actividad, p. ej. saltaba]'],
  ),
  openQuestion(HEAD, '210', 'es'),
]);

import { category, openQuestion, topic } from '@/data/catalogue';
import { categoryHead } from '@/data/heads';

const HEAD = categoryHead('11', 'es');

export const IMMIGRATION_LAW = category(HEAD, [
  topic(
    HEAD,
    '301',
    '¿Qué puede hacer legalmente un consultor de inmigración según la Ley de Consultores de Inmigración de California al ayudar con los trámites de {data_1}, y dónde encuentro ayuda gratuita de un representante acreditado?',
    ['[Asunto, p. ej. la tarjeta verde]'],
  ),
  topic(
    HEAD,
    '302',
    'Escriba una queja contra un notario o consultor de inmigración en California que me cobró por {data_1} y no hizo el trabajo, dirigida a las autoridades estatales y locales que atienden ese tipo de fraude. Márquelo como borrador y diga qué debo revisar.',
    ['[Servicio, p. ej. una solicitud de asilo]'],
  ),
  topic(
    HEAD,
    '303',
    '¿Qué es una licencia de manejar AB 60 del DMV de California, quién puede solicitarla sin prueba de presencia legal y qué documentos prueban la identidad y la residencia de un solicitante nacido en {data_1} que vive aquí?',
    ['[País, p. ej. México]'],
  ),
  topic(
    HEAD,
    '304',
    '¿Qué dice la Ley de Valores de California sobre la colaboración de la policía local con los agentes federales de inmigración cuando arrestan a alguien por {data_1}, qué plazos importan y dónde hay ayuda legal gratuita?',
    ['[Delito, p. ej. una infracción de tránsito]'],
  ),
  topic(
    HEAD,
    '305',
    '¿Qué derechos tengo según la ley federal y de California cuando agentes de inmigración llegan a mi {data_1} sin una orden judicial, qué debo decir, qué tan pronto puedo tener un abogado y quién da ayuda gratuita?',
    ['[Lugar, p. ej. casa o trabajo]'],
  ),
  topic(
    HEAD,
    '306',
    '¿Qué protecciones da el Código Laboral de California a un trabajador cuyo empleador amenaza con reportar su estatus migratorio después de que el trabajador se quejó de {data_1} en el trabajo?',
    ['[Problema, p. ej. horas extra no pagadas]'],
  ),
  topic(
    HEAD,
    '307',
    '¿Qué debe decirles un empleador de California a sus trabajadores según la ley del estado cuando las autoridades federales de inmigración avisan de una inspección de {data_1} en la empresa?',
    ['[Registros, p. ej. los formularios I-9]'],
  ),
  topic(
    HEAD,
    '308',
    '¿Qué requisitos hay para la colegiatura estatal según la AB 540 y para la ayuda financiera del estado según la Ley Dream de California para un estudiante indocumentado que estudió {data_1} en California?',
    ['[Estudios, p. ej. tres años de preparatoria]'],
  ),
  topic(
    HEAD,
    '309',
    '¿Puede un inmigrante en California obtener cobertura médica de Medi-Cal sin importar su estatus migratorio, y usarla para {data_1} contaría en mi contra según la regla federal de carga pública?',
    ['[Atención, p. ej. cuidado prenatal]'],
  ),
  topic(
    HEAD,
    '310',
    '¿Cuáles son los pasos para que una víctima de {data_1} pida una certificación para la visa U a una agencia de policía o a un fiscal de California, cuánto puede tardar y dónde puedo obtener ayuda gratuita?',
    ['[Delito, p. ej. violencia doméstica]'],
  ),
  topic(
    HEAD,
    '311',
    '¿Qué debe saber una persona que no es ciudadana y está acusada de {data_1} en una corte de California sobre las consecuencias migratorias antes de un acuerdo de culpabilidad y su plazo, qué debe advertirle la corte y puede ayudar un defensor público?',
    ['[Cargo, p. ej. hurto menor]'],
  ),
  topic(
    HEAD,
    '312',
    '¿Qué es una moción según el Código Penal de California para anular una condena antigua por {data_1} porque no entendí sus consecuencias migratorias, hay un plazo y dónde hay ayuda gratuita?',
    ['[Delito, p. ej. posesión de drogas]'],
  ),
  topic(
    HEAD,
    '313',
    '¿Qué protecciones da la ley de California a los inquilinos contra un arrendador que amenaza con reportarlos a las autoridades de inmigración o que exige prueba de {data_1} a un inquilino actual?',
    ['[Información, p. ej. ciudadanía]'],
  ),
  topic(
    HEAD,
    '314',
    '¿Puede una persona sin estatus migratorio legal obtener una licencia profesional u ocupacional en California, como una licencia de {data_1}, según el Código de Negocios y Profesiones?',
    ['[Licencia, p. ej. cosmetología]'],
  ),
  topic(
    HEAD,
    '315',
    '¿Qué requisitos y pasos hay para solicitar la ciudadanía estadounidense como residente permanente que vive en el condado de {data_1}, California, cuándo puedo solicitarla y dónde hay ayuda gratuita o de bajo costo?',
    ['[Nombre del condado, p. ej. Fresno]'],
  ),
  topic(
    HEAD,
    '316',
    '¿Cuáles son los pasos para que un ciudadano estadounidense que vive en California pida a {data_1} para la tarjeta verde, incluida la petición I-130, los tiempos de espera y los plazos, y dónde hay ayuda de bajo costo?',
    ['[Familiar, p. ej. mi madre]'],
  ),
  topic(
    HEAD,
    '317',
    '¿Cuáles son los pasos y el plazo de un año para pedir asilo en California, qué excepciones aplican a alguien que llegó de {data_1} hace más de un año y dónde hay ayuda gratuita?',
    ['[País, p. ej. Guatemala]'],
  ),
  topic(
    HEAD,
    '318',
    '¿Cuándo y cómo debo renovar DACA si vivo en California, qué pasa con mi permiso de trabajo y mi {data_1} si la renovación se retrasa, y dónde puedo obtener ayuda gratuita?',
    ['[Beneficio, p. ej. empleo]'],
  ),
  topic(
    HEAD,
    '319',
    '¿Qué derechos a salarios no pagados tiene un trabajador en California sin importar su estatus migratorio, y cómo presento un reclamo de salarios ante el Comisionado Laboral por mi trabajo de {data_1} en un negocio local?',
    ['[Trabajo, p. ej. cocinero]'],
  ),
  topic(
    HEAD,
    '320',
    '¿Qué es el Estatus de Protección Temporal (TPS), y qué debe saber una persona de {data_1} que vive en California sobre cómo solicitarlo, los plazos para volver a inscribirse y dónde obtener ayuda gratuita?',
    ['[País, p. ej. El Salvador]'],
  ),
  topic(
    HEAD,
    '321',
    'Escriba una carta a {data_1} en California para pedir que me devuelva el dinero que pagué por {data_2} según las reglas de contrato y reembolso de la Ley de Consultores de Inmigración. Márquelo como borrador y diga qué debo revisar.',
    ['[Nombre del consultor]', '[Servicio, p. ej. una solicitud de permiso de trabajo]'],
  ),
  topic(
    HEAD,
    '322',
    '¿Cómo encuentro un abogado de inmigración o un representante acreditado por el Departamento de Justicia de EE. UU. en el condado de {data_1}, California, para un caso de {data_2} a bajo costo o gratis antes de mi plazo?',
    ['[Nombre del condado, p. ej. Fresno]', '[Asunto, p. ej. defensa contra la deportación]'],
  ),
  topic(
    HEAD,
    '323',
    '¿Cuáles son los primeros pasos para una familia en California cuando agentes de inmigración detienen a {data_1} y trasladan a esa persona a {data_2}, incluida la fianza, los plazos y cómo encontrar ayuda legal gratuita?',
    ['[Quién, p. ej. mi esposo]', '[Lugar, p. ej. un centro de detención]'],
  ),
  topic(
    HEAD,
    '324',
    'Ayúdeme a hacer un plan de preparación familiar en California que nombre a {data_1} para cuidar a mis hijos y encargarse de {data_2} si me detienen, incluida la Declaración Jurada de Autorización del Cuidador. Márquelo como borrador y diga qué debo revisar.',
    ['[Nombre del cuidador]', '[Necesidades, p. ej. la escuela y la atención médica]'],
  ),
  topic(
    HEAD,
    '325',
    '¿Cuál es el proceso de la tarjeta verde por matrimonio en California cuando el cónyuge que no es ciudadano entró a Estados Unidos {data_1} y ha vivido aquí {data_2}, y qué plazos y ayuda gratuita aplican?',
    ['[Forma de entrada, p. ej. con visa de turista]', '[Tiempo aquí, p. ej. cinco años]'],
  ),
  topic(
    HEAD,
    '326',
    '¿Qué protecciones da California a los estudiantes de escuelas públicas sobre su estatus migratorio, y puede {data_1} de la escuela de mi hijo en {data_2} preguntar por nuestro estatus o compartir expedientes con agentes federales?',
    ['[Persona, p. ej. el director]', '[Distrito, p. ej. Fresno Unified]'],
  ),
  topic(
    HEAD,
    '327',
    '¿Qué derechos tengo en una corte de California como {data_1} cuando la otra parte de mi caso de {data_2} amenaza con reportar mi estatus migratorio, y dónde puedo obtener ayuda gratuita rápido?',
    ['[Papel, p. ej. testigo]', '[Tipo de caso, p. ej. reclamos menores]'],
  ),
  topic(
    HEAD,
    '328',
    '¿Qué opciones y qué período de gracia tiene un trabajador en California con estatus {data_1} al que despidió {data_2} y que quiere quedarse en Estados Unidos, y dónde hay ayuda de bajo costo?',
    ['[Estatus de visa, p. ej. H-1B]', '[Empleador, p. ej. una empresa tecnológica nueva]'],
  ),
  topic(
    HEAD,
    '329',
    '¿Qué reglas hay para viajar fuera de Estados Unidos desde California mientras está pendiente {data_1}, puedo regresar sin riesgo después de visitar {data_2} por una emergencia familiar y dónde hay asesoría gratuita?',
    ['[Solicitud, p. ej. mi caso de tarjeta verde]', '[País, p. ej. México]'],
  ),
  topic(
    HEAD,
    '330',
    '¿Qué es la visa T para sobrevivientes de la trata de personas, hay un plazo y qué ayuda dan las agencias y organizaciones sin fines de lucro de California a alguien obligado a trabajar como {data_1} por {data_2} sin pago?',
    ['[Trabajo, p. ej. empleada doméstica]', '[Tratante, p. ej. un antiguo empleador]'],
  ),
  openQuestion(HEAD, '330', 'es'),
]);

import { category, openQuestion, topic } from '@/data/catalogue';
import { categoryHead } from '@/data/heads';

const HEAD = categoryHead('12', 'es');

export const EDUCATION_LAW = category(HEAD, [
  topic(
    HEAD,
    '331',
    '¿Qué derechos tengo como padre en una reunión del equipo del IEP en California, como grabar la reunión, dar un consentimiento parcial al IEP y llevar a {data_1} para que me ayude?',
    ['[Quién, p. ej. un defensor de educación especial]'],
  ),
  topic(
    HEAD,
    '332',
    '¿Qué derechos tiene un padre según el Código de Educación de California para revisar y obtener copias de los expedientes escolares de mi hijo que guarda {data_1} y qué tan rápido debe responder la escuela?',
    ['[Quién, p. ej. el distrito escolar]'],
  ),
  topic(
    HEAD,
    '333',
    '¿Cuál es el proceso para apelar en California un traslado entre distritos negado cuando rechazaron mi pedido de cambiar a mi hijo a {data_1}, incluida una apelación ante la junta de educación del condado?',
    ['[Distrito, p. ej. Irvine Unified]'],
  ),
  topic(
    HEAD,
    '334',
    '¿Cuáles son los procedimientos de una audiencia de expulsión según el Código de Educación de California cuando acusan a un estudiante de {data_1}, qué derechos y plazos aplican y dónde hay ayuda gratuita?',
    ['[Falta, p. ej. llevar un cuchillo a la escuela]'],
  ),
  topic(
    HEAD,
    '335',
    '¿Qué debe hacer una escuela pública de California según la Ley de Lugar Seguro para Aprender y sus reglas contra el acoso escolar cuando mi hijo reporta que otros estudiantes lo acosan por {data_1}?',
    ['[Razón, p. ej. raza, religión o identidad de género]'],
  ),
  topic(
    HEAD,
    '336',
    '¿Qué opciones legales hay para educar a un niño en casa en California, como presentar una declaración jurada de escuela privada, y qué registros debo guardar para un estudiante de grado {data_1} según el Código de Educación?',
    ['[Grado, p. ej. 7]'],
  ),
  topic(
    HEAD,
    '337',
    '¿Cuáles son los requisitos de vacunas escolares de California y las reglas para las exenciones médicas para un niño que se inscribe en {data_1}, y todavía se puede usar una exención por creencias personales?',
    ['[Programa, p. ej. kínder]'],
  ),
  topic(
    HEAD,
    '338',
    '¿Qué reglas del Código de Educación de California hay para cobrar a los estudiantes cuotas por {data_1} en una escuela pública, y cómo puede un padre impugnar una cuota que parece ilegal?',
    ['[Cosa, p. ej. una excursión escolar]'],
  ),
  topic(
    HEAD,
    '339',
    '¿Cómo puede un estudiante de escuela pública de California con {data_1} calificar para un plan 504 o un IEP, y qué diferencia hay entre las protecciones que da cada uno en la escuela?',
    ['[Condición, p. ej. TDAH]'],
  ),
  topic(
    HEAD,
    '340',
    '¿Qué reglas de ausentismo escolar de California aplican cuando un estudiante tiene {data_1} faltas sin justificar, y qué pasa si envían a la familia a una Junta de Revisión de Asistencia Escolar (SARB)?',
    ['[Número de faltas sin justificar]'],
  ),
  topic(
    HEAD,
    '341',
    '¿Cuál es el proceso para que un colegio comunitario o una universidad pública de California me clasifique como residente para la colegiatura después de mudarme aquí desde {data_1} y qué pruebas voy a necesitar?',
    ['[Lugar, p. ej. Oregón]'],
  ),
  topic(
    HEAD,
    '342',
    '¿Qué opciones tengo con mis préstamos estudiantiles federales en California si no puedo pagar {data_1} al mes, como un plan según mis ingresos, un aplazamiento o una cancelación, y qué pasa si caigo en impago?',
    ['[Monto del pago mensual]'],
  ),
  topic(
    HEAD,
    '343',
    'Redacte una carta a mi distrito escolar de California para pedir una evaluación inicial de educación especial para mi hijo según el Código de Educación por preocupaciones sobre {data_1} y pedir un plan de evaluación. Márquelo como borrador y diga qué debo revisar.',
    ['[Área de preocupación, p. ej. lectura o atención]'],
  ),
  topic(
    HEAD,
    '344',
    '¿Qué exige la Ley de Juventud Saludable de California que enseñen las escuelas en la educación sobre salud sexual para estudiantes de {data_1} y cómo puede un padre revisar los materiales o sacar a su hijo de la clase?',
    ['[Nivel, p. ej. séptimo grado]'],
  ),
  topic(
    HEAD,
    '345',
    '¿Qué derechos de libertad de expresión tienen los estudiantes de una escuela pública de California según el Código de Educación, incluidas las publicaciones estudiantiles y {data_1}, y cuándo puede la escuela limitarlos legalmente?',
    ['[Tipo de expresión, p. ej. frases en camisetas]'],
  ),
  topic(
    HEAD,
    '346',
    '¿Qué reglas del Código de Educación de California hay para los avisos de despido a maestros, y qué derecho a una audiencia tiene un maestro {data_1} antes de que se haga efectiva una reducción de personal?',
    ['[Situación, p. ej. a prueba]'],
  ),
  topic(
    HEAD,
    '347',
    '¿Qué puedo hacer en California si la escuela privada de {data_1} a la que asistí cerró o me engañó, como una queja ante la Oficina de Educación Postsecundaria Privada o un reclamo al Fondo de Recuperación de Colegiatura Estudiantil?',
    ['[Tipo de escuela, p. ej. manejo de camiones]'],
  ),
  topic(
    HEAD,
    '348',
    '¿Cuál es el proceso según el Código de Educación de California para impugnar una calificación que mi hijo recibió en {data_1} cuando creo que se debió a un error, fraude, mala fe o incompetencia?',
    ['[Materia, p. ej. álgebra]'],
  ),
  topic(
    HEAD,
    '349',
    'Redacte una carta al director de {data_1} para disputar la suspensión de mi hijo por {data_2} y pedir una reunión y la corrección de los expedientes escolares según el Código de Educación de California. Márquelo como borrador y diga qué debo revisar.',
    ['[Nombre de la escuela]', '[Razón que dieron, p. ej. usar el teléfono en clase]'],
  ),
  topic(
    HEAD,
    '350',
    'Redacte una queja por el Procedimiento Uniforme de Quejas dirigida a {data_1} que diga que la escuela pública de mi hijo en California cobró una cuota ilegal por {data_2} y pida un reembolso total. Márquelo como borrador y diga qué debo revisar.',
    ['[Nombre del distrito escolar]', '[Cosa, p. ej. un cuaderno de trabajo obligatorio]'],
  ),
  topic(
    HEAD,
    '351',
    '¿Cuál es el proceso para presentar una queja de debido proceso de educación especial ante la Oficina de Audiencias Administrativas de California cuando {data_1} se niega a dar {data_2} a mi hijo, y qué plazos aplican?',
    ['[Quién, p. ej. nuestro distrito escolar]', '[Servicio, p. ej. un asistente individual]'],
  ),
  topic(
    HEAD,
    '352',
    'Dé ejemplos de ajustes que una escuela pública de California podría incluir en un plan 504 o un IEP para un estudiante con {data_1} que tiene dificultades en la clase de {data_2} este año.',
    ['[Condición, p. ej. dislexia]', '[Materia, p. ej. matemáticas]'],
  ),
  topic(
    HEAD,
    '353',
    '¿Qué derechos da el Código de Educación de California a un estudiante que es {data_1} para inscribirse de inmediato y quedarse en su escuela de origen después de mudarse a {data_2} durante el año escolar?',
    ['[Situación, p. ej. un joven en cuidado de crianza]', '[Lugar, p. ej. otro distrito]'],
  ),
  topic(
    HEAD,
    '354',
    '¿Qué límites pone California a que una escuela use sujeción física o aislamiento con un estudiante con {data_1} y qué debe decirles {data_2} a los padres después de un incidente así?',
    ['[Necesidad, p. ej. autismo]', '[Quién, p. ej. el distrito escolar]'],
  ),
  topic(
    HEAD,
    '355',
    '¿Puede una escuela chárter de California negarse a admitir o sacar a {data_1} por {data_2}, y qué reglas del Código de Educación protegen al estudiante?',
    ['[Quién, p. ej. mi hijo]', '[Razón, p. ej. una discapacidad o calificaciones bajas]'],
  ),
  topic(
    HEAD,
    '356',
    '¿Qué pasa cuando la Comisión de Acreditación de Maestros de California investiga a quien tiene {data_1} por {data_2}, y qué derechos tiene el educador durante la revisión?',
    ['[Credencial, p. ej. una credencial de maestro]', '[Mala conducta, p. ej. un arresto por DUI]'],
  ),
  topic(
    HEAD,
    '357',
    '¿Qué reglas hay en California para darle {data_1} a un estudiante durante el día escolar en {data_2} y qué declaraciones por escrito deben dar el padre y el médico?',
    ['[Medicamento, p. ej. un inhalador]', '[Escuela, p. ej. una secundaria pública]'],
  ),
  topic(
    HEAD,
    '358',
    '¿Qué pasos puede dar un estudiante de {data_1} en California para denunciar el acoso sexual de {data_2} y qué reglas aplican a la investigación y al proceso disciplinario de la institución?',
    ['[Institución, p. ej. un colegio comunitario]', '[Persona, p. ej. un profesor o un estudiante]'],
  ),
  topic(
    HEAD,
    '359',
    'Redacte una carta a {data_1} para pedir una reunión del IEP dentro de los plazos del Código de Educación de California para hablar sobre {data_2} y preguntar si se puede agregar {data_3} a los servicios de mi hijo. Márquelo como borrador y diga qué debo revisar.',
    [
      '[Nombre del distrito o del encargado del caso]',
      '[Preocupación, p. ej. calificaciones que bajan]',
      '[Servicio, p. ej. terapia del habla]',
    ],
  ),
  topic(
    HEAD,
    '360',
    '¿Qué límites hay en California para suspender a un estudiante de grado {data_1} en {data_2} por {data_3} y cuándo debe la escuela intentar otras formas de corrección antes de suspender?',
    ['[Grado, p. ej. 3]', '[Escuela, p. ej. una escuela chárter]', '[Conducta, p. ej. desafío deliberado]'],
  ),
  openQuestion(HEAD, '360', 'es'),
]);

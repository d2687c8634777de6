import { category, openQuestion, topic } from '@/data/catalogue';
import { categoryHead } from '@/data/heads';

const HEAD = categoryHead('4', 'es');

export const EMPLOYMENT_LAW = category(HEAD, [
  topic(
    HEAD,
    '91',
    '¿Cuál es el plazo según el Código Laboral de California para que mi empleador me pague el último cheque después de que yo {data_1} y qué multas por tiempo de espera aplican?',
    ['[Cómo terminó el trabajo, p. ej. renuncié sin aviso]'],
  ),
  topic(
    HEAD,
    '92',
    '¿Cuáles son las reglas de horas extra diarias y semanales según el Código Laboral de California para {data_1} que trabaja {data_2} horas en un día?',
    ['[Trabajo, p. ej. un trabajador de almacén]', '[Número de horas]'],
  ),
  topic(
    HEAD,
    '93',
    '¿Qué derechos tengo a descansos para comer y para descansar en California como {data_1} y cuánto pago adicional me deben por cada descanso perdido?',
    ['[Trabajo, p. ej. mesero de restaurante]'],
  ),
  topic(
    HEAD,
    '94',
    '¿Cuáles son los pasos para presentar un reclamo de salarios ante el Comisionado Laboral de California contra {data_1} por {data_2} no pagadas, qué pasa en la audiencia y cuál es el plazo?',
    ['[Quién, p. ej. mi antiguo empleador]', '[Pago, p. ej. horas extra]'],
  ),
  topic(
    HEAD,
    '95',
    '¿Cuál es el salario mínimo en {data_1}, California, este año y se aplica un salario mínimo local más alto a mi trabajo de {data_2} allí?',
    ['[Ciudad, p. ej. San Diego]', '[Trabajo, p. ej. empleado de comida rápida]'],
  ),
  topic(
    HEAD,
    '96',
    '¿Cuáles son los pasos para presentar una queja ante el Departamento de Derechos Civiles de California si me trataron injustamente en el trabajo por mi {data_1} y cuál es el plazo?',
    ['[Característica protegida, p. ej. edad o raza]'],
  ),
  topic(
    HEAD,
    '97',
    'Escriba una carta a mi empleador en California para denunciar el acoso sexual de {data_1} y pedir que la empresa investigue según la Ley de Vivienda y Empleo Justo (FEHA). Márquelo como borrador y diga qué debo revisar.',
    ['[Nombre o puesto del acosador]'],
  ),
  topic(
    HEAD,
    '98',
    '¿Cuál es la diferencia entre la licencia de la Ley de Derechos de la Familia de California (CFRA) y la licencia por discapacidad por embarazo para una empleada de una empresa con {data_1} empleados?',
    ['[Número de empleados]'],
  ),
  topic(
    HEAD,
    '99',
    '¿Qué derechos tengo a licencia por enfermedad pagada según la ley de California cuando trabajo {data_1} y cuántos días puedo usar cada año?',
    ['[Horario, p. ej. medio tiempo]'],
  ),
  topic(
    HEAD,
    '100',
    '¿Cuáles son los pasos para solicitar el seguro de desempleo ante el Departamento de Desarrollo del Empleo (EDD) de California después de que me {data_1} de mi trabajo de {data_2} y qué beneficios puedo esperar?',
    ['[Lo que pasó, p. ej. despidieron por recorte]', '[Trabajo, p. ej. cajero]'],
  ),
  topic(
    HEAD,
    '101',
    '¿Qué decide en California si soy empleado o contratista independiente cuando hago {data_1} para {data_2} cada semana, y se aplica la Proposición 22 o la prueba ABC a los conductores de aplicaciones?',
    ['[Trabajo, p. ej. entregas a domicilio]', '[Para quién, p. ej. una aplicación de entrega de comida]'],
  ),
  topic(
    HEAD,
    '102',
    '¿Qué puedo hacer en California cuando el EDD dice que me pagó de más {data_1} en beneficios de desempleo, cómo apelo o pido una exención de pago, y cuál es el plazo para responder al aviso?',
    ['[Monto, p. ej. $4,000]'],
  ),
  topic(
    HEAD,
    '103',
    '¿Qué protecciones tengo como denunciante según el Código Laboral de California después de reportar {data_1} a {data_2} y luego me bajaron de puesto?',
    ['[Infracción, p. ej. cableado peligroso]', '[A quién, p. ej. Cal/OSHA]'],
  ),
  topic(
    HEAD,
    '104',
    '¿Qué obligaciones tiene un empleador de California de darme un ajuste razonable por mi {data_1} y de hablar conmigo para encontrar ese ajuste (el proceso interactivo)?',
    ['[Condición, p. ej. lesión de espalda]'],
  ),
  topic(
    HEAD,
    '105',
    '¿Qué dice la regla de California sobre las vacaciones ganadas cuando dejo un trabajo después de {data_1} años y mi empleador dice que pierdo los días que no usé?',
    ['[Número de años]'],
  ),
  topic(
    HEAD,
    '106',
    '¿Qué derechos tengo según el Código Laboral de California a que me reembolsen {data_1} que pago de mi bolsillo al hacer mi trabajo?',
    ['[Gasto de trabajo, p. ej. millaje o teléfono]'],
  ),
  topic(
    HEAD,
    '107',
    'Escriba una carta a {data_1} para exigir salarios no pagados de {data_2} más las multas e intereses que se deban según el Código Laboral de California antes de presentar un reclamo ante el Comisionado Laboral. Márquelo como borrador y diga qué debo revisar.',
    ['[Nombre del empleador]', '[Monto adeudado]'],
  ),
  topic(
    HEAD,
    '108',
    '¿Qué información debe aparecer en un talón de pago detallado en California y qué puedo hacer si mis talones de pago de {data_1} no la incluyen?',
    ['[Empleador, p. ej. una agencia de empleo temporal]'],
  ),
  topic(
    HEAD,
    '109',
    '¿Qué es la Ley de Oportunidad Justa de California y puede un empleador con {data_1} empleados preguntar por mi condena por {data_2} antes de hacer una oferta de trabajo?',
    ['[Número de empleados]', '[Delito, p. ej. un DUI]'],
  ),
  topic(
    HEAD,
    '110',
    '¿Qué derechos tengo según la Ley WARN de California cuando mi empleador anuncia {data_1} del lugar donde trabajo y solo da {data_2} días de aviso?',
    ['[Evento, p. ej. un despido masivo]', '[Número de días]'],
  ),
  topic(
    HEAD,
    '111',
    '¿Qué puntos debo revisar en un acuerdo de indemnización por despido de {data_1} en California antes de firmar la renuncia a mis reclamos, y puedo negociar más?',
    ['[Quién, p. ej. mi empleador de diez años]'],
  ),
  topic(
    HEAD,
    '112',
    '¿Cómo apelo ante la Junta de Apelaciones del Seguro de Desempleo de California después de que el EDD me negó los beneficios de desempleo por {data_1}, cuál es el plazo y dónde hay ayuda gratuita?',
    ['[Razón dada, p. ej. mala conducta]'],
  ),
  topic(
    HEAD,
    '113',
    '¿Cuál es el proceso para pedir una copia de mi expediente de personal y mis registros de nómina a un empleador de California, y cuánto tiempo tiene {data_1} para responder?',
    ['[Quién, p. ej. mi antiguo empleador]'],
  ),
  topic(
    HEAD,
    '114',
    '¿Qué reglas del Código Laboral de California hay sobre las propinas y el reparto de propinas en {data_1} donde un gerente o el dueño se queda con parte de las propinas?',
    ['[Lugar de trabajo, p. ej. un restaurante]'],
  ),
  topic(
    HEAD,
    '115',
    '¿Qué reglas de lactancia hay en California para una empleada de {data_1} que necesita un espacio privado y tiempo de descanso para extraerse leche materna?',
    ['[Lugar de trabajo, p. ej. una clínica pequeña]'],
  ),
  topic(
    HEAD,
    '116',
    '¿Qué opciones tengo en California si mi empleador me despidió después de que falté por {data_1} y es un despido injusto que va contra el orden público?',
    ['[Razón, p. ej. servir como jurado]'],
  ),
  topic(
    HEAD,
    '117',
    'Dé ejemplos de represalias en el trabajo que son ilegales en California después de que un empleado presenta una queja sobre {data_1} ante {data_2} de buena fe.',
    ['[Tema, p. ej. horas extra no pagadas]', '[Ante quién, p. ej. el Comisionado Laboral]'],
  ),
  topic(
    HEAD,
    '118',
    '¿Qué es la Ley de Procuradores Generales Privados (PAGA) de California y cómo puede un trabajador de {data_1} usarla para cobrar multas por {data_2} en nombre de sus compañeros?',
    ['[Lugar de trabajo, p. ej. un almacén]', '[Infracción, p. ej. descansos para comer perdidos]'],
  ),
  topic(
    HEAD,
    '119',
    '¿Qué dicen las reglas de transparencia salarial de California, y puedo pedirle a {data_1} la escala salarial del puesto de {data_2} que tengo ahora?',
    ['[Quién, p. ej. mi empleador]', '[Trabajo, p. ej. enfermera]'],
  ),
  topic(
    HEAD,
    '120',
    '¿Cuáles son los pasos para solicitar la Licencia Familiar Pagada de California a través del EDD para cuidar a mi {data_1} y qué parte de mi salario me pagarán?',
    ['[Familiar, p. ej. bebé recién nacido o padre]'],
  ),
  openQuestion(HEAD, '120', 'es'),
]);

import { category, openQuestion, topic } from '@/data/catalogue';
import { categoryHead } from '@/data/heads';

const HEAD = categoryHead('6', 'es');

export const REAL_ESTATE_LAW = category(HEAD, [
  topic(
    HEAD,
    '151',
    '¿Qué reglas del Código Civil de California hay para devolver el depósito de garantía de un inquilino, y qué descuentos puede hacer el arrendador por {data_1} después de que el inquilino se muda?',
    ['[Descuento, p. ej. limpieza de alfombras]'],
  ),
  topic(
    HEAD,
    '152',
    'Escriba una carta a mi antiguo arrendador para exigir que me devuelva el depósito de garantía de la vivienda en {data_1} según el plazo y las reglas de desglose del Código Civil de California. Márquelo como borrador y diga qué debo revisar.',
    ['[Dirección de la vivienda rentada]'],
  ),
  topic(
    HEAD,
    '153',
    '¿Cuáles son los pasos de un caso de desalojo en California, desde el aviso hasta el cambio de cerraduras, cuando un arrendador desaloja a un inquilino por {data_1}, cuántos días hay para responder y dónde hay ayuda gratuita?',
    ['[Razón, p. ej. renta no pagada]'],
  ),
  topic(
    HEAD,
    '154',
    '¿Qué es una causa justa de desalojo según la Ley de Protección de Inquilinos de California, protege a un inquilino que ha vivido en {data_1} por más de doce meses y dónde puede obtener ayuda gratuita?',
    ['[Tipo de vivienda, p. ej. una casa unifamiliar]'],
  ),
  topic(
    HEAD,
    '155',
    '¿Qué límites hay a los aumentos de renta según la Ley de Protección de Inquilinos de California, y cómo funcionan junto con la ordenanza local de control de rentas de {data_1} para mi apartamento?',
    ['[Ciudad o condado, p. ej. Los Ángeles]'],
  ),
  topic(
    HEAD,
    '156',
    '¿Qué opciones tiene un inquilino de California cuando el arrendador no quiere reparar {data_1} en la vivienda, como reparar y descontar de la renta, retener la renta o poner una queja ante la ciudad?',
    ['[Problema, p. ej. falta de calefacción o un techo con goteras]'],
  ),
  topic(
    HEAD,
    '157',
    '¿Qué debe informar un vendedor a un comprador en una venta de casa en California, incluida la Declaración de Divulgación de Transferencia y la de Riesgos Naturales, sobre un problema conocido de {data_1}?',
    ['[Defecto, p. ej. goteras o grietas en los cimientos]'],
  ),
  topic(
    HEAD,
    '158',
    '¿Qué derechos tengo en California como inquilino con {data_1} cuando la autoridad de vivienda o el arrendador quiere quitarme la ayuda o desalojarme, qué plazos hay y cómo pido una audiencia?',
    ['[Ayuda, p. ej. un vale de la Sección 8 o vivienda pública]'],
  ),
  topic(
    HEAD,
    '159',
    '¿Cuál es el proceso de ejecución hipotecaria sin corte en California, incluido el aviso de incumplimiento y el aviso de venta, y qué hace la Carta de Derechos del Propietario de Vivienda por un deudor que está {data_1} con el prestamista?',
    ['[Situación, p. ej. pidiendo una modificación del préstamo]'],
  ),
  topic(
    HEAD,
    '160',
    '¿Qué derechos tiene un propietario de vivienda en California según la Ley Davis-Stirling cuando la asociación de propietarios (HOA) decide {data_1} sin un voto de los dueños?',
    ['[Acción de la HOA, p. ej. subir las cuotas o prohibir rentar]'],
  ),
  topic(
    HEAD,
    '161',
    '¿Qué es la exención de vivienda familiar en California, qué parte del valor de mi casa protege de los acreedores y cómo registro una declaración de vivienda familiar en el condado de {data_1}?',
    ['[Nombre del condado, p. ej. Fresno]'],
  ),
  topic(
    HEAD,
    '162',
    '¿Cuál es la diferencia entre una escritura de concesión y una escritura de renuncia en California, y cuáles son los pasos para registrar con el registrador del condado una escritura que pase mi propiedad a {data_1}?',
    ['[Quién, p. ej. mi hija]'],
  ),
  topic(
    HEAD,
    '163',
    '¿Qué protecciones tengo en California antes de que {data_1} me corte la luz, el gas o el agua por una factura sin pagar, qué aviso y planes de pago aplican y cómo detengo un corte pronto?',
    ['[Empresa de servicios, p. ej. mi compañía de electricidad]'],
  ),
  topic(
    HEAD,
    '164',
    '¿Cuáles son los pasos y los plazos para que un contratista o proveedor registre un gravamen de construcción sobre una propiedad de California por trabajo de {data_1} no pagado, y cómo logra el dueño que se libere el gravamen?',
    ['[Tipo de trabajo, p. ej. techado]'],
  ),
  topic(
    HEAD,
    '165',
    '¿Qué es la prescripción adquisitiva en California, y puede un vecino obtener el título o una servidumbre sobre {data_1} de mi terreno por usarla durante años sin mi permiso?',
    ['[Parte del terreno, p. ej. una franja de la entrada]'],
  ),
  topic(
    HEAD,
    '166',
    '¿Qué reglas tiene un arrendador de California para entrar a una vivienda rentada, incluido el aviso por escrito, y qué puede hacer el inquilino cuando el arrendador sigue entrando para {data_1} sin aviso?',
    ['[Razón que da, p. ej. inspecciones]'],
  ),
  topic(
    HEAD,
    '167',
    '¿Qué obligaciones tiene un agente de bienes raíces con su cliente según la ley de California, y cómo presento una queja ante el Departamento de Bienes Raíces (DRE) contra un agente que {data_1} durante mi venta?',
    ['[Lo que hizo el agente, p. ej. ocultó una oferta]'],
  ),
  topic(
    HEAD,
    '168',
    '¿Qué protecciones hay contra la discriminación en la vivienda en California, y cómo presento una queja ante el Departamento de Derechos Civiles después de que un arrendador me rechazó por mi {data_1} cuando presenté la solicitud?',
    ['[Característica protegida, p. ej. fuente de ingresos]'],
  ),
  topic(
    HEAD,
    '169',
    '¿Cuántos días tengo para presentar una respuesta en el formulario UD-105 de California después de recibir una demanda de desalojo en el condado de {data_1} por {data_2}, qué defensas puedo presentar y dónde hay ayuda gratuita?',
    ['[Nombre del condado, p. ej. Fresno]', '[Razón, p. ej. renta no pagada]'],
  ),
  topic(
    HEAD,
    '170',
    'Escriba una carta a mi arrendador en California, {data_1}, para pedir la reparación de {data_2} en un tiempo razonable y explicar mis derechos según las reglas de habitabilidad del Código Civil. Márquelo como borrador y diga qué debo revisar.',
    ['[Nombre del arrendador]', '[Problema, p. ej. moho en el baño]'],
  ),
  topic(
    HEAD,
    '171',
    '¿Cuáles son los pasos y los costos de terminar antes de tiempo un contrato de renta de vivienda a plazo fijo en California por {data_1} cuando al contrato todavía le quedan {data_2}?',
    ['[Razón, p. ej. un traslado de trabajo]', '[Tiempo que falta, p. ej. siete meses]'],
  ),
  topic(
    HEAD,
    '172',
    '¿Qué es una acción de partición en California, y cómo puedo forzar la venta de {data_1} que tengo junto con {data_2} cuando no nos ponemos de acuerdo sobre qué hacer con ella?',
    ['[Propiedad, p. ej. una casa en Fresno]', '[Copropietarios, p. ej. mis hermanos]'],
  ),
  topic(
    HEAD,
    '173',
    '¿Qué opciones hay en California para resolver una disputa de linderos con mi vecino sobre {data_1} cuando un nuevo deslinde muestra que la línea de la propiedad está a {data_2} de donde creíamos?',
    ['[Estructura, p. ej. una cerca o un cobertizo]', '[Distancia, p. ej. tres pies]'],
  ),
  topic(
    HEAD,
    '174',
    '¿Es ilegal en California que mi arrendador decida {data_1} para obligarme a dejar mi vivienda en {data_2} sin una orden de la corte, qué puedo recuperar y dónde puedo obtener ayuda gratuita rápido?',
    ['[Acto, p. ej. cambiar las cerraduras o cortar el agua]', '[Ciudad, p. ej. Oakland]'],
  ),
  topic(
    HEAD,
    '175',
    '¿Qué derechos me da la ley de California sobre residencia en parques de casas móviles como dueño de una casa móvil en {data_1} cuando el parque {data_2}, y qué tan pronto debo actuar para proteger mi casa?',
    [
      '[Parque, p. ej. un parque en el condado de Riverside]',
      '[Acción, p. ej. sube la renta del espacio o quiere sacarme]',
    ],
  ),
  topic(
    HEAD,
    '176',
    '¿Qué derechos tiene un inquilino en California cuando entra en ejecución hipotecaria {data_1} del arrendador, y debe el nuevo dueño respetar un contrato de renta que termina el {data_2} tal como está escrito?',
    ['[Propiedad, p. ej. el dúplex]', '[Fecha en que termina el contrato]'],
  ),
  topic(
    HEAD,
    '177',
    'Dé ejemplos de cláusulas de un contrato de renta que no se pueden hacer cumplir contra un inquilino de vivienda según la ley de California, como cláusulas sobre {data_1} y sobre {data_2} en un contrato típico de renta de apartamento.',
    ['[Tema, p. ej. renunciar a las reparaciones]', '[Segundo tema, p. ej. cargos por pago tardío]'],
  ),
  topic(
    HEAD,
    '178',
    'Escriba una carta al vendedor de {data_1} en California sobre {data_2} que no me reveló y que encontré después del cierre, para pedir los costos de reparación según sus obligaciones de divulgación. Márquelo como borrador y diga qué debo revisar.',
    ['[Dirección de la propiedad]', '[Defecto, p. ej. una tubería de drenaje rota]'],
  ),
  topic(
    HEAD,
    '179',
    '¿Qué protecciones hay contra las represalias del arrendador en California cuando un inquilino de {data_1} recibe {data_2} poco después de quejarse por reparaciones, y qué plazos y ayuda gratuita aplican?',
    ['[Tipo de vivienda, p. ej. un apartamento]', '[Acción del arrendador, p. ej. un aviso de desalojo]'],
  ),
  topic(
    HEAD,
    '180',
    '¿Qué reglas hay en California sobre las cuotas de solicitud de renta y la evaluación de inquilinos, y puede un arrendador de {data_1} rechazar mi solicitud por {data_2} en mi historial?',
    ['[Ciudad o condado, p. ej. San José]', '[Antecedente, p. ej. un caso de desalojo viejo]'],
  ),
  openQuestion(HEAD, '180', 'es'),
]);

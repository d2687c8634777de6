import { category, openQuestion, topic } from '@/data/catalogue';
import { categoryHead } from '@/data/heads';

const HEAD = categoryHead('15', 'es');

export const TAX_LAW = category(HEAD, [
  topic(
    HEAD,
    '421',
    '¿Qué factores usa la Junta de Impuestos de Franquicias de California (FTB) para decidir si soy residente, residente de parte del año o no residente después de que me mudé a {data_1} durante el año fiscal?',
    ['[Lugar, p. ej. Texas]'],
  ),
  topic(
    HEAD,
    '422',
    '¿Qué plazos tiene la Junta de Impuestos de Franquicias de California para cobrar más impuestos, y yo para pedir un reembolso, por el año fiscal {data_1}, y qué puede alargar esos plazos?',
    ['[Año fiscal, p. ej. 2021]'],
  ),
  topic(
    HEAD,
    '423',
    '¿Qué opciones tengo para un plan de pagos con la Junta de Impuestos de Franquicias de California cuando debo {data_1} de impuesto estatal sobre los ingresos y no puedo pagarlo todo de una vez?',
    ['[Monto adeudado]'],
  ),
  topic(
    HEAD,
    '424',
    '¿Qué es la Proposición 19, y cómo cambia las reglas de California para la nueva tasación del impuesto a la propiedad cuando un padre transfiere {data_1} a un hijo?',
    ['[Propiedad, p. ej. la casa familiar]'],
  ),
  topic(
    HEAD,
    '425',
    '¿Cuáles son los pasos para apelar la tasación del impuesto a la propiedad ante la junta de apelaciones de tasación en {data_1} cuando creo que el valor tasado de mi casa en California es demasiado alto, y cuál es el plazo?',
    ['[Condado, p. ej. el condado de Orange]'],
  ),
  topic(
    HEAD,
    '426',
    '¿Dónde puede alguien en California con {data_1} conseguir ayuda gratuita para presentar sus declaraciones de impuestos estatales y federales, qué debo llevar y cómo reclamo créditos reembolsables que quizá no pedí?',
    ['[Ingresos, p. ej. unos $40,000 al año de dos trabajos]'],
  ),
  topic(
    HEAD,
    '427',
    '¿Qué es el impuesto sobre el uso de California, lo debo por {data_1} que compré en internet o fuera del estado sin impuesto de ventas de California, y cómo lo reporto en mi declaración estatal?',
    ['[Artículo, p. ej. una computadora portátil]'],
  ),
  topic(
    HEAD,
    '428',
    '¿Qué puedo hacer cuando la Franchise Tax Board de California retiene mi reembolso de impuestos estatales para pagar {data_1}, cómo sé quién lo reclamó y cómo impugno la retención a tiempo?',
    ['[Deuda, p. ej. un pago de más del EDD o manutención atrasada]'],
  ),
  topic(
    HEAD,
    '429',
    '¿Qué reglas de elegibilidad hay para el Crédito Tributario por Ingreso del Trabajo de California y el Crédito Tributario por Hijos Pequeños para un hogar con {data_1}, y cómo los reclamo?',
    ['[Hogar, p. ej. dos hijos e ingresos de $25,000]'],
  ),
  topic(
    HEAD,
    '430',
    'Ayúdeme a pedir a la Junta de Impuestos de Franquicias de California que cancele la multa por {data_1} por causa razonable, en su propio formulario si aplica uno, y a explicar qué me impidió declarar o pagar a tiempo. Márquelo como borrador y diga qué debo revisar.',
    ['[Multa, p. ej. declarar tarde]'],
  ),
  topic(
    HEAD,
    '431',
    '¿Cómo grava California la ganancia cuando vendo {data_1}, y da el estado una tasa más baja a las ganancias de capital a largo plazo que a los ingresos ordinarios como lo hace la ley federal?',
    ['[Bien, p. ej. acciones o una casa de alquiler]'],
  ),
  topic(
    HEAD,
    '432',
    '¿Qué puedo hacer cuando la Junta de Impuestos de Franquicias de California emite una orden de retención de ingresos para embargar mi sueldo por {data_1}, y cómo puedo pedir que bajen la retención?',
    ['[Deuda, p. ej. mi impuesto sobre los ingresos de 2019]'],
  ),
  topic(
    HEAD,
    '433',
    '¿Qué protecciones me da la Carta de Derechos del Contribuyente de California durante una auditoría de la Junta de Impuestos de Franquicias a mi declaración de {data_1}, y cómo puede ayudar el Defensor del Contribuyente?',
    ['[Año fiscal, p. ej. 2022]'],
  ),
  topic(
    HEAD,
    '434',
    'Dé ejemplos de conceptos comunes en los que las reglas del impuesto sobre los ingresos de California son distintas de las federales, como {data_1}, y explique cómo ajustarlos en el Anexo CA de California.',
    ['[Concepto, p. ej. aportes a una cuenta HSA]'],
  ),
  topic(
    HEAD,
    '435',
    '¿Qué reglas hay para un no residente de California que ganó {data_1} por trabajo hecho en California mientras vivía en {data_2}, y cómo se reportan esos ingresos en el Formulario 540NR?',
    ['[Ingresos, p. ej. honorarios de consultoría]', '[Estado donde vive, p. ej. Nevada]'],
  ),
  topic(
    HEAD,
    '436',
    '¿Cuál es el proceso para apelar ante la Oficina de Apelaciones Tributarias de California (OTA) después de que {data_1} negó mi protesta o mi reclamo de reembolso por {data_2}, y qué plazos aplican?',
    ['[Agencia, p. ej. la Junta de Impuestos de Franquicias]', '[Año o período fiscal, p. ej. 2022]'],
  ),
  topic(
    HEAD,
    '437',
    '¿Qué pasa con la tasación del impuesto a la propiedad en California cuando hago {data_1} en mi casa en {data_2}, y provocará el cambio una nueva tasación o una factura de impuesto adicional?',
    ['[Acción, p. ej. la ampliación de un cuarto]', '[Condado, p. ej. el condado de Kern]'],
  ),
  topic(
    HEAD,
    '438',
    '¿Cómo permite la Proposición 19 que un propietario de California de 55 años o más transfiera el valor tributable de una casa en {data_1} a una casa de reemplazo en {data_2}, y cuántas veces se puede usar?',
    ['[Condado, p. ej. el condado de Los Ángeles]', '[Condado, p. ej. el condado de Placer]'],
  ),
  topic(
    HEAD,
    '439',
    '¿Qué procedimientos de auditoría usa el Departamento de Administración de Impuestos y Cuotas de California para {data_1} que cubren {data_2}, y cómo puedo disputar los resultados de la auditoría?',
    ['[Tipo de negocio, p. ej. un restaurante]', '[Período de la auditoría, p. ej. 2021 a 2023]'],
  ),
  topic(
    HEAD,
    '440',
    '¿Qué prueba usa el Departamento de Desarrollo del Empleo (EDD) de California para decidir si mis {data_1} son empleados para los impuestos de nómina, y qué multas aplican si por años los traté por error como {data_2}?',
    ['[Trabajadores, p. ej. repartidores]', '[Clasificación, p. ej. contratistas 1099]'],
  ),
  topic(
    HEAD,
    '441',
    '¿Qué reglas del impuesto sobre el uso de California aplican cuando compro {data_1} a un vendedor particular en {data_2} y luego lo registro en el Departamento de Vehículos Motorizados de California?',
    ['[Vehículo o embarcación, p. ej. un bote]', '[Lugar, p. ej. Oregón]'],
  ),
  topic(
    HEAD,
    '442',
    '¿Qué exenciones o programas de alivio del impuesto a la propiedad en California, como la exención para propietarios de vivienda, puede solicitar un propietario en {data_1} que es {data_2}?',
    ['[Condado, p. ej. el condado de Fresno]', '[Situación, p. ej. un veterano con discapacidad]'],
  ),
  topic(
    HEAD,
    '443',
    'Redacte una carta de protesta a la Junta de Impuestos de Franquicias de California para disputar su propuesta de cobro por el año fiscal {data_1} porque {data_2}, y pedir una audiencia oral. Márquelo como borrador y diga qué debo revisar.',
    ['[Año fiscal, p. ej. 2021]', '[Razón, p. ej. ese año vivía en Texas]'],
  ),
  topic(
    HEAD,
    '444',
    'Ayúdeme a pedir al Tasador del condado de {data_1} en California una revisión por baja de valor de la Proposición 8, usando ventas recientes cerca de {data_2} que muestren que mi casa vale menos. Márquelo como borrador y diga qué debo revisar.',
    ['[Nombre del condado, p. ej. Riverside]', '[Calle, p. ej. Elm Avenue]'],
  ),
  topic(
    HEAD,
    '445',
    '¿Qué consecuencias tiene para el impuesto estatal sobre los ingresos de California recibir {data_1} por {data_2}, y qué partes del pago se gravan en mi declaración de California?',
    ['[Pago, p. ej. un acuerdo de una demanda]', '[Reclamo, p. ej. despido injusto]'],
  ),
  topic(
    HEAD,
    '446',
    '¿Qué es el impuesto de transferencia documental en California, y cuánto cobrará {data_1} cuando transfiera un bien inmueble mediante {data_2}, o está exento ese tipo de transferencia?',
    ['[Ciudad o condado, p. ej. San Francisco]', '[Tipo de transferencia, p. ej. una escritura de donación]'],
  ),
  topic(
    HEAD,
    '447',
    '¿Qué reglas del impuesto sobre las ventas de California hay para {data_1} que vende por medio de {data_2}, y cuándo cobra y paga el impuesto la plataforma en lugar del vendedor?',
    ['[Tipo de vendedor, p. ej. un vendedor de artesanías en internet]', '[Plataforma, p. ej. Etsy o Amazon]'],
  ),
  topic(
    HEAD,
    '448',
    '¿Qué requisitos hay para una oferta de arreglo con {data_1} cuando debo {data_2} de impuestos de California que no puedo pagar, y qué registros financieros voy a necesitar?',
    ['[Agencia, p. ej. la Junta de Impuestos de Franquicias]', '[Monto adeudado]'],
  ),
  topic(
    HEAD,
    '449',
    'Dé ejemplos de documentos que debo reunir para contestar un aviso de la Junta de Impuestos de Franquicias de California sobre {data_1} del año fiscal {data_2}, y explique cómo responder antes del plazo.',
    ['[Asunto, p. ej. ingresos no reportados]', '[Año fiscal, p. ej. 2022]'],
  ),
  topic(
    HEAD,
    '450',
    '¿Qué reglas de California hay sobre los impuestos especiales Mello-Roos y los impuestos por parcela de mi casa en {data_1}, y puede obtener una exención una persona mayor o {data_2}?',
    ['[Ciudad o distrito, p. ej. Irvine]', '[Situación, p. ej. un propietario con discapacidad]'],
  ),
  openQuestion(HEAD, '450', 'es'),
]);

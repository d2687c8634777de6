import { category, openQuestion, topic } from '@/data/catalogue';
import { categoryHead } from '@/data/heads';

const HEAD = categoryHead('1', 'es');

export const CIVIL_LAW = category(HEAD, [
  topic(
    HEAD,
    '1',
    '¿Cuáles son los pasos para presentar un caso de reclamos menores en una corte superior de California por {data_1} y qué formularios, cuotas y ayuda gratuita de un asesor de reclamos menores debo esperar?',
    ['[Disputa, p. ej. un préstamo personal no pagado]'],
  ),
  topic(
    HEAD,
    '2',
    '¿Cuál es el plazo según el Código de Procedimiento Civil de California para presentar una demanda por {data_1} y desde cuándo empieza a correr ese plazo?',
    ['[Reclamo, p. ej. incumplimiento de un contrato escrito]'],
  ),
  topic(
    HEAD,
    '3',
    'Escriba una carta según la ley de California dirigida a {data_1} para exigir el pago de {data_2} dentro de un plazo fijo antes de que yo presente un caso de reclamos menores. Márquelo como borrador y diga qué debo revisar.',
    ['[Nombre de la otra parte]', '[Monto adeudado]'],
  ),
  topic(
    HEAD,
    '4',
    '¿De qué maneras se puede hacer la entrega legal de una demanda civil a {data_1} en California, y quién puede entregar los documentos según el Código de Procedimiento Civil?',
    ['[A quién, p. ej. una empresa con un agente registrado]'],
  ),
  topic(
    HEAD,
    '5',
    '¿Cómo respondo a una demanda civil en California después de recibir la entrega legal de una demanda por {data_1}, cuánto tiempo tengo para presentar una respuesta y dónde puedo obtener ayuda gratuita?',
    ['[Reclamo en mi contra, p. ej. renta no pagada]'],
  ),
  topic(
    HEAD,
    '6',
    '¿Qué opciones tengo en California para cobrar un fallo de reclamos menores de {data_1} a {data_2} si se niega a pagar, como un embargo de sueldo o un embargo de cuentas bancarias?',
    ['[Monto del fallo]', '[Quién, p. ej. mi excompañero de cuarto]'],
  ),
  topic(
    HEAD,
    '7',
    'Ayúdeme a llenar el formulario CH-100 de California para pedir una orden de restricción de acoso civil contra {data_1} y describir {data_2} en palabras sencillas; ¿qué plazos y ayuda gratuita hay? Márquelo como borrador y diga qué debo revisar.',
    ['[Quién, p. ej. mi vecino]', '[Lo que pasó, p. ej. amenazas y llamadas repetidas]'],
  ),
  topic(
    HEAD,
    '8',
    '¿Cuál es la diferencia entre difamación escrita y difamación oral según la ley de California cuando alguien publica {data_1} sobre mí en {data_2}, y qué debo probar para ganar?',
    ['[Lo que se dijo, p. ej. que robo a mis clientes]', '[Plataforma, p. ej. Yelp]'],
  ),
  topic(
    HEAD,
    '9',
    '¿Qué derechos tengo según el Código Civil de California cuando mi propiedad sufre daños por {data_1} de un vecino, y quién tiene que pagar las reparaciones?',
    ['[Causa, p. ej. las raíces del árbol]'],
  ),
  topic(
    HEAD,
    '10',
    '¿Qué opciones tengo según la ley de California si mi vecino sigue causando {data_1}, y puedo presentar un reclamo por molestias en la corte de reclamos menores?',
    ['[Molestia, p. ej. música fuerte de noche]'],
  ),
  topic(
    HEAD,
    '11',
    '¿Qué protecciones me da la Ley Rosenthal de Prácticas Justas de Cobro de Deudas de California cuando un cobrador de {data_1} me sigue llamando al trabajo por {data_2}?',
    ['[Acreedor, p. ej. una compañía de tarjetas de crédito]', '[Deuda, p. ej. una cuenta médica vieja]'],
  ),
  topic(
    HEAD,
    '12',
    'Escriba una carta para disputar una deuda que {data_1} dice que debo, citando mis derechos según la ley de cobro de deudas de California y pidiendo prueba de la deuda. Márquelo como borrador y diga qué debo revisar.',
    ['[Nombre del cobrador de deudas]'],
  ),
  topic(
    HEAD,
    '13',
    '¿Qué remedios da la Ley Song-Beverly de Garantía del Consumidor de California si mi {data_1} se sigue descomponiendo después de {data_2} intentos de reparación?',
    ['[Producto, p. ej. auto nuevo]', '[Número de intentos de reparación]'],
  ),
  topic(
    HEAD,
    '14',
    '¿Cuál es el procedimiento según la Ley de Remedios Legales del Consumidor de California para enviar una carta de aviso a {data_1} antes de demandar por {data_2}?',
    ['[A quién, p. ej. un vendedor de autos usados]', '[Práctica, p. ej. cargos ocultos]'],
  ),
  topic(
    HEAD,
    '15',
    '¿Cuáles son los pasos para pedir una exención de cuotas de la corte en California para mi caso de {data_1} y qué información sobre mis ingresos debo mostrar a la corte?',
    ['[Tipo de caso, p. ej. desalojo]'],
  ),
  topic(
    HEAD,
    '16',
    '¿Cómo pido a la corte superior de California un intérprete judicial gratuito de {data_1} para mi caso, con cuánta anticipación debo pedirlo antes de la audiencia y qué hago si no me lo dan?',
    ['[Idioma, p. ej. español]'],
  ),
  topic(
    HEAD,
    '17',
    '¿Cuál es el plazo y el proceso para apelar un fallo de reclamos menores en el condado de {data_1}, California, y qué pasa en la nueva audiencia en la corte superior?',
    ['[Nombre del condado, p. ej. Fresno]'],
  ),
  topic(
    HEAD,
    '18',
    '¿Qué opciones tengo en California si {data_1} se llevó prestado mi {data_2} y no me lo quiere devolver, y puedo demandar por apropiación indebida en la corte de reclamos menores?',
    ['[Quién, p. ej. un examigo]', '[Objeto, p. ej. celular]'],
  ),
  topic(
    HEAD,
    '19',
    '¿Qué es una moción anti-SLAPP según el Código de Procedimiento Civil de California y puedo usarla si me demandan por {data_1} que publiqué en internet?',
    ['[Publicación, p. ej. una reseña sobre un contratista]'],
  ),
  topic(
    HEAD,
    '20',
    '¿Cuáles son los pasos y los formularios de la corte para pedir a una corte superior de California que cambie el nombre de {data_1} porque {data_2}, y se requiere un aviso en el periódico?',
    ['[De quién, p. ej. mi hijo]', '[Razón, p. ej. mi divorcio ya es final]'],
  ),
  topic(
    HEAD,
    '21',
    '¿Qué dice la ley de California sobre los daños por un cheque sin fondos cuando {data_1} me pagó con un cheque que fue devuelto por fondos insuficientes?',
    ['[Quién, p. ej. un cliente]'],
  ),
  topic(
    HEAD,
    '22',
    'Redacte un acuerdo de conciliación y liberación mutua según la ley de California entre {data_1} y yo para resolver nuestra disputa sobre {data_2} de una vez por todas. Márquelo como borrador y diga qué debo revisar.',
    ['[Nombre de la otra parte]', '[Disputa, p. ej. una factura de reparación de auto]'],
  ),
  topic(
    HEAD,
    '23',
    '¿Cuáles son las reglas para el intercambio de pruebas en una demanda civil en California sobre {data_1}, y cómo envío interrogatorios y solicitudes de documentos?',
    ['[Reclamo, p. ej. incumplimiento de contrato]'],
  ),
  topic(
    HEAD,
    '24',
    '¿Cuál es el proceso en California para anular un fallo en rebeldía dictado en mi contra en una demanda por {data_1} que nunca supe que se presentó, y qué tan pronto debo actuar?',
    ['[Reclamo, p. ej. una deuda de tarjeta de crédito]'],
  ),
  topic(
    HEAD,
    '25',
    '¿Qué derechos tengo según la ley de privacidad de California si {data_1} grabó mi llamada o conversación sin mi consentimiento, y puedo demandar por daños?',
    ['[Quién, p. ej. mi arrendador]'],
  ),
  topic(
    HEAD,
    '26',
    'Ayúdeme a llenar la parte del formulario SC-100 de reclamos menores de California que explica cómo {data_1} no cumplió su promesa de {data_2} y lo que perdí por eso. Márquelo como borrador y diga qué debo revisar.',
    ['[Quién, p. ej. mi contratista]', '[Promesa, p. ej. terminar el techo]'],
  ),
  topic(
    HEAD,
    '27',
    '¿Cuáles son los pasos para denunciar un robo de identidad en California y limpiar mi nombre cuando alguien abrió {data_1} a mi nombre sin permiso?',
    ['[Cuenta, p. ej. una tarjeta de crédito]'],
  ),
  topic(
    HEAD,
    '28',
    '¿Cuál es el proceso de mediación de una disputa civil en California sobre {data_1} y qué programas ofrece la corte superior del condado de {data_2}?',
    ['[Disputa, p. ej. un contrato de arrendamiento roto]', '[Nombre del condado, p. ej. Fresno]'],
  ),
  topic(
    HEAD,
    '29',
    '¿Qué exenciones de embargo de sueldo y de cuentas bancarias puedo reclamar en California para proteger {data_1} de un acreedor, cómo presento un reclamo de exención y cuál es el plazo?',
    ['[Dinero, p. ej. mis depósitos del Seguro Social]'],
  ),
  topic(
    HEAD,
    '30',
    'Un comprador de deudas me demandó en California por {data_1} que dice que debo: ¿cuánto tiempo tengo para presentar una respuesta, qué debe probar el comprador de deudas y dónde puedo obtener ayuda gratuita?',
    ['[Deuda, p. ej. un saldo viejo de tarjeta de crédito]'],
  ),
  openQuestion(HEAD, '30', 'es'),
]);

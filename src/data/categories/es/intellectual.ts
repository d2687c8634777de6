import { category, openQuestion, topic } from '@/data/catalogue';
import { categoryHead } from '@/data/heads';

const HEAD = categoryHead('9', 'es');

export const INTELLECTUAL_PROPERTY_LAW = category(HEAD, [
  topic(
    HEAD,
    '241',
    '¿Cuáles son los pasos para registrar una marca ante la Secretaría de Estado de California, y cómo se compara el registro estatal con el registro federal para el nombre de un negocio de {data_1}?',
    ['[Tipo de negocio, p. ej. panadería]'],
  ),
  topic(
    HEAD,
    '242',
    '¿Qué cuenta como secreto comercial según la Ley Uniforme de Secretos Comerciales de California, y qué medidas razonables debe tomar mi empresa para mantener protegida {data_1}?',
    ['[Información, p. ej. una lista de clientes]'],
  ),
  topic(
    HEAD,
    '243',
    '¿Qué límites pone el Código Laboral de California a que un empleador reclame los inventos que un empleado hace en su propio tiempo, como {data_1} que desarrolló en casa?',
    ['[Invento, p. ej. una aplicación para celular]'],
  ),
  topic(
    HEAD,
    '244',
    '¿Qué es el derecho a la propia imagen según el Código Civil de California, y puedo demandar a una empresa que usó mi {data_1} en un anuncio sin mi consentimiento?',
    ['[Identidad, p. ej. foto, nombre o voz]'],
  ),
  topic(
    HEAD,
    '245',
    '¿Qué protección de derechos de autor tiene automáticamente un creador en California, y qué beneficios tiene registrar {data_1} en la Oficina de Derechos de Autor de EE. UU. antes de cualquier infracción?',
    ['[Obra, p. ej. una canción o una novela]'],
  ),
  topic(
    HEAD,
    '246',
    '¿Qué es el uso justo según la ley federal de derechos de autor tal como lo aplican las cortes en California, y usar {data_1} en mi video de YouTube probablemente contaría como uso justo?',
    ['[Material, p. ej. fragmentos cortos de películas]'],
  ),
  topic(
    HEAD,
    '247',
    'Escriba un aviso de retiro según la DMCA para un creador de California cuyas {data_1} se copiaron y publicaron en un sitio web sin permiso, con todos los elementos que el aviso necesita para ser válido. Márquelo como borrador y diga qué debo revisar.',
    ['[Obra, p. ej. fotografías]'],
  ),
  topic(
    HEAD,
    '248',
    '¿Cuál es la diferencia entre una patente, una marca, un derecho de autor y un secreto comercial para un inventor de California que quiere proteger {data_1} antes de sacarlo al mercado?',
    ['[Creación, p. ej. un nuevo aparato de cocina]'],
  ),
  topic(
    HEAD,
    '249',
    '¿Qué es una solicitud provisional de patente, y qué debe saber un inventor de California sobre los plazos y la divulgación pública antes de mostrar {data_1} a inversionistas?',
    ['[Invento, p. ej. un prototipo]'],
  ),
  topic(
    HEAD,
    '250',
    'Redacte un acuerdo mutuo de confidencialidad según la ley de California para compartir {data_1} con un posible socio de negocios, que cubra la duración, los usos permitidos y la devolución de materiales. Márquelo como borrador y diga qué debo revisar.',
    ['[Información, p. ej. el diseño de un producto]'],
  ),
  topic(
    HEAD,
    '251',
    '¿Qué puede hacer un negocio de California cuando un antiguo empleado se llevó {data_1} a un competidor, y qué remedios da la Ley Uniforme de Secretos Comerciales de California?',
    ['[Información, p. ej. los archivos de clientes]'],
  ),
  topic(
    HEAD,
    '252',
    '¿Qué es la Ley de Conservación del Arte de California, y qué derechos da a un artista cuando el dueño del edificio o de la obra cambia o destruye su {data_1}?',
    ['[Obra de arte, p. ej. mural]'],
  ),
  topic(
    HEAD,
    '253',
    '¿Qué puede hacer un negocio de California contra la ciberocupación cuando alguien registró un nombre de dominio con {data_1} para vendérnoslo o para engañar a nuestros clientes?',
    ['[Nombre, p. ej. el nombre de mi empresa]'],
  ),
  topic(
    HEAD,
    '254',
    '¿Qué es la infracción de marca según la ley federal y la ley de competencia desleal de California, y qué puedo hacer cuando un competidor de mi zona usa un nombre parecido a {data_1} que confunde a la gente?',
    ['[Nombre de mi marca]'],
  ),
  topic(
    HEAD,
    '255',
    '¿Qué protecciones da la ley de California a un artista cuando un contrato permite que una empresa cree una réplica digital con IA de mi {data_1} para usarla en proyectos futuros?',
    ['[Rasgo, p. ej. voz o imagen]'],
  ),
  topic(
    HEAD,
    '256',
    '¿Qué reglas de California hay sobre las obras por encargo y las cesiones de derechos de autor cuando contrato a un trabajador independiente para crear {data_1} para mi negocio?',
    ['[Obra, p. ej. un logotipo o un sitio web]'],
  ),
  topic(
    HEAD,
    '257',
    'Dé ejemplos de medidas prácticas que una pequeña empresa de California puede tomar para proteger la propiedad intelectual de sus {data_1} sin gastar mucho en abogados.',
    ['[Bienes, p. ej. recetas y marca]'],
  ),
  topic(
    HEAD,
    '258',
    '¿Qué debe saber un programador de California sobre las licencias de código abierto, como la GPL y la licencia MIT, antes de usar {data_1} en un producto comercial?',
    ['[Código, p. ej. una biblioteca de código abierto]'],
  ),
  topic(
    HEAD,
    '259',
    'Escriba una carta de cese y desistimiento de mi negocio de California, {data_1}, a una empresa que usa el nombre {data_2} de una forma que confunde a nuestros clientes. Márquelo como borrador y diga qué debo revisar.',
    ['[Nombre de mi negocio]', '[Nombre que usa la otra empresa]'],
  ),
  topic(
    HEAD,
    '260',
    'Redacte un acuerdo de cesión de derechos de autor por el cual {data_1} transfiere todos los derechos sobre {data_2} a mi empresa de California, en el documento firmado que exige la ley federal. Márquelo como borrador y diga qué debo revisar.',
    ['[Nombre del creador]', '[Obra, p. ej. fotos de productos]'],
  ),
  topic(
    HEAD,
    '261',
    '¿Cuáles son los pasos para responder en California a una carta de cese y desistimiento de {data_1} que dice que mi {data_2} infringe su marca o sus derechos de autor?',
    ['[Remitente, p. ej. una empresa grande]', '[Artículo, p. ej. logotipo o diseño de camiseta]'],
  ),
  topic(
    HEAD,
    '262',
    '¿Qué es el uso justo nominativo, y puede mi negocio de California mencionar {data_1} en su sitio web para decir que nuestro {data_2} funciona con sus productos?',
    ['[Marca, p. ej. Apple]', '[Producto, p. ej. estuche para celular]'],
  ),
  topic(
    HEAD,
    '263',
    'Redacte un contrato de licencia según la ley de California que permita a {data_1} usar mi {data_2} a cambio de un pago, con límites de territorio, duración y control de calidad. Márquelo como borrador y diga qué debo revisar.',
    ['[Nombre de quien recibe la licencia]', '[Propiedad, p. ej. marca o fotografías]'],
  ),
  topic(
    HEAD,
    '264',
    '¿Qué remedios por derechos de autor tengo cuando una empresa de California copió mi {data_1} de {data_2} y lo usó en su publicidad sin licencia?',
    ['[Obra, p. ej. foto]', '[Fuente, p. ej. mi cuenta de Instagram]'],
  ),
  topic(
    HEAD,
    '265',
    '¿Qué reglas hay sobre la autoría conjunta de los derechos de autor de {data_1} que creé con {data_2} en California, y cómo se reparten las ganancias sin un acuerdo por escrito?',
    ['[Obra, p. ej. una canción]', '[Cocreador, p. ej. un compañero de mi banda]'],
  ),
  topic(
    HEAD,
    '266',
    '¿Qué riesgos hay según la ley de California y la federal al usar {data_1} para generar {data_2} para mi negocio, incluido quién es dueño de los derechos de autor del contenido creado con IA?',
    ['[Herramienta de IA, p. ej. un generador de imágenes]', '[Contenido, p. ej. imágenes de publicidad]'],
  ),
  topic(
    HEAD,
    '267',
    '¿Qué puede impedirme legalmente mi antiguo empleador cuando abro un negocio de {data_1} que compite con él en California y contacto a {data_2} de mi antiguo trabajo, dado que el estado prohíbe los acuerdos de no competencia?',
    ['[Tipo de negocio, p. ej. jardinería]', '[Personas, p. ej. clientes que atendía]'],
  ),
  topic(
    HEAD,
    '268',
    'Dé ejemplos de nombres de marca fuertes y débiles para una empresa de California que vende {data_1} a clientes {data_2}, y explique la escala que va de las marcas genéricas a las de fantasía.',
    ['[Productos, p. ej. salsa picante]', '[Tipo de cliente, p. ej. locales]'],
  ),
  topic(
    HEAD,
    '269',
    '¿Qué debe hacer un negocio de California al recibir una carta por infracción de patente de {data_1} que exige pagos de licencia por usar {data_2} en la operación diaria?',
    ['[Remitente, p. ej. una empresa que compra patentes]', '[Tecnología, p. ej. el pago en línea]'],
  ),
  topic(
    HEAD,
    '270',
    '¿Qué es la imagen comercial, y puede mi negocio de California proteger {data_1} de nuestro {data_2} contra las copias de los competidores según la ley federal y la del estado?',
    ['[Rasgo, p. ej. el aspecto y los colores]', '[Producto o tienda, p. ej. camión de comida]'],
  ),
  openQuestion(HEAD, '270', 'es'),
]);

const MAX_QUOTE_CHARS = 300;

/** The languages the local answer is written in; the request names one in its language line. */
export type AnswerLanguage = 'en' | 'es' | 'vi';

const NO_QUESTION: Record<AnswerLanguage, string> = { en: 'your question', es: 'su pregunta', vi: 'câu hỏi của bạn' };

function quoteOf(question: string, language: AnswerLanguage): string {
  const flat = question.replace(/\s+/g, ' ').trim();
  if (!flat) return NO_QUESTION[language];
  const short = flat.length > MAX_QUOTE_CHARS ? `${flat.slice(0, MAX_QUOTE_CHARS).trimEnd()}…` : flat;
  return `“${short}”`;
}

/** The language a request's system lines ask for (`language code "es"`); English when none does. */
export function requestedLanguage(messages: readonly { role?: unknown; content?: unknown }[]): AnswerLanguage {
  for (const message of messages) {
    if (message.role !== 'system' || typeof message.content !== 'string') continue;
    const code = /language code "(en|es|vi)"/.exec(message.content)?.[1];
    if (code) return code as AnswerLanguage;
  }
  return 'en';
}

/**
 * The local stand-in for an AI answer: the same question always gives the same text, so tests can
 * compare a streamed answer with it. It is Markdown, as real models answer: headings, bold terms, a numbered
 * list, a link and a short table, with non-ASCII characters ("§", "—", "“”") so that line handling and split
 * UTF-8 sequences get exercised. The first paragraph carries no Markdown marks. Spanish and Vietnamese
 * versions have the same shape, so the whole flow can be seen offline in each language.
 */
export function buildAnswer(question: string, language: AnswerLanguage = 'en'): string {
  return ANSWERS[language](quoteOf(question, language)).join('\n\n');
}

const ANSWERS: Record<AnswerLanguage, (quote: string) => string[]> = {
  en: (quote) => [
    `You asked: ${quote} — here is a general overview of how California law usually approaches a question like this, ` +
      'followed by the steps people in a similar position commonly take.',
    '### Where the rules come from',
    'California rules on most everyday legal matters come from a few places: the state codes (for example the ' +
      'Civil Code, the Labor Code and the Vehicle Code), regulations adopted by state agencies, local ordinances of ' +
      'cities and counties, and decisions of the California courts that interpret them. A single section — such as ' +
      '**Civil Code § 1950.5** on security deposits — can set deadlines, amounts and notice requirements that decide the ' +
      'outcome, so the exact wording of the rule that applies to your situation matters.',
    '### A practical way to work through it',
    [
      '1. **Write down the facts:** dates, amounts, names, and what was said or signed. Keep copies of letters, ' +
        'contracts, receipts and messages.',
      '2. **Identify the rule** that governs the issue. The ' +
        '[California Legislative Information](https://leginfo.legislature.ca.gov) site publishes every ' +
        'code section, and the California Courts Self-Help Guide explains common procedures in plain language.',
      '3. **Check the deadlines.** Many claims and responses have short time limits — some only a few days — and ' +
        'missing one can end a claim regardless of its merits.',
      '4. **Try to resolve it in writing first.** A clear, polite letter that states the facts, cites the rule and ' +
        'asks for a specific result often settles a dispute without a hearing.',
      '5. **Know the forums.** Small claims court handles many disputes without lawyers; state agencies take ' +
        'certain complaints.',
    ].join('\n'),
    '### Where a dispute can go',
    [
      '| Forum | What it handles | Lawyers |',
      '| --- | --- | --- |',
      '| Small claims court | Money disputes up to the statutory limit | Not allowed |',
      '| Labor Commissioner | Unpaid wages and workplace claims | Optional |',
      '| Civil Rights Department | Discrimination complaints | Optional |',
    ].join('\n'),
    'Costs and risks differ from case to case. Filing fees can often be waived for people with a low income, and ' +
      'many counties offer free self-help centres, mediation programmes and lawyer referral services through the ' +
      'local bar association.',
    '*Please note:* this is general information, not legal advice, and it may not reflect the most recent changes ' +
      'in the law. For advice about your own situation, speak with a lawyer licensed in California.',
  ],
  es: (quote) => [
    `Usted preguntó: ${quote} — esta es una explicación general de cómo suelen tratar las leyes de California una ` +
      'pregunta como esta, y de los pasos que suelen tomar las personas en una situación parecida.',
    '### De dónde vienen las reglas',
    'Las reglas de California sobre la mayoría de los asuntos legales cotidianos vienen de varias fuentes: los ' +
      'códigos del estado (por ejemplo el Código Civil, el Código Laboral y el Código de Vehículos), los reglamentos ' +
      'de las agencias del estado, las ordenanzas de las ciudades y los condados, y las decisiones de las cortes de ' +
      'California que los interpretan. Una sola sección — como el **Código Civil § 1950.5** sobre los depósitos de ' +
      'garantía — puede fijar plazos, montos y avisos que deciden el resultado, así que importa el texto exacto de la ' +
      'regla que se aplica a su situación.',
    '### Una manera práctica de resolverlo',
    [
      '1. **Anote los hechos:** fechas, montos, nombres, y lo que se dijo o se firmó. Guarde copias de cartas, ' +
        'contratos, recibos y mensajes.',
      '2. **Busque la regla** que se aplica al asunto. El sitio ' +
        '[California Legislative Information](https://leginfo.legislature.ca.gov) publica cada sección de los ' +
        'códigos, y la guía de autoayuda de las cortes de California explica los trámites comunes en palabras sencillas.',
      '3. **Revise las fechas límite.** Muchos reclamos y respuestas tienen plazos cortos — algunos de pocos días — y ' +
        'perder uno puede terminar un reclamo aunque tenga razón.',
      '4. **Intente resolverlo primero por escrito.** Una carta clara y amable que cuente los hechos, cite la regla y ' +
        'pida un resultado concreto muchas veces resuelve una disputa sin audiencia.',
      '5. **Conozca dónde acudir.** La corte de reclamos menores atiende muchas disputas sin abogados; las agencias ' +
        'del estado reciben ciertas quejas.',
    ].join('\n'),
    '### Adónde puede llevar una disputa',
    [
      '| Dónde | Qué atiende | Abogados |',
      '| --- | --- | --- |',
      '| Corte de reclamos menores | Disputas de dinero hasta el límite de la ley | No se permiten |',
      '| Comisionado Laboral | Salarios no pagados y reclamos del trabajo | Opcional |',
      '| Departamento de Derechos Civiles | Quejas por discriminación | Opcional |',
    ].join('\n'),
    'Los costos y los riesgos cambian de un caso a otro. Las cuotas de presentación muchas veces se pueden exonerar ' +
      'para personas de bajos ingresos, y muchos condados ofrecen centros de ayuda gratuitos, programas de mediación ' +
      'y servicios de referencia de abogados del colegio de abogados local.',
    '*Tenga en cuenta:* esto es información general, no asesoramiento legal, y puede no incluir los cambios más ' +
      'recientes de la ley. Para recibir asesoramiento sobre su situación, hable con un abogado autorizado en California.',
  ],
  vi: (quote) => [
    `Bạn đã hỏi: ${quote} — đây là phần giải thích chung về cách luật California thường xử lý một câu hỏi như vậy, ` +
      'cùng với các bước mà những người ở hoàn cảnh tương tự thường làm.',
    '### Các quy định đến từ đâu',
    'Quy định của California về hầu hết các vấn đề pháp lý hằng ngày đến từ một vài nguồn: các bộ luật của tiểu bang ' +
      '(ví dụ Bộ luật Dân sự, Bộ luật Lao động và Bộ luật Xe cộ), quy định của các cơ quan tiểu bang, pháp lệnh của ' +
      'thành phố và quận, và các phán quyết của tòa án California giải thích chúng. Chỉ một điều luật — như ' +
      '**Bộ luật Dân sự § 1950.5** về tiền đặt cọc — có thể quy định thời hạn, số tiền và việc thông báo quyết định ' +
      'kết quả, vì vậy câu chữ chính xác của quy định áp dụng cho trường hợp của bạn rất quan trọng.',
    '### Cách làm thực tế',
    [
      '1. **Ghi lại sự việc:** ngày tháng, số tiền, tên người, và những gì đã nói hoặc đã ký. Giữ bản sao thư từ, ' +
        'hợp đồng, biên nhận và tin nhắn.',
      '2. **Tìm quy định** áp dụng cho vấn đề. Trang ' +
        '[California Legislative Information](https://leginfo.legislature.ca.gov) đăng mọi điều luật, và trang ' +
        'Tự Giúp của Tòa án California giải thích các thủ tục thường gặp bằng lời lẽ dễ hiểu.',
      '3. **Kiểm tra thời hạn.** Nhiều yêu cầu và phản hồi có thời hạn ngắn — có khi chỉ vài ngày — và ' +
        'lỡ một thời hạn có thể chấm dứt yêu cầu dù bạn có lý.',
      '4. **Thử giải quyết bằng văn bản trước.** Một lá thư rõ ràng, lịch sự, nêu sự việc, dẫn quy định và ' +
        'đề nghị một kết quả cụ thể thường giải quyết được tranh chấp mà không cần phiên xử.',
      '5. **Biết nơi giải quyết.** Tòa án khiếu nại nhỏ xử nhiều tranh chấp không cần luật sư; các cơ quan tiểu bang ' +
        'nhận một số loại khiếu nại.',
    ].join('\n'),
    '### Tranh chấp có thể đưa đến đâu',
    [
      '| Nơi | Giải quyết việc gì | Luật sư |',
      '| --- | --- | --- |',
      '| Tòa án khiếu nại nhỏ | Tranh chấp tiền bạc đến mức luật cho phép | Không được phép |',
      '| Ủy viên Lao động | Lương chưa trả và khiếu nại nơi làm việc | Tùy ý |',
      '| Sở Dân quyền | Khiếu nại về phân biệt đối xử | Tùy ý |',
    ].join('\n'),
    'Chi phí và rủi ro khác nhau tùy từng vụ. Người có thu nhập thấp thường có thể được miễn lệ phí nộp đơn, và ' +
      'nhiều quận có trung tâm tự giúp miễn phí, chương trình hòa giải và dịch vụ giới thiệu luật sư qua đoàn luật sư địa phương.',
    '*Xin lưu ý:* đây là thông tin chung, không phải tư vấn pháp lý, và có thể chưa phản ánh những thay đổi mới nhất ' +
      'của luật. Để được tư vấn về trường hợp của riêng bạn, hãy nói chuyện với một luật sư có giấy phép hành nghề tại California.',
  ],
};

/**
 * Cuts an answer into stream pieces of a few words each. The pieces keep every character,
 * white space included, so joining them gives the answer back exactly.
 */
export function answerPieces(answer: string, wordsPerPiece = 3): string[] {
  const words = answer.match(/\s*\S+\s*/g) ?? [];
  const pieces: string[] = [];
  for (let i = 0; i < words.length; i += wordsPerPiece) {
    pieces.push(words.slice(i, i + wordsPerPiece).join(''));
  }
  return pieces;
}

/** A long answer for load tests: `count` one-word pieces, the answer's words repeated in order. */
export function repeatedPieces(answer: string, count: number): string[] {
  const words = answerPieces(answer, 1);
  if (words.length === 0) return [];
  return Array.from({ length: count }, (_, i) => words[i % words.length]);
}

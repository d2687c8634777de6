import { category, openQuestion, topic } from '@/data/catalogue';
import { categoryHead } from '@/data/heads';

const HEAD = categoryHead('8', 'vi');

export const PROBATE_LAW = category(HEAD, [
  topic(
    HEAD,
    '211',
    'Theo Bộ Luật Di Chúc và Thừa Kế California, một bản di chúc hợp lệ cần những điều kiện gì, kể cả người làm chứng và di chúc viết tay, đối với người muốn để lại {data_1} cho một người bạn?',
    ['[Tài sản, ví dụ chiếc xe của tôi]'],
  ),
  topic(
    HEAD,
    '212',
    'Thủ tục chứng thực di chúc ở California là gì, từ đơn xin và giấy ủy nhiệm người thi hành di chúc đến lúc phân chia cuối cùng, và thường mất bao lâu đối với di sản trị giá tổng cộng {data_1}?',
    ['[Giá trị, ví dụ $400,000]'],
  ),
  topic(
    HEAD,
    '213',
    'Thủ tục bản khai có tuyên thệ cho di sản nhỏ theo Bộ Luật Di Chúc và Thừa Kế California là gì, và tôi có thể dùng nó để nhận {data_1} của một người thân đã mất mà không phải qua chứng thực di chúc không?',
    ['[Tài sản, ví dụ một tài khoản ngân hàng]'],
  ),
  topic(
    HEAD,
    '214',
    'Theo quy định thừa kế không có di chúc của Bộ Luật Di Chúc và Thừa Kế California, ai được thừa kế khi một người mất mà không để lại di chúc và những người thân gần nhất còn sống là {data_1} của người đã mất?',
    ['[Người thân, ví dụ vợ hoặc chồng và hai con đã trưởng thành]'],
  ),
  topic(
    HEAD,
    '215',
    'Những loại thuế nào áp dụng khi một cư dân California thừa kế {data_1} từ cha mẹ, biết rằng California không có thuế di sản hay thuế thừa kế, và việc điều chỉnh giá vốn theo giá trị lúc mất hoạt động thế nào?',
    ['[Tài sản, ví dụ cổ phiếu hoặc một căn nhà]'],
  ),
  topic(
    HEAD,
    '216',
    'Người thi hành di chúc hoặc người đại diện của di sản ở California có những nghĩa vụ gì, kể cả thông báo cho chủ nợ, lập bản kê khai và định giá, khi di sản có {data_1} cần quản lý?',
    ['[Tài sản, ví dụ một căn nhà cho thuê]'],
  ),
  topic(
    HEAD,
    '217',
    'Chứng thư chuyển nhượng khi chết có thể hủy ngang ở California là gì, và tôi điền và đăng ký nó thế nào để căn nhà của tôi được chuyển cho {data_1} mà không qua chứng thực di chúc?',
    ['[Người thụ hưởng, ví dụ con trai tôi]'],
  ),
  topic(
    HEAD,
    '218',
    'Điều khoản cấm tranh chấp trong di chúc hoặc quỹ tín thác ở California là gì, và khi nào người thụ hưởng có thể phản đối giấy tờ đó với lý do {data_1} mà không bị mất phần thừa kế?',
    ['[Lý do, ví dụ bị ép buộc không chính đáng]'],
  ),
  topic(
    HEAD,
    '219',
    'Quyền bảo hộ theo thủ tục di chúc và quyền bảo hộ LPS ở California khác nhau thế nào, và loại nào phù hợp với một người lớn {data_1} và không thể tự lo liệu?',
    ['[Tình trạng, ví dụ bị sa sút trí tuệ nặng]'],
  ),
  topic(
    HEAD,
    '220',
    'Đơn xin nhận tài sản của người phối ngẫu hoặc người đối tác chung sống theo Bộ Luật Di Chúc và Thừa Kế California là gì, và người phối ngẫu còn sống có thể dùng đơn này để nhận {data_1} mà không cần chứng thực di chúc đầy đủ không?',
    ['[Tài sản, ví dụ căn nhà của gia đình]'],
  ),
  topic(
    HEAD,
    '221',
    'Ở California có những quy định nào về việc Medi-Cal đòi lại tiền từ di sản sau khi một người hưởng Medi-Cal qua đời, và tiểu bang có thể đòi {data_1} mà người đó để lại không?',
    ['[Tài sản, ví dụ căn nhà của gia đình]'],
  ),
  topic(
    HEAD,
    '222',
    'Theo luật California, lạm dụng tài chính người cao niên là gì, và gia đình có thể làm gì khi một người chăm sóc hoặc người thân đã lấy {data_1} của cha mẹ già bằng cách ép buộc hoặc lừa dối?',
    ['[Thứ bị lấy, ví dụ tiền tiết kiệm hoặc giấy tờ nhà]'],
  ),
  topic(
    HEAD,
    '223',
    'Theo Bộ Luật Di Chúc và Thừa Kế California, {data_1} bị bỏ sót khỏi di chúc hoặc quỹ tín thác được ký trước khi kết hôn hoặc trước khi sinh có những quyền gì?',
    ['[Người thừa kế bị bỏ sót, ví dụ người vợ mới]'],
  ),
  topic(
    HEAD,
    '224',
    'Mẫu Di Chúc Theo Luật Định của California có thể để lại mọi thứ cho {data_1} với {data_2} là người thi hành di chúc không, và nếu được, hãy giúp tôi điền và ký trước những người làm chứng cần thiết.',
    ['[Ai, ví dụ vợ tôi]', '[Ai, ví dụ anh trai tôi]'],
  ),
  topic(
    HEAD,
    '225',
    'Ở California, quỹ tín thác sống có thể hủy ngang so với di chúc có những ưu và khuyết điểm gì đối với một người sở hữu {data_1} và có những người có thể thừa kế là {data_2}?',
    ['[Tài sản, ví dụ một căn nhà và một quỹ 401(k)]', '[Người thừa kế, ví dụ ba người con đã trưởng thành]'],
  ),
  topic(
    HEAD,
    '226',
    'Các bước đưa tài sản vào quỹ tín thác sống ở California bằng cách chuyển {data_1} vào quỹ là gì, và chuyện gì xảy ra với {data_2} chưa bao giờ được chuyển vào trước khi người đó mất?',
    ['[Tài sản cần chuyển, ví dụ căn nhà của tôi]', '[Tài sản bị bỏ sót, ví dụ một tài khoản đầu tư]'],
  ),
  topic(
    HEAD,
    '227',
    'Giấy ủy quyền lâu dài về tài chính ở California là gì, và tôi dùng mẫu theo luật định thế nào để trao cho {data_1} quyền quyết định về {data_2} trong trường hợp tôi không thể tự làm?',
    ['[Người được ủy quyền, ví dụ con gái tôi]', '[Công việc, ví dụ tài khoản ngân hàng và hóa đơn của tôi]'],
  ),
  topic(
    HEAD,
    '228',
    'Làm sao tôi xin tòa án di chúc California cấp quyền bảo hộ giới hạn cho con trưởng thành của tôi bị {data_1} cần giúp về {data_2}, các bước và thời hạn là gì, và có lựa chọn nào ít hạn chế hơn không?',
    ['[Khuyết tật, ví dụ tự kỷ]', '[Nhu cầu, ví dụ quyết định y tế và tiền bạc]'],
  ),
  topic(
    HEAD,
    '229',
    'Theo Bộ Luật Di Chúc và Thừa Kế California, người quản lý kế nhiệm của quỹ tín thác có những nghĩa vụ gì sau khi người lập quỹ qua đời, kể cả thông báo bắt buộc cho {data_1} và quản lý {data_2} trong quỹ?',
    ['[Người nhận, ví dụ những người thụ hưởng và thừa kế]', '[Tài sản, ví dụ một bất động sản cho thuê]'],
  ),
  topic(
    HEAD,
    '230',
    'Hãy viết thư gửi {data_1} với tư cách người quản lý quỹ tín thác California của cha mẹ tôi đã mất, yêu cầu một bản sao quỹ tín thác và bản báo cáo tài chính về {data_2} từ khi người đó mất. Hãy ghi rõ đây là bản nháp và cho biết cần kiểm tra gì.',
    ['[Tên người quản lý quỹ]', '[Công việc, ví dụ việc bán căn nhà]'],
  ),
  topic(
    HEAD,
    '231',
    'Luật sư và người thi hành di chúc được lấy những khoản phí theo luật định nào từ di sản đang chứng thực ở California có tổng giá trị {data_1}, và khi nào họ có thể xin tòa thêm phí cho {data_2} trong di sản?',
    ['[Tổng giá trị, ví dụ $900,000]', '[Công việc, ví dụ bán một căn nhà]'],
  ),
  topic(
    HEAD,
    '232',
    'Ở California tôi có thể làm gì khi {data_1} đang giữ bản di chúc gốc của người thân đã mất của tôi và không chịu nộp cho Tòa Thượng Thẩm quận {data_2}?',
    ['[Ai, ví dụ mẹ kế của tôi]', '[Tên quận, ví dụ Fresno]'],
  ),
  topic(
    HEAD,
    '233',
    'Hãy giúp tôi chỉ định {data_1} làm người giám hộ cho các con chưa thành niên của tôi và {data_2} làm người thay thế, bằng phần giám hộ trong Mẫu Di Chúc Theo Luật Định của California hoặc một giấy chỉ định khác bằng văn bản. Hãy ghi rõ đây là bản nháp và cho biết cần kiểm tra gì.',
    ['[Ai, ví dụ chị gái tôi]', '[Ai, ví dụ bạn thân của tôi]'],
  ),
  topic(
    HEAD,
    '234',
    'Theo luật tài sản chung của California, khi một người phối ngẫu mất, chuyện gì xảy ra với {data_1} có được trong thời gian hôn nhân nếu người đó để lại tài sản này theo di chúc cho {data_2} thay vì người phối ngẫu còn sống?',
    ['[Tài sản, ví dụ căn nhà]', '[Người thụ hưởng, ví dụ con của cuộc hôn nhân trước]'],
  ),
  topic(
    HEAD,
    '235',
    'Quỹ tín thác cho người có nhu cầu đặc biệt ở California là gì, và tôi có thể để lại tiền cho {data_1} đang nhận {data_2} thế nào mà không ảnh hưởng đến những phúc lợi công đó?',
    ['[Người thụ hưởng, ví dụ con trai khuyết tật của tôi]', '[Phúc lợi, ví dụ SSI và Medi-Cal]'],
  ),
  topic(
    HEAD,
    '236',
    'Tôi dùng mẫu EA-100 xin tòa án California cấp lệnh cấm ngược đãi người cao niên hoặc người lớn phụ thuộc để bảo vệ {data_1} khỏi {data_2} như thế nào, lệnh được cấp sớm thế nào, và có giúp đỡ miễn phí ở đâu?',
    ['[Ai, ví dụ cha tôi 82 tuổi]', '[Ai, ví dụ người chăm sóc lấy tiền của ông]'],
  ),
  topic(
    HEAD,
    '237',
    'Các bước theo Bộ Luật Di Chúc và Thừa Kế California để nộp đơn lên tòa khi {data_1} nói rằng mình sở hữu {data_2} mà tôi tin là thuộc về di sản hoặc quỹ tín thác là gì?',
    ['[Người, ví dụ anh trai tôi]', '[Tài sản, ví dụ chiếc xe của mẹ]'],
  ),
  topic(
    HEAD,
    '238',
    'Ở California có những quy định nào về khiếu nại của chủ nợ đối với di sản đang chứng thực, và người đại diện của di sản nên xử lý thế nào khi {data_1} đòi {data_2} có vẻ quá cao?',
    ['[Chủ nợ, ví dụ một bệnh viện]', '[Khoản nợ, ví dụ hóa đơn y tế]'],
  ),
  topic(
    HEAD,
    '239',
    'Hãy viết thư gửi {data_1} báo cho họ, với tư cách bên đang giữ {data_2}, rằng người thân của tôi đã mất và hỏi họ cần những giấy tờ gì để giao tài sản đó cho di sản hoặc người thụ hưởng ở California. Hãy ghi rõ đây là bản nháp và cho biết cần kiểm tra gì.',
    ['[Tổ chức, ví dụ ngân hàng]', '[Tài sản, ví dụ một tài khoản tiết kiệm]'],
  ),
  topic(
    HEAD,
    '240',
    'Hãy giúp tôi điền mẫu chỉ thị trước về chăm sóc sức khỏe theo luật định của California, chỉ định {data_1} làm người đại diện và {data_2} làm người đại diện thay thế, cùng mong muốn của tôi về {data_3} vào cuối đời. Hãy ghi rõ đây là bản nháp và cho biết cần kiểm tra gì.',
    [
      '[Người đại diện, ví dụ con gái tôi]',
      '[Người thay thế, ví dụ anh trai tôi]',
      '[Điều trị, ví dụ nuôi ăn bằng ống]',
    ],
  ),
  openQuestion(HEAD, '240', 'vi'),
]);

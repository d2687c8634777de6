import { category, openQuestion, topic } from '@/data/catalogue';
import { categoryHead } from '@/data/heads';

const HEAD = categoryHead('3', 'vi');

export const FAMILY_LAW = category(HEAD, [
  topic(
    HEAD,
    '61',
    'Các bước nộp đơn ly hôn ở California là gì, kể cả quy định về thời gian cư trú và các mẫu đơn tôi phải nộp tại Tòa Thượng Thẩm quận {data_1}, và người hỗ trợ luật gia đình của tòa có giúp tôi được không?',
    ['[Tên quận, ví dụ Fresno]'],
  ),
  topic(
    HEAD,
    '62',
    'Ly thân hợp pháp và ly hôn ở California khác nhau thế nào đối với một cặp vợ chồng đã kết hôn {data_1} năm, và cách nào cho phép tôi tiếp tục được bảo hiểm sức khỏe của người phối ngẫu?',
    ['[Số năm]'],
  ),
  topic(
    HEAD,
    '63',
    'Giải thể hôn nhân giản lược ở California là gì và chúng tôi có đủ điều kiện không nếu đã kết hôn {data_1} năm và cùng sở hữu {data_2}?',
    ['[Số năm]', '[Tài sản, ví dụ một chiếc xe và ít đồ đạc]'],
  ),
  topic(
    HEAD,
    '64',
    'Khi ly hôn ở California, tài sản chung được chia theo quy định nào khi chúng tôi mua {data_1} trong thời gian hôn nhân nhưng chỉ đứng tên người phối ngẫu của tôi?',
    ['[Tài sản, ví dụ một căn nhà]'],
  ),
  topic(
    HEAD,
    '65',
    'Tiền cấp dưỡng con theo công thức của California được tính thế nào cho {data_1} đứa con khi tôi nuôi các con {data_2} phần trăm thời gian?',
    ['[Số con]', '[Phần thời gian nuôi con, ví dụ 30]'],
  ),
  topic(
    HEAD,
    '66',
    'Tòa án California xét những yếu tố nào để quyết định tiền cấp dưỡng cho người phối ngẫu sau {data_1} chung sống, và các khoản trả thường kéo dài bao lâu? Có những thời hạn nào?',
    ['[Thời gian, ví dụ 12 năm]'],
  ),
  topic(
    HEAD,
    '67',
    'Ở California tôi có những lựa chọn nào nếu người phối ngẫu cũ muốn đưa con chúng tôi chuyển đến {data_1}, và tòa sẽ quyết định đơn xin chuyển nơi ở như thế nào? Có những thời hạn nào?',
    ['[Nơi, ví dụ Texas]'],
  ),
  topic(
    HEAD,
    '68',
    'Hãy giúp tôi điền các mẫu đơn về quyền nuôi con và thăm con của California, như mẫu FL-311, để xin quyền nuôi con pháp lý chung đối với {data_1}, theo lịch nuôi con thực tế {data_2} như chúng tôi đã thỏa thuận. Hãy ghi rõ đây là bản nháp và cho biết cần kiểm tra gì.',
    ['[Con, ví dụ hai con trai của chúng tôi]', '[Lịch, ví dụ mỗi người một tuần]'],
  ),
  topic(
    HEAD,
    '69',
    'Quyền nuôi con pháp lý và quyền nuôi con thực tế ở California khác nhau thế nào, và một phụ huynh có thể được toàn quyền nuôi con không khi phụ huynh kia từng có {data_1} ở nhà?',
    ['[Vấn đề, ví dụ dùng ma túy hoặc bỏ bê con]'],
  ),
  topic(
    HEAD,
    '70',
    'Các bước xin lệnh cấm bạo hành gia đình ở California đối với {data_1} của tôi là gì, lệnh đó có bảo vệ được cả {data_2} không, phiên xử diễn ra sớm thế nào, và có giúp đỡ miễn phí ở đâu?',
    ['[Quan hệ, ví dụ bạn trai cũ]', '[Ai nữa, ví dụ hai con của tôi]'],
  ),
  topic(
    HEAD,
    '71',
    'Hãy giúp tôi điền phần mô tả hành vi bạo hành trong mẫu DV-100 của California về sự việc ngày {data_1} khi {data_2} của tôi đe dọa tôi ở nhà, và cho biết tôi có thể tìm giúp đỡ miễn phí ở đâu. Hãy ghi rõ đây là bản nháp và cho biết cần kiểm tra gì.',
    ['[Ngày xảy ra sự việc]', '[Quan hệ, ví dụ chồng cũ]'],
  ),
  topic(
    HEAD,
    '72',
    'Thủ tục xác lập quan hệ cha con ở California cho một đứa trẻ sinh tại {data_1} của cha mẹ không kết hôn là gì, và bản tuyên bố tự nguyện về quan hệ cha mẹ có tác dụng thế nào?',
    ['[Nơi, ví dụ một bệnh viện ở Fresno]'],
  ),
  topic(
    HEAD,
    '73',
    'Các bước để cha dượng hoặc mẹ kế nhận con nuôi ở California là gì khi cha hoặc mẹ ruột kia của đứa trẻ {data_1}, và có cần người đó đồng ý không?',
    ['[Hoàn cảnh, ví dụ nhiều năm không gọi điện]'],
  ),
  topic(
    HEAD,
    '74',
    'Thủ tục để trở thành người giám hộ hợp pháp cho {data_1} của tôi tại tòa án California là gì khi cha mẹ đứa trẻ {data_2} và không thể chăm sóc cháu?',
    ['[Đứa trẻ, ví dụ cháu trai]', '[Lý do, ví dụ đang ở tù]'],
  ),
  topic(
    HEAD,
    '75',
    'Theo Bộ Luật Gia Đình California, một thỏa thuận tiền hôn nhân hợp lệ cần những điều kiện gì, và nó có thể bảo vệ {data_1} tôi có trước khi kết hôn không?',
    ['[Tài sản, ví dụ cơ sở kinh doanh]'],
  ),
  topic(
    HEAD,
    '76',
    'Tôi nhận được {data_1} do vợ hoặc chồng tôi nộp ở California: tôi có bao nhiêu ngày để trả lời, phải nộp mẫu đơn nào tại Tòa Thượng Thẩm quận {data_2}, và tìm trợ giúp miễn phí ở đâu?',
    ['[Giấy tờ, ví dụ đơn xin ly hôn hoặc đơn yêu cầu ra lệnh]', '[Tên quận, ví dụ Fresno]'],
  ),
  topic(
    HEAD,
    '77',
    'Ở California, ông bà có những quyền gì để xin tòa cho thăm {data_1} khi cha mẹ các cháu đã {data_2} và phản đối việc thăm nom? Có những thời hạn nào?',
    ['[Ai, ví dụ hai đứa cháu của tôi]', '[Tình trạng, ví dụ ly hôn]'],
  ),
  topic(
    HEAD,
    '78',
    'Các bước sửa đổi lệnh cấp dưỡng con ở California là gì khi thu nhập của tôi thay đổi vì {data_1}, và số tiền mới có thể bắt đầu áp dụng sớm thế nào?',
    ['[Lý do, ví dụ tôi bị mất việc]'],
  ),
  topic(
    HEAD,
    '79',
    'Sở Dịch Vụ Cấp Dưỡng Con California có những cách nào để thu tiền cấp dưỡng quá hạn từ {data_1}, người đã chuyển đến {data_2} và ngưng trả tiền?',
    ['[Ai, ví dụ chồng cũ của tôi]', '[Nơi, ví dụ Nevada]'],
  ),
  topic(
    HEAD,
    '80',
    'Hủy hôn ở California là gì và tôi có thể xin phán quyết tuyên bố hôn nhân vô hiệu không vì người phối ngẫu của tôi đã {data_1} trước khi chúng tôi kết hôn? Có những thời hạn nào?',
    ['[Điều họ đã làm, ví dụ giấu chuyện đã từng kết hôn]'],
  ),
  topic(
    HEAD,
    '81',
    'Các bước hoàn tất một vụ ly hôn không tranh chấp ở California theo thủ tục vắng mặt là gì khi người phối ngẫu của tôi {data_1} và không bao giờ nộp bản trả lời đơn của tôi?',
    ['[Hoàn cảnh của người phối ngẫu, ví dụ đã dọn đi xa]'],
  ),
  topic(
    HEAD,
    '82',
    'Dịch vụ hòa giải của Dịch Vụ Tòa Gia Đình đóng vai trò gì trong các tranh chấp quyền nuôi con ở quận {data_1}, California, và tôi nên chuẩn bị thế nào cho buổi hẹn?',
    ['[Tên quận, ví dụ Fresno]'],
  ),
  topic(
    HEAD,
    '83',
    'Hãy giúp tôi điền các mẫu đơn phán quyết ly hôn của California, như mẫu FL-180 và các phụ lục, để chia {data_1} giữa hai chúng tôi và định tiền cấp dưỡng người phối ngẫu là {data_2} mỗi tháng. Hãy ghi rõ đây là bản nháp và cho biết cần kiểm tra gì.',
    ['[Tài sản, ví dụ căn nhà và hai chiếc xe]', '[Số tiền cấp dưỡng]'],
  ),
  topic(
    HEAD,
    '84',
    'Trong vụ bảo hộ trẻ vị thành niên ở California sau khi quận đưa con tôi đi vì {data_1}, tôi có quyền gì ở phiên tòa đầu tiên, phải hành động trong bao lâu, và có được luật sư miễn phí không?',
    ['[Lý do được nêu, ví dụ bỏ bê hoặc dùng ma túy ở nhà]'],
  ),
  topic(
    HEAD,
    '85',
    'Tôi xin tòa án California cấp lệnh cấm liên quan đến bạo lực súng đạn như thế nào khi {data_1} của tôi có súng và đe dọa làm hại người khác, dùng những mẫu đơn nào, lệnh có thể được cấp nhanh thế nào, và ai có thể giúp?',
    ['[Người nhà, ví dụ con trai đã trưởng thành]'],
  ),
  topic(
    HEAD,
    '86',
    'QDRO là gì, ai soạn nó, và {data_1} được chia thế nào giữa hai vợ chồng khi ly hôn ở California sau {data_2} năm hôn nhân?',
    ['[Quỹ hưu, ví dụ 401(k) hoặc lương hưu CalPERS]', '[Số năm]'],
  ),
  topic(
    HEAD,
    '87',
    'Mỗi người phối ngẫu có nghĩa vụ khai báo gì khi ly hôn ở California, và tôi có thể làm gì nếu tin rằng người phối ngẫu đang giấu {data_1} với tòa? Có những thời hạn nào?',
    ['[Tài sản hoặc thu nhập, ví dụ tiền mặt hoặc tiền thưởng]'],
  ),
  topic(
    HEAD,
    '88',
    'Thủ tục để một trẻ vị thành niên được tự lập ở California khi {data_1} tuổi là gì, và tòa muốn xem những bằng chứng nào về thu nhập và chỗ ở?',
    ['[Tuổi]'],
  ),
  topic(
    HEAD,
    '89',
    'Tôi nhận được {data_1} do {data_2} nộp chống lại tôi ở California: tôi trả lời thế nào trước phiên tòa, nếu vắng mặt thì sao, và tìm trợ giúp miễn phí ở đâu?',
    ['[Giấy tờ, ví dụ đơn xin lệnh cấm bạo hành gia đình]', '[Ai, ví dụ người yêu cũ của tôi]'],
  ),
  topic(
    HEAD,
    '90',
    'Các bước đổi họ cho con tôi ở California là gì khi cha hoặc mẹ kia của cháu {data_1}, và tòa có mở phiên xử về việc đó không?',
    ['[Phản ứng, ví dụ phản đối]'],
  ),
  openQuestion(HEAD, '90', 'vi'),
]);

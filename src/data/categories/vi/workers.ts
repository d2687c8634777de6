import { category, openQuestion, topic } from '@/data/catalogue';
import { categoryHead } from '@/data/heads';

const HEAD = categoryHead('16', 'vi');

export const WORKERS_COMPENSATION_LAW = category(HEAD, [
  topic(
    HEAD,
    '451',
    'Các bước báo cáo chấn thương khi làm việc và nộp mẫu đơn yêu cầu bồi thường lao động ở California sau khi tôi bị thương vì {data_1} trong lúc làm việc là gì, và tôi cần chú ý những thời hạn nào?',
    ['[Nguyên nhân, ví dụ té từ thang]'],
  ),
  topic(
    HEAD,
    '452',
    'Tôi có thể nhận những quyền lợi bồi thường lao động nào ở California cho {data_1}, kể cả chăm sóc y tế, trợ cấp mất khả năng tạm thời, mất khả năng vĩnh viễn và trợ cấp khi không thể trở lại công việc cũ?',
    ['[Thương tích, ví dụ chấn thương lưng]'],
  ),
  topic(
    HEAD,
    '453',
    'Theo Bộ Luật Lao Động California, trợ cấp mất khả năng tạm thời được tính và trả thế nào khi tôi không thể làm việc vì {data_1}, và các khoản trả có thể kéo dài bao lâu? Có những thời hạn nào?',
    ['[Thương tích, ví dụ rách gân vai]'],
  ),
  topic(
    HEAD,
    '454',
    'Bác Sĩ Thẩm Định Y Khoa Đủ Tiêu Chuẩn (QME) trong bồi thường lao động ở California là gì, và tôi xin danh sách QME thế nào khi tôi không đồng ý với ý kiến của bác sĩ điều trị về {data_1} trong hồ sơ của tôi? Có những thời hạn nào?',
    ['[Vấn đề, ví dụ các giới hạn công việc của tôi]'],
  ),
  topic(
    HEAD,
    '455',
    'Chủ thuê ở California phải chấp thuận những điều trị y tế nào cho {data_1} trong lúc họ còn đang quyết định chấp nhận hay từ chối yêu cầu bồi thường lao động của tôi? Có những thời hạn nào?',
    ['[Thương tích, ví dụ bong gân đầu gối]'],
  ),
  topic(
    HEAD,
    '456',
    'Ở California tôi có những quyền gì để chọn hoặc đổi bác sĩ điều trị khi chủ thuê dùng Mạng Lưới Nhà Cung Cấp Y Tế (MPN) và tôi muốn khám với {data_1}? Có những thời hạn nào?',
    ['[Bác sĩ, ví dụ bác sĩ chỉnh hình riêng của tôi]'],
  ),
  topic(
    HEAD,
    '457',
    'Bộ Luật Lao Động California bảo vệ tôi thế nào nếu chủ thuê {data_1} sau khi tôi nộp đơn yêu cầu bồi thường lao động, và hội đồng kháng cáo có thể cho những biện pháp khắc phục nào? Có những thời hạn nào?',
    ['[Hành vi, ví dụ đuổi việc hoặc giáng chức tôi]'],
  ),
  topic(
    HEAD,
    '458',
    'Theo bồi thường lao động ở California, có những quy định nào về yêu cầu bồi thường chấn thương tích lũy cho {data_1} phát triển qua nhiều năm làm việc lặp đi lặp lại chứ không do một tai nạn?',
    ['[Bệnh, ví dụ hội chứng ống cổ tay]'],
  ),
  topic(
    HEAD,
    '459',
    'Bồi thường lao động ở California có những quy định nào về yêu cầu bồi thường tổn thương tâm thần do {data_1}, và nhân viên phải chứng minh gì để được hưởng quyền lợi vì căng thẳng hoặc sang chấn ở chỗ làm? Có những thời hạn nào?',
    ['[Bệnh, ví dụ rối loạn căng thẳng sau sang chấn hoặc trầm cảm]'],
  ),
  topic(
    HEAD,
    '460',
    'Luật California cho {data_1} những giả định đặc biệt nào trong bồi thường lao động đối với các bệnh như ung thư, bệnh tim hoặc rối loạn căng thẳng sau sang chấn, và chúng giúp chứng minh yêu cầu bồi thường thế nào?',
    ['[Nghề nghiệp, ví dụ lính cứu hỏa hoặc cảnh sát]'],
  ),
  topic(
    HEAD,
    '461',
    'Theo luật California tôi có những lựa chọn nào nếu tôi bị thương khi làm việc nhưng {data_1} thuê tôi không mua bảo hiểm bồi thường lao động, kể cả Quỹ Tín Thác Quyền Lợi cho Chủ Thuê Không Có Bảo Hiểm (UEBTF)?',
    ['[Ai, ví dụ công ty lợp mái]'],
  ),
  topic(
    HEAD,
    '462',
    'Thỏa Hiệp và Miễn Trách Nhiệm khác với Thỏa Thuận kèm Yêu Cầu Phán Quyết thế nào khi dàn xếp hồ sơ bồi thường lao động ở California của tôi về {data_1}, và mỗi cách ảnh hưởng thế nào đến việc chữa bệnh sau này?',
    ['[Thương tích, ví dụ chấn thương lưng]'],
  ),
  topic(
    HEAD,
    '463',
    'Phiếu Trợ Cấp Bổ Sung cho Người Không Trở Lại Công Việc Cũ trong bồi thường lao động ở California là gì, và tôi có thể dùng nó để trả cho {data_1} như thế nào nếu không thể quay lại công việc cũ?',
    ['[Chương trình, ví dụ một khóa học lập trình]'],
  ),
  topic(
    HEAD,
    '464',
    'Quy tắc trên đường đi làm và về nhà có ý nghĩa gì đối với bồi thường lao động ở California khi tôi bị thương trong lúc {data_1}, và có ngoại lệ nào vẫn có thể bồi thường cho thương tích đó không?',
    ['[Hoạt động, ví dụ lái xe đến chỗ khách hàng]'],
  ),
  topic(
    HEAD,
    '465',
    'Tôi có được bồi thường lao động ở California cho {data_1} nếu không có giấy tờ làm việc tại Hoa Kỳ không, tôi có thể nhận những quyền lợi nào, và yêu cầu bồi thường của tôi có những thời hạn nào?',
    ['[Chấn thương, ví dụ đau lưng do khuân vác]'],
  ),
  topic(
    HEAD,
    '466',
    'Bồi thường lao động ở California có những quyền lợi tử tuất nào cho gia đình của người lao động đã chết vì {data_1}, và ai đủ điều kiện là người phụ thuộc để được nhận?',
    ['[Nguyên nhân, ví dụ té ngã tại công trường]'],
  ),
  topic(
    HEAD,
    '467',
    'Hãy giúp tôi điền phần của nhân viên trong mẫu DWC-1 về bồi thường lao động cho chấn thương ở {data_1} của tôi khi làm việc, và cho biết hạn chót nộp mẫu. Hãy ghi rõ đây là bản nháp và cho biết cần kiểm tra gì.',
    ['[Bộ phận cơ thể, ví dụ vai phải]'],
  ),
  topic(
    HEAD,
    '468',
    'Hãy soạn thư gửi người giải quyết hồ sơ bồi thường lao động của tôi ở California hỏi vì sao tiền trợ cấp mất khả năng tạm thời của hồ sơ {data_1} bị trả trễ và yêu cầu trả kèm tiền phạt trả trễ nếu có. Hãy ghi rõ đây là bản nháp và cho biết cần kiểm tra gì.',
    ['[Số hồ sơ]'],
  ),
  topic(
    HEAD,
    '469',
    'Hãy cho ví dụ về bằng chứng giúp chứng minh yêu cầu bồi thường lao động ở California cho {data_1} khi chủ thuê nói rằng thương tích không xảy ra ở chỗ làm.',
    ['[Thương tích, ví dụ thoát vị]'],
  ),
  topic(
    HEAD,
    '470',
    'Đơn Vị Thông Tin và Trợ Giúp của Phân Bộ Bồi Thường Lao Động California (DWC) đóng vai trò gì, và nhân viên I&A có thể giúp tôi về {data_1} thế nào mà không cần luật sư?',
    ['[Vấn đề, ví dụ yêu cầu bồi thường bị từ chối]'],
  ),
  topic(
    HEAD,
    '471',
    'Mức mất khả năng vĩnh viễn trong bồi thường lao động ở California được đánh giá thế nào cho {data_1} khi bác sĩ xác định {data_2}, và mức đánh giá được đổi thành tiền trả hằng tuần ra sao?',
    ['[Thương tích, ví dụ gãy cổ tay]', '[Mức suy giảm, ví dụ suy giảm 12 phần trăm toàn cơ thể]'],
  ),
  topic(
    HEAD,
    '472',
    'Ở California tôi có những lựa chọn nào nếu yêu cầu bồi thường lao động của tôi về {data_1} bị {data_2} từ chối, và tôi nộp Đơn Xin Xét Xử Yêu Cầu Bồi Thường thế nào, trước khi nào, và nhân viên I&A có giúp được không?',
    ['[Thương tích, ví dụ căng cơ lưng]', '[Ai, ví dụ công ty bảo hiểm]'],
  ),
  topic(
    HEAD,
    '473',
    'Quyền lợi bồi thường lao động ở California kết hợp thế nào với {data_1} khi tôi nghỉ làm vì {data_2}, và tôi có thể nhận cả hai cùng lúc không?',
    ['[Quyền lợi khác, ví dụ Bảo Hiểm Mất Khả Năng Tiểu Bang]', '[Thương tích, ví dụ gãy mắt cá chân]'],
  ),
  topic(
    HEAD,
    '474',
    'Có những quy định nào về việc kiện {data_1} ở California về chấn thương khi làm việc do {data_2} gây ra trong khi tôi cũng nhận quyền lợi bồi thường lao động từ chủ thuê? Có những thời hạn nào?',
    ['[Bên thứ ba, ví dụ nhà sản xuất thiết bị]', '[Nguyên nhân, ví dụ máy móc bị lỗi]'],
  ),
  topic(
    HEAD,
    '475',
    'Ở California tôi có những quyền gì để được hoàn lại tiền đi lại và các chi phí khác khi tôi đi từ {data_1} đến {data_2} để khám bệnh trong hồ sơ bồi thường lao động?',
    ['[Thành phố, ví dụ Modesto]', '[Nơi đến, ví dụ văn phòng QME ở Sacramento]'],
  ),
  topic(
    HEAD,
    '476',
    'Ở California tôi có những quyền gì nếu chủ thuê đề nghị {data_1} sau khi tôi bị thương khi làm việc nhưng công việc đó vi phạm giới hạn {data_2} của bác sĩ trong hồ sơ bồi thường lao động của tôi? Có những thời hạn nào?',
    ['[Công việc đề nghị, ví dụ công việc đã điều chỉnh]', '[Giới hạn, ví dụ không nhấc quá 10 pao]'],
  ),
  topic(
    HEAD,
    '477',
    'Hãy giúp tôi điền Đơn Xin Xét Duyệt Y Khoa Độc Lập của Phân Bộ Bồi Thường Lao Động California sau khi {data_1} từ chối {data_2} trong lần xét duyệt sử dụng dịch vụ, và cho biết thời hạn là khi nào. Hãy ghi rõ đây là bản nháp và cho biết cần kiểm tra gì.',
    ['[Ai, ví dụ công ty bảo hiểm của chủ thuê]', '[Điều trị, ví dụ vật lý trị liệu]'],
  ),
  topic(
    HEAD,
    '478',
    'Thủ tục xin mở lại hồ sơ bồi thường lao động của tôi về {data_1} ở California khi tình trạng của tôi trở nặng hơn sau khi {data_2} đã được chấp thuận là gì? Có những thời hạn nào?',
    ['[Thương tích, ví dụ chấn thương đầu gối]', '[Kết quả, ví dụ phán quyết bồi thường của tôi]'],
  ),
  topic(
    HEAD,
    '479',
    'Theo luật bồi thường lao động California, chủ thuê có những nghĩa vụ gì sau khi {data_1} bị thương tại {data_2}, như đưa mẫu đơn yêu cầu bồi thường, báo cho công ty bảo hiểm và sắp xếp việc chữa trị?',
    ['[Ai, ví dụ một công nhân kho hàng]', '[Ở đâu, ví dụ bến bốc hàng]'],
  ),
  topic(
    HEAD,
    '480',
    'Bồi thường lao động ở California có chi trả cho thương tích không khi {data_1} bị thương trong lúc {data_2} vào một ngày làm việc từ xa tại nhà, và người lao động phải chứng minh gì?',
    ['[Người lao động, ví dụ một nhân viên văn phòng]', '[Hoạt động, ví dụ đi xuống cầu thang]'],
  ),
  openQuestion(HEAD, '480', 'vi'),
]);

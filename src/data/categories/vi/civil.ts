import { category, openQuestion, topic } from '@/data/catalogue';
import { categoryHead } from '@/data/heads';

const HEAD = categoryHead('1', 'vi');

export const CIVIL_LAW = category(HEAD, [
  topic(
    HEAD,
    '1',
    'Các bước nộp đơn vụ Khiếu Kiện Nhỏ tại Tòa Thượng Thẩm California về {data_1} là gì, và tôi cần chuẩn bị những mẫu đơn, lệ phí nào, cũng như sự giúp đỡ miễn phí nào từ Cố Vấn Khiếu Kiện Nhỏ?',
    ['[Tranh chấp, ví dụ khoản vay cá nhân chưa trả]'],
  ),
  topic(
    HEAD,
    '2',
    'Theo Bộ Luật Tố Tụng Dân Sự California, thời hạn nộp đơn kiện về {data_1} là bao lâu và thời hạn đó bắt đầu tính từ khi nào?',
    ['[Khiếu nại, ví dụ vi phạm hợp đồng bằng văn bản]'],
  ),
  topic(
    HEAD,
    '3',
    'Hãy viết thư đòi nợ theo luật California gửi {data_1} yêu cầu trả {data_2} trong một thời hạn nhất định trước khi tôi nộp đơn Khiếu Kiện Nhỏ. Hãy ghi rõ đây là bản nháp và cho biết cần kiểm tra gì.',
    ['[Tên của bên kia]', '[Số tiền nợ]'],
  ),
  topic(
    HEAD,
    '4',
    'Có những cách nào để tống đạt đơn kiện dân sự cho {data_1} ở California, và theo Bộ Luật Tố Tụng Dân Sự thì ai được phép trao giấy tờ?',
    ['[Ai, ví dụ một doanh nghiệp có đại diện đăng ký]'],
  ),
  topic(
    HEAD,
    '5',
    'Tôi phải làm gì để trả lời một vụ kiện dân sự ở California sau khi được tống đạt đơn kiện về {data_1}, tôi có bao lâu để nộp bản trả lời, và tôi có thể tìm sự giúp đỡ miễn phí ở đâu?',
    ['[Khiếu nại chống lại tôi, ví dụ tiền thuê nhà chưa trả]'],
  ),
  topic(
    HEAD,
    '6',
    'Ở California tôi có những cách nào để thu tiền phán quyết Khiếu Kiện Nhỏ {data_1} từ {data_2} khi người đó không chịu trả, chẳng hạn như khấu trừ lương hoặc tịch thu tài khoản ngân hàng?',
    ['[Số tiền phán quyết]', '[Ai, ví dụ bạn cùng phòng cũ của tôi]'],
  ),
  topic(
    HEAD,
    '7',
    'Hãy giúp tôi điền mẫu CH-100 của California để xin lệnh cấm sách nhiễu dân sự đối với {data_1}, mô tả {data_2} bằng lời đơn giản, và cho biết các thời hạn cũng như nơi giúp đỡ miễn phí. Hãy ghi rõ đây là bản nháp và cho biết cần kiểm tra gì.',
    ['[Ai, ví dụ hàng xóm của tôi]', '[Chuyện đã xảy ra, ví dụ đe dọa và gọi điện liên tục]'],
  ),
  topic(
    HEAD,
    '8',
    'Theo luật California, phỉ báng bằng văn bản và vu khống bằng lời nói khác nhau thế nào khi có người đăng {data_1} về tôi trên {data_2}, và tôi phải chứng minh điều gì để thắng kiện?',
    ['[Điều đã nói, ví dụ rằng tôi ăn cắp của khách hàng]', '[Nền tảng, ví dụ Yelp]'],
  ),
  topic(
    HEAD,
    '9',
    'Theo Bộ Luật Dân Sự California, tôi có quyền gì khi {data_1} của hàng xóm làm hư hại tài sản của tôi, và ai phải trả tiền sửa chữa?',
    ['[Nguyên nhân, ví dụ rễ cây]'],
  ),
  topic(
    HEAD,
    '10',
    'Theo luật California tôi có những lựa chọn nào nếu hàng xóm cứ gây ra {data_1}, và tôi có thể kiện về việc gây phiền nhiễu tại tòa Khiếu Kiện Nhỏ không?',
    ['[Sự phiền nhiễu, ví dụ mở nhạc lớn ban đêm]'],
  ),
  topic(
    HEAD,
    '11',
    'Đạo Luật Rosenthal về Thực Hành Đòi Nợ Công Bằng của California bảo vệ tôi thế nào khi người đòi nợ cho {data_1} cứ gọi đến chỗ làm của tôi về {data_2}?',
    ['[Chủ nợ, ví dụ công ty thẻ tín dụng]', '[Khoản nợ, ví dụ hóa đơn y tế cũ]'],
  ),
  topic(
    HEAD,
    '12',
    'Hãy viết thư phản đối khoản nợ mà {data_1} nói tôi còn nợ, nêu các quyền của tôi theo luật đòi nợ của California và yêu cầu đưa ra bằng chứng về khoản nợ. Hãy ghi rõ đây là bản nháp và cho biết cần kiểm tra gì.',
    ['[Tên của người đòi nợ]'],
  ),
  topic(
    HEAD,
    '13',
    'Đạo Luật Bảo Hành Tiêu Dùng Song-Beverly của California cho tôi những biện pháp khắc phục nào nếu {data_1} của tôi cứ hỏng sau {data_2} lần sửa chữa?',
    ['[Sản phẩm, ví dụ xe hơi mới]', '[Số lần sửa chữa]'],
  ),
  topic(
    HEAD,
    '14',
    'Theo Đạo Luật Khắc Phục Pháp Lý cho Người Tiêu Dùng của California, thủ tục gửi thư thông báo cho {data_1} trước khi kiện về {data_2} là gì?',
    ['[Ai, ví dụ một đại lý xe cũ]', '[Hành vi, ví dụ phí ẩn]'],
  ),
  topic(
    HEAD,
    '15',
    'Các bước xin miễn lệ phí tòa án ở California cho vụ {data_1} của tôi là gì, và tôi phải trình cho tòa những thông tin thu nhập nào?',
    ['[Loại vụ kiện, ví dụ đuổi nhà]'],
  ),
  topic(
    HEAD,
    '16',
    'Làm sao tôi xin Tòa Thượng Thẩm California cấp thông dịch viên tòa án miễn phí tiếng {data_1} cho vụ của tôi, nên xin trước phiên tòa bao lâu, và nếu không được cấp thì tôi làm gì?',
    ['[Ngôn ngữ, ví dụ Việt]'],
  ),
  topic(
    HEAD,
    '17',
    'Thời hạn và thủ tục kháng cáo phán quyết Khiếu Kiện Nhỏ ở quận {data_1}, California là gì, và chuyện gì xảy ra ở phiên xử mới tại Tòa Thượng Thẩm?',
    ['[Tên quận, ví dụ Fresno]'],
  ),
  topic(
    HEAD,
    '18',
    'Ở California tôi có những lựa chọn nào nếu {data_1} mượn {data_2} của tôi rồi không chịu trả lại, và tôi có thể kiện chiếm đoạt tài sản tại tòa Khiếu Kiện Nhỏ không?',
    ['[Ai, ví dụ một người bạn cũ]', '[Tài sản, ví dụ máy tính xách tay]'],
  ),
  topic(
    HEAD,
    '19',
    'Kiến nghị anti-SLAPP theo Bộ Luật Tố Tụng Dân Sự California là gì, và tôi có thể dùng nó nếu bị kiện vì {data_1} mà tôi đăng trên mạng không?',
    ['[Lời nói, ví dụ bài nhận xét về một nhà thầu]'],
  ),
  topic(
    HEAD,
    '20',
    'Các bước và mẫu đơn để xin Tòa Thượng Thẩm California đổi tên cho {data_1} vì {data_2} là gì, và có cần đăng thông báo trên báo không?',
    ['[Ai, ví dụ con trai tôi]', '[Lý do, ví dụ việc ly hôn của tôi đã xong]'],
  ),
  topic(
    HEAD,
    '21',
    'Luật California quy định thế nào về tiền bồi thường cho chi phiếu bị trả lại khi {data_1} trả tiền cho tôi bằng một chi phiếu không đủ tiền?',
    ['[Ai, ví dụ một khách hàng]'],
  ),
  topic(
    HEAD,
    '22',
    'Hãy soạn thỏa thuận hòa giải và miễn trách nhiệm hai bên theo luật California giữa tôi và {data_1} để giải quyết dứt điểm tranh chấp của chúng tôi về {data_2} từ nay về sau. Hãy ghi rõ đây là bản nháp và cho biết cần kiểm tra gì.',
    ['[Tên của bên kia]', '[Tranh chấp, ví dụ hóa đơn sửa xe]'],
  ),
  topic(
    HEAD,
    '23',
    'Quy định về trao đổi chứng cứ trong một vụ kiện dân sự ở California về {data_1} là gì, và tôi gửi câu hỏi chất vấn và yêu cầu cung cấp tài liệu như thế nào?',
    ['[Khiếu nại, ví dụ vi phạm hợp đồng]'],
  ),
  topic(
    HEAD,
    '24',
    'Ở California, thủ tục xin hủy phán quyết vắng mặt đối với tôi trong một vụ kiện về {data_1} mà tôi không hề biết đã được nộp là gì, và tôi phải hành động trong bao lâu?',
    ['[Khiếu nại, ví dụ nợ thẻ tín dụng]'],
  ),
  topic(
    HEAD,
    '25',
    'Theo luật về quyền riêng tư của California, tôi có quyền gì nếu {data_1} ghi âm cuộc gọi hay cuộc nói chuyện của tôi khi chưa có sự đồng ý của tôi, và tôi có thể kiện đòi bồi thường không?',
    ['[Ai, ví dụ chủ nhà của tôi]'],
  ),
  topic(
    HEAD,
    '26',
    'Hãy giúp tôi điền phần trong mẫu Khiếu Kiện Nhỏ SC-100 của California giải thích việc {data_1} đã không {data_2} như thế nào và tôi đã mất gì vì chuyện đó. Hãy ghi rõ đây là bản nháp và cho biết cần kiểm tra gì.',
    ['[Ai, ví dụ nhà thầu của tôi]', '[Lời hứa, ví dụ làm xong mái nhà]'],
  ),
  topic(
    HEAD,
    '27',
    'Các bước báo cáo bị đánh cắp danh tính ở California và làm sạch tên tuổi của tôi là gì khi có người đã mở {data_1} đứng tên tôi mà không được phép?',
    ['[Tài khoản, ví dụ thẻ tín dụng]'],
  ),
  topic(
    HEAD,
    '28',
    'Thủ tục hòa giải một tranh chấp dân sự ở California về {data_1} là gì, và Tòa Thượng Thẩm quận {data_2} có những chương trình nào?',
    ['[Tranh chấp, ví dụ hợp đồng thuê bị bỏ ngang]', '[Tên quận, ví dụ Fresno]'],
  ),
  topic(
    HEAD,
    '29',
    'Ở California tôi có thể xin những khoản miễn trừ nào khỏi việc khấu trừ lương và tịch thu tài khoản ngân hàng để bảo vệ {data_1} khỏi chủ nợ, tôi nộp đơn xin miễn trừ thế nào, và thời hạn là khi nào?',
    ['[Tiền, ví dụ tiền An Sinh Xã Hội gửi vào tài khoản]'],
  ),
  topic(
    HEAD,
    '30',
    'Một công ty mua nợ đã kiện tôi ở California về {data_1} mà họ nói tôi còn nợ: tôi có bao lâu để nộp bản trả lời, công ty mua nợ phải chứng minh điều gì, và tôi có thể tìm giúp đỡ miễn phí ở đâu?',
    ['[Khoản nợ, ví dụ số dư thẻ tín dụng cũ]'],
  ),
  openQuestion(HEAD, '30', 'vi'),
]);

import { category, openQuestion, topic } from '@/data/catalogue';
import { categoryHead } from '@/data/heads';

const HEAD = categoryHead('5', 'vi');

export const CONTRACT_LAW = category(HEAD, [
  topic(
    HEAD,
    '121',
    'Theo luật California, một hợp đồng hợp lệ cần những yếu tố nào, và thỏa thuận của tôi với {data_1} có hiệu lực không nếu không có giấy tờ gì được ký?',
    ['[Ai, ví dụ người hùn vốn kinh doanh với tôi]'],
  ),
  topic(
    HEAD,
    '122',
    'Quy định về hợp đồng phải lập thành văn bản ở California là gì, và một thỏa thuận về {data_1} có cần được viết ra và ký tên thì tòa mới buộc thi hành không?',
    ['[Thỏa thuận, ví dụ việc bán một chiếc xe]'],
  ),
  topic(
    HEAD,
    '123',
    'Luật California cho những biện pháp khắc phục nào khi {data_1} vi phạm một hợp đồng bằng văn bản để {data_2} và tôi bị mất tiền vì chuyện đó?',
    ['[Ai, ví dụ nhà thầu của tôi]', '[Lời hứa, ví dụ sửa lại nhà bếp]'],
  ),
  topic(
    HEAD,
    '124',
    'Theo Bộ Luật Tố Tụng Dân Sự California, thời hạn kiện về một thỏa thuận miệng bị vi phạm về việc {data_1} là bao lâu, và thời hạn bắt đầu tính từ khi nào?',
    ['[Lời hứa, ví dụ trả lại tiền vay]'],
  ),
  topic(
    HEAD,
    '125',
    'Theo luật California, tôi có những quyền gì để hủy hợp đồng sửa chữa nhà với {data_1} trong thời gian được phép hủy, và tôi thông báo việc hủy như thế nào?',
    ['[Ai, ví dụ công ty lắp pin mặt trời]'],
  ),
  topic(
    HEAD,
    '126',
    'Xe của tôi bị {data_1} thu hồi ở California sau khi tôi trễ {data_2} kỳ trả góp: làm sao lấy lại xe, bên cho vay phải gửi thông báo gì, và họ có thể kiện tôi đòi phần nợ còn lại không?',
    ['[Ai, ví dụ công ty cho vay mua xe]', '[Số kỳ trả góp bị trễ]'],
  ),
  topic(
    HEAD,
    '127',
    'Hãy viết hợp đồng nhà thầu độc lập theo luật California giữa {data_1} và {data_2} mô tả công việc, cách trả tiền và các yếu tố của bài kiểm tra ABC. Hãy ghi rõ đây là bản nháp và cho biết cần kiểm tra gì.',
    ['[Tên của doanh nghiệp]', '[Tên của nhà thầu]'],
  ),
  topic(
    HEAD,
    '128',
    'Những điều cơ bản về phá sản theo Chương 7 và Chương 13 cho người ở California không trả nổi {data_1} là gì, tôi được giữ tài sản nào, phải làm gì trước khi nộp đơn, và tìm trợ giúp miễn phí ở đâu?',
    ['[Các khoản nợ, ví dụ thẻ tín dụng và hóa đơn y tế]'],
  ),
  topic(
    HEAD,
    '129',
    'Hãy viết giấy nợ theo luật California cho khoản vay cá nhân {data_1} mà tôi cho {data_2} vay, kèm lịch trả góp hàng tháng. Hãy ghi rõ đây là bản nháp và cho biết cần kiểm tra gì.',
    ['[Số tiền vay]', '[Tên của người vay]'],
  ),
  topic(
    HEAD,
    '130',
    'Điều khoản bồi thường thiệt hại định trước là gì, và tòa án California có buộc thi hành điều khoản này trong hợp đồng về {data_1} ấn định một số tiền cố định khi chậm trễ không?',
    ['[Hợp đồng, ví dụ sửa chữa nhà]'],
  ),
  topic(
    HEAD,
    '131',
    'Theo luật California tôi có những lựa chọn nào nếu hợp đồng với {data_1} bắt buộc tôi phải qua trọng tài ràng buộc, và tôi có còn được ra tòa Khiếu Kiện Nhỏ không?',
    ['[Ai, ví dụ công ty điện thoại của tôi]'],
  ),
  topic(
    HEAD,
    '132',
    'Theo Bộ Luật Dân Sự California, thế nào là một điều khoản hợp đồng bất công quá mức, và tôi có thể phản đối một điều khoản có vẻ không công bằng trong {data_1} của tôi không?',
    ['[Loại hợp đồng, ví dụ hợp đồng thuê nhà hoặc gói điện thoại]'],
  ),
  topic(
    HEAD,
    '133',
    'Ở California có những quy định nào cho hợp đồng do một trẻ vị thành niên {data_1} tuổi ký, và trẻ vị thành niên đó có thể hủy hợp đồng sau này không?',
    ['[Tuổi]'],
  ),
  topic(
    HEAD,
    '134',
    'Theo Luật Tự Động Gia Hạn của California, tôi có những quyền gì khi {data_1} cứ trừ tiền thẻ của tôi cho một gói đăng ký mà tôi đã cố hủy?',
    ['[Ai, ví dụ một dịch vụ xem phim trực tuyến]'],
  ),
  topic(
    HEAD,
    '135',
    'Hãy viết thư chấm dứt hợp đồng của tôi với {data_1} theo luật California vì họ đã không {data_2} như đã hứa trong thỏa thuận. Hãy ghi rõ đây là bản nháp và cho biết cần kiểm tra gì.',
    ['[Tên của bên kia]', '[Nghĩa vụ, ví dụ giao hàng]'],
  ),
  topic(
    HEAD,
    '136',
    'Hãy viết thông báo vi phạm hợp đồng và cho cơ hội khắc phục theo luật California gửi {data_1}, cho họ {data_2} ngày để sửa chữa vấn đề. Hãy ghi rõ đây là bản nháp và cho biết cần kiểm tra gì.',
    ['[Tên của bên kia]', '[Số ngày]'],
  ),
  topic(
    HEAD,
    '137',
    'Điều khoản bất khả kháng là gì, và nó có thể miễn cho một bên khỏi việc thực hiện hợp đồng ở California về {data_1} vì cháy rừng hoặc thiên tai khác không?',
    ['[Hợp đồng, ví dụ thuê địa điểm tổ chức tiệc cưới]'],
  ),
  topic(
    HEAD,
    '138',
    'Đạo Luật Thống Nhất về Giao Dịch Điện Tử của California quy định thế nào về chữ ký điện tử, và {data_1} của tôi được ký qua email có ràng buộc không?',
    ['[Giấy tờ, ví dụ hợp đồng thuê nhà]'],
  ),
  topic(
    HEAD,
    '139',
    'Trong luật hợp đồng California, đối ứng (sự trao đổi qua lại) là gì, và lời hứa của {data_1} cho tôi một thứ gì đó mà không đòi lại gì có được buộc thi hành không?',
    ['[Ai, ví dụ chú của tôi]'],
  ),
  topic(
    HEAD,
    '140',
    'Ở California tôi có những lựa chọn nào để hủy bỏ hợp đồng với {data_1} vì họ đã nói dối tôi về {data_2} trước khi tôi ký?',
    ['[Ai, ví dụ một đại lý xe]', '[Sự thật, ví dụ lịch sử tai nạn của chiếc xe]'],
  ),
  topic(
    HEAD,
    '141',
    'Theo Bản Quyền Lợi Người Mua Xe của California, tôi có những quyền gì để trả lại chiếc xe cũ mua từ {data_1} với lựa chọn hủy hợp đồng?',
    ['[Ai, ví dụ một đại lý xe cũ]'],
  ),
  topic(
    HEAD,
    '142',
    'Theo luật California tôi có những lựa chọn nào để lấy lại khoản đặt cọc {data_1} từ {data_2} sau khi bên đó hủy lịch đặt tiệc cưới hoặc sự kiện của tôi?',
    ['[Số tiền đặt cọc]', '[Ai, ví dụ một nhà hàng tiệc cưới]'],
  ),
  topic(
    HEAD,
    '143',
    'Quy định nào của California khiến điều khoản phí luật sư chỉ có lợi cho một bên trong hợp đồng với {data_1} cũng áp dụng cho cả hai bên nếu tôi thắng kiện?',
    ['[Ai, ví dụ chủ nhà của tôi]'],
  ),
  topic(
    HEAD,
    '144',
    'California giới hạn lãi suất thế nào cho khoản vay riêng {data_1} giữa bạn bè, và khi nào lãi suất bị xem là cho vay nặng lãi theo hiến pháp tiểu bang?',
    ['[Số tiền vay]'],
  ),
  topic(
    HEAD,
    '145',
    'Hãy soạn một hợp đồng dịch vụ đơn giản theo luật California để {data_1} cung cấp {data_2}, có điều kiện thanh toán và điều khoản hủy hợp đồng. Hãy ghi rõ đây là bản nháp và cho biết cần kiểm tra gì.',
    ['[Tên của bên cung cấp dịch vụ]', '[Dịch vụ, ví dụ làm sổ sách hàng tuần]'],
  ),
  topic(
    HEAD,
    '146',
    'Hãy viết bản sửa đổi hợp đồng hiện có của tôi với {data_1} theo luật California để thay đổi {data_2} và giữ nguyên mọi điều khoản khác. Hãy ghi rõ đây là bản nháp và cho biết cần kiểm tra gì.',
    ['[Tên của bên kia]', '[Điều khoản, ví dụ ngày trả tiền]'],
  ),
  topic(
    HEAD,
    '147',
    'Hãy cho ví dụ về các bảo đảm ngầm định theo luật California áp dụng khi tôi mua {data_1} ở cửa hàng, và giải thích chúng kéo dài bao lâu.',
    ['[Sản phẩm, ví dụ tủ lạnh]'],
  ),
  topic(
    HEAD,
    '148',
    'Ở California, sự hiểu lầm chung của hai bên về {data_1} khi ký hợp đồng có hậu quả pháp lý gì, và hợp đồng có thể bị hủy không?',
    ['[Sự thật, ví dụ diện tích lô đất]'],
  ),
  topic(
    HEAD,
    '149',
    'Hãy cho ví dụ về những điều khoản mà một doanh nghiệp nhỏ ở California nên đưa vào hợp đồng về {data_1} để tránh tranh chấp về tiền trả và phạm vi công việc.',
    ['[Công việc hoặc mua bán, ví dụ thiết kế trang web]'],
  ),
  topic(
    HEAD,
    '150',
    'Ở California có những quy định nào về việc chuyển nhượng quyền của tôi trong hợp đồng với {data_1} cho người khác, và tôi có cần sự đồng ý của họ không?',
    ['[Ai, ví dụ nhà cung cấp của tôi]'],
  ),
  openQuestion(HEAD, '150', 'vi'),
]);

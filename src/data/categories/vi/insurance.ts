import { category, openQuestion, topic } from '@/data/catalogue';
import { categoryHead } from '@/data/heads';

const HEAD = categoryHead('17', 'vi');

export const INSURANCE_LAW = category(HEAD, [
  topic(
    HEAD,
    '481',
    'Quy Định về Thực Hành Giải Quyết Khiếu Nại Công Bằng của California đặt ra những thời hạn nào để công ty bảo hiểm xác nhận, điều tra và chấp nhận hoặc từ chối yêu cầu bồi thường {data_1} của tôi?',
    ['[Loại yêu cầu, ví dụ bảo hiểm nhà]'],
  ),
  topic(
    HEAD,
    '482',
    'Theo luật California, thế nào là công ty bảo hiểm hành xử thiếu thiện chí, và tôi có thể đòi những khoản bồi thường nào nếu {data_1} vô lý từ chối hoặc trì hoãn trả tiền cho yêu cầu mà hợp đồng của tôi có bảo hiểm? Có những thời hạn nào?',
    ['[Ai, ví dụ công ty bảo hiểm nhà của tôi]'],
  ),
  topic(
    HEAD,
    '483',
    'Công ty bảo hiểm xe ở California có thể dùng những lý do nào để hủy hợp đồng của tôi giữa kỳ, và họ phải thông báo cho tôi những gì sau khi hồ sơ của tôi có {data_1}?',
    ['[Sự việc, ví dụ bị treo bằng lái]'],
  ),
  topic(
    HEAD,
    '484',
    'Chương Trình FAIR của California là gì, và tôi có thể mua bảo hiểm hỏa hoạn cho căn nhà của tôi ở {data_1} thế nào sau khi các công ty bảo hiểm tư từ chối gia hạn hoặc bán hợp đồng bảo hiểm nhà?',
    ['[Thành phố hoặc quận, ví dụ Paradise]'],
  ),
  topic(
    HEAD,
    '485',
    'Sau thảm họa cháy rừng được công bố, Bộ Luật Bảo Hiểm California có những quy định nào về chi phí sinh hoạt, yêu cầu bồi thường đồ đạc không cần bản kê đầy đủ và thời gian được phép xây lại căn nhà bị cháy của tôi ở {data_1}?',
    ['[Thành phố hoặc quận, ví dụ Altadena]'],
  ),
  topic(
    HEAD,
    '486',
    'Cơ Quan Bảo Hiểm Động Đất California (CEA) là gì, và tôi có nên mua thêm bảo hiểm động đất cho {data_1} khi bảo hiểm nhà của tôi không trả cho thiệt hại do động đất không?',
    ['[Loại nhà, ví dụ căn hộ sở hữu]'],
  ),
  topic(
    HEAD,
    '487',
    'Ở California, mức bảo hiểm trách nhiệm xe tối thiểu bắt buộc là bao nhiêu, và {data_1} có thể bị phạt thế nào vì lái xe mà không có bằng chứng bảo hiểm?',
    ['[Tài xế, ví dụ một thiếu niên mới lái xe]'],
  ),
  topic(
    HEAD,
    '488',
    'Chương Trình Bảo Hiểm Xe Giá Rẻ của California có những điều kiện gì cho tài xế ở {data_1}, và chương trình cung cấp những loại bảo hiểm nào?',
    ['[Quận, ví dụ quận Kern]'],
  ),
  topic(
    HEAD,
    '489',
    'Giảm Giá cho Tài Xế Tốt theo Dự Luật 103 của California đòi hỏi những gì, và công ty bảo hiểm có thể tăng phí bảo hiểm xe của tôi sau khi hồ sơ lái xe có {data_1} không?',
    ['[Sự việc, ví dụ một tai nạn không phải lỗi của tôi]'],
  ),
  topic(
    HEAD,
    '490',
    'Ở California tôi có những quyền gì khi công ty bảo hiểm nhân thọ từ chối trả tiền tử tuất cho {data_1} vì cho rằng đơn xin bảo hiểm có khai sai? Có những thời hạn nào?',
    ['[Ai, ví dụ người chồng đã mất của tôi]'],
  ),
  topic(
    HEAD,
    '491',
    'Làm sao tôi tìm được hợp đồng bảo hiểm nhân thọ bị thất lạc của {data_1} ở California qua công cụ tìm hợp đồng của Sở Bảo Hiểm hoặc tài sản chưa có người nhận do Văn Phòng Kiểm Soát Viên Tiểu Bang giữ?',
    ['[Ai, ví dụ mẹ tôi đã mất]'],
  ),
  topic(
    HEAD,
    '492',
    'Thủ tục thẩm định giá theo luật bảo hiểm California là gì, và tôi có thể dùng thủ tục này thế nào khi công ty bảo hiểm và tôi không đồng ý về giá trị của {data_1} trong yêu cầu bồi thường tài sản? Có những thời hạn nào?',
    ['[Tài sản, ví dụ mái nhà của tôi]'],
  ),
  topic(
    HEAD,
    '493',
    'California quy định thế nào về bảo hiểm cho trường hợp tài xế không có hoặc không đủ bảo hiểm khi tôi bị {data_1} đụng và hợp đồng bảo hiểm xe của chính tôi phải trả cho thương tích của tôi? Có những thời hạn nào?',
    ['[Tài xế, ví dụ một tài xế gây tai nạn rồi bỏ chạy]'],
  ),
  topic(
    HEAD,
    '494',
    'Hãy soạn thư gửi công ty bảo hiểm của tôi xin bản sao có chứng nhận đầy đủ của hợp đồng bảo hiểm {data_1} và các giấy tờ về yêu cầu bồi thường mà tôi có quyền nhận theo luật California. Hãy ghi rõ đây là bản nháp và cho biết cần kiểm tra gì.',
    ['[Loại hợp đồng, ví dụ bảo hiểm nhà]'],
  ),
  topic(
    HEAD,
    '495',
    'Hãy giúp tôi điền mẫu khiếu nại trực tuyến của người tiêu dùng của Sở Bảo Hiểm California, mô tả việc {data_1} xử lý yêu cầu bồi thường của tôi không công bằng và điều tôi muốn sở xem xét. Hãy ghi rõ đây là bản nháp và cho biết cần kiểm tra gì.',
    ['[Ai, ví dụ công ty bảo hiểm xe của tôi]'],
  ),
  topic(
    HEAD,
    '496',
    'Hãy cho ví dụ về các cách xử lý yêu cầu bồi thường không công bằng theo Quy Định về Thực Hành Giải Quyết Khiếu Nại Công Bằng của California mà công ty bảo hiểm có thể phạm khi xử lý yêu cầu bồi thường {data_1} của tôi.',
    ['[Loại yêu cầu, ví dụ đụng xe]'],
  ),
  topic(
    HEAD,
    '497',
    'Những quy định nào của California cho phép tôi hủy {data_1} trong thời gian xem xét miễn phí và được hoàn lại phí bảo hiểm đã trả, và thời gian này có dài hơn cho người cao niên không?',
    ['[Hợp đồng, ví dụ hợp đồng bảo hiểm nhân thọ mới]'],
  ),
  topic(
    HEAD,
    '498',
    'California quy định thế nào về cách công ty bảo hiểm được dùng {data_1} khi định giá bảo hiểm nhà, và các khoản giảm giá nhờ phòng ngừa cháy rừng có thể giảm phí bảo hiểm của tôi thế nào?',
    ['[Yếu tố, ví dụ điểm rủi ro cháy rừng]'],
  ),
  topic(
    HEAD,
    '499',
    'Bảo hiểm nào chi trả cho tai nạn ở California khi tôi bị thương bởi tài xế của {data_1} đang {data_2} lúc đó, và công ty nào phải trả trước?',
    ['[Công ty chở khách qua ứng dụng, ví dụ Uber]', '[Tình trạng, ví dụ chờ cuốc xe]'],
  ),
  topic(
    HEAD,
    '500',
    'Hãy soạn thư gửi {data_1} phản đối việc từ chối yêu cầu bồi thường của tôi về {data_2}, dẫn Quy Định về Thực Hành Giải Quyết Khiếu Nại Công Bằng của California và các điều khoản hợp đồng cho thấy có bảo hiểm. Hãy ghi rõ đây là bản nháp và cho biết cần kiểm tra gì.',
    ['[Tên công ty bảo hiểm]', '[Thiệt hại, ví dụ hư hại do nước]'],
  ),
  topic(
    HEAD,
    '501',
    'Ở California có những quy định nào về quyền thế quyền khi {data_1} đã trả yêu cầu bồi thường của tôi về {data_2} và nay đòi bên có lỗi hoàn trả, và tôi có lấy lại được tiền khấu trừ không?',
    ['[Ai, ví dụ công ty bảo hiểm xe của tôi]', '[Thiệt hại, ví dụ tai nạn xe]'],
  ),
  topic(
    HEAD,
    '502',
    'California quy định thế nào về cách {data_1} phải định giá chiếc xe của tôi khi bị hư hỏng toàn bộ sau {data_2}, và tôi có thể phản đối lời đề nghị dàn xếp có vẻ quá thấp như thế nào? Có những thời hạn nào?',
    ['[Ai, ví dụ công ty bảo hiểm xe của tôi]', '[Sự việc, ví dụ một vụ đụng xe]'],
  ),
  topic(
    HEAD,
    '503',
    'Theo luật California, tôi có những quyền gì khi {data_1} không chịu bào chữa cho tôi trong vụ kiện về {data_2} mà tôi tin là hợp đồng bảo hiểm trách nhiệm của tôi có chi trả? Có những thời hạn nào?',
    ['[Ai, ví dụ công ty bảo hiểm nhà của tôi]', '[Khiếu nại, ví dụ chó cắn]'],
  ),
  topic(
    HEAD,
    '504',
    'Khi {data_1} từ chối quyền lợi mất khả năng lao động cho {data_2}, luật liên bang ERISA có áp dụng vì chương trình là qua chủ lao động của tôi không, hạn kháng cáo là bao lâu, và nó khác Bảo Hiểm Mất Khả Năng Tiểu Bang của EDD thế nào?',
    ['[Ai, ví dụ công ty bảo hiểm mất khả năng của tôi]', '[Bệnh, ví dụ di chứng COVID kéo dài]'],
  ),
  topic(
    HEAD,
    '505',
    'Ở California tôi có những quyền gì khi công ty bảo hiểm nhà quyết định {data_1} sau khi tôi nộp yêu cầu bồi thường về {data_2}, và yêu cầu đó có được là lý do cho quyết định của họ không? Có những thời hạn nào?',
    ['[Việc làm, ví dụ không gia hạn hợp đồng của tôi]', '[Thiệt hại, ví dụ mái nhà bị dột]'],
  ),
  topic(
    HEAD,
    '506',
    'Hãy soạn thư đòi {data_1} trả {data_2} còn nợ theo hợp đồng bảo hiểm của tôi, kèm tiền lãi nếu có, trước một ngày nhất định, và nêu những quy định xử lý bồi thường của California mà việc trì hoãn có thể vi phạm. Hãy ghi rõ đây là bản nháp và cho biết cần kiểm tra gì.',
    ['[Tên công ty bảo hiểm]', '[Số tiền, ví dụ $12,500]'],
  ),
  topic(
    HEAD,
    '507',
    'California quy định thế nào khi {data_1} tăng phí hợp đồng bảo hiểm chăm sóc dài hạn của tôi hoặc từ chối yêu cầu bồi thường cho {data_2}, và tôi có thể được tư vấn miễn phí ở đâu?',
    ['[Ai, ví dụ công ty bảo hiểm của tôi]', '[Chăm sóc, ví dụ cơ sở hỗ trợ sinh hoạt]'],
  ),
  topic(
    HEAD,
    '508',
    'Hãy soạn thư kèm theo bản chứng minh thiệt hại có tuyên thệ cho yêu cầu bồi thường {data_1} của tôi với {data_2}, liệt kê tài sản bị hư hại và bảo lưu các quyền của tôi theo luật bảo hiểm California. Hãy ghi rõ đây là bản nháp và cho biết cần kiểm tra gì.',
    ['[Loại yêu cầu, ví dụ hỏa hoạn]', '[Tên công ty bảo hiểm]'],
  ),
  topic(
    HEAD,
    '509',
    'Theo Dự Luật 103 của California, {data_1} được dùng hợp pháp những yếu tố nào để định phí bảo hiểm xe của tôi, và họ có thể tính tôi nhiều tiền hơn vì {data_2} theo các quy định đó không?',
    ['[Ai, ví dụ công ty bảo hiểm xe của tôi]', '[Yếu tố, ví dụ điểm tín dụng hoặc mã bưu chính]'],
  ),
  topic(
    HEAD,
    '510',
    'Hãy cho ví dụ về giấy tờ và hình ảnh cần thu thập cho yêu cầu bồi thường {data_1} sau {data_2} ở California để chứng minh số tiền tôi yêu cầu công ty bảo hiểm trả.',
    ['[Loại yêu cầu, ví dụ bảo hiểm nhà]', '[Sự việc, ví dụ cháy nhà bếp]'],
  ),
  openQuestion(HEAD, '510', 'vi'),
]);

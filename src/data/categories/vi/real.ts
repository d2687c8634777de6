import { category, openQuestion, topic } from '@/data/catalogue';
import { categoryHead } from '@/data/heads';

const HEAD = categoryHead('6', 'vi');

export const REAL_ESTATE_LAW = category(HEAD, [
  topic(
    HEAD,
    '151',
    'Bộ Luật Dân Sự California quy định thế nào về việc trả lại tiền cọc của người thuê nhà, và chủ nhà được trừ tiền cho {data_1} sau khi người thuê dọn đi không?',
    ['[Khoản trừ, ví dụ giặt thảm]'],
  ),
  topic(
    HEAD,
    '152',
    'Hãy viết thư gửi chủ nhà cũ yêu cầu trả lại tiền cọc cho căn nhà thuê tại {data_1} theo thời hạn và quy định về bản kê chi tiết các khoản trừ của Bộ Luật Dân Sự California. Hãy ghi rõ đây là bản nháp và cho biết cần kiểm tra gì.',
    ['[Địa chỉ căn nhà thuê]'],
  ),
  topic(
    HEAD,
    '153',
    'Các bước của một vụ kiện đuổi nhà (chiếm giữ trái pháp luật) ở California là gì, từ thông báo đến lúc bị khóa cửa, khi chủ nhà đuổi người thuê vì {data_1}, có bao nhiêu ngày để trả lời, và có giúp đỡ miễn phí ở đâu?',
    ['[Lý do, ví dụ tiền thuê chưa trả]'],
  ),
  topic(
    HEAD,
    '154',
    'Theo Đạo Luật Bảo Vệ Người Thuê Nhà của California, thế nào là lý do chính đáng để đuổi nhà, luật có bảo vệ người đã ở {data_1} hơn mười hai tháng không, và người thuê có thể tìm giúp đỡ miễn phí ở đâu?',
    ['[Loại nhà, ví dụ nhà riêng một gia đình]'],
  ),
  topic(
    HEAD,
    '155',
    'Đạo Luật Bảo Vệ Người Thuê Nhà của California giới hạn việc tăng tiền thuê thế nào, và quy định này áp dụng cùng với luật kiểm soát tiền thuê địa phương của {data_1} cho căn hộ của tôi ra sao?',
    ['[Thành phố hoặc quận, ví dụ Los Angeles]'],
  ),
  topic(
    HEAD,
    '156',
    'Người thuê nhà ở California có những lựa chọn nào khi chủ nhà không chịu sửa {data_1} trong căn nhà, kể cả tự sửa rồi trừ vào tiền thuê, giữ lại tiền thuê và khiếu nại với cơ quan thi hành quy chuẩn nhà ở?',
    ['[Vấn đề, ví dụ không có sưởi hoặc mái nhà dột]'],
  ),
  topic(
    HEAD,
    '157',
    'Khi bán nhà ở California, người bán phải khai báo với người mua những gì, kể cả Bản Khai Báo Chuyển Nhượng và Bản Khai Báo Rủi Ro Thiên Nhiên, về vấn đề {data_1} mà họ đã biết?',
    ['[Hư hỏng, ví dụ mái dột hoặc nứt móng]'],
  ),
  topic(
    HEAD,
    '158',
    'Ở California tôi có quyền gì khi là người thuê nhà có {data_1} mà cơ quan gia cư hoặc chủ nhà muốn cắt trợ cấp hay đuổi tôi, có những thời hạn nào, và làm sao xin phiên điều trần?',
    ['[Trợ cấp, ví dụ phiếu Section 8 hoặc nhà ở công cộng]'],
  ),
  topic(
    HEAD,
    '159',
    'Thủ tục tịch thu nhà không qua tòa ở California là gì, kể cả thông báo vỡ nợ và thông báo bán nhà, và Bản Quyền Lợi Chủ Nhà giúp gì cho người vay đang {data_1} với bên cho vay?',
    ['[Hoàn cảnh, ví dụ xin điều chỉnh khoản vay]'],
  ),
  topic(
    HEAD,
    '160',
    'Theo Đạo Luật Davis-Stirling, chủ nhà ở California có những quyền gì khi hội chủ nhà (HOA) quyết định {data_1} mà không cho các chủ nhà bỏ phiếu?',
    ['[Việc HOA làm, ví dụ tăng phí hoặc cấm cho thuê]'],
  ),
  topic(
    HEAD,
    '161',
    'Miễn trừ nhà ở chính của California là gì, nó bảo vệ được bao nhiêu giá trị căn nhà của tôi khỏi chủ nợ, và tôi đăng ký bản khai nhà ở chính tại quận {data_1} như thế nào?',
    ['[Tên quận, ví dụ Fresno]'],
  ),
  topic(
    HEAD,
    '162',
    'Chứng thư chuyển nhượng và chứng thư từ bỏ quyền ở California khác nhau thế nào, và các bước đăng ký với văn phòng lục bộ quận một chứng thư chuyển tài sản của tôi cho {data_1} là gì?',
    ['[Ai, ví dụ con gái tôi]'],
  ),
  topic(
    HEAD,
    '163',
    'Ở California tôi được bảo vệ thế nào trước khi {data_1} cắt điện, ga hoặc nước vì hóa đơn chưa trả, cần thông báo và kế hoạch trả góp gì, và làm sao ngăn việc cắt nhanh chóng?',
    ['[Công ty tiện ích, ví dụ công ty điện của tôi]'],
  ),
  topic(
    HEAD,
    '164',
    'Các bước và thời hạn để một nhà thầu hoặc nhà cung cấp đăng ký quyền giữ thế chấp của thợ xây trên một bất động sản ở California sau khi công việc {data_1} chưa được trả tiền là gì, và chủ nhà làm sao để gỡ bỏ quyền đó?',
    ['[Loại công việc, ví dụ lợp mái]'],
  ),
  topic(
    HEAD,
    '165',
    'Chiếm hữu ngay tình lâu năm ở California là gì, và hàng xóm có thể có quyền sở hữu hoặc quyền đi qua đối với {data_1} trên đất của tôi vì đã dùng nhiều năm mà không xin phép tôi không?',
    ['[Phần đất, ví dụ một dải lối xe chạy]'],
  ),
  topic(
    HEAD,
    '166',
    'Chủ nhà ở California phải theo những quy định nào khi vào nhà đang cho thuê, kể cả thông báo bằng văn bản, và người thuê có thể làm gì khi chủ nhà cứ vào để {data_1} mà không báo trước?',
    ['[Lý do nêu ra, ví dụ kiểm tra nhà]'],
  ),
  topic(
    HEAD,
    '167',
    'Theo luật California, người môi giới bất động sản có những nghĩa vụ gì với khách hàng, và tôi khiếu nại lên Sở Bất Động Sản (DRE) về một người môi giới đã {data_1} trong lúc bán nhà của tôi như thế nào?',
    ['[Việc người môi giới làm, ví dụ giấu một lời đề nghị mua]'],
  ),
  topic(
    HEAD,
    '168',
    'Ở California có những biện pháp bảo vệ nào chống phân biệt đối xử về nhà ở, và tôi khiếu nại lên Sở Dân Quyền thế nào sau khi chủ nhà từ chối tôi vì {data_1} của tôi khi tôi nộp đơn thuê?',
    ['[Đặc điểm được bảo vệ, ví dụ nguồn thu nhập]'],
  ),
  topic(
    HEAD,
    '169',
    'Tôi có bao nhiêu ngày để nộp bản trả lời theo mẫu UD-105 của California sau khi được tống đạt đơn kiện đuổi nhà ở quận {data_1} vì {data_2}, tôi có thể nêu những lý lẽ bào chữa nào, và có giúp đỡ miễn phí ở đâu?',
    ['[Tên quận, ví dụ Fresno]', '[Lý do, ví dụ tiền thuê chưa trả]'],
  ),
  topic(
    HEAD,
    '170',
    'Hãy viết thư gửi chủ nhà của tôi ở California là {data_1} yêu cầu sửa {data_2} trong thời gian hợp lý và giải thích quyền của tôi theo các quy định về điều kiện ở được của Bộ Luật Dân Sự. Hãy ghi rõ đây là bản nháp và cho biết cần kiểm tra gì.',
    ['[Tên chủ nhà]', '[Vấn đề, ví dụ nấm mốc trong phòng tắm]'],
  ),
  topic(
    HEAD,
    '171',
    'Các bước và chi phí để chấm dứt sớm hợp đồng thuê nhà có thời hạn ở California vì {data_1} khi hợp đồng vẫn còn {data_2} là gì?',
    ['[Lý do, ví dụ chuyển nơi làm việc]', '[Thời gian còn lại, ví dụ bảy tháng]'],
  ),
  topic(
    HEAD,
    '172',
    'Vụ kiện phân chia tài sản ở California là gì, và tôi có thể buộc bán {data_1} mà tôi cùng sở hữu với {data_2} như thế nào khi chúng tôi không thống nhất được cách xử lý?',
    ['[Bất động sản, ví dụ một căn nhà ở Fresno]', '[Người đồng sở hữu, ví dụ anh chị em tôi]'],
  ),
  topic(
    HEAD,
    '173',
    'Ở California có những cách nào để giải quyết tranh chấp ranh giới với hàng xóm về {data_1} khi bản đo đạc mới cho thấy ranh giới đất lệch {data_2} so với chúng tôi tưởng?',
    ['[Công trình, ví dụ hàng rào hoặc nhà kho]', '[Khoảng lệch, ví dụ ba bộ]'],
  ),
  topic(
    HEAD,
    '174',
    'Ở California, có phạm luật không nếu chủ nhà {data_1} để ép tôi ra khỏi nhà thuê ở {data_2} mà không có lệnh tòa, tôi có thể đòi được gì, và tôi có thể nhanh chóng tìm giúp đỡ miễn phí ở đâu?',
    ['[Hành vi, ví dụ thay ổ khóa hoặc cắt nước]', '[Thành phố, ví dụ Oakland]'],
  ),
  topic(
    HEAD,
    '175',
    'Luật cư trú nhà di động của California cho tôi, chủ một nhà di động ở {data_1}, những quyền gì khi khu nhà di động {data_2}, và tôi phải hành động trong bao lâu để bảo vệ nhà mình?',
    ['[Khu nhà, ví dụ một khu ở quận Riverside]', '[Hành động, ví dụ tăng tiền thuê chỗ hoặc muốn đuổi tôi]'],
  ),
  topic(
    HEAD,
    '176',
    'Người thuê nhà ở California có những quyền gì khi {data_1} của chủ nhà bị tịch thu, và chủ mới có phải tôn trọng hợp đồng thuê kết thúc vào ngày {data_2} như đã ghi không?',
    ['[Bất động sản, ví dụ căn nhà hai hộ]', '[Ngày hợp đồng kết thúc]'],
  ),
  topic(
    HEAD,
    '177',
    'Hãy cho ví dụ về các điều khoản trong hợp đồng thuê nhà không có hiệu lực đối với người thuê theo luật California, như các điều khoản về {data_1} và về {data_2} trong một hợp đồng thuê căn hộ thông thường.',
    ['[Chủ đề, ví dụ từ bỏ quyền đòi sửa chữa]', '[Chủ đề thứ hai, ví dụ phí trả trễ]'],
  ),
  topic(
    HEAD,
    '178',
    'Hãy viết thư gửi người bán bất động sản tại {data_1} ở California về {data_2} không được khai báo mà tôi phát hiện sau khi hoàn tất việc mua, yêu cầu trả chi phí sửa chữa theo nghĩa vụ khai báo của người bán. Hãy ghi rõ đây là bản nháp và cho biết cần kiểm tra gì.',
    ['[Địa chỉ của bất động sản]', '[Hư hỏng, ví dụ ống cống bị nứt]'],
  ),
  topic(
    HEAD,
    '179',
    'Ở California có những biện pháp bảo vệ nào chống chủ nhà trả thù khi người thuê {data_1} nhận được {data_2} ngay sau khi khiếu nại về việc sửa chữa, và có những thời hạn và giúp đỡ miễn phí nào?',
    ['[Loại nhà ở, ví dụ một căn hộ]', '[Việc chủ nhà làm, ví dụ thông báo đuổi nhà]'],
  ),
  topic(
    HEAD,
    '180',
    'Ở California có những quy định nào về phí nộp đơn thuê nhà và việc sàng lọc người thuê, và chủ nhà ở {data_1} có được từ chối đơn của tôi vì {data_2} trong hồ sơ của tôi không?',
    ['[Thành phố hoặc quận, ví dụ San Jose]', '[Hồ sơ, ví dụ một vụ đuổi nhà cũ]'],
  ),
  openQuestion(HEAD, '180', 'vi'),
]);
